import { Capacitor } from '@capacitor/core';

import { nativeTracking } from './nativeTracking';
import type { TrackingAuthorization } from './types';
import { webTracking } from './webTracking';

export type { TrackingAuthorization, TrackingStatus } from './types';
export { webTracking };

// Only iOS asks for tracking consent; Android has no such question and the plugin no Android side.
export const tracking: TrackingAuthorization =
  Capacitor.getPlatform() === 'ios' ? nativeTracking() : webTracking;
