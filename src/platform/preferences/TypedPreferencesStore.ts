/*
 * Translates flags and integers to and from the text of the store it wraps. Text that is neither
 * answers undefined, just like an absent key, so callers need one fallback for both.
 */
import type { PreferencesStore, TextStore } from './types';

const integerText = /^-?\d+$/;

/** Keeps flags as "true"/"false" and integers as decimal text, as the plugin stores only text. */
export class TypedPreferencesStore implements PreferencesStore {
  constructor(private readonly texts: TextStore) {}

  async getBool(key: string): Promise<boolean | undefined> {
    const text = await this.texts.get(key);
    if (text === 'true') return true;
    if (text === 'false') return false;
    return undefined;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.texts.set(key, value ? 'true' : 'false');
  }

  async getInt(key: string): Promise<number | undefined> {
    const text = await this.texts.get(key);
    if (text === null || !integerText.test(text)) return undefined;
    const value = Number(text);
    // Digits alone are not enough: "9007199254740993" passes the pattern, but Number rounds it to
    // 9007199254740992, which is not a safe integer, so undefined is answered.
    return Number.isSafeInteger(value) ? value : undefined;
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) {
      return Promise.reject(new RangeError(`Not an integer for "${key}": ${value}`));
    }
    return this.texts.set(key, String(value));
  }
}
