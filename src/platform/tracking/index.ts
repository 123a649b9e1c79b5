import type { TrackingAuthorization } from './types';

export type { TrackingAuthorization, TrackingStatus } from './types';

// Browsers have no tracking consent to ask for, so there is never an answer to wait on.
export const webTracking = {
  async requestTrackingAuthorization() {
    return 'notDetermined';
  },
} satisfies TrackingAuthorization;

// The iOS consent dialog comes with the native ads plugin; until it is part of the build, no
// platform has a consent dialog to show.
export const tracking: TrackingAuthorization = webTracking;
