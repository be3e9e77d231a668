import type { ProductPageSettings } from '../../config/pageSettings';
import { ActivityFrame } from '../../navigation/frame/ActivityFrame';
import type { Navigator } from '../../platform/navigation/Navigator';
import { PageRoute } from '../../platform/navigation/Route';
import { ProductPage } from './ProductPage';

/** Pushes a product page, framed like every page, straight onto the navigator; nobody waits for it. */
export function openProductPage(
  navigator: Navigator,
  productId: string,
  settings: ProductPageSettings,
): void {
  void navigator.push(
    new PageRoute(() => (
      <ActivityFrame settings={settings}>
        <ProductPage productId={productId} settings={settings} />
      </ActivityFrame>
    )),
  );
}
