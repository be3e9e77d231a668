import CircularProgress from '@mui/material/CircularProgress';
import { useState, type ReactNode } from 'react';
import { progressThickness } from '../../gallery/grid/progressStroke';
import { CenteredOverlay } from '../../ui/CenteredOverlay';
import { AdFailedPlaceholder } from './AdFailedPlaceholder';

export type NativeAdViewBuilder = (onFailed: () => void, onLoaded: () => void) => ReactNode;

/**
 * A native ad with its loading and failed looks: a spinner until the ad loads, the failed placeholder
 * when it never did. Only an ad that fails before it ever loaded is reported through `onFailed`.
 */
export function NativeAdView({
  buildView,
  onFailed,
}: {
  buildView: NativeAdViewBuilder;
  onFailed: () => void;
}) {
  const [isLoaded, setLoaded] = useState(false);
  const [isFailed, setFailed] = useState(false);
  const [view] = useState(() => {
    let everLoaded = false;
    return buildView(
      () => {
        setFailed(true);
        if (!everLoaded) onFailed();
      },
      () => {
        everLoaded = true;
        setLoaded(true);
      },
    );
  });
  return (
    <div
      data-testid="native-ad"
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      {view}
      {!isLoaded && isFailed && <AdFailedPlaceholder />}
      {!isLoaded && !isFailed && (
        <CenteredOverlay>
          <CircularProgress size={40} thickness={progressThickness(40, 4)} aria-label="Loading ad" />
        </CenteredOverlay>
      )}
    </div>
  );
}
