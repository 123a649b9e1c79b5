import Fuse from 'fuse.js';
import { describe, expect, it } from 'vitest';

import { ApproximateMatcher } from './ApproximateMatcher';

const fuseOptions = { isCaseSensitive: true, location: 0, distance: 100, threshold: 0.6 };

/** What Fuse.js makes of the pattern in the text: its hit decision and its reported score. */
function fuse(pattern: string, text: string): number | undefined {
  const { isMatch, score } = Fuse.match(pattern, text, fuseOptions);
  return isMatch ? score : undefined;
}

/**
 * The score by its definition: the best, over every start in the text, of the fewest edits that
 * turn the pattern into a text run from there, over the pattern's length, plus the start / 100.
 */
function bestMatchScore(pattern: string, text: string): number | undefined {
  let best = Infinity;
  for (let start = 0; start < text.length; start++) {
    const run = text.length - start;
    let row = Array.from({ length: run + 1 }, (_, j) => j);
    for (let i = 1; i <= pattern.length; i++) {
      const next = [i];
      for (let j = 1; j <= run; j++) {
        const same = pattern[i - 1] === text[start + j - 1];
        next[j] = Math.min(row[j] + 1, next[j - 1] + 1, row[j - 1] + (same ? 0 : 1));
      }
      row = next;
    }
    best = Math.min(best, Math.min(...row) / pattern.length + start / 100);
  }
  return best <= 0.6 ? Math.max(best, 0.001) : undefined;
}

// A fixed pseudo-random source keeps the cases the same from run to run.
function randomWords(seed: number) {
  const random = () => (seed = (Math.imul(seed, 1103515245) + 12345) >>> 0) / 2 ** 32;
  const alphabet = 'abcde -kléب';
  const word = (min: number, max: number) =>
    Array.from({ length: min + Math.floor(random() * (max - min + 1)) }, () =>
      alphabet.charAt(Math.floor(random() * alphabet.length)),
    ).join('');
  return { random, word };
}

describe('ApproximateMatcher', () => {
  it.each([
    ['pdf', 'pdf kalam-e-iqbal', 0.001],
    ['kalam', 'pdf kalam-e-iqbal', 0.04],
    ['kalsm', 'pdf kalam-e-iqbal', 0.24],
    ['qqqq', 'pdf kalam-e-iqbal', undefined],
    [' ', 'a bc', 0.01],
    ['abc', 'abc abc', 0.001],
    ['اقبال', 'pdf کلام اقبال', 0.09],
    ['اقبل', 'pdf کلام اقبال', 0.34],
  ])('scores %j in %j as %s', (pattern, text, expected) => {
    const score = new ApproximateMatcher(pattern, 0.6).score(text);
    if (expected === undefined) expect(score).toBeUndefined();
    else expect(score).toBeCloseTo(expected, 10);
  });

  it('scores the best match and decides hits as Fuse.js does, on random cases', () => {
    const { random, word } = randomWords(7);
    let hits = 0;
    let fuseReportsWorse = 0;
    for (let i = 0; i < 2000; i++) {
      const pattern = word(1, 24);
      const matcher = new ApproximateMatcher(pattern, 0.6);
      const text = random() < 0.4 ? word(0, 5) + pattern.slice(1) + word(0, 40) : word(0, 60);
      // A text equal to the pattern is scored by the caller as an exact key.
      if (text === pattern) continue;
      const score = matcher.score(text);
      const expected = bestMatchScore(pattern, text);
      const reference = fuse(pattern, text);
      expect({ pattern, text, hit: score !== undefined }).toEqual({
        pattern,
        text,
        hit: reference !== undefined,
      });
      if (expected === undefined) expect(score).toBeUndefined();
      else expect(score).toBeCloseTo(expected, 9);
      if (score === undefined || reference === undefined) continue;
      hits++;
      // Fuse.js reports the last candidate it scored, which can be a rejected, worse one.
      expect(reference).toBeGreaterThanOrEqual(score - 1e-12);
      if (reference > score + 1e-12) fuseReportsWorse++;
    }
    expect(hits).toBeGreaterThan(400);
    expect(fuseReportsWorse).toBeLessThan(hits / 20);
  });

  it('handles the longest pattern, 32 code units', () => {
    const pattern = 'abcdefghijklmnopqrstuvwxyz-12345';
    const matcher = new ApproximateMatcher(pattern, 0.6);
    expect(matcher.score(`x${pattern}`)).toBeCloseTo(0.01, 10);
    expect(matcher.score(pattern.replace('k', 'q'))).toBeCloseTo(1 / 32, 10);
    expect(matcher.score('zzzz')).toBeUndefined();
  });

  it('rejects patterns longer than a machine word, and empty ones', () => {
    expect(() => new ApproximateMatcher('', 0.6)).toThrow(RangeError);
    expect(() => new ApproximateMatcher('x'.repeat(33), 0.6)).toThrow(RangeError);
  });
});
