import { App } from '@capacitor/app';
import {
  AppTrackingTransparency,
  type AppTrackingTransparencyPlugin,
} from 'capacitor-plugin-app-tracking-transparency';

import { print } from '@/platform/log/log';

import type { TrackingAuthorization } from './types';

/** The part of the App plugin that tells whether the app is in the foreground. */
export interface AppStatePlugin {
  getState(): Promise<{ isActive: boolean }>;
  addListener(
    eventName: 'appStateChange',
    listener: (state: { isActive: boolean }) => void,
  ): Promise<{ remove(): Promise<void> }>;
}

/**
 * Settles once the app is in the foreground: at once when it already is, else on its next
 * activation. The listener comes first so an activation during the state read is not missed.
 */
export async function whenAppActive(app: AppStatePlugin = App): Promise<void> {
  let activated!: () => void;
  const active = new Promise<void>((resolve) => (activated = resolve));
  const handle = await app.addListener('appStateChange', ({ isActive }) => {
    if (isActive) activated();
  });
  try {
    if ((await app.getState()).isActive) activated();
    await active;
  } finally {
    await handle.remove();
  }
}

/**
 * iOS's App Tracking Transparency request. iOS answers "not determined" without showing its
 * dialog while the app is not in the foreground, so the request waits until it is. Start-up
 * waits for the answer before the first screen, so a failing plugin must not stop the app: its
 * error is printed and counts as a question not asked.
 */
export function nativeTracking(
  plugin: AppTrackingTransparencyPlugin = AppTrackingTransparency,
  whenActive: () => Promise<void> = whenAppActive,
): TrackingAuthorization {
  return {
    async requestTrackingAuthorization() {
      try {
        await whenActive();
        return (await plugin.requestPermission()).status;
      } catch (error) {
        print(
          `Tracking authorisation failed: ${error instanceof Error ? error.message : String(error)}`,
        );
        return 'notDetermined';
      }
    },
  } satisfies TrackingAuthorization;
}
