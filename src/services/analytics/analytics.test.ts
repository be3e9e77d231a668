/*
 * Checks how the stored analytics switch reaches the observer, how the observer joins the
 * launcher, and what a failed start logs. The observer begins switched on and reads the store in
 * its constructor without waiting, so the tests put a store in place first, create the observer,
 * and let the read finish before looking again.
 */
import { ActivityLauncher } from '../../navigation/launcher/ActivityLauncher';
import { captureLogs } from '../../platform/log/testing';
import { preferencesPort } from '../../platform/preferences';
import { MemoryPreferences } from '../../platform/preferences/testing';
import { AnalyticsObserver, onAnalyticsInitFailed, registerAnalyticsObserver } from './analytics';
import { AppPreferences } from './AppPreferences';

/**
 * A zero-delay timer fires after the promise callbacks already queued, which gives the observer's
 * read time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the analytics switch', () => {
  beforeEach(() => {
    // Forces the next `instance` to build a new observer, and so to read the store of the test at
    // hand.
    AnalyticsObserver.resetForTesting();
    ActivityLauncher.resetForTesting();
  });
  afterEach(() => preferencesPort.reset());

  it.each([
    ['no stored switch', {}, true],
    ['a stored false', { FIREBASE_ANALYTICS_ENABLED: 'false' }, false],
    ['a stored true', { FIREBASE_ANALYTICS_ENABLED: 'true' }, true],
  ])('with %s the observer is on at creation and then %s', async (_name, stored, expected) => {
    preferencesPort.override(new MemoryPreferences(stored));
    const observer = AnalyticsObserver.instance;
    // Checked in the same synchronous run as the creation, before the read can answer, so even a
    // stored false still shows as true.
    expect(observer.enabled).toBe(true);
    await settle();
    expect(observer.enabled).toBe(expected);
    expect(await AppPreferences.isAnalyticsEnabled()).toBe(expected);
  });

  it('stays on, and says so on the console, when the store cannot be read', async () => {
    const store = new MemoryPreferences({ FIREBASE_ANALYTICS_ENABLED: 'false' });
    // The store holds false, so an observer that is still on afterwards shows that the failed
    // read, not the stored value, decided.
    store.failWith = new Error('storage unavailable');
    preferencesPort.override(store);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const observer = AnalyticsObserver.instance;
    await settle();
    expect(observer.enabled).toBe(true);
    expect(log).toHaveBeenCalledWith('The analytics switch could not be read: Error: storage unavailable');
  });

  it('joins the launcher as a listener that never takes a launch over', () => {
    preferencesPort.override(new MemoryPreferences());
    registerAnalyticsObserver();
    const [observer] = ActivityLauncher.instance.listeners;
    expect(observer).toBe(AnalyticsObserver.instance);
    // The settings can be `undefined` because `beforeLaunch` reads neither argument; false leaves
    // the launch to go ahead.
    expect(observer!.beforeLaunch(undefined as never, () => {})).toBe(false);
  });

  it('logs a failed Firebase start as two developer-log entries', () => {
    const logs = captureLogs();
    onAnalyticsInitFailed(new Error('no app id'));
    logs.restore();
    expect(logs.developer.map((e) => e.message)).toEqual(['Firebase init(analytics) failed', 'no app id']);
  });
});
