/*
 * Drives the interstitial manager through its launch decisions with a fake ads port and a
 * hand-moved clock. A test usually binds units, which starts their loads, answers a load with
 * `fill`, calls `beforeLaunch`, and then closes or fails the ad to see whether the kept page
 * opening runs. A `true` from `beforeLaunch` means the manager now owns the opening; `false`
 * leaves it to the caller, and the manager must not call `proceed` itself.
 */
import { ActivityLauncher } from '../../navigation/launcher/ActivityLauncher';
import { adsPort } from '../../platform/ads';
import { FakeAds, type FakeInterstitialAd } from '../../platform/ads/testing';
import { FakeClock } from '../../platform/time/FakeClock';
import { testPageSettings } from '../../testing/testPageSettings';
import { UsageTelemetryClient } from '../telemetry/UsageTelemetryClient';
import { AdMobInterstitialUnit } from './adUnits';
import { BannerAdManager } from './BannerAdManager';
import { InterstitialAdManager } from './InterstitialAdManager';

const page = testPageSettings({ interstitialAdTypes: ['adMobInterstitial'] });
const interval = 30000;

describe('InterstitialAdManager', () => {
  let ads: FakeAds;
  let clock: FakeClock;
  let telemetry: UsageTelemetryClient;
  let lines: string[];

  beforeEach(() => {
    ads = new FakeAds();
    adsPort.override(ads);
    clock = new FakeClock();
    // The manager takes no telemetry argument and reads `UsageTelemetryClient.instance`; the tests
    // change switches on this object and expect the manager to follow them.
    telemetry = new UsageTelemetryClient();
    lines = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
  });
  afterEach(() => adsPort.reset());

  /** A manager with `count` bound units whose first loads are still pending. */
  function managerWith(count: number) {
    const manager = new InterstitialAdManager(clock);
    const units = Array.from({ length: count }, (_, i) => new AdMobInterstitialUnit(`unit-${i + 1}`));
    // Units go in before `bindUnits`, which loops over the list once; a unit added later would get
    // neither its manager nor its first load.
    manager.units.push(...units);
    manager.setInterval(interval);
    manager.bindUnits();
    return { manager, units };
  }

  /** Answers the pending load of `unit` with an ad. */
  function fill(unit: AdMobInterstitialUnit): FakeInterstitialAd {
    // A unit that reloads has several recorded loads under the same id, and only the newest is
    // still waiting, hence the search from the end.
    const load = ads.interstitialLoads.findLast((pending) => pending.adUnitId === unit.adUnitId);
    if (!load) throw new Error(`no load of ${unit.adUnitId}`);
    return load.fill();
  }

  /** Closes the ad that `unit` shows. */
  function dismiss(unit: AdMobInterstitialUnit): void {
    (unit.currentAd as FakeInterstitialAd).dismiss();
  }

  const loadsOf = (unit: AdMobInterstitialUnit) =>
    ads.interstitialLoads.filter((load) => load.adUnitId === unit.adUnitId).length;

  it('declines when the page lists no interstitial type, and loads nothing more', () => {
    const { manager, units } = managerWith(1);
    const proceed = vi.fn();
    // The empty list stops at the first guard, while `other` gets past it and ends with no
    // eligible units. Both return before the loop that starts loads, so the count stays at the one
    // load from binding.
    expect(manager.beforeLaunch(testPageSettings({ interstitialAdTypes: [] }), proceed)).toBe(false);
    expect(manager.beforeLaunch(testPageSettings({ interstitialAdTypes: ['other'] }), proceed)).toBe(false);
    expect(loadsOf(units[0]!)).toBe(1);
    expect(proceed).not.toHaveBeenCalled();
  });

  it('declines while the first ad is still loading, without asking for it a second time', () => {
    const { manager, units } = managerWith(1);
    // The unit is still loading, so the loop skips `load()` and then passes over the unit because
    // nothing is ready to show.
    expect(manager.beforeLaunch(page, vi.fn())).toBe(false);
    expect(loadsOf(units[0]!)).toBe(1);
  });

  it('starts a new load of a unit whose last load failed, and declines', () => {
    const { manager, units } = managerWith(1);
    ads.interstitialLoads[0]!.fail();
    expect(units[0]!.isLoading).toBe(false);
    // After a failure the unit is neither loading nor loaded, which is the condition for a retry.
    // The new load is still pending when readiness is checked, so this launch goes ahead without
    // an ad.
    expect(manager.beforeLaunch(page, vi.fn())).toBe(false);
    expect(loadsOf(units[0]!)).toBe(2);
    expect(units[0]!.isLoading).toBe(true);
  });

  it('shows a loaded ad, keeps the page opening until the ad is dismissed, then reloads', () => {
    const { manager, units } = managerWith(1);
    const ad = fill(units[0]!);
    const proceed = vi.fn();
    expect(manager.beforeLaunch(page, proceed)).toBe(true);
    expect(ad.shown).toBe(1);
    expect(proceed).not.toHaveBeenCalled();
    // Closing the ad does everything at once: it runs the kept opening, clears `pendingLaunch`,
    // disposes the ad and starts the next load.
    ad.dismiss();
    expect(proceed).toHaveBeenCalledOnce();
    expect(manager.pendingLaunch).toBeUndefined();
    expect(ad.disposed).toBe(true);
    expect(units[0]!.currentAd).toBeUndefined();
    expect(loadsOf(units[0]!)).toBe(2);
    // A second close event of the same ad opens nothing again.
    ad.dismiss();
    expect(proceed).toHaveBeenCalledOnce();
  });

  it('opens the kept page and reloads when the ad cannot be shown', () => {
    const { manager, units } = managerWith(1);
    const ad = fill(units[0]!);
    const proceed = vi.fn();
    expect(manager.beforeLaunch(page, proceed)).toBe(true);
    // A failed show has to release the page opening just as a dismissal does, or the user would be
    // left without the page.
    ad.failToShow();
    expect(proceed).toHaveBeenCalledOnce();
    expect(ad.disposed).toBe(true);
    expect(loadsOf(units[0]!)).toBe(2);
  });

  // The wait is compared with a strict less-than: 29999 < 30000 declines, while exactly 30000
  // already shows. The first row also needs the fake clock to start above zero, since a
  // `lastShownAtMs` of 0 counts as never shown and skips the pacing.
  it.each([
    { sinceLastShowMs: 29999, shows: false },
    { sinceLastShowMs: 30000, shows: true },
    { sinceLastShowMs: 45000, shows: true },
  ])('paces by the interval: $sinceLastShowMs ms after the last show it shows: $shows', (row) => {
    const { manager, units } = managerWith(1);
    fill(units[0]!);
    manager.beforeLaunch(page, vi.fn());
    dismiss(units[0]!);
    const next = fill(units[0]!);
    clock.advance(row.sinceLastShowMs);
    const proceed = vi.fn();
    expect(manager.beforeLaunch(page, proceed)).toBe(row.shows);
    expect(next.shown).toBe(row.shows ? 1 : 0);
    // A declined launch leaves the time of the last show alone, so repeated attempts do not push
    // the next ad further away.
    expect(manager.lastShownAtMs).toBe(row.shows ? clock.now() : clock.now() - row.sinceLastShowMs);
  });

  it('prefers a loaded unit other than the one shown last', () => {
    const { manager, units } = managerWith(2);
    const [first, second] = units as [AdMobInterstitialUnit, AdMobInterstitialUnit];
    fill(first);
    fill(second);
    expect(manager.beforeLaunch(page, vi.fn())).toBe(true);
    expect(manager.lastShownUnit).toBe(first);
    // The first unit is dismissed and filled again so that both are ready. On the next launch the
    // loop meets it first, keeps it only as the fallback because it was shown last, and goes on to
    // the second.
    dismiss(first);
    fill(first);
    clock.advance(interval);
    expect(manager.beforeLaunch(page, vi.fn())).toBe(true);
    expect(manager.lastShownUnit).toBe(second);
    expect(second.isLoaded).toBe(false);
    expect(first.isLoaded).toBe(true);
  });

  it('shows the unit shown last again when it is the only one ready', () => {
    const { manager, units } = managerWith(1);
    const [only] = units as [AdMobInterstitialUnit];
    fill(only);
    manager.beforeLaunch(page, vi.fn());
    dismiss(only);
    const again = fill(only);
    clock.advance(interval);
    const proceed = vi.fn();
    // No other unit is ready, so the loop ends with this one as fallback. The ad stays open here,
    // which is why `pendingLaunch` still holds `proceed`.
    expect(manager.beforeLaunch(page, proceed)).toBe(true);
    expect(again.shown).toBe(1);
    expect(manager.lastShownUnit).toBe(only);
    expect(manager.pendingLaunch).toBe(proceed);
  });

  // A missing `admob` entry counts as allowed, because only an explicit `false` blocks the
  // network; `isEnabled` has to be true in either case.
  it.each([
    { name: 'interstitials switched off', isEnabled: false, admob: undefined, shows: false },
    { name: 'the "admob" network switched off', isEnabled: true, admob: false, shows: false },
    { name: 'the "admob" network switched on', isEnabled: true, admob: true, shows: true },
    { name: 'no network switches', isEnabled: true, admob: undefined, shows: true },
  ])('follows the telemetry switches: $name', ({ isEnabled, admob, shows }) => {
    telemetry.isEnabled = isEnabled;
    if (admob !== undefined) telemetry.networkSwitches.set('admob', admob);
    const { manager, units } = managerWith(1);
    const ad = fill(units[0]!);
    expect(manager.beforeLaunch(page, vi.fn())).toBe(shows);
    expect(ad.shown).toBe(shows ? 1 : 0);
    // A blocked ad is kept loaded for a later launch. A shown one is used up, but its replacement
    // is requested only on closing, so the load count is 1 in every row.
    expect(units[0]!.isLoaded).toBe(!shows);
    expect(loadsOf(units[0]!)).toBe(1);
  });

  it('reports each impression once to the telemetry service and writes its console line', () => {
    const report = vi.spyOn(telemetry, 'reportInterstitialImpression').mockResolvedValue();
    const { manager, units } = managerWith(2);
    const plain = fill(units[0]!);
    const load = ads.interstitialLoads.find((pending) => pending.adUnitId === 'unit-2')!;
    const mediated = load.fill({ mediationAdapterClassName: 'com.example.MediationAdapter' });
    // This launch shows only `unit-1`; the impression of the second ad is fired directly on the
    // fake, without a show.
    manager.beforeLaunch(page, vi.fn());
    plain.impress();
    expect(report).toHaveBeenCalledOnce();
    mediated.impress();
    expect(report).toHaveBeenCalledTimes(2);
    expect(lines).toEqual([
      'Admob interstitial imp FakeInterstitialAd(unit-1) loaded: null',
      'Admob interstitial imp FakeInterstitialAd(unit-2) loaded: com.example.MediationAdapter',
    ]);
  });

  it('drops the first page opening when a second launch comes while the ad is on screen', () => {
    const { manager, units } = managerWith(1);
    const ad = fill(units[0]!);
    const first = vi.fn();
    const second = vi.fn();
    expect(manager.beforeLaunch(page, first)).toBe(true);
    // The second call clears `pendingLaunch` before the pacing check declines it, as no time has
    // passed since the show. The dismissal therefore finds nothing to run, and the second opening
    // is the caller's to make.
    expect(manager.beforeLaunch(page, second)).toBe(false);
    ad.dismiss();
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
  });

  it('holds the page opening as a launch listener until the ad closes; the banner manager never takes over', async () => {
    ActivityLauncher.resetForTesting();
    const launcher = ActivityLauncher.instance;
    const { manager, units } = managerWith(1);
    launcher.listeners.push(manager, new BannerAdManager());
    const ad = fill(units[0]!);
    const opened = vi.fn();
    // `launch` resolves while the ad is still on screen, so awaiting it does not mean the page has
    // opened; `opened` runs only on the dismissal.
    await launcher.launch(page, opened);
    expect(opened).not.toHaveBeenCalled();
    ad.dismiss();
    expect(opened).toHaveBeenCalledOnce();
    const withoutAds = vi.fn();
    await launcher.launch(testPageSettings(), withoutAds);
    expect(withoutAds).toHaveBeenCalledOnce();
  });

  it('reading an unbound unit manager fails, and a unit binds only once', () => {
    const unit = new AdMobInterstitialUnit('unit');
    expect(() => unit.manager).toThrow();
    unit.manager = new InterstitialAdManager(clock);
    // The setter rejects a second manager, so a unit cannot be moved from one manager's
    // `pendingLaunch` to another's.
    expect(() => (unit.manager = new InterstitialAdManager(clock))).toThrow();
  });
});
