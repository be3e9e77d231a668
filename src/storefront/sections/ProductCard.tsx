/*
 * Lays out a product as a tappable card: picture on top, then title, then price. The picture's box
 * takes whatever height the text below leaves and may shrink to nothing, while the spacers keep
 * their fixed heights. Missing data never stops the card from rendering: each absent part has a
 * fallback or is left out.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { cssColor } from '../../config/colors';
import { AppIcon } from '../../platform/icons/AppIcon';
import { iconData } from '../../platform/icons/IconData';
import type { Product } from '../model/Product';
import { NetworkPicture } from './NetworkPicture';
import { ProductCardPrice } from './ProductCardPrice';

/**
 * Stands in for the picture both when the product has none and when its download fails.
 */
const noPictureIcon = iconData('MaterialIcons', 0xf11f);

/**
 * Cuts the title after two lines with an ellipsis. The `-webkit-box` display, the vertical
 * orientation and the hidden overflow are all needed for the line clamp to work.
 */
function ProductCardTitle({ title }: { title: string }) {
  return (
    <Typography
      variant="subtitle1"
      sx={{
        px: 2,
        color: 'onSurface',
        textAlign: 'left',
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {title}
    </Typography>
  );
}

/** A product at a glance: its first picture, its title and its first variant's price. */
export function ProductCard({ product, onTap }: { product: Product; onTap: () => void }) {
  // Without a picture the address is empty, which `NetworkPicture` treats as failed from the
  // start, so the icon shows at once with no spinner.
  const url = product.images[0]?.url ?? '';
  // Undefined for a product without variants; the price is then left out, while the spacers around
  // it stay.
  const variant = product.variants[0];
  return (
    <Card
      data-testid="product-card"
      // The app's card theme: its colour, corners and edge.
      sx={(theme) => {
        const { color, radius, border } = theme.mirelo.card;
        // The height gives up 20px for the 10px margins above and below, so a 300px cell holds a
        // 280px card. The radius is a px string because `sx` would multiply a bare number by the
        // theme's own radius.
        return {
          m: '10px',
          height: 'calc(100% - 20px)',
          bgcolor: cssColor(color),
          borderRadius: `${radius}px`,
          border: `${border.width}px solid ${cssColor(border.color)}`,
        };
      }}
    >
      <CardActionArea
        onClick={onTap}
        sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
      >
        <Box sx={{ position: 'relative', flex: '1 1 0', minHeight: 0, overflow: 'hidden' }}>
          <NetworkPicture
            url={url}
            alt={product.title ?? ''}
            imgSx={{ width: '100%', height: '100%', objectFit: 'cover' }}
            failed={<AppIcon icon={noPictureIcon} size={56} />}
            testId="product-card-picture"
          />
        </Box>
        <Box sx={{ height: 8, flex: 'none' }} />
        <ProductCardTitle title={product.title ?? ''} />
        <Box sx={{ height: 8, flex: 'none' }} />
        {variant && (
          <ProductCardPrice
            variant={variant}
            style={(theme) => ({
              ...theme.typography.subtitle1,
              fontWeight: 500,
              color: theme.palette.primary.main,
            })}
          />
        )}
        <Box sx={{ height: 12, flex: 'none' }} />
      </CardActionArea>
    </Card>
  );
}
