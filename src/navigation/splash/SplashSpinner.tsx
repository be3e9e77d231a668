import { forwardRef, type CSSProperties } from 'react';
import { SpinnerDrawing } from '../../ui/SpinnerDrawing';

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
  return (
    <div
      ref={ref}
      data-testid="splash-spinner"
      className="splash-spinner"
      role="progressbar"
      aria-label="Loading"
      style={{ width: size, height: size, color, ...style }}
    >
      <SpinnerDrawing size={size} strokeWidth={strokeWidth} />
    </div>
  );
});
