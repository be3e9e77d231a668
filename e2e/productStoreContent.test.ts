/**
 * The product page with what real stores send, used by touch on a 412 × 915 phone: a shoe with three
 * options, twelve sizes, a long colour name and twelve pictures, a description written for a desktop
 * page, and a store that stops answering.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, expect, it } from 'vitest';
import { StandInStore } from '../tools/storefront/standInStore';
import { closeBrowser, settled, swipe } from './browser';
import { chip, openStore, searchProduct, topPage } from './store';

afterAll(closeBrowser);

const screenWidth = 412;
/** The description's column: the screen less its insets of 32. */
const columnWidth = screenWidth - 2 * 32;
const runnerKeyword = 'e2e-sku-ff';
const runnerTitle = 'Ridgeline trail runner';

/** Every element that stands scrolled sideways, by its test id or else its tag name. */
function scrolledSideways(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('*')]
      .filter((element) => element.scrollLeft !== 0)
      .map((element) => element.getAttribute('data-testid') ?? element.localName)
      .sort(),
  );
}

/** Whether a touch at the middle of the element (scrolled into view) lands on it, not on something over it. */
async function uncovered(element: Locator): Promise<boolean> {
  await element.scrollIntoViewIfNeeded();
  return await element.evaluate((el) => {
    const box = el.getBoundingClientRect();
    return el.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
  });
}

/** A one-finger swipe from right to left across the middle of an element. */
async function swipeLeftOver(page: Page, element: Locator): Promise<void> {
  await element.scrollIntoViewIfNeeded();
  const box = (await element.boundingBox())!;
  const y = box.y + Math.min(box.height / 2, 20);
  await swipe(page, screenWidth - 40, 40, y);
  await page.waitForTimeout(400);
}

/** Two fingers on a line through (x, y), moving from `from` to `to` apart, as a touch screen sends it. */
async function pinch(page: Page, x: number, y: number, from: number, to: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const fingers = (apart: number) => [
    { x: x - apart / 2, y, id: 0 },
    { x: x + apart / 2, y, id: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(from) });
  const steps = 10;
  for (let step = 1; step <= steps; step++) {
    const apart = from + ((to - from) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(apart) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The box of an element once it has stopped moving (the zoom view animates back into its limits). */
async function restingBox(
  element: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  let last = '';
  await expect
    .poll(
      async () => {
        await element.page().waitForTimeout(150);
        const box = JSON.stringify(await element.boundingBox());
        const still = box === last;
        last = box;
        return still;
      },
      { timeout: 5000 },
    )
    .toBe(true);
  return JSON.parse(last) as { x: number; y: number; width: number; height: number };
}

it('keeps a desktop description, twelve sizes and a long colour name within the screen, by touch', async () => {
  const app = await openStore(new StandInStore());
  const { page } = app;
  await searchProduct(page, runnerKeyword, runnerTitle);
  const product = topPage(page);
  await product.getByTestId('product-title').waitFor();
  const scroller = product.getByTestId('product-page');
  const description = product.getByTestId('product-description');
  const photo = description.locator('img');
  await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(3000);
  await product.getByTestId('product-carousel').locator('img[data-loaded]').first().waitFor();
  await settled(page);

  // Nothing makes the page wider than the screen.
  const widths = async () => ({
    document: await page.evaluate(() => document.documentElement.scrollWidth),
    page: await scroller.evaluate((el) => [el.clientWidth, el.scrollWidth]),
    description: (await description.boundingBox())!.width,
  });
  expect(await widths()).toEqual({
    document: screenWidth,
    page: [screenWidth, screenWidth],
    description: screenWidth,
  });

  // The option chips: one line each, all of a row as wide as its widest, the rows scrolling sideways.
  const rows = product.getByTestId('option-row');
  expect(await rows.count()).toBe(3);
  const chipsOf = (row: Locator) =>
    row.getByTestId('option-chip').evaluateAll((chips) =>
      chips.map((chip) => {
        const text = chip.querySelector('span')!;
        const style = getComputedStyle(chip);
        const inner = chip.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        return {
          width: chip.getBoundingClientRect().width,
          height: chip.getBoundingClientRect().height,
          lines: text.getClientRects().length,
          fits: text.getBoundingClientRect().width <= inner + 0.5,
        };
      }),
    );
  const [colours, sizes, fits] = [
    await chipsOf(rows.nth(0)),
    await chipsOf(rows.nth(1)),
    await chipsOf(rows.nth(2)),
  ];
  expect(sizes).toHaveLength(12);
  const lineHeight = fits[0]!.height;
  for (const row of [colours, sizes, fits]) {
    expect(new Set(row.map((c) => c.width)).size).toBe(1);
    expect(row.every((c) => c.lines === 1 && c.fits && c.height === lineHeight)).toBe(true);
  }
  // "Midnight Navy with Glacier Blue Reflective Accents" on one line makes both colour chips wide.
  expect(colours[0]!.width).toBeGreaterThan(300);
  expect(sizes[0]!.width).toBeLessThan(100);
  await app.screenshot('store-content-options');

  // The swipe: one finger right to left over the price, and over the description's text.
  await swipeLeftOver(page, product.getByTestId('price-line'));
  await swipeLeftOver(page, description.getByText('A 5 mm lug outsole', { exact: false }));
  expect(await scrolledSideways(page)).toEqual([]);

  // The size row scrolls under the finger; nothing else does.
  const sizeValues = rows.nth(1).getByTestId('option-values');
  await swipeLeftOver(page, sizeValues);
  expect(await sizeValues.evaluate((el) => el.scrollLeft)).toBeGreaterThan(100);
  expect(await scrolledSideways(page)).toEqual(['option-values']);
  await app.screenshot('store-content-sizes-scrolled');

  // The photo and the video scale down to the column, keeping their shape.
  for (const [media, ratio] of [
    [photo, 2000 / 3000],
    [description.locator('video'), 1080 / 1920],
  ] as const) {
    expect(await uncovered(media)).toBe(true);
    const box = (await media.boundingBox())!;
    expect(box.width).toBeCloseTo(columnWidth, 0);
    expect(box.height / box.width).toBeCloseTo(ratio, 2);
  }
  await photo.scrollIntoViewIfNeeded();
  await app.screenshot('store-content-photo');

  // The size chart and the care note are wider than the column: each scrolls in its own box.
  const table = description.locator('table');
  const pre = description.locator('pre');
  for (const box of [table, pre]) {
    expect(await uncovered(box)).toBe(true);
    const [client, scroll] = await box.evaluate((el) => [el.clientWidth, el.scrollWidth]);
    expect(client).toBeLessThanOrEqual(columnWidth);
    expect(scroll).toBeGreaterThan(client);
  }
  await swipeLeftOver(page, table);
  await swipeLeftOver(page, pre);
  expect(await scrolledSideways(page)).toEqual(['option-values', 'pre', 'table']);
  expect(await widths()).toMatchObject({ document: screenWidth, page: [screenWidth, screenWidth] });
  await table.scrollIntoViewIfNeeded();
  await app.screenshot('store-content-table-scrolled');

  // Nothing of the description can act or open over the page: no popover, no form control, no autoplay.
  const kept = await description.evaluate((el) => ({
    controls: el.querySelectorAll('button, input, select, option, textarea, form').length,
    popovers: el.querySelectorAll('[popover], [popovertarget]').length,
    autoplay: el.querySelectorAll('[autoplay]').length,
  }));
  expect(kept).toEqual({ controls: 0, popovers: 0, autoplay: 0 });
  // The size guide's button and the popover it opened over the screen are gone with their text.
  expect(await description.getByText(/Open the size guide|Measure your foot/).count()).toBe(0);
  // The theme's promotion bar, fixed to the viewport in a desktop page, takes its place in the text: it
  // neither covers the page nor the description's own last lines.
  const bar = description.getByText('Free shipping on orders over $75');
  expect(await uncovered(bar)).toBe(true);
  expect(await uncovered(description.getByText('Out of your size?'))).toBe(true);
  const [barBox, own] = [(await bar.boundingBox())!, (await description.boundingBox())!];
  expect(barBox.y + barBox.height).toBeLessThanOrEqual(own.y + own.height + 0.5);
  await app.screenshot('store-content-description-end');

  // The chips answer taps: this colour, size and width is in stock.
  await rows.first().scrollIntoViewIfNeeded();
  await (await chip(page, 'Black')).tap();
  await (await chip(page, 'EU 40')).tap();
  await (await chip(page, 'Wide')).tap();
  await expect.poll(() => product.getByTestId('stock-status').textContent()).toBe('In Stock');
  expect(await product.getByTestId('add-to-cart').textContent()).toBe('ADD TO CART');
  expect(app.errors).toEqual([]);
  await app.close();
});

it('keeps the description within the screen turned sideways', async () => {
  const app = await openStore(new StandInStore(), { viewport: { width: 915, height: 412 } });
  const { page } = app;
  await searchProduct(page, runnerKeyword, runnerTitle);
  const product = topPage(page);
  const description = product.getByTestId('product-description');
  const photo = description.locator('img');
  await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(3000);
  await settled(page);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(915);
  expect(
    await product.getByTestId('product-page').evaluate((el) => [el.clientWidth, el.scrollWidth]),
  ).toEqual([915, 915]);
  const box = (await photo.boundingBox())!;
  expect(box.width).toBeCloseTo(915 - 64, 0);
  expect(box.height / box.width).toBeCloseTo(2000 / 3000, 2);
  // The size chart has room for all its columns here.
  const table = description.locator('table');
  expect(
    await table.evaluate((el) => [el.scrollWidth <= el.clientWidth, el.clientWidth <= 915 - 64]),
  ).toEqual([true, true]);
  await swipeLeftOver(page, description.getByText('A 5 mm lug outsole', { exact: false }));
  expect(await scrolledSideways(page)).toEqual([]);
  await table.scrollIntoViewIfNeeded();
  await app.screenshot('store-content-landscape');
  expect(app.errors).toEqual([]);
  await app.close();
});

it('pages the gallery of twelve pictures with one finger, zooms by pinching within its limits and pans when zoomed', async () => {
  const app = await openStore(new StandInStore());
  const { page } = app;
  await searchProduct(page, runnerKeyword, runnerTitle);
  const product = topPage(page);
  const carousel = product.getByTestId('product-carousel');
  await carousel.locator('img[data-loaded]').first().waitFor();
  expect(await product.getByTestId('product-thumbnail').count()).toBe(12);
  await settled(page);
  await carousel.getByTestId('carousel-picture').first().tap();
  const gallery = page.getByTestId('product-gallery');
  await gallery.waitFor();
  await settled(page);
  expect(await gallery.getAttribute('data-page')).toBe('0');

  const middle = 915 / 2;
  for (const [from, to, shown] of [
    [360, 60, '1'],
    [360, 60, '2'],
    [60, 360, '1'],
  ] as const) {
    await swipe(page, from, to, middle);
    await expect.poll(() => gallery.getAttribute('data-page')).toBe(shown);
  }
  const picture = gallery.getByTestId('gallery-picture').nth(1);
  const image = picture.locator('img[data-loaded]');
  await image.waitFor();
  const natural = await image.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
  const [contain, cover] = [Math.min, Math.max].map((pick) =>
    pick(screenWidth / natural[0]!, 915 / natural[1]!),
  ) as [number, number];
  // The whole picture just fits the screen at first.
  const fitted = await restingBox(picture);
  expect(fitted.width).toBeCloseTo(natural[0]! * contain, 0);
  expect(fitted.height).toBeCloseTo(natural[1]! * contain, 0);
  await app.screenshot('store-gallery-paged');

  // Spread far apart twice: in up to twice the scale that covers the screen, and no further.
  const maxScale = Number(await picture.getAttribute('data-max-scale'));
  expect(maxScale).toBeCloseTo((2 * cover) / contain, 2);
  await pinch(page, 206, middle, 80, 360);
  const zoomed = await restingBox(picture);
  expect(zoomed.width).toBeGreaterThan(fitted.width * 2);
  await pinch(page, 206, middle, 80, 360);
  const most = await restingBox(picture);
  expect(most.width).toBeLessThanOrEqual(fitted.width * maxScale + 1);
  expect(most.width).toBeGreaterThan(fitted.width * maxScale * 0.9);
  await app.screenshot('store-gallery-zoomed');

  // Zoomed in, one finger pans the picture and the page stays.
  await swipe(page, 300, 100, middle);
  const panned = await restingBox(picture);
  expect(panned.x).toBeLessThan(most.x - 100);
  expect(await gallery.getAttribute('data-page')).toBe('1');

  // Pinched together: out no further than 0.9 of the fitting scale; then one finger pages again.
  await pinch(page, 206, middle, 360, 40);
  await pinch(page, 206, middle, 360, 40);
  const least = await restingBox(picture);
  expect(least.width).toBeGreaterThanOrEqual(fitted.width * 0.9 - 1);
  expect(least.width).toBeLessThanOrEqual(fitted.width + 1);
  await swipe(page, 360, 60, middle);
  await expect.poll(() => gallery.getAttribute('data-page')).toBe('2');

  // A tap closes it, back onto the product page.
  await settled(page);
  await gallery.getByTestId('gallery-picture').nth(2).tap();
  await gallery.waitFor({ state: 'detached' });
  expect(await product.getByTestId('product-title').isVisible()).toBe(true);
  expect(app.errors).toEqual([]);
  await app.close();
});

it('ends a product load the store never answers in the network-error panel, and "Try again" shows the product once it answers', async () => {
  const store = new StandInStore();
  const app = await openStore(store, { beforeLoad: (page) => page.clock.install() });
  const { page } = app;
  store.setHanging(true);
  await searchProduct(page, runnerKeyword, runnerTitle);
  const product = topPage(page);
  const spinner = product.getByTestId('product-page').getByRole('progressbar');
  await spinner.waitFor();
  await expect.poll(() => store.requests.length).toBe(1);
  await settled(page);
  await app.screenshot('store-hanging');

  // Still waiting just before the time-out; given up at it.
  await page.clock.runFor(29_000);
  expect(await spinner.isVisible()).toBe(true);
  await page.clock.runFor(1_000);
  const title = product.getByText('Network error. Failed to load product. Is the device online?', {
    exact: true,
  });
  await title.waitFor();
  await settled(page);
  await app.screenshot('store-hanging-timed-out');

  store.setHanging(false);
  await product.getByRole('button', { name: 'Try again' }).tap();
  await expect.poll(() => product.getByTestId('product-title').textContent()).toBe(runnerTitle);
  expect(store.requests.filter((r) => r.operationName === 'ReadProductById')).toHaveLength(2);
  await product.getByTestId('product-carousel').locator('img[data-loaded]').first().waitFor();
  await settled(page);
  await app.screenshot('store-hanging-retried');
  expect(app.errors).toEqual([]);
  await app.close();
});
