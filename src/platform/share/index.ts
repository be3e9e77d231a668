/*
 * Picks the share implementation by platform: the plug-in inside a native app, otherwise the
 * browser version, which looks up the files port anew for each file it reads.
 */
import { Capacitor } from '@capacitor/core';
import { filesPort } from '../files/index';
import { createPort } from '../port';
import type { Share } from './definitions';
import { DeviceShare } from './device';
import { WebShare } from './web';

export const sharePort = createPort<Share>(() =>
  Capacitor.isNativePlatform() ? new DeviceShare() : new WebShare(() => filesPort.get()),
);
