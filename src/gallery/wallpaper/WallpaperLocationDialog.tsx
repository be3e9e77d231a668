/*
 * Shows the three wallpaper targets as a list and closes with the location of the one clicked. The
 * dialog applies nothing itself: the choice travels back through the navigator as the popped
 * result.
 */
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { AppIcon } from '../../platform/icons/AppIcon';
import { iconData } from '../../platform/icons/IconData';
import { useNavigator } from '../../platform/navigation/context';
import { WallpaperLocation } from './WallpaperLocation';

/**
 * Each location serves both as the row's React key and as the value popped, so the entries must
 * stay distinct. The array order is the order on screen.
 */
const options = [
  { location: WallpaperLocation.homeScreen, label: 'Home screen', icon: iconData('MaterialIcons', 0xe318) },
  { location: WallpaperLocation.lockScreen, label: 'Lock screen', icon: iconData('MaterialIcons', 0xe3ae) },
  { location: WallpaperLocation.both, label: 'Both', icon: iconData('MaterialIcons', 0xe5c6) },
] as const;

/** Asks where the wallpaper goes; closes with the chosen location, or with none when dismissed. */
export function WallpaperLocationDialog() {
  // Popping with a value is what hands over the answer, which WallpaperCubit.setWallpaper accepts
  // as its location.
  const navigator = useNavigator();
  return (
    <>
      <DialogTitle>Set wallpaper</DialogTitle>
      <List sx={{ pt: 0, pb: 2, minWidth: 260 }}>
        {options.map((option) => (
          <ListItemButton key={option.location} onClick={() => navigator.pop(option.location)} sx={{ px: 3 }}>
            <ListItemIcon sx={{ minWidth: 40 }}>
              <AppIcon icon={option.icon} size={24} />
            </ListItemIcon>
            <ListItemText primary={option.label} />
          </ListItemButton>
        ))}
      </List>
    </>
  );
}
