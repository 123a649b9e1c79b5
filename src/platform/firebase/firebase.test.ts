/*
 * Checks that an error thrown while reading the options rejects the start, and that screen views
 * are refused until a start has succeeded.
 */
import { createFirebase } from './index';

describe('createFirebase', () => {
  it('fails to start with the error of its options', async () => {
    const firebase = createFirebase(() => {
      throw new Error('No Firebase options configured');
    });
    await expect(firebase.initializeApp()).rejects.toThrow('No Firebase options configured');
  });

  it('starts the default app from its options and only then sends screen views', async () => {
    const firebase = createFirebase(() => ({ apiKey: 'k', appId: '1:2:web:3', projectId: 'p' }));
    // Must come before initializeApp, which sets the app this call looks for; no analytics code is
    // loaded yet.
    await expect(firebase.logScreenView('/about')).rejects.toThrow('Firebase has not started');
    await expect(firebase.initializeApp()).resolves.toBeUndefined();
  });
});
