/*
 * Holds three independent rules, each keeping one value in memory and under one prefixed key.
 * Reading has to come first, as the initial values are only placeholders: a minimum date of 0, for
 * one, counts as met. An event changes memory only and answers whether a save is needed, so the
 * caller decides when to write.
 */
import type { PreferencesStore } from '@/platform/preferences';

import type { RateCondition, RateEvent } from './types';

const dayMs = 24 * 60 * 60 * 1000;

/** Due once `minDays` have passed since the first launch; "later" waits `remindDays` from then. */
export class DayCondition implements RateCondition {
  private minimumDate = 0;

  constructor(
    readonly minDays: number,
    readonly remindDays: number,
  ) {}

  async readFromPreferences(store: PreferencesStore, prefix: string, now: number): Promise<void> {
    const stored = await store.getInt(`${prefix}minimumDate`);
    // A stored date is kept as it is; working it out anew at each launch would push it ahead again
    // and again.
    if (stored !== undefined) {
      this.minimumDate = stored;
      return;
    }
    this.minimumDate = now + this.minDays * dayMs;
    await this.saveToPreferences(store, prefix);
  }

  isMet(now: number): boolean {
    return now >= this.minimumDate;
  }

  onEvent(event: RateEvent, now: number): boolean {
    if (event !== 'later') return false;
    // Counts from the answer, not from the old date, which may be long past and would make the
    // dialog due again at once.
    this.minimumDate = now + this.remindDays * dayMs;
    return true;
  }

  saveToPreferences(store: PreferencesStore, prefix: string): Promise<void> {
    return store.setInt(`${prefix}minimumDate`, this.minimumDate);
  }
}

/** Counts launches; due once `minLaunches` are reached; "later" asks for `remindLaunches` more. */
export class LaunchCondition implements RateCondition {
  private launches = 0;

  constructor(
    readonly minLaunches: number,
    readonly remindLaunches: number,
  ) {}

  // Reading the values is what a launch does, so it counts one.
  async readFromPreferences(store: PreferencesStore, prefix: string): Promise<void> {
    this.launches = ((await store.getInt(`${prefix}launches`)) ?? 0) + 1;
    await this.saveToPreferences(store, prefix);
  }

  isMet(): boolean {
    return this.launches >= this.minLaunches;
  }

  onEvent(event: RateEvent): boolean {
    if (event !== 'later') return false;
    // Replaces the count, however high it was: with 5 and 2 it becomes 3, due at the second launch
    // from now. A remind count above the minimum gives a negative number, which the store can
    // keep: 2 - 5 = -3 takes five launches to reach 2.
    this.launches = this.minLaunches - this.remindLaunches;
    return true;
  }

  saveToPreferences(store: PreferencesStore, prefix: string): Promise<void> {
    return store.setInt(`${prefix}launches`, this.launches);
  }
}

/** Never due again once the user has rated or declined. */
export class DoNotOpenAgainCondition implements RateCondition {
  private doNotOpenAgain = false;

  async readFromPreferences(store: PreferencesStore, prefix: string): Promise<void> {
    this.doNotOpenAgain = (await store.getBool(`${prefix}doNotOpenAgain`)) ?? false;
  }

  isMet(): boolean {
    return !this.doNotOpenAgain;
  }

  onEvent(event: RateEvent): boolean {
    // A flag already set answers false as well, which spares a second write of the same value.
    if (event === 'later' || this.doNotOpenAgain) return false;
    this.doNotOpenAgain = true;
    return true;
  }

  saveToPreferences(store: PreferencesStore, prefix: string): Promise<void> {
    return store.setBool(`${prefix}doNotOpenAgain`, this.doNotOpenAgain);
  }
}
