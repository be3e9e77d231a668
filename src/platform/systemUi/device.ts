import { StatusBar } from '@capacitor/status-bar';
import type { SystemUi, SystemUiOverlay } from './definitions';

/**
 * The status bar goes through the Status Bar plug-in. The navigation bar has no maintained plug-in, so
 * `bottom` is best effort: the system keeps its own navigation bar whatever the list says.
 */
export class DeviceSystemUi implements SystemUi {
  async setEnabledOverlays(overlays: readonly SystemUiOverlay[]): Promise<void> {
    if (overlays.includes('top')) await StatusBar.show();
    else await StatusBar.hide();
  }
}
