/** The app's key-value preferences, kept across restarts. */
export interface PreferencesStore {
  /** Answers undefined when the key is absent or holds no flag. */
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  /** Answers undefined when the key is absent or holds no integer. */
  getInt(key: string): Promise<number | undefined>;
  setInt(key: string, value: number): Promise<void>;
}

/** The text store underneath: what the Preferences plugin offers. */
export interface TextStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}
