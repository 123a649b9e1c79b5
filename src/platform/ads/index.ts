import { Capacitor } from '@capacitor/core';

import { deferredAdsSdk } from './deferredAdsSdk';
import { previewAdNetwork, previewModeOf } from './previewAdNetwork';
import type { AdsSdk } from './types';

export type * from './types';
export { defaultAdRequest } from './types';

/** AdMob on the devices; the preview network in the browser, steered by the page's query. */
export const adsSdk: AdsSdk = Capacitor.isNativePlatform()
  ? deferredAdsSdk(() => import('./capacitorAdMob').then((m) => m.capacitorAdMob()))
  : previewAdNetwork({ mode: previewModeOf(globalThis.location?.search ?? '') });
