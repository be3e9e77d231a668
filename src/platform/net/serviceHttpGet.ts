import { Capacitor, CapacitorHttp } from '@capacitor/core';
import type { Clock } from '../time/clock';
import { createHttpGet, type HttpGet } from './httpGet';
import { createNativeHttpGet } from './nativeHttpGet';

/**
 * The GET for calls to outside services: on a device the platform's native HTTP, which cross-origin rules
 * do not apply to; in a browser `fetch`, for which the service must send CORS headers.
 */
export function createServiceHttpGet(options: { timeoutMs: number; clock?: Clock }): HttpGet {
  return Capacitor.isNativePlatform()
    ? createNativeHttpGet({ ...options, http: CapacitorHttp })
    : createHttpGet(options);
}
