import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { useState } from 'react';
import { cssColor } from '../../config/colors';
import type { NativeAdCardBlock } from '../../config/dashboardBlocks';
import { useBlockFailed } from '../../navigation/dashboard/BlockFailedNotification';
import { buildPageBackground } from '../../ui/buildPageBackground';
import { AdMobNativeAdView } from './AdMobNativeAdView';
import type { AdMobNativeUnit } from './adUnits';
import { NativeAdManager } from './NativeAdManager';
import { NativeAdView } from './NativeAdView';

/** A native ad of the unit, with its loading and failed looks. */
function nativeAdOf(unit: AdMobNativeUnit, onFailed: () => void) {
  return (
    <NativeAdView
      buildView={(failed, loaded) => (
        <AdMobNativeAdView onFailed={failed} onLoaded={loaded} adUnitId={unit.adUnitId} unit={unit} />
      )}
      onFailed={onFailed}
    />
  );
}

/**
 * The dashboard's native-ad card: one native ad in a coloured, outlined card. When its ad fails before it
 * ever loaded, the card asks the grid to remove it.
 */
export function NativeAdCard({ block }: { block: NativeAdCardBlock }) {
  const reportFailed = useBlockFailed();
  const [view] = useState(() => {
    const unit = NativeAdManager.instance.pickUnit(block.settings);
    return unit ? nativeAdOf(unit, () => reportFailed(block)) : null;
  });
  const [left, top, right, bottom] = block.margin;
  const border = block.shape.border;
  return (
    <Box
      sx={{ boxSizing: 'border-box', height: '100%' }}
      style={{ padding: `${top}px ${right}px ${bottom}px ${left}px` }}
    >
      <Card
        data-testid="native-ad-card"
        elevation={0}
        sx={{
          height: '100%',
          boxSizing: 'border-box',
          overflow: 'hidden',
          borderRadius: `${block.shape.radius}px`,
          border: border ? `${border.width}px solid ${cssColor(border.color)}` : 'none',
        }}
        style={buildPageBackground({ color: cssColor(block.color) })}
      >
        {view}
      </Card>
    </Box>
  );
}
