import { launchUrl } from '@/platform/urlLauncher';

import type { AppRating } from './types';

/** Opens the store page: in a browser tab, or on Android in the Play Store app that claims it. */
export function webAppRating(openUrl: (url: string) => Promise<unknown> = launchUrl): AppRating {
  return {
    async rate(storePageUrl) {
      await openUrl(storePageUrl);
    },
  } satisfies AppRating;
}
