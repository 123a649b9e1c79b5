import { ApproximateMatcher, maxPatternLength } from './ApproximateMatcher';

export interface FuzzyHit {
  /** Position of the key in the list searched. */
  readonly index: number;
  /** The key as given, untrimmed. */
  readonly key: string;
  /** 0 for an exact key, otherwise above 0; lower is better. */
  readonly score: number;
}

const threshold = 0.6;
// Bitap works on machine words; longer queries fall back to finding their words.
const longQueryScore = 0.5;

/**
 * Approximate matching of a query against keys: case-insensitive, keys trimmed, an exact key
 * scores 0, hits in ascending score with ties in key order, and no limit on the hit count.
 */
export function fuzzySearch(query: string, keys: readonly string[]): FuzzyHit[] {
  const pattern = query.toLowerCase();
  if (pattern.length === 0) return [];
  const long = pattern.length > maxPatternLength;
  const words = long ? pattern.split(/ +/) : [];
  const matcher = long ? undefined : new ApproximateMatcher(pattern, threshold);
  const hits: FuzzyHit[] = [];
  for (let index = 0; index < keys.length; index++) {
    const key = keys[index];
    const text = key.trim().toLowerCase();
    if (text.length === 0) continue;
    let score: number | undefined;
    if (text === pattern) score = 0;
    else if (matcher) score = matcher.score(text);
    else if (words.some((word) => text.includes(word))) score = longQueryScore;
    if (score !== undefined) hits.push({ index, key, score });
  }
  // Array.prototype.sort is stable, so equal scores keep key order.
  return hits.sort((a, b) => a.score - b.score);
}
