import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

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
    <Box
      data-testid={testId}
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: passTaps ? 'none' : undefined,
      }}
    >
      {children}
    </Box>
  );
}
