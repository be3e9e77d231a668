/*
 * Drives the product page in a real browser against a StandInStore, checking what a shopper sees
 * and what the page asks of the store. A test sets up its own store, opens the app on it with
 * openStore, and reaches a product by searching for its keyword. From there it works through
 * topPage, which has to be asked again once another page has come on top. Steps within a test
 * build on each other: the cart, the chosen chips and the carousel position carry over to later
 * checks. Each test ends by comparing app.errors with what it expects and closing its app.
 */
import { afterAll, expect, inject, it } from 'vitest';
import { mugProduct, posterProduct } from '../tools/storefront/fixtures';
import { StandInStore } from '../tools/storefront/standInStore';
import { closeBrowser, settled, swipe } from './browser';
import { chip, openStore, searchProduct, topPage, type TestWindow } from './store';

// The tests close only their own app; the browser they share goes once, after the last of them.
afterAll(closeBrowser);

it('follows the choice with stock, price, picture and button, adds to the cart and refuses an add past the stock', async () => {
  const store = new StandInStore();
  const app = await openStore(store);
  const { page } = app;
  // The keyword and title pair comes from testProducts in e2e/prepare.mjs and is built into the
  // test bundle, so a change there needs a new build before this search can find it.
  await searchProduct(page, 'e2e-sku-aa', 'Harbour tee');
  const product = topPage(page);
  await product.getByTestId('product-title').waitFor();
  expect(await product.getByTestId('product-title').textContent()).toBe('Harbour tee');
  expect(await product.getByTestId('product-collection').textContent()).toBe('Prints and tees');

  const stock = product.getByTestId('stock-status');
  const button = product.getByTestId('add-to-cart');
  const price = product.getByTestId('price-line').getByTestId('price');
  const compareAt = product.getByTestId('price-line').getByTestId('compare-at-price');
  const carousel = product.getByTestId('product-carousel');
  // No preselection: the first variant's price, its compare-at price struck through.
  expect(await stock.textContent()).toBe('Select product option');
  expect(await button.textContent()).toBe('SELECT PRODUCT OPTION');
  expect(await button.isDisabled()).toBe(true);
  expect(await price.textContent()).toBe('$19.99');
  expect(await compareAt.textContent()).toBe('$24.99');
  // text-decoration-line is not inherited, so the computed style has to be read on the inner span
  // that sets it; the outer element would report none.
  expect(await compareAt.locator('span').evaluate((el) => getComputedStyle(el).textDecorationLine)).toBe(
    'line-through',
  );

  await carousel.locator('img[data-loaded]').first().waitFor();
  await settled(page);
  await app.screenshot('product-page-top');
  // The chips of a row are all as wide as the widest.
  const widths = await product
    .getByTestId('option-row')
    .first()
    .getByTestId('option-chip')
    .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().width));
  expect(widths).toHaveLength(2);
  // Compared without a tolerance: the widths are unrounded fractions of a pixel, so even a slight
  // difference between the chips fails.
  expect(widths[0]).toBe(widths[1]);

  // Size first, then colour: the choice still reads Red / M.
  await (await chip(page, 'M')).click();
  // A size alone does not settle on a variant, so the page must go on asking.
  expect(await stock.textContent()).toBe('Select product option');
  await (await chip(page, 'Red')).click();
  await expect.poll(() => stock.textContent()).toBe('In Stock');
  expect(await stock.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(76, 175, 80)');
  expect(await button.textContent()).toBe('ADD TO CART');
  expect(await button.isEnabled()).toBe(true);
  // A count of 0 means the compare-at price is gone from the page, not just hidden or empty.
  expect(await compareAt.count()).toBe(0);
  // Red / M's picture is the second.
  await expect.poll(() => carousel.getAttribute('data-current-index')).toBe('1');

  // Only the colour changes; M stays chosen, which makes the variant Blue / M with a price and
  // stock of its own.
  await (await chip(page, 'Blue')).click();
  await expect.poll(() => stock.textContent()).toBe('Not In Stock');
  expect(await stock.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(244, 67, 54)');
  // Amounts are not padded to two decimals: "$21.5" here and "$12.0" for the poster, next to
  // "$19.99" above.
  expect(await price.textContent()).toBe('$21.5');
  expect(await button.textContent()).toBe('NOT IN STOCK');
  expect(await button.isDisabled()).toBe(true);
  // Blue / M has no picture: the carousel stays where it was.
  expect(await carousel.getAttribute('data-current-index')).toBe('1');

  await (await chip(page, 'Red')).click();
  await expect.poll(() => button.textContent()).toBe('ADD TO CART');
  const pressed = await (await chip(page, 'Red')).getAttribute('aria-pressed');
  expect(pressed).toBe('true');
  // The chosen chip is edged in the button's colour (once the button has faded in).
  const edge = await (await chip(page, 'Red')).evaluate((el) => getComputedStyle(el).borderTopColor);
  await expect.poll(() => button.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(edge);
  // This puts the single unit in the cart, so the next press asks for 1 + 1 = 2 against a maximum
  // of 1.
  await button.click();
  const bar = page.getByText('Added to cart', { exact: true });
  await bar.waitFor();
  await settled(page);
  await app.screenshot('product-page');

  // Red / M has one unit: the second add fails, shows no bar and leaves the button as it was.
  await bar.waitFor({ state: 'detached', timeout: 6000 });
  // The failure goes on to the handler of uncaught errors, which prints it.
  const refused = page.waitForEvent('console', (message) =>
    message.text().includes('The desired quantity 2 is not available. Max is 1'),
  );
  // The wait for the console message is set up before this press; started afterwards, it could
  // miss a message printed at once.
  await button.click();
  await refused;
  // An absence cannot be waited for, so a bar shown by mistake gets half a second to appear before
  // the count.
  await page.waitForTimeout(500);
  expect(await bar.count()).toBe(0);
  expect(await button.textContent()).toBe('ADD TO CART');
  // That print is the only error the page reports.
  expect(app.errors).toEqual([expect.stringContaining('The desired quantity 2 is not available. Max is 1')]);
  await app.close();
});

it('opens the gallery at the carousel picture, closes it on a tap or back, and jumps from the thumbnails', async () => {
  const app = await openStore(new StandInStore());
  const { page } = app;
  await searchProduct(page, 'e2e-sku-aa', 'Harbour tee');
  const product = topPage(page);
  const carousel = product.getByTestId('product-carousel');
  await carousel.waitFor();
  const thumbnails = product.getByTestId('product-thumbnail');
  expect(await thumbnails.count()).toBe(3);
  expect((await thumbnails.first().boundingBox())?.height).toBe(72);

  // Index 2 is the last of the three pictures. The gallery's opening page and the swipe past the
  // end both rely on the carousel standing there.
  await thumbnails.nth(2).click();
  await expect.poll(() => carousel.getAttribute('data-current-index')).toBe('2');
  await settled(page);
  await carousel.getByTestId('carousel-picture').nth(2).click();
  const gallery = page.getByTestId('product-gallery');
  await gallery.waitFor();
  // Pages count from 0 like the carousel's index, so both read "2" for the third picture.
  expect(await gallery.getAttribute('data-page')).toBe('2');
  expect(await gallery.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(0, 0, 0)');
  const picture = gallery.getByTestId('gallery-picture').nth(2);
  await picture.locator('img[data-loaded]').waitFor();
  await settled(page);
  await app.screenshot('product-gallery');
  // The whole picture fits the 412 × 915 screen at first.
  const shown = await picture.boundingBox();
  // One pixel over the screen's 412 and 915 is allowed for rounding.
  expect(shown!.width).toBeLessThanOrEqual(413);
  expect(shown!.height).toBeLessThanOrEqual(916);

  await picture.click();
  await gallery.waitFor({ state: 'detached' });
  expect(await carousel.getAttribute('data-current-index')).toBe('2');

  // The system back closes it as well, back onto the product page.
  await settled(page);
  await carousel.getByTestId('carousel-picture').nth(2).click();
  await gallery.waitFor();
  // Back must take away the gallery alone: it needs a history entry of its own, or this would
  // leave the product page.
  await page.goBack();
  await gallery.waitFor({ state: 'detached' });
  expect(await product.getByTestId('product-title').isVisible()).toBe(true);
  await settled(page);

  // A swipe past the last picture stays on it.
  const middle = (await carousel.boundingBox())!;
  // The finger moves 260 pixels to the left, which asks for the next picture. The points are
  // offsets from the carousel's top left corner.
  await swipe(page, middle.x + 300, middle.x + 40, middle.y + 200);
  await settled(page);
  // Read once after settling: a poll would pass at once on the old "2", before the swipe had any
  // effect.
  expect(await carousel.getAttribute('data-current-index')).toBe('2');

  // Back to the first from its thumbnail, and swiped on to the second.
  await thumbnails.first().click();
  await expect.poll(() => carousel.getAttribute('data-current-index')).toBe('0');
  // The same swipe does move on from the first picture, which shows that it was the end of the row
  // that held it before.
  await swipe(page, middle.x + 300, middle.x + 40, middle.y + 200);
  await expect.poll(() => carousel.getAttribute('data-current-index')).toBe('1');
  // Carousel, thumbnails and gallery (and the recommended cards below) showed each picture from one download.
  const downloads = Object.fromEntries(app.pictureRequests);
  // Without this, a run that recorded no downloads would pass the next comparison, as two empty
  // objects are equal.
  expect(Object.keys(downloads).length).toBeGreaterThanOrEqual(3);
  // The expected object has the same addresses with a count of 1, so a failure names the picture
  // that was fetched again.
  expect(downloads).toEqual(Object.fromEntries(Object.keys(downloads).map((url) => [url, 1])));
  expect(app.errors).toEqual([]);
  await app.close();
});

it('opens a recommended product over the page and comes back to the choice as it was', async () => {
  const store = new StandInStore();
  const longTitle = 'Lakeside mug, glazed by hand in the deep blue of the lake at dusk, with a wide handle';
  // Only the title differs from the fixture, and it is in the store before the app opens, so the
  // card cannot show the short one first.
  store.putProduct({ ...mugProduct, title: longTitle });
  const app = await openStore(store);
  const { page } = app;
  await searchProduct(page, 'e2e-sku-aa', 'Harbour tee');
  const first = topPage(page);
  await first.getByTestId('product-title').waitFor();
  await (await chip(page, 'Red')).click();
  await (await chip(page, 'S')).click();
  await expect.poll(() => first.getByTestId('stock-status').textContent()).toBe('In Stock');
  // Taken as a baseline, since the product page already lies over other routes; opening a product
  // must add exactly one and going back must remove it.
  const routes = await page.locator('[data-route-id]').count();

  const recommended = first.getByTestId('recommended');
  await recommended.scrollIntoViewIfNeeded();
  expect(await recommended.getByRole('heading', { name: 'RECOMMENDED' }).count()).toBe(1);
  const row = recommended.getByTestId('recommended-row');
  expect((await row.boundingBox())?.height).toBe(300);
  const tiles = recommended.getByTestId('recommended-tile');
  expect(await tiles.count()).toBe(2);
  // 412 × 0.45 is 185.4, so both sides are rounded to 185.
  expect(Math.round((await tiles.first().boundingBox())!.width)).toBe(Math.round(412 * 0.45));
  // The mug has no picture: its card shows the icon in its place, and its long title two lines.
  const mugCard = tiles.nth(1).getByTestId('product-card');
  // The app's card theme: corners of 5 and an edge of 1 in the primary variant colour.
  expect(
    await mugCard.evaluate((el) => {
      const style = getComputedStyle(el);
      return [style.borderTopLeftRadius, style.borderTopWidth, style.borderTopStyle, style.borderTopColor];
    }),
  ).toEqual(['5px', '1px', 'solid', 'rgb(21, 71, 58)']);
  await mugCard.locator('svg').first().waitFor();
  const title = mugCard.getByText(longTitle);
  // clientHeight is the part on show, while scrollHeight also counts the lines cut off. The line
  // height must compute to pixels, as "normal" would parse to NaN.
  const lines = await title.evaluate((el) => ({
    height: el.clientHeight,
    full: el.scrollHeight,
    line: parseFloat(getComputedStyle(el).lineHeight),
  }));
  expect(Math.round(lines.height / lines.line)).toBe(2);
  // Proves that the title really was cut; one that simply filled two lines would pass the check
  // above.
  expect(lines.full).toBeGreaterThan(lines.height);
  await settled(page);
  await app.screenshot('product-recommended');

  await tiles.first().getByTestId('product-card').click();
  await expect.poll(() => page.locator('[data-route-id]').count()).toBe(routes + 1);
  const second = topPage(page);
  await expect.poll(() => second.getByTestId('product-title').textContent()).toBe('Night sky poster');
  // A product without real options: no rows, and its one variant is there at once.
  expect(await second.getByTestId('option-row').count()).toBe(0);
  expect(await second.getByTestId('stock-status').textContent()).toBe('Not In Stock');
  expect(await second.getByTestId('price-line').getByTestId('price').textContent()).toBe('$12.0');

  await page.goBack();
  await expect.poll(() => page.locator('[data-route-id]').count()).toBe(routes);
  const back = topPage(page);
  expect(await back.getByTestId('product-title').textContent()).toBe('Harbour tee');
  // "In Stock" needs both Red and S still chosen, because an incomplete choice reads "Select
  // product option".
  expect(await back.getByTestId('stock-status').textContent()).toBe('In Stock');
  expect(await (await chip(page, 'S')).getAttribute('aria-pressed')).toBe('true');
  expect(app.errors).toEqual([]);
  await app.close();
});

it('shows a hostile description as text without running any of it', async () => {
  const store = new StandInStore();
  // Each payload writes a different value to window.ran, so a failure tells which one ran. The
  // iframe's goes through parent, since its script would have a window of its own.
  store.putProduct({
    ...posterProduct,
    descriptionHtml:
      '<h1>Night sky</h1><h4>Printed on matte paper</h4><p>Safe words</p>' +
      '<script>window.ran = "script"</script><img src="x" onerror="window.ran = \'onerror\'">' +
      '<svg><script>window.ran = "svg"</script></svg>' +
      '<a href="javascript:window.ran = \'link\'">a link</a>' +
      '<iframe srcdoc="<script>parent.ran = \'iframe\'</script>"></iframe>',
  });
  const app = await openStore(store);
  const { page } = app;
  await searchProduct(page, 'e2e-sku-bb', 'Night sky poster');
  const description = topPage(page).getByTestId('product-description');
  await description.getByText('Safe words').waitFor();
  // A javascript: address does nothing until it is followed, so the link has to be clicked; the
  // pause after it leaves time for late handlers such as onerror.
  await description.getByText('a link').click();
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => (window as unknown as TestWindow).ran)).toBeUndefined();
  expect(await description.locator('script, iframe').count()).toBe(0);
  const headings = await description.locator('h1, h4').evaluateAll((els) =>
    els.map((el) => {
      const style = getComputedStyle(el);
      return { size: style.fontSize, weight: style.fontWeight, color: style.color };
    }),
  );
  expect(headings.map(({ size, weight }) => [size, weight])).toEqual([
    ['20px', '400'],
    ['20px', '400'],
  ]);
  // The lower heading in the same colour at alpha 140 of 255.
  const [h1, h4] = headings.map((heading) => heading.color.match(/[\d.]+/g)!.map(Number));
  // The pattern pulls the numbers out of the colour: three for an opaque one, four with alpha. 140
  // / 255 is about 0.549, which the browser writes as 0.55.
  expect(h4).toEqual([...h1!.slice(0, 3), 0.55]);
  // The click on the link must not have led away from the app either.
  expect(page.url()).toContain(new URL(inject('testBuildUrl')).host);
  // A picture that cannot load, like the one with src "x", is logged by the browser in these
  // words; any other error still fails the test.
  expect(app.errors.filter((error) => !error.includes('Failed to load resource'))).toEqual([]);
  await app.close();
});

it('shows the failures of a product load on their panels, and "Try again" asks the store again', async () => {
  const store = new StandInStore();
  const app = await openStore(store);
  const { page } = app;
  // Asks for the top page on each call, because the test goes back and opens another product
  // between its uses.
  const panelTitle = (text: string) => topPage(page).getByText(text, { exact: true });

  await searchProduct(page, 'e2e-sku-dd', 'Missing product');
  await panelTitle('The product not found').waitFor();
  await topPage(page).getByText('Example: gid://shopify/Product/7480237326580').waitFor();
  await page.goBack();

  await searchProduct(page, 'e2e-sku-ee', 'Product with a malformed id');
  await panelTitle('There was an error while trying to load product').waitFor();
  // The message's line break shows as one.
  const message = topPage(page).getByText('Shopify product ID wrong format.', { exact: false });
  // innerText gives line breaks as they are rendered; textContent would contain the newline even
  // if the page collapsed it to a space.
  expect(await message.innerText()).toBe(
    'Shopify product ID wrong format.\nExample: gid://shopify/Product/7480237326580',
  );
  await settled(page);
  await app.screenshot('product-wrong-format');
  await page.goBack();

  // The store out of reach: the offline title; once it answers again, "Try again" shows the product.
  app.storeOffline = true;
  await searchProduct(page, 'e2e-sku-cc', 'Lakeside mug');
  await panelTitle('Network error. Failed to load product. Is the device online?').waitFor();
  await settled(page);
  await app.screenshot('product-offline');
  app.storeOffline = false;
  // Counted just before the press, so that a higher number afterwards can only come from asking
  // the store again.
  const asked = store.requests.length;
  await topPage(page).getByRole('button', { name: 'Try again' }).click();
  await expect.poll(() => topPage(page).getByTestId('product-title').textContent()).toBe('Lakeside mug');
  expect(store.requests.length).toBeGreaterThan(asked);
  // Requests cut off while the store was out of reach are logged with this code and are expected;
  // nothing else is.
  expect(app.errors.filter((error) => !error.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
  await app.close();
});
