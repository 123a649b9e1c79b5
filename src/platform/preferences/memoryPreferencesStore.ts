import { MemoryTextStore } from './MemoryTextStore';
import { TypedPreferencesStore } from './TypedPreferencesStore';
import type { PreferencesStore } from './types';

/** A store held in memory, seeded with text values as the plugin would hold them. */
export function memoryPreferencesStore(initial: Record<string, string> = {}): PreferencesStore {
  return new TypedPreferencesStore(new MemoryTextStore(initial));
}
