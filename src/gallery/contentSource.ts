import type { GalleryPicture } from '../config/gallerySettings';

/** What a source is asked for; the base carries nothing. */
export abstract class ContentSourceQuery {}

/** The empty query: "everything you have". */
export class DefaultContentQuery extends ContentSourceQuery {}

/** Paging or other meta information a source may hand back with its items. */
export abstract class ContentSourceMeta {}

export class ContentSourceResponse<T, M> {
  constructor(
    readonly data: readonly T[],
    readonly meta?: M,
  ) {}

  toString(): string {
    return `ContentSourceResponse{data: ${String(this.data)}, meta: ${String(this.meta)}}`;
  }
}

/** Where a gallery's pictures come from. */
export interface ContentSource {
  fetch(query: ContentSourceQuery): Promise<ContentSourceResponse<GalleryPicture, ContentSourceMeta>>;
}
