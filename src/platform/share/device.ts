import { Share as SharePlugin } from '@capacitor/share';
import type { Share, ShareOrigin } from './definitions';

// The text both native sides of the Share plug-in reject with when the user closes the sheet.
const cancelledMessage = 'Share canceled';

/** The plug-in places the iPad popover itself, so the origin is not passed on. */
export class DeviceShare implements Share {
  async shareFiles(paths: readonly string[], _origin: ShareOrigin): Promise<void> {
    try {
      await SharePlugin.share({ files: [...paths] });
    } catch (error) {
      if (error instanceof Error && error.message === cancelledMessage) return;
      throw error;
    }
  }
}
