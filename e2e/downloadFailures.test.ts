import type { Page } from 'playwright-core';
import { afterAll, expect, inject, it } from 'vitest';
import { closeBrowser, openApp, type AppPage } from './browser';

afterAll(closeBrowser);

const dashboardRoute = '/dashboard_1625639765_46f5b666f7';
const mostDownloadedRoute = '/photogallery_1625641939_ce27455f0b';

const thumbnails = (page: Page) =>
  page.locator(`[data-route-name="${mostDownloadedRoute}"]`).getByTestId('gallery-thumbnail');

async function openMostDownloaded({ page }: AppPage): Promise<void> {
  await page.locator(`[data-route-name="${dashboardRoute}"]`).waitFor({ timeout: 10_000 });
  await page.getByText('Most Downloaded', { exact: true }).first().click();
  await thumbnails(page).first().waitFor();
}

/**
 * The errors a run reports, but the browser's own report of each blocked download and the log line of the
 * download failure that a boundary caught.
 */
function unexpected(errors: readonly string[]): string[] {
  return errors.filter(
    (error) =>
      !error.startsWith('console: Failed to load resource: net::ERR_INTERNET_DISCONNECTED') &&
      !/^console: (TypeError: Failed to fetch dynamically imported module|Error: Unable to preload CSS)/.test(
        error,
      ),
  );
}

/** Makes the files matching `glob` fail to download, as they do off line, until the returned call. */
async function blockDownloads(page: Page, glob: string): Promise<() => Promise<void>> {
  await page.route(glob, (route) => route.abort('internetdisconnected'));
  return () => page.unroute(glob);
}

it('shows a message where the crop screen could not be downloaded, and the screen once trying again', async () => {
  const app = await openApp(inject('prodUrl'));
  const { page } = app;
  await openMostDownloaded(app);
  await thumbnails(page).nth(0).click();
  await page.getByTestId('viewer-title').waitFor();

  const unblock = await blockDownloads(page, '**/assets/CropScreen-*');
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const message = page.getByRole('alert').filter({ hasText: 'This screen could not be loaded' });
  await message.waitFor();
  await app.screenshot('download-failure-crop');
  // The rest of the app stays: its first page is still there under the viewer.
  expect(await page.locator(`[data-route-name="${dashboardRoute}"]`).count()).toBe(1);

  await unblock();
  await message.getByRole('button', { name: 'Try again' }).click();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).waitFor();
  expect(unexpected(app.errors)).toEqual([]);
  await app.close();
});

it('opens the viewer from the next tap once its code downloads, after a first download failed', async () => {
  const app = await openApp(inject('prodUrl'));
  const { page } = app;
  const unblock = await blockDownloads(page, '**/assets/PictureViewerPage-*');
  await openMostDownloaded(app);
  await thumbnails(page).nth(0).click();
  const message = page.getByRole('alert').filter({ hasText: 'This screen could not be loaded' });
  await message.waitFor();
  await unblock();
  await page.goBack();
  await message.waitFor({ state: 'detached' });
  await thumbnails(page).nth(1).click();
  await expect
    .poll(() => page.getByTestId('viewer-title').textContent())
    .toBe(await thumbnails(page).nth(1).getAttribute('aria-label'));
  expect(unexpected(app.errors)).toEqual([]);
  await app.close();
});
