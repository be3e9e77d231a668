/*
 * Tests crash reporting from configuration to delivery: the options and scope handed to the SDK,
 * the trimming of breadcrumbs, the activity tag on events, the start-up order, and the reporting
 * of errors and navigation. The option tests pass in an empty object, let the code fill it, and
 * then inspect or call what was put there, so no SDK client has to start. The later tests use a
 * client that records what it receives, set as the current one where the code looks it up.
 */
import { Scope, type Breadcrumb, type BrowserOptions, type ErrorEvent } from '@sentry/react';
import { readConfiguration } from '../../app/readConfiguration';
import type { AppConfig } from '../../config/records';
import { Navigator } from '../../platform/navigation/Navigator';
import { setCrashReportClient, type CrashReportClient } from './crashReportClient';
import { CrashReportNavigatorObserver } from './CrashReportNavigatorObserver';
import {
  addActivityTag,
  breadcrumbMessageLimit,
  configureCrashReporting,
  configureCrashScope,
  reportUncaughtError,
  startCrashReporting,
} from './crashReports';

const base = readConfiguration();
/**
 * Only the package id and the crash-report settings are fixed here; the version numbers in the
 * expected texts come from the app's own configuration, so they change along with it.
 */
const config: AppConfig = {
  ...base,
  packageId: 'com.talvinoapps.mirelo',
  crashReports: {
    authorAccountId: '4815162',
    dsn: 'https://0123456789abcdef0123456789abcdef@ingest.example.test/42',
  },
};

/**
 * Uses a real `Scope`, so tags can be read back with `getScopeData`, and a mocked
 * `captureException`, so a test can make sending fail.
 */
function recordingClient() {
  const scope = new Scope();
  const client = {
    captured: [] as unknown[],
    breadcrumbs: [] as unknown[],
    captureException: vi.fn((error: unknown) => void client.captured.push(error)),
    addBreadcrumb: (breadcrumb: unknown) => void client.breadcrumbs.push(breadcrumb),
    scope,
  } satisfies CrashReportClient & Record<string, unknown>;
  return client;
}

// The current client is module state; without this, one test's client would still receive the
// reports of the next.
afterEach(() => setCrashReportClient(undefined));

describe('configureCrashReporting', () => {
  it('sets the destination, the release text, the before-send hook and the sample rate', () => {
    const options: BrowserOptions = {};
    // The expected release joins package id, app version, version code and builder version:
    // `com.talvinoapps.mirelo`, 1.0.2, 1002 and 2.34.3.
    configureCrashReporting(options, config);
    expect(options).toMatchObject({
      dsn: config.crashReports.dsn,
      release: 'com.talvinoapps.mirelo+1.0.2+1002@2.34.3',
      beforeSend: addActivityTag,
      sampleRate: 0.1,
    });
  });

  it("leaves out the SDK's own window handlers, timer wrappers and sessions, and keeps the rest", () => {
    const options: BrowserOptions = {};
    configureCrashReporting(options, config);
    const defaults = [
      'EventFilters',
      'BrowserApiErrors',
      'Breadcrumbs',
      'GlobalHandlers',
      'Dedupe',
      'BrowserSession',
    ].map((name) => ({ name }));
    // The option has to be a function that filters the SDK's default list. Any other form yields
    // an empty list here, and the check below fails.
    const chosen = typeof options.integrations === 'function' ? options.integrations(defaults) : [];
    expect([chosen].flat().map((i) => i.name)).toEqual(['EventFilters', 'Breadcrumbs', 'Dedupe']);
  });
});

describe('the breadcrumbs of crash reports', () => {
  const appKey = '6f1c2a3b-4d5e-4f60-8a7b-9c0d1e2f3a4b';
  const pingUrl = `https://telemetry.example.test/v3/ping/?_v=3&a=${appKey}&l=1&f=0&_cb=1767000000123`;
  // Carries a fragment as well as a query; the expected address ends before both.
  const reportUrl = `https://telemetry.example.test/v3/event/?_v=3&a=${appKey}&n=admob&e=i&t=1&_s=abc#x`;

  // Fetches the hook the way the SDK would get it, from the configured options, so these tests
  // also prove that it is installed.
  function breadcrumbHook() {
    const options: BrowserOptions = {};
    configureCrashReporting(options, config);
    expect(options.beforeBreadcrumb).toBeTypeOf('function');
    return (breadcrumb: Breadcrumb) => options.beforeBreadcrumb!(breadcrumb);
  }

  // Shaped as the SDK's fetch and XHR instrumentation records them.
  it.each([
    ['fetch', pingUrl, 'https://telemetry.example.test/v3/ping/'],
    ['xhr', reportUrl, 'https://telemetry.example.test/v3/event/'],
    ['fetch', '/downloaded_assets/a.jpg', '/downloaded_assets/a.jpg'],
  ])('keeps a %s request without its query string: %s', (category, url, kept) => {
    const breadcrumb: Breadcrumb = {
      category,
      type: 'http',
      data: { method: 'GET', url, status_code: 200 },
    };
    // Only `url` may change: the method, the status code and the other fields must come through as
    // they were.
    expect(breadcrumbHook()(breadcrumb)).toEqual({ ...breadcrumb, data: { ...breadcrumb.data, url: kept } });
  });

  it('cuts a long console line to a few kilobytes and drops the arguments that repeat it', () => {
    // Just over two million characters, with the telling part at the front so the test can see
    // that the start of the line is what survives.
    const reply = JSON.stringify({ splashDelayMin: 1000, padding: 'x'.repeat(2 * 1024 * 1024) });
    const kept = breadcrumbHook()({
      category: 'console',
      level: 'log',
      message: reply,
      data: { arguments: [reply], logger: 'console' },
    });
    // The ellipsis counts towards the limit: the kept message is one character less than the limit
    // from the original, plus the mark.
    expect(kept?.message).toHaveLength(breadcrumbMessageLimit);
    expect(kept?.message?.startsWith('{"splashDelayMin":1000,')).toBe(true);
    expect(kept?.message?.endsWith('…')).toBe(true);
    // `arguments` holds the full text a second time, so cutting the message alone would leave the
    // breadcrumb as large as before.
    expect(kept?.data).toEqual({ logger: 'console' });
    // Measures the whole breadcrumb, so raising the message limit to about 4096 would fail here.
    expect(JSON.stringify(kept).length).toBeLessThan(4096);
  });

  it('keeps short breadcrumbs as they are', () => {
    const breadcrumb: Breadcrumb = {
      category: 'console',
      level: 'log',
      message: 'Ping url -> https://telemetry.example.test/v3/ping/?_v=3&a=&l=1',
      data: { logger: 'console' },
    };
    expect(breadcrumbHook()(breadcrumb)).toEqual(breadcrumb);
    // A breadcrumb with neither a message nor a `url` must pass through the same hook without
    // error.
    expect(breadcrumbHook()({ category: 'navigation', data: { to: '/splash' } })).toEqual({
      category: 'navigation',
      data: { to: '/splash' },
    });
  });
});

describe('configureCrashScope', () => {
  it('sets the author as the user and the four tags, in order', () => {
    const scope = new Scope();
    configureCrashScope(scope, config);
    const { user, tags } = scope.getScopeData();
    expect(user).toEqual({ id: '4815162' });
    // `Object.entries` follows insertion order for these keys, so the list checks the order of the
    // tags as well as their values, which are texts even for the version code.
    expect(Object.entries(tags)).toEqual([
      ['builderVersion', '2.34.3'],
      ['appId', 'com.talvinoapps.mirelo'],
      ['appVersion', '1.0.2'],
      ['versionCode', '1002'],
    ]);
  });
});

describe('addActivityTag', () => {
  // An error event is one whose `type` is undefined; called without an argument, the helper leaves
  // `tags` undefined too.
  const event = (tags?: Record<string, string>): ErrorEvent => ({ type: undefined, message: 'boom', tags });

  it('adds the activity of a text hint to an event without tags, as a copy', () => {
    const original = event();
    const result = addActivityTag(original, 'dashboard');
    expect(result.tags).toEqual({ activity: 'dashboard' });
    // The caller's event must stay untouched, so the tag belongs on a copy.
    expect(original.tags).toBeUndefined();
  });

  it('adds the activity beside the tags an event already has', () => {
    const result = addActivityTag(event({ appId: 'x', activity: 'old' }), 'dashboard');
    // The hint wins over an activity already present: 'old' becomes 'dashboard', while `appId` is
    // kept.
    expect(result.tags).toEqual({ appId: 'x', activity: 'dashboard' });
  });

  it.each([[undefined], [{ originalException: new Error('boom') }], [42]])(
    'sends the event unchanged with a hint that is not a text: %j',
    (hint) => {
      const original = event({ appId: 'x' });
      // `toBe` asks for the very same object, so no copy is made when there is nothing to add.
      expect(addActivityTag(original, hint)).toBe(original);
      expect(original.tags).toEqual({ appId: 'x' });
    },
  );
});

describe('startCrashReporting', () => {
  it('never loads the SDK without a destination, and runs the app at once', async () => {
    const loadSdk = vi.fn();
    const runApp = vi.fn();
    await startCrashReporting(
      { ...config, crashReports: { ...config.crashReports, dsn: '' } },
      runApp,
      loadSdk,
    );
    expect(runApp).toHaveBeenCalledOnce();
    expect(loadSdk).not.toHaveBeenCalled();
  });

  it('runs the app once the client has started with the options, then tags the scope', async () => {
    const client = recordingClient();
    const order: string[] = [];
    const options: BrowserOptions = {};
    // This loader runs the configuration before it notes the start, as a client needs its options
    // first; the shared `order` list then shows which came earlier, client or app.
    const loadSdk = async () => ({
      startSentry(configure: (o: BrowserOptions) => void) {
        configure(options);
        order.push('client started');
        return client;
      },
    });
    await startCrashReporting(config, () => order.push('app running'), loadSdk);
    expect(order).toEqual(['client started', 'app running']);
    expect(options.release).toBe('com.talvinoapps.mirelo+1.0.2+1002@2.34.3');
    // Gives one more microtask turn, since the scope may be tagged after the app is already
    // running.
    await Promise.resolve();
    expect(client.scope.getScopeData().tags.appVersion).toBe('1.0.2');
  });

  it('still runs the app when the SDK cannot be loaded', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const runApp = vi.fn();
    // The loader rejects, yet the awaited call must resolve: a failed download costs the reports,
    // not the app.
    await startCrashReporting(config, runApp, () => Promise.reject(new TypeError('Failed to fetch module')));
    expect(runApp).toHaveBeenCalledOnce();
    expect(log).toHaveBeenCalledWith('Crash reporting could not start: TypeError: Failed to fetch module');
  });
});

describe('reportUncaughtError', () => {
  it('captures the error once with the client', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const client = recordingClient();
    setCrashReportClient(client);
    const error = new Error('boom');
    await reportUncaughtError(error, error.stack);
    // Comparing the whole list also catches a second capture of the same error.
    expect(client.captured).toEqual([error]);
  });

  it('does not fail, nor report again, when sending fails', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const client = recordingClient();
    // Replaces the recording behaviour, so `captured` stays empty and the test counts calls
    // instead.
    client.captureException.mockImplementation(() => {
      throw new Error('transport broke');
    });
    setCrashReportClient(client);
    // The reporter must swallow its own failure; a rejection here could come back as another
    // uncaught error to report.
    await expect(reportUncaughtError(new Error('boom'), undefined)).resolves.toBeUndefined();
    expect(client.captureException).toHaveBeenCalledOnce();
    // Only the last line is checked, which leaves room for others logged before it.
    expect(log).toHaveBeenLastCalledWith('The crash report could not be sent: Error: transport broke');
  });
});

describe('CrashReportNavigatorObserver', () => {
  it('leaves a breadcrumb for each push and pop, naming the routes it can', () => {
    const client = recordingClient();
    // Set before the navigator is built, because building it already pushes the initial route,
    // which gives the first breadcrumb with no `from`.
    setCrashReportClient(client);
    const routes = new Map([
      ['/splash', () => null],
      ['/dashboard', () => null],
    ]);
    const navigator = new Navigator({
      routes,
      initialRoute: '/splash',
      observers: [new CrashReportNavigatorObserver()],
    });
    navigator.pushNamed('/dashboard');
    // A dialog's route has no name, so its push records only `from`, and the pop that closes it
    // only `to`, both '/dashboard'.
    void navigator.showDialog(() => null);
    navigator.pop();
    expect(client.breadcrumbs).toEqual([
      { type: 'navigation', category: 'navigation', data: { state: 'didPush', to: '/splash' } },
      {
        type: 'navigation',
        category: 'navigation',
        data: { state: 'didPush', from: '/splash', to: '/dashboard' },
      },
      { type: 'navigation', category: 'navigation', data: { state: 'didPush', from: '/dashboard' } },
      { type: 'navigation', category: 'navigation', data: { state: 'didPop', to: '/dashboard' } },
    ]);
  });
});
