/*
 * Pins the ranking of fuzzySearch through tables of query, keys and expected hits. Queries of up
 * to 32 characters are expected to score by edits and position, longer ones by whether any of
 * their words occurs in a key. Lower scores are better, and ties stay in key order.
 */
import { describe, expect, it } from 'vitest';

import { fuzzySearch } from './fuzzySearch';

const books = [
  'pdf chiragh-e-rahguzar',
  'pdf intikhab-e-ghalib',
  'pdf kalam-e-iqbal',
  'pdf dhoop-chhaon',
  'pdf pehli-barish',
];

/**
 * Reduces each hit to its index and a score rounded to four places, so that 1/3 can be written as
 * 0.3333. The key is dropped here and checked in a test of its own.
 */
const ranked = (query: string, keys: readonly string[] = books) =>
  fuzzySearch(query, keys).map((hit) => [hit.index, Number(hit.score.toFixed(4))]);

describe('fuzzySearch', () => {
  // Scores are edits / query length + start / 100. "kalsm" is one edit from the "kalam" at
  // position 4, so 1/5 + 0.04 = 0.24. "iqbal" is two edits from the "i-ba" at position 8 of the
  // last book, so 2/5 + 0.08 = 0.48.
  it.each<[string, string, readonly string[], Array<[number, number]>]>([
    [
      'a prefix shared by every key ties at 0.001, in key order',
      'pdf',
      books,
      [
        [0, 0.001],
        [1, 0.001],
        [2, 0.001],
        [3, 0.001],
        [4, 0.001],
      ],
    ],
    [
      'letter case does not matter',
      'PdF',
      books.slice(0, 2),
      [
        [0, 0.001],
        [1, 0.001],
      ],
    ],
    ['an exact match scores its position over the distance', 'kalam', books, [[2, 0.04]]],
    ['an error costs one over the query length', 'kalsm', books, [[2, 0.24]]],
    [
      'weaker matches follow in ascending score',
      'iqbal',
      books,
      [
        [2, 0.12],
        [4, 0.48],
      ],
    ],
    [
      'a transposition still matches every key',
      'pfd',
      books.slice(0, 3),
      [
        [0, 0.3333],
        [1, 0.3333],
        [2, 0.3333],
      ],
    ],
    ['nothing within the threshold gives no hit', 'qqqq', books, []],
    ['a single space is matched like any character', ' ', ['abc', 'a bc'], [[1, 0.01]]],
    [
      'a key equal to the query, in any case, scores 0 and ranks first',
      'PDF Kalam-e-Iqbal',
      books,
      [
        [2, 0],
        [0, 0.5882],
        [1, 0.5882],
        [4, 0.5882],
      ],
    ],
    [
      'keys are trimmed before matching; the hit keeps its index',
      'abc',
      ['x', '  abc  '],
      [[1, 0]],
    ],
    ['a key of spaces only never matches', ' ', ['   ', 'q'], []],
    [
      'equal keys both match, in key order',
      'ab',
      ['ab', 'zz', 'ab'],
      [
        [0, 0],
        [2, 0],
      ],
    ],
  ])('%s', (_case, query, keys, expected) => {
    expect(ranked(query, keys)).toEqual(expected);
  });

  it('reports the key as given, untrimmed', () => {
    // Compares the whole hit, since a caller gets back its own key with the spaces that matching
    // ignored.
    expect(fuzzySearch('abc', ['  abc  '])).toEqual([{ index: 0, key: '  abc  ', score: 0 }]);
  });

  describe('queries longer than 32 characters', () => {
    const long = 'intikhab something else entirely'; // 32: still fuzzy
    // A word hit scores a flat 0.5, wherever the word stands and however many are found; only a
    // key equal to the whole query does better, with 0.
    it.each<[string, string, readonly string[], Array<[number, number]>]>([
      [
        'any word found literally gives 0.5',
        'nothing here matches but kalam-e-iqbal',
        books,
        [[2, 0.5]],
      ],
      [
        'at 33 characters a query already goes by its words',
        'zzzzzzzzzzzzzzzzzzz kalam-e-iqbal',
        books,
        [[2, 0.5]],
      ],
      [
        'words are split at runs of spaces',
        'zzzzzzzzzzzzzzz    zzzzzzzzzz   dhoop',
        books,
        [[3, 0.5]],
      ],
      ['no word found gives no hit', 'zzzzzzzzzz yyyyyyyyyy xxxxxxxxxx wwww', books, []],
      [
        'a leading space gives an empty word, found in every key',
        ' zzzzzzzzzz yyyyyyyyyy xxxxxxxxxxx',
        ['a', 'b'],
        [
          [0, 0.5],
          [1, 0.5],
        ],
      ],
      [
        'an exact key still scores 0',
        'pdf a book with a long long title x',
        ['pdf a book with a long long title x', 'pdf b'],
        [
          [0, 0],
          [1, 0.5],
        ],
      ],
    ])('%s', (_case, query, keys, expected) => {
      // Keeps a shortened query from slipping under the limit, where it would be matched by edits
      // and no longer test the word search.
      expect(query.length).toBeGreaterThan(32);
      expect(ranked(query, keys)).toEqual(expected);
    });

    it('keeps Bitap matching up to 32 characters', () => {
      expect(long).toHaveLength(32);
      // The word "intikhab" stands in the second book, so a search by words would give it 0.5. The
      // empty result shows that 32 characters are still matched as one pattern.
      expect(ranked(long, books)).toEqual([]);
    });
  });
});
