import { useTheme } from '@mui/material/styles';
import './loadingSpinner.css';

export interface LoadingSpinnerProps {
  size: number;
  /** The stroke width on screen, in CSS pixels. */
  strokeWidth: number;
  label?: string;
  className?: string;
}

/** The diameter of the spinner's drawing, in the units of its view box (the splash spinner's). */
const drawingSize = 44;
const centre = drawingSize;
// The splash's keyframes: one turn and one stroke drawn in and out every 1.4 s, eased in and out.
const cycle = '1.4s';
const easeInOut = '0.42 0 0.58 1; 0.42 0 0.58 1';

/**
 * Stops the spinners inside `root` for good, once what they waited for has come: one that no longer shows
 * would still be animated every frame.
 */
export function stopSpinners(root: Element): void {
  for (const drawing of root.querySelectorAll<SVGSVGElement>('svg.loading-spinner-drawing')) {
    if (typeof drawing.pauseAnimations === 'function') drawing.pauseAnimations();
  }
}

/**
 * An indeterminate circular spinner in the theme's primary colour, as a plain element with fixed rules: a
 * screen of grid cells mounts one each, where a styled component would cost far more. It shows only once
 * the load has taken 120 ms, and turns only from then: a load that ends at once never flashes it. Its
 * animations are the drawing's own (SVG animation elements, timed from when the spinner is shown), which
 * send no animation events: a screen of CSS-animated spinners sends dozens through the page's event
 * handling on every opening.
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
      <svg
        className="loading-spinner-drawing"
        viewBox={`${drawingSize / 2} ${drawingSize / 2} ${drawingSize} ${drawingSize}`}
        aria-hidden="true"
      >
        <circle
          cx={centre}
          cy={centre}
          r={(drawingSize - thickness) / 2}
          fill="none"
          stroke="currentColor"
          strokeWidth={thickness}
          strokeDasharray="80 200"
          visibility="hidden"
        >
          <set attributeName="visibility" to="visible" begin="0.12s" fill="freeze" />
          <animateTransform
            attributeName="transform"
            type="rotate"
            from={`0 ${centre} ${centre}`}
            to={`360 ${centre} ${centre}`}
            begin="0.12s"
            dur={cycle}
            repeatCount="indefinite"
          />
          <animate
            attributeName="stroke-dasharray"
            values="1 200; 100 200; 1 200"
            keyTimes="0; 0.5; 1"
            calcMode="spline"
            keySplines={easeInOut}
            begin="0.12s"
            dur={cycle}
            repeatCount="indefinite"
          />
          <animate
            attributeName="stroke-dashoffset"
            values="0; -15; -126"
            keyTimes="0; 0.5; 1"
            calcMode="spline"
            keySplines={easeInOut}
            begin="0.12s"
            dur={cycle}
            repeatCount="indefinite"
          />
        </circle>
      </svg>
    </span>
  );
}
