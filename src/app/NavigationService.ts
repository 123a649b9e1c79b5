import type { ActivityConfig } from '@/config/model';
import type { NavigatorApi } from '@/platform/navigation';
import { permissions as defaultPermissions, type Permissions } from '@/platform/permissions';

import type { NavigationHook } from './NavigationHook';
import { instanceNames, singleInstance } from './serviceRegistry';

/** Opens activities: permission gate, then the hooks, then a push by route name. */
export class NavigationService {
  static get instance(): NavigationService {
    return singleInstance(instanceNames.navigation, () => new NavigationService());
  }

  readonly hooks: NavigationHook[] = [];

  constructor(
    private readonly permissionPlugin: Permissions = defaultPermissions,
    /** Told of every activity about to open, before the gate: work it can start early. */
    private readonly openAhead: (activity: ActivityConfig) => void = () => {},
  ) {}

  async open(activity: ActivityConfig, navigator: NavigatorApi): Promise<void> {
    await this.pushActivity(activity, navigator);
  }

  /** Pops once first, which closes the open drawer. */
  async openFromDrawer(activity: ActivityConfig, navigator: NavigatorApi): Promise<void> {
    navigator.pop();
    await this.pushActivity(activity, navigator);
  }

  async pushActivity(activity: ActivityConfig, navigator: NavigatorApi): Promise<void> {
    this.openAhead(activity);
    // Nobody waits for the gate: its errors are uncaught and reach the crash reporter.
    void this.runGate(activity, () => void navigator.pushNamed(activity.route)).catch(
      (error: unknown) => {
        queueMicrotask(() => {
          throw error;
        });
      },
    );
  }

  async runGate(activity: ActivityConfig, navigate: () => void): Promise<void> {
    const proceed = () => {
      for (const hook of this.hooks) hook.onOpen(activity);
      navigate();
    };
    if (await this.ensurePermissions(activity)) {
      proceed();
      return;
    }
    let takenOver = false;
    for (const hook of this.hooks) {
      if (hook.beforeOpen(activity, proceed)) takenOver = true;
    }
    if (!takenOver) proceed();
  }

  /** True when a permission was denied and all of them had to be requested. */
  async ensurePermissions(activity: ActivityConfig): Promise<boolean> {
    for (const permission of activity.permissions) {
      if ((await this.permissionPlugin.status(permission)) === 'denied') {
        await this.permissionPlugin.request(activity.permissions);
        return true;
      }
    }
    return false;
  }
}
