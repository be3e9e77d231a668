/*
 * Picks system bar control by platform: the Status Bar plug-in natively, otherwise a browser
 * version that only remembers the last request.
 */
import { Capacitor } from '@capacitor/core';
import { createPort } from '../port';
import type { SystemUi } from './definitions';
import { DeviceSystemUi } from './device';
import { WebSystemUi } from './web';

export const systemUiPort = createPort<SystemUi>(() =>
  Capacitor.isNativePlatform() ? new DeviceSystemUi() : new WebSystemUi(),
);
