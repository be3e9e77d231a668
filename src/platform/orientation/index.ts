/*
 * Chooses the orientation implementation when the port is first read, so importing the module does
 * not yet check the platform.
 */
import { Capacitor } from '@capacitor/core';
import { createPort } from '../port';
import type { Orientation } from './definitions';
import { DeviceOrientationLock } from './device';
import { WebOrientation } from './web';

export const orientationPort = createPort<Orientation>(() =>
  Capacitor.isNativePlatform() ? new DeviceOrientationLock() : new WebOrientation(),
);
