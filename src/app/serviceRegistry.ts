/**
 * The one place where the app's single instances live. Start-up makes them and installs them
 * here; the named accessors (`NavigationService.instance`, …) read them from here and make a
 * default only where start-up has installed none (unit tests, tools).
 */
const instances = new Map<string, unknown>();

/** The names the single instances are kept under. */
export const instanceNames = {
  navigation: 'NavigationService',
  ratePrompt: 'RatePromptManager',
  preferences: 'AppPreferences',
  analytics: 'AnalyticsService',
  startupCheck: 'StartupCheckService',
  bannerAds: 'BannerAdRegistry',
  nativeAds: 'NativeAdRegistry',
  ping: 'PingService',
} as const;

/** The instance under `name`, made by `make` on first use when none was installed. */
export function singleInstance<T>(name: string, make: () => T): T {
  if (!instances.has(name)) instances.set(name, make());
  return instances.get(name) as T;
}

/** The instance under `name`, or undefined while nobody has made one. */
export function existingInstance<T>(name: string): T | undefined {
  return instances.get(name) as T | undefined;
}

/** Keeps `value` under `name`, in place of any earlier one: for a service that publishes itself. */
export function publishInstance(name: string, value: unknown): void {
  instances.set(name, value);
}

/**
 * Installs start-up's instances. An accessor read before start-up would already have made a
 * second one: that fails here rather than leave two of a kind.
 */
export function installInstances(entries: Readonly<Record<string, unknown>>): void {
  for (const [name, value] of Object.entries(entries)) {
    const present = instances.get(name);
    if (present !== undefined && present !== value) {
      throw new Error(`${name} already exists; start-up must make it`);
    }
  }
  for (const [name, value] of Object.entries(entries)) instances.set(name, value);
}

/** Forgets every instance; for tests that start the app more than once. */
export function resetInstances(): void {
  instances.clear();
}
