/*
 * Replaces push in tests: calls are logged in order, the permission answer is settable, and a test
 * can play an opened notification. Set the handler before calling `open`.
 */
import type { OpenedNotificationResult, Push } from './definitions';

export type PushCall =
  | { method: 'setAppId'; id: string }
  | { method: 'addTrigger'; key: string; value: string }
  | { method: 'promptForPermission'; fallbackToSettings: boolean };

export class FakePush implements Push {
  readonly calls: PushCall[] = [];
  permissionAnswer = true;
  private handler: ((result: OpenedNotificationResult) => void) | undefined;

  async setAppId(id: string): Promise<void> {
    this.calls.push({ method: 'setAppId', id });
  }

  async addTrigger(key: string, value: string): Promise<void> {
    this.calls.push({ method: 'addTrigger', key, value });
  }

  async promptForPermission(fallbackToSettings: boolean): Promise<boolean> {
    this.calls.push({ method: 'promptForPermission', fallbackToSettings });
    return this.permissionAnswer;
  }

  async setNotificationOpenedHandler(handler: (result: OpenedNotificationResult) => void): Promise<void> {
    // Replaces any earlier handler and is not logged in `calls`, so comparisons of that list need
    // not account for it.
    this.handler = handler;
  }

  /** Plays the user opening a notification; fails the test when no handler was set. */
  open(result: OpenedNotificationResult): void {
    if (!this.handler) throw new Error('No notification-opened handler is set');
    // Runs synchronously, so an error the handler throws surfaces in the test that called `open`.
    this.handler(result);
  }
}
