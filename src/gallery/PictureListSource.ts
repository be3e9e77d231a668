import type { GalleryPicture, GalleryPictureList } from '../config/gallerySettings';
import {
  ContentSourceResponse,
  type ContentSource,
  type ContentSourceMeta,
  type ContentSourceQuery,
} from './contentSource';

/** The configured pictures of one gallery, handed out as they are: they are built in, so nothing can fail. */
export class PictureListSource implements ContentSource {
  constructor(readonly pictureList: GalleryPictureList) {}

  async fetch(_query: ContentSourceQuery): Promise<ContentSourceResponse<GalleryPicture, ContentSourceMeta>> {
    return new ContentSourceResponse<GalleryPicture, ContentSourceMeta>(this.pictureList.pictures);
  }
}
