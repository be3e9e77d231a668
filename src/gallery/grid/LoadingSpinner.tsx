import { useTheme } from '@mui/material/styles';
import './loadingSpinner.css';

/** The diameter of the spinner's drawing, in the units of its view box. */
const drawingSize = 44;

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
  const thickness = (strokeWidth * drawingSize) / size;
  return (
    <span
      className={className ? `loading-spinner ${className}` : 'loading-spinner'}
      role="progressbar"
      aria-label={label}
      style={{ width: size, height: size, color: theme.palette.primary.main }}
    >
      <svg viewBox={`${drawingSize / 2} ${drawingSize / 2} ${drawingSize} ${drawingSize}`} aria-hidden="true">
        <circle
          cx={drawingSize}
          cy={drawingSize}
          r={(drawingSize - thickness) / 2}
          fill="none"
          strokeWidth={thickness}
        />
      </svg>
    </span>
  );
}
