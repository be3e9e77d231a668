import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { OpenedNotificationResult, Push } from './definitions';

/**
 * The channel to the push SDK's native side. That side (the OneSignal SDK and its Capacitor bridge) is
 * built into the native projects and lives outside this repository.
 */
interface OneSignalPlugin {
  setAppId(options: { appId: string }): Promise<void>;
  addTrigger(options: { key: string; value: string }): Promise<void>;
  promptForPermission(options: { fallbackToSettings: boolean }): Promise<{ accepted: boolean }>;
  addListener(
    eventName: 'notificationOpened',
    listener: (result: OpenedNotificationResult) => void,
  ): Promise<PluginListenerHandle>;
}

const OneSignal = registerPlugin<OneSignalPlugin>('OneSignal');

export class DevicePush implements Push {
  private handler: ((result: OpenedNotificationResult) => void) | undefined;
  private listening = false;

  async setAppId(id: string): Promise<void> {
    await OneSignal.setAppId({ appId: id });
  }

  async addTrigger(key: string, value: string): Promise<void> {
    await OneSignal.addTrigger({ key, value });
  }

  async promptForPermission(fallbackToSettings: boolean): Promise<boolean> {
    const { accepted } = await OneSignal.promptForPermission({ fallbackToSettings });
    return accepted;
  }

  async setNotificationOpenedHandler(handler: (result: OpenedNotificationResult) => void): Promise<void> {
    this.handler = handler;
    if (this.listening) return;
    this.listening = true;
    // One native listener serves every handler the app sets. A failed registration is the caller's to
    // report; the next handler set tries again.
    try {
      await OneSignal.addListener('notificationOpened', (result) => this.handler?.(result));
    } catch (error) {
      this.listening = false;
      throw error;
    }
  }
}
