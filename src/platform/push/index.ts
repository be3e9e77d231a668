/*
 * Picks device or browser push when the port is first read, not at import.
 */
import { Capacitor } from '@capacitor/core';
import { createPort } from '../port';
import type { Push } from './definitions';
import { DevicePush } from './device';
import { WebPush } from './web';

export const pushPort = createPort<Push>(() =>
  Capacitor.isNativePlatform() ? new DevicePush() : new WebPush(),
);
