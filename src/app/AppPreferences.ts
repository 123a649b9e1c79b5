import { obtainPreferencesStore, type PreferencesStore } from '@/platform/preferences';

import { instanceNames, singleInstance } from './serviceRegistry';

const analyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/** The app's way into the preferences store, reached once and then kept. */
export class AppPreferences {
  private cached: PreferencesStore | undefined;

  static get instance(): AppPreferences {
    return singleInstance(instanceNames.preferences, () => new AppPreferences());
  }

  constructor(private readonly obtain: () => Promise<PreferencesStore> = obtainPreferencesStore) {}

  async preferencesStore(): Promise<PreferencesStore> {
    if (this.cached) return this.cached;
    const store = await this.obtain();
    this.cached = store;
    return store;
  }

  /** Analytics stay on unless the preference turns them off. */
  async isAnalyticsEnabled(): Promise<boolean> {
    const store = await this.preferencesStore();
    return (await store.getBool(analyticsEnabledKey)) ?? true;
  }
}
