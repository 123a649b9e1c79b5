/*
 * Checks how typed values pass through a store that holds only text, with a memory store
 * underneath. Text that is no valid flag or integer reads as `undefined`, just like an absent key.
 */
import { MemoryTextStore } from './MemoryTextStore';
import { TypedPreferencesStore } from './TypedPreferencesStore';

describe('TypedPreferencesStore', () => {
  const storeWith = (initial: Record<string, string>) => {
    const texts = new MemoryTextStore(initial);
    return { texts, store: new TypedPreferencesStore(texts) };
  };

  // Only the exact lowercase words count; a truthiness check would read 'false' as true.
  it.each([
    ['true', true],
    ['false', false],
    ['TRUE', undefined],
    ['1', undefined],
    ['', undefined],
  ])('reads the flag text %j as %s', async (text, expected) => {
    expect(await storeWith({ k: text }).store.getBool('k')).toBe(expected);
  });

  // Partly numeric text is refused whole, where `parseInt` would make 12 of '12abc', and `Number`
  // would make 0 of the empty text. The twenty-digit value lies beyond the safe integer range.
  it.each([
    ['1717171717171', 1717171717171],
    ['-5', -5],
    ['0', 0],
    ['1.5', undefined],
    ['12abc', undefined],
    ['', undefined],
    ['99999999999999999999', undefined],
  ])('reads the integer text %j as %s', async (text, expected) => {
    expect(await storeWith({ k: text }).store.getInt('k')).toBe(expected);
  });

  it('answers undefined for absent keys', async () => {
    const { store } = storeWith({});
    expect(await store.getBool('missing')).toBeUndefined();
    expect(await store.getInt('missing')).toBeUndefined();
  });

  it('writes values as text and reads them back', async () => {
    const { texts, store } = storeWith({});
    await store.setBool('flag', false);
    await store.setInt('count', 42);
    expect(Object.fromEntries(texts.values)).toEqual({ flag: 'false', count: '42' });
    expect(await store.getBool('flag')).toBe(false);
    expect(await store.getInt('count')).toBe(42);
  });

  it('refuses to write a number that is not an integer', async () => {
    const { texts, store } = storeWith({});
    await expect(store.setInt('count', 1.5)).rejects.toThrow(RangeError);
    // The refusal comes before anything is written, so the key stays absent.
    expect(texts.values.size).toBe(0);
  });
});
