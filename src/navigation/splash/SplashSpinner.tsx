import { forwardRef, type CSSProperties } from 'react';

/** The diameter of the spinner's drawing, in the units of its view box. */
const drawingSize = 44;

export interface SplashSpinnerProps {
  size: number;
  /** The stroke width on screen, in CSS pixels. */
  strokeWidth: number;
  color: string;
  style?: CSSProperties;
}

/**
 * The splash's indeterminate circular spinner. Its markup and its animations (the `splash-spinner`
 * rules of index.html) are those of the launch splash, so that the app can take that one over unseen.
 */
export const SplashSpinner = forwardRef<HTMLDivElement, SplashSpinnerProps>(function SplashSpinner(
  { size, strokeWidth, color, style },
  ref,
) {
  const thickness = (strokeWidth * drawingSize) / size;
  return (
    <div
      ref={ref}
      data-testid="splash-spinner"
      className="splash-spinner"
      role="progressbar"
      aria-label="Loading"
      style={{ width: size, height: size, color, ...style }}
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
    </div>
  );
});
