import { systemClock, type Clock } from '../time/clock';
import { SocketError, TimeoutError } from './errors';

export interface HttpResponse {
  readonly status: number;
  readonly body: string;
}

/** A GET that always settles: with the status and body text, or with a `TimeoutError` or `SocketError`. */
export type HttpGet = (url: string) => Promise<HttpResponse>;

export interface HttpGetOptions {
  /** Time allowed for the whole exchange, the body included. */
  timeoutMs: number;
  clock?: Clock;
  fetch?: typeof globalThis.fetch;
}

/**
 * A browser's fetch may wait for minutes on a host that accepts the connection and never answers; a
 * service call must not keep its caller waiting that long, so the exchange is abandoned after a time-out.
 * Error texts name neither the URL nor its query, which may carry keys.
 */
export function createHttpGet({
  timeoutMs,
  clock = systemClock,
  fetch = globalThis.fetch.bind(globalThis),
}: HttpGetOptions): HttpGet {
  return async (url) => {
    const controller = new AbortController();
    let timedOut = false;
    const timer = clock.startTimer(timeoutMs, () => {
      timedOut = true;
      controller.abort();
    });
    try {
      const response = await fetch(url, { cache: 'no-store', signal: controller.signal });
      return { status: response.status, body: await response.text() };
    } catch (error) {
      if (timedOut) throw new TimeoutError(`No answer within ${timeoutMs} ms`);
      const reason = error instanceof Error ? error.message : String(error);
      throw new SocketError(`Connection failed: ${reason}`, { cause: error });
    } finally {
      timer.cancel();
    }
  };
}
