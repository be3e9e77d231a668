import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { ScaleDownText } from './ScaleDownText';

export interface PriceRowProps {
  price: string;
  /** Shown struck through before the price; absent when there is nothing to compare with. */
  compareAt: string | undefined;
  /** The style of both texts. */
  textSx: SxProps<Theme>;
  /** The struck-through text's own colour, fainter than the price. */
  compareAtColor: string;
  /** The strike line's colour. */
  lineColor: string;
}

/** A price, with the higher price it replaces struck through beside it. */
export function PriceRow({ price, compareAt, textSx, compareAtColor, lineColor }: PriceRowProps) {
  const style = Array.isArray(textSx) ? textSx : [textSx];
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-end', minWidth: 0 }}>
      {compareAt !== undefined && (
        <>
          <ScaleDownText
            testId="compare-at-price"
            sx={[
              ...style,
              { color: compareAtColor, textDecoration: 'line-through', textDecorationColor: lineColor },
            ]}
          >
            {compareAt}
          </ScaleDownText>
          <Box sx={{ width: 8, flex: 'none' }} />
        </>
      )}
      <ScaleDownText testId="price" sx={style}>
        {price}
      </ScaleDownText>
    </Box>
  );
}

/** The compare-at amount worth showing: only one strictly above the price. */
export function shownCompareAt(price: number, compareAt: number | undefined): number | undefined {
  return compareAt !== undefined && compareAt > price ? compareAt : undefined;
}
