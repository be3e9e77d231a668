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

/**
 * Where a gallery's pictures come from. A source that has its pictures at hand answers at once, so a
 * gallery opened on it is built with its pictures rather than a spinner first.
 */
export interface ContentSource {
  fetch(
    query: ContentSourceQuery,
  ):
    | ContentSourceResponse<GalleryPicture, ContentSourceMeta>
    | Promise<ContentSourceResponse<GalleryPicture, ContentSourceMeta>>;
}
