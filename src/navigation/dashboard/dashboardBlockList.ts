import type { DashboardBlock } from '../../config/dashboardBlocks';
import type { DashboardSettings } from '../../config/pageSettings';
import type { AppConfig } from '../../config/records';
import { debugPrint } from '../../platform/log/log';

/**
 * The dashboard's blocks, resolved from its layout on the first call and kept in the settings' cache: every
 * later call returns the very same list.
 */
export function dashboardBlocks(settings: DashboardSettings, config: AppConfig): readonly DashboardBlock[] {
  if (settings.blockCacheFilled) return settings.blockCache;
  for (const slot of settings.layout) {
    const activity = config.activities.find((a) => a.settings.route === slot.route);
    const block = activity?.blocks.get(slot.blockKey);
    // The generated configuration never has such a slot; a hand-made one leaves it out.
    if (!block) {
      debugPrint(`Dashboard slot ${slot.route} / ${slot.blockKey} resolves to no block`);
      continue;
    }
    settings.blockCache.push(block);
  }
  settings.blockCacheFilled = true;
  return settings.blockCache;
}
