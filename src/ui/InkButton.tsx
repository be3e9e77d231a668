import { useEffect, useRef, type ButtonHTMLAttributes, type PointerEvent, type Ref } from 'react';
import { useRouteHiding } from '../platform/navigation/context';
import { InkRipples } from './inkRipple';
import './inkButton.css';

export interface InkButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  /** The splash grows from the button's centre wherever it is pressed (round buttons). */
  centerRipple?: boolean;
  /** A pulsing splash shows while the keyboard focus is on the button. */
  focusRipple?: boolean;
  ref?: Ref<HTMLButtonElement>;
}

/**
 * A plain button with Material's ink splash, the base of the app's own buttons on the way into a page:
 * its rules are fixed (inkButton.css) and a press draws its splash without rendering anything.
 */
export function InkButton({
  centerRipple = false,
  focusRipple = false,
  className,
  children,
  onPointerDown,
  onPointerUp,
  onPointerLeave,
  onPointerCancel,
  onTouchMove,
  onFocus,
  onBlur,
  ref,
  ...rest
}: InkButtonProps) {
  const container = useRef<HTMLSpanElement | null>(null);
  const ripples = useRef<InkRipples | undefined>(undefined);
  const whenHidden = useRouteHiding();
  const splashes = () => {
    if (!ripples.current && container.current)
      ripples.current = new InkRipples(container.current, centerRipple, whenHidden);
    return ripples.current;
  };
  useEffect(() => () => ripples.current?.dispose(), []);
  return (
    <button
      type="button"
      ref={ref}
      className={className ? `ink-button ${className}` : 'ink-button'}
      onPointerDown={(event: PointerEvent<HTMLButtonElement>) => {
        onPointerDown?.(event);
        if (event.pointerType === 'mouse' && event.button !== 0) return;
        splashes()?.press(event, event.pointerType === 'touch');
      }}
      onPointerUp={(event) => {
        onPointerUp?.(event);
        splashes()?.release();
      }}
      onPointerLeave={(event) => {
        onPointerLeave?.(event);
        ripples.current?.release();
      }}
      onPointerCancel={(event) => {
        onPointerCancel?.(event);
        ripples.current?.cancel();
      }}
      // A finger that moves is scrolling or dragging, even where the page keeps the browser from panning.
      onTouchMove={(event) => {
        onTouchMove?.(event);
        ripples.current?.cancel();
      }}
      onFocus={(event) => {
        onFocus?.(event);
        if (focusRipple && event.currentTarget.matches(':focus-visible')) splashes()?.focus(true);
      }}
      onBlur={(event) => {
        onBlur?.(event);
        ripples.current?.focus(false);
      }}
      {...rest}
    >
      {children}
      <span ref={container} className="ink-ripples" />
    </button>
  );
}
