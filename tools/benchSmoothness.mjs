// What the viewer and the grid cost the main thread as a user feels it, with the CPU slowed as on a
// mid-range phone: opening a gallery and the viewer, ten swipes through the viewer, and a touch scroll of
// the longest grid to its end and back. Long tasks come from the page's own long-task entries, frames
// from a requestAnimationFrame loop, main-thread work from DevTools' script, style and layout time.

import { openDashboard, whenIdle } from './benchPage.mjs';

const frameMs = 1000 / 60;

// Collected in the page from its first script on.
export function observeSmoothness() {
  window.__smooth = { longTasks: [], frames: [], recording: false };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__smooth.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  const tick = (now) => {
    if (window.__smooth.recording) window.__smooth.frames.push(now);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/**
 * Runs `action` and reports the long tasks, frames and main-thread work it caused: `busyMs` is all the
 * main thread's task time until the action has ended, `workMs` its script, style and layout until the
 * last settle animation and its loads have ended too.
 */
async function record(page, cdp, action) {
  const startedAt = await page.evaluate(() => {
    window.__smooth.frames = [];
    window.__smooth.recording = true;
    return performance.now();
  });
  const before = await mainThreadSeconds(cdp);
  await action();
  const ended = await mainThreadSeconds(cdp);
  // Let the last settle animation and its loads end.
  await page.waitForTimeout(600);
  const after = await mainThreadSeconds(cdp);
  const { longTasks, frames } = await page.evaluate(() => {
    window.__smooth.recording = false;
    return { longTasks: window.__smooth.longTasks, frames: window.__smooth.frames };
  });
  const tasks = longTasks.filter((task) => task.start >= startedAt).map((task) => task.duration);
  const intervals = frames.slice(1).map((time, i) => time - frames[i]);
  const dropped = intervals.reduce(
    (sum, interval) => sum + Math.max(0, Math.round(interval / frameMs) - 1),
    0,
  );
  const sorted = [...intervals].sort((a, b) => a - b);
  return {
    longTasks: tasks.length,
    longestTask: tasks.length ? Math.max(...tasks) : 0,
    droppedFrames: dropped,
    slowFrames: intervals.filter((interval) => interval > 2 * frameMs + 0.5).length,
    p95FrameMs: sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] : 0,
    workMs: (after.work - before.work) * 1000,
    busyMs: (ended.busy - before.busy) * 1000,
  };
}

// Script, style and layout: the work the app's own code causes, without the painting of frames that an
// animation or a scroll draws whatever the app does.
const workMetrics = new Set(['ScriptDuration', 'RecalcStyleDuration', 'LayoutDuration']);

async function mainThreadSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return {
    work: metrics
      .filter((metric) => workMetrics.has(metric.name))
      .reduce((sum, metric) => sum + metric.value, 0),
    busy: metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0,
  };
}

/** A one-finger fling from right to left, at a finger's pace: eight moves a frame apart. */
async function fling(cdp, y) {
  const fromX = 340;
  const toX = 80;
  const steps = 8;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
  for (let step = 1; step <= steps; step++) {
    await new Promise((resolve) => setTimeout(resolve, frameMs));
    const x = fromX + ((toX - fromX) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A finger's tap on the middle of the first element `locator` finds, as the touch screen sends it. */
async function tap(cdp, locator) {
  const box = await locator.first().boundingBox();
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  return async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
}

/**
 * Opens the page at `url` on a touch screen and waits for the page `readyRoute` names, then throttles its
 * CPU `throttle` times and starts counting its main-thread time.
 */
async function openSlowed(browser, url, { viewport, deviceScaleFactor, throttle }, readyRoute) {
  const { context, page } = await openDashboard(browser, url, {
    viewport,
    deviceScaleFactor,
    dashboardRoute: readyRoute,
    beforeLoad: (page) => page.addInitScript(observeSmoothness),
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { context, page, cdp };
}

/** Touch strokes of most of the grid's height, up to its end and back down to its start. */
async function scrollToEndAndBack(cdp, grid) {
  const box = await grid.boundingBox();
  const x = box.x + box.width / 2;
  const distance = await grid.evaluate((element) => element.scrollHeight - element.clientHeight);
  const stroke = box.height * 0.7;
  const repeatCount = Math.ceil(distance / stroke) + 1;
  for (const direction of [-1, 1]) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x,
      y: direction < 0 ? box.y + box.height * 0.85 : box.y + box.height * 0.15,
      yDistance: direction * stroke,
      speed: 1600,
      gestureSourceType: 'touch',
      repeatCount,
      repeatDelayMs: 50,
    });
  }
}

/** A tap on the tile, until the gallery's entrance has ended. */
async function openGallery(page, cdp, { galleryRoute, tileTitle }) {
  const tapTile = await tap(cdp, page.getByText(tileTitle, { exact: true }));
  return record(page, cdp, async () => {
    await tapTile();
    await whenIdle(page, `[data-route-name="${galleryRoute}"] [data-testid="gallery-thumbnail"]`);
  });
}

/**
 * Opens "Most Downloaded", then the viewer on its first picture, swipes ten pages, goes back and scrolls
 * the grid to its end and back, then goes back to the dashboard and opens the gallery again, all with the
 * CPU slowed `throttle` times.
 */
export async function measureSmoothness(browser, url, options) {
  const { viewport, galleryRoute, tileTitle } = options;
  const { context, page, cdp } = await openSlowed(browser, url, options, options.dashboardRoute);
  const gallery = page.locator(`[data-route-name="${galleryRoute}"]`);
  const thumbnails = gallery.getByTestId('gallery-thumbnail');

  const firstOpening = await openGallery(page, cdp, { galleryRoute, tileTitle });
  await page.waitForLoadState('networkidle');

  const tapThumbnail = await tap(cdp, thumbnails);
  const openViewer = await record(page, cdp, async () => {
    await tapThumbnail();
    await whenIdle(page, '[data-page="0"] [data-testid="viewer-picture"][data-loaded]');
  });
  await page.waitForTimeout(500);

  const swipe = await record(page, cdp, async () => {
    for (let i = 0; i < 10; i++) {
      await fling(cdp, viewport.height / 2);
      await page.waitForTimeout(150);
    }
  });
  const reached = await page.getByTestId('viewer-title').textContent();
  const titles = await thumbnails.evaluateAll((cells) =>
    cells.map((cell) => cell.getAttribute('aria-label')),
  );

  await page.goBack();
  await page.getByTestId('picture-viewer').waitFor({ state: 'detached', timeout: 15_000 });
  await whenIdle(page);
  await page.waitForTimeout(500);

  const scroll = await record(page, cdp, () => scrollToEndAndBack(cdp, gallery.getByTestId('gallery-grid')));

  await page.goBack();
  await gallery.waitFor({ state: 'detached', timeout: 15_000 });
  await whenIdle(page);
  await page.waitForTimeout(500);
  const secondOpening = await openGallery(page, cdp, { galleryRoute, tileTitle });

  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  return {
    openGallery: firstOpening,
    openGalleryAgain: secondOpening,
    openViewer,
    swipe,
    scroll,
    pagesSwiped: titles.indexOf(reached),
  };
}

/** The same two openings of the gallery on a reference page, with a step back to the dashboard between. */
export async function measureReferenceOpenings(browser, url, options) {
  const { galleryRoute, tileTitle } = options;
  const { context, page, cdp } = await openSlowed(browser, url, options, options.dashboardRoute);
  const firstOpening = await openGallery(page, cdp, { galleryRoute, tileTitle });
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => window.__referenceBack());
  await whenIdle(page);
  await page.waitForTimeout(500);
  const secondOpening = await openGallery(page, cdp, { galleryRoute, tileTitle });
  await context.close();
  return { openGallery: firstOpening, openGalleryAgain: secondOpening };
}

/** The same scroll on the static grid. */
export async function measureReferenceScroll(browser, url, options) {
  const { galleryRoute } = options;
  const { context, page, cdp } = await openSlowed(browser, url, options, options.galleryRoute);
  const grid = page.locator(`[data-route-name="${galleryRoute}"]`).getByTestId('gallery-grid');
  const scroll = await record(page, cdp, () => scrollToEndAndBack(cdp, grid));
  await context.close();
  return { scroll };
}
