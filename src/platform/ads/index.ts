import { Capacitor } from '@capacitor/core';
import { createPort } from '../port';
import { DeferredAds } from './deferred';
import type { Ads } from './definitions';
import { WebAds } from './web';

// The device implementation loads on first use: a browser never needs it.
export const adsPort = createPort<Ads>(() =>
  Capacitor.isNativePlatform()
    ? new DeferredAds(() => import('./device').then(({ DeviceAds }) => new DeviceAds()))
    : new WebAds(),
);
