import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';

export interface ErrorPanelProps {
  title: string;
  message?: string;
  /** Runs on every press; the caller replaces the panel by changing its own state. */
  onRetry: () => unknown;
}

/**
 * What a page shows in place of content that failed to load: laid out like an alert dialog, but an ordinary
 * part of the page (no barrier, nothing to dismiss), so the page around it stays usable.
 */
export function ErrorPanel({ title, message, onRetry }: ErrorPanelProps) {
  return (
    <Paper
      role="alert"
      elevation={24}
      sx={{
        m: 4,
        maxWidth: 600,
        borderRadius: 1,
        bgcolor: 'background.default',
        color: 'text.primary',
      }}
    >
      <DialogTitle component="h2">{title}</DialogTitle>
      {message !== undefined && (
        <DialogContent>
          {/* A message can hold line breaks of its own, which show as such. */}
          <DialogContentText sx={{ whiteSpace: 'pre-line' }}>{message}</DialogContentText>
        </DialogContent>
      )}
      <DialogActions>
        <Button onClick={() => void onRetry()}>Try again</Button>
      </DialogActions>
    </Paper>
  );
}
