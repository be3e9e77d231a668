// Placeholder until `npm run assets` writes the real list.
export interface PictureAsset {
  readonly path: string;
  readonly title: string;
  readonly fileName: string;
  readonly width: number;
  readonly height: number;
  readonly thumbnails: readonly { readonly path: string; readonly width: number }[];
}
/**
 * All three lists are typed read-only and start empty, so importing code compiles and loops over
 * nothing until entries exist.
 */
export const featuredPictures: readonly PictureAsset[] = [];
export const mostDownloadedPictures: readonly PictureAsset[] = [];
export const landscapePictures: readonly PictureAsset[] = [];
