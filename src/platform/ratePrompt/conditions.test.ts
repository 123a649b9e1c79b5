/*
 * Runs each condition against an in-memory store with times passed in by hand, so no test waits or
 * depends on today's date. The tests follow the order the prompt uses: read, then check or apply
 * an event, then save. They look both at the answer in memory and at the stored value, since the
 * next launch sees only the latter.
 */
import { memoryPreferencesStore } from '@/platform/preferences';

import { DayCondition, DoNotOpenAgainCondition, LaunchCondition } from './conditions';

const day = 24 * 60 * 60 * 1000;
const start = Date.UTC(2025, 0, 10, 9, 30);
const prefix = 'p_';

describe('DayCondition', () => {
  it('on a first launch stores the minimum date and is not met before it', async () => {
    const store = memoryPreferencesStore();
    const condition = new DayCondition(2, 1);
    await condition.readFromPreferences(store, prefix, start);
    expect(await store.getInt('p_minimumDate')).toBe(start + 2 * day);
    // The limit is inclusive: one millisecond earlier is too soon, the exact date is enough.
    expect(condition.isMet(start + 2 * day - 1)).toBe(false);
    expect(condition.isMet(start + 2 * day)).toBe(true);
  });

  it('keeps a stored minimum date on later launches', async () => {
    const store = memoryPreferencesStore({ p_minimumDate: String(start) });
    // Five minimum days from this launch would give start + 8 days; being met on day 3 proves that
    // the stored date won.
    const condition = new DayCondition(5, 5);
    await condition.readFromPreferences(store, prefix, start + 3 * day);
    expect(await store.getInt('p_minimumDate')).toBe(start);
    expect(condition.isMet(start + 3 * day)).toBe(true);
  });

  // Each row holds the event, whether it asks for a save, and the date expected afterwards. For
  // "later" that is 3 remind days from the event on day 10, so day 13, not 3 days from the old
  // date.
  it.each([
    ['later', true, start + 10 * day + 3 * day],
    ['rate', false, start],
    ['noThanks', false, start],
  ] as const)('on %s moves the date: %s', async (event, changes, expected) => {
    const store = memoryPreferencesStore({ p_minimumDate: String(start) });
    const condition = new DayCondition(1, 3);
    await condition.readFromPreferences(store, prefix, start);
    expect(condition.onEvent(event, start + 10 * day)).toBe(changes);
    // Saved even when nothing changed, to show that the date in memory was left alone too.
    await condition.saveToPreferences(store, prefix);
    expect(await store.getInt('p_minimumDate')).toBe(expected);
  });
});

describe('LaunchCondition', () => {
  it('counts a launch each time it is read', async () => {
    const store = memoryPreferencesStore();
    for (const expected of [1, 2, 3]) {
      // A new condition per round stands for a new launch, so the count can only come from the
      // store.
      const condition = new LaunchCondition(3, 1);
      await condition.readFromPreferences(store, prefix);
      expect(await store.getInt('p_launches')).toBe(expected);
      expect(condition.isMet()).toBe(expected >= 3);
    }
  });

  it('asks for the remind count of launches more after "later"', async () => {
    // Reading makes 9 into 10, which is met. "later" then sets 5 - 2 = 3, so two more launches are
    // needed to reach 5.
    const store = memoryPreferencesStore({ p_launches: '9' });
    const condition = new LaunchCondition(5, 2);
    await condition.readFromPreferences(store, prefix);
    expect(condition.onEvent('later')).toBe(true);
    expect(condition.isMet()).toBe(false);
    await condition.saveToPreferences(store, prefix);
    expect(await store.getInt('p_launches')).toBe(3);
    expect(condition.onEvent('rate')).toBe(false);
  });

  it('with no launches required is always met', async () => {
    const condition = new LaunchCondition(0, 0);
    await condition.readFromPreferences(memoryPreferencesStore(), prefix);
    // The count becomes 0 - 0 = 0, and 0 >= 0 still holds.
    condition.onEvent('later');
    expect(condition.isMet()).toBe(true);
  });
});

describe('DoNotOpenAgainCondition', () => {
  it.each([
    ['rate', false],
    ['noThanks', false],
    ['later', true],
  ] as const)('after %s it is met: %s', async (event, metAfter) => {
    const store = memoryPreferencesStore();
    const condition = new DoNotOpenAgainCondition();
    await condition.readFromPreferences(store, prefix);
    expect(condition.isMet()).toBe(true);
    // Saves only when asked to, as the prompt does; after "later" the key stays absent.
    if (condition.onEvent(event)) await condition.saveToPreferences(store, prefix);
    expect(condition.isMet()).toBe(metAfter);

    // A fresh condition shows that the answer outlives the object that took it.
    const reread = new DoNotOpenAgainCondition();
    await reread.readFromPreferences(store, prefix);
    expect(reread.isMet()).toBe(metAfter);
  });
});
