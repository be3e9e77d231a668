/*
 * Checks what a launch costs and shows. The first three tests read the built output in `dist` and
 * need no browser, so a production build must exist before they run. The others open the app at a
 * 412 × 915 viewport and follow the launch from the splash in the HTML, through the app's own
 * splash, to the home page. Listeners, blocked scripts and the frame sampler are installed in
 * `beforeLoad`, because what they observe happens as soon as the page loads.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { afterAll, expect, inject, it } from 'vitest';
import { closeBrowser, openApp } from './browser';

afterAll(closeBrowser);

/**
 * Works out to x 166 and y 417.5. Both splashes are held to this same box, so the spinner cannot
 * jump at the hand-over.
 */
const centredSpinner = { x: (412 - 80) / 2, y: (915 - 80) / 2, width: 80, height: 80 };

it('keeps the first screen within its JavaScript budget', () => {
  const { gzipBytes } = JSON.parse(readFileSync('dist/first-load.json', 'utf8')) as { gzipBytes: number };
  // 128,000 bytes after gzip, as the build recorded it in `first-load.json`.
  expect(gzipBytes).toBeLessThanOrEqual(125 * 1024);
});

it('marks every chunk for compiling while it loads, on its first line', () => {
  const chunks = readdirSync('dist/assets').filter((name) => name.endsWith('.js'));
  // Guards the check below, which would pass on an empty list of chunks.
  expect(chunks.length).toBeGreaterThan(1);
  // The marker is V8's hint to compile a file's functions eagerly, and it has to be the very first
  // text of the file to match here.
  const unmarked = chunks.filter(
    (name) => !readFileSync(`dist/assets/${name}`, 'utf8').startsWith('//# allFunctionsCalledOnLoad\n'),
  );
  expect(unmarked).toEqual([]);
});

it('leaves the storefront libraries out of the first screen', () => {
  const { packages } = JSON.parse(readFileSync('dist/first-load.json', 'utf8')) as { packages: string[] };
  // Proves the package list was filled in; an empty one would satisfy the next line.
  expect(packages).toContain('react');
  // Only the start of a name is anchored, so `graphql-tag` is caught as well as `graphql`.
  expect(packages.filter((name) => /^(@apollo\/|graphql|jotai|rxjs)/.test(name))).toEqual([]);
});

it('shows the splash with a centred spinner, then the home page alone on the navigator', async () => {
  const started = Date.now();
  const requestedAt = new Map<string, number>();
  const app = await openApp(inject('prodUrl'), {
    beforeLoad: async (page) =>
      page.on('request', (request) => {
        // Keeps the first request only, so a later one for the same address cannot hide that it
        // was fetched early.
        if (!requestedAt.has(request.url())) requestedAt.set(request.url(), Date.now() - started);
      }),
  });
  const { page } = app;
  const splash = page.getByTestId('splash');
  await splash.waitFor();
  const splashShownAt = Date.now() - started;
  const splashBox = await splash.boundingBox();
  expect(splashBox).toEqual({ x: 0, y: 0, width: 412, height: 915 });
  const background = await splash.evaluate((el) => getComputedStyle(el).backgroundSize);
  expect(background).toBe('cover');
  const spinner = await page.getByTestId('splash-spinner').boundingBox();
  expect(spinner).toEqual(centredSpinner);
  await app.screenshot('splash');

  await page.locator('[data-route-name="/dashboard_1625639765_46f5b666f7"]').waitFor({ timeout: 8000 });
  const elapsed = Date.now() - started;
  expect(elapsed).toBeGreaterThanOrEqual(3000);
  // The longest configured delay of five seconds, plus 2.5 seconds for loading and the transition.
  expect(elapsed).toBeLessThan(5000 + 2500);
  // Polled because the splash route can still be on the navigator for a moment while the home page
  // comes in.
  await expect.poll(() => page.locator('[data-route-id]').count()).toBe(1);
  // The home page's pictures were fetched while the splash showed, not when the home page came up.
  const pictures = await page.evaluate(() =>
    [...document.querySelectorAll('[data-route-id] *')].flatMap((element) => {
      // Computed styles write addresses as `url("…")`; elements without a picture give `none` and
      // are dropped.
      const url = /url\("(.*)"\)/.exec(getComputedStyle(element).backgroundImage)?.[1];
      return url ? [url] : [];
    }),
  );
  expect(new Set(pictures).size).toBe(4);
  // A picture that was never requested gives `undefined`, which fails the comparison as well. The
  // home page appears after 3000 ms at the earliest, so this bound lies well within the splash.
  for (const url of pictures) expect(requestedAt.get(url)).toBeLessThan(splashShownAt + 1000);
  expect(app.errors).toEqual([]);
  await app.close();
});

it('paints the splash picture and spinner before the app code has run', async () => {
  const app = await openApp(inject('prodUrl'), {
    // With every script aborted, whatever shows comes from the HTML and its styles alone.
    beforeLoad: (page) => page.route('**/*.js', (request) => request.abort()),
  });
  const { page } = app;
  const launch = page.locator('#launch-splash');
  await launch.waitFor();
  expect(await launch.boundingBox()).toEqual({ x: 0, y: 0, width: 412, height: 915 });
  expect(await launch.locator('.splash-spinner').boundingBox()).toEqual(centredSpinner);
  const picture = await launch.evaluate((el) => getComputedStyle(el).backgroundImage);
  expect(picture).toMatch(/downloaded_assets\/file_1660311870434\.gif/);
  // The computed style only says that the picture is declared; the resource entry shows that the
  // browser fetched it.
  await expect
    .poll(() =>
      page.evaluate(() => performance.getEntriesByType('resource').some((e) => e.name.endsWith('.gif'))),
    )
    .toBe(true);
  await app.screenshot('launch-splash');
  await app.close();
});

it('takes the launch splash over without a frame of neither or both, the spinner turning on', async () => {
  const app = await openApp(inject('prodUrl'), {
    beforeLoad: (page) =>
      page.addInitScript(() => {
        // One entry per animation frame: which splashes are in the document, and how far the
        // spinner's turn has run in milliseconds.
        const frames: { launch: boolean; app: boolean; spin: number | null }[] = [];
        Object.assign(window, { splashFrames: frames });
        const sample = () => {
          const launch = document.getElementById('launch-splash');
          const own = document.querySelector('[data-testid="splash"]');
          // Prefers the app's splash, so from the hand-over on the reading comes from the app's
          // spinner.
          const svg = (own ?? launch)?.querySelector('.splash-spinner svg');
          const turn = svg?.getAnimations()[0]?.currentTime;
          frames.push({
            launch: launch !== null,
            app: own !== null,
            spin: typeof turn === 'number' ? turn : null,
          });
          // Stops after 240 frames, about four seconds at 60 Hz.
          if (frames.length < 240) requestAnimationFrame(sample);
        };
        requestAnimationFrame(sample);
      }),
  });
  const { page } = app;
  await page.getByTestId('splash').waitFor();
  // Leaves time for frames after the hand-over, which the loop below needs to check.
  await page.waitForTimeout(200);
  const frames = await page.evaluate(
    () =>
      (window as unknown as { splashFrames: { launch: boolean; app: boolean; spin: number | null }[] })
        .splashFrames,
  );
  // Frames before the HTML's splash has been parsed have neither and are skipped.
  const first = frames.findIndex((frame) => frame.launch || frame.app);
  const handOver = frames.findIndex((frame) => frame.app);
  expect(first).toBeGreaterThanOrEqual(0);
  // At least one frame must have shown the launch splash, so `handOver - 1` below is a valid
  // index.
  expect(handOver).toBeGreaterThan(first);
  // One splash on every frame: the page's own up to the hand-over, the app's from then on.
  for (const [index, frame] of frames.slice(first).entries()) {
    expect(frame).toMatchObject(
      first + index < handOver ? { launch: true, app: false } : { launch: false, app: true },
    );
  }
  // The spinner picks up where the page's one had got to instead of starting its turn again.
  const before = frames[handOver - 1].spin ?? 0;
  const after = frames[handOver].spin ?? 0;
  expect(after).toBeGreaterThanOrEqual(before);
  // Neighbouring frames lie about 16 ms apart: 480 then 497 passes, while a restart from 0 fails
  // the check above.
  expect(after - before).toBeLessThan(200);
  expect(app.errors).toEqual([]);
  await app.close();
});

it('asks no other host for anything in its first minute with the default settings, and says telemetry is off', async () => {
  const foreign: string[] = [];
  const lines: string[] = [];
  const app = await openApp(inject('prodUrl'), {
    beforeLoad: async (page) => {
      // Installed before the app starts, so its timers follow this clock and a minute can pass
      // without waiting for it.
      await page.clock.install();
      page.on('console', (message) => lines.push(message.text()));
      page.on('request', (request) => {
        const url = new URL(request.url());
        // `data:` and `blob:` addresses have no host and would otherwise count as foreign.
        if (/^https?:$/.test(url.protocol) && url.host !== new URL(inject('prodUrl')).host) {
          foreign.push(request.url());
        }
      });
    },
  });
  const { page } = app;
  // Runs past the longest splash delay of five seconds.
  await page.clock.runFor(6000);
  await page.locator('[data-route-name="/dashboard_1625639765_46f5b666f7"]').waitFor();
  await page.clock.runFor(60_000);
  // Opening a gallery extends the check beyond the idle home page.
  await page.getByText('Most Downloaded', { exact: true }).first().tap();
  await page.clock.runFor(2000);
  expect(foreign).toEqual([]);
  expect(lines).toContain('Usage telemetry is off: the build sets no VITE_TELEMETRY_HOST');
  expect(app.errors).toEqual([]);
  await app.close();
});
