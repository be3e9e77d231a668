/*
 * Centres an icon above a short message, both in the theme's `onSurface` colour. It is positioned
 * absolutely with no inset, so it fills its nearest positioned ancestor, which therefore has to be
 * the card.
 */
import Cancel from '@mui/icons-material/Cancel';
import { useTheme } from '@mui/material/styles';

/** What a native-ad card shows when its ad did not load. */
export function AdFailedPlaceholder() {
  const color = useTheme().palette.onSurface;
  return (
    <div
      data-testid="ad-failed-placeholder"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        color,
      }}
    >
      <Cancel sx={{ fontSize: 24, color }} />
      <span style={{ fontSize: 16, color }}>Ad failed to load</span>
    </div>
  );
}
