import { CenteredOverlay } from './CenteredOverlay';
import { ErrorPanel } from './ErrorPanel';

/** Stands in for a screen (or dialog) whose code could not be downloaded. */
export function ScreenLoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <CenteredOverlay>
      <ErrorPanel
        title="This screen could not be loaded"
        message="Please, check the internet connection."
        onRetry={onRetry}
      />
    </CenteredOverlay>
  );
}
