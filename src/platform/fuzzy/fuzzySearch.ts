import Fuse from 'fuse.js';

export interface FuzzyHit {
  /** Position of the key in the list searched. */
  readonly index: number;
  /** The key as given, untrimmed. */
  readonly key: string;
  /** 0 for an exact key, otherwise above 0; lower is better. */
  readonly score: number;
}

const threshold = 0.6;
// Bitap works on machine words; longer queries fall back to matching their words.
const maxBitapLength = 32;
const longQueryScore = 0.5;

const bitapOptions = {
  isCaseSensitive: true,
  ignoreDiacritics: false,
  location: 0,
  distance: 100,
  threshold,
  findAllMatches: false,
  minMatchCharLength: 1,
  includeMatches: false,
  ignoreLocation: false,
} as const;

/**
 * Approximate matching of a query against keys: case-insensitive, keys trimmed, an exact key
 * scores 0, hits in ascending score with ties in key order, and no limit on the hit count.
 */
export function fuzzySearch(query: string, keys: readonly string[]): FuzzyHit[] {
  const pattern = query.toLowerCase();
  const long = pattern.length > maxBitapLength;
  const words = long ? pattern.split(/ +/) : [];
  const hits: FuzzyHit[] = [];
  keys.forEach((key, index) => {
    const text = key.trim().toLowerCase();
    if (text.length === 0) return;
    let score: number | undefined;
    if (text === pattern) score = 0;
    else if (long) score = words.some((word) => text.includes(word)) ? longQueryScore : undefined;
    else score = bitapScore(pattern, text);
    if (score !== undefined) hits.push({ index, key, score });
  });
  // Array.prototype.sort is stable, so equal scores keep key order.
  return hits.sort((a, b) => a.score - b.score);
}

function bitapScore(pattern: string, text: string): number | undefined {
  if (pattern.length === 0) return undefined;
  const { isMatch, score } = Fuse.match(pattern, text, bitapOptions);
  // The engine already lifts a perfect non-exact match from 0 to 0.001.
  return isMatch && score !== undefined && score <= threshold ? score : undefined;
}
