/*
 * Draws a row of chips for each product option and lets the shopper pick one value per option. The
 * choice is not kept here: every chip reads it through `useChosenOptions` and replaces it through
 * `useSetChosenOptions`, with `chooseOption` working out the new list. Chips of one product thus
 * follow the same shared choice, and a tap in one row is seen by the others.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { Product, ProductOption } from '../model/Product';
import { chooseOption } from './chooseOption';
import { useChosenOptions, useSetChosenOptions } from './useStorefront';

/**
 * A product without real options comes from the store with just the option "Title" valued "Default
 * Title"; its one variant needs no choice.
 */
export function isDefaultTitleOption(options: readonly ProductOption[]): boolean {
  // One matching option is enough to hide the whole section. Both texts must match exactly, and
  // just the first value is looked at.
  return options.some((option) => option.name === 'Title' && option.values[0] === 'Default Title');
}

interface OptionValueChipProps {
  product: Product;
  optionId: string;
  valueIndex: number;
  value: string;
  optionIndex: number;
}

/**
 * `optionIndex` is the option's position in the product and travels with the chosen value, so the
 * choice can be ordered by option whatever the order of taps: M, then Red, is kept as Red (0), M
 * (1).
 */
function OptionValueChip({ product, optionId, value, optionIndex }: OptionValueChipProps) {
  const chosen = useChosenOptions(product);
  const setChosen = useSetChosenOptions(product);
  // Compares option id and value together, because two options may offer the same text. With
  // nothing chosen for this option, `find` gives undefined and the chip is unselected.
  const selected = chosen.find((payload) => payload.id === optionId)?.value === value;
  return (
    <ButtonBase
      data-testid="option-chip"
      aria-pressed={selected}
      onClick={() => setChosen(chooseOption(chosen, { id: optionId, value, index: optionIndex }))}
      sx={(theme) => ({
        m: 1,
        px: 2,
        py: 1,
        minWidth: 0,
        borderRadius: '5px',
        bgcolor: 'background.paper',
        boxShadow: theme.shadows[1],
        border: '1px solid',
        // The add-to-cart button's colour marks the chosen value.
        borderColor: selected ? theme.palette.primary.main : 'transparent',
        justifyContent: 'center',
        textAlign: 'center',
      })}
    >
      <Typography variant="body2" component="span" sx={{ whiteSpace: 'nowrap' }}>
        {value}
      </Typography>
    </ButtonBase>
  );
}

/**
 * The outer box scrolls while the inner grid takes its full content width, so a long list of
 * values runs off the side rather than wrapping.
 */
function ProductOptionRow({
  optionIndex,
  option,
  product,
}: {
  optionIndex: number;
  option: ProductOption;
  product: Product;
}) {
  return (
    <Box data-testid="option-row" sx={{ width: '100%' }}>
      <Typography variant="subtitle2" sx={{ px: 4, py: 2 }}>
        {option.name}
      </Typography>
      <Box data-testid="option-values" sx={{ width: '100%', overflowX: 'auto', scrollbarWidth: 'none' }}>
        {/* Equal columns as wide as the widest chip's one line, however many: the row scrolls instead of
            squeezing them. */}
        <Box
          sx={{
            display: 'grid',
            width: 'max-content',
            gridAutoFlow: 'column',
            gridAutoColumns: '1fr',
            px: 3,
          }}
        >
          {option.values.map((value, valueIndex) => (
            <OptionValueChip
              key={valueIndex}
              product={product}
              optionId={option.id ?? ''}
              valueIndex={valueIndex}
              value={value}
              optionIndex={optionIndex}
            />
          ))}
        </Box>
      </Box>
      <Box sx={{ height: 8 }} />
    </Box>
  );
}

/** One row of value chips per option of the product. */
export function ProductOptionsSection({ product }: { product: Product }) {
  // A product with an empty option list is not caught here and renders the container without rows.
  if (isDefaultTitleOption(product.options)) return null;
  return (
    <Box
      data-testid="product-options"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: '100%' }}
    >
      {product.options.map((option, optionIndex) => (
        <ProductOptionRow key={optionIndex} optionIndex={optionIndex} option={option} product={product} />
      ))}
    </Box>
  );
}
