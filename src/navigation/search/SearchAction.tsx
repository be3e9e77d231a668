/*
 * Offers opening the search bar in two forms, a toolbar button that sends an event to the
 * controller and a menu entry that goes through its menu context.
 */
import ListItemText from '@mui/material/ListItemText';
import type { AppBarAction } from '../../config/AppBarAction';
import { AppIcon } from '../../platform/icons/AppIcon';
import { iconData } from '../../platform/icons/IconData';
import { IconButton } from '../../ui/IconButton';
import { SearchBarController } from './SearchBarController';

const searchIcon = iconData('MaterialIcons', 0xe567);

/** The toolbar button that opens the nearest search bar. */
export function SearchActionButton() {
  const controller = SearchBarController.scope.use();
  return (
    <IconButton title="Search" aria-label="Search" onClick={() => controller.add('OpenSearchBar')}>
      <AppIcon icon={searchIcon} />
    </IconButton>
  );
}

/** The app-bar action of pages that can be searched. */
export const SearchAction: AppBarAction = {
  // Returns an element rather than calling the hook here, so the controller is looked up when the
  // button renders.
  toolbarItem: () => <SearchActionButton />,
  menuEntry: {
    label: () => <ListItemText primary="Search" />,
    height: 48,
    run: (context) => context.openSearchBar(),
  },
};
