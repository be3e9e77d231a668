/*
 * Tests ProbeHostLookup with the global fetch replaced, so no request leaves the test. The cases
 * follow a lookup's possible ends: a name refused before the probe, an answer, a failed connection
 * and a timeout. The timer tests run on fake time, which afterEach undoes together with the
 * stubbed fetch.
 */
import { SocketError, TimeoutError } from '../net/errors';
import { ProbeHostLookup } from './probeHostLookup';

describe('ProbeHostLookup', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // The last name has a label of 64 characters, one more than the pattern's limit of 1 + 61 + 1 =
  // 63.
  it.each([
    'example.com/path',
    'user@example.com',
    'example.com:8080',
    'example.com?x',
    'exa mple.com',
    'example..com',
    '.example.com',
    '-example.com',
    'example-.com',
    '',
    'a'.repeat(64) + '.com',
  ])('rejects %j as a host name without probing', async (host) => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    await expect(new ProbeHostLookup().lookUp(host)).rejects.toBeInstanceOf(TypeError);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('reports one address when the host answers', async () => {
    const fetch = vi.fn(async () => new Response(null));
    vi.stubGlobal('fetch', fetch);
    const addresses = await new ProbeHostLookup().lookUp('telemetry.example-host.invalid');
    expect(addresses).toHaveLength(1);
    expect(addresses[0].rawAddress.length).toBeGreaterThan(0);
    expect(fetch).toHaveBeenCalledWith(
      'https://telemetry.example-host.invalid/',
      expect.objectContaining({ mode: 'no-cors', cache: 'no-store' }),
    );
  });

  it('sorts a failed connection as a SocketError', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => {
        throw new TypeError('Failed to fetch');
      }),
    );
    // One lookup, checked twice below through the same promise.
    const failure = new ProbeHostLookup().lookUp('unreachable.invalid');
    await expect(failure).rejects.toBeInstanceOf(SocketError);
    await expect(failure).rejects.toHaveProperty('name', 'SocketError');
  });

  it('sorts a host that does not answer within 5 s as a TimeoutError', async () => {
    vi.useFakeTimers();
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) => {
            // This fetch settles only when aborted, and with an AbortError, so the lookup has to
            // tell from its own flag that time ran out.
            init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
          }),
      ),
    );
    // The handler is attached at once, so the rejection is not reported as unhandled while the
    // clock is being advanced.
    const result = new ProbeHostLookup().lookUp('slow.invalid').catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(4999);
    // The result stands first in the race, so it would win if it had already settled; 'pending'
    // therefore proves that 4999 ms did not end the lookup.
    const early = await Promise.race([result, Promise.resolve('pending')]);
    expect(early).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    const error = await result;
    expect(error).toBeInstanceOf(TimeoutError);
    expect(error).toHaveProperty('name', 'TimeoutError');
  });

  it('leaves no timer behind once the host has answered', async () => {
    vi.useFakeTimers();
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(null)),
    );
    await new ProbeHostLookup().lookUp('example.com');
    // An uncleared timeout of 5000 ms would still be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });
});
