import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { lazyComponent } from '../../platform/async/lazyComponent';
import { useCubitState } from '../../platform/state/hooks';
import type { AppBarAction, AppBarContext } from '../../config/AppBarAction';
import { cssColor, withOpacity } from '../../config/colors';
import type { IconTheme } from '../../config/theme';
import { textStyleCss } from '../../config/TextStyle';
import { SvgPathIcon } from '../../platform/icons/AppIcon';
import { arrowBackPath, menuPath, moreVertPath } from '../../platform/icons/materialPaths';
import { useNavigator, useRoute } from '../../platform/navigation/context';
import { IconButton } from '../../ui/IconButton';
import { whenIdle } from '../../platform/async/whenIdle';
import { usePageDrawer } from '../drawer/PageDrawerContext';
import { SearchAction } from '../search/SearchAction';
import { SearchBarController } from '../search/SearchBarController';
import { SearchBarOpen } from '../search/searchBarStates';
import './pageAppBar.css';

export const toolbarHeight = 56;
/** Beyond this many actions, all but the first two go into the overflow menu. */
const mostInlineActions = 3;

export interface PageAppBarProps {
  actions: readonly AppBarAction[];
  /** Shows the back button when the page can be popped, or the drawer button when it has a drawer. */
  impliesLeading: boolean;
  title: ReactNode;
  /** Absent: the default elevation. */
  elevation?: number;
  /** Text styles of the toolbar; absent: the app bar theme's own. */
  textStyle?: CSSProperties;
  /** Laid under the whole bar, status bar included. */
  background: ReactNode;
  onSearch: (query: string) => void;
}

// The search bar's field is not on the first screen. A page with a search action fetches it and builds the
// bar, closed, once the page is up and the browser idle: the first opening then slides and takes the focus
// like every later one. Elsewhere the bar is built when something opens it.
const searchOverlay = lazyComponent(
  () => import('../search/SearchOverlay').then((module) => module.SearchOverlay),
  { quiet: true },
);

function SearchOverlaySlot({
  searchable,
  onSearch,
}: {
  searchable: boolean;
  onSearch: (query: string) => void;
}) {
  const state = useCubitState(SearchBarController.scope.use());
  const [built, setBuilt] = useState(false);
  if (!built && state instanceof SearchBarOpen) setBuilt(true);
  useEffect(() => {
    if (!searchable || built) return;
    let live = true;
    // A failed download is left to the first opening, which fetches the code again.
    const cancel = whenIdle(() => void searchOverlay.preload().then(() => live && setBuilt(true)));
    return () => {
      live = false;
      cancel();
    };
  }, [searchable, built]);
  if (!built) return null;
  return <searchOverlay.Component onSearch={onSearch} />;
}

function iconColor(icons: IconTheme): string {
  return cssColor(withOpacity(icons.color, ((icons.color >>> 24) / 255) * icons.opacity));
}

function LeadingButton({ size }: { size: number }) {
  const openDrawer = usePageDrawer();
  const navigator = useNavigator();
  const route = useRoute();
  const canPop = route !== null && navigator.routes.indexOf(route) > 0;
  let button: ReactNode;
  if (openDrawer) {
    button = (
      <IconButton aria-label="Open navigation menu" title="Open navigation menu" onClick={openDrawer}>
        <SvgPathIcon paths={[menuPath]} size={size} />
      </IconButton>
    );
  } else if (canPop) {
    button = (
      <IconButton aria-label="Back" title="Back" onClick={() => void navigator.maybePop()}>
        <SvgPathIcon paths={[arrowBackPath]} size={size} />
      </IconButton>
    );
  } else {
    return null;
  }
  return <div className="page-app-bar-leading">{button}</div>;
}

function OverflowMenu({ actions, size }: { actions: readonly AppBarAction[]; size: number }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const navigator = useNavigator();
  const controller = SearchBarController.scope.use();
  const scheme = useTheme().mirelo.scheme;
  const context: AppBarContext = { navigator, openSearchBar: () => controller.add('OpenSearchBar') };
  return (
    <>
      <IconButton
        aria-label="Show menu"
        title="Show menu"
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        <SvgPathIcon paths={[moreVertPath]} size={size} />
      </IconButton>
      <Menu
        open={anchor !== null}
        anchorEl={anchor}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        slotProps={{
          paper: { sx: { mt: '50px', bgcolor: cssColor(scheme.background) } },
          list: { sx: { py: 1 } },
        }}
      >
        {actions.map((action, index) => (
          <MenuItem
            key={index}
            sx={{ minHeight: action.menuEntry.height }}
            onClick={() => {
              setAnchor(null);
              action.menuEntry.run(context);
            }}
          >
            {action.menuEntry.label()}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

function ActionItems({ actions, size }: { actions: readonly AppBarAction[]; size: number }) {
  const inline = actions.length <= mostInlineActions ? actions : actions.slice(0, 2);
  const overflow = actions.length <= mostInlineActions ? [] : actions.slice(2);
  return (
    <div data-testid="app-bar-actions" className="page-app-bar-actions">
      {inline.map((action, index) => (
        <div
          key={index}
          className="page-app-bar-action"
          style={{ '--page-app-bar-icon-size': `${size}px` } as CSSProperties}
        >
          {action.toolbarItem()}
        </div>
      ))}
      {overflow.length > 0 && <OverflowMenu actions={overflow} size={size} />}
    </div>
  );
}

function PageAppBarContent(props: PageAppBarProps) {
  const theme = useTheme();
  const appBarTheme = theme.mirelo.appBar;
  const background = appBarTheme.background ?? theme.mirelo.scheme.primary;
  const titleStyle = props.textStyle ?? textStyleCss(appBarTheme.titleStyle);
  const bar: CSSProperties = {
    backgroundColor: cssColor(background),
    color: iconColor(appBarTheme.iconTheme),
    boxShadow: theme.shadows[props.elevation ?? 4],
  };
  return (
    <header className="page-app-bar" style={bar}>
      <div className="page-app-bar-background">{props.background}</div>
      <div className="page-app-bar-toolbar">
        {props.impliesLeading && <LeadingButton size={appBarTheme.iconTheme.size} />}
        <h1 className="page-app-bar-title" style={titleStyle}>
          {props.title}
        </h1>
        <div style={{ color: iconColor(appBarTheme.actionsIconTheme) }}>
          <ActionItems actions={props.actions} size={appBarTheme.actionsIconTheme.size} />
        </div>
      </div>
      <div className="page-app-bar-overlay">
        <SearchOverlaySlot searchable={props.actions.includes(SearchAction)} onSearch={props.onSearch} />
      </div>
    </header>
  );
}

/**
 * The top bar of a framed page: leading button, title and actions, with a search bar that slides over the
 * toolbar. Owns the search bar's controller for as long as it is shown.
 */
export function PageAppBar(props: PageAppBarProps) {
  return (
    <SearchBarController.scope.Provider create={() => new SearchBarController()}>
      <PageAppBarContent {...props} />
    </SearchBarController.scope.Provider>
  );
}
