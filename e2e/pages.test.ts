/*
 * Opens the built app at a phone's width and checks its pages as a user meets them: the
 * dashboard's grid, the About page, search and drawer on a framed page, and dragging the
 * dashboard. Tests that need a page or notification the dashboard does not offer use the test
 * build and its scripting object on window; the others use the production build. Layout is checked
 * from bounding boxes, so a route's entry animation has to finish before they are measured.
 * Changes that take time, such as a page leaving or a bar closing, are polled rather than read
 * once.
 */
import { afterAll, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp } from './browser';

afterAll(closeBrowser);

/** What the test build scripts, as this file uses it. */
interface TestWindow {
  /**
   * This shape is written by hand and reached through a cast, so the compiler does not check it
   * against the app. A renamed method shows up only when the tests run.
   */
  mireloTest: {
    push: { open(result: { notification: { additionalData: Record<string, string> } }): void };
    openRoute(name: string): void;
  };
}

/**
 * This one is a complete selector, while the two below are bare route names that callers wrap or
 * pass on as they are.
 */
const dashboard = '[data-route-name="/dashboard_1625639765_46f5b666f7"]';
const featuredRoute = '/photogallery_1625641569_799f3834b8';
const framedRoute = '/e2e_framed';

/**
 * Takes the first match and throws when it has no box, so callers can do arithmetic without
 * checking for null.
 */
async function box(page: Page, selector: string) {
  const found = await page.locator(selector).first().boundingBox();
  if (!found) throw new Error(`${selector} is not shown`);
  return found;
}

/** Waits until the route's entry animation has finished, so boxes are where they rest. */
async function settled(page: Page, selector: string) {
  // The layer must be shown first, because getAnimations lists only what exists at that moment,
  // and on the layer itself rather than its descendants. With none, the wait ends at once; a
  // cancelled animation rejects and fails the test.
  await page.locator(selector).first().waitFor();
  await page
    .locator(selector)
    .first()
    .evaluate((el) => Promise.all(el.getAnimations().map((animation) => animation.finished)));
}

/** Boxes come back rounded to whole pixels. */
function expectNear(actual: number, expected: number) {
  // The limit is inclusive: an expected 206 accepts 205 to 207.
  expect(Math.abs(actual - expected)).toBeLessThanOrEqual(1);
}

/**
 * Returns the box of the grid cell around the button, not of the button. A title matches as part
 * of a name, and two matching cells would make boundingBox throw.
 */
async function tileCell(page: Page, title: string) {
  const cell = page
    .locator('[data-block-kind="tile"]')
    .filter({ has: page.getByRole('button', { name: title }) });
  const found = await cell.boundingBox();
  if (!found) throw new Error(`No tile ${title}`);
  return found;
}

it('shows the dashboard grid under the status bar and opens a gallery from its tile', async () => {
  const app = await openApp(inject('prodUrl'));
  const { page } = app;
  await page.locator(dashboard).waitFor({ timeout: 8000 });
  await settled(page, dashboard);

  const title = await box(page, '[data-testid="title-block"]');
  expect(title.y).toBe(0);
  expect(title.width).toBe(412);
  expect(title.height).toBeGreaterThan(50);
  // textContent keeps runs of spaces as they are, so the three between letters are part of the
  // check.
  expect(await page.getByTestId('title-block').textContent()).toBe('M   I   R   E   L   O');

  await app.screenshot('pages-dashboard');
  const featured = await tileCell(page, 'Featured');
  const mostDownloaded = await tileCell(page, 'Most Downloaded');
  const landscape = await tileCell(page, 'Landscape');
  expectNear(featured.y, title.y + title.height);
  expectNear(mostDownloaded.y, featured.y);
  expect(featured.x).toBe(0);
  // Two tiles share the 412 px width, so each is 206 wide and 206 × 2.5 = 515 high. Landscape
  // takes the full width below them and is 206 high.
  expectNear(mostDownloaded.x, 206);
  for (const tile of [featured, mostDownloaded]) {
    expectNear(tile.width, 206);
    expectNear(tile.height, tile.width * 2.5);
  }
  expect(landscape).toMatchObject({ x: 0, width: 412 });
  expectNear(landscape.height, landscape.width / 2);
  expectNear(landscape.y, featured.y + featured.height);

  await page.getByRole('button', { name: 'Featured' }).click();
  await page.locator(`[data-route-name="${featuredRoute}"]`).waitFor();
  expect(app.errors).toEqual([]);
  await app.close();
});

it('opens the About page from a notification, with a back button, no banner and shared gaps', async () => {
  const app = await openApp(inject('testBuildUrl'));
  const { page } = app;
  await page.locator(dashboard).waitFor({ timeout: 8000 });
  await page.evaluate(() =>
    (window as unknown as TestWindow).mireloTest.push.open({
      notification: { additionalData: { path: 'vantoroV3://about' } },
    }),
  );
  const about = page.locator('[data-route-name="/about"]');
  await settled(page, '[data-route-name="/about"]');
  await about.getByRole('button', { name: 'Back' }).waitFor();
  expect(await about.getByTestId('banner-slot').count()).toBe(0);
  await about.getByText('VERSION 2.34.3 / 1.0.2').waitFor();
  await about.getByText('Talvino Apps').waitFor();
  await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).waitFor();

  // A tall screen: the spare height goes one fifth above the button, four fifths below the last line.
  const gaps = await about
    .locator('[data-flex-gap]')
    .evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect().height));
  expect(gaps[0]).toBeGreaterThan(50);
  // The gaps stand as 1 : 3 : 1, so 500 px to spare gives 100, 300 and 100; the last two make up
  // the four fifths. One digit of precision allows a ratio to be off by less than 0.05.
  expect(gaps[1]! / gaps[0]!).toBeCloseTo(3, 1);
  expect(gaps[2]! / gaps[0]!).toBeCloseTo(1, 1);
  expect(await about.getByTestId('scroll-thumb').count()).toBe(0);
  await app.screenshot('pages-about');

  // A short screen: the gaps collapse, the column scrolls and its thumb shows before any scrolling.
  await page.setViewportSize({ width: 412, height: 380 });
  // Polled because the layout follows the new viewport size a little later.
  await expect
    .poll(() => about.locator('[data-flex-gap]').evaluateAll((els) => els.map((e) => e.clientHeight)))
    .toEqual([0, 0, 0]);
  const scroll = about.getByTestId('about-scroll');
  expect(await scroll.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
  await about.getByTestId('scroll-thumb').waitFor();
  await app.screenshot('pages-about-short');

  await about.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => page.locator('[data-route-name="/about"]').count()).toBe(0);
  expect(app.errors).toEqual([]);
  await app.close();
});

it('searches the pages from a framed page and opens a hit; its drawer opens a page', async () => {
  const app = await openApp(inject('testBuildUrl'));
  const { page } = app;
  await page.locator(dashboard).waitFor({ timeout: 8000 });
  // The callback runs in the page and cannot see this file's constants, so the route is handed
  // over as an argument.
  await page.evaluate((route) => (window as unknown as TestWindow).mireloTest.openRoute(route), framedRoute);
  const framed = page.locator(`[data-route-name="${framedRoute}"]`);
  await settled(page, `[data-route-name="${framedRoute}"]`);

  // The closed bar is built once the page is up: its first opening slides in and takes keys typed at once.
  const reveal = framed.getByTestId('search-reveal');
  // Waits for attached rather than visible, since a closed bar may have no width to show.
  await reveal.waitFor({ state: 'attached' });
  // Without exact, the name would also match "Close search", as names match by part and ignore
  // case.
  await framed.getByRole('button', { name: 'Search', exact: true }).click();
  // Typed at the keyboard, not into the field, so the letters arrive only if opening the bar has
  // already moved the focus there.
  await page.keyboard.type('photo');
  const field = framed.getByRole('textbox', { name: 'Search' });
  expect(await field.evaluate((el) => el === document.activeElement)).toBe(true);
  // Must be read while the bar is still sliding. A wait before this line would let it reach its
  // full width and fail the check below 412.
  const midway = await reveal.evaluate((el) => el.getBoundingClientRect().width);
  expect(midway).toBeGreaterThan(0);
  expect(midway).toBeLessThan(412);
  await expect.poll(() => field.inputValue()).toBe('photo');
  const hits = framed.getByTestId('search-result');
  await expect
    .poll(() => hits.locator('.MuiListItemText-primary').allTextContents())
    .toEqual(['Featured', 'Most Downloaded', 'Landscape']);
  await page.waitForTimeout(450);
  await app.screenshot('pages-search-results');

  await hits.filter({ hasText: 'Landscape' }).click();
  await page.locator('[data-route-name="/photogallery_1625641950_9566bf968e"]').waitFor();
  await page.goBack();
  await expect
    .poll(() => page.locator('[data-route-name="/photogallery_1625641950_9566bf968e"]').count())
    .toBe(0);

  // The bar stayed open under the gallery; closing it brings the page body back.
  await framed.getByRole('button', { name: 'Close search' }).click();
  await expect.poll(() => field.inputValue()).toBe('');
  await expect.poll(() => framed.getByTestId('search-result').count()).toBe(0);
  await framed.getByRole('button', { name: 'Open navigation menu' }).click();
  // Later lookups start from the drawer, so a button of the same name on a page beneath cannot
  // match.
  const drawer = page.getByRole('presentation').filter({ has: page.getByTestId('drawer-header') });
  await drawer.getByText('Header Title').waitFor();
  await page.waitForTimeout(400);
  await app.screenshot('pages-drawer');
  await drawer.getByRole('button', { name: 'Most Downloaded' }).click();
  await page.locator('[data-route-name="/photogallery_1625641939_ce27455f0b"]').waitFor();
  // The drawer may be hidden or removed; isVisible gives false for both.
  await expect.poll(() => page.getByTestId('drawer-header').isVisible()).toBe(false);
  // The drawer's route left the stack: dashboard, framed page, gallery.
  await expect.poll(() => page.locator('[data-route-id]').count()).toBe(3);
  expect(app.errors).toEqual([]);
  await app.close();
});

it('lets the dashboard be dragged on a screen taller than its content, and springs it back', async () => {
  const app = await openApp(inject('prodUrl'));
  const { page } = app;
  await page.setViewportSize({ width: 412, height: 2000 });
  await page.locator(dashboard).waitFor({ timeout: 8000 });
  await settled(page, dashboard);
  const grid = page.getByTestId('dashboard-grid');
  // The premise of the test: nothing to scroll, so any movement below comes from the drag alone.
  expect(await grid.evaluate((el) => el.scrollHeight <= el.clientHeight)).toBe(true);
  const before = await tileCell(page, 'Landscape');

  // One finger down on a tile, dragged down the screen and held there.
  const cdp = await page.context().newCDPSession(page);
  const x = before.x + before.width / 2;
  const fromY = before.y + before.height / 2;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  // Ten moves of 30 px take the finger 300 px down, and it stays there while the tile is measured.
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: fromY + 30 * step }],
    });
  }
  const held = await tileCell(page, 'Landscape');
  expect(held.y - before.y).toBeGreaterThan(100);
  // The tile must trail the finger: moving the full 300 px would mean that the drag meets no
  // resistance.
  expect(held.y - before.y).toBeLessThan(300);
  await app.screenshot('pages-dashboard-dragged');
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();

  // Polled while it springs back, then compared without tolerance: the tile has to return to
  // exactly where it was.
  await expect.poll(async () => (await tileCell(page, 'Landscape')).y).toBe(before.y);
  // The drag was no tap: the tile under the finger opened nothing.
  expect(await page.locator('[data-route-id]').count()).toBe(1);
  expect(app.errors).toEqual([]);
  await app.close();
});
