/*
 * Drives the built app in a browser and checks how its buttons answer touch, mouse and keyboard: a
 * splash of the right size and colour while pressed or focused, none afterwards, and the action
 * that follows. Each test opens its own app from the production build, waits for the dashboard,
 * moves to the page it needs and closes the app at the end. Touches go out as raw events through a
 * CDP session, so a press can be held while the splashes are read from the DOM. Buttons are
 * measured after the page has settled, because touches are aimed at those boxes.
 */
import type { CDPSession, Locator, Page } from 'playwright-core';
import { afterAll, expect, inject, it } from 'vitest';
import { failurePanel, unexpected } from './blockedDownloads';
import { closeBrowser, openApp, settled } from './browser';

// Each test closes its own app, while this hook runs once, after the last test in the file.
afterAll(closeBrowser);

const dashboardRoute = '/dashboard_1625639765_46f5b666f7';
const mostDownloadedRoute = '/photogallery_1625641939_ce27455f0b';
/**
 * Written the way getComputedStyle reports colours, since it is compared with that text exactly; a
 * hex value would not match.
 */
const primary = 'rgb(32, 97, 80)';

/**
 * A box at x 100 that is 56 wide gives 128. An element that is not visible has no box, and
 * throwing here keeps a touch from being sent to a meaningless point.
 */
async function centre(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The splashes drawn in a button, and whether each is still growing or already fading. */
function splashes(button: Locator) {
  // The callback runs in the page, so it returns plain values: a snapshot of this moment, not live
  // elements. A fading splash is still listed until it leaves the DOM, so an empty list means it
  // is really gone.
  return button.evaluate((element) =>
    [...element.querySelectorAll('.ink-ripple')].map((splash) => ({
      fading: (splash.firstElementChild as HTMLElement).style.opacity === '0',
      // Its full size: while it grows, its box on screen is smaller.
      width: parseFloat((splash as HTMLElement).style.width),
      colour: getComputedStyle(splash.firstElementChild as Element).backgroundColor,
    })),
  );
}

/**
 * Nothing here lifts the finger. The touch stays down until touchUp or a touchCancel, which lets a
 * test look at the held state in between.
 */
async function touchDown(cdp: CDPSession, point: { x: number; y: number }) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
}

/**
 * The list names the fingers still on the screen, so it has to be empty when the only one lifts.
 */
async function touchUp(cdp: CDPSession) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Scoped to one gallery's route, because the pages beneath stay in the DOM when another covers
 * them.
 */
const firstThumbnail = (page: Page) =>
  page.locator(`[data-route-name="${mostDownloadedRoute}"]`).getByTestId('gallery-thumbnail').first();

/**
 * Needs the dashboard on screen. The thumbnail is awaited before settled is called, so the gallery
 * is already in the page when that wait begins.
 */
async function openGallery(page: Page) {
  await page.getByRole('button', { name: 'Most Downloaded' }).click();
  await firstThumbnail(page).waitFor();
  await settled(page);
}

it('the dashboard tile is a button named by its title that splashes where it is held and opens its gallery', async () => {
  const app = await openApp(inject('prodUrl'));
  const { page } = app;
  await page.locator(`[data-route-name="${dashboardRoute}"]`).waitFor({ timeout: 10_000 });
  await settled(page);
  const tile = page.getByRole('button', { name: 'Most Downloaded' });
  await expect(tile.getByRole('heading', { name: 'Most Downloaded' }).count()).resolves.toBe(1);
  const cdp = await page.context().newCDPSession(page);
  // The box fixes both the touch point and the least splash width. On a tile 206 by 515, the
  // farthest corner is 176 across and 475 down from the touch, about 506.6 away, so the splash
  // must be wider than 1013.
  const box = await tile.boundingBox();
  if (!box) throw new Error('no tile');

  // A touch shows no splash at once (it may become a scroll), then one that covers the whole tile.
  await touchDown(cdp, { x: box.x + 30, y: box.y + 40 });
  expect(await splashes(tile)).toEqual([]);
  // The finger is still down during this wait, so the splash that appears must not have begun to
  // fade.
  await page.waitForTimeout(400);
  const held = await splashes(tile);
  expect(held).toHaveLength(1);
  expect(held[0]?.fading).toBe(false);
  // From the press point to past the farthest corner, in the card's text colour.
  expect(held[0]?.width).toBeGreaterThan(2 * Math.hypot(box.width - 30, box.height - 40));
  expect(held[0]?.colour).toBe(await tile.evaluate((element) => getComputedStyle(element).color));
  await app.screenshot('ink-tile-held');

  // Lifting the finger opens the gallery; the page coming over the tile ends its splash at once, rather
  // than letting it fade unseen under the gallery's entrance.
  await touchUp(cdp);
  await page.locator(`[data-route-name="${mostDownloadedRoute}"]`).waitFor();
  // The dashboard is covered now, out of the accessibility tree.
  const coveredTile = page.locator(
    `[data-route-name="${dashboardRoute}"] button[aria-label="Most Downloaded"]`,
  );
  // Read once without polling, so a splash that is still fading fails the test.
  expect(await splashes(coveredTile)).toEqual([]);
  // With subtree set, animations and transitions on everything inside the layer count too, not
  // just those on the layer itself.
  const dashboardAnimations = await page
    .locator(`[data-route-name="${dashboardRoute}"]`)
    .evaluate((layer) => layer.getAnimations({ subtree: true }).length);
  expect(dashboardAnimations).toBe(0);
  expect(app.errors).toEqual([]);
  await app.close();
});

it('a touch that turns into a scroll leaves no splash and opens nothing', async () => {
  const app = await openApp(inject('prodUrl'));
  const { page } = app;
  await page.locator(`[data-route-name="${dashboardRoute}"]`).waitFor({ timeout: 10_000 });
  await settled(page);
  const tile = page.getByRole('button', { name: 'Featured' });
  const cdp = await page.context().newCDPSession(page);
  const start = await centre(tile);
  await touchDown(cdp, start);
  // Six moves of 30 px carry the finger 180 px up before it lifts.
  for (let step = 1; step <= 6; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: start.x, y: start.y - step * 30 }],
    });
  }
  await touchUp(cdp);
  // The checks below look for absence and would pass at once, so a late splash or page gets time
  // to show up first.
  await page.waitForTimeout(300);
  expect(await splashes(tile)).toEqual([]);
  await expect(page.locator('[data-route-name^="/photogallery_"]').count()).resolves.toBe(0);
  expect(app.errors).toEqual([]);
  await app.close();
});

it("the app bar's back button: named, reached by the keyboard with a pulse, splashes from its centre, goes back", async () => {
  const app = await openApp(inject('prodUrl'));
  const { page } = app;
  await page.locator(`[data-route-name="${dashboardRoute}"]`).waitFor({ timeout: 10_000 });
  await openGallery(page);
  const gallery = page.locator(`[data-route-name="${mostDownloadedRoute}"]`);
  const back = gallery.getByRole('button', { name: 'Back' });
  await expect(back.getAttribute('title')).resolves.toBe('Back');
  const size = await back.boundingBox();
  // 8 px around the theme's 34 px icon.
  expect(size?.width).toBe(50);
  expect(size?.height).toBe(50);

  // The keyboard's focus shows a pulsing splash filling the round button; leaving takes it away.
  await page.keyboard.press('Tab');
  // A single Tab must land here, so this also holds the back button to being the first tab stop.
  await expect(back.evaluate((element) => element === document.activeElement)).resolves.toBe(true);
  await page.waitForTimeout(300);
  const focused = await splashes(back);
  expect(focused).toHaveLength(1);
  // With 0 digits, toBeCloseTo accepts a difference under 0.5. The width is the splash's styled
  // size, so the moment of the pulse does not affect it.
  expect(focused[0]?.width).toBeCloseTo(51, 0);
  await app.screenshot('ink-back-focused');
  await back.evaluate((element) => (element as HTMLElement).blur());
  expect(await splashes(back)).toEqual([]);

  // A mouse press splashes from the centre whatever the point, at once.
  const box = await back.boundingBox();
  if (!box) throw new Error('no back button');
  // The press is 5 px from the left edge. A splash centred there would need a width of at least 90
  // to reach the right edge, so the 51 below shows that it starts from the centre.
  await page.mouse.move(box.x + 5, box.y + 25);
  await page.mouse.down();
  const pressed = await splashes(back);
  expect(pressed).toHaveLength(1);
  expect(pressed[0]?.width).toBeCloseTo(51, 0);
  // Releasing completes the click, and the gallery must then leave the DOM, not merely be hidden.
  await page.mouse.up();
  await gallery.waitFor({ state: 'detached' });
  expect(app.errors).toEqual([]);
  await app.close();
});

it("the viewer's floating buttons keep their names, the theme's colours and shadow, and press feedback", async () => {
  const app = await openApp(inject('prodUrl'));
  const { page } = app;
  await page.locator(`[data-route-name="${dashboardRoute}"]`).waitFor({ timeout: 10_000 });
  await openGallery(page);
  await firstThumbnail(page).click();
  await page.getByTestId('viewer-buttons').waitFor();
  await settled(page);
  const buttons = page.getByTestId('viewer-buttons');
  // All buttons are measured in one call, so the figures come from the same layout. The name falls
  // back to the text only where there is no aria-label.
  const looks = await buttons.evaluate((column) =>
    [...column.querySelectorAll('button')].map((button) => {
      const style = getComputedStyle(button);
      const box = button.getBoundingClientRect();
      return {
        name: button.getAttribute('aria-label') ?? button.textContent,
        width: Math.round(box.width),
        height: box.height,
        background: style.backgroundColor,
        shadow: style.boxShadow !== 'none',
      };
    }),
  );
  expect(looks.map(({ name, height }) => [name, height])).toEqual([
    ['Zoom', 56],
    ['Share', 56],
    ['SET AS WALLPAPER', 48],
  ]);
  expect(looks[0]?.width).toBe(56);
  // A set of size 1 means the buttons share one background, whatever colour the theme gives it.
  expect(new Set(looks.map((look) => look.background)).size).toBe(1);
  expect(looks.every((look) => look.shadow)).toBe(true);

  const share = buttons.getByRole('button', { name: 'Share' });
  const cdp = await page.context().newCDPSession(page);
  await touchDown(cdp, await centre(share));
  await page.waitForTimeout(200);
  expect(await splashes(share)).toHaveLength(1);
  await app.screenshot('ink-share-pressed');
  // Cancelling ends the touch without a click, so Share is not activated; the splash then has 700
  // ms to disappear.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
  await page.waitForTimeout(700);
  expect(await splashes(share)).toEqual([]);

  // The zoom button still zooms: the chrome goes away.
  await buttons.getByRole('button', { name: 'Zoom' }).click();
  await buttons.waitFor({ state: 'detached' });
  expect(app.errors).toEqual([]);
  await app.close();
});

it('"Try again" on the failure panel: reached by the keyboard with a pulse, splashes in the primary colour where held, and tries again', async () => {
  const viewerCode = '**/assets/PictureViewerPage-*';
  const app = await openApp(inject('prodUrl'), {
    // The block is set up through beforeLoad so that it is in place before the app can ask for the
    // viewer's code. The aborted request fails as if the device were offline, which brings up the
    // failure panel.
    beforeLoad: (page) => page.route(viewerCode, (route) => route.abort('internetdisconnected')),
  });
  const { page } = app;
  await page.locator(`[data-route-name="${dashboardRoute}"]`).waitFor({ timeout: 10_000 });
  await openGallery(page);
  await firstThumbnail(page).tap();
  const retry = failurePanel(page).getByRole('button', { name: 'Try again' });
  await retry.waitFor();
  await settled(page);
  await expect(retry.evaluate((element) => getComputedStyle(element).color)).resolves.toBe(primary);
  const box = await retry.boundingBox();
  if (!box) throw new Error('no button');

  // The keyboard reaches it; its pulse fills the button from its centre, a little wider than its mean side.
  let focused = false;
  // The limit of ten presses ends the loop if focus never arrives, and the check after it then
  // fails.
  for (let presses = 0; presses < 10 && !focused; presses++) {
    await page.keyboard.press('Tab');
    focused = await retry.evaluate((element) => element === document.activeElement);
  }
  expect(focused).toBe(true);
  await page.waitForTimeout(300);
  const pulse = await splashes(retry);
  expect(pulse).toHaveLength(1);
  expect(pulse[0]?.colour).toBe(primary);
  // A button 120 by 36 gives the root of (28800 + 1296) / 3, about 100.2, and the splash must be
  // within half a pixel of the result.
  expect(pulse[0]?.width).toBeCloseTo(Math.sqrt((2 * box.width ** 2 + box.height ** 2) / 3), 0);
  await app.screenshot('ink-retry-focused');
  await retry.evaluate((element) => (element as HTMLElement).blur());
  expect(await splashes(retry)).toEqual([]);

  // A touch splashes from where it is held, past the farthest corner, and tints nothing on a touch screen.
  const cdp = await page.context().newCDPSession(page);
  await touchDown(cdp, { x: box.x + 20, y: box.y + 10 });
  expect(await splashes(retry)).toEqual([]);
  await page.waitForTimeout(300);
  const held = await splashes(retry);
  expect(held).toHaveLength(1);
  expect(held[0]?.fading).toBe(false);
  expect(held[0]?.colour).toBe(primary);
  // On a button 120 by 36, the farthest corner is 100 across and 26 down from the touch, about
  // 103.3 away, so the width must exceed 206.6.
  expect(held[0]?.width).toBeGreaterThan(2 * Math.hypot(box.width - 20, box.height - 10));
  await expect(retry.evaluate((element) => getComputedStyle(element).backgroundColor)).resolves.toBe(
    'rgba(0, 0, 0, 0)',
  );
  await app.screenshot('ink-retry-held');

  // Lifting the finger tries again: the viewer's code downloads now, and the viewer opens.
  await page.unroute(viewerCode);
  // The block has to be lifted before the finger is, because the release starts the new attempt
  // and it would otherwise be aborted again.
  await touchUp(cdp);
  await page.getByTestId('viewer-title').waitFor();
  await expect(failurePanel(page).count()).resolves.toBe(0);
  expect(unexpected(app.errors)).toEqual([]);
  await app.close();
});
