/*
 * Decides in two steps what the reviews area of a product shows. `ProductReviewsSection` first
 * looks at the configured source and renders nothing without a known one; `ProductReviewsBlock`
 * then follows the controller's status to a spinner, a text or the header. Pressing reload in the
 * header acts on the controller, whose new status brings the block back to the spinner.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { AppIcon } from '../../platform/icons/AppIcon';
import { iconData } from '../../platform/icons/IconData';
import { useProductReviews, useProductReviewsOnce, useReviewsSource } from '../page/useStorefront';
import { StateLoadingProductsReviews } from '../state/ProductReviewsController';
import { unknownReviewsSource } from '../state/providers';
import { Spinner } from './Spinner';

const reloadIcon = iconData('MaterialIcons', 0xe514);

function ProductReviewsHeader({ productId }: { productId: string }) {
  const theme = useTheme();
  const controller = useProductReviewsOnce(productId);
  // Shared by the title and the button so that both keep to the theme's heading size. The count
  // beside it reads 0 as long as the controller has no data.
  const size = theme.typography.h6.fontSize;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', px: 4 }}>
      <Typography component="span" sx={{ fontSize: size }}>
        {`Reviews (${controller.data?.count ?? 0})`}
      </Typography>
      <IconButton
        aria-label="Reload reviews"
        onClick={() => void controller.reload()}
        sx={{ p: 1, fontSize: size }}
      >
        <AppIcon icon={reloadIcon} />
      </IconButton>
    </Box>
  );
}

/** The reviews of a product from a known reviews service, by the state of their loading. */
export function ProductReviewsBlock({ productId }: { productId: string }) {
  const controller = useProductReviews(productId);
  const centred = { width: '100%', display: 'flex', justifyContent: 'center' };
  // There is no default branch: a new status needs a case here, or the component returns undefined
  // instead of an element.
  switch (controller.status) {
    case StateLoadingProductsReviews.loading:
      return (
        <Box sx={centred}>
          <Spinner />
        </Box>
      );
    case StateLoadingProductsReviews.none:
      // `font: 'inherit'` drops the typography variant's own font, so the text looks like its
      // surroundings.
      return <Typography sx={{ ...centred, font: 'inherit' }}>No product reviews</Typography>;
    case StateLoadingProductsReviews.fail:
      return (
        <Typography sx={{ ...centred, font: 'inherit' }}>
          There was an error while trying to load product reviews
        </Typography>
      );
    case StateLoadingProductsReviews.onGoing:
      return <ProductReviewsHeader productId={productId} />;
  }
}

/** The product's reviews; nothing at all while no reviews service is configured. */
export function ProductReviewsSection({ productId }: { productId: string }) {
  const source = useReviewsSource();
  // Returning here keeps the block unmounted, so its hook never asks for a reviews controller.
  // Hooks cannot be called conditionally, which is why the block is a component of its own.
  if (source === undefined || source === unknownReviewsSource) return null;
  return <ProductReviewsBlock productId={productId} />;
}
