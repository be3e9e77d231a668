/*
 * Picks the implementation when the port's factory runs: device files on a native platform,
 * browser files elsewhere.
 */
import { Capacitor } from '@capacitor/core';
import { createPort } from '../port';
import type { Files } from './definitions';
import { createDeviceFiles } from './device';
import { createWebFiles } from './web';

export const filesPort = createPort<Files>(() =>
  Capacitor.isNativePlatform() ? createDeviceFiles() : createWebFiles(),
);
