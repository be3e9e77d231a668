/*
 * Drives the built app in Chromium at 412 × 915 and checks its ad places when no ad fills and when
 * scripted test ads do, after a look at the bundles on disk. Both browser tests open their own
 * page through openApp, find app pages by their route name, and end by requiring an empty error
 * list before closing. In the filled run the order of steps matters: a fake clock set before
 * loading carries through the whole test, so whether a tile brings an interstitial depends on the
 * taps and clock jumps before it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { afterAll, expect, inject, it } from 'vitest';
import { closeBrowser, openApp, settled } from './browser';

afterAll(closeBrowser);

const dashboardRoute = '/dashboard_1625639765_46f5b666f7';
/**
 * The keys are the tile titles as the dashboard shows them, so one key both finds the button in
 * openTile and gives the route to expect afterwards.
 */
const routes = {
  Featured: '/photogallery_1625641569_799f3834b8',
  'Most Downloaded': '/photogallery_1625641939_ce27455f0b',
  Landscape: '/photogallery_1625641950_9566bf968e',
} as const;
/**
 * Equals openApp's default viewport, which these tests rely on by passing none; the bar and
 * interstitial checks fail if the two drift apart.
 */
const viewport = { width: 412, height: 915 };

const routeView = (page: Page, route: string) => page.locator(`[data-route-name="${route}"]`);

/** The page's banner bar and its ad box, which must sit at the bottom of the screen. */
async function expectBannerBar(view: Locator): Promise<Locator> {
  const bar = view.getByTestId('banner-slot');
  const box = view.getByTestId('banner-box');
  // boundingBox gives null for an element that is not visible, and the matches below then fail
  // instead of passing over a missing bar.
  const barBox = await bar.boundingBox();
  const adBox = await box.boundingBox();
  expect(barBox).toMatchObject({ x: 0, width: viewport.width });
  // With 0 digits the sum may differ from 915 by less than half a pixel, which leaves room for the
  // bar's fractional border.
  expect(barBox && barBox.y + barBox.height).toBeCloseTo(viewport.height, 0);
  // The box is centred: (412 - 320) / 2 puts its left edge at x = 46.
  expect(adBox).toMatchObject({ x: (viewport.width - 320) / 2, width: 320, height: 50 });
  // Chromium paints a 0.5 border one device pixel wide, so the declared width is what is checked.
  expect(await bar.evaluate((el) => el.style.borderTop)).toBe('0.5px solid rgb(0, 0, 0)');
  return box;
}

async function openTile(page: Page, title: keyof typeof routes): Promise<void> {
  await routeView(page, dashboardRoute).getByRole('button', { name: title }).click();
}

it('leaves the scripted test ads out of the production bundle', () => {
  const scripts = (dir: string) =>
    readdirSync(dir, { recursive: true, encoding: 'utf8' })
      .filter((name) => name.endsWith('.js'))
      .map((name) => readFileSync(join(dir, name), 'utf8'));
  const scripted = (code: string) => code.includes('Test interstitial');
  // The marker text has to turn up in the test build first. Without this check, rewording the test
  // ad would let the next line pass while proving nothing.
  expect(scripts('dist-test-ads').some(scripted)).toBe(true);
  expect(scripts('dist').filter(scripted)).toEqual([]);
});

it('without fill, drops the native-ad card and keeps empty 320×50 banner boxes on the pages', async () => {
  const app = await openApp(inject('prodUrl'));
  const { page } = app;
  const dashboard = routeView(page, dashboardRoute);
  await dashboard.waitFor({ timeout: 10_000 });
  await expect.poll(() => dashboard.getByTestId('native-ad-card').count()).toBe(0);
  await expect.poll(() => dashboard.getByTestId('dashboard-tile').count()).toBe(3);
  // The bar is measured by its position on screen, so the boxes must have stopped moving first.
  await settled(page);
  expect(await (await expectBannerBar(dashboard)).innerHTML()).toBe('');
  await app.screenshot('ads-unfilled-dashboard');

  // No interstitial fills, so the gallery opens at once.
  await openTile(page, 'Most Downloaded');
  const gallery = routeView(page, routes['Most Downloaded']);
  await gallery.getByTestId('gallery-thumbnail').first().waitFor();
  await settled(page);
  expect(await (await expectBannerBar(gallery)).innerHTML()).toBe('');
  await app.screenshot('ads-unfilled-gallery');
  expect(app.errors).toEqual([]);
  await app.close();
});

it('with fill, shows the test ads and paces interstitials 30 s apart', async () => {
  // The clock is replaced before the app loads, so that the app's own timers and dates run on it.
  // It keeps ticking with real time until fastForward makes it jump.
  const app = await openApp(inject('adsTestBuildUrl'), { beforeLoad: (page) => page.clock.install() });
  const { page } = app;
  const dashboard = routeView(page, dashboardRoute);
  // The splash opens the dashboard through the launcher too: its interstitial comes first.
  const interstitial = page.getByTestId('test-interstitial');
  await interstitial.getByText('Test interstitial').waitFor({ timeout: 10_000 });
  // The dashboard is not even in the document yet: the launcher holds the page back until the
  // interstitial is closed.
  expect(await dashboard.count()).toBe(0);
  await interstitial.getByRole('button', { name: 'Close' }).click();
  await dashboard.waitFor();

  const nativeAd = dashboard.getByTestId('native-ad-card').getByTestId('test-native-ad');
  await nativeAd.waitFor();
  const headline = nativeAd.getByText('Test native ad');
  // The options carry the dashboard theme's colours: on-surface text, the action in the secondary colour.
  expect(await headline.evaluate((el) => getComputedStyle(el).color)).toBe('rgba(0, 0, 0, 0.99)');
  expect(await nativeAd.getByText('Install').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
    'rgb(38, 87, 149)',
  );
  await settled(page);
  const dashboardBanner = await expectBannerBar(dashboard);
  await dashboardBanner.getByText('Test banner').waitFor();
  expect(await dashboardBanner.getByTestId('test-banner').boundingBox()).toMatchObject({
    width: 320,
    height: 50,
  });
  await settled(page);
  await app.screenshot('ads-filled-dashboard');

  // Scrolled away and back, the card keeps the ad it had.
  await nativeAd.evaluate((el) => {
    // The mark lives on this one DOM element. Had scrolling rebuilt the ad, the new element would
    // lack it and the attribute read below would give null.
    el.dataset.firstAd = 'yes';
    el.closest('[data-testid="native-ad-card"]')?.scrollIntoView({ block: 'end' });
  });
  await app.screenshot('ads-filled-native-card');
  await dashboard.getByTestId('title-block').evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await nativeAd.evaluate((el) =>
    el.closest('[data-testid="native-ad-card"]')?.scrollIntoView({ block: 'end' }),
  );
  expect(await nativeAd.getAttribute('data-first-ad')).toBe('yes');
  // Rules out a second ad added beside the marked one.
  expect(await dashboard.getByTestId('test-native-ad').count()).toBe(1);
  await dashboard.getByTestId('title-block').evaluate((el) => el.scrollIntoView({ block: 'start' }));

  // Once the interval has passed, a tile shows an interstitial and keeps the gallery until it is closed.
  await page.clock.fastForward(30_000);
  await openTile(page, 'Most Downloaded');
  await interstitial.getByText('Test interstitial').waitFor();
  // The interstitial covers the whole screen, banner bar included: x 0, y 0, 412 × 915.
  expect(await interstitial.boundingBox()).toEqual({ x: 0, y: 0, ...viewport });
  expect(await routeView(page, routes['Most Downloaded']).count()).toBe(0);
  await app.screenshot('ads-interstitial');
  await interstitial.getByRole('button', { name: 'Close' }).click();
  const gallery = routeView(page, routes['Most Downloaded']);
  await gallery.getByTestId('gallery-thumbnail').first().waitFor();
  expect(await interstitial.count()).toBe(0);
  await settled(page);
  await (await expectBannerBar(gallery)).getByText('Test banner').waitFor();
  await app.screenshot('ads-filled-gallery');

  // Within the interval the next gallery opens at once.
  await page.goBack();
  // The gallery left behind must be gone before the next tap, so that the tap meets the dashboard
  // at rest.
  await expect.poll(() => gallery.count()).toBe(0);
  await openTile(page, 'Landscape');
  await routeView(page, routes.Landscape).getByTestId('gallery-thumbnail').first().waitFor();
  // The clock has not been moved since the last interstitial, so only the few seconds the test
  // itself took have passed, well short of 30.
  expect(await interstitial.count()).toBe(0);

  // After another interval, an interstitial comes again.
  await page.goBack();
  await expect.poll(() => routeView(page, routes.Landscape).count()).toBe(0);
  await page.clock.fastForward(30_000);
  await openTile(page, 'Featured');
  await interstitial.getByText('Test interstitial').waitFor();
  expect(await routeView(page, routes.Featured).count()).toBe(0);
  await interstitial.getByRole('button', { name: 'Close' }).click();
  await routeView(page, routes.Featured).getByTestId('gallery-thumbnail').first().waitFor();
  expect(app.errors).toEqual([]);
  await app.close();
});
