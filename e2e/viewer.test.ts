/*
 * Exercises the picture viewer, the crop screen, search and the drawer by touch, comparing boxes
 * measured on screen in upright and sideways viewports. Tests go through `open`, which installs a
 * recorder for view transitions before the app loads, and most then use `openGallery` and
 * `openViewer` to reach a picture the way a user does. Each helper waits for its screen to settle
 * before returning, since boxes measured during an animation would be meaningless. Tests that hold
 * back or abort a code chunk do so through `beforeLoad`, before the app can ask for it.
 */
import type { Locator, Page } from 'playwright-core';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { afterAll, expect, inject, it, vi } from 'vitest';
import { failurePanel, unexpected } from './blockedDownloads';
import { closeBrowser, openApp, settled, swipe, type AppPage, type OpenOptions } from './browser';

afterAll(closeBrowser);

const dashboardRoute = '/dashboard_1625639765_46f5b666f7';
const featuredRoute = '/photogallery_1625641569_799f3834b8';
const mostDownloadedRoute = '/photogallery_1625641939_ce27455f0b';
/**
 * Opened through `mireloTest`, so tests using it start from `testBuildUrl`.
 */
const framedRoute = '/e2e_framed';
const portrait = { width: 412, height: 915 };
const landscape = { width: 915, height: 412 };
/**
 * Each row is a name, the viewport to start in and the viewport after turning. Tests that never
 * turn the screen ignore the third entry.
 */
const orientations = [
  ['upright', portrait, landscape],
  ['sideways', landscape, portrait],
] as const;

/**
 * In CSS pixels from the viewport's top-left corner, so boxes from Playwright and from a
 * transition's keyframes can be compared directly.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A shared element's flight: where the transition's group of `tag` starts and ends. */
interface Flight {
  /**
   * The name as written in the pseudo-element's selector, so it may contain CSS escapes.
   */
  tag: string;
  from: Box;
  to: Box;
}

/** What the recorder below leaves on the window. */
interface RecordingWindow {
  /**
   * In the order the transitions started, gathered for as long as the document lives.
   */
  flights: Flight[];
}

/**
 * Records the flights of every shared-element transition, read from the transition's own animations once
 * they have started: each group animates its box from the old element's to the new one's.
 */
async function recordFlights(page: Page): Promise<void> {
  // An init script runs before the page's own scripts in every new document, so no transition can
  // start ahead of the wrapper.
  await page.addInitScript(() => {
    const recording = window as unknown as RecordingWindow;
    recording.flights = [];
    // Bound because the browser's method throws when called without `document` as its `this`.
    // Where the method does not exist, the list stays empty.
    const start = document.startViewTransition?.bind(document);
    if (!start) return;
    // Declared in here because the script is serialised into the page and cannot see this module's
    // functions. The matrix's `e` and `f` are its translation: `matrix(1, 0, 0, 1, 16, 120)` gives
    // x 16 and y 120.
    const boxOf = (keyframe: Keyframe): Box => {
      const matrix = new DOMMatrix(String(keyframe.transform));
      return {
        x: matrix.e,
        y: matrix.f,
        width: parseFloat(String(keyframe.width)),
        height: parseFloat(String(keyframe.height)),
      };
    };
    document.startViewTransition = ((update: ViewTransitionUpdateCallback) => {
      const transition = start(update);
      // The pseudo-elements and their animations exist only once `ready` resolves. It rejects when
      // a transition is skipped; the second handler absorbs that, so the recorder adds no
      // unhandled rejection to the page's errors.
      void transition.ready.then(
        () => {
          for (const animation of document.getAnimations()) {
            const effect = animation.effect as KeyframeEffect | null;
            // Only groups carry the moving box; the old and new images inside them animate
            // separately and are passed over.
            const tag = /^::view-transition-group\((.+)\)$/.exec(effect?.pseudoElement ?? '')?.[1];
            const keyframes = effect?.getKeyframes() ?? [];
            const first = keyframes[0];
            const last = keyframes.at(-1);
            // A group without a transform at both ends has no flight to measure.
            if (!tag || !first?.transform || !last?.transform) continue;
            recording.flights.push({ tag, from: boxOf(first), to: boxOf(last) });
          }
        },
        () => undefined,
      );
      // The app gets the genuine transition object back, so recording does not change how it runs.
      return transition;
    }) as typeof document.startViewTransition;
  });
}

const flights = (page: Page) => page.evaluate(() => (window as unknown as RecordingWindow).flights);

/**
 * Opens the production build unless `url` says otherwise. `beforeLoad` comes after the spread so
 * that it replaces the caller's, which it then calls once the recorder is in place.
 */
async function open(options: OpenOptions & { url?: string } = {}): Promise<AppPage> {
  return openApp(options.url ?? inject('prodUrl'), {
    ...options,
    beforeLoad: async (page) => {
      await recordFlights(page);
      await options.beforeLoad?.(page);
    },
  });
}

/**
 * Several routes can be in the document at once, so thumbnails are always looked up inside a named
 * route.
 */
const gallery = (page: Page, route: string) => page.locator(`[data-route-name="${route}"]`);
const thumbnails = (page: Page, route: string) => gallery(page, route).getByTestId('gallery-thumbnail');
const viewerTitle = (page: Page) => page.getByTestId('viewer-title');
/** The picture's box on the page at `index`. */
const pictureBox = (page: Page, index: number) => page.locator(`[data-page="${index}"] .zoomable-picture`);

async function openGallery({ page }: AppPage, name: string, route: string): Promise<void> {
  // The splash alone may last up to five seconds, hence the longer timeout.
  await page.locator(`[data-route-name="${dashboardRoute}"]`).waitFor({ timeout: 10_000 });
  await settled(page);
  await page.getByText(name, { exact: true }).first().tap();
  await thumbnails(page, route).first().waitFor();
  // Waits out the page transition, so that the next tap lands on a gallery at rest.
  await settled(page);
}

/**
 * `index` counts from 0 and serves both the grid's thumbnails and the pager's pages, so both must
 * list the pictures in the same order.
 */
async function openViewer(app: AppPage, route: string, index: number): Promise<void> {
  await thumbnails(app.page, route).nth(index).tap();
  await viewerTitle(app.page).waitFor();
  // Waits for the picture itself, not only its page, because the picture's box is what the tests
  // measure.
  await app.page.locator(`[data-page="${index}"] [data-testid="viewer-picture"][data-loaded]`).waitFor();
  await settled(app.page);
}

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  // Playwright gives `null` for an element without a box. Throwing spares callers a null check and
  // lets `vi.waitFor` try again.
  if (!box) throw new Error(`${String(locator)} is not shown`);
  return box;
}

/** The picture at `index` sits centred in the pager, all of it on screen and clear of the banner below. */
async function expectCentredAndWhole(page: Page, index: number, screen: { width: number; height: number }) {
  const pager = await boxOf(page.getByTestId('picture-pager'));
  const picture = await boxOf(pictureBox(page, index));
  // With 0 digits `toBeCloseTo` allows less than half a pixel, the same slack as the edge checks
  // below.
  expect(picture.x + picture.width / 2).toBeCloseTo(pager.x + pager.width / 2, 0);
  expect(picture.y + picture.height / 2).toBeCloseTo(pager.y + pager.height / 2, 0);
  expect(picture.x).toBeGreaterThanOrEqual(-0.5);
  expect(picture.y).toBeGreaterThanOrEqual(pager.y - 0.5);
  expect(picture.x + picture.width).toBeLessThanOrEqual(screen.width + 0.5);
  expect(picture.y + picture.height).toBeLessThanOrEqual(pager.y + pager.height + 0.5);
  // Fitted, not merely placed: the picture meets the pager's edges in one direction.
  const fit = Math.max(picture.width / pager.width, picture.height / pager.height);
  // A 412 × 732 picture in a 412 × 800 pager gives max(1, 0.915) = 1. One drawn at half that size
  // would be centred and whole, yet give 0.5.
  expect(fit).toBeCloseTo(1, 2);
}

/** Waits until the pager rests on the page at `index`. */
async function pagerResting(page: Page, index: number): Promise<void> {
  // The page on show has its left edge at x 0 and its neighbours lie a page's width away, so a
  // pager still gliding keeps this polling.
  await expect
    .poll(() => boxOf(page.locator(`[data-page="${index}"]`)).then((box) => Math.abs(box.x)))
    .toBeLessThan(0.01);
  await settled(page);
}

/**
 * The matrix's `a` is the horizontal scale: 1 for a fitted picture, more for a zoomed one.
 */
const zoomOf = (page: Page, index: number) =>
  page
    .locator(`[data-page="${index}"] .react-transform-component`)
    .evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).a);

// Zooms picture 3, turns the screen, pages on to picture 4 and turns back. Both the page on show
// and the one next to it must take the new size, since picture 4 is laid out before the turn and
// seen after it.
it.each(orientations)(
  'fits the pictures of the page on screen and of the next to the screen turned, held %s first',
  async (name, first, turned) => {
    const app = await open({ viewport: first });
    const { page } = app;
    await openGallery(app, 'Featured', featuredRoute);
    await openViewer(app, featuredRoute, 3);
    await expectCentredAndWhole(page, 3, first);
    // A zoomed picture is fitted afresh too.
    await page.touchscreen.tap(first.width / 2, first.height / 2);
    // Short enough for the two taps to count as a double tap.
    await page.waitForTimeout(80);
    await page.touchscreen.tap(first.width / 2, first.height / 2);
    // Makes sure the zoom took effect; otherwise the reset to 1 below would prove nothing.
    await expect.poll(() => zoomOf(page, 3)).toBeGreaterThan(1.05);
    await settled(page);

    await page.setViewportSize(turned);
    await expect.poll(() => zoomOf(page, 3)).toBeCloseTo(1, 3);
    // The pages are placed for the new width in an effect that may come a frame after the re-fit.
    await vi.waitFor(() => expectCentredAndWhole(page, 3, turned), { timeout: 5_000 });
    await app.screenshot(`viewer-turned-${name}`);
    // A tap leaves it where it is.
    await page.touchscreen.tap(turned.width / 2, turned.height / 2);
    // A single tap hides the viewer's title and the next one brings it back, while the picture
    // must not move.
    await expect.poll(() => viewerTitle(page).count()).toBe(0);
    await expectCentredAndWhole(page, 3, turned);
    await page.touchscreen.tap(turned.width / 2, turned.height / 2);
    await viewerTitle(page).waitFor();

    // Index 3 is the fourth picture; its title is kept to tell when the pager has moved on.
    const fourth = await viewerTitle(page).textContent();
    // Across the picture, clear of the buttons in the bottom-right corner.
    await swipe(page, turned.width * 0.6, turned.width * 0.05, turned.height / 4);
    await expect.poll(() => viewerTitle(page).textContent()).not.toBe(fourth);
    await pagerResting(page, 4);
    await expectCentredAndWhole(page, 4, turned);
    await app.screenshot(`viewer-turned-${name}-next`);

    // Turned back, the picture is where it was at first, once the pager has seen its new size: nothing
    // animates before that, so there is nothing else to wait for.
    await page.setViewportSize(first);
    await vi.waitFor(() => expectCentredAndWhole(page, 4, first), { timeout: 5_000 });
    expect(app.errors).toEqual([]);
    await app.close();
  },
);

it.each(orientations)(
  'flies the tapped thumbnail into the picture on opening, held %s',
  async (name, size) => {
    const app = await open({ viewport: size });
    const { page } = app;
    await openGallery(app, 'Featured', featuredRoute);
    // Measured before the tap, while the grid is still what the screen shows.
    const thumbnail = await boxOf(thumbnails(page, featuredRoute).nth(1).locator('img'));
    await thumbnails(page, featuredRoute).nth(1).tap();
    await expect.poll(async () => (await flights(page)).length).toBeGreaterThan(0);
    // A short pause, so that the screenshot catches the picture in mid-flight.
    await page.waitForTimeout(60);
    await app.screenshot(`viewer-opening-${name}`);
    await viewerTitle(page).waitFor();
    await settled(page);
    const picture = await boxOf(pictureBox(page, 1));
    // The tag is the picture's index, here that of the second thumbnail.
    const flight = (await flights(page)).find((recorded) => recorded.tag === '1');
    expect(flight).toBeDefined();
    // Only narrows the type; the expectation above has already failed if there is no flight.
    if (!flight) return;
    for (const key of ['x', 'y', 'width', 'height'] as const) {
      // The flight must start on the thumbnail and end on the fitted picture, each side within one
      // pixel.
      expect(Math.abs(flight.from[key] - thumbnail[key])).toBeLessThanOrEqual(1);
      expect(Math.abs(flight.to[key] - picture[key])).toBeLessThanOrEqual(1);
    }
    expect(app.errors).toEqual([]);
    await app.close();
  },
);

// Twelve pages on, the picture's cell lies beyond the part of the grid that was showing, so the
// gallery has to scroll to it before the flight back can land there.
it.each(orientations)(
  'flies the picture back to its cell, brought on screen, after paging twelve pages, held %s',
  async (name, size) => {
    const app = await open({ viewport: size });
    const { page } = app;
    await openGallery(app, 'Most Downloaded', mostDownloadedRoute);
    await openViewer(app, mostDownloadedRoute, 0);
    for (let step = 1; step <= 12; step++) {
      await swipe(page, size.width * 0.6, size.width * 0.05, size.height / 4);
      // Each swipe starts from a pager at rest, so twelve swipes make exactly twelve pages.
      await pagerResting(page, step);
    }
    const title = await viewerTitle(page).textContent();
    await page.goBack();
    await page.getByTestId('picture-viewer').waitFor({ state: 'detached' });
    await settled(page);
    // The flight runs on the transition's pseudo-elements, which the page's own animations do not list.
    await page.waitForTimeout(500);
    await app.screenshot(`viewer-back-after-paging-${name}`);

    // Found by the picture's own index rather than by position, so it does not matter which cells
    // the grid has in the document.
    const cell = thumbnails(page, mostDownloadedRoute).filter({ has: page.locator('img[data-index="12"]') });
    expect(await cell.getAttribute('aria-label')).toBe(title);
    const grid = await boxOf(gallery(page, mostDownloadedRoute).getByTestId('gallery-grid'));
    const landed = await boxOf(cell);
    // Wholly on screen where the cell fits the grid's height; sideways a cell is taller, shown from its top.
    expect(landed.y).toBeGreaterThanOrEqual(grid.y - 0.5);
    // With a grid 300 high and a cell 400 high, the smaller value, 300, is used, which together
    // with the line above pins the cell's top to the grid's top.
    expect(landed.y + Math.min(landed.height, grid.height)).toBeLessThanOrEqual(grid.y + grid.height + 0.5);
    // The transition's flights are recorded once it is ready, which a loaded machine can delay.
    const backFlights = async () =>
      (await flights(page)).filter((recorded) => recorded.tag === '\\31 2' || recorded.tag === '12');
    // A CSS identifier cannot start with a digit, so `12` may be written `\31 2`, and both
    // spellings are accepted. The opening flight belonged to picture 0 and is not counted.
    await expect.poll(async () => (await backFlights()).length).toBe(1);
    const flight = await backFlights();
    // The flight must aim at where the cell ended up after scrolling, not at where it was before.
    expect(flight[0]?.to.y).toBeCloseTo(landed.y, 0);
    expect(flight[0]?.to.x).toBeCloseTo(landed.x, 0);
    expect(app.errors).toEqual([]);
    await app.close();
  },
);

/** Over every frame until the crop screen's area is up, whether the viewer's picture or the crop screen showed. */
async function watchFramesUntilCrop(page: Page): Promise<void> {
  // Returns as soon as the watcher is running in the page, so it has to be called before the tap
  // that opens the crop screen.
  await page.evaluate(() => {
    const record = window as unknown as { frames: string[]; watched: boolean };
    record.frames = [];
    record.watched = false;
    // A half-faded element still counts as seen; only a missing, empty, hidden or fully
    // transparent one does not.
    const seen = (element: Element | null) => {
      if (!element) return false;
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      return box.width > 0 && box.height > 0 && style.visibility === 'visible' && style.opacity !== '0';
    };
    const tick = () => {
      const viewerPicture = document.querySelector('[data-testid="picture-viewer"] .zoomable-picture');
      const crop = document.querySelector('[data-testid="crop-screen"]');
      const cropPicture = crop?.querySelector<HTMLImageElement>('.ReactCrop img');
      // `complete` is also true for an image that failed to load, so a natural width is required
      // as well.
      const cropShown = seen(crop) && !!cropPicture?.complete && (cropPicture?.naturalWidth ?? 0) > 0;
      // When both are visible the frame counts as `crop`; `nothing` means that neither was.
      record.frames.push(cropShown ? 'crop' : seen(viewerPicture) ? 'viewer' : 'nothing');
      // Ends once the crop selection is drawn too. After 600 frames, about ten seconds at 60 Hz,
      // it gives up with `watched` still false, and the wait in the test times out.
      if (cropShown && document.querySelector('.ReactCrop__crop-selection')) record.watched = true;
      else if (record.frames.length < 600) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

// The delay holds back the crop screen's chunk. With 0 the code has arrived before the tap; with
// 1500 the viewer has to bridge the gap.
it.each([
  ['once its code has come', 0, portrait],
  ['while its code is still on the way', 1500, portrait],
  ['while its code is still on the way, held sideways', 1500, landscape],
])('keeps the viewer on screen until the first crop screen shows, %s', async (name, delayMs, size) => {
  const app = await open({
    viewport: size,
    beforeLoad: (page) =>
      page.route('**/assets/CropScreen-*', async (route) => {
        await new Promise((resolve) => setTimeout(resolve, delayMs));
        await route.continue();
      }),
  });
  const { page } = app;
  await openGallery(app, 'Featured', featuredRoute);
  await thumbnails(page, featuredRoute).nth(3).tap();
  await viewerTitle(page).waitFor();
  await settled(page);
  // Gives the chunk time to be fetched in the background before the tap.
  if (delayMs === 0) await page.waitForTimeout(2500);
  await watchFramesUntilCrop(page);
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  if (delayMs > 0) {
    // Half the delay after the tap, the chunk is still held back.
    await page.waitForTimeout(delayMs / 2);
    await app.screenshot(`viewer-crop-loading-${size.width}x${size.height}`);
    // The viewer stays whole meanwhile, its way back included.
    expect(await page.getByRole('button', { name: 'Back' }).isVisible()).toBe(true);
  }
  await page.waitForFunction(() => (window as unknown as { watched: boolean }).watched, null, {
    timeout: 10_000,
  });
  const frames = await page.evaluate(() => (window as unknown as { frames: string[] }).frames);
  // One blank frame anywhere between the viewer and the crop screen fails the test.
  expect(frames).not.toContain('nothing');
  expect(frames.at(-1)).toBe('crop');
  expect(frames[0]).toBe('viewer');
  expect(await page.getByTestId('picture-viewer').count()).toBe(0);
  if (delayMs > 0) await app.screenshot(`viewer-crop-shown-${size.width}x${size.height}`);
  expect(app.errors).toEqual([]);
  await app.close();
});

it.each(orientations)(
  'lays the crop area and its handle inside the cropper, between the bands, held %s',
  async (name, size) => {
    const app = await open({ viewport: size });
    const { page } = app;
    await openGallery(app, 'Featured', featuredRoute);
    await openViewer(app, featuredRoute, 3);
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
    const selection = page.locator('.ReactCrop__crop-selection');
    await selection.waitFor();
    await settled(page);
    await app.screenshot(`viewer-crop-${name}`);
    const area = await boxOf(page.getByTestId('crop-area'));
    const crop = await boxOf(selection);
    // The handle is a circle of radius 13 on the crop area's bottom-right corner.
    const handle = await boxOf(page.locator('.ReactCrop__drag-handle.ord-se'));
    const centre = { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 };
    expect(centre.x).toBeCloseTo(crop.x + crop.width, 0);
    expect(centre.y).toBeCloseTo(crop.y + crop.height, 0);
    // Each row is a span that must lie within `start` to `start + length`: first the handle's
    // circle across and down, then the crop itself across and down.
    for (const [low, high, start, length] of [
      [centre.x - 13, centre.x + 13, area.x, area.width],
      [centre.y - 13, centre.y + 13, area.y, area.height],
      [crop.x, crop.x + crop.width, area.x, area.width],
      [crop.y, crop.y + crop.height, area.y, area.height],
    ] as const) {
      expect(low).toBeGreaterThanOrEqual(start);
      expect(high).toBeLessThanOrEqual(start + length);
    }
    // The crop keeps the proportions of the screen, 412:915 upright and 915:412 sideways.
    expect(crop.width / crop.height).toBeCloseTo(size.width / size.height, 2);
    // A touch on the handle's lower half reaches the handle, not the band below.
    const hit = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.classList.contains('ord-se') ?? false,
      { x: centre.x, y: centre.y + 9 },
    );
    // Nine pixels below the centre is outside the crop but still within the handle's radius of 13.
    expect(hit).toBe(true);
    expect(app.errors).toEqual([]);
    await app.close();
  },
);

it.each([
  ['its button, held upright', true, portrait],
  ['back, held sideways', false, landscape],
])('leaves the viewer that could not be downloaded by %s, to its gallery', async (_name, byButton, size) => {
  const app = await open({
    viewport: size,
    beforeLoad: (page) =>
      page.route('**/assets/PictureViewerPage-*', (route) => route.abort('internetdisconnected')),
  });
  const { page } = app;
  await openGallery(app, 'Most Downloaded', mostDownloadedRoute);
  // Read from the thumbnail, because the viewer that would show the title never loads.
  const title = await thumbnails(page, mostDownloadedRoute).nth(1).getAttribute('aria-label');
  await thumbnails(page, mostDownloadedRoute).nth(1).tap();
  await failurePanel(page).waitFor();
  await settled(page);
  const bar = page.getByTestId('screen-load-failure');
  expect(await bar.getByTestId('viewer-title').textContent()).toBe(title);
  // The panel stands where the viewer would, over the theme's background rather than a bare white page.
  expect(await bar.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
    'rgb(241, 247, 245)',
  );
  if (byButton) await app.screenshot('viewer-load-failure');
  if (byButton) await bar.getByRole('button', { name: 'Back' }).tap();
  else await page.goBack();
  await failurePanel(page).waitFor({ state: 'detached' });
  // The home page and the gallery remain; the failed viewer's route must be gone.
  await expect.poll(() => page.locator('[data-route-id]').count()).toBe(2);
  expect(await thumbnails(page, mostDownloadedRoute).nth(1).isVisible()).toBe(true);
  expect(unexpected(app.errors)).toEqual([]);
  await app.close();
});

it.each([
  ['its close button, held sideways', true, landscape],
  ['back, held upright', false, portrait],
])(
  'leaves the crop screen that could not be downloaded by %s, to the viewer',
  async (_name, byButton, size) => {
    const app = await open({
      viewport: size,
      beforeLoad: (page) =>
        page.route('**/assets/CropScreen-*', (route) => route.abort('internetdisconnected')),
    });
    const { page } = app;
    await openGallery(app, 'Featured', featuredRoute);
    await openViewer(app, featuredRoute, 3);
    // Taken while the viewer is up, to compare with the failure panel's bar and with the viewer
    // after returning.
    const title = await viewerTitle(page).textContent();
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
    await failurePanel(page).waitFor();
    await settled(page);
    const bar = page.getByTestId('screen-load-failure');
    expect(await bar.getByTestId('viewer-title').textContent()).toBe(title);
    if (byButton) await app.screenshot('crop-load-failure');
    if (byButton) await bar.getByRole('button', { name: 'Close' }).tap();
    else await page.goBack();
    await failurePanel(page).waitFor({ state: 'detached' });
    await page.getByTestId('picture-viewer').waitFor();
    await settled(page);
    expect(await viewerTitle(page).textContent()).toBe(title);
    // Home page, gallery and viewer: only the crop screen's route has been removed.
    expect(await page.locator('[data-route-id]').count()).toBe(3);
    // The viewer is whole again: its back button leaves it.
    await page.getByRole('button', { name: 'Back' }).tap();
    await page.getByTestId('picture-viewer').waitFor({ state: 'detached' });
    expect(unexpected(app.errors)).toEqual([]);
    await app.close();
  },
);

/** What the test build scripts, as this file uses it. */
interface TestWindow {
  mireloTest: { openRoute(name: string): void };
}

/**
 * Opens the framed page directly by its route and returns its locator once it accepts touches. The
 * wait for its animations begins a frame late, so that an entrance that starts on that frame is
 * included.
 */
async function openFramedPage({ page }: AppPage): Promise<Locator> {
  await page.locator(`[data-route-name="${dashboardRoute}"]`).waitFor({ timeout: 10_000 });
  await page.evaluate((route) => (window as unknown as TestWindow).mireloTest.openRoute(route), framedRoute);
  const framed = page.locator(`[data-route-name="${framedRoute}"]`);
  await framed.waitFor();
  // The page takes no touches while it comes in.
  await framed.evaluate(
    (layer) =>
      new Promise<unknown>((resolve) =>
        requestAnimationFrame(() => resolve(Promise.all(layer.getAnimations().map((a) => a.finished)))),
      ),
  );
  return framed;
}

it('shows the page again at once when the search bar closes during a first search whose code never comes', async () => {
  const app = await open({
    url: inject('testBuildUrl'),
    // The fuzzy search's code hangs, as on a connection that has stalled.
    beforeLoad: (page) => page.route('**/assets/fuzzyKeyMatch-*', () => undefined),
  });
  const { page } = app;
  const framed = await openFramedPage(app);
  // The closed search bar is in the document without being visible, so `attached` is the state to
  // wait for.
  await framed.getByTestId('search-reveal').waitFor({ state: 'attached' });
  await framed.getByRole('button', { name: 'Search', exact: true }).tap();
  await page.keyboard.type('photo');
  // The indicator shows that the search is waiting for its code, the state in which the bar has to
  // be closed.
  await framed.getByRole('progressbar', { name: 'Searching' }).waitFor();
  const results = framed
    .locator('[data-crossfade-shown]')
    .filter({ has: page.getByTestId('search-results') });
  expect(await results.getAttribute('data-crossfade-shown')).toBe('true');
  await framed.getByRole('button', { name: 'Close search' }).tap();
  // The page body fades back in at once (the fade lasts 200 ms), not when the search ends.
  await expect.poll(() => results.getAttribute('data-crossfade-shown'), { timeout: 300 }).toBe('false');
  await settled(page);
  await page.waitForTimeout(300);
  await app.screenshot('search-closed-mid-search');
  expect(await framed.getByRole('progressbar', { name: 'Searching' }).isVisible()).toBe(false);
  // Exactly one side of the crossfade is showing; with the results hidden, that is the page's
  // body.
  expect(await framed.locator('[data-crossfade-shown="true"]').count()).toBe(1);
  expect(app.errors).toEqual([]);
  await app.close();
});

it("opens the drawer with a swipe from the screen's edge, without an error", async () => {
  const app = await open({ url: inject('testBuildUrl') });
  const { page } = app;
  await openFramedPage(app);
  // The drawer's code comes with the page; its swipe area along the edge is there once it has.
  await page.getByTestId('drawer-header').waitFor({ state: 'attached' });
  // Starts 4 pixels from the left edge, inside the swipe area, and pulls to 260.
  await swipe(page, 4, 260, 450);
  const drawer = page.getByRole('presentation').filter({ has: page.getByTestId('drawer-header') });
  await drawer.getByText('Header Title').waitFor();
  await settled(page);
  await app.screenshot('drawer-edge-swipe');
  expect(app.errors).toEqual([]);
  await app.close();
});

it('draws a viewer picture to its edges, with no seam of the background beside it', async () => {
  // A fractional scale, where 412 CSS pixels become 1081.5 device pixels, so edges can fall
  // between whole pixels.
  const scale = 2.625;
  const app = await open({ deviceScaleFactor: scale });
  const { page } = app;
  await openGallery(app, 'Featured', featuredRoute);
  await openViewer(app, featuredRoute, 0);
  // Without the chrome the background is black, which a seam on a light picture shows plainly.
  await page.touchscreen.tap(200, 450);
  await expect.poll(() => viewerTitle(page).count()).toBe(0);
  await settled(page);
  const picture = await boxOf(pictureBox(page, 0));
  // The screenshot is in device pixels, hence the multiplication of CSS positions by `scale`
  // below.
  const shot = await loadImage(await page.screenshot());
  const canvas = createCanvas(shot.width, shot.height);
  const context = canvas.getContext('2d');
  context.drawImage(shot, 0, 0);
  const left = Math.round(picture.x * scale);
  for (const y of [0.25, 0.5, 0.75].map((part) => Math.round((picture.y + picture.height * part) * scale))) {
    // Compares the picture's first column with one three pixels further in, at three heights,
    // leaving out the alpha channel.
    const [edge, inside] = [left, left + 3].map((x) => [
      ...context.getImageData(x, y, 1, 1).data.slice(0, 3),
    ]);
    for (const [channel, value] of (edge ?? []).entries()) {
      // Neighbouring picture pixels such as 210 and 200 pass; a black seam beside a channel of 200
      // differs by 200 and fails.
      expect(Math.abs(value - (inside?.[channel] ?? 0))).toBeLessThan(24);
    }
  }
  expect(app.errors).toEqual([]);
  await app.close();
});
