// Measures what opening a gallery costs: from a tap on the "Most Downloaded" tile to the first screen of
// thumbnails painted, the bytes of pictures fetched and the time to the last visible thumbnail's paint,
// each beside the same figure for a grid of the full-size pictures; then, with the CPU slowed four times,
// the long tasks, dropped frames and main-thread work of opening the gallery and the viewer, swiping ten
// pages and scrolling the grid to its end and back; last, what the pictures take in memory through the
// three galleries. Runs the production build in dist/.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/chromium.mjs';
import { measureMemory } from './benchMemory.mjs';
import { openDashboard } from './benchPage.mjs';
import { measureSmoothness } from './benchSmoothness.mjs';
import { startStaticServer } from './serve.mjs';

const viewport = { width: 412, height: 915 };
const dashboardRoute = '/dashboard_1625639765_46f5b666f7';
const galleryRoute = '/photogallery_1625641939_ce27455f0b';
const tileTitle = 'Most Downloaded';
const targetBytes = 1024 * 1024;
const runs = 3;
const throttle = 4;
// No long task over this while swiping or scrolling; opening a screen under `openBudgetMs` of work.
const longTaskBudgetMs = 50;
const openBudgetMs = 100;

if (!existsSync('dist/index.html')) {
  console.log('No production build in dist/: building it first.');
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
}
const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium found: install one (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}

// Collected in the page from its first script on: the tap's time and each thumbnail's paint. The paint
// is the element-timing entry where the browser reports one. Some versions report none for a picture
// first painted while still hidden (a cell shows its picture once loaded), so the frame after the
// picture's load stands in for it, once the entry has had time to come.
function observePage() {
  window.__bench = { tapAt: undefined, paints: {}, loaded: {} };
  document.addEventListener('pointerdown', (event) => (window.__bench.tapAt ??= event.timeStamp), true);
  document.addEventListener(
    'load',
    (event) => {
      const id = event.target instanceof Element ? event.target.getAttribute('elementtiming') : null;
      if (id)
        requestAnimationFrame(() => setTimeout(() => (window.__bench.loaded[id] ??= performance.now())));
    },
    true,
  );
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier?.startsWith('thumbnail-')) {
        window.__bench.paints[entry.identifier] = entry.renderTime || entry.loadTime;
      }
    }
  }).observe({ type: 'element', buffered: true });
}

/** Once every thumbnail on the first screen has painted: the time from the tap and the picture bytes. */
function firstScreenFigures({ galleryRoute, height }) {
  const bench = window.__bench;
  const route = document.querySelector(`[data-route-name="${galleryRoute}"]`);
  const images = [...(route?.querySelectorAll('[data-testid="gallery-thumbnail"] img') ?? [])];
  const visible = images.filter((image) => {
    const box = image.getBoundingClientRect();
    return box.bottom > 0 && box.top < height && box.width > 0;
  });
  if (bench.tapAt === undefined || visible.length === 0) return undefined;
  const entryWaitMs = 500;
  const paints = [];
  for (const image of visible) {
    const id = image.getAttribute('elementtiming');
    const loaded = bench.loaded[id];
    const paint = bench.paints[id] ?? (loaded < performance.now() - entryWaitMs ? loaded : undefined);
    if (!paint) return undefined;
    paints.push(paint);
  }
  const lastPaint = Math.max(...paints);
  const bytes = performance
    .getEntriesByType('resource')
    .filter(
      (entry) =>
        entry.name.includes('/downloaded_assets/') &&
        entry.startTime >= bench.tapAt &&
        entry.responseEnd <= lastPaint,
    )
    .reduce((sum, entry) => sum + (entry.encodedBodySize || entry.transferSize), 0);
  return { visible: visible.length, ms: lastPaint - bench.tapAt, bytes };
}

async function measure(browser, url, fullSize) {
  // Once the dashboard's own pictures are in, so they are not counted.
  const { context, page } = await openDashboard(browser, url, {
    viewport,
    dashboardRoute,
    beforeLoad: async (page) => {
      await page.addInitScript(observePage);
      if (!fullSize) return;
      // The same grid, but every cell is handed the full-size picture its reduced copy was made from.
      await page.route('**/thumbs/*_w*.jpg', (route) => {
        const { pathname } = new URL(route.request().url());
        const original = pathname.replace(/\/thumbs\/(.+)_w\d+\.jpg$/, '/$1.jpg');
        return route.fulfill({ path: join('dist', decodeURIComponent(original)), contentType: 'image/jpeg' });
      });
    },
  });
  await page.getByText(tileTitle, { exact: true }).first().click();
  const handle = await page.waitForFunction(
    firstScreenFigures,
    { galleryRoute, height: viewport.height },
    {
      timeout: 30_000,
      polling: 50,
    },
  );
  const figures = await handle.jsonValue();
  await context.close();
  return figures;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const server = await startStaticServer('dist');
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
try {
  const results = { thumbnails: [], fullSize: [] };
  for (let run = 0; run < runs; run++) {
    results.thumbnails.push(await measure(browser, server.url, false));
    results.fullSize.push(await measure(browser, server.url, true));
  }
  const summary = (list) => ({
    visible: list[0].visible,
    bytes: median(list.map((r) => r.bytes)),
    ms: median(list.map((r) => r.ms)),
  });
  const thumbs = summary(results.thumbnails);
  const full = summary(results.fullSize);
  const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
  console.log(
    `First screen of "${tileTitle}" at ${viewport.width} × ${viewport.height}, median of ${runs} runs`,
  );
  console.log(`(${thumbs.visible} thumbnails visible; from the tap on the tile to the last one painted)\n`);
  console.table({
    'picture bytes': {
      thumbnails: kb(thumbs.bytes),
      'full size': kb(full.bytes),
      ratio: (thumbs.bytes / full.bytes).toFixed(3),
    },
    'time to last paint': {
      thumbnails: `${thumbs.ms.toFixed(0)} ms`,
      'full size': `${full.ms.toFixed(0)} ms`,
      ratio: (thumbs.ms / full.ms).toFixed(3),
    },
  });
  const met = thumbs.bytes < targetBytes;
  console.log(`Target: under ${kb(targetBytes)} of pictures for the first screen: ${met ? 'met' : 'MISSED'}`);

  const smooth = [];
  for (let run = 0; run < runs; run++) {
    smooth.push(
      await measureSmoothness(browser, server.url, {
        viewport,
        dashboardRoute,
        galleryRoute,
        tileTitle,
        throttle,
      }),
    );
  }
  const ms = (value) => `${value.toFixed(0)} ms`;
  const row = (key) => {
    const list = smooth.map((result) => result[key]);
    return {
      'long tasks': median(list.map((r) => r.longTasks)),
      'longest task': ms(Math.max(...list.map((r) => r.longestTask))),
      'dropped frames': median(list.map((r) => r.droppedFrames)),
      'main-thread work': ms(median(list.map((r) => r.mainThreadMs))),
    };
  };
  console.log(`\nWith the CPU slowed ${throttle}×, median of ${runs} runs (longest task: worst run)`);
  console.table({
    'open the gallery': row('openGallery'),
    'open the viewer': row('openViewer'),
    'swipe ten pages': row('swipe'),
    'scroll the grid to its end and back': row('scroll'),
  });
  console.log(`Pages reached by ten swipes: ${smooth.map((result) => result.pagesSwiped).join(', ')}`);
  const worst = (key, field) => Math.max(...smooth.map((result) => result[key][field]));
  const smoothMet =
    worst('swipe', 'longestTask') <= longTaskBudgetMs &&
    worst('scroll', 'longestTask') <= longTaskBudgetMs &&
    median(smooth.map((r) => r.openGallery.mainThreadMs)) < openBudgetMs &&
    median(smooth.map((r) => r.openViewer.mainThreadMs)) < openBudgetMs;
  console.log(
    `Target: no long task over ${longTaskBudgetMs} ms swiping or scrolling, opening under ${openBudgetMs} ms: ` +
      (smoothMet ? 'met' : 'MISSED'),
  );

  const memory = await measureMemory(browser, server.url, {
    viewport,
    dashboardRoute,
    galleries: [
      { title: 'Featured', route: '/photogallery_1625641569_799f3834b8', pages: 7 },
      { title: tileTitle, route: galleryRoute, pages: 7 },
      { title: 'Landscape', route: '/photogallery_1625641950_9566bf968e', pages: 6 },
    ],
  });
  const memoryRow = (figures) => ({
    'decoded pictures': `${figures.decoded.toFixed(0)} MB`,
    'held by image elements': `${figures.held.toFixed(0)} MB`,
    'full-size images': figures.fullSizeImages,
    'JS heap': `${figures.heap.toFixed(1)} MB`,
    'DOM nodes': figures.nodes,
  });
  console.log('\nMemory through the three galleries and twenty viewer pages (after garbage collection)');
  console.table({
    'dashboard at first': memoryRow(memory.atFirst),
    'viewer, twentieth page': memoryRow(memory.inViewer),
    '  after a memory-pressure signal': memoryRow(memory.inViewerUnderPressure),
    'dashboard at the end': memoryRow(memory.atEnd),
    '  after a memory-pressure signal ': memoryRow(memory.atEndUnderPressure),
  });
  process.exitCode = met && smoothMet ? 0 : 1;
} finally {
  await browser.close();
  await server.close();
}
