import type { PermissionStatus, Permissions } from './types';

// The browser decides permissions when a feature is first used; nothing needs asking up front.
export const webPermissions = {
  async status() {
    return 'granted';
  },
  async request(list) {
    return Object.fromEntries(list.map((p) => [p, 'granted' as PermissionStatus]));
  },
} satisfies Permissions;
