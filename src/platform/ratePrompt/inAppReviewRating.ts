import { InAppReview, type InAppReviewPlugin } from '@capacitor-community/in-app-review';

import type { AppRating } from './types';

/**
 * iOS's own review request. The app has no App Store id to build a store page from, and Apple
 * wants ratings asked through its sheet, which iOS may also decide not to show. A plugin error
 * is passed on like a failed link opening.
 */
export function inAppReviewRating(plugin: InAppReviewPlugin = InAppReview): AppRating {
  return {
    async rate() {
      await plugin.requestReview();
    },
  } satisfies AppRating;
}
