/*
 * Draws a title block as the page's `h1`, with padding and text style from the block itself.
 */
import Typography from '@mui/material/Typography';
import type { TitleBlock } from '../../config/dashboardBlocks';
import { textStyleCss } from '../../config/TextStyle';

/** The dashboard's title line, as tall as its text and padding. */
export function TitleBlockView({ block }: { block: TitleBlock }) {
  // The block stores left, top, right, bottom; the CSS shorthand wants top, right, bottom, left,
  // hence the reordering.
  const [left, top, right, bottom] = block.padding;
  return (
    <Typography
      data-testid="title-block"
      variant="subtitle1"
      component="h1"
      sx={{ m: 0, textAlign: 'start', whiteSpace: 'pre', overflow: 'hidden' }}
      style={{ padding: `${top}px ${right}px ${bottom}px ${left}px`, ...textStyleCss(block.titleStyle) }}
    >
      {block.text}
    </Typography>
  );
}
