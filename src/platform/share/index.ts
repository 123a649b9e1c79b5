/*
 * Picks the file sharer once, when the module loads, so importers need not know the platform.
 */
import { Capacitor } from '@capacitor/core';

import { nativeFileSharer } from './nativeFileSharer';
import type { FileSharer } from './types';
import { webFileSharer } from './webFileSharer';

export type { FileSharer, ShareFileRequest } from './types';

export const fileSharer: FileSharer = Capacitor.isNativePlatform()
  ? nativeFileSharer()
  : webFileSharer();
