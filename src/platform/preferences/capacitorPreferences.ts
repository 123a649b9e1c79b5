import { Capacitor } from '@capacitor/core';
import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';

import { TypedPreferencesStore } from './TypedPreferencesStore';
import type { PreferencesStore, TextStore } from './types';

let plugin: PreferencesPlugin | undefined;

// On the web the plugin would fetch its implementation on first use; bundled in, the first reads
// settle within the same turn, so the rate prompt is ready before the first screen's frame.
function preferencesPlugin(): PreferencesPlugin {
  return (plugin ??= Capacitor.isNativePlatform() ? Preferences : new PreferencesWeb());
}

// Values live in the platform's own store: on the web localStorage, under "CapacitorStorage.".
export const capacitorTextStore = {
  async get(key) {
    return (await preferencesPlugin().get({ key })).value;
  },
  async set(key, value) {
    await preferencesPlugin().set({ key, value });
  },
} satisfies TextStore;

/** Obtains the preferences store of the Preferences plugin. */
export async function obtainPreferencesStore(): Promise<PreferencesStore> {
  return new TypedPreferencesStore(capacitorTextStore);
}
