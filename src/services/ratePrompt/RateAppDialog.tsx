/*
 * Lays out the store-rating question with a button for each answer. A click pops the dialog's
 * route with that button's `RateEvent` as the result, so acting on the choice is left to the code
 * that opened the dialog.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useNavigator } from '../../platform/navigation/context';
import type { RateEvent } from './rateConditions';

/**
 * Shown in this order. `event` doubles as the React key, so no event may appear twice.
 */
const buttons: readonly { event: RateEvent; label: string }[] = [
  { event: 'rate', label: 'RATE' },
  { event: 'noThanks', label: 'NO THANKS' },
  { event: 'later', label: 'MAYBE LATER' },
];

/** Asks for a store rating; closes with the user's choice, or with none when dismissed. */
export function RateAppDialog({ message }: { message: string }) {
  const navigator = useNavigator();
  return (
    <>
      <DialogTitle>Rate app</DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ whiteSpace: 'pre-line' }}>{message}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        {buttons.map(({ event, label }) => (
          <Button key={event} onClick={() => navigator.pop(event)}>
            {label}
          </Button>
        ))}
      </DialogActions>
    </>
  );
}
