interface VariantWithImage {
  readonly title: string | null;
  readonly image: { readonly url: string | null } | null;
}

/**
 * The picture of the variant the choice spells. Only an exact title match counts, the last one winning;
 * without one the previous picture stays, so a half-made choice leaves the carousel alone.
 */
export function selectedImageUrlOf(
  variants: readonly VariantWithImage[],
  selectionTitle: string,
  previous: string,
): string {
  let url = previous;
  for (const variant of variants) {
    if (variant.title === selectionTitle) url = variant.image?.url ?? '';
  }
  return url;
}

/**
 * Where the carousel stands after the selected picture changed: the first page showing it, or the page
 * it is on when the picture is not among the product's pictures. Always a page the gallery can open at.
 */
export function carouselIndexFor(
  imageUrls: readonly string[],
  selectedUrl: string,
  currentIndex: number,
): number {
  const found = imageUrls.indexOf(selectedUrl);
  return validIndex(found === -1 ? currentIndex : found, imageUrls.length);
}

export function validIndex(index: number, count: number): number {
  return Math.max(0, Math.min(index, count - 1));
}
