/*
 * Passes both operations to the App Launcher plug-in. What `openUrl` resolves with is dropped, so
 * only a rejection reaches the caller.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncher } from './definitions';

export class DeviceUrlLauncher implements UrlLauncher {
  async canOpen(url: string): Promise<boolean> {
    const { value } = await AppLauncher.canOpenUrl({ url });
    return value;
  }

  async open(url: string): Promise<void> {
    await AppLauncher.openUrl({ url });
  }
}
