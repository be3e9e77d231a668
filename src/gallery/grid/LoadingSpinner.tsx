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

/**
 * Starts the spinner's animations: shown after a moment, then turning while its stroke is drawn in and out
 * (the splash's keyframes). They run through the Web Animations API, which sends no animation events: a
 * screen of cells' spinners would otherwise send dozens through the page's event handling on every opening.
 */
function startSpinning(spinner: HTMLElement | null): (() => void) | undefined {
  if (!spinner || typeof spinner.animate !== 'function') return undefined;
  const circle = spinner.querySelector('circle');
  const running = [
    spinner.animate(
      { visibility: ['hidden', 'visible'] },
      { delay: appearMs, duration: 0, fill: 'forwards' },
    ),
    spinner.animate(
      { transform: ['rotate(0deg)', 'rotate(360deg)'] },
      { delay: appearMs, duration: cycleMs, iterations: Infinity },
    ),
    ...(circle
      ? [
          circle.animate(
            [
              { strokeDasharray: '1px, 200px', strokeDashoffset: '0', easing: easeInOut },
              { strokeDasharray: '100px, 200px', strokeDashoffset: '-15px', easing: easeInOut },
              { strokeDasharray: '1px, 200px', strokeDashoffset: '-126px' },
            ],
            { delay: appearMs, duration: cycleMs, iterations: Infinity },
          ),
        ]
      : []),
  ];
  return () => running.forEach((animation) => animation.cancel());
}

/** Stops the spinners inside `root` for good, once what they waited for has come. */
export function stopSpinners(root: Element): void {
  if (typeof root.getAnimations !== 'function') return;
  for (const animation of root.getAnimations({ subtree: true })) animation.cancel();
}

/**
 * An indeterminate circular spinner in the theme's primary colour, as a plain element with fixed rules:
 * a screen of grid cells mounts one each, where a styled component would cost far more.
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
