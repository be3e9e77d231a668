import type { CSSProperties } from 'react';
import type { AssetImage } from '../config/AssetImage';
import { assetUrl } from '../platform/assets/loadAsset';

export interface PageBackgroundOptions {
  /** The picture that covers the whole box, centred and cropped, never repeated. */
  image?: AssetImage;
  /** Any CSS colour; painted under the picture. */
  color?: string;
}

/**
 * The decoration shared by pages, dashboard tiles, the drawer header and the ad card: a fill colour and an
 * optional cover-fitted picture. A plain rectangle: shape, border and shadow belong to the caller.
 */
export function buildPageBackground({ image, color }: PageBackgroundOptions): CSSProperties {
  const style: CSSProperties = {};
  if (color !== undefined) style.backgroundColor = color;
  if (image) {
    style.backgroundImage = `url("${assetUrl(image.path)}")`;
    style.backgroundSize = 'cover';
    style.backgroundPosition = 'center';
    style.backgroundRepeat = 'no-repeat';
  }
  return style;
}
