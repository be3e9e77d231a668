import { InkButton } from './InkButton';
import './errorPanel.css';

export interface ErrorPanelProps {
  title: string;
  message?: string;
  /** Runs on every press; the caller replaces the panel by changing its own state. */
  onRetry: () => unknown;
}

/**
 * What a page shows in place of content that failed to load: laid out like an alert dialog, but an ordinary
 * part of the page (no barrier, nothing to dismiss), so the page around it stays usable. Its rules are fixed
 * (errorPanel.css) and its colours come from the page theme's custom properties: it shows when a screen's
 * code could not be downloaded, so it can depend on nothing that screen would have brought.
 */
export function ErrorPanel({ title, message, onRetry }: ErrorPanelProps) {
  return (
    <div role="alert" className="error-panel">
      <h2 className="error-panel-title">{title}</h2>
      {message !== undefined && (
        <div className="error-panel-content">
          <p className="error-panel-message">{message}</p>
        </div>
      )}
      <div className="error-panel-actions">
        <InkButton focusRipple className="error-panel-button" onClick={() => void onRetry()}>
          Try again
        </InkButton>
      </div>
    </div>
  );
}
