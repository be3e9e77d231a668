/*
 * Picks the URL launcher by platform: the App Launcher plug-in natively, otherwise one limited to
 * web addresses.
 */
import { Capacitor } from '@capacitor/core';
import { createPort } from '../port';
import type { UrlLauncher } from './definitions';
import { DeviceUrlLauncher } from './device';
import { WebUrlLauncher } from './web';

export const urlLauncherPort = createPort<UrlLauncher>(() =>
  Capacitor.isNativePlatform() ? new DeviceUrlLauncher() : new WebUrlLauncher(),
);
