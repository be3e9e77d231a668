const longestTitle = 70;

/** A title that fits a result row: over 70 UTF-16 code units, its first 69 and "...". */
export function shortenTitle(title: string): string {
  return title.length > longestTitle ? title.slice(0, longestTitle - 1) + '...' : title;
}
