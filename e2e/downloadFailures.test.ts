/*
 * Makes chosen code files, or the whole network, fail under the production build, and checks that
 * the app answers with a message or a panel and recovers without a page load. The tests share one
 * pattern: block a file before the app first asks for it, provoke the failure, lift the block,
 * then repeat the action. A mark left on the window shows that the document survived, and the
 * error list is compared only after the failures caused on purpose are filtered out. One case
 * reads the build in dist to learn which file to block, so that build must match the one being
 * served.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, expect, inject, it } from 'vitest';
import { StandInStore } from '../tools/storefront/standInStore';
import { failurePanel, unexpected } from './blockedDownloads';
import { closeBrowser, openApp, settled, type AppPage } from './browser';
import { openStore, searchProduct, topPage } from './store';

afterAll(closeBrowser);

const dashboardRoute = '/dashboard_1625639765_46f5b666f7';
const mostDownloadedRoute = '/photogallery_1625641939_ce27455f0b';
const offlineText = 'Could not download the wallpaper. Please, check the internet connection.';

const thumbnails = (page: Page) =>
  page.locator(`[data-route-name="${mostDownloadedRoute}"]`).getByTestId('gallery-thumbnail');

async function openMostDownloaded({ page }: AppPage): Promise<void> {
  await page.locator(`[data-route-name="${dashboardRoute}"]`).waitFor({ timeout: 10_000 });
  // Taps are sent at screen positions, so the page has to stop moving before one is aimed; the
  // same wait at the end serves the caller's next tap.
  await settled(page);
  await page.getByText('Most Downloaded', { exact: true }).first().tap();
  await thumbnails(page).first().waitFor();
  await settled(page);
}

async function openViewer(app: AppPage, index = 0): Promise<void> {
  await thumbnails(app.page).nth(index).tap();
  await app.page.getByTestId('viewer-title').waitFor();
  await settled(app.page);
}

/** Makes the files matching `glob` fail to download, as they do off line, until the returned call. */
async function blockDownloads(page: Page, glob: string): Promise<() => Promise<void>> {
  await page.route(glob, (route) => route.abort('internetdisconnected'));
  // Called without a handler, unroute drops every route set for this glob, so two blocks on the
  // same glob would be lifted together.
  return () => page.unroute(glob);
}

/** Makes the app's chunks that hold `text` fail to download, until the returned call. */
async function blockChunksHolding(page: Page, text: string): Promise<() => Promise<void>> {
  const glob = '**/assets/*.js';
  // Chunk names do not tell what a chunk holds, so each script is really fetched and its body
  // searched; the others are passed on unchanged. Chunks the page has already loaded are not asked
  // for again, so the block has to be set before their first use.
  await page.route(glob, async (route) => {
    const response = await route.fetch();
    if ((await response.text()).includes(text)) await route.abort('internetdisconnected');
    else await route.fulfill({ response });
  });
  return () => page.unroute(glob);
}

/**
 * A page load starts the app again from its splash and loses the user's place: a mark left on the window
 * tells that none happened.
 */
async function markWindow(page: Page): Promise<() => Promise<boolean>> {
  // The property lasts as long as the document does, and a reload brings a new window without it.
  // Call this after the last page load the test wants.
  await page.evaluate(() => Object.assign(window, { stillThisPage: true }));
  return () => page.evaluate(() => 'stillThisPage' in window);
}

/** The file lists of the fetched imports in the production build's chunk named by `pattern`. */
function importListsOf(pattern: RegExp): string[][] {
  const assets = 'dist/assets';
  const chunk = readdirSync(assets).find((name) => pattern.test(name));
  if (!chunk) throw new Error(`The build has no chunk like ${String(pattern)}`);
  const code = readFileSync(join(assets, chunk), 'utf8');
  // Captures the array literal that opens each call and parses it as JSON:
  // __fetchedImport(["./A.js","./b.css"] yields ["./A.js", "./b.css"]. The first entry is the
  // imported chunk itself, the rest are the files it needs.
  return [...code.matchAll(/__fetchedImport\((\[[^\]]*\])/g)].map(
    (match) => JSON.parse(match[1] ?? '[]') as string[],
  );
}

/**
 * A file the viewer's code needs besides its own, which nothing loaded earlier needs: the pages the first
 * screen opens or fetches ahead list theirs in the entry chunk.
 */
function fileOnlyTheViewerNeeds(): string {
  // The viewer is imported from the gallery's chunk, so its list is the one there whose first
  // entry is the viewer's own file.
  const viewer = importListsOf(/^GalleryPage-.*\.js$/).find((files) =>
    /^\.\/PictureViewerPage-/.test(files[0] ?? ''),
  );
  const loadedEarlier = new Set(importListsOf(/^index-.*\.js$/).flat());
  // Skips the viewer's own chunk, which the other test case blocks, and any file the entry chunk
  // lists, since blocking one of those would break an earlier screen instead.
  const file = viewer?.slice(1).find((name) => !loadedEarlier.has(name));
  if (!file) throw new Error("The build lists no file of the viewer's own besides its chunk");
  // The lists name files relative to the assets folder, so "./b.css" becomes "b.css" to fit the
  // glob built from it.
  return file.replace(/^\.\//, '');
}

/** From the viewer through the crop screen to the crop itself. */
async function cropAndSet(page: Page): Promise<void> {
  // Starts from the viewer and stops at the tap on the crop button, leaving each caller to wait
  // for its own outcome. A second call therefore relies on the viewer's button being within reach
  // again after the first attempt.
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  const cropButton = page.getByRole('button', { name: 'Crop and set as wallpaper' });
  await cropButton.waitFor();
  await settled(page);
  await cropButton.tap();
}

it('shows a message where the crop screen could not be downloaded, and the screen once trying again', async () => {
  const app = await openApp(inject('prodUrl'));
  const { page } = app;
  // The viewer fetches the crop screen's code once it has settled, so the download fails from the start.
  const unblock = await blockDownloads(page, '**/assets/CropScreen-*');
  await openMostDownloaded(app);
  await openViewer(app);
  const samePage = await markWindow(page);

  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  await failurePanel(page).waitFor();
  await app.screenshot('download-failure-crop');
  // The rest of the app stays: its first page is still there under the viewer.
  expect(await page.locator(`[data-route-name="${dashboardRoute}"]`).count()).toBe(1);

  await unblock();
  await failurePanel(page).getByRole('button', { name: 'Try again' }).tap();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).waitFor();
  expect(await samePage()).toBe(true);
  expect(unexpected(app.errors)).toEqual([]);
  await app.close();
});

// The globs are given as functions so that dist is read when a case runs, not while the tests are
// being collected; a build without such a file then fails that case alone.
it.each([
  ['its own file', () => '**/assets/PictureViewerPage-*'],
  ['a file it needs', () => `**/assets/${fileOnlyTheViewerNeeds()}`],
])(
  'opens the viewer from the next tap once its code downloads, after %s failed to download',
  async (_name, blocked) => {
    const app = await openApp(inject('prodUrl'));
    const { page } = app;
    // Set before the dashboard is waited for, because the app fetches the viewer's code ahead of
    // any tap once the home page is idle.
    const unblock = await blockDownloads(page, blocked());
    await openMostDownloaded(app);
    const samePage = await markWindow(page);
    await thumbnails(page).nth(0).tap();
    await failurePanel(page).waitFor();
    await unblock();
    // The panel stands in the viewer's place on the navigator, so going back removes it and
    // uncovers the gallery for the next tap.
    await page.goBack();
    await failurePanel(page).waitFor({ state: 'detached' });
    await thumbnails(page).nth(1).tap();
    // The second thumbnail is tapped this time, and its label must become the title, so the viewer
    // has to come from the new tap and not from the failed one.
    await expect
      .poll(() => page.getByTestId('viewer-title').textContent())
      .toBe(await thumbnails(page).nth(1).getAttribute('aria-label'));
    expect(await samePage()).toBe(true);
    expect(unexpected(app.errors)).toEqual([]);
    await app.close();
  },
);

it('tells that the wallpaper could not be downloaded when the network goes while the viewer is open', async () => {
  const app = await openApp(inject('prodUrl'));
  const { page } = app;
  await openMostDownloaded(app);
  await openViewer(app);
  // The viewer is already open and settled here, so the loss of the network meets the wallpaper
  // download rather than the viewer's own code.
  await page.context().setOffline(true);
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  await page.getByText(offlineText).waitFor();
  await settled(page);
  await app.screenshot('download-failure-offline-message');
  await page.context().setOffline(false);
  // Off line, other requests fail too, so every error naming this network failure is dropped,
  // wherever in the text it stands; unexpected alone matches it only at the start of a console
  // line.
  expect(unexpected(app.errors).filter((error) => !error.includes('net::ERR_INTERNET_DISCONNECTED'))).toEqual(
    [],
  );
  await app.close();
});

it("ends in a message when the files plug-in's code fails to download while setting a wallpaper, and sets it on the next try", async () => {
  const app = await openApp(inject('prodUrl'));
  const { page } = app;
  await openMostDownloaded(app);
  await openViewer(app);
  const samePage = await markWindow(page);
  // Placed before the first crop, while the plug-in's chunk is still to be fetched.
  const unblock = await blockChunksHolding(page, 'FilesystemWeb');

  await cropAndSet(page);
  await page.getByText(offlineText).waitFor();
  // The progress indicator has to go along with the failure; one left behind would keep the app
  // looking busy after the message.
  await expect.poll(() => page.getByRole('progressbar', { name: 'Working' }).count()).toBe(0);

  await unblock();
  await cropAndSet(page);
  await page.getByRole('dialog', { name: 'Set wallpaper' }).waitFor();
  expect(await samePage()).toBe(true);
  expect(unexpected(app.errors)).toEqual([]);
  await app.close();
});

it("shows a product once its code downloads, after the storefront's code failed to download", async () => {
  const app = await openStore(new StandInStore());
  const { page } = app;
  const samePage = await markWindow(page);
  // The block is in place before the search, which is what first needs this chunk.
  const unblock = await blockDownloads(page, '**/assets/ProductRepository-*');
  await searchProduct(page, 'e2e-sku-cc', 'Lakeside mug');
  const tryAgain = topPage(page).getByRole('button', { name: 'Try again' });
  await tryAgain.waitFor();
  await settled(page);
  await app.screenshot('download-failure-product');

  await unblock();
  await tryAgain.tap();
  // Polled, because the title can only appear after both the code and the product have arrived.
  await expect.poll(() => topPage(page).getByTestId('product-title').textContent()).toBe('Lakeside mug');
  expect(await samePage()).toBe(true);
  expect(unexpected(app.errors)).toEqual([]);
  await app.close();
});

it("shows the next message once the message bars' code downloads, after it failed to", async () => {
  const app = await openApp(inject('prodUrl'));
  const { page } = app;
  const unblock = await blockDownloads(page, '**/assets/MessageBarView-*');
  await openMostDownloaded(app);
  await openViewer(app);
  const samePage = await markWindow(page);
  // A browser has no wallpaper plug-in: setting one ends in an error message, which cannot show yet.
  const setOnHomeScreen = async () => {
    await cropAndSet(page);
    await page.getByRole('dialog', { name: 'Set wallpaper' }).getByText('Home screen').tap();
  };
  await setOnHomeScreen();
  await expect.poll(() => page.getByText('There was an error.').count(), { timeout: 3000 }).toBe(0);

  await unblock();
  await setOnHomeScreen();
  await page.getByText('There was an error.').waitFor();
  expect(await samePage()).toBe(true);
  expect(unexpected(app.errors)).toEqual([]);
  await app.close();
});
