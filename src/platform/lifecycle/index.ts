import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';

import type { AppLifecycle } from './types';

export type { AppLifecycle, LifecycleState } from './types';

/** The part of the App plugin that reports the app's state. */
export interface AppStatePlugin {
  addListener(eventName: 'pause', listener: () => void): Promise<PluginListenerHandle>;
  addListener(
    eventName: 'appStateChange',
    listener: (state: { isActive: boolean }) => void,
  ): Promise<PluginListenerHandle>;
}

/**
 * The App plugin's "pause" comes when the app goes to the background; its state change to
 * active comes on every return to the foreground, also from a mere interruption (iOS's
 * inactive), and to inactive on the way out.
 */
export function nativeLifecycle(plugin: AppStatePlugin = App): AppLifecycle {
  return {
    listen(listener) {
      const handles = [
        plugin.addListener('pause', () => listener('paused')),
        plugin.addListener('appStateChange', ({ isActive }) =>
          listener(isActive ? 'resumed' : 'inactive'),
        ),
      ];
      return () => handles.forEach((handle) => void handle.then((h) => h.remove()));
    },
  } satisfies AppLifecycle;
}

/** A page that is hidden (another tab, a minimised window, a locked phone) counts as paused. */
export function webLifecycle(doc: Document = document): AppLifecycle {
  return {
    listen(listener) {
      const onChange = () => listener(doc.visibilityState === 'visible' ? 'resumed' : 'paused');
      doc.addEventListener('visibilitychange', onChange);
      return () => doc.removeEventListener('visibilitychange', onChange);
    },
  } satisfies AppLifecycle;
}

export const appLifecycle: AppLifecycle = Capacitor.isNativePlatform()
  ? nativeLifecycle()
  : webLifecycle();
