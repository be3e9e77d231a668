/*
 * Picks the lifecycle source by platform: the App plug-in's events in a native app, page
 * visibility in a browser.
 */
import { Capacitor } from '@capacitor/core';
import { createPort } from '../port';
import type { AppLifecycle } from './definitions';
import { DeviceAppLifecycle } from './device';
import { WebAppLifecycle } from './web';

export const appLifecyclePort = createPort<AppLifecycle>(() =>
  Capacitor.isNativePlatform() ? new DeviceAppLifecycle() : new WebAppLifecycle(),
);
