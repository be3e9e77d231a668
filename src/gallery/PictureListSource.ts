import type { GalleryPicture, GalleryPictureList } from '../config/gallerySettings';
import {
  ContentSourceResponse,
  type ContentSource,
  type ContentSourceMeta,
  type ContentSourceQuery,
} from './contentSource';

/**
 * The configured pictures of one gallery, handed out as they are and at once: they are built in, so nothing
 * can fail or keep the gallery waiting.
 */
export class PictureListSource implements ContentSource {
  constructor(readonly pictureList: GalleryPictureList) {}

  fetch(_query: ContentSourceQuery): ContentSourceResponse<GalleryPicture, ContentSourceMeta> {
    return new ContentSourceResponse<GalleryPicture, ContentSourceMeta>(this.pictureList.pictures);
  }
}
