import type { Firebase, FirebaseOptions } from './definitions';

const notConfigured =
  'Firebase is not configured: set VITE_FIREBASE_API_KEY, VITE_FIREBASE_APP_ID, VITE_FIREBASE_PROJECT_ID and VITE_FIREBASE_MESSAGING_SENDER_ID';

function isComplete(options: FirebaseOptions | undefined): options is FirebaseOptions {
  return (
    options !== undefined &&
    options.apiKey !== '' &&
    options.appId !== '' &&
    options.projectId !== '' &&
    options.messagingSenderId !== ''
  );
}

/**
 * The JS SDK runs the same in a browser and in the WebView, so one implementation serves both. It is loaded
 * on first use, which keeps it out of the first screen's bundle, and never loaded without settings.
 */
export class SdkFirebase implements Firebase {
  async initialize(options: FirebaseOptions | undefined): Promise<void> {
    // The message names the settings, never their values: they are keys.
    if (!isComplete(options)) throw new Error(notConfigured);
    const { getApps, initializeApp } = await import('firebase/app');
    if (getApps().length > 0) return;
    const { apiKey, appId, projectId, messagingSenderId } = options;
    initializeApp({ apiKey, appId, projectId, messagingSenderId });
  }
}
