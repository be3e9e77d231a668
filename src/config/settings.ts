/**
 * Build settings: every account id, host and key the app uses. Read from `VITE_*` variables at build
 * time; the defaults make a working app that sends nothing to real third parties. The README and
 * `.env.example` list them.
 */
const env = import.meta.env;

function read(name: string, fallback: string): string {
  const value: unknown = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/** A switch: "false" (in any case) turns it off, anything else set turns it on. */
function readSwitch(name: string, fallback: boolean): boolean {
  const value = read(name, '');
  return value === '' ? fallback : value.toLowerCase() !== 'false';
}

export interface FirebaseSettings {
  apiKey: string;
  appId: string;
  projectId: string;
  messagingSenderId: string;
}

export const settings = {
  packageId: read('VITE_PACKAGE_ID', 'com.talvinoapps.mirelo'),
  hubUrl: read('VITE_HUB_URL', 'https://hub.vantoro.invalid/hub/00000000000000000000000000000000/'),
  admobInterstitialUnitId: read('VITE_ADMOB_INTERSTITIAL_UNIT_ID', 'ca-app-pub-3940256099942544/1033173712'),
  admobBannerUnitId: read('VITE_ADMOB_BANNER_UNIT_ID', 'ca-app-pub-3940256099942544/6300978111'),
  admobNativeUnitId: read('VITE_ADMOB_NATIVE_UNIT_ID', 'ca-app-pub-3940256099942544/2247696110'),
  pushAppId: read('VITE_PUSH_APP_ID', '00000000-0000-0000-0000-000000000000'),
  /** Empty: no usage-telemetry service, and the client sends nothing. */
  telemetryHost: read('VITE_TELEMETRY_HOST', ''),
  telemetryAppKey: read('VITE_TELEMETRY_APP_KEY', '00000000-0000-0000-0000-000000000000'),
  telemetrySigningKey: read('VITE_TELEMETRY_SIGNING_KEY', '00000000'),
  crashReportDsn: read('VITE_CRASH_REPORT_DSN', ''),
  crashReportAuthorId: read('VITE_CRASH_REPORT_AUTHOR_ID', '0000000'),
  probeHost: read('VITE_PROBE_HOST', 'example.com'),
  firebase: {
    apiKey: read('VITE_FIREBASE_API_KEY', ''),
    appId: read('VITE_FIREBASE_APP_ID', ''),
    projectId: read('VITE_FIREBASE_PROJECT_ID', ''),
    messagingSenderId: read('VITE_FIREBASE_MESSAGING_SENDER_ID', ''),
  } satisfies FirebaseSettings,
  storefront: {
    /** The store's host name followed by "/"; empty: no store, and the storefront cannot load. */
    shopDomain: read('VITE_STOREFRONT_SHOP_DOMAIN', ''),
    accessToken: read('VITE_STOREFRONT_ACCESS_TOKEN', ''),
    cacheEnabled: readSwitch('VITE_STOREFRONT_CACHE_ENABLED', true),
  },
} as const;
