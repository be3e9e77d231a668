/*
 * Follows spinners from mount to stop on a fake clock, with `Element.prototype.animate` replaced
 * by a stub that records each call. A test moves the clock to either side of `spinnerAppearMs`,
 * then compares the recorded elements with the spinners in the page.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { LoadingSpinner, spinnerAppearMs, stopSpinners } from './LoadingSpinner';

let animated: { element: Element; cancelled: boolean }[];

beforeEach(() => {
  vi.useFakeTimers();
  animated = [];
  // A plain `function`, since an arrow function would not receive the animated element as `this`.
  Element.prototype.animate = vi.fn(function (this: Element) {
    // `cancel` changes this same object, so a later look at `animated` shows which animations were
    // stopped.
    const record = { element: this, cancelled: false };
    animated.push(record);
    return { cancel: () => (record.cancelled = true) } as unknown as Animation;
  });
});
afterEach(() => {
  delete (Element.prototype as Partial<Element>).animate;
  vi.useRealTimers();
});

const spinners = (container: HTMLElement) => [...container.querySelectorAll<HTMLElement>('.loading-spinner')];

it('animates nothing until its load has taken a moment, then turns and shows', () => {
  const { container } = render(<LoadingSpinner size={32} strokeWidth={2.6} label="Loading" />);
  const [spinner] = spinners(container);
  vi.advanceTimersByTime(spinnerAppearMs - 1);
  expect(animated).toEqual([]);
  expect(spinner?.style.visibility).toBe('');
  vi.advanceTimersByTime(1);
  expect(animated.map(({ element }) => element.localName)).toEqual(['span', 'circle']);
  expect(spinner?.style.visibility).toBe('visible');
});

it('never animates a spinner stopped or gone before it was due, and stops one that turns', () => {
  const { container, rerender } = render(
    <>
      <div data-testid="quick">
        <LoadingSpinner size={32} strokeWidth={2.6} />
      </div>
      <LoadingSpinner size={32} strokeWidth={2.6} />
      <LoadingSpinner size={32} strokeWidth={2.6} />
    </>,
  );
  // Stopped at time 0, while its timer is still pending; it must stay hidden to the end of the
  // test.
  stopSpinners(container.querySelector('[data-testid="quick"]')!);
  vi.advanceTimersByTime(spinnerAppearMs / 2);
  // A spinner mounted later waits its own full time.
  rerender(
    <>
      <div data-testid="quick">
        <LoadingSpinner size={32} strokeWidth={2.6} />
      </div>
      <LoadingSpinner size={32} strokeWidth={2.6} />
      <span>
        <LoadingSpinner size={24} strokeWidth={2} />
      </span>
    </>,
  );
  // A full wait since the first mount, but half of one for the 24 px spinner. The third spinner
  // was unmounted by the rerender, as a `span` took its place.
  vi.advanceTimersByTime(spinnerAppearMs / 2);
  const shown = spinners(container).filter((spinner) => spinner.style.visibility === 'visible');
  expect(shown).toHaveLength(1);
  // The width tells the two apart: 32px is the spinner kept from the first render.
  expect(shown[0]?.style.width).toBe('32px');
  vi.advanceTimersByTime(spinnerAppearMs / 2);
  expect(spinners(container).filter((spinner) => spinner.style.visibility === 'visible')).toHaveLength(2);
  // A set, because each spinner has two animations. The removed spinner would show up here as an
  // extra element had it been animated.
  expect(new Set(animated.map(({ element }) => element.closest('.loading-spinner')))).toEqual(
    new Set(spinners(container).slice(1)),
  );

  stopSpinners(container);
  expect(animated.every(({ cancelled }) => cancelled)).toBe(true);
});
