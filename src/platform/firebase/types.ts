/** Firebase as the app uses it: one default app, then screen-view events. */
export interface FirebaseFacility {
  /** Starts the default app; fails when no options are configured or they are unusable. */
  initializeApp(): Promise<void>;
  /** Sends a screen-view event; fails when the app has not started or analytics is unsupported. */
  logScreenView(screenName: string): Promise<void>;
}
