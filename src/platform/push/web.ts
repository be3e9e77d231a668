import type { OpenedNotificationResult, Push } from './definitions';

/** A browser build receives no pushes: every call succeeds and the handler is kept but never called. */
export class WebPush implements Push {
  private handler: ((result: OpenedNotificationResult) => void) | undefined;

  get notificationOpenedHandler(): ((result: OpenedNotificationResult) => void) | undefined {
    return this.handler;
  }

  async setAppId(): Promise<void> {}

  async addTrigger(): Promise<void> {}

  async promptForPermission(): Promise<boolean> {
    return false;
  }

  async setNotificationOpenedHandler(handler: (result: OpenedNotificationResult) => void): Promise<void> {
    this.handler = handler;
  }
}
