import type { FirebaseApp, FirebaseOptions } from 'firebase/app';

import type { FirebaseFacility } from './types';

export type { FirebaseFacility } from './types';

/**
 * The Firebase web SDK, loaded only when started so the first screen never waits for it.
 * `readOptions` is asked at the start; when it throws, the start fails with its error.
 */
export function createFirebase(readOptions: () => FirebaseOptions): FirebaseFacility {
  let app: FirebaseApp | undefined;
  return {
    async initializeApp() {
      const options = readOptions();
      const { initializeApp } = await import('firebase/app');
      app = initializeApp(options);
    },
    async logScreenView(screenName) {
      if (!app) throw new Error('Firebase has not started');
      const { getAnalytics, isSupported, logEvent } = await import('firebase/analytics');
      if (!(await isSupported())) throw new Error('Firebase analytics is not supported here');
      logEvent(getAnalytics(app), 'screen_view', {
        firebase_screen: screenName,
        firebase_screen_class: screenName,
      });
    },
  } satisfies FirebaseFacility;
}
