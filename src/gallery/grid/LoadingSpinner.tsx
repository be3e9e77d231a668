import { useTheme } from '@mui/material/styles';
import { drawSpinner, SpinnerDrawing } from '../../ui/SpinnerDrawing';
import './loadingSpinner.css';

export interface LoadingSpinnerProps {
  size: number;
  /** The stroke width on screen, in CSS pixels. */
  strokeWidth: number;
  label?: string;
  className?: string;
}

/**
 * The spinner shows only once the load has taken this long, and turns only from then. On a mid-range
 * phone the pictures of a page's first screen come in a quarter of a second after their cells are built,
 * while the page is still fading in: a spinner shown before that would only flash in every cell.
 */
export const spinnerAppearMs = 400;
const cycleMs = 1400;
const easeInOut = 'ease-in-out';

// Kept by the spinner, so that stopping it reads nothing from the page: asking the page for an element's
// animations would bring its styles up to date first, once for every picture that comes in.
const running = new WeakMap<Element, Animation[]>();

// What is waiting to show a spinner, with the time it is due and what shows it: a spinner mounted hidden,
// or a cell that builds its spinner only then. One timer serves them all: a screen of cells waits at once,
// and most of their pictures come in before any is due.
const due = new Map<HTMLElement, { at: number; show: () => void }>();
let dueTimer: ReturnType<typeof setTimeout> | undefined;

function scheduleDue(): void {
  if (dueTimer !== undefined || due.size === 0) return;
  const next = Math.min(...[...due.values()].map(({ at }) => at));
  dueTimer = setTimeout(showDue, Math.max(0, next - performance.now()));
}

function showDue(): void {
  dueTimer = undefined;
  const now = performance.now();
  for (const [waiting, { at, show }] of due) {
    if (at > now) continue;
    due.delete(waiting);
    if (waiting.isConnected) show();
  }
  scheduleDue();
}

function whenDue(waiting: HTMLElement, show: () => void): void {
  due.set(waiting, { at: performance.now() + spinnerAppearMs, show });
  scheduleDue();
}

const animates = (element: HTMLElement) => typeof element.animate === 'function';

/**
 * Shows the spinner once its load has taken `spinnerAppearMs`: until then it is a hidden element and
 * nothing animates, so a picture that comes in quickly costs no animation at all.
 */
export function startSpinning(spinner: HTMLElement | null): (() => void) | undefined {
  if (!spinner || !animates(spinner)) return undefined;
  whenDue(spinner, () => spin(spinner));
  return () => stopSpinning(spinner);
}

/**
 * Builds the spinner `build` gives into `host`, and turns it, once the load has taken `spinnerAppearMs`:
 * until then there is no spinner at all, so a screen of cells whose pictures come in quickly builds none.
 * `stopSpinners` on the host, or the returned call, ends the wait or the spinner.
 */
export function spinWhenLate(host: HTMLElement, build: () => HTMLElement): () => void {
  if (animates(host)) {
    whenDue(host, () => {
      const spinner = build();
      host.prepend(spinner);
      spin(spinner);
    });
  }
  return () => stopSpinners(host);
}

/** Turns the spinner while its stroke is drawn in and out (the splash's keyframes). */
function spin(spinner: HTMLElement): void {
  spinner.style.visibility = 'visible';
  const timing = { duration: cycleMs, iterations: Infinity };
  const circle = spinner.querySelector('circle');
  const animations = [spinner.animate({ transform: ['rotate(0deg)', 'rotate(360deg)'] }, timing)];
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
}

function stopSpinning(spinner: HTMLElement): void {
  due.delete(spinner);
  for (const animation of running.get(spinner) ?? []) animation.cancel();
  running.delete(spinner);
}

/**
 * Stops the spinners inside `root`, and those still to come, for good, once what they waited for has
 * come: one that no longer shows would still be animated every frame.
 */
export function stopSpinners(root: Element): void {
  for (const waiting of due.keys()) if (root.contains(waiting)) due.delete(waiting);
  for (const spinner of root.querySelectorAll<HTMLElement>('.loading-spinner')) stopSpinning(spinner);
}

/**
 * The spinner `LoadingSpinner` renders, as a plain element for views built without React (without a
 * label or colour: the caller sets them). `startSpinning` sets it going.
 */
export function buildSpinner({ size, strokeWidth, className }: LoadingSpinnerProps): HTMLSpanElement {
  const spinner = document.createElement('span');
  spinner.className = className ? `loading-spinner ${className}` : 'loading-spinner';
  spinner.setAttribute('role', 'progressbar');
  spinner.style.width = spinner.style.height = `${size}px`;
  spinner.append(drawSpinner(size, strokeWidth));
  return spinner;
}

/**
 * An indeterminate circular spinner in the theme's primary colour, as a plain element with fixed rules:
 * a screen of grid cells mounts one each, where a styled component would cost far more. It shows only
 * once the load has taken `spinnerAppearMs`, and turns only from then: a quick load never flashes it.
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
