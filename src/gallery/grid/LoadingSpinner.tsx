import { useTheme } from '@mui/material/styles';
import { SpinnerDrawing } from '../../ui/SpinnerDrawing';
import './loadingSpinner.css';

export interface LoadingSpinnerProps {
  size: number;
  /** The stroke width on screen, in CSS pixels. */
  strokeWidth: number;
  label?: string;
  className?: string;
}

/**
 * An indeterminate circular spinner in the theme's primary colour, as a plain element with fixed rules:
 * a screen of grid cells mounts one each, where a styled component would cost far more.
 */
export function LoadingSpinner({ size, strokeWidth, label, className }: LoadingSpinnerProps) {
  const theme = useTheme();
  return (
    <span
      className={className ? `loading-spinner ${className}` : 'loading-spinner'}
      role="progressbar"
      aria-label={label}
      style={{ width: size, height: size, color: theme.palette.primary.main }}
    >
      <SpinnerDrawing size={size} strokeWidth={strokeWidth} />
    </span>
  );
}
