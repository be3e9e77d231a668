// What pictures cost in memory: the decoded pictures the renderer holds (Chromium's memory-infra dump of
// its image memory), the pictures the page's own image elements hold, and the JavaScript heap, on the
// dashboard at first, in the viewer after the three galleries and twenty viewer pages, and back on the
// dashboard at the end; the last two also after a memory-pressure signal, which shows how much of the
// renderer's figure is only cache.
import { openDashboard } from './benchPage.mjs';

const frameMs = 1000 / 60;
const mb = (bytes) => bytes / (1024 * 1024);

/** The decoded image memory of every renderer, from a memory dump of the whole browser. */
async function decodedImageBytes(browserCdp) {
  const events = [];
  const collect = (event) => events.push(...event.value);
  browserCdp.on('Tracing.dataCollected', collect);
  await browserCdp.send('Tracing.start', {
    traceConfig: {
      includedCategories: ['disabled-by-default-memory-infra'],
      memoryDumpConfig: { triggers: [] },
    },
  });
  await browserCdp.send('Tracing.requestMemoryDump', { deterministic: true, levelOfDetail: 'detailed' });
  const complete = new Promise((resolve) => browserCdp.once('Tracing.tracingComplete', resolve));
  await browserCdp.send('Tracing.end');
  await complete;
  browserCdp.off('Tracing.dataCollected', collect);
  return events
    .filter((event) => event.ph === 'v')
    .map((event) => event.args?.dumps?.allocators?.['cc/image_memory']?.attrs?.size?.value)
    .filter((size) => size !== undefined)
    .reduce((sum, size) => sum + parseInt(size, 16), 0);
}

async function snapshot(page, cdp, browserCdp) {
  // Garbage the page has let go of is not what it holds.
  await cdp.send('HeapProfiler.collectGarbage');
  await page.waitForTimeout(500);
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
  const { nodes } = await cdp.send('Memory.getDOMCounters');
  // The pictures the page itself holds: its loaded image elements at their natural size, four bytes a pixel.
  const held = await page.evaluate(() =>
    [...document.querySelectorAll('img')]
      .filter((image) => image.complete && image.naturalWidth > 0)
      .map((image) => ({
        pixels: image.naturalWidth * image.naturalHeight,
        full: !image.currentSrc.includes('/thumbs/'),
      })),
  );
  const bytesOf = (list) => list.reduce((sum, image) => sum + image.pixels * 4, 0);
  return {
    decoded: mb(await decodedImageBytes(browserCdp)),
    held: mb(bytesOf(held)),
    fullSizeImages: held.filter((image) => image.full).length,
    heap: mb(heap),
    nodes,
  };
}

/**
 * The same after a critical memory-pressure signal and a frame: the renderer then drops every decode
 * nothing on screen uses, so what stays is what the page still holds on to.
 */
async function underPressure(page, cdp, browserCdp) {
  await cdp.send('Memory.simulatePressureNotification', { level: 'critical' });
  await page.waitForTimeout(1000);
  await page.evaluate(() => document.body.animate([{ opacity: 1 }, { opacity: 0.99 }], 300).finished);
  return snapshot(page, cdp, browserCdp);
}

async function fling(cdp, y) {
  const steps = 8;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 340, y }] });
  for (let step = 1; step <= steps; step++) {
    await new Promise((resolve) => setTimeout(resolve, frameMs));
    const x = 340 + ((80 - 340) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * From the dashboard through each gallery in `galleries` ({ title, route, pages }): its grid, the viewer
 * on its first picture swiped on `pages` pages, back to the grid and to the dashboard.
 */
export async function measureMemory(browser, url, { viewport, dashboardRoute, galleries }) {
  const { context, page } = await openDashboard(browser, url, { viewport, dashboardRoute });
  const cdp = await context.newCDPSession(page);
  const browserCdp = await browser.newBrowserCDPSession();
  await cdp.send('Performance.enable');
  await page.waitForTimeout(500);
  const atFirst = await snapshot(page, cdp, browserCdp);

  let inViewer = atFirst;
  let inViewerUnderPressure = atFirst;
  for (const [index, { title, route, pages }] of galleries.entries()) {
    await page.getByText(title, { exact: true }).first().click();
    const thumbnails = page.locator(`[data-route-name="${route}"]`).getByTestId('gallery-thumbnail');
    await thumbnails.first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(800);
    await thumbnails.first().click();
    await page.getByTestId('picture-viewer').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(800);
    for (let swipe = 0; swipe < pages; swipe++) {
      await fling(cdp, viewport.height / 2);
      await page.waitForTimeout(400);
    }
    await page.waitForLoadState('networkidle');
    if (index === galleries.length - 1) {
      inViewer = await snapshot(page, cdp, browserCdp);
      inViewerUnderPressure = await underPressure(page, cdp, browserCdp);
    }
    await page.goBack();
    await page.getByTestId('picture-viewer').waitFor({ state: 'detached', timeout: 15_000 });
    await page.waitForTimeout(500);
    await page.goBack();
    await page.locator(`[data-route-name="${route}"]`).waitFor({ state: 'detached', timeout: 15_000 });
    await page.waitForTimeout(500);
  }
  const atEnd = await snapshot(page, cdp, browserCdp);
  const atEndUnderPressure = await underPressure(page, cdp, browserCdp);
  await browserCdp.detach();
  await context.close();
  return { atFirst, inViewer, inViewerUnderPressure, atEnd, atEndUnderPressure };
}
