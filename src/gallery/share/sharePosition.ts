/** The picture a share takes: the pager's position rounded to the nearest page, halves up; 0 before it has one. */
export function sharedPictureIndex(pagePosition: number | undefined): number {
  if (pagePosition === undefined || Number.isNaN(pagePosition)) return 0;
  return Math.floor(pagePosition + 0.5);
}
