import type { ReactNode } from 'react';

import type { ActivityConfig } from '@/config/model';

/** The banner place at the bottom of a page; empty (zero size) until banners are served. */
export function bannerSlot(activity: ActivityConfig): ReactNode {
  void activity;
  return null;
}
