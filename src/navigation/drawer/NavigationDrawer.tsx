/*
 * Draws the side drawer: a fixed header above a scrolling list of page entries and divider lines,
 * in the order of the settings' items. The parent owns the open state and is told of requests to
 * change it, while an entry hands its page and the navigator to the launcher. Everything inside
 * renders under a theme derived from the page's, so `useTheme` in the header and entries reads the
 * drawer's version. The scroll offset lives in the settings, outside React, and is passed back as
 * the list's initial offset.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import Typography from '@mui/material/Typography';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { useEffect, useMemo, useRef } from 'react';
import { cssColor } from '../../config/colors';
import {
  DrawerActivityItem,
  type DrawerDivider,
  type DrawerSettings,
  type ScrollPosition,
} from '../../config/records';
import { AppIcon } from '../../platform/icons/AppIcon';
import { useNavigator } from '../../platform/navigation/context';
import { buildPageBackground } from '../../ui/buildPageBackground';
import { ScrollbarBox } from '../../ui/ScrollbarBox';
import { ActivityLauncher } from '../launcher/ActivityLauncher';
import { drawerTheme } from './drawerTheme';

/**
 * The preferred width in pixels; the paper is also capped at 85vw, so a 320 px wide screen gets
 * 272.
 */
const drawerWidth = 304;

/** Every drawer built from the same settings starts where the last one was left. */
function keepOffset(position: ScrollPosition, offset: number): void {
  // This changes the settings object in place, so storing an offset does not itself cause a
  // render.
  position.offset = offset;
}
/**
 * Excludes the top safe-area inset, which the header adds: an inset of 24 px makes it 184 px tall.
 */
const headerHeight = 160;

/**
 * A row that opens its page. It does not call `onClose` itself: the launcher gets the navigator,
 * on which an open drawer is a route of its own.
 */
function DrawerEntry({ item }: { item: DrawerActivityItem }) {
  const navigator = useNavigator();
  // The icon's column is 5 px wider than the icon, followed by a 16 px margin: an icon of 24 px
  // gives 29 + 16 = 45 px before the text.
  const iconTheme = useTheme().mirelo.iconTheme;
  return (
    <ListItemButton
      onClick={() => void ActivityLauncher.instance.openFromDrawer(item.settings, navigator)}
      sx={{ minHeight: 56 }}
    >
      <ListItemIcon sx={{ minWidth: iconTheme.size + 5, mr: 2, color: cssColor(iconTheme.color) }}>
        <AppIcon icon={item.settings.icon} size={iconTheme.size} />
      </ListItemIcon>
      <ListItemText primary={item.settings.title} slotProps={{ primary: { variant: 'subtitle1' } }} />
    </ListItemButton>
  );
}

function DrawerLine({ divider }: { divider: DrawerDivider }) {
  // The divider's height includes the space around the line. What the line leaves is split evenly:
  // height 16 and thickness 1 give 7.5 px above and below.
  const spacing = (divider.height - divider.thickness) / 2;
  // It is an `li` because it sits directly in the list's `ul`. These `sx` values win over the
  // margin and thickness in the drawer theme, which still supplies the colour.
  return (
    <Divider
      component="li"
      sx={{ ml: `${divider.indent}px`, my: `${spacing}px`, borderBottomWidth: divider.thickness }}
    />
  );
}

/**
 * The safe-area inset goes into both the height and the top padding, so the room for text is the
 * same with or without it. The text sits at the bottom, and an empty subtitle becomes a zero-width
 * space so that the title does not drop by a line.
 */
function DrawerHeader({ settings }: { settings: DrawerSettings }) {
  const theme = useTheme();
  return (
    <Box
      data-testid="drawer-header"
      sx={{
        flex: 'none',
        boxSizing: 'border-box',
        height: `calc(${headerHeight}px + env(safe-area-inset-top, 0px))`,
        mb: 1,
        p: 2,
        pb: 1,
        pt: 'calc(16px + env(safe-area-inset-top, 0px))',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
        borderBottom: 1,
        borderColor: 'divider',
        color: 'primary.contrastText',
        transition: 'background-color 250ms',
      }}
      style={buildPageBackground({ color: theme.palette.primary.main })}
    >
      <Typography variant="h5" component="p" sx={{ color: 'inherit' }}>
        {settings.headerTitle}
      </Typography>
      <Typography variant="subtitle1" component="p" sx={{ color: 'inherit' }}>
        {settings.headerSubtitle || '\u200b'}
      </Typography>
    </Box>
  );
}

/**
 * `onOpen` and `onClose` are requests: the drawer changes state only once the parent passes a new
 * `open`.
 */
export interface NavigationDrawerProps {
  settings: DrawerSettings;
  open: boolean;
  swipeToOpen: boolean;
  onOpen: () => void;
  onClose: () => void;
}

/**
 * The drawer follows a swipe from the screen's edge with a touch-move listener that, while the drawer is
 * closed, is passive, yet asks to cancel each move: the browser refuses and logs an error every time.
 * Its swipe area takes no panning of the browser's own (touch-action), so nothing needs cancelling while
 * a swipe that starts there runs, and the request is dropped before it reaches the drawer.
 */
function useQuietEdgeSwipe(open: boolean) {
  const swipeArea = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    // An open drawer gets no listeners, so its own touch handling stays as it is; the effect runs
    // again when `open` changes.
    if (open) return;
    let fromEdge = false;
    const onTouchStart = (event: TouchEvent) => {
      // Decided once at the start, since later touch events keep the element where the touch began
      // as their target.
      fromEdge = event.target === swipeArea.current;
    };
    const onTouchMove = (event: TouchEvent) => {
      // The own property hides the inherited method on this one event; moves that began elsewhere
      // keep the real `preventDefault`.
      if (fromEdge) Object.defineProperty(event, 'preventDefault', { value: () => undefined });
    };
    const onTouchEnd = (event: TouchEvent) => {
      // `touches` holds the fingers still down, so lifting one of two does not end the swipe.
      if (event.touches.length === 0) fromEdge = false;
    };
    // Capturing on the document puts these handlers ahead of bubbling listeners; run later, the
    // replacement would come after the drawer's call.
    const options = { capture: true, passive: true };
    document.addEventListener('touchstart', onTouchStart, options);
    document.addEventListener('touchmove', onTouchMove, options);
    document.addEventListener('touchend', onTouchEnd, options);
    document.addEventListener('touchcancel', onTouchEnd, options);
    return () => {
      // Removal matches on the capture flag too, so the same options are needed here.
      document.removeEventListener('touchstart', onTouchStart, options);
      document.removeEventListener('touchmove', onTouchMove, options);
      document.removeEventListener('touchend', onTouchEnd, options);
      document.removeEventListener('touchcancel', onTouchEnd, options);
    };
  }, [open]);
  // The caller must attach this ref to the drawer's swipe area, or no touch is recognised as
  // starting there.
  return swipeArea;
}

/** The app's drawer: a coloured header and the list of the main pages, each opened after closing it. */
export function NavigationDrawer({ settings, open, swipeToOpen, onOpen, onClose }: NavigationDrawerProps) {
  const surrounding = useTheme();
  // `drawerTheme` builds a new object on each call; without the memo every render would hand a
  // changed theme to all its consumers.
  const theme = useMemo(() => drawerTheme(surrounding), [surrounding]);
  const swipeArea = useQuietEdgeSwipe(open);
  // The header stays outside the scroll box, so it does not move with the list. An item that is
  // not a `DrawerActivityItem` is drawn as a divider.
  return (
    <ThemeProvider theme={theme}>
      <SwipeableDrawer
        anchor="left"
        open={open}
        onOpen={onOpen}
        onClose={onClose}
        disableSwipeToOpen={!swipeToOpen}
        slotProps={{
          swipeArea: { ref: swipeArea, style: { touchAction: 'none' } },
          paper: {
            'aria-label': 'Navigation menu',
            sx: {
              width: drawerWidth,
              maxWidth: '85vw',
              display: 'flex',
              flexDirection: 'column',
              bgcolor: 'background.default',
            },
          },
        }}
      >
        <DrawerHeader settings={settings} />
        <ScrollbarBox
          data-testid="drawer-list"
          initialOffset={settings.scrollController.offset}
          onScrollOffset={(offset) => keepOffset(settings.scrollController, offset)}
        >
          <List disablePadding>
            {settings.items.map((item, index) =>
              item instanceof DrawerActivityItem ? (
                <DrawerEntry key={index} item={item} />
              ) : (
                <DrawerLine key={index} divider={item} />
              ),
            )}
          </List>
        </ScrollbarBox>
      </SwipeableDrawer>
    </ThemeProvider>
  );
}
