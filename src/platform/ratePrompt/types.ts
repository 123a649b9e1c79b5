import type { PreferencesStore } from '@/platform/preferences';

/** Milliseconds since the epoch, now. */
export type Clock = () => number;

/** What the user did with the dialog; "later" is also what a dismissal counts as. */
export type RateEvent = 'rate' | 'noThanks' | 'later';

/** One rule the dialog must pass before it is due; its values live under the prompt's key prefix. */
export interface RateCondition {
  /** Loads the values, writing the ones a first launch starts with. */
  readFromPreferences(store: PreferencesStore, prefix: string, now: number): Promise<void>;
  isMet(now: number): boolean;
  /** Applies the event in memory at once; answers whether there is something to save. */
  onEvent(event: RateEvent, now: number): boolean;
  saveToPreferences(store: PreferencesStore, prefix: string): Promise<void>;
}

/** What "RATE" does. */
export interface AppRating {
  /** Takes the user to the app's store page, or to the platform's own review request. */
  rate(storePageUrl: string): Promise<void>;
}
