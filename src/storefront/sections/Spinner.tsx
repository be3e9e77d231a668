import CircularProgress from '@mui/material/CircularProgress';

// MUI draws its circle in a 44-unit box scaled to the 40 px size, so a 4 px stroke is 4.4 units.
const strokeThickness = (4 * 44) / 40;

/** The storefront's circular progress indicator, stroke width 4. */
export function Spinner({ color }: { color?: 'primary' | 'inherit' }) {
  return <CircularProgress role="progressbar" thickness={strokeThickness} color={color ?? 'primary'} />;
}
