/*
 * Renders the home page: theme, background, drawer and banner slot around a grid of blocks, with
 * the search providers placed above the grid. DashboardBody resolves the settings to a block list
 * and keys the grid by that list's identity. The same list therefore keeps the mounted grid, while
 * another list mounts a new one that starts with all its blocks.
 */
import { ThemeProvider } from '@mui/material/styles';
import { useState } from 'react';
import { useAppConfig } from '../app/AppConfigContext';
import type { DashboardBlock } from '../config/dashboardBlocks';
import type { DashboardSettings } from '../config/pageSettings';
import { useNavigator } from '../platform/navigation/context';
import { BannerSlot } from '../services/BannerSlot';
import { buildPageBackground } from '../ui/buildPageBackground';
import { dashboardBlocks } from './dashboardBlockList';
import { DashboardGrid } from './DashboardGrid';
import { pageDrawer } from './frameRules';
import { PageScaffold } from './PageScaffold';
import { PageSearchService } from './PageSearchService';
import { SearchBarController } from './SearchBarController';
import { SearchCubit } from './SearchCubit';
import { searchServiceScope } from './SearchService';
import { useRateCheck } from './useRateCheck';

/**
 * Weak keys let a block list be collected once nothing else holds it. The counter only goes up, so
 * the key of an old list is not given to a new one.
 */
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
  // The key holds only because the same settings give back the same array; a fresh array in each
  // render would remount the grid and bring back removed blocks.
  const blocks = dashboardBlocks(settings, useAppConfig());
  return <DashboardGrid key={gridKey(blocks)} blocks={blocks} columns={settings.gridColumns} />;
}

/**
 * The home page: the grid of blocks on the page background, framed like every page but without an app
 * bar, so the grid starts right under the status bar.
 */
export function DashboardPage({ settings }: { settings: DashboardSettings }) {
  const config = useAppConfig();
  const navigator = useNavigator();
  useRateCheck(navigator);
  const theme = settings.theme ?? config.theme;
  // Kept in state so that the cubit and the scope below get the same service.
  const [service] = useState(() => new PageSearchService());
  return (
    <ThemeProvider theme={theme}>
      <PageScaffold
        background={buildPageBackground({
          image: settings.backgroundImage,
          color: theme.palette.background.default,
        })}
        drawer={pageDrawer(settings, config.drawer)}
        bottomBar={<BannerSlot settings={settings} />}
      >
        <SearchBarController.scope.Provider create={() => new SearchBarController()}>
          <SearchCubit.scope.Provider create={() => new SearchCubit(service)}>
            <searchServiceScope.Provider create={() => service}>
              <DashboardBody settings={settings} />
            </searchServiceScope.Provider>
          </SearchCubit.scope.Provider>
        </SearchBarController.scope.Provider>
      </PageScaffold>
    </ThemeProvider>
  );
}
