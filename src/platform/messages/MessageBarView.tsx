/*
 * Draws the bar it is given as a snackbar and drops it from the queue when it closes or its action
 * is pressed. The queue then publishes what is left, and the next bar arrives as the new prop.
 */
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import Typography from '@mui/material/Typography';
import { messageBarQueue, type QueuedMessageBar } from './messageBars';

/** The first queued message bar at the bottom of the screen, or none. */
export function MessageBarView({ bar }: { bar: QueuedMessageBar | undefined }) {
  // Keying by id gives each bar a fresh Snackbar with its own timer; ids start at 1, so 0 is free
  // for no bar.
  return (
    <Snackbar
      key={bar?.id ?? 0}
      open={bar !== undefined}
      autoHideDuration={bar?.durationMs ?? null}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      onClose={(_event, reason) => {
        // A tap elsewhere must not dismiss the bar; a timeout does.
        if (reason === 'clickaway') return;
        messageBarQueue.dismissFirst();
      }}
      sx={{ bottom: { xs: 8 }, left: 8, right: 8 }}
    >
      <SnackbarContent
        sx={{ width: '100%', background: bar?.background, color: bar?.color }}
        message={
          <Typography variant={bar?.variant ?? 'body2'} sx={{ color: 'inherit' }}>
            {bar?.message}
          </Typography>
        }
        action={
          bar?.action ? (
            <Button
              color="secondary"
              size="small"
              onClick={() => {
                // A bar queued by the action goes to the end, so the first one dropped is still
                // this one.
                bar.action?.onPress();
                messageBarQueue.dismissFirst();
              }}
            >
              {bar.action.label}
            </Button>
          ) : undefined
        }
      />
    </Snackbar>
  );
}
