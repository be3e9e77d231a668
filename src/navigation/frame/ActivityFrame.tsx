import type { Theme } from '@mui/material/styles';
import { useContext, useState, type ReactNode } from 'react';
import { AppConfigContext } from '../../app/AppConfigContext';
import type { ActivitySettings } from '../../config/ActivitySettings';
import type { AppBarAction } from '../../config/AppBarAction';
import { SearchType } from '../../config/ActivitySettings';
import { lazyComponent } from '../../platform/async/lazyComponent';
import { useCubitState } from '../../platform/state/hooks';
import { CrossFade } from '../../ui/CrossFade';
import { appBarElevation, impliesLeading } from './frameRules';
import { PageAppBar, toolbarHeight } from './PageAppBar';
import { PageFrame } from './PageFrame';
import { SearchAction } from '../search/SearchAction';
import { SearchCubit } from '../search/SearchCubit';
import type { SearchContext } from '../search/SearchService';
import { SearchIdle } from '../search/searchStates';

export const searchCrossFadeMs = 200;

// Most pages are never searched: the results view loads with the first query.
const searchResultsView = lazyComponent(() =>
  import('../search/SearchResultsView').then((module) => module.SearchResultsView),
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
  if (!searched && showResults) setSearched(true);
  const config = useContext(AppConfigContext);
  const searchContext: SearchContext = {
    appConfig: () => {
      if (!config) throw new Error('No AppConfig provided above this view');
      return config;
    },
  };
  const actions: AppBarAction[] = [];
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
        second={searched && <searchResultsView.Component />}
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
  return (
    <PageFrame settings={settings}>
      {(theme) => (
        <FrameBody settings={settings} theme={theme}>
          {children}
        </FrameBody>
      )}
    </PageFrame>
  );
}
