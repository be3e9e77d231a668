import type { AppConfig } from '../config/records';
import { FakePush } from '../platform/push/testing';
import { pushPort } from '../platform/push';
import { installGalleryHooks, type ScriptedWallpaperManager } from './galleryHooks';
import { installPagesHooks, type PagesTestApi } from './pagesHooks';
import { adsPort } from '../platform/ads';
import { ScriptedAds } from './scriptedAds';
import { addTestProducts, readTestProducts } from './productHooks';

declare global {
  interface Window {
    mireloTest?: {
      push: FakePush;
      wallpaper: ScriptedWallpaperManager;
    } & PagesTestApi;
  }
}

/**
 * Scripted platform services for browser tests of test builds. Returns the change test builds make to
 * the configuration.
 */
export function installE2eHooks(): (config: AppConfig) => AppConfig {
  const push = new FakePush();
  pushPort.override(push);
  // "fill" makes every ad load; otherwise ads behave as in a browser, where nothing fills.
  if (import.meta.env.VITE_E2E_ADS === 'fill') adsPort.override(new ScriptedAds());
  const pages = installPagesHooks();
  window.mireloTest = { push, wallpaper: installGalleryHooks(), ...pages.api };
  const products = readTestProducts(import.meta.env.VITE_E2E_PRODUCTS as string | undefined);
  return (config) => addTestProducts(pages.adjustConfig(config), products);
}
