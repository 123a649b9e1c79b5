import { Capacitor } from '@capacitor/core';
import { ScreenOrientation, type ScreenOrientationPlugin } from '@capacitor/screen-orientation';

import { print } from '@/platform/log/log';

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface Orientation {
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}

/** The lock for a set of allowed orientations; null when it takes no lock. */
function lockTypeFor(orientations: readonly DeviceOrientation[]) {
  const portrait = orientations.some((o) => o.startsWith('portrait'));
  const landscape = orientations.some((o) => o.startsWith('landscape'));
  // An empty list asks for no preference, like one that allows both.
  if (portrait === landscape) return null;
  return portrait ? 'portrait' : 'landscape';
}

/**
 * The Screen Orientation plugin. A device may refuse a lock (an iPad in split view); that is
 * its right, not an app failure, so the refusal is printed and the route change goes on.
 */
export function nativeOrientation(
  plugin: Pick<ScreenOrientationPlugin, 'lock' | 'unlock'> = ScreenOrientation,
): Orientation {
  return {
    async setPreferredOrientations(orientations) {
      const lock = lockTypeFor(orientations);
      try {
        if (lock === null) await plugin.unlock();
        else await plugin.lock({ orientation: lock });
      } catch (error) {
        print(
          `Orientation request failed: ${error instanceof Error ? error.message : String(error)}`,
        );
      }
    },
  } satisfies Orientation;
}

// A browser tab may lock orientation only in fullscreen; a web page leaves it to the device.
export const webOrientation = {
  async setPreferredOrientations() {},
} satisfies Orientation;

export const orientation: Orientation = Capacitor.isNativePlatform()
  ? nativeOrientation()
  : webOrientation;
