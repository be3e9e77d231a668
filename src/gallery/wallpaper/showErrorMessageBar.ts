/*
 * Shows a transient message bar whose background and text colours come from the error palette of
 * the theme the caller passes in.
 */
import type { Theme } from '@mui/material/styles';
import { showMessageBar } from '../../platform/messages/messageBars';

export const resultMessageMs = 4000;

/** A transient message in the theme's error colours. */
export function showErrorMessageBar(theme: Theme, message: string): void {
  showMessageBar({
    message,
    durationMs: resultMessageMs,
    background: theme.palette.error.main,
    color: theme.palette.error.contrastText,
    variant: 'subtitle1',
  });
}
