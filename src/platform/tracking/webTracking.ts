import type { TrackingAuthorization } from './types';

// Browsers have no tracking consent to ask for, so there is never an answer to wait on.
export const webTracking = {
  async requestTrackingAuthorization() {
    return 'notDetermined';
  },
} satisfies TrackingAuthorization;
