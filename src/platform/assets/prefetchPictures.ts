import { assetUrl } from './loadAsset';

// Held until each picture has arrived: an image nobody references may be dropped along with its fetch.
const inFlight = new Set<HTMLImageElement>();

/**
 * Starts fetching built-in pictures that a screen about to come will show, so that they come from the cache
 * when it paints. A picture that fails to arrive is left to the screen that shows it.
 */
export function prefetchPictures(paths: Iterable<string>): void {
  for (const path of new Set(paths)) {
    const image = new Image();
    image.decoding = 'async';
    const settle = () => inFlight.delete(image);
    image.addEventListener('load', settle, { once: true });
    image.addEventListener('error', settle, { once: true });
    inFlight.add(image);
    image.src = assetUrl(path);
  }
}
