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
