/*
 * Runs `initServices` against a fake ad platform and a fake device, then checks which managers,
 * set-up steps and telemetry calls result. A test picks the platform and the number of ad units,
 * awaits the start-up and reads the outcome from the fakes, the spies and the singletons' `units`
 * and `listeners`. Those singletons outlive a test, so their state is reset before the next one.
 * The cases cover the order of registration, the platform gates, an SDK start that times out and
 * errors that end the start-up early.
 */
import { readConfiguration } from '../app/readConfiguration';
import type { AppConfig } from '../config/records';
import { ActivityLauncher } from '../navigation/launcher/ActivityLauncher';
import { adsPort } from '../platform/ads';
import { FakeAds } from '../platform/ads/testing';
import { deviceInfoPort } from '../platform/device';
import type { Platform } from '../platform/device/definitions';
import { FakeDeviceInfo } from '../platform/device/testing';
import { AdMobBannerUnit, AdMobInterstitialUnit, AdMobNativeUnit } from './ads/adUnits';
import { AdSetupHook } from './ads/AdSetupHook';
import { BannerAdManager } from './ads/BannerAdManager';
import { InterstitialAdManager } from './ads/InterstitialAdManager';
import { NativeAdManager } from './ads/NativeAdManager';
import { initServices } from './initServices';
import { UsageTelemetryClient } from './telemetry/UsageTelemetryClient';

/**
 * How many units of each format a test wants; a format left out counts as zero.
 */
interface Units {
  native?: number;
  banner?: number;
  interstitial?: number;
}

/** The app's configuration with fresh units, since a unit's manager is bound only once. */
function configWith({ native = 0, banner = 0, interstitial = 0 }: Units): AppConfig {
  // Numbers from one, so `ids('native', 2)` gives `native-1` and `native-2`. The test of the
  // interstitial loads compares against these texts.
  const ids = (kind: string, count: number) => Array.from({ length: count }, (_, i) => `${kind}-${i + 1}`);
  return {
    ...readConfiguration(),
    nativeAdUnits: ids('native', native).map((id) => new AdMobNativeUnit(id)),
    bannerAdUnits: ids('banner', banner).map((id) => new AdMobBannerUnit(id)),
    interstitialAdUnits: ids('interstitial', interstitial).map((id) => new AdMobInterstitialUnit(id)),
  };
}

const everyFormat: Units = { native: 1, banner: 1, interstitial: 1 };

describe('initServices', () => {
  let ads: FakeAds;
  let device: FakeDeviceInfo;
  let setupRuns: ReturnType<typeof vi.spyOn>;
  let telemetryInit: ReturnType<typeof vi.spyOn>;
  let lines: string[];

  beforeEach(() => {
    // `initServices` appends to these singletons without clearing them, so listeners or units left
    // by an earlier test would break the exact comparisons below. The interstitial manager needs
    // no reset, as every call makes a new one.
    ActivityLauncher.resetForTesting();
    BannerAdManager.resetForTesting();
    NativeAdManager.resetForTesting();
    ads = new FakeAds();
    adsPort.override(ads);
    device = new FakeDeviceInfo();
    deviceInfoPort.override(device);
    // These spies still run the real methods; they just count the calls.
    setupRuns = vi.spyOn(AdSetupHook.instance, 'run');
    telemetryInit = vi.spyOn(UsageTelemetryClient, 'init');
    lines = [];
    // Collects the console lines instead of printing them, so that the time-out test can count its
    // message.
    vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
  });
  afterEach(() => {
    adsPort.reset();
    deviceInfoPort.reset();
    // Done here and not at the end of the test that fakes the timers, so a failed assertion there
    // cannot leave the fake clock on for the next test.
    vi.useRealTimers();
  });

  // Without a level the device reports none, which `initServices` lets through: its Android gate
  // refuses a known level of 19 or below.
  function platform(name: Platform, androidSdkLevel?: number) {
    device.platform = name;
    device.androidSdkLevel = androidSdkLevel;
  }

  it('starts the telemetry client with a new interstitial manager and the configured endpoint', async () => {
    const config = configWith(everyFormat);
    await initServices(config);
    expect(telemetryInit).toHaveBeenCalledOnce();
    const [client, manager, endpoint] = telemetryInit.mock.calls[0] as unknown[];
    expect(client).toBe(UsageTelemetryClient.instance);
    // The interstitial manager is registered first, so index 0 must be the very object that the
    // telemetry client received, not a second instance.
    expect(manager).toBe(ActivityLauncher.instance.listeners[0]);
    expect(endpoint).toBe(config.telemetryEndpoint);
  });

  it('hands every unit to its manager and registers the interstitial, then the banner manager', async () => {
    // Two units per format, so that handing over just the first one would be noticed.
    const config = configWith({ native: 2, banner: 2, interstitial: 2 });
    await initServices(config);
    // `others` catches a third listener: the native manager receives units but is not registered
    // with the launcher.
    const [interstitials, banners, ...others] = ActivityLauncher.instance.listeners;
    expect(others).toEqual([]);
    expect(interstitials).toBeInstanceOf(InterstitialAdManager);
    expect(banners).toBe(BannerAdManager.instance);
    const interstitialManager = interstitials as InterstitialAdManager;
    expect(interstitialManager.units).toEqual(config.interstitialAdUnits);
    expect(interstitialManager.intervalMs).toBe(30000);
    expect(BannerAdManager.instance.units).toEqual(config.bannerAdUnits);
    expect(NativeAdManager.instance.units).toEqual(config.nativeAdUnits);
    for (const unit of config.interstitialAdUnits as AdMobInterstitialUnit[]) {
      expect(unit.manager).toBe(interstitialManager);
      // Binding the units also starts their loads, so they are loading as soon as `initServices`
      // ends.
      expect(unit.isLoading).toBe(true);
    }
    for (const unit of config.bannerAdUnits as AdMobBannerUnit[]) expect(unit.manager).toBe(banners);
    expect(ads.interstitialLoads.map((load) => load.adUnitId)).toEqual(['interstitial-1', 'interstitial-2']);
    // The SDK starts once, through the first unit, after the set-up hook.
    expect(ads.initializeCalls).toBe(1);
    expect(setupRuns).toHaveBeenCalledOnce();
  });

  // `tracking` is the expected number of tracking requests and `ads` tells whether any ad set-up
  // happens. Level 19 is the last one refused and 20 the first one allowed. In the iOS row without
  // units no gate refuses anything: there is simply nothing to ask for or to start.
  it.each<{ name: string; platform: Platform; sdk?: number; units: Units; tracking: number; ads: boolean }>([
    { name: 'web, every format', platform: 'web', units: everyFormat, tracking: 0, ads: true },
    { name: 'Android SDK 19', platform: 'android', sdk: 19, units: everyFormat, tracking: 0, ads: false },
    { name: 'Android SDK 20', platform: 'android', sdk: 20, units: everyFormat, tracking: 0, ads: true },
    { name: 'iOS, every format', platform: 'ios', units: everyFormat, tracking: 1, ads: true },
    { name: 'iOS, only banners', platform: 'ios', units: { banner: 1 }, tracking: 1, ads: true },
    { name: 'iOS, no unit', platform: 'ios', units: {}, tracking: 0, ads: false },
  ])('applies the platform gate: $name', async (row) => {
    platform(row.platform, row.sdk);
    const config = configWith(row.units);
    await initServices(config);
    expect(ads.trackingRequests).toBe(row.tracking);
    expect(ads.initializeCalls).toBe(row.ads ? 1 : 0);
    expect(setupRuns).toHaveBeenCalledTimes(row.ads ? 1 : 0);
    // Rebuilds the registration order, interstitial before banner: three formats on iOS give both
    // managers, banners alone give `[BannerAdManager]`. Constructors are compared because the
    // interstitial manager is created inside `initServices`.
    const expected = [
      ...(row.ads && config.interstitialAdUnits.length > 0 ? [InterstitialAdManager] : []),
      ...(row.ads && config.bannerAdUnits.length > 0 ? [BannerAdManager] : []),
    ];
    expect(ActivityLauncher.instance.listeners.map((listener) => listener.constructor)).toEqual(expected);
    expect(BannerAdManager.instance.units).toHaveLength(row.ads ? config.bannerAdUnits.length : 0);
    expect(NativeAdManager.instance.units).toHaveLength(row.ads ? config.nativeAdUnits.length : 0);
    // The telemetry client runs whatever the gate decides.
    expect(telemetryInit).toHaveBeenCalledOnce();
  });

  it('with no unit configured runs no set-up hook, starts no SDK and registers no manager', async () => {
    await initServices(configWith({}));
    expect(setupRuns).not.toHaveBeenCalled();
    expect(ads.initializeCalls).toBe(0);
    expect(ActivityLauncher.instance.listeners).toEqual([]);
    expect(telemetryInit).toHaveBeenCalledOnce();
  });

  it('hands the units over after an SDK start that outlasts the 3 s time-out', async () => {
    vi.useFakeTimers();
    // A promise that never settles, so nothing but the time-out can end the wait.
    ads.initializeAnswer = () => new Promise(() => {});
    const config = configWith(everyFormat);
    // Not awaited yet: the fake clock has to move first, and awaiting here would hang the test.
    const done = initServices(config);
    // The async variant also lets pending promise callbacks run, which is needed because the
    // time-out's timer is set only after earlier awaits in `initServices`.
    await vi.advanceTimersByTimeAsync(3000);
    await done;
    // One line for three units shows that the wait is not repeated for each of them.
    expect(lines.filter((line) => line === ':::Admob initialize timeout:::')).toHaveLength(1);
    expect(ActivityLauncher.instance.listeners).toHaveLength(2);
    expect(NativeAdManager.instance.units).toEqual(config.nativeAdUnits);
  });

  // Each row prepares a failure in a platform wait. `arrange` is a function because `device` and
  // `ads` do not exist until `beforeEach` has run, long after this table is built.
  it.each([
    {
      name: 'the Android device query',
      arrange: () => {
        platform('android', 28);
        // Level 28 would pass the gate, so the rejected query alone stops the start-up.
        vi.spyOn(device, 'getAndroidSdkLevel').mockRejectedValue(new Error('device query failed'));
      },
      message: 'device query failed',
    },
    {
      name: 'the iOS tracking request',
      arrange: () => {
        platform('ios');
        ads.trackingAnswer = () => Promise.reject(new Error('tracking request failed'));
      },
      message: 'tracking request failed',
    },
  ])('ends with the error of $name and sets nothing up', async ({ arrange, message }) => {
    arrange();
    await expect(initServices(configWith(everyFormat))).rejects.toThrow(message);
    // Both waits come before the set-up hook and the SDK start, so a failure there must leave the
    // ad side untouched.
    expect(ads.initializeCalls).toBe(0);
    expect(ActivityLauncher.instance.listeners).toEqual([]);
    expect(NativeAdManager.instance.units).toEqual([]);
  });

  it("ends with a unit's network-start error before any manager is filled", async () => {
    const config = configWith(everyFormat);
    // Native units come first in the combined list, so this unit's rejection is met before any
    // other unit is tried.
    const [native] = config.nativeAdUnits as AdMobNativeUnit[];
    vi.spyOn(native!, 'initNetwork').mockRejectedValue(new Error('network start failed'));
    await expect(initServices(config)).rejects.toThrow('network start failed');
    expect(ActivityLauncher.instance.listeners).toEqual([]);
    expect(NativeAdManager.instance.units).toEqual([]);
  });
});
