import { useAppConfig } from '../../app/AppConfigContext';
import type { DashboardBlock } from '../../config/dashboardBlocks';
import type { DashboardSettings } from '../../config/pageSettings';
import { dashboardBlocks } from './dashboardBlockList';
import { DashboardGrid } from './DashboardGrid';
import { PageFrame } from '../frame/PageFrame';
import { SearchBarController } from '../search/SearchBarController';

const gridKeys = new WeakMap<readonly DashboardBlock[], string>();
let nextGridKey = 1;

/** One key per block list, so the grid keeps its state (and its removals) while it gets the same list. */
function gridKey(blocks: readonly DashboardBlock[]): string {
  let key = gridKeys.get(blocks);
  if (key === undefined) {
    key = `grid-${nextGridKey++}`;
    gridKeys.set(blocks, key);
  }
  return key;
}

function DashboardBody({ settings }: { settings: DashboardSettings }) {
  const blocks = dashboardBlocks(settings, useAppConfig());
  return <DashboardGrid key={gridKey(blocks)} blocks={blocks} columns={settings.gridColumns} />;
}

/**
 * The home page: the grid of blocks on the page background, framed like every page but without an app
 * bar, so the grid starts right under the status bar.
 */
export function DashboardPage({ settings }: { settings: DashboardSettings }) {
  return (
    <PageFrame settings={settings}>
      {() => (
        <SearchBarController.scope.Provider create={() => new SearchBarController()}>
          <DashboardBody settings={settings} />
        </SearchBarController.scope.Provider>
      )}
    </PageFrame>
  );
}
