import { afterAll, expect, inject, it } from 'vitest';
import { closeBrowser, openApp, type AppPage } from './browser';

afterAll(closeBrowser);

const home = '[data-route-name="/dashboard_1625639765_46f5b666f7"]';
const day = 24 * 60 * 60 * 1000;
const installedAt = new Date('2026-03-02T09:00:00Z').getTime();

/** Starts the app again, as a new launch on the same device, with the clock at `time`. */
async function relaunchAt(app: AppPage, time: number): Promise<void> {
  await app.page.clock.setSystemTime(time);
  await app.page.reload();
  await app.page.locator(home).waitFor({ timeout: 8000 });
}

/** Whether the rating dialog is open once the page has been built and drawn. */
async function dialogShown(app: AppPage): Promise<boolean> {
  await app.page.waitForTimeout(500);
  return app.page.getByRole('dialog', { name: 'Rate app' }).isVisible();
}

it('asks for a rating from the day after the first launch, a day after a dismissal, and never after "NO THANKS"', async () => {
  const app = await openApp(inject('prodUrl'), {
    beforeLoad: (page) => page.clock.install({ time: installedAt }),
  });
  const { page } = app;
  await page.locator(home).waitFor({ timeout: 8000 });
  expect(await dialogShown(app)).toBe(false);

  await relaunchAt(app, installedAt + day - 60_000);
  expect(await dialogShown(app)).toBe(false);

  await relaunchAt(app, installedAt + day + 60_000);
  expect(await dialogShown(app)).toBe(true);
  const dialog = page.getByRole('dialog', { name: 'Rate app' });
  expect(await dialog.innerText()).toBe(
    'Rate app\n\nEnjoying the App?\nWould you mind rating us?\nThanks for your support!\n\nRATE\nNO THANKS\nMAYBE LATER',
  );
  // Dialogs stand outside every page, in the app's theme: its background behind the text, its primary
  // colour on the buttons.
  const paper = await dialog.evaluate((element) => getComputedStyle(element).backgroundColor);
  const label = await dialog
    .getByRole('button', { name: 'RATE' })
    .evaluate((element) => getComputedStyle(element).color);
  expect([paper, label]).toEqual(['rgb(241, 247, 245)', 'rgb(32, 97, 80)']);
  await app.screenshot('rate-prompt');
  // A tap outside the dialog counts as "MAYBE LATER".
  await page.mouse.click(8, 8);
  await dialog.waitFor({ state: 'detached' });

  await relaunchAt(app, installedAt + day + 2 * 60 * 60_000);
  expect(await dialogShown(app)).toBe(false);

  await relaunchAt(app, installedAt + 2 * day + 2 * 60_000);
  expect(await dialogShown(app)).toBe(true);
  await dialog.getByRole('button', { name: 'NO THANKS' }).click();
  await dialog.waitFor({ state: 'detached' });

  await relaunchAt(app, installedAt + 30 * day);
  expect(await dialogShown(app)).toBe(false);
  expect(app.errors).toEqual([]);
  await app.close();
});
