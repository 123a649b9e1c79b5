import type { ReactNode } from 'react';

import type { ActivityConfig } from '@/config/model';

/** The banner place at the bottom of a page; empty (zero size) until banners are served. */
export function bannerSlot(_activity: ActivityConfig): ReactNode {
  return null;
}
