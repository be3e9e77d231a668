import Fuse, { type IFuseOptions } from 'fuse.js';

const fuseOptions: IFuseOptions<string> = {
  isCaseSensitive: false,
  location: 0,
  distance: 100,
  threshold: 0.6,
  includeScore: true,
  shouldSort: true,
  ignoreLocation: false,
  findAllMatches: false,
  minMatchCharLength: 1,
  // Fuse otherwise raises each score to a power that shrinks with the key's word count, so a short key
  // would outrank a long one with the same match and equal matches would no longer keep the keys' order.
  ignoreFieldNorm: true,
};

/** The longest query the approximate search takes as a whole. */
const longestFuzzyQuery = 32;
const literalPartScore = 0.5;

export interface KeyMatch {
  /** Index of the key in the list given. */
  readonly index: number;
  /** 0 is an exact match; higher is worse. */
  readonly score: number;
}

/**
 * The keys that resemble `query`, best first; equal scores keep the keys' order. Keys are trimmed and
 * lower-cased first, and an empty key never matches.
 */
export function matchKeys(query: string, keys: readonly string[]): KeyMatch[] {
  const candidates = keys
    .map((key, index) => ({ key: key.trim().toLowerCase(), index }))
    .filter((candidate) => candidate.key !== '');
  if (query.length > longestFuzzyQuery) return matchLiteralParts(query.toLowerCase(), candidates);
  const fuse = new Fuse(
    candidates.map((candidate) => candidate.key),
    fuseOptions,
  );
  return fuse.search(query).flatMap((hit) => {
    const candidate = candidates[hit.refIndex];
    return candidate ? [{ index: candidate.index, score: hit.score ?? 0 }] : [];
  });
}

/**
 * Beyond 32 characters the approximate search would cut the query into chunks of its own; instead, any
 * space-separated part found literally in a key makes it a hit.
 */
function matchLiteralParts(query: string, candidates: readonly { key: string; index: number }[]): KeyMatch[] {
  const parts = query.split(/ +/);
  const matches: KeyMatch[] = [];
  for (const { key, index } of candidates) {
    if (key === query) matches.push({ index, score: 0 });
    else if (parts.some((part) => key.includes(part))) matches.push({ index, score: literalPartScore });
  }
  // Array.prototype.sort is stable, so equal scores keep the keys' order.
  return matches.sort((a, b) => a.score - b.score);
}
