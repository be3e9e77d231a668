import { Capacitor } from '@capacitor/core';
import { createPort } from '../port';
import type { Ads } from './definitions';
import { DeviceAds } from './device';
import { WebAds } from './web';

export const adsPort = createPort<Ads>(() => (Capacitor.isNativePlatform() ? new DeviceAds() : new WebAds()));
