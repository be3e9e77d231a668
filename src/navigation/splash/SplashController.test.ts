/*
 * Runs the splash controller against a fake clock and a scripted random draw, and measures when it
 * starts the launch of the home page. Launches go through the real ActivityLauncher behind a
 * recording spy, so its listeners still take part. Promises settle in real time, which is why the
 * helpers alternate between flushing and moving the fake clock.
 */
import { readConfiguration } from '../../app/readConfiguration';
import { ActivityLauncher } from '../launcher/ActivityLauncher';
import { FakeClock, scriptedRandom } from '../../platform/time/FakeClock';
import { systemUiPort } from '../../platform/systemUi/index';
import { FakeSystemUi } from '../../platform/systemUi/testing';
import { UsageTelemetryClient } from '../../services/telemetry/UsageTelemetryClient';
import { SplashController } from './SplashController';

const config = readConfiguration();
const splash = config.splash!;
const home = config.activities.find((a) => a.settings.route === config.homeRoute)!.settings;
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function startSplash(randomOffset: number) {
  const clock = new FakeClock();
  const ended: number[] = [];
  // The real method is bound before the spy replaces it; looked up inside the mock, it would be
  // the mock itself and recurse.
  const launch = ActivityLauncher.instance.launch.bind(ActivityLauncher.instance);
  vi.spyOn(ActivityLauncher.instance, 'launch').mockImplementation((settings, onGo) => {
    ended.push(clock.now());
    return launch(settings, onGo);
  });
  const goHome = vi.fn();
  const controller = new SplashController(splash, home, false, {
    clock,
    random: scriptedRandom(randomOffset),
    goHome,
    goToAuthRoute: vi.fn(),
  });
  const started = clock.now();
  controller.onCreate();
  // With no launch recorded this gives NaN, so a comparison with an expected time fails.
  return { clock, goHome, controller, started, endedAfter: () => (ended[0] ?? NaN) - started };
}

/** Advances in 10 ms steps, letting promises settle, until the home page is pushed; expiry times are
 * taken when the splash starts the launch. */
async function runUntilHome(clock: FakeClock, goHome: ReturnType<typeof vi.fn>, limitMs = 10_000) {
  // The check comes before the advance, so the clock stops moving once home is pushed. Reaching
  // the limit returns quietly and leaves the failure to the caller's expectations.
  for (let elapsed = 0; elapsed <= limitMs; elapsed += 10) {
    await flush();
    if (goHome.mock.calls.length > 0) return;
    clock.advance(10);
  }
}

describe('SplashController', () => {
  let telemetry: UsageTelemetryClient;

  beforeEach(() => {
    ActivityLauncher.resetForTesting();
    systemUiPort.override(new FakeSystemUi());
    telemetry = new UsageTelemetryClient();
  });
  afterEach(() => systemUiPort.reset());

  it.each([
    ['the shortest draw', 0, 3000],
    ['the longest draw', 2000, 5000],
  ])('without telemetry lasts %s of the range: %i → %i ms', async (_name, offset, expected) => {
    const { clock, goHome, endedAfter } = startSplash(offset);
    await runUntilHome(clock, goHome);
    expect(endedAfter()).toBe(expected);
    expect(goHome).toHaveBeenCalledWith(home.route);
  });

  it('applies a value sent before it subscribed from its start', async () => {
    // The draw alone would last 5000 ms. The waiting value arrives during the first flush, before
    // the clock has moved, so nothing is deducted from its 1500.
    telemetry.splashDelays.add(1500);
    const { clock, goHome, endedAfter } = startSplash(2000);
    await runUntilHome(clock, goHome);
    expect(endedAfter()).toBe(1500);
  });

  // Each value is reduced by the time since the last arming. In the third case 2000 at 1000 leaves
  // 1000, and 2000 at 1500 then loses just 500, leaving 1500 and an end at 3000.
  it.each([
    // [description, [arrival ms, value] pairs, expected end ms]
    ['2000 at 1000 re-arms for the rest: ends at 2000', [[1000, 2000]], 2000],
    ['a value below the elapsed time ends at once', [[2500, 1000]], 2500],
    [
      'a second value counts from the first one: ends at 3000',
      [
        [1000, 2000],
        [1500, 2000],
      ],
      3000,
    ],
    ['a value after the expiry changes nothing', [[4000, 10_000]], 3000],
  ] as const)('%s', async (_name, arrivals, expected) => {
    const { clock, goHome, started, endedAfter } = startSplash(0);
    for (const [at, value] of arrivals) {
      // Arrival times count from the start, so the clock advances by the difference: an arrival at
      // 1500 after one at 1000 moves it 500.
      clock.advance(at - (clock.now() - started));
      await flush();
      telemetry.splashDelays.add(value);
      await flush();
    }
    await runUntilHome(clock, goHome);
    expect(endedAfter()).toBe(expected);
    expect(goHome).toHaveBeenCalledTimes(1);
  });

  it('hides the system overlays while shown and brings both back when removed', () => {
    const ui = new FakeSystemUi();
    systemUiPort.override(ui);
    const { controller } = startSplash(0);
    expect(ui.calls.at(-1)).toEqual([]);
    controller.dispose();
    expect(ui.calls.at(-1)).toEqual(['top', 'bottom']);
  });

  it('opens the home page only after a listener that held the launch lets it go', async () => {
    let resume: (() => void) | undefined;
    // Returning true holds the launch, and the stored callback releases it later.
    ActivityLauncher.instance.listeners.push({
      beforeLaunch: (_s, proceed) => ((resume = proceed), true),
      onLaunched: () => {},
    });
    const { clock, goHome } = startSplash(0);
    clock.advance(3000);
    await flush();
    expect(goHome).not.toHaveBeenCalled();
    resume?.();
    expect(goHome).toHaveBeenCalledOnce();
  });
});
