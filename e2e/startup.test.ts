import { readFileSync } from 'node:fs';
import { afterAll, expect, inject, it } from 'vitest';
import { closeBrowser, openApp } from './browser';

afterAll(closeBrowser);

it('keeps the first screen within its JavaScript budget', () => {
  const { gzipBytes } = JSON.parse(readFileSync('dist/first-load.json', 'utf8')) as { gzipBytes: number };
  expect(gzipBytes).toBeLessThanOrEqual(200 * 1024);
});

it('leaves the storefront libraries out of the first screen', () => {
  const { packages } = JSON.parse(readFileSync('dist/first-load.json', 'utf8')) as { packages: string[] };
  expect(packages).toContain('react');
  expect(packages.filter((name) => /^(@apollo\/|graphql|jotai|rxjs)/.test(name))).toEqual([]);
});

it('shows the splash with a centred spinner, then the home page alone on the navigator', async () => {
  const started = Date.now();
  const app = await openApp(inject('prodUrl'));
  const { page } = app;
  const splash = page.getByTestId('splash');
  await splash.waitFor();
  const splashBox = await splash.boundingBox();
  expect(splashBox).toEqual({ x: 0, y: 0, width: 412, height: 915 });
  const background = await splash.evaluate((el) => getComputedStyle(el).backgroundSize);
  expect(background).toBe('cover');
  const spinner = await page.getByTestId('splash-spinner').boundingBox();
  expect(spinner).toEqual({ x: (412 - 80) / 2, y: (915 - 80) / 2, width: 80, height: 80 });
  await app.screenshot('splash');

  await page.locator('[data-route-name="/dashboard_1625639765_46f5b666f7"]').waitFor({ timeout: 8000 });
  const elapsed = Date.now() - started;
  expect(elapsed).toBeGreaterThanOrEqual(3000);
  expect(elapsed).toBeLessThan(5000 + 2500);
  await expect.poll(() => page.locator('[data-route-id]').count()).toBe(1);
  expect(app.errors).toEqual([]);
  await app.close();
});
