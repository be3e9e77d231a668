/*
 * Frames a page with its theme, background, drawer, banner slot and app bar, and swaps the page
 * body for search results while a search is active. ActivityFrame creates one search service and
 * provides it together with a SearchCubit. FrameBody has to sit below both providers: it reads the
 * cubit and sends it the queries of the app bar. A state other than SearchIdle fades the results
 * in.
 */
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { lazy, Suspense, useContext, useState, type ReactNode } from 'react';
import { AppConfigContext, useAppConfig } from '../app/AppConfigContext';
import type { ActivitySettings } from '../config/ActivitySettings';
import type { AppBarAction } from '../config/AppBarAction';
import { SearchType } from '../config/ActivitySettings';
import { useNavigator } from '../platform/navigation/context';
import { useCubitState } from '../platform/state/hooks';
import { BannerSlot } from '../services/BannerSlot';
import { buildPageBackground } from '../ui/buildPageBackground';
import { CrossFade } from '../ui/CrossFade';
import { appBarElevation, impliesLeading, pageDrawer } from './frameRules';
import { PageAppBar, toolbarHeight } from './PageAppBar';
import { PageScaffold } from './PageScaffold';
import { PageSearchService } from './PageSearchService';
import { SearchAction } from './SearchAction';
import { SearchCubit } from './SearchCubit';
import { searchServiceScope, type SearchContext } from './SearchService';
import { SearchIdle } from './searchStates';
import { useRateCheck } from './useRateCheck';

export const searchCrossFadeMs = 200;

// Most pages are never searched: the results view loads with the first query.
const SearchResultsView = lazy(() =>
  import('./SearchResultsView').then((module) => ({ default: module.SearchResultsView })),
);

export interface ActivityFrameProps {
  settings: ActivitySettings;
  /** The page body, laid out in a column that fills the space below the app bar. */
  children: ReactNode;
}

function FrameBody({ settings, theme, children }: ActivityFrameProps & { theme: Theme }) {
  const cubit = SearchCubit.scope.use();
  const state = useCubitState(cubit);
  const showResults = !(state instanceof SearchIdle);
  const [searched, setSearched] = useState(false);
  // Setting state during render makes React render again at once, and the guard stops the loop.
  // The flag stays true after the search ends, so the results view remains mounted while it fades
  // out, and a page that is never searched does not load its code.
  if (!searched && showResults) setSearched(true);
  const config = useContext(AppConfigContext);
  const searchContext: SearchContext = {
    // Checked on call: a missing config raises its error when the search asks for it, not while
    // this body renders.
    appConfig: () => {
      if (!config) throw new Error('No AppConfig provided above this view');
      return config;
    },
  };
  const actions: AppBarAction[] = [];
  // Search goes in front of the page's own actions: a page with two actions and a search type gets
  // three, with SearchAction at index 0.
  if (settings.searchType !== SearchType.none) actions.push(SearchAction);
  actions.push(...settings.actions);
  return (
    <>
      <PageAppBar
        actions={actions}
        impliesLeading={impliesLeading(settings)}
        title={settings.title}
        elevation={appBarElevation(theme)}
        background={<div style={{ height: `calc(${toolbarHeight}px + env(safe-area-inset-top, 0px))` }} />}
        onSearch={(query) => void cubit.search(query, searchContext)}
      />
      <CrossFade
        showSecond={showResults}
        first={children}
        second={
          searched && (
            <Suspense fallback={null}>
              <SearchResultsView />
            </Suspense>
          )
        }
        durationMs={searchCrossFadeMs}
      />
    </>
  );
}

/**
 * The frame of every page but the dashboard: page theme and background, app bar with search, drawer when
 * the page asks for one, and the banner slot at the bottom.
 */
export function ActivityFrame({ settings, children }: ActivityFrameProps) {
  const config = useAppConfig();
  const navigator = useNavigator();
  useRateCheck(navigator);
  const theme = settings.theme ?? config.theme;
  // Kept in state so that the cubit and the service scope below share one instance for as long as
  // the frame is mounted; building it in each render could give them different ones.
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
        <SearchCubit.scope.Provider create={() => new SearchCubit(service)}>
          <searchServiceScope.Provider create={() => service}>
            <FrameBody settings={settings} theme={theme}>
              {children}
            </FrameBody>
          </searchServiceScope.Provider>
        </SearchCubit.scope.Provider>
      </PageScaffold>
    </ThemeProvider>
  );
}
