/*
 * Runs searches through the repository over a few tagged books and compares the titles found, so
 * that both matching and order are checked. The later tests look at the results themselves, at the
 * moment the answer arrives and at a configuration that throws. Every search builds a new
 * repository and passes the configuration as a function.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { FuzzySearchRepository } from './FuzzySearchRepository';
import { book, contextOf } from './testFixtures';

const books = [
  book('Chiragh-e-Rahguzar', ['pdf', 'chiragh-e-rahguzar']),
  book('Intikhab-e-Ghalib', ['pdf', 'intikhab-e-ghalib']),
  book('Kalam-e-Iqbal', ['pdf', 'kalam-e-iqbal']),
  book('Dhoop Chhaon', ['pdf', 'dhoop-chhaon']),
  book('Pehli Barish', ['pdf', 'pehli-barish']),
];
const untagged = book('Lorvane', []);
const blank = book('Blank', ['  ', ' ']);

/**
 * By default the untagged activity comes first and the blank one last, so the ordinary searches
 * also prove that both are passed over.
 */
const titlesFor = async (query: string, activities = [untagged, ...books, blank]) => {
  const results = await new FuzzySearchRepository().searchActivities(query, contextOf(activities));
  return results.map((result) => result.activity.title);
};

describe('FuzzySearchRepository', () => {
  // The repository answers through setTimeout, so a fake clock left in place would keep later
  // searches waiting.
  afterEach(() => vi.useRealTimers());

  it('finds the five books for "pdf" in configuration order', async () => {
    expect(await titlesFor('pdf')).toEqual(books.map((b) => b.title));
  });

  it('ranks the activity whose joined tags equal the query first', async () => {
    // Fifth in configuration order, this book can only come first by rank; the capitals in the
    // query show that case does not count.
    expect((await titlesFor('PDF Pehli-Barish'))[0]).toBe('Pehli Barish');
  });

  it.each([
    ['an empty query', ''],
    ['a query without hits', 'zzzz'],
    ['a space, with no key holding one', ' '],
  ])('answers nothing for %s', async (_case, query) => {
    expect(await titlesFor(query, [untagged, blank, book('A', ['x'])])).toEqual([]);
  });

  it('never finds activities without tags or with blank tags', async () => {
    expect(await titlesFor('lorvane')).toEqual([]);
    expect(await titlesFor(' ')).not.toContain('Blank');
  });

  it('lists activities with identical tags together, in configuration order', async () => {
    const twins = [
      book('First', ['pdf', 'twin']),
      book('Other', ['pdf', 'zebra']),
      book('Second', ['pdf', 'twin']),
    ];
    expect(await titlesFor('twin', twins)).toEqual(['First', 'Second']);
    // All three match "pdf", yet "Second" moves ahead of "Other" because it shares its tags with
    // "First".
    expect(await titlesFor('pdf', twins)).toEqual(['First', 'Second', 'Other']);
  });

  it('lists equal activities once', async () => {
    const again = book('Kalam-e-Iqbal', ['pdf', 'kalam-e-iqbal']);
    // Makes sure of the precondition: two separate objects that count as equal.
    expect(again.equals(books[2])).toBe(true);
    expect(await titlesFor('kalam', [books[2], again])).toEqual(['Kalam-e-Iqbal']);
  });

  it('sets no picture on its results', async () => {
    const results = await new FuzzySearchRepository().searchActivities('pdf', contextOf(books));
    expect(results.every((result) => result.imageUrl === undefined)).toBe(true);
  });

  it('answers on the next turn of the event loop, not before', async () => {
    vi.useFakeTimers();
    let answered = false;
    const answer = new FuzzySearchRepository()
      .searchActivities('pdf', contextOf(books))
      .then(() => (answered = true));
    // Awaiting a resolved promise runs only microtasks, while the answer hangs on a timer that the
    // fake clock holds back.
    await Promise.resolve();
    expect(answered).toBe(false);
    await vi.runAllTimersAsync();
    await answer;
    expect(answered).toBe(true);
  });

  it('fails when the configuration cannot be read', async () => {
    // Thrown while the repository reads the context, and turned into a rejection. The query must
    // not be empty, since an empty one never reads the context.
    const missing = () => {
      throw new Error('No AppConfig above this view');
    };
    await expect(new FuzzySearchRepository().searchActivities('pdf', missing)).rejects.toThrow(
      'No AppConfig above this view',
    );
  });
});
