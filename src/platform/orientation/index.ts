import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface Orientation {
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}

function lockTypeFor(orientations: readonly DeviceOrientation[]) {
  const portrait = orientations.some((o) => o.startsWith('portrait'));
  const landscape = orientations.some((o) => o.startsWith('landscape'));
  if (portrait && landscape) return null;
  return portrait ? 'portrait' : 'landscape';
}

export const nativeOrientation = {
  async setPreferredOrientations(orientations) {
    const lock = lockTypeFor(orientations);
    if (lock === null) await ScreenOrientation.unlock();
    else await ScreenOrientation.lock({ orientation: lock });
  },
} satisfies Orientation;

// A browser tab may lock orientation only in fullscreen; a web page leaves it to the device.
export const webOrientation = {
  async setPreferredOrientations() {},
} satisfies Orientation;

export const orientation: Orientation = Capacitor.isNativePlatform()
  ? nativeOrientation
  : webOrientation;
