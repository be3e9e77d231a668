/*
 * Resolves a page's theme from its settings and the app config, lays the page out in a scaffold
 * with that theme, and calls children with it. The search providers wrap only the body: the drawer
 * and the bottom bar sit outside them and cannot reach this page's cubit.
 */
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import { useAppConfig } from '../../app/AppConfigContext';
import type { ActivitySettings } from '../../config/ActivitySettings';
import { muiTheme } from '../../config/muiTheme';
import { useNavigator } from '../../platform/navigation/context';
import { BannerSlot } from '../../services/ads/BannerSlot';
import { buildPageBackground } from '../../ui/buildPageBackground';
import { themeColors } from '../../ui/themeColors';
import { pageDrawer } from './frameRules';
import { PageScaffold } from './PageScaffold';
import { PageSearchService } from '../search/PageSearchService';
import { SearchCubit } from '../search/SearchCubit';
import { searchServiceScope } from '../search/SearchService';
import { useRateCheck } from './useRateCheck';

/**
 * What every page frame has: the page theme, its background, the drawer when the page asks for one, the
 * banner slot at the bottom, the page's search providers and a rate check after each build.
 */
export function PageFrame({
  settings,
  children,
}: {
  settings: ActivitySettings;
  /**
   * A function, because the theme is built in here and the body needs it as a value.
   */
  children: (theme: Theme) => ReactNode;
}) {
  const config = useAppConfig();
  useRateCheck(useNavigator());
  // A page's own theme replaces the app's as a whole; the two are not merged.
  const themeSettings = settings.theme ?? config.theme;
  const theme = muiTheme(themeSettings);
  // The state initializer keeps one service across rebuilds. The cubit and the service scope must
  // share it, and a new one per render would leave them holding different instances.
  const [service] = useState(() => new PageSearchService());
  return (
    <ThemeProvider theme={theme}>
      <PageScaffold
        background={{
          ...themeColors(themeSettings.scheme),
          ...buildPageBackground({
            image: settings.backgroundImage,
            color: theme.palette.background.default,
          }),
        }}
        drawer={pageDrawer(settings, config.drawer)}
        bottomBar={<BannerSlot settings={settings} />}
      >
        <SearchCubit.scope.Provider create={() => new SearchCubit(service)}>
          <searchServiceScope.Provider create={() => service}>{children(theme)}</searchServiceScope.Provider>
        </SearchCubit.scope.Provider>
      </PageScaffold>
    </ThemeProvider>
  );
}
