/*
 * Drives a telemetry client through whole sessions and checks the URLs it requests, the lines it
 * logs and the settings it takes from replies. A fake clock, a fake lifecycle and a scripted
 * service surround the client, so a test moves time or emits a lifecycle event, waits for pending
 * promises to finish, then looks at the recorded requests. Ping tests come first, then reply
 * handling with fixed rows and with seeded random bodies, then signed event reports, and last a
 * client given no service address. The random test keeps one client over all its rounds, so each
 * round's expectation starts from the state the round before it left.
 */
import { createHmac } from 'node:crypto';
import type { TelemetryEndpoint } from '../../config/records';
import { FakeAppLifecycle } from '../../platform/lifecycle/testing';
import { createHttpGet, type HttpGet, type HttpResponse } from '../../platform/net/httpGet';
import { FakeClock, scriptedRandom } from '../../platform/time/FakeClock';
import { UsageTelemetryClient } from './UsageTelemetryClient';

const appKey = '6f1c2a3b-4d5e-4f60-8a7b-9c0d1e2f3a4b';
const endpoint: TelemetryEndpoint = {
  baseUrl: 'https://telemetry.example.test',
  appKey,
  signingKey: '3fa94c1d',
  enabled: true,
};
/**
 * The wait between a finished ping and the next one. Tests advance the fake clock by exactly this
 * much to make the re-ping fall due, so it has to match the client's own interval.
 */
const thirtyMinutes = 30 * 60 * 1000;

/** The telemetry service as the client sees it: every request's URL, answered from a script. */
class ServiceStandIn {
  readonly requests: URL[] = [];
  /**
   * An empty object is a valid reply that sets no key, so a test that scripts nothing sees the
   * client's starting values.
   */
  answer: (url: URL) => HttpResponse | Promise<HttpResponse> = () => ({ status: 200, body: '{}' });
  readonly get: HttpGet = async (url) => {
    const parsed = new URL(url);
    // The request is recorded before it is answered, so one that ends in a rejection still counts
    // in `requests`.
    this.requests.push(parsed);
    return this.answer(parsed);
  };

  /**
   * Returns decoded name and value pairs in URL order. Comparing them as a list also catches a
   * reordered or repeated parameter, which a lookup by name would miss.
   */
  query(index: number): [string, string][] {
    return [...this.requests[index]!.searchParams.entries()];
  }
}

/**
 * Waits on a real timer, not on the fake clock: promise callbacks already queued run before it
 * fires, while the client's own timers stay where they are.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/** Enough turns of the microtask queue for a ping answered at once to finish. */
async function settleMicrotasks(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/**
 * Builds the surroundings and a client but does not call `init`, so a test can still change the
 * service's answer or make a second client before the first ping goes out.
 */
function setUp(options: { httpGet?: HttpGet } = {}) {
  const clock = new FakeClock(1_767_000_000_123);
  const lifecycle = new FakeAppLifecycle();
  const service = new ServiceStandIn();
  // The mock writes the new interval back into the same object, so tests read the last applied
  // value from `intervalMs`. Its starting value of 30,000 is what remains when a reply applies no
  // delay.
  const interstitial = {
    intervalMs: 30_000,
    setInterval: vi.fn((ms: number) => (interstitial.intervalMs = ms)),
  };
  const consoleLines: string[] = [];
  // Each logged value is turned into a string here, so an error object shows up as its name and
  // message, such as `Error: Connection failed: Failed to fetch`.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void consoleLines.push(String(line)));
  const client = new UsageTelemetryClient({
    clock,
    httpGet: options.httpGet ?? service.get,
    lifecycle: () => lifecycle,
    // A draw of 0 puts the splash delay at the lower end of its range. The random-reply test
    // relies on this when it expects exactly `splashDelayMin`.
    random: () => scriptedRandom(0),
  });
  const splashDelays: number[] = [];
  // Listening starts before `init`, so the delay from the very first reply is collected too.
  client.splashDelays.listen((ms) => splashDelays.push(ms));
  return { clock, lifecycle, service, interstitial, consoleLines, client, splashDelays };
}

async function started(options: { httpGet?: HttpGet; firstReply?: string } = {}) {
  const world = setUp(options);
  // The answer has to be in place before `init`, because `init` sends the first ping.
  if (options.firstReply !== undefined) {
    const body = options.firstReply;
    world.service.answer = () => ({ status: 200, body });
  }
  UsageTelemetryClient.init(world.client, world.interstitial, endpoint);
  await settle();
  return world;
}

describe('UsageTelemetryClient pings', () => {
  it('sends the first ping at init with the launch flag, in parameter order, and logs it without the app key', async () => {
    const { service, consoleLines, client, clock } = await started();
    expect(UsageTelemetryClient.instance).toBe(client);
    expect(service.requests[0]!.origin + service.requests[0]!.pathname).toBe(
      'https://telemetry.example.test/v3/ping/',
    );
    expect(service.query(0)).toEqual([
      ['_v', '3'],
      ['a', appKey],
      ['l', '1'],
      ['f', '0'],
      ['_cb', '1767000000123'],
    ]);
    // The `a` parameter is blank in the log although the request itself carried the key, so the
    // logged URL is a separate text from the requested one.
    expect(consoleLines[0]).toBe(
      'Ping url -> https://telemetry.example.test/v3/ping/?_v=3&a=&l=1&f=0&_cb=1767000000123',
    );
    expect(consoleLines[1]).toBe('{}');

    clock.advance(thirtyMinutes);
    await settle();
    // The launch flag is spent by the first ping: `l` goes from 1 to 0 on the next one, within the
    // same client.
    expect(service.query(1)).toContainEqual(['l', '0']);
    expect(consoleLines.join('\n')).not.toContain(appKey);
  });

  it('reports a pause on the resume ping only, and a pause stops the re-ping until then', async () => {
    const { service, lifecycle, clock } = await started();
    lifecycle.emit('paused');
    expect(clock.pendingTimers).toBe(0);
    // Two full intervals pass while paused. A timer that had survived the pause would have sent at
    // least one more request by now.
    clock.advance(2 * thirtyMinutes);
    expect(service.requests).toHaveLength(1);

    lifecycle.emit('resumed');
    await settle();
    expect(service.query(1)).toContainEqual(['f', '1']);
    clock.advance(thirtyMinutes);
    await settle();
    expect(service.requests).toHaveLength(3);
    // The pause flag is cleared by the ping that reports it, so the regular re-ping after the
    // resume goes back to 0.
    expect(service.query(2)).toContainEqual(['f', '0']);
  });

  it('keeps exactly one re-ping timer after a resume without a pause', async () => {
    const { lifecycle, clock, service } = await started();
    lifecycle.emit('resumed');
    await settle();
    expect(service.requests).toHaveLength(2);
    // The timer armed after the first ping is still waiting when the resume sends its own. It must
    // be replaced, not joined by a second one, or pings would multiply with each resume.
    expect(clock.pendingTimers).toBe(1);
    clock.advance(thirtyMinutes);
    await settle();
    expect(service.requests).toHaveLength(3);
  });

  it('re-arms the single timer from each finished ping, not from the first', async () => {
    const { lifecycle, clock, service } = await started();
    clock.advance(10 * 60 * 1000);
    lifecycle.emit('resumed');
    await settle();
    // The resume ping went out at minute 10, so the next is due at minute 40. This step stops 1 ms
    // short of it, well past minute 30, where a leftover first timer would have fired and made the
    // count 3.
    clock.advance(thirtyMinutes - 1);
    await settle();
    expect(service.requests).toHaveLength(2);
    clock.advance(1);
    await settle();
    expect(service.requests).toHaveLength(3);
  });

  it('gives up on a ping that gets no answer, logs it and still arms the re-ping', async () => {
    // The HTTP timeout runs on a clock of its own. Advancing it by 15 seconds leaves the client's
    // clock alone, so the timer counted at the end is the re-ping and not the timeout.
    const clock = new FakeClock();
    // This fetch never answers by itself. It settles just when the caller aborts its signal, so
    // the ping can end only if the timeout really aborts the request.
    const never = vi.fn((_url: RequestInfo | URL, init?: RequestInit) => {
      return new Promise<Response>((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      );
    });
    const world = setUp({ httpGet: createHttpGet({ timeoutMs: 15_000, clock, fetch: never }) });
    UsageTelemetryClient.init(world.client, world.interstitial, endpoint);
    clock.advance(15_000);
    await settle();
    expect(world.consoleLines.at(-1)).toBe('TimeoutError: No answer within 15000 ms');
    expect(world.clock.pendingTimers).toBe(1);
  });
});

describe('UsageTelemetryClient ping replies', () => {
  // Keys are taken in the order `isEnabled`, `interstitialDelay`, then the splash pair. A null
  // counts as absent, and a wrong value ends the reading but keeps what was applied before it:
  // with false and 5000.5 the client is switched off while the interval stays at 30,000. A splash
  // delay needs both ends, with min not above max.
  it.each([
    ['{"isEnabled": false}', { isEnabled: false, intervalMs: 30_000, splash: [] }],
    ['{"interstitialDelay": 5000}', { isEnabled: true, intervalMs: 5000, splash: [] }],
    [
      '{"splashDelayMin": 2000, "splashDelayMax": 2000}',
      { isEnabled: true, intervalMs: 30_000, splash: [2000] },
    ],
    ['{"splashDelayMin": 1000, "splashDelayMax": null}', { isEnabled: true, intervalMs: 30_000, splash: [] }],
    ['{"splashDelayMax": 3000}', { isEnabled: true, intervalMs: 30_000, splash: [] }],
    ['{"isEnabled": null, "interstitialDelay": 7000}', { isEnabled: true, intervalMs: 7000, splash: [] }],
    [
      '{"isEnabled": false, "interstitialDelay": 5000.5}',
      { isEnabled: false, intervalMs: 30_000, splash: [] },
    ],
    [
      '{"isEnabled": false, "interstitialDelay": 6000, "splashDelayMin": 5000, "splashDelayMax": 3000}',
      { isEnabled: false, intervalMs: 6000, splash: [] },
    ],
    ['{"isEnabled": "yes", "interstitialDelay": 5000}', { isEnabled: true, intervalMs: 30_000, splash: [] }],
    ['[true]', { isEnabled: true, intervalMs: 30_000, splash: [] }],
    // Every value is a delay that a timer must be able to wait: 0 to 2³¹ − 1 ms, as a safe integer.
    ['{"interstitialDelay": 2147483647}', { isEnabled: true, intervalMs: 2_147_483_647, splash: [] }],
    ['{"interstitialDelay": 0}', { isEnabled: true, intervalMs: 0, splash: [] }],
    ['{"interstitialDelay": 2147483648}', { isEnabled: true, intervalMs: 30_000, splash: [] }],
    ['{"interstitialDelay": 1e21}', { isEnabled: true, intervalMs: 30_000, splash: [] }],
    ['{"interstitialDelay": -1}', { isEnabled: true, intervalMs: 30_000, splash: [] }],
    [
      '{"splashDelayMin": 3000000000, "splashDelayMax": 3000000000}',
      { isEnabled: true, intervalMs: 30_000, splash: [] },
    ],
    [
      '{"isEnabled": false, "interstitialDelay": 3e9, "splashDelayMin": 1000, "splashDelayMax": 1000}',
      { isEnabled: false, intervalMs: 30_000, splash: [] },
    ],
    // JSON has one kind of number: 2000.0 is the integer 2000, as it is once a device's HTTP layer decoded it.
    ['{"interstitialDelay": 2000.0}', { isEnabled: true, intervalMs: 2000, splash: [] }],
  ])('applies %s key by key, stopping at a wrong value', async (body, expected) => {
    const { client, interstitial, splashDelays, clock } = await started({ firstReply: body });
    expect({
      isEnabled: client.isEnabled,
      intervalMs: interstitial.intervalMs,
      splash: splashDelays,
    }).toEqual(expected);
    // A rejected reply must still leave the next ping scheduled, or one bad answer would end the
    // pings for the session.
    expect(clock.pendingTimers).toBe(1);
  });

  // These rows look at the logged text, where the rows above look at the resulting state. A reply
  // that cannot be used is reported by its error, and the fuller message names the key, the
  // allowed range and the value received.
  it.each([
    ['a range whose max is below its min', '{"splashDelayMin": 5000, "splashDelayMax": 3000}', /RangeError/],
    [
      'a value of the wrong type',
      '{"isEnabled": "yes", "interstitialDelay": 5000}',
      /TypeError: "isEnabled"/,
    ],
    ['a body that is not JSON', '<html>Internal Server Error</html>', /SyntaxError/],
    [
      'a delay no timer can wait',
      '{"splashDelayMin": 1000, "splashDelayMax": 3000000000}',
      /TypeError: "splashDelayMax" is not a delay from 0 to 2147483647 ms: 3000000000/,
    ],
  ])('writes %s to the console as its text', async (_name, body, logged) => {
    const { consoleLines } = await started({ firstReply: body });
    expect(consoleLines.at(-1)).toMatch(logged);
  });

  it('keeps the switches of an earlier reply through an HTTP 500 with a non-JSON body', async () => {
    const { client, service, interstitial, clock, consoleLines } = await started({
      firstReply: '{"isEnabled": false, "interstitialDelay": 5000}',
    });
    service.answer = () => ({ status: 500, body: 'Internal Server Error' });
    clock.advance(thirtyMinutes);
    await settle();
    expect(consoleLines.at(-1)).toMatch(/^SyntaxError/);
    // The failed reply resets nothing: the client stays switched off with an interval of 5000
    // until a later usable reply says otherwise.
    expect([client.isEnabled, interstitial.intervalMs, clock.pendingTimers]).toEqual([false, 5000, 1]);

    service.answer = () => ({ status: 200, body: '{"isEnabled": true}' });
    clock.advance(thirtyMinutes);
    await settle();
    expect(client.isEnabled).toBe(true);
  });

  it('logs a network failure and arms the re-ping', async () => {
    const { service, clock, consoleLines } = await started();
    service.answer = () => Promise.reject(new Error('Connection failed: Failed to fetch'));
    clock.advance(thirtyMinutes);
    await settle();
    expect(consoleLines.at(-1)).toBe('Error: Connection failed: Failed to fetch');
    expect(clock.pendingTimers).toBe(1);
  });

  it('draws the splash delay from the range, both ends included', async () => {
    const world = setUp();
    // A second client on the same surroundings, as the draw must differ: 500 on a range from 3000
    // to 3500 gives 3000 + 500 = 3500, which shows the upper end can be reached.
    const client = new UsageTelemetryClient({
      clock: world.clock,
      httpGet: world.service.get,
      lifecycle: () => world.lifecycle,
      random: () => scriptedRandom(500),
    });
    const seen: number[] = [];
    client.splashDelays.listen((ms) => seen.push(ms));
    world.service.answer = () => ({ status: 200, body: '{"splashDelayMin": 3000, "splashDelayMax": 3500}' });
    UsageTelemetryClient.init(client, world.interstitial, endpoint);
    await settle();
    expect(seen).toEqual([3500]);
  });

  it('logs a splash delay sent after the stream was closed', async () => {
    const { client, service, clock, consoleLines } = await started();
    // Closing the client ends its stream of splash delays but not its pings. The next reply tries
    // to add to the closed stream, and that error is logged like any other, with the re-ping still
    // armed.
    client.close();
    service.answer = () => ({ status: 200, body: '{"splashDelayMin": 2000, "splashDelayMax": 2000}' });
    clock.advance(thirtyMinutes);
    await settle();
    expect(consoleLines.at(-1)).toMatch(/closed stream/);
    expect(clock.pendingTimers).toBe(1);
  });
});

/** A small seeded generator, so a failing case can be replayed. */
function seeded(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    // The unsigned shift keeps the state within 32 bits, so the sequence depends on the seed alone
    // and repeats exactly on each run.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift makes the result unsigned and the division by 2³² brings it to 0 or more and below
    // 1. `pick` needs this bound: a value of 1 would index one past the end of its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)]!;
  return { next, pick };
}

function randomJson(rng: ReturnType<typeof seeded>, depth = 0): unknown {
  // Lists and maps drop out below depth 2, which ends the recursion between this function and
  // `randomReply`. A map chosen at depth 1 builds a reply at depth 2, whose values at depth 3 can
  // only be scalars.
  const kinds =
    depth > 2
      ? ['null', 'bool', 'int', 'float', 'text']
      : ['null', 'bool', 'int', 'float', 'text', 'list', 'map'];
  switch (rng.pick(kinds)) {
    case 'null':
      return null;
    case 'bool':
      return rng.next() < 0.5;
    case 'int':
      // Nine in ten are integers from -5000 to 14,999, so both negative and usable delays occur.
      // The rest sit at or beyond the limits: 2³¹ − 1 is the largest accepted delay and the others
      // are too large.
      return rng.next() < 0.9
        ? Math.floor(rng.next() * 20_000) - 5000
        : rng.pick([2 ** 31 - 1, 2 ** 31, 3e9, 1e21, Number.MAX_SAFE_INTEGER + 1]);
    case 'float':
      return rng.next() * 1000;
    case 'text':
      return rng.pick(['', 'yes', 'true', '5000', '\u0000', 'é']);
    case 'list':
      return Array.from({ length: Math.floor(rng.next() * 3) }, () => randomJson(rng, depth + 1));
    default:
      return randomReply(rng, depth + 1);
  }
}

const replyKeys = ['isEnabled', 'interstitialDelay', 'splashDelayMin', 'splashDelayMax', 'other'] as const;

function randomReply(rng: ReturnType<typeof seeded>, depth = 0): Record<string, unknown> {
  const reply: Record<string, unknown> = {};
  for (const key of replyKeys) {
    // One roll decides both presence and kind. `isEnabled` is left out in 30% of cases, a boolean
    // in 30% and arbitrary JSON in 40%; the other keys are left out in 30%, an integer from 0 to
    // 5999 in 40% and arbitrary JSON in 30%.
    const roll = rng.next();
    if (roll < 0.3) continue;
    if (key === 'isEnabled' && roll < 0.6) reply[key] = rng.next() < 0.5;
    else if (key !== 'isEnabled' && roll < 0.7) reply[key] = Math.floor(rng.next() * 6000);
    else reply[key] = randomJson(rng, depth + 1);
  }
  return reply;
}

function randomBody(rng: ReturnType<typeof seeded>): string {
  const roll = rng.next();
  if (roll < 0.6) return JSON.stringify(randomReply(rng));
  if (roll < 0.8) return JSON.stringify(randomJson(rng));
  const text = JSON.stringify(randomReply(rng));
  // None of these choices parses as JSON. The slice always drops at least the last character, and
  // an object's text without its closing brace is incomplete.
  return rng.pick([
    text.slice(0, Math.floor(rng.next() * text.length)),
    `<html>${text}</html>`,
    '',
    text + '}',
    '\u00ff\ufffe',
  ]);
}

/** What a reply may hold for a delay: an integer from 0 to 2³¹ − 1 ms, the longest a timer can wait. */
const isDelay = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 && value <= 2 ** 31 - 1;

describe('UsageTelemetryClient reply fuzz', () => {
  it('survives thousands of random replies: no error escapes, the timer is armed, earlier keys stay applied', async () => {
    const world = await started();
    const rng = seeded(20260105);
    const tally = { added: 0, stopped: 0, unusable: 0 };
    for (let round = 0; round < 3000; round++) {
      const body = randomBody(rng);
      // Taken before the ping, since a reply that leaves a key out must keep the value of an
      // earlier round, not return to the default.
      const before = { isEnabled: world.client.isEnabled, intervalMs: world.interstitial.intervalMs };
      const delaysBefore = world.splashDelays.length;
      // The expectations below depend on the body alone, so a usable body is applied even with
      // status 500. The status is drawn from the shared generator when the request arrives, so the
      // number of requests also affects the bodies that follow.
      world.service.answer = () => ({ status: rng.pick([200, 500, 204]), body });
      world.clock.advance(thirtyMinutes);
      // The turns must suffice for the whole ping, because the timer is armed again only once it
      // has finished. If the client gains more awaits, the check for one pending timer fails first
      // and the turn count needs raising.
      await settleMicrotasks();

      const context = `round ${round}: ${body}`;
      expect(world.clock.pendingTimers, context).toBe(1);
      let reply: unknown;
      try {
        reply = JSON.parse(body);
      } catch {
        reply = undefined;
      }
      // Arrays and null are also of type `object` in JavaScript, so both are ruled out by hand.
      // Whatever is left undefined here must change nothing.
      const fields =
        typeof reply === 'object' && reply !== null && !Array.isArray(reply)
          ? (reply as Record<string, unknown>)
          : undefined;
      const enabled = fields?.isEnabled;
      const enabledOk = enabled === undefined || enabled === null || typeof enabled === 'boolean';
      expect(world.client.isEnabled, context).toBe(typeof enabled === 'boolean' ? enabled : before.isEnabled);
      const delay = fields?.interstitialDelay;
      // Each key is judged together with those before it: the interval needs a good `isEnabled`,
      // and the splash pair needs both earlier keys good. For instance, `"yes"` for `isEnabled`
      // blocks a valid interval of 5000.
      const delayOk = delay === undefined || delay === null || isDelay(delay);
      expect(world.interstitial.intervalMs, context).toBe(
        fields && enabledOk && isDelay(delay) ? delay : before.intervalMs,
      );
      const [min, max] = [fields?.splashDelayMin, fields?.splashDelayMax];
      const added =
        fields !== undefined && enabledOk && delayOk && isDelay(min) && isDelay(max) && min <= max;
      expect(world.splashDelays.length - delaysBefore, context).toBe(added ? 1 : 0);
      if (added) expect(world.splashDelays.at(-1), context).toBe(min);
      if (added) tally.added++;
      // Counts replies that stop at `isEnabled`; those that stop at a later key are checked above
      // but not tallied.
      if (fields && !enabledOk) tally.stopped++;
      if (!fields) tally.unusable++;
    }
    // The generator must reach applied ranges, stopped replies and unusable bodies, or the fuzz proves little.
    expect(Math.min(tally.added, tally.stopped, tally.unusable)).toBeGreaterThan(50);
  });
});

describe('UsageTelemetryClient event reports', () => {
  it('sends one signed report per impression, in parameter order, logged without the app key', async () => {
    const { client, service, consoleLines, clock } = await started();
    clock.advance(5000);
    await client.reportInterstitialImpression();
    // Request 0 is the ping from `init`, so the report is the second one.
    const report = service.requests[1]!;
    expect(report.origin + report.pathname).toBe('https://telemetry.example.test/v3/event/');
    const t = '1767000005123';
    // The signature covers app key, time, network and event joined by colons, using the same `t`
    // that is sent: 1767000000123 + 5000 = 1767000005123. Lower-casing comes after the encoding,
    // since base64url text is case-sensitive.
    const expected = createHmac('sha1', endpoint.signingKey)
      .update(`${appKey}:${t}:admob:i`)
      .digest('base64url')
      .toLowerCase();
    expect(service.query(1)).toEqual([
      ['_v', '3'],
      ['a', appKey],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', t],
      ['_s', expected],
    ]);
    expect(consoleLines.at(-1)).toBe(
      `Report url -> https://telemetry.example.test/v3/event/?_v=3&a=&n=admob&e=i&t=${t}&_s=${expected}`,
    );
    expect(consoleLines.join('\n')).not.toContain(appKey);
    expect(consoleLines.join('\n')).not.toContain(endpoint.signingKey);
  });

  it('logs a failed report and does not retry it', async () => {
    const { client, service, consoleLines } = await started();
    service.answer = () => Promise.reject(new Error('Connection failed: Failed to fetch'));
    // The await has no catch around it, so this also shows that a failed report resolves instead
    // of rejecting to its caller.
    await client.reportInterstitialImpression();
    expect(service.requests).toHaveLength(2);
    expect(consoleLines.at(-1)).toBe('Error: Connection failed: Failed to fetch');
  });

  it('logs, and sends nothing, where the page offers no Web Crypto', async () => {
    const world = setUp();
    const client = new UsageTelemetryClient({
      clock: world.clock,
      httpGet: world.service.get,
      lifecycle: () => world.lifecycle,
      subtle: undefined,
    });
    // The global is replaced as well as the option, so the client cannot fall back on the
    // runtime's own crypto object.
    vi.stubGlobal('crypto', {});
    UsageTelemetryClient.init(client, world.interstitial, endpoint);
    await settle();
    await client.reportInterstitialImpression();
    // Restored before the checks, so a failing one does not leave later tests without crypto.
    vi.unstubAllGlobals();
    // The one request is the ping, which carries no signature and therefore still goes out.
    expect(world.service.requests).toHaveLength(1);
    expect(world.consoleLines.at(-1)).toMatch(/Web Crypto/);
  });

  it.each([
    ['00000000', '00000000-0000-0000-0000-000000000000:1625639765000:admob:i'],
    ['3fa94c1d', `${appKey}:1767000000123:admob:i`],
    ['ffffffff', ''],
    ['a1b2c3d4', 'äöü ✓ emoji 🎉 and spaces'],
  ])(
    'signs under key %j exactly as HMAC-SHA1, base64url, unpadded, lower-cased',
    async (signingKey, text) => {
      const { client } = await started();
      // A second `init` on the same client replaces the endpoint, so `sign` has to use the key
      // given here and not the one from `started`.
      UsageTelemetryClient.init(client, { setInterval: () => {} }, { ...endpoint, signingKey });
      const signature = await client.sign(text);
      // Node takes a string key as its UTF-8 bytes, so the key's characters are used as they stand
      // and are not decoded as hex digits.
      expect(signature).toBe(
        createHmac('sha1', signingKey).update(text, 'utf8').digest('base64url').toLowerCase(),
      );
      // An SHA-1 digest has 20 bytes, or 160 bits. At 6 bits a character that makes 27 characters
      // once the padding is left off.
      expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
    },
  );
});

describe('UsageTelemetryClient without a service', () => {
  it('sends nothing and says once that telemetry is off, with its timer, flags and splash delays as before', async () => {
    const world = setUp();
    const { service, consoleLines, client, clock, lifecycle, splashDelays } = world;
    UsageTelemetryClient.init(client, world.interstitial, { ...endpoint, baseUrl: '' });
    await settle();
    expect(consoleLines).toEqual(['Usage telemetry is off: the build sets no VITE_TELEMETRY_HOST']);
    // The timer runs although nothing is sent, so the rest of the client's cycle goes on as it
    // does with a service.
    expect(clock.pendingTimers).toBe(1);
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    clock.advance(thirtyMinutes);
    await client.reportInterstitialImpression();
    await settle();
    expect(service.requests).toEqual([]);
    // A pause, a resume, a due re-ping and a report have passed since the notice, and none of them
    // may repeat it.
    expect(consoleLines).toHaveLength(1);
    // The launch flag was already used up by the unsent first ping, just as a sent one would have
    // used it.
    expect(client.takeLaunchFlag()).toBe(0);
    expect(splashDelays).toEqual([]);
    expect(client.isEnabled).toBe(true);
  });
});
