import type { ActivityConfig } from '@/config/model';

/** A pre-navigation hook (interstitials, banners, analytics). */
export interface NavigationHook {
  /** True when the hook takes over and will run `proceed` itself, exactly once, later. */
  beforeOpen(activity: ActivityConfig, proceed: () => void): boolean;
  /** Called on every hook just before the route is pushed; must not navigate. */
  onOpen(activity: ActivityConfig): void;
}
