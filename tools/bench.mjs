// Measures what opening a gallery costs: from a tap on the "Most Downloaded" tile to the first screen of
// thumbnails painted, the bytes of pictures fetched and the time to the last visible thumbnail's paint,
// each beside the same figure for a grid of the full-size pictures. Then, with the CPU slowed four times on
// a phone-sized touch screen, opening the gallery (twice) and the viewer, swiping ten pages and scrolling
// the grid to its end and back, each figure beside the same one on reference pages built from the app's
// own elements (benchReference.mjs), with the ratio; runs of the app and the references alternate, so a
// change in the shared machine's speed weighs on both alike. Last, what the pictures take in memory through
// the three galleries. Runs the production build in dist/.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/chromium.mjs';
import { measureMemory } from './benchMemory.mjs';
import { openDashboard } from './benchPage.mjs';
import { referenceFolder, snapshotApp, writeReferencePages } from './benchReference.mjs';
import { measureReferenceOpenings, measureReferenceScroll, measureSmoothness } from './benchSmoothness.mjs';
import { startStaticServer } from './serve.mjs';

const viewport = { width: 412, height: 915 };
// A mid-range phone's screen, for the measurements with the CPU slowed.
const phoneScaleFactor = 2.625;
const dashboardRoute = '/dashboard_1625639765_46f5b666f7';
const galleryRoute = '/photogallery_1625641939_ce27455f0b';
const tileTitle = 'Most Downloaded';
const targetBytes = 1024 * 1024;
const mostPictureBytes = 0.15;
const pictureRuns = 3;
const runs = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const throttle = 4;
// The goals, against the references run beside the app.
const goals = {
  longTaskMs: 50,
  viewerTaskMs: 100,
  firstOpeningWork: 1.5,
  firstOpeningBusy: 1.25,
  secondOpeningBusy: 1.5,
  droppedFrames: 2,
};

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
const ms = (value) => `${value.toFixed(0)} ms`;

const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
const references = await referenceFolder();
const referencePrefix = '/bench/';
const server = await startStaticServer('dist', 0, { [referencePrefix]: references.folder });
try {
  const results = { thumbnails: [], fullSize: [] };
  for (let run = 0; run < pictureRuns; run++) {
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
    `First screen of "${tileTitle}" at ${viewport.width} × ${viewport.height}, median of ${pictureRuns} runs`,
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
  const picturesMet = thumbs.bytes < targetBytes && thumbs.bytes / full.bytes <= mostPictureBytes;
  console.log(
    `Target: under ${kb(targetBytes)} and at most ${mostPictureBytes} of the full-size bytes: ` +
      (picturesMet ? 'met' : 'MISSED'),
  );

  const phone = {
    viewport,
    deviceScaleFactor: phoneScaleFactor,
    dashboardRoute,
    galleryRoute,
    tileTitle,
    throttle,
  };
  await writeReferencePages(
    await snapshotApp(browser, server.url, phone),
    references.folder,
    referencePrefix,
  );
  const page = (name) => new URL(`${referencePrefix.slice(1)}${name}.html`, server.url).href;
  const measurements = [
    ['app', () => measureSmoothness(browser, server.url, phone)],
    ['dom', () => measureReferenceOpenings(browser, page('dom'), phone)],
    ['react', () => measureReferenceOpenings(browser, page('react'), phone)],
    ['grid', () => measureReferenceScroll(browser, page('grid'), phone)],
  ];
  const figures = { app: [], dom: [], react: [], grid: [] };
  for (let run = 0; run < runs; run++) {
    // Each run starts with the next one, so none is always measured first.
    for (let i = 0; i < measurements.length; i++) {
      const [name, measureOne] = measurements[(run + i) % measurements.length];
      figures[name].push(await measureOne());
    }
  }

  /** The app's figure, the reference's and their ratio: medians, the ratio's of the runs side by side. */
  const compare = (reference, key, field) => {
    const own = figures.app.map((result) => result[key][field]);
    const theirs = figures[reference].map((result) => result[key][field]);
    const ratio = theirs.every((value) => value > 0)
      ? median(own.map((value, i) => value / theirs[i]))
      : median(theirs) > 0
        ? median(own) / median(theirs)
        : undefined;
    return { app: median(own), reference: median(theirs), ratio };
  };
  const rows = {};
  const show = (label, { app, reference, ratio }, unit, goal) => {
    const format = (value) => (unit === 'ms' ? ms(value) : value.toFixed(0));
    rows[label] = {
      app: format(app),
      reference: format(reference),
      ratio: ratio === undefined ? '-' : ratio.toFixed(2),
      goal: goal ?? '',
    };
  };
  const firstWork = compare('dom', 'openGallery', 'workMs');
  const firstBusy = compare('dom', 'openGallery', 'busyMs');
  const secondWork = compare('dom', 'openGalleryAgain', 'workMs');
  const secondBusy = compare('dom', 'openGalleryAgain', 'busyMs');
  const dropped = compare('grid', 'scroll', 'droppedFrames');
  show('open the gallery: work (plain DOM)', firstWork, 'ms', `≤ ${goals.firstOpeningWork}×`);
  show('open the gallery: work (plain React)', compare('react', 'openGallery', 'workMs'), 'ms');
  show('open the gallery: busy (plain DOM)', firstBusy, 'ms', `≤ ${goals.firstOpeningBusy}×`);
  show('open the gallery: busy (plain React)', compare('react', 'openGallery', 'busyMs'), 'ms');
  show('open the gallery: longest task (plain DOM)', compare('dom', 'openGallery', 'longestTask'), 'ms');
  show('open it again: work (plain DOM)', secondWork, 'ms');
  show('open it again: busy (plain DOM)', secondBusy, 'ms', `≤ ${goals.secondOpeningBusy}×`);
  show('open it again: busy (plain React)', compare('react', 'openGalleryAgain', 'busyMs'), 'ms');
  show('scroll the grid: dropped frames (static grid)', dropped, 'count', `≤ ${goals.droppedFrames}×`);
  show('scroll the grid: frames over 33 ms (static grid)', compare('grid', 'scroll', 'slowFrames'), 'count');
  show('scroll the grid: 95th percentile frame (static grid)', compare('grid', 'scroll', 'p95FrameMs'), 'ms');
  show('scroll the grid: long tasks (static grid)', compare('grid', 'scroll', 'longTasks'), 'count', '0');
  console.log(
    `\nWith the CPU slowed ${throttle}× at ${viewport.width} × ${viewport.height} (device pixel ratio ` +
      `${phoneScaleFactor}), medians of ${runs} interleaved runs; the ratio is the median of each run's app ` +
      'figure over the reference run beside it. Work: script, style and layout until the page has ' +
      'settled; busy: all main-thread tasks from the tap to the end of the entrance.',
  );
  console.table(rows);

  const worst = (key, field) => Math.max(...figures.app.map((result) => result[key][field]));
  const appMedian = (key, field) => median(figures.app.map((result) => result[key][field]));
  console.log(`\nThe app alone, medians of ${runs} runs (longest task: worst run)`);
  const appRow = (key) => ({
    'long tasks': appMedian(key, 'longTasks'),
    'longest task': ms(worst(key, 'longestTask')),
    'dropped frames': appMedian(key, 'droppedFrames'),
    work: ms(appMedian(key, 'workMs')),
    busy: ms(appMedian(key, 'busyMs')),
  });
  console.table({
    'open the gallery': appRow('openGallery'),
    'open it again': appRow('openGalleryAgain'),
    'open the viewer': appRow('openViewer'),
    'swipe ten pages': appRow('swipe'),
    'scroll the grid to its end and back': appRow('scroll'),
  });
  console.log(`Pages reached by ten swipes: ${figures.app.map((result) => result.pagesSwiped).join(', ')}`);

  const checks = [
    ['no long task swiping ten pages', worst('swipe', 'longestTask') <= goals.longTaskMs],
    ['no long task scrolling the grid', worst('scroll', 'longestTask') <= goals.longTaskMs],
    [
      `no task over ${goals.viewerTaskMs} ms opening the viewer`,
      appMedian('openViewer', 'longestTask') <= goals.viewerTaskMs,
    ],
    [
      `first opening's work at most ${goals.firstOpeningWork}× the plain-DOM page's`,
      firstWork.ratio <= goals.firstOpeningWork,
    ],
    [
      `first opening's busy time at most ${goals.firstOpeningBusy}× the plain-DOM page's`,
      firstBusy.ratio <= goals.firstOpeningBusy,
    ],
    [
      `second opening's busy time at most ${goals.secondOpeningBusy}× the plain-DOM page's`,
      secondBusy.ratio <= goals.secondOpeningBusy,
    ],
    [
      `dropped frames scrolling at most ${goals.droppedFrames}× the static grid's`,
      dropped.app <= goals.droppedFrames * Math.max(1, dropped.reference),
    ],
  ];
  for (const [goal, met] of checks) console.log(`Target: ${goal}: ${met ? 'met' : 'MISSED'}`);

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
  process.exitCode = picturesMet && checks.every(([, met]) => met) ? 0 : 1;
} finally {
  await browser.close();
  await server.close();
  await references.remove();
}
