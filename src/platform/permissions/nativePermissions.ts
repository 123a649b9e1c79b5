import type { PermissionStatus, Permissions } from './types';

/**
 * The host apps' runtime permissions. No activity of this app lists one, so the Android manifest
 * and the iOS Info.plist declare none and no permission plugin is bundled: there is nothing a
 * plugin could ask. A permission the host does not declare can never be granted, and the system
 * refuses it without asking the user, so that is what this adapter answers for any name. The
 * answer is a refusal the gate reads as final (not "denied", which would make it ask again), so
 * such an activity still opens and its feature fails on its own terms. Declaring a permission
 * means adding it to both host projects and a plugin behind this interface.
 */
export const nativePermissions = {
  async status(_permission) {
    return 'permanentlyDenied';
  },
  async request(list) {
    return Object.fromEntries(list.map((p) => [p, 'permanentlyDenied' as PermissionStatus]));
  },
} satisfies Permissions;
