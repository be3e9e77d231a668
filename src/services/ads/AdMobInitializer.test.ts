/*
 * Checks what `AdMobInitializer.initialize` logs and that it resolves to true whether the start
 * succeeds, hangs or fails. A fake replaces the ads port for each test, and the lines are
 * collected from `console.log`. The fake clock drives the 3 s limit without real waiting.
 */
import { adsPort } from '../../platform/ads';
import { FakeAds } from '../../platform/ads/testing';
import { FakeClock } from '../../platform/time/FakeClock';
import { AdMobInitializer } from './AdMobInitializer';

/**
 * A real zero-delay timer runs after the pending microtasks, so promise chains have settled by
 * then. It is independent of the fake clock.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AdMobInitializer', () => {
  let ads: FakeAds;
  let lines: string[];

  beforeEach(() => {
    ads = new FakeAds();
    adsPort.override(ads);
    lines = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
  });
  afterEach(() => adsPort.reset());

  it('writes the header line before each adapter line, in the adapters order', async () => {
    ads.initializeAnswer = async () =>
      new Map([
        ['com.google.ads.mediation.A', { description: 'Ready' }],
        ['com.google.ads.mediation.B', { description: 'Timed out' }],
      ]);
    await expect(AdMobInitializer.initialize(new FakeClock())).resolves.toBe(true);
    expect(lines).toEqual([
      ':::Admob adapters:::',
      'com.google.ads.mediation.A::Ready',
      ':::Admob adapters:::',
      'com.google.ads.mediation.B::Timed out',
    ]);
  });

  it('writes nothing when the platform reports no adapter map', async () => {
    // A missing map is treated as an empty list, so the loop never runs and not even the header is
    // written.
    ads.initializeAnswer = async () => undefined;
    await expect(AdMobInitializer.initialize(new FakeClock())).resolves.toBe(true);
    expect(lines).toEqual([]);
  });

  it('stops waiting after 3 s, writes the time-out line once and ignores the late answer', async () => {
    const clock = new FakeClock();
    let answer: (adapters: Map<string, { description: string }>) => void = () => {};
    // Keeps the resolver so the test can answer after the time-out.
    ads.initializeAnswer = () => new Promise((resolve) => (answer = resolve));
    const started = AdMobInitializer.initialize(clock);
    // One millisecond short of the limit. The next advance ends exactly at 3000, and a timer due
    // at the end of an advance fires.
    clock.advance(2999);
    await flush();
    expect(lines).toEqual([]);
    clock.advance(1);
    await expect(started).resolves.toBe(true);
    // The wait has already been rejected, so resolving it now has no effect and no adapter line
    // follows.
    answer(new Map([['late', { description: 'Ready' }]]));
    await flush();
    expect(lines).toEqual([':::Admob initialize timeout:::']);
    expect(clock.pendingTimers).toBe(0);
  });

  it('logs a failed start as the time-out and still reports the network started', async () => {
    const clock = new FakeClock();
    ads.initializeAnswer = () => Promise.reject(new Error('no SDK'));
    await expect(AdMobInitializer.initialize(clock)).resolves.toBe(true);
    expect(lines).toEqual([':::Admob initialize timeout:::']);
    // A rejected start cancels the timer as well, so none is left to expire later.
    expect(clock.pendingTimers).toBe(0);
  });
});
