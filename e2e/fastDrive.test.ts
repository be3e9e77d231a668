import type { CDPSession, Locator, Page } from 'playwright-core';
import { afterAll, expect, inject, it } from 'vitest';
import { closeBrowser, openApp } from './browser';

afterAll(closeBrowser);

const dashboardRoute = '/dashboard_1625639765_46f5b666f7';
const mostDownloadedRoute = '/photogallery_1625641939_ce27455f0b';
const portrait = { width: 412, height: 915 };
const landscape = { width: 915, height: 412 };

type Point = { x: number; y: number };

/** Finger input as a touch screen sends it, without waiting for the page between events. */
class Finger {
  constructor(private readonly cdp: CDPSession) {}

  private touch(type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]): Promise<unknown> {
    return this.cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  }

  /** Taps every point one after the other, all sent before the page draws its next frame. */
  async taps(...points: Point[]): Promise<void> {
    await Promise.all(
      points.flatMap((point) => [this.touch('touchStart', [point]), this.touch('touchEnd', [])]),
    );
  }

  /** A horizontal swipe of a few moves, as fast as the events go. */
  async swipe(fromX: number, toX: number, y: number): Promise<void> {
    const steps = 4;
    const events = [this.touch('touchStart', [{ x: fromX, y }])];
    for (let step = 1; step <= steps; step++) {
      events.push(this.touch('touchMove', [{ x: fromX + ((toX - fromX) * step) / steps, y }]));
    }
    events.push(this.touch('touchEnd', []));
    await Promise.all(events);
  }

  /**
   * One vertical drag through the heights `ys`, each event sent as soon as the last one is taken, so the
   * page keeps getting moves while the browser already scrolls.
   */
  async drag(x: number, ...ys: number[]): Promise<void> {
    const [first, ...rest] = ys;
    if (first === undefined) return;
    await this.touch('touchStart', [{ x, y: first }]);
    for (const y of rest) await this.touch('touchMove', [{ x, y }]);
    await this.touch('touchEnd', []);
  }
}

/** The centre of `locator`'s element on screen. */
async function centre(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${String(locator)} is not shown`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The names of the page routes on the navigator, bottom first. */
const pageRoutes = (page: Page) =>
  page
    .locator('[data-route-id]')
    .evaluateAll((layers) => layers.map((layer) => layer.getAttribute('data-route-name') ?? ''));

const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));

/** A small repeatable source of numbers in [0, 1), so a failing walk can be run again as it was. */
function randomSource(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

it('stays whole when driven fast: taps within a frame, back during transitions, turning the phone', async () => {
  const app = await openApp(inject('prodUrl'));
  const { page } = app;
  const cdp = await page.context().newCDPSession(page);
  const finger = new Finger(cdp);
  const back = () => page.evaluate(() => history.back());
  const viewerTitle = page.getByTestId('viewer-title');
  const thumbnails = page
    .locator(`[data-route-name="${mostDownloadedRoute}"]`)
    .getByTestId('gallery-thumbnail');
  const tile = page
    .locator(`[data-route-name="${dashboardRoute}"]`)
    .getByRole('button', { name: 'Most Downloaded', exact: true });
  await page.locator(`[data-route-name="${dashboardRoute}"]`).waitFor({ timeout: 10_000 });
  // The tile's image is what the dashboard draws first; the tile takes taps once its page has come in.
  await tile.waitFor();
  await page.waitForTimeout(400);

  /**
   * Once the transitions have ended, the navigator holds a whole stack, whatever the fast input did to it;
   * this then walks it back to the gallery.
   */
  const backToGallery = async () => {
    await page.waitForTimeout(700);
    const routes = await pageRoutes(page);
    expect([
      [dashboardRoute],
      [dashboardRoute, mostDownloadedRoute],
      [dashboardRoute, mostDownloadedRoute, ''],
    ]).toContainEqual(routes);
    if (routes.length === 3) await back();
    if (routes.length === 1) await finger.taps(await centre(tile));
    await expect.poll(() => pageRoutes(page)).toEqual([dashboardRoute, mostDownloadedRoute]);
    await page.waitForTimeout(700);
  };

  // A double tap on a tile opens its gallery once, and nothing from the gallery under the second tap.
  const mostDownloaded = await centre(tile);
  await finger.taps(mostDownloaded, mostDownloaded);
  await thumbnails.first().waitFor();
  await page.waitForTimeout(600);
  expect(await pageRoutes(page)).toEqual([dashboardRoute, mostDownloadedRoute]);

  // A flick that scrolls the grid and at once pulls it back down past its top, short of a refresh: the
  // moves that come while the grid still scrolls cannot be cancelled, and the pull must not try.
  const grid = page.locator(`[data-route-name="${mostDownloadedRoute}"]`).getByTestId('gallery-grid');
  await finger.drag(200, 300, 260, 220, 180, 140, 180, 240, 300, 340, 380, 420);
  await expect.poll(() => grid.evaluate((element) => element.scrollTop)).toBe(0);
  await page.waitForTimeout(400);

  // Two thumbnails tapped within one frame open one viewer, on the first of them.
  const routeCount = (count: number) =>
    expect.poll(() => pageRoutes(page).then((routes) => routes.length)).toBe(count);
  const firstTitle = await thumbnails.nth(0).getAttribute('aria-label');
  await finger.taps(await centre(thumbnails.nth(0)), await centre(thumbnails.nth(1)));
  await routeCount(3);
  expect(await viewerTitle.textContent()).toBe(firstTitle);

  // Back while the viewer still comes in.
  await back();
  await routeCount(2);
  // A tap while the gallery comes back (the browser may let the flight take it), and back at once.
  await finger.taps(await centre(thumbnails.nth(2)));
  await nextFrame(page);
  await back();
  await backToGallery();

  // Back pressed right after a tap, before the next frame: the pop's transition skips the push's.
  await thumbnails.nth(3).evaluate(async (element) => {
    (element as HTMLElement).click();
    await new Promise((resolve) => setTimeout(resolve, 0));
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await backToGallery();

  // The phone turned while the viewer opens, and back while it turns back.
  await thumbnails.nth(4).evaluate((element) => (element as HTMLElement).click());
  await page.setViewportSize(landscape);
  await viewerTitle.waitFor();
  await page.setViewportSize(portrait);
  await back();
  await page.setViewportSize(landscape);
  await page.setViewportSize(portrait);
  await backToGallery();

  // A random walk of quick swipes through the viewer, with taps that show and hide its buttons.
  await finger.taps(await centre(thumbnails.nth(4)));
  await viewerTitle.waitFor();
  const random = randomSource(7);
  for (let move = 0; move < 30; move++) {
    const roll = random();
    const y = 300 + random() * 300;
    if (roll < 0.45) await finger.swipe(340, 40 + random() * 120, y);
    else if (roll < 0.9) await finger.swipe(70, 250 + random() * 120, y);
    else await finger.taps({ x: 206, y });
    if (random() < 0.5) await nextFrame(page);
  }
  await page.waitForTimeout(800);
  await app.screenshot('fast-drive-viewer');

  // Still a working app: back leaves the viewer, a tap opens another one.
  await backToGallery();
  const sixthTitle = await thumbnails.nth(5).getAttribute('aria-label');
  await finger.taps(await centre(thumbnails.nth(5)));
  await expect.poll(() => viewerTitle.textContent()).toBe(sixthTitle);
  await page.waitForTimeout(600);
  await app.screenshot('fast-drive-end');

  await cdp.detach();
  expect(app.errors).toEqual([]);
  await app.close();
});
