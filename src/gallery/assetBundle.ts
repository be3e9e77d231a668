import { loadAsset } from '../platform/assets/loadAsset';
import { SocketError } from '../platform/net/errors';

/**
 * The app's asset bundle as the gallery reads it. `fetch` reports a connection that failed as a bare
 * TypeError, which would read as a programming fault, so it is named a socket error here.
 */
export async function loadGalleryAsset(path: string): Promise<Uint8Array> {
  try {
    return await loadAsset(path);
  } catch (error) {
    if (error instanceof TypeError) throw new SocketError(`Could not load ${path}`, { cause: error });
    throw error;
  }
}

/** Bytes that do not decode as a picture, such as the page a captive portal answers with. */
export class PictureFormatError extends Error {
  override readonly name = 'PictureFormatError';
}

/** A picture asset's bytes, once they are known to decode as a picture. */
export async function loadGalleryPicture(path: string): Promise<Uint8Array> {
  const bytes = await loadGalleryAsset(path);
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)]));
  } catch (error) {
    throw new PictureFormatError(`${path} is not a picture`, { cause: error });
  }
  bitmap.close();
  return bytes;
}
