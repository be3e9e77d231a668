import type { ActivitySettings } from '../../config/ActivitySettings';
import { TileBlock } from '../../config/dashboardBlocks';
import { DashboardSettings } from '../../config/pageSettings';
import type { AppConfig } from '../../config/records';
import { dashboardBlocks } from '../dashboard/dashboardBlockList';

/** The asset paths of the pictures the home page shows as soon as it opens: its background and tiles. */
export function homePictures(home: ActivitySettings, config: AppConfig): string[] {
  const paths = home.backgroundImage ? [home.backgroundImage.path] : [];
  if (home instanceof DashboardSettings) {
    for (const block of dashboardBlocks(home, config)) {
      if (block instanceof TileBlock) paths.push(block.thumbnail.path);
    }
  }
  return paths;
}
