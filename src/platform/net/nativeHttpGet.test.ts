import type { HttpOptions, HttpResponse } from '@capacitor/core';
import type { TelemetryEndpoint } from '../../config/records';
import { UsageTelemetryClient } from '../../services/telemetry/UsageTelemetryClient';
import { FakeAppLifecycle } from '../lifecycle/testing';
import { FakeClock, scriptedRandom } from '../time/FakeClock';
import { SocketError, TimeoutError } from './errors';
import { createNativeHttpGet, type NativeHttp } from './nativeHttpGet';

type Platform = 'android' | 'ios';

interface Served {
  status: number;
  contentType: string;
  body: string;
}

/**
 * `CapacitorHttp` as its native sides answer a GET: a reply whose content type is JSON comes decoded (on
 * Android a body that does not decode comes as its text, on iOS as the decoder's error text), any other
 * as text; a failed connection rejects with the platform's message. A call can also go unanswered.
 */
function nativeHttp(platform: Platform, serve: (url: URL) => Served | Error | 'no answer') {
  const calls: HttpOptions[] = [];
  const http: NativeHttp = {
    get(options) {
      calls.push(options);
      const served = serve(new URL(options.url));
      if (served === 'no answer') return new Promise<HttpResponse>(() => {});
      if (served instanceof Error) return Promise.reject(served);
      let data: unknown = served.body;
      if (served.contentType.includes('application/json')) {
        try {
          data = JSON.parse(served.body);
        } catch {
          data =
            platform === 'ios'
              ? "The data couldn't be read because it isn't in the correct format."
              : served.body;
        }
      }
      return Promise.resolve({ data, status: served.status, headers: {}, url: options.url });
    },
  };
  return { http, calls };
}

const json = (body: string): Served => ({
  status: 200,
  contentType: 'application/json; charset=utf-8',
  body,
});
const url =
  'https://telemetry.example.test/v3/ping/?_v=3&a=6f1c2a3b-4d5e-4f60-8a7b-9c0d1e2f3a4b&l=1&f=0&_cb=1';

describe('createNativeHttpGet', () => {
  it.each(['android', 'ios'] as const)(
    'on %s carries a telemetry reply that the native side decoded to the client, which applies it',
    async (platform) => {
      const { http, calls } = nativeHttp(platform, () =>
        json('{"isEnabled":false,"interstitialDelay":5000,"splashDelayMin":1000,"splashDelayMax":1000}'),
      );
      const clock = new FakeClock(1_767_000_000_123);
      vi.spyOn(console, 'log').mockImplementation(() => {});
      const client = new UsageTelemetryClient({
        clock,
        httpGet: createNativeHttpGet({ timeoutMs: 15_000, http, clock }),
        lifecycle: () => new FakeAppLifecycle(),
        random: () => scriptedRandom(0),
      });
      const splash: number[] = [];
      client.splashDelays.listen((ms) => splash.push(ms));
      const interstitial = { setInterval: vi.fn() };
      const endpoint: TelemetryEndpoint = {
        baseUrl: 'https://telemetry.example.test',
        appKey: '6f1c2a3b-4d5e-4f60-8a7b-9c0d1e2f3a4b',
        signingKey: '3fa94c1d',
        enabled: true,
      };
      UsageTelemetryClient.init(client, interstitial, endpoint);
      await vi.waitFor(() => expect(splash).toEqual([1000]));
      expect(client.isEnabled).toBe(false);
      expect(interstitial.setInterval).toHaveBeenCalledWith(5000);
      expect(calls).toHaveLength(1);
      expect(new URL(calls[0]!.url).searchParams.get('a')).toBe(endpoint.appKey);
      vi.restoreAllMocks();
    },
  );

  it.each([
    ['android', json('{"splashDelayMin": 1000}'), '{"splashDelayMin":1000}'],
    ['ios', json('{"splashDelayMin": 1000}'), '{"splashDelayMin":1000}'],
    ['android', { status: 500, contentType: 'text/html', body: '<h1>Down</h1>' }, '<h1>Down</h1>'],
    ['android', json('<h1>Down</h1>'), '<h1>Down</h1>'],
    ['ios', json('<h1>Down</h1>'), "The data couldn't be read because it isn't in the correct format."],
    ['ios', json('null'), 'null'],
  ] as const)('on %s answers %j with its status and the text %j', async (platform, served, body) => {
    const { http } = nativeHttp(platform, () => served);
    const get = createNativeHttpGet({ timeoutMs: 1000, http, clock: new FakeClock() });
    await expect(get(url)).resolves.toEqual({ status: served.status, body });
  });

  it('sends a GET for the URL as it is, bounded by the time-out', async () => {
    const { http, calls } = nativeHttp('android', () => json('{}'));
    await createNativeHttpGet({ timeoutMs: 15_000, http, clock: new FakeClock() })(url);
    expect(calls).toEqual([{ url, connectTimeout: 15_000, readTimeout: 15_000, responseType: 'text' }]);
  });

  it('turns a failed connection into a SocketError that keeps the query out of its text', async () => {
    const { http } = nativeHttp('android', (asked) => new Error(`Unable to resolve host for ${asked.href}`));
    const error: unknown = await createNativeHttpGet({ timeoutMs: 1000, http, clock: new FakeClock() })(
      url,
    ).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SocketError);
    expect(String(error)).not.toContain('6f1c2a3b');
    expect(String(error)).toBe(
      'SocketError: Connection failed: Unable to resolve host for https://telemetry.example.test/v3/ping/?…',
    );
  });

  it('gives up on a call the bridge never answers, and drops a late answer', async () => {
    const clock = new FakeClock();
    let answer: (response: HttpResponse) => void = () => {};
    const http: NativeHttp = { get: () => new Promise((resolve) => (answer = resolve)) };
    const result = createNativeHttpGet({ timeoutMs: 1000, http, clock })(url);
    clock.advance(999);
    clock.advance(1);
    await expect(result).rejects.toBeInstanceOf(TimeoutError);
    answer({ data: '{}', status: 200, headers: {}, url });
    await Promise.resolve();
    expect(clock.pendingTimers).toBe(0);
  });

  it('clears its time-out once the answer came', async () => {
    const clock = new FakeClock();
    const { http } = nativeHttp('ios', () => json('{}'));
    await createNativeHttpGet({ timeoutMs: 1000, http, clock })(url);
    expect(clock.pendingTimers).toBe(0);
  });
});
