export { obtainPreferencesStore, capacitorTextStore } from './capacitorPreferences';
export { MemoryTextStore } from './MemoryTextStore';
export { memoryPreferencesStore } from './memoryPreferencesStore';
export { TypedPreferencesStore } from './TypedPreferencesStore';
export type { PreferencesStore, TextStore } from './types';
