import type { Page } from 'playwright-core';
import { afterAll, expect, inject, it } from 'vitest';
import { closeBrowser, openApp } from './browser';
import { reportingSettings } from './reportingSettings.mjs';
import { standInIngest, type Envelope, type ReceivedEnvelope } from './sentryIngest';

afterAll(closeBrowser);

const home = '[data-route-name="/dashboard_1625639765_46f5b666f7"]';
const telemetryOrigin = `https://${reportingSettings.VITE_TELEMETRY_HOST}`;

/** Stands in for the telemetry service: every request's URL, each ping answered with `reply`. */
async function standInTelemetry(page: Page, reply: string): Promise<URL[]> {
  const requests: URL[] = [];
  // The returned array stays live: the handler adds to it on every later request, so callers read
  // it after the page has run.
  await page.route(`${telemetryOrigin}/**`, async (route) => {
    // Recorded before the reply goes out, so by the time the app acts on a reply its request is
    // already in the list.
    requests.push(new URL(route.request().url()));
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: reply,
    });
  });
  return requests;
}

it('pings the telemetry service once at start with the launch flag, keeps its keys off the console, and takes its splash delay', async () => {
  const consoleLines: string[] = [];
  let requests: URL[] = [];
  let started = 0;
  const app = await openApp(inject('reportingBuildUrl'), {
    async beforeLoad(page) {
      requests = await standInTelemetry(page, '{"splashDelayMin": 1200, "splashDelayMax": 1200}');
      await standInIngest(page, reportingSettings.VITE_CRASH_REPORT_DSN);
      page.on('console', (message) => consoleLines.push(message.text()));
      started = Date.now();
    },
  });
  const { page } = app;
  await page.locator(home).waitFor({ timeout: 8000 });
  const elapsed = Date.now() - started;
  expect(elapsed).toBeGreaterThanOrEqual(1200);
  // The configured delay is at least 3000 ms, so a home page within 2900 ms shows that the reply's
  // 1200 ms was used.
  expect(elapsed).toBeLessThan(2900);

  expect(requests).toHaveLength(1);
  const [ping] = requests;
  expect(ping!.origin + ping!.pathname).toBe(`${telemetryOrigin}/v3/ping/`);
  const query = [...ping!.searchParams.entries()];
  // Compares names in the order sent, so a reordered, missing or extra parameter fails.
  expect(query.map(([name]) => name)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(query.slice(0, 4)).toEqual([
    ['_v', '3'],
    ['a', reportingSettings.VITE_TELEMETRY_APP_KEY],
    ['l', '1'],
    ['f', '0'],
  ]);
  // `_cb` carries the time of the ping in milliseconds; five seconds of slack covers the launch.
  expect(Math.abs(Number(ping!.searchParams.get('_cb')) - started)).toBeLessThan(5000);

  // The logged address keeps the parameter but blanks its value: `?_v=3&a=KEY&l=1` is expected as
  // `?_v=3&a=&l=1`.
  expect(consoleLines).toContain(`Ping url -> ${ping!.href.replace(/([?&]a=)[^&]*/, '$1')}`);
  expect(consoleLines).toContain('{"splashDelayMin":1200,"splashDelayMax":1200}');
  for (const secret of [
    reportingSettings.VITE_TELEMETRY_APP_KEY,
    reportingSettings.VITE_TELEMETRY_SIGNING_KEY,
  ]) {
    // Looks for the key inside each line; `toContain` on the array would match only a line equal
    // to the key.
    expect(consoleLines.filter((line) => line.includes(secret))).toEqual([]);
  }
  expect(app.errors).toEqual([]);
  await app.close();
});

/**
 * Opens the app with every random draw equal to `random`, then raises one uncaught error on the
 * home page. With one event in ten kept, 0.05 falls inside the sample and 0.5 outside it.
 */
async function openWithFixedRandom(random: number) {
  let envelopes: Envelope[] = [];
  const app = await openApp(inject('reportingBuildUrl'), {
    async beforeLoad(page) {
      await standInTelemetry(page, '{}');
      envelopes = await standInIngest(page, reportingSettings.VITE_CRASH_REPORT_DSN);
      // The sample rate keeps one event in ten; a fixed draw decides which side of it this run is on.
      await page.addInitScript((value) => {
        Math.random = () => value;
      }, random);
    },
  });
  await app.page.locator(home).waitFor({ timeout: 8000 });
  await app.page.evaluate(() => {
    // Thrown from a timer so that it is uncaught in the page; thrown directly, it would reject the
    // `evaluate` call and fail the test instead.
    setTimeout(() => {
      throw new Error('The picture frame broke');
    }, 0);
  });
  return { app, envelopes: () => envelopes };
}

it('sends an uncaught error once, as an event with the release, the user, the tags and the route breadcrumbs', async () => {
  const { app, envelopes } = await openWithFixedRandom(0.05);
  await expect.poll(() => envelopes().length, { timeout: 5000 }).toBeGreaterThan(0);
  // Time for a second event to arrive, were one sent.
  await app.page.waitForTimeout(1000);
  // Envelopes can carry items other than events, so only items of type `event` are counted.
  const events = envelopes()
    .flatMap((envelope) => envelope.items)
    .filter((item) => item.header.type === 'event');
  expect(events).toHaveLength(1);
  const event = events[0]!.payload as {
    release: string;
    user: unknown;
    tags: Record<string, string>;
    exception: { values: { type: string; value: string }[] };
    breadcrumbs: { category?: string; data?: Record<string, string> }[];
  };
  // Built from the same values as the tags below: app id, version and version code joined by `+`,
  // then the builder version after `@`.
  expect(event.release).toBe('com.talvinoapps.mirelo+1.0.2+1002@2.34.3');
  expect(event.user).toEqual({ id: reportingSettings.VITE_CRASH_REPORT_AUTHOR_ID });
  expect(Object.entries(event.tags)).toEqual([
    ['builderVersion', '2.34.3'],
    ['appId', 'com.talvinoapps.mirelo'],
    ['appVersion', '1.0.2'],
    ['versionCode', '1002'],
  ]);
  // Sentry puts the exception that was thrown last, after any causes it links.
  expect(event.exception.values.at(-1)).toMatchObject({ type: 'Error', value: 'The picture frame broke' });
  expect(event.breadcrumbs.filter((b) => b.category === 'navigation').map((b) => b.data)).toEqual([
    { state: 'didPush', to: '/splash' },
    { state: 'didPush', from: '/splash', to: '/dashboard_1625639765_46f5b666f7' },
  ]);
  // The guarded context takes the error over and prints it; the page itself reports nothing else.
  expect(app.errors).toEqual([expect.stringContaining('Error: The picture frame broke')]);
  await app.close();
});

it('drops an uncaught error that falls outside the sample', async () => {
  const { app, envelopes } = await openWithFixedRandom(0.5);
  // Nothing can be polled for when no event is expected, so the test allows a fixed time for one
  // to arrive.
  await app.page.waitForTimeout(1500);
  expect(envelopes().flatMap((envelope) => envelope.items.filter((i) => i.header.type === 'event'))).toEqual(
    [],
  );
  // The guarded context takes the error over and prints it; the page itself reports nothing else.
  expect(app.errors).toEqual([expect.stringContaining('Error: The picture frame broke')]);
  await app.close();
});

it('applies the reply of a service that answers, and keeps its keys and a large reply out of crash reports', async () => {
  const appKey = reportingSettings.VITE_TELEMETRY_APP_KEY;
  // A reply of 2 MB: the console shows it whole, a crash report must not carry it.
  const reply = JSON.stringify({
    splashDelayMin: 1000,
    splashDelayMax: 1000,
    note: 'x'.repeat(2 * 1024 * 1024),
  });
  let envelopes: ReceivedEnvelope[] = [];
  let started = 0;
  const app = await openApp(inject('reportingBuildUrl'), {
    async beforeLoad(page) {
      await standInTelemetry(page, reply);
      envelopes = await standInIngest(page, reportingSettings.VITE_CRASH_REPORT_DSN);
      await page.addInitScript(() => {
        Math.random = () => 0.05;
      });
      started = Date.now();
    },
  });
  const { page } = app;
  await page.locator(home).waitFor({ timeout: 8000 });
  // The reply's splash delay of one second replaced the three to five seconds of the configuration.
  expect(Date.now() - started).toBeLessThan(2900);

  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('The picture frame broke');
    }, 0);
  });
  await expect.poll(() => envelopes.length, { timeout: 5000 }).toBeGreaterThan(0);
  const [envelope] = envelopes;
  // 204,800 bytes, about a tenth of the reply, so a breadcrumb holding the whole reply would break
  // the limit.
  expect(envelope!.bytes).toBeLessThan(200 * 1024);
  const text = JSON.stringify(envelope);
  expect(text).not.toContain(appKey);
  const event = envelope!.items.find((item) => item.header.type === 'event')!.payload as {
    breadcrumbs: { category?: string; message?: string; data?: Record<string, unknown> }[];
  };
  const requests = event.breadcrumbs.filter((b) => b.category === 'fetch').map((b) => b.data?.url);
  // An exact match: the breadcrumb's address must have lost its query string, where the app key
  // travels.
  expect(requests).toContain(`${telemetryOrigin}/v3/ping/`);
  const replyLine = event.breadcrumbs.find((b) => b.message?.startsWith('{"splashDelayMin":1000'));
  // A missing breadcrumb fails here too, because `undefined` is not a number that can be compared.
  expect(replyLine?.message?.length).toBeLessThanOrEqual(2048);
  expect(app.errors).toEqual([expect.stringContaining('Error: The picture frame broke')]);
  await app.close();
});
