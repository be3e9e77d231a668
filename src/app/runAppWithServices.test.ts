/*
 * Runs the service start-up with Firebase and `fetch` replaced, and checks what starts in which
 * order and what a Firebase failure leaves behind. The launcher is a shared singleton, so it is
 * reset before each test; the stubbed globals and the Firebase port are restored afterwards.
 */
import { captureLogs } from '../platform/log/testing';
import { firebasePort } from '../platform/firebase';
import { ActivityLauncher } from '../navigation/launcher/ActivityLauncher';
import { AnalyticsObserver } from '../services/analytics/analytics';
import { BannerAdManager } from '../services/ads/BannerAdManager';
import { InterstitialAdManager } from '../services/ads/InterstitialAdManager';
import { readConfiguration } from './readConfiguration';
import { runAppWithServices } from './runAppWithServices';

/**
 * The timer fires after the promise callbacks already queued, so chains made only of those have
 * run when it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('runAppWithServices', () => {
  beforeEach(() => {
    ActivityLauncher.resetForTesting();
    // The telemetry service answers the first ping with nothing to change.
    vi.stubGlobal('fetch', async () => new Response('{}'));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    firebasePort.reset();
  });

  it('starts the root view after the services, without waiting for Firebase, and logs its failure', async () => {
    const logs = captureLogs();
    // Does nothing until `initialize` runs and stores its `reject` here, which lets the test fail
    // Firebase at a moment of its choosing.
    let failFirebase: (error: Error) => void = () => {};
    firebasePort.override({
      initialize: () => new Promise<void>((_resolve, reject) => (failFirebase = reject)),
    });
    const startRootView = vi.fn();
    // Without ad units no ad manager joins the launcher, so the listener list can be compared with
    // an empty one below.
    const withoutAds = {
      ...readConfiguration(),
      interstitialAdUnits: [],
      bannerAdUnits: [],
      nativeAdUnits: [],
    };
    runAppWithServices(withoutAds, startRootView);
    expect(startRootView).not.toHaveBeenCalled();
    await flush();
    // Firebase is still pending here, so the root view cannot have waited for it.
    expect(startRootView).toHaveBeenCalledOnce();
    failFirebase(new Error('Firebase is not configured'));
    await flush();
    expect(logs.developer.map((e) => e.message)).toEqual([
      'Firebase init(analytics) failed',
      'Firebase is not configured',
    ]);
    expect(ActivityLauncher.instance.listeners).toEqual([]);
    logs.restore();
  });

  it('adds the analytics observer to the launcher after the ad managers once Firebase has started', async () => {
    firebasePort.override({ initialize: async () => {} });
    runAppWithServices(readConfiguration(), () => {});
    await flush();
    const listeners = ActivityLauncher.instance.listeners;
    expect(listeners).toHaveLength(3);
    expect(listeners[0]).toBeInstanceOf(InterstitialAdManager);
    expect(listeners[1]).toBe(BannerAdManager.instance);
    expect(listeners[2]).toBe(AnalyticsObserver.instance);
  });
});
