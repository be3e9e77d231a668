import { createContext, use, type ReactNode } from 'react';
import { LoadFailureViewContext } from '../platform/async/lazyComponent';
import { ScreenLoadFailure } from './ScreenLoadFailure';

const FailureAppBarContext = createContext<ReactNode>(null);

/**
 * Where the code of a screen below fails to download, the app's failure panel stands in for that screen
 * under `appBar`, the screen's own app bar: its back or close button, and the back navigation it
 * intercepts, lead where the screen's would.
 */
export function LoadFailureAppBar({ appBar, children }: { appBar: ReactNode; children: ReactNode }) {
  return (
    <FailureAppBarContext value={appBar}>
      <LoadFailureViewContext value={ScreenLoadFailureUnderAppBar}>{children}</LoadFailureViewContext>
    </FailureAppBarContext>
  );
}

function ScreenLoadFailureUnderAppBar({ onRetry }: { onRetry: () => void }) {
  const appBar = use(FailureAppBarContext);
  return (
    <div
      data-testid="screen-load-failure"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        // The screen may stand outside any page, where only the app theme's colours are set.
        background: 'var(--theme-background)',
      }}
    >
      {appBar}
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <ScreenLoadFailure onRetry={onRetry} />
      </div>
    </div>
  );
}
