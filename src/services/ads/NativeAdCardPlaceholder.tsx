import Card from '@mui/material/Card';
import Box from '@mui/material/Box';
import type { NativeAdCardBlock } from '../../config/dashboardBlocks';
import { cssColor } from '../../config/colors';
import { buildPageBackground } from '../../ui/buildPageBackground';

/**
 * Stands in for the native-ad card until the ads land: the card as it looks when no ad unit is eligible,
 * an empty card in its colour, margin and outline.
 */
export function NativeAdCardPlaceholder({ block }: { block: NativeAdCardBlock }) {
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
          borderRadius: `${block.shape.radius}px`,
          border: border ? `${border.width}px solid ${cssColor(border.color)}` : 'none',
        }}
        style={buildPageBackground({ color: cssColor(block.color) })}
      />
    </Box>
  );
}
