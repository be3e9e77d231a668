/**
 * The Material ink splash of the app's own buttons: a circle of the button's text colour that grows from
 * the press and fades when it ends, and a pulsing one while the keyboard focus is on the button. It draws
 * straight into its container with the Web Animations API, so a press renders nothing in React and sends
 * no animation events through the page.
 */

/** Material's timings: the splash grows and fades in 550 ms; touches wait 80 ms, in case they scroll. */
export const rippleMs = 550;
export const touchDelayMs = 80;
const focusEnterMs = 200;
const pulseMs = 2500;
const easeInOut = 'cubic-bezier(0.4, 0, 0.2, 1)';

export interface RippleGeometry {
  /** The circle's centre, from the container's top left corner. */
  x: number;
  y: number;
  size: number;
}

/**
 * Where a splash starts and how large it grows: from the press point to past the farthest corner, or,
 * centred, a circle a little wider than the box's mean side.
 */
export function rippleGeometry(
  box: { width: number; height: number },
  press: { x: number; y: number } | undefined,
  centred: boolean,
): RippleGeometry {
  if (centred || !press) {
    const x = Math.round(box.width / 2);
    const y = Math.round(box.height / 2);
    if (!centred) {
      const size = Math.sqrt(
        (Math.max(box.width - x, x) * 2 + 2) ** 2 + (Math.max(box.height - y, y) * 2 + 2) ** 2,
      );
      return { x, y, size };
    }
    let size = Math.sqrt((2 * box.width ** 2 + box.height ** 2) / 3);
    // Mobile Chrome can skip the animation of a circle an even number of pixels wide.
    if (size % 2 === 0) size += 1;
    return { x, y, size };
  }
  const x = Math.round(press.x);
  const y = Math.round(press.y);
  const sizeX = Math.max(Math.abs(box.width - x), x) * 2 + 2;
  const sizeY = Math.max(Math.abs(box.height - y), y) * 2 + 2;
  return { x, y, size: Math.sqrt(sizeX ** 2 + sizeY ** 2) };
}

const reducedMotion = () =>
  typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

function animate(
  element: Element,
  keyframes: Keyframe[],
  options: KeyframeAnimationOptions,
): Animation | undefined {
  if (typeof element.animate !== 'function' || reducedMotion()) return undefined;
  return element.animate(keyframes, options);
}

interface Splash {
  circle: HTMLSpanElement;
  fill: HTMLSpanElement;
}

function addSplash(container: HTMLElement, { x, y, size }: RippleGeometry, className: string): Splash {
  const circle = document.createElement('span');
  circle.className = className;
  circle.style.width = circle.style.height = `${size}px`;
  circle.style.left = `${x - size / 2}px`;
  circle.style.top = `${y - size / 2}px`;
  const fill = document.createElement('span');
  fill.className = 'ink-ripple-fill';
  circle.append(fill);
  container.append(circle);
  return { circle, fill };
}

function fadeOut({ circle, fill }: Splash, ended: () => void): Animation | undefined {
  const fading = animate(fill, [{ opacity: 1 }, { opacity: 0 }], { duration: rippleMs, easing: easeInOut });
  fill.style.opacity = '0';
  if (!fading) {
    circle.remove();
    ended();
    return undefined;
  }
  fading.onfinish = fading.oncancel = () => {
    circle.remove();
    ended();
  };
  return fading;
}

/**
 * Tells `hidden` when the button's page stops showing (another page covers it, or it is gone); returns
 * the way to stop listening.
 */
export type WhenHidden = (hidden: () => void) => () => void;

/** The splashes of one button, drawn into `container` (a box over the button that clips them). */
export class InkRipples {
  private pressed: Splash | undefined;
  private focused: Splash | undefined;
  private waiting: ReturnType<typeof setTimeout> | undefined;
  private frame: number | undefined;
  private start: (() => void) | undefined;
  private readonly running = new Set<Animation>();
  private stopWatching: (() => void) | undefined;

  /**
   * `whenHidden`, when given, ends every splash as soon as the page stops showing: a tap that opens a
   * page would otherwise animate its splash, unseen, for half a second under the page coming in.
   */
  constructor(
    private readonly container: HTMLElement,
    private readonly centred: boolean,
    private readonly whenHidden?: WhenHidden,
  ) {}

  private animate(element: Element, keyframes: Keyframe[], options: KeyframeAnimationOptions): void {
    const animation = animate(element, keyframes, options);
    if (!animation) return;
    this.track(animation);
  }

  private track(animation: Animation): void {
    this.running.add(animation);
    this.watch();
    const ended = () => this.running.delete(animation);
    animation.addEventListener('finish', ended);
    animation.addEventListener('cancel', ended);
  }

  private watch(): void {
    this.stopWatching ??= this.whenHidden?.(() => this.dispose());
  }

  /** Nothing left to end when the page hides: no splash shown and none about to be. */
  private unwatchWhenDone(): void {
    if (this.pressed || this.focused || this.start || this.container.firstChild) return;
    this.stopWatching?.();
    this.stopWatching = undefined;
  }

  /** A press at `clientX`, `clientY` (absent: the keyboard's); a touch's splash waits a moment. */
  press(point: { clientX: number; clientY: number } | undefined, touch: boolean): void {
    this.cancel();
    const start = () => {
      this.waiting = undefined;
      this.start = undefined;
      const rect = this.container.getBoundingClientRect();
      const press = point && { x: point.clientX - rect.left, y: point.clientY - rect.top };
      const splash = addSplash(this.container, rippleGeometry(rect, press, this.centred), 'ink-ripple');
      this.animate(
        splash.circle,
        [
          { transform: 'scale(0)', opacity: 0.1 },
          { transform: 'scale(1)', opacity: 0.3 },
        ],
        { duration: rippleMs, easing: easeInOut },
      );
      this.pressed = splash;
    };
    if (!touch) return start();
    this.start = start;
    this.waiting = setTimeout(start, touchDelayMs);
    this.watch();
  }

  /**
   * The press ended: a touch that ended before its splash began still shows it, briefly, from the next
   * frame on. A tap is over within one frame, and one that covers the page (opening another) has done
   * so by then: its splash, which would never be seen, is not built at all.
   */
  release(): void {
    if (this.start) {
      clearTimeout(this.waiting);
      this.waiting = undefined;
      const start = this.start;
      this.frame ??= requestAnimationFrame(() => {
        this.frame = undefined;
        start();
        this.fadePressed();
      });
      return;
    }
    this.fadePressed();
  }

  private fadePressed(): void {
    const pressed = this.pressed;
    this.pressed = undefined;
    if (pressed) {
      const fading = fadeOut(pressed, () => this.unwatchWhenDone());
      if (fading) this.track(fading);
    }
  }

  /** The press became something else (a scroll): a splash not yet begun never shows. */
  cancel(): void {
    this.stopWaiting();
    this.fadePressed();
  }

  private stopWaiting(): void {
    clearTimeout(this.waiting);
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.waiting = this.frame = this.start = undefined;
  }

  /** The keyboard focus came (true) or went (false). */
  focus(visible: boolean): void {
    if (!visible) {
      this.focused?.circle.remove();
      this.focused = undefined;
      this.unwatchWhenDone();
      return;
    }
    if (this.focused) return;
    const rect = this.container.getBoundingClientRect();
    const splash = addSplash(
      this.container,
      rippleGeometry(rect, undefined, true),
      'ink-ripple ink-ripple-focus',
    );
    this.animate(
      splash.circle,
      [
        { transform: 'scale(0)', opacity: 0.1 },
        { transform: 'scale(1)', opacity: 0.3 },
      ],
      { duration: focusEnterMs, easing: easeInOut },
    );
    this.animate(
      splash.fill,
      [{ transform: 'scale(1)' }, { transform: 'scale(0.92)' }, { transform: 'scale(1)' }],
      {
        duration: pulseMs,
        delay: focusEnterMs,
        easing: easeInOut,
        iterations: Infinity,
      },
    );
    this.focused = splash;
  }

  /** Ends every splash at once, with its animations. */
  dispose(): void {
    this.stopWaiting();
    this.pressed = this.focused = undefined;
    for (const animation of [...this.running]) animation.cancel();
    this.container.replaceChildren();
    this.stopWatching?.();
    this.stopWatching = undefined;
  }
}
