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

/** The spinner shows only once the load has taken this long, and turns only from then. */
const appearMs = 120;
const cycleMs = 1400;
const easeInOut = 'ease-in-out';

// Kept by the spinner, so that stopping it reads nothing from the page: asking the page for an element's
// animations would bring its styles up to date first, once for every picture that comes in.
const running = new WeakMap<Element, Animation[]>();

/**
 * Starts the spinner's animations: shown after a moment, then turning while its stroke is drawn in and out
 * (the splash's keyframes). They run through the Web Animations API, which sends no animation events: a
 * screen of CSS-animated spinners would send dozens through the page's event handling on every opening.
 */
function startSpinning(spinner: HTMLElement | null): (() => void) | undefined {
  if (!spinner || typeof spinner.animate !== 'function') return undefined;
  const timing = { delay: appearMs, duration: cycleMs, iterations: Infinity };
  const circle = spinner.querySelector('circle');
  const animations = [
    spinner.animate(
      { visibility: ['hidden', 'visible'] },
      { delay: appearMs, duration: 0, fill: 'forwards' },
    ),
    spinner.animate({ transform: ['rotate(0deg)', 'rotate(360deg)'] }, timing),
  ];
  if (circle) {
    animations.push(
      circle.animate(
        [
          { strokeDasharray: '1px, 200px', strokeDashoffset: '0', easing: easeInOut },
          { strokeDasharray: '100px, 200px', strokeDashoffset: '-15px', easing: easeInOut },
          { strokeDasharray: '1px, 200px', strokeDashoffset: '-126px' },
        ],
        timing,
      ),
    );
  }
  running.set(spinner, animations);
  return () => stopSpinning(spinner);
}

function stopSpinning(spinner: Element): void {
  for (const animation of running.get(spinner) ?? []) animation.cancel();
  running.delete(spinner);
}

/**
 * Stops the spinners inside `root` for good, once what they waited for has come: one that no longer shows
 * would still be animated every frame.
 */
export function stopSpinners(root: Element): void {
  for (const spinner of root.querySelectorAll('.loading-spinner')) stopSpinning(spinner);
}

/**
 * An indeterminate circular spinner in the theme's primary colour, as a plain element with fixed rules:
 * a screen of grid cells mounts one each, where a styled component would cost far more. It shows only
 * once the load has taken 120 ms, and turns only from then: a load that ends at once never flashes it.
 */
export function LoadingSpinner({ size, strokeWidth, label, className }: LoadingSpinnerProps) {
  const theme = useTheme();
  return (
    <span
      ref={startSpinning}
      className={className ? `loading-spinner ${className}` : 'loading-spinner'}
      role="progressbar"
      aria-label={label}
      style={{ width: size, height: size, color: theme.palette.primary.main }}
    >
      <SpinnerDrawing size={size} strokeWidth={strokeWidth} />
    </span>
  );
}
