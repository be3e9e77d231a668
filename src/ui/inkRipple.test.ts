import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InkRipples, rippleGeometry, rippleMs, touchDelayMs } from './inkRipple';

describe('rippleGeometry', () => {
  it.each([
    // A press in a corner grows to past the opposite corner.
    [{ width: 100, height: 50 }, { x: 0, y: 0 }, false, { x: 0, y: 0, size: Math.hypot(202, 102) }],
    // A press in the middle: to past the corners from there.
    [{ width: 100, height: 50 }, { x: 50, y: 25 }, false, { x: 50, y: 25, size: Math.hypot(102, 52) }],
    // Centred: from the middle whatever the point, a little wider than the mean side; never even.
    [{ width: 40, height: 40 }, { x: 3, y: 3 }, true, { x: 20, y: 20, size: 41 }],
    [
      { width: 190, height: 48 },
      undefined,
      true,
      { x: 95, y: 24, size: Math.sqrt((2 * 190 ** 2 + 48 ** 2) / 3) },
    ],
    // The keyboard's press of an uncentred button starts in the middle.
    [{ width: 100, height: 50 }, undefined, false, { x: 50, y: 25, size: Math.hypot(102, 52) }],
  ])('box %o pressed at %o (centred %s)', (box, press, centred, expected) => {
    const geometry = rippleGeometry(box, press, centred);
    expect(geometry.x).toBe(expected.x);
    expect(geometry.y).toBe(expected.y);
    expect(geometry.size).toBeCloseTo(expected.size, 6);
  });
});

describe('InkRipples', () => {
  let container: HTMLElement;
  const shown = () => [...container.querySelectorAll<HTMLElement>('.ink-ripple')];
  const fading = (splash: HTMLElement) => (splash.firstElementChild as HTMLElement).style.opacity === '0';

  beforeEach(() => {
    vi.useFakeTimers();
    container = document.createElement('span');
    document.body.append(container);
  });
  afterEach(() => {
    container.remove();
    vi.useRealTimers();
  });

  it('a mouse press splashes at once at the point pressed, and the release fades it away', () => {
    const ripples = new InkRipples(container, false);
    ripples.press({ clientX: 10, clientY: 20 }, false);
    const [splash] = shown();
    expect(splash).toBeDefined();
    const size = Math.hypot(22, 42);
    expect(parseFloat(splash!.style.left)).toBeCloseTo(10 - size / 2, 6);
    expect(parseFloat(splash!.style.top)).toBeCloseTo(20 - size / 2, 6);
    expect(fading(splash!)).toBe(false);
    ripples.release();
    // Without animations there is nothing to wait for.
    expect(shown()).toEqual([]);
  });

  it('a touch splashes only after a moment, so a scroll that cancels it shows none', () => {
    const ripples = new InkRipples(container, false);
    ripples.press({ clientX: 5, clientY: 5 }, true);
    vi.advanceTimersByTime(touchDelayMs - 1);
    expect(shown()).toEqual([]);
    ripples.cancel();
    vi.advanceTimersByTime(rippleMs);
    expect(shown()).toEqual([]);
  });

  /** Animations that run until the test ends or cancels them, sending their events as a browser does. */
  function fakeAnimations() {
    const started: { animation: Animation; end: (type: 'finish' | 'cancel') => void }[] = [];
    const animate = vi.fn(function (this: Element) {
      const animation = Object.assign(new EventTarget(), {
        onfinish: null as null | (() => void),
        oncancel: null as null | (() => void),
        playState: 'running',
        cancel: () => end('cancel'),
      });
      const end = (type: 'finish' | 'cancel') => {
        if (animation.playState !== 'running') return;
        animation.playState = type === 'finish' ? 'finished' : 'idle';
        animation[type === 'finish' ? 'onfinish' : 'oncancel']?.();
        animation.dispatchEvent(new Event(type));
      };
      started.push({ animation: animation as unknown as Animation, end });
      return animation as unknown as Animation;
    });
    Element.prototype.animate = animate;
    return {
      animate,
      running: () => started.filter(({ animation }) => animation.playState === 'running'),
      finishAll: () => started.forEach(({ end }) => end('finish')),
    };
  }
  afterEach(() => {
    delete (Element.prototype as Partial<Element>).animate;
  });

  it('a quick tap still shows its splash from the next frame, which fades out once the animation ends', () => {
    const { animate, finishAll } = fakeAnimations();
    const ripples = new InkRipples(container, true);
    ripples.press({ clientX: 5, clientY: 5 }, true);
    ripples.release();
    expect(shown()).toEqual([]);
    vi.advanceTimersToNextFrame();
    const [splash] = shown();
    expect(splash && fading(splash)).toBe(true);
    // Grown, then faded: the splash goes when the fade ends.
    expect(animate).toHaveBeenCalledTimes(2);
    finishAll();
    expect(shown()).toEqual([]);
    vi.advanceTimersByTime(touchDelayMs);
    expect(shown()).toEqual([]);
  });

  it('ends every splash and its animations at once when its page is covered, and listens only meanwhile', () => {
    const { running, finishAll } = fakeAnimations();
    const listeners = new Set<() => void>();
    const whenHidden = (hidden: () => void) => {
      listeners.add(hidden);
      return () => listeners.delete(hidden);
    };
    const ripples = new InkRipples(container, false, whenHidden);
    expect(listeners.size).toBe(0);

    // A tap that opens a page: the fade has begun when the page comes over the button.
    ripples.press({ clientX: 5, clientY: 5 }, false);
    ripples.release();
    ripples.focus(true);
    expect(listeners.size).toBe(1);
    expect(running().length).toBeGreaterThan(0);
    for (const hidden of [...listeners]) hidden();
    expect(shown()).toEqual([]);
    expect(running()).toEqual([]);
    expect(listeners.size).toBe(0);

    // A splash that fades on a page still shown stops listening once it has gone; a touch's delayed
    // splash never starts once the page is covered.
    ripples.press({ clientX: 5, clientY: 5 }, false);
    ripples.release();
    finishAll();
    expect(listeners.size).toBe(0);
    ripples.press({ clientX: 5, clientY: 5 }, true);
    for (const hidden of [...listeners]) hidden();
    vi.advanceTimersByTime(touchDelayMs);
    expect(shown()).toEqual([]);

    // A quick touch tap that opens a page: the page is covered before the next frame, and the splash,
    // never to be seen, is never built.
    const built = vi.spyOn(container, 'append');
    ripples.press({ clientX: 5, clientY: 5 }, true);
    ripples.release();
    for (const hidden of [...listeners]) hidden();
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(touchDelayMs);
    expect(built).not.toHaveBeenCalled();
    expect(listeners.size).toBe(0);
  });

  it('the keyboard focus shows one centred splash for as long as it stays', () => {
    const ripples = new InkRipples(container, true);
    ripples.focus(true);
    ripples.focus(true);
    expect(shown()).toHaveLength(1);
    expect(shown()[0]?.classList.contains('ink-ripple-focus')).toBe(true);
    ripples.press(undefined, false);
    expect(shown()).toHaveLength(2);
    ripples.release();
    ripples.focus(false);
    expect(shown()).toEqual([]);
  });
});
