/*
 * Picks the permissions adapter once, at module load: the native one inside a Capacitor host app,
 * otherwise the web one.
 */
import { Capacitor } from '@capacitor/core';

import { nativePermissions } from './nativePermissions';
import type { Permissions } from './types';
import { webPermissions } from './webPermissions';

export type { PermissionStatus, Permissions } from './types';
export { nativePermissions, webPermissions };

export const permissions: Permissions = Capacitor.isNativePlatform()
  ? nativePermissions
  : webPermissions;
