import { FakeClock } from '../time/FakeClock';
import { SocketError, TimeoutError } from './errors';
import { createHttpGet } from './httpGet';

/** A fetch that answers only when told to, and rejects as the browser does when its signal aborts. */
function pendingFetch() {
  let answer: (response: Response) => void = () => {};
  const fetch = vi.fn(
    (_url: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        answer = resolve;
        init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      }),
  );
  return { fetch, answer: (response: Response) => answer(response) };
}

describe('createHttpGet', () => {
  it('answers with the status and body, whatever the status', async () => {
    const clock = new FakeClock();
    const { fetch, answer } = pendingFetch();
    const get = createHttpGet({ timeoutMs: 1000, clock, fetch });
    const result = get('https://host.invalid/x');
    answer(new Response('not json', { status: 500 }));
    await expect(result).resolves.toEqual({ status: 500, body: 'not json' });
    expect(clock.pendingTimers).toBe(0);
  });

  it('gives up with a TimeoutError when no answer comes in time', async () => {
    const clock = new FakeClock();
    const { fetch } = pendingFetch();
    const result = createHttpGet({ timeoutMs: 1000, clock, fetch })('https://host.invalid/x?a=secret');
    clock.advance(999);
    clock.advance(1);
    const error: unknown = await result.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TimeoutError);
    expect(String(error)).not.toContain('secret');
  });

  it('turns a failed connection into a SocketError that does not repeat the URL', async () => {
    const fetch = vi.fn(async () => {
      throw new TypeError('Failed to fetch');
    });
    const error: unknown = await createHttpGet({ timeoutMs: 1000, clock: new FakeClock(), fetch })(
      'https://host.invalid/?a=secret',
    ).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SocketError);
    expect(String(error)).toBe('SocketError: Connection failed: Failed to fetch');
  });
});
