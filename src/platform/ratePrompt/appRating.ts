/*
 * Chooses the default rating once, when the module loads: the review sheet on iOS, the store page
 * elsewhere.
 */
import { Capacitor } from '@capacitor/core';

import { inAppReviewRating } from './inAppReviewRating';
import type { AppRating } from './types';
import { webAppRating } from './webAppRating';

export const appRating: AppRating =
  Capacitor.getPlatform() === 'ios' ? inAppReviewRating() : webAppRating();
