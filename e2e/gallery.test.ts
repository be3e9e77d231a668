import { statSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, expect, inject, it } from 'vitest';
import { closeBrowser, openApp, settled, swipe, type AppPage } from './browser';

afterAll(closeBrowser);

const dashboardRoute = '/dashboard_1625639765_46f5b666f7';
const mostDownloadedRoute = '/photogallery_1625641939_ce27455f0b';
const viewport = { width: 412, height: 915 };

/** What the test build's scripted wallpaper plug-in exposes. */
interface TestWindow {
  mireloTest?: {
    wallpaper: {
      calls: { filePath: string; wallpaperLocation: number; byteLength: number }[];
      lastFile: Uint8Array | undefined;
    };
  };
}

/** From the dashboard to the "Most Downloaded" gallery's grid. */
async function openMostDownloaded({ page }: AppPage): Promise<void> {
  await page.locator(`[data-route-name="${dashboardRoute}"]`).waitFor({ timeout: 10_000 });
  await page.getByText('Most Downloaded', { exact: true }).first().click();
  await page
    .locator(`[data-route-name="${mostDownloadedRoute}"] [data-testid="gallery-thumbnail"]`)
    .first()
    .waitFor();
  await settled(page);
}

const gallery = (page: Page) => page.locator(`[data-route-name="${mostDownloadedRoute}"]`);
const thumbnails = (page: Page) => gallery(page).getByTestId('gallery-thumbnail');
const viewerTitle = (page: Page) => page.getByTestId('viewer-title');

/** From the viewer through the crop screen to the location dialog. */
async function cropToLocationDialog(app: AppPage, screenshots: boolean): Promise<void> {
  const { page } = app;
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const cropButton = page.getByRole('button', { name: 'Crop and set as wallpaper' });
  await cropButton.waitFor();
  const selection = page.locator('.ReactCrop__crop-selection');
  await selection.waitFor();
  await expect
    .poll(() => selection.boundingBox().then((box) => (box ? box.width / box.height : 0)))
    .toBeCloseTo(viewport.width / viewport.height, 2);
  if (screenshots) {
    await settled(page);
    await app.screenshot('gallery-crop');
  }
  await cropButton.click();
  await page.getByRole('dialog', { name: 'Set wallpaper' }).waitFor();
}

it("fetches the viewer's code with the other pages once the home page is idle, before any gallery opens", async () => {
  const app = await openApp(inject('prodUrl'));
  const { page } = app;
  await page.locator(`[data-route-name="${dashboardRoute}"]`).waitFor({ timeout: 10_000 });
  const fetched = () =>
    page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
    );
  await expect
    .poll(async () => (await fetched()).some((path) => /\/PictureViewerPage-[\w-]+\.js$/.test(path)), {
      timeout: 10_000,
    })
    .toBe(true);
  expect(await page.locator('[data-route-id]').count()).toBe(1);
  expect(app.errors).toEqual([]);
  await app.close();
});

it('opens the most downloaded gallery, pages through its pictures, shares one and tries a wallpaper', async () => {
  const app = await openApp(inject('prodUrl'));
  const { page } = app;
  await openMostDownloaded(app);

  // Every picture has its cell; only the cells on screen and just below it are built.
  await expect.poll(() => gallery(page).getByRole('listitem').count()).toBe(42);
  expect(await thumbnails(page).count()).toBeLessThan(20);
  const first = await thumbnails(page).nth(0).boundingBox();
  const second = await thumbnails(page).nth(1).boundingBox();
  const third = await thumbnails(page).nth(2).boundingBox();
  expect(first && second && third).toBeTruthy();
  if (!first || !second || !third) return;
  // Two square columns, 4 px apart, rows 4 px apart.
  expect(second.y).toBe(first.y);
  expect(first.width).toBeCloseTo((viewport.width - 4) / 2, 0);
  expect(first.height).toBeCloseTo(first.width, 0);
  expect(second.x - (first.x + first.width)).toBeCloseTo(4, 0);
  expect(third.y - (first.y + first.height)).toBeCloseTo(4, 0);
  // At one device pixel a CSS pixel, two-column cells use the smallest reduced copy, not the full picture.
  const sources = await thumbnails(page)
    .locator('img')
    .evaluateAll((images) => images.slice(0, 6).map((image) => (image as HTMLImageElement).currentSrc));
  for (const source of sources) expect(source).toMatch(/\/thumbs\/.*_w240\.jpg$/);
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="gallery-thumbnail"] img')]
      .slice(0, 8)
      .every((image) => (image as HTMLImageElement).complete),
  );
  await app.screenshot('gallery-grid');

  const sixthTitle = await thumbnails(page).nth(5).getAttribute('aria-label');
  const seventhTitle = await thumbnails(page).nth(6).getAttribute('aria-label');
  await thumbnails(page).nth(5).click();
  await expect.poll(() => viewerTitle(page).textContent()).toBe(sixthTitle);
  const viewerPicture = page.locator('[data-page="5"] [data-testid="viewer-picture"]');
  await expect.poll(() => viewerPicture.getAttribute('src')).toMatch(/file_\d+\.jpg$/);
  await page.locator('[data-page="5"] [data-testid="viewer-picture"][data-loaded]').waitFor();
  // The shared-element flight runs on pseudo-elements, which the page's own animations do not list.
  await page.waitForTimeout(500);
  await app.screenshot('gallery-viewer');
  // The picture took over its thumbnail's transition name, which the covered grid no longer applies.
  const transitionName = (selector: string) =>
    page.locator(selector).evaluate((element) => getComputedStyle(element).viewTransitionName);
  expect(await transitionName('[data-page="5"] .shared-element')).toBe(String.raw`\35 `);
  expect(await transitionName('[data-testid="gallery-thumbnail"] img[data-index="5"]')).toBe('none');

  // A double tap covers the page with the picture; a second one brings it back to fit the page.
  const zoomOf = () =>
    page
      .locator('[data-page="5"] .react-transform-component')
      .evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).a);
  const doubleTap = async () => {
    await page.touchscreen.tap(200, 450);
    await page.waitForTimeout(80);
    await page.touchscreen.tap(200, 450);
  };
  await doubleTap();
  // A portrait wallpaper in a 412 × 915 page: covering is 915 / 1920 over 412 / 1080 of the contained scale.
  await expect.poll(zoomOf).toBeCloseTo(915 / 1920 / (412 / 1080), 2);
  await page.waitForTimeout(400);
  await doubleTap();
  await expect.poll(zoomOf).toBeCloseTo(1, 2);
  await page.waitForTimeout(400);

  await swipe(page, 330, 60, 450);
  await expect.poll(() => viewerTitle(page).textContent()).toBe(seventhTitle);

  // A tap hides the app bar and the buttons and turns the background black; the banner slot stays.
  await page.touchscreen.tap(200, 450);
  await expect.poll(() => viewerTitle(page).count()).toBe(0);
  // Even a tap that caught the swipe still settling leaves the pager resting on the seventh picture.
  await expect
    .poll(() =>
      page
        .locator('[data-page="6"] > div')
        .boundingBox()
        .then((box) => Math.abs(Math.round(box?.x ?? -1))),
    )
    .toBe(0);
  expect(await page.getByRole('button', { name: 'Share' }).count()).toBe(0);
  expect(await page.getByTestId('picture-pager').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
    'rgb(0, 0, 0)',
  );
  expect(await page.locator('[data-testid="picture-viewer"] [data-testid^="banner-slot"]').count()).toBe(1);
  await page.touchscreen.tap(200, 450);
  await viewerTitle(page).waitFor();

  // Slow the picture's read down so the dialog that covers the share can be seen.
  await page.route('**/file_*.jpg', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await page.getByRole('button', { name: 'Share' }).click();
  const sharing = page.getByRole('dialog', { name: 'Sharing' });
  await sharing.waitFor();
  expect(await sharing.getByText('Sharing', { exact: true }).count()).toBe(1);
  await sharing.waitFor({ state: 'detached', timeout: 10_000 });
  await page.unroute('**/file_*.jpg');

  await cropToLocationDialog(app, true);
  await settled(page);
  await app.screenshot('gallery-location-dialog');
  await page.getByRole('button', { name: 'Home screen' }).click();
  // A browser has no wallpaper plug-in.
  await page.getByText('There was an error.', { exact: true }).waitFor();
  expect(app.errors).toEqual([]);
  await app.close();
});

/** The grid's pictures: the copy each cell shows, and whether it lies inside the screen. */
function cellPictures(page: Page, height: number) {
  return thumbnails(page)
    .locator('img')
    .evaluateAll(
      (images, screenHeight) =>
        images.map((image) => {
          const box = image.getBoundingClientRect();
          return { source: (image as HTMLImageElement).currentSrc, onScreen: box.top < screenHeight };
        }),
      height,
    );
}

/** The copies of pictures fetched so far, each with its size on the wire. */
function fetchedCopies(page: Page) {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes('/thumbs/'))
      .map((entry) => ({
        path: new URL(entry.name).pathname,
        bytes: (entry as PerformanceResourceTiming).encodedBodySize,
      })),
  );
}

it.each([
  // A two-column cell at 2.625 device pixels a CSS pixel is 536 device pixels wide upright, 1196 sideways:
  // the 720 copy covers the first, only the full picture (1080 wide) comes near the second.
  ['held upright', { width: 412, height: 915 }, /\/thumbs\/file_\d+_w720\.jpg$/],
  ['turned sideways', { width: 915, height: 412 }, /\/photogallery_1625641939_ce27455f0b\/file_\d+\.jpg$/],
])('gives a dense phone %s copies as wide as its cells', async (_case, size, copy) => {
  const app = await openApp(inject('prodUrl'), { viewport: size, deviceScaleFactor: 2.625 });
  const { page } = app;
  await openMostDownloaded(app);
  await expect
    .poll(async () => (await cellPictures(page, size.height)).filter((cell) => cell.onScreen).length)
    .toBeGreaterThan(1);
  const shown = (await cellPictures(page, size.height)).filter((cell) => cell.onScreen);
  for (const { source } of shown) expect(source).toMatch(copy);
  expect(app.errors).toEqual([]);
  await app.close();
});

it('fetches for the first screen only the copies on it and just below, a small part of the full pictures', async () => {
  const app = await openApp(inject('prodUrl'));
  const { page } = app;
  await openMostDownloaded(app);
  await page.waitForLoadState('networkidle');
  const cells = await cellPictures(page, viewport.height);
  const onScreen = cells.filter((cell) => cell.onScreen).length;
  const fetched = await fetchedCopies(page);
  // Ten cells on screen, two rows more below it; not the whole grid the browser's own lazy loading reaches.
  expect(onScreen).toBe(10);
  expect(fetched.length).toBeGreaterThanOrEqual(onScreen);
  expect(fetched.length).toBeLessThanOrEqual(onScreen + 6);
  const fullBytes = fetched
    .map(({ path }) => decodeURIComponent(path).replace(/\/thumbs\/(.+)_w\d+\.jpg$/, '/$1.jpg'))
    .reduce((sum, path) => sum + statSync(`dist${path}`).size, 0);
  const copyBytes = fetched.reduce((sum, { bytes }) => sum + bytes, 0);
  expect(copyBytes).toBeGreaterThan(0);
  expect(copyBytes / fullBytes).toBeLessThanOrEqual(0.15);
  expect(app.errors).toEqual([]);
  await app.close();
});

it('keeps full pictures only for the viewer page on screen and its neighbours, none once pages close', async () => {
  const app = await openApp(inject('prodUrl'));
  const { page } = app;
  await openMostDownloaded(app);
  const titles = await thumbnails(page).evaluateAll((cells) =>
    cells.slice(0, 6).map((cell) => cell.getAttribute('aria-label')),
  );
  await thumbnails(page).nth(0).click();
  await expect.poll(() => viewerTitle(page).textContent()).toBe(titles[0]);
  await page.waitForTimeout(500);
  for (const title of titles.slice(1)) {
    await swipe(page, 330, 60, 450);
    await expect.poll(() => viewerTitle(page).textContent()).toBe(title);
    await settled(page);
  }
  const fullPictures = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('img')]
        .filter((image) => /\/photogallery_[^/]+\/file_\d+\.jpg$/.test(image.src))
        .map((image) => image.closest('[data-page]')?.getAttribute('data-page') ?? 'outside the viewer'),
    );
  await expect.poll(async () => (await fullPictures()).sort()).toEqual(['4', '5', '6']);

  await page.goBack();
  await page.getByTestId('picture-viewer').waitFor({ state: 'detached' });
  await page.goBack();
  await gallery(page).waitFor({ state: 'detached' });
  const galleryImages = await page.evaluate(
    () =>
      [...document.querySelectorAll('img')].filter((image) => image.src.includes('/photogallery_')).length,
  );
  expect(galleryImages).toBe(0);
  expect(app.errors).toEqual([]);
  await app.close();
});

it('sets the cropped picture as wallpaper through the channel, once for a screen and twice for both', async () => {
  const app = await openApp(inject('testBuildUrl'));
  const { page } = app;
  await openMostDownloaded(app);
  await thumbnails(page).nth(0).click();
  await viewerTitle(page).waitFor();

  await cropToLocationDialog(app, false);
  await page.getByRole('button', { name: 'Home screen' }).click();
  await page.getByText('Wallpaper set', { exact: true }).waitFor();
  const calls = () =>
    page.evaluate(
      () => (window as unknown as TestWindow).mireloTest?.wallpaper.calls.map((call) => ({ ...call })) ?? [],
    );
  expect((await calls()).map(({ filePath, wallpaperLocation }) => ({ filePath, wallpaperLocation }))).toEqual(
    [{ filePath: '/cache/cropped_image.jpg', wallpaperLocation: 1 }],
  );

  const decoded = await page.evaluate(async () => {
    const bytes = (window as unknown as TestWindow).mireloTest?.wallpaper.lastFile;
    if (!bytes) return undefined;
    const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }));
    return { soi: [bytes[0], bytes[1], bytes[2]], width: bitmap.width, height: bitmap.height };
  });
  expect(decoded?.soi).toEqual([0xff, 0xd8, 0xff]);
  expect((decoded?.width ?? 0) / (decoded?.height ?? 1)).toBeCloseTo(viewport.width / viewport.height, 2);

  await cropToLocationDialog(app, false);
  await page.getByRole('button', { name: 'Both' }).click();
  await expect.poll(async () => (await calls()).length).toBe(3);
  expect((await calls()).slice(1).map((call) => call.wallpaperLocation)).toEqual([1, 2]);
  expect(app.errors).toEqual([]);
  await app.close();
});

it('turns a spinner only in the cells whose picture is late, and none once the pictures are in', async () => {
  const held: (() => Promise<void>)[] = [];
  let holding = false;
  const app = await openApp(inject('prodUrl'), {
    beforeLoad: (page) =>
      // The grid's copies hang from the tap on until the test lets them through.
      page.route('**/thumbs/*', (route) => {
        if (!holding) return route.continue();
        held.push(() => route.continue());
        return undefined;
      }),
  });
  const { page } = app;
  await page.locator(`[data-route-name="${dashboardRoute}"]`).waitFor({ timeout: 10_000 });
  await settled(page);
  const spinning = () =>
    gallery(page).evaluate((layer) => ({
      shown: [...layer.querySelectorAll('.gallery-thumbnail-spinner')].filter((spinner) =>
        spinner.checkVisibility({ visibilityProperty: true }),
      ).length,
      animations: layer.getAnimations({ subtree: true }).filter((a) => a.playState === 'running').length,
    }));
  holding = true;
  await page.getByText('Most Downloaded', { exact: true }).first().click();
  await thumbnails(page).first().waitFor();
  // Within the first moment nothing turns: a picture that comes quickly shows no spinner at all.
  const atOnce = await spinning();
  expect(atOnce.shown).toBe(0);
  await expect.poll(() => held.length).toBeGreaterThan(0);
  await expect.poll(async () => (await spinning()).shown).toBeGreaterThanOrEqual(6);
  // The stroke starts as a dot; a moment later it is drawn out, as the screenshot shows it.
  await page.waitForTimeout(400);
  const late = await spinning();
  expect(late.animations).toBeGreaterThanOrEqual(2 * late.shown);
  await app.screenshot('gallery-pictures-late');

  holding = false;
  for (const release of held.splice(0)) await release();
  await expect.poll(async () => (await spinning()).animations, { timeout: 10_000 }).toBe(0);
  expect((await spinning()).shown).toBe(0);
  expect(app.errors).toEqual([]);
  await app.close();
});
