import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { useState } from 'react';
import { cssColor } from '../../config/colors';
import type { NativeAdCardBlock } from '../../config/dashboardBlocks';
import { useBlockFailed } from '../../navigation/dashboard/BlockFailedNotification';
import { buildPageBackground } from '../../ui/buildPageBackground';
import { NativeAdManager } from './NativeAdManager';

/**
 * The dashboard's native-ad card: one native ad in a coloured, outlined card. When its ad fails before it
 * ever loaded, the card asks the grid to remove it.
 */
export function NativeAdCard({ block }: { block: NativeAdCardBlock }) {
  const reportFailed = useBlockFailed();
  const [view] = useState(() =>
    NativeAdManager.instance.createView(block.settings, () => reportFailed(block)),
  );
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
