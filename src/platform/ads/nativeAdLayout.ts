import type { ReactNode } from 'react';

import type { NativeAdCustomOptions } from './types';

// Shared by the network and its lazily loaded creatives, so neither imports the other's module.
export interface NativeAdAssets {
  headline: string;
  advertiser: string;
  body: string;
  store: string;
  price: string;
  callToAction: string;
}

export type NativeAdFactory = (assets: NativeAdAssets, options: NativeAdCustomOptions) => ReactNode;
