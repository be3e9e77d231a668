import type { HttpOptions, HttpResponse as NativeHttpResponse } from '@capacitor/core';
import { systemClock, type Clock } from '../time/clock';
import { SocketError, TimeoutError } from './errors';
import type { HttpGet } from './httpGet';

/** The part of the `CapacitorHttp` plug-in a GET needs. */
export interface NativeHttp {
  get(options: HttpOptions): Promise<NativeHttpResponse>;
}

export interface NativeHttpGetOptions {
  /** Time allowed for the whole exchange, the body included. */
  timeoutMs: number;
  http: NativeHttp;
  clock?: Clock;
}

/**
 * The native side hands the body over decoded when the reply says it is JSON (Android and iOS alike), and
 * as text otherwise; callers get the text either way and decode it themselves.
 */
function bodyText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data === undefined) return '';
  return JSON.stringify(data);
}

function reasonOf(error: unknown, url: string): string {
  const reason = error instanceof Error ? error.message : String(error);
  const query = new URL(url).search.slice(1);
  // A native error may quote the address; its query carries keys.
  return query === '' ? reason : reason.split(query).join('…');
}

/**
 * A GET through the platform's own HTTP stack. A request from the app's web view is cross-origin to every
 * service (its origin is the app's own local host), so a service made for native clients, which sends no
 * CORS headers, would answer and the reply would still be lost; the native stack has no such rule.
 *
 * The plug-in's own time-outs bound connecting and each read, not the whole exchange, and a call across the
 * bridge can go unanswered, so the exchange is also abandoned after `timeoutMs`; a late answer is dropped.
 * Error texts name neither the URL's query nor its keys.
 */
export function createNativeHttpGet({ timeoutMs, http, clock = systemClock }: NativeHttpGetOptions): HttpGet {
  return (url) =>
    new Promise((resolve, reject) => {
      let settled = false;
      const timer = clock.startTimer(timeoutMs, () => {
        settled = true;
        reject(new TimeoutError(`No answer within ${timeoutMs} ms`));
      });
      const finish = (settle: () => void) => {
        if (settled) return;
        settled = true;
        timer.cancel();
        settle();
      };
      http.get({ url, connectTimeout: timeoutMs, readTimeout: timeoutMs, responseType: 'text' }).then(
        (response) => finish(() => resolve({ status: response.status, body: bodyText(response.data) })),
        (error: unknown) =>
          finish(() =>
            reject(new SocketError(`Connection failed: ${reasonOf(error, url)}`, { cause: error })),
          ),
      );
    });
}
