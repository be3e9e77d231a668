/**
 * The test build's product pages over the stand-in store: opening the app with the store and its
 * pictures answered, and reaching a product page the way a user does, through the search.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createCanvas } from '@napi-rs/canvas';
import type { Page } from 'playwright-core';
import { expect, inject } from 'vitest';
import { runnerDescriptionPhoto } from '../tools/storefront/fixtures';
import type { StandInStore } from '../tools/storefront/standInStore';
import { openApp, settled, type AppPage, type OpenOptions } from './browser';

/** What the test build scripts, as the product tests use it. */
export interface TestWindow {
  mireloTest: { openRoute(name: string): void };
  ran?: unknown;
}

const dashboard = '[data-route-name="/dashboard_1625639765_46f5b666f7"]';
const framedRoute = '/e2e_framed';
const pictureHost = 'cdn.shopify.invalid';
const pictureDir = 'public/downloaded_assets/photogallery_1625641569_799f3834b8';
const pictureFiles = readdirSync(pictureDir)
  .filter((name) => name.endsWith('.jpg'))
  .sort();

let widePhoto: Buffer | undefined;

/** A JPEG of 3000 × 2000, the size of photo store descriptions hold; made once. */
function wideStorePhoto(): Buffer {
  if (widePhoto) return widePhoto;
  const canvas = createCanvas(3000, 2000);
  const context = canvas.getContext('2d');
  const sky = context.createLinearGradient(0, 0, 0, 2000);
  sky.addColorStop(0, '#f6b26b');
  sky.addColorStop(0.6, '#6d9eeb');
  sky.addColorStop(1, '#274e13');
  context.fillStyle = sky;
  context.fillRect(0, 0, 3000, 2000);
  context.fillStyle = '#1c2b1a';
  context.beginPath();
  context.moveTo(0, 2000);
  context.lineTo(900, 1100);
  context.lineTo(1500, 1400);
  context.lineTo(2200, 900);
  context.lineTo(3000, 1500);
  context.lineTo(3000, 2000);
  context.fill();
  widePhoto = canvas.toBuffer('image/jpeg', 85);
  return widePhoto;
}

/**
 * The test build reads the stand-in store through the real endpoint; the store and the product pictures
 * are answered here. Each picture id gets a picture of its own, so a jump shows a different one.
 */
export interface StoreApp extends AppPage {
  /** While true, requests to the store fail as they do without a connection. */
  storeOffline: boolean;
  /** How often each picture address was asked for. */
  pictureRequests: Map<string, number>;
}

export async function openStore(store: StandInStore, options: OpenOptions = {}): Promise<StoreApp> {
  const app: StoreApp = {
    ...(await openApp('about:blank', options)),
    storeOffline: false,
    pictureRequests: new Map(),
  };
  await app.page.route(`https://${store.host}/**`, async (route) => {
    if (app.storeOffline) return await route.abort('internetdisconnected');
    const request = route.request();
    const answer = await store.handle({
      method: request.method(),
      headers: request.headers(),
      body: request.postData(),
    });
    await route.fulfill({ status: answer.status, headers: answer.headers, body: answer.body });
  });
  await app.page.route(`https://${pictureHost}/**`, async (route) => {
    const url = route.request().url();
    app.pictureRequests.set(url, (app.pictureRequests.get(url) ?? 0) + 1);
    const id = Number(/(\d+)\.jpg$/.exec(url)?.[1] ?? 0);
    const body =
      url === runnerDescriptionPhoto
        ? wideStorePhoto()
        : readFileSync(join(pictureDir, pictureFiles[id % pictureFiles.length]!));
    await route.fulfill({
      status: 200,
      headers: { 'content-type': 'image/jpeg', 'access-control-allow-origin': '*' },
      body,
    });
  });
  await app.page.goto(inject('testBuildUrl'));
  await app.page.locator(dashboard).waitFor({ timeout: 10_000 });
  return app;
}

/** From the framed test page's search bar to the product page of the hit; the bar stays open under it. */
export async function searchProduct(page: Page, keyword: string, title: string) {
  const framed = page.locator(`[data-route-name="${framedRoute}"]`);
  if ((await framed.count()) === 0) {
    await page.evaluate(
      (route) => (window as unknown as TestWindow).mireloTest.openRoute(route),
      framedRoute,
    );
    // A page takes taps once it has come in.
    await framed.waitFor();
    await settled(page);
    await framed.getByRole('button', { name: 'Search', exact: true }).click();
  }
  const field = framed.getByRole('textbox', { name: 'Search' });
  await field.fill('');
  await field.pressSequentially(keyword);
  // The exact keyword ranks first once the list has caught up with the last key typed.
  const hits = framed.getByTestId('search-result');
  await expect.poll(() => hits.first().locator('.MuiListItemText-primary').textContent()).toBe(title);
  await expect.poll(() => framed.getByRole('progressbar').count()).toBe(0);
  await hits.first().click();
}

/** The product page on top of the navigator. */
export const topPage = (page: Page) => page.locator('[data-route-id]').last();

export async function chip(page: Page, value: string) {
  return topPage(page)
    .getByTestId('option-chip')
    .filter({ hasText: new RegExp(`^${value}$`) });
}
