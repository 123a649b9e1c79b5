/** Starts the ads SDK once per run; the start never stops the app. */
export class AdMobInitializer {
  // Until the ads SDK is wired in there is nothing to wait for.
  static async initializeAdMob(): Promise<boolean> {
    return true;
  }
}
