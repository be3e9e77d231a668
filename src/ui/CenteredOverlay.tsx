import type { ReactNode } from 'react';
import './centeredOverlay.css';

/** Lays its content centred over the whole of the positioned box it sits in. */
export function CenteredOverlay({
  children,
  passTaps = false,
  testId,
}: {
  children: ReactNode;
  /** Let taps through to what lies underneath. */
  passTaps?: boolean;
  testId?: string;
}) {
  return (
    <div
      data-testid={testId}
      className={passTaps ? 'centered-overlay centered-overlay-pass-taps' : 'centered-overlay'}
    >
      {children}
    </div>
  );
}
