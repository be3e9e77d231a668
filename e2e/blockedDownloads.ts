import type { Page } from 'playwright-core';

/**
 * The errors a run reports, but the browser's own report of each download blocked on purpose and the log
 * line of the download failure that a boundary caught.
 */
export function unexpected(errors: readonly string[]): string[] {
  return errors.filter(
    (error) =>
      !error.startsWith('console: Failed to load resource: net::ERR_INTERNET_DISCONNECTED') &&
      !/^console: (TypeError: Failed to fetch dynamically imported module|Error: Unable to preload CSS)/.test(
        error,
      ),
  );
}

/** The panel that stands for a screen whose code could not be downloaded. */
export const failurePanel = (page: Page) =>
  page.getByRole('alert').filter({ hasText: 'This screen could not be loaded' });
