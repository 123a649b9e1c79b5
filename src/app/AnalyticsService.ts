import type { ActivityConfig } from '@/config/model';
import { developerLog } from '@/platform/log/log';

import { AppPreferences } from './AppPreferences';
import { appFirebase } from './appFirebase';
import type { NavigationHook } from './NavigationHook';
import { instanceNames, singleInstance } from './serviceRegistry';

export interface AnalyticsFlag {
  isAnalyticsEnabled(): Promise<boolean>;
}

export interface ScreenViews {
  logScreenView(screenName: string): Promise<void>;
}

/** Sends a screen view for every activity opened through the navigation service. */
export class AnalyticsService implements NavigationHook {
  static get instance(): AnalyticsService {
    return singleInstance(instanceNames.analytics, () => new AnalyticsService());
  }

  /** On until the stored preference says otherwise. */
  enabled = true;

  constructor(
    preferences: AnalyticsFlag = AppPreferences.instance,
    private readonly screenViews: ScreenViews = appFirebase,
  ) {
    void preferences.isAnalyticsEnabled().then((enabled) => {
      this.enabled = enabled;
    });
  }

  beforeOpen(_activity: ActivityConfig, _proceed: () => void): boolean {
    return false;
  }

  onOpen(activity: ActivityConfig): void {
    if (!this.enabled) return;
    // A lost screen view is no crash; the navigation goes on regardless.
    this.screenViews.logScreenView(activity.route).catch((error: unknown) => {
      developerLog(`screen_view not sent: ${String(error)}`);
    });
  }
}
