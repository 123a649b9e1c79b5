/*
 * Reacts to the route that becomes visible, the pushed one or the one below a pop, by setting the
 * allowed orientations and clearing a `stopped` playback status.
 */
import type { AppRoute, NavigatorObserver } from '@/platform/navigation';
import {
  orientation as defaultOrientation,
  type DeviceOrientation,
  type Orientation,
} from '@/platform/orientation';

import { PlaybackStatus, type PlaybackStatusCubit } from './PlaybackStatusCubit';

const portraitOnly: DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const allOrientations: DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];

/** Media routes stay portrait; every other named route may turn. */
export class OrientationRouteObserver implements NavigatorObserver {
  constructor(
    readonly playbackStatus: PlaybackStatusCubit,
    private readonly device: Orientation = defaultOrientation,
  ) {}

  didPush(route: AppRoute): void {
    this.onRouteShown(route.settings.name);
  }

  didPop(_route: AppRoute, previousRoute: AppRoute | undefined): void {
    this.onRouteShown(previousRoute?.settings.name);
  }

  onRouteShown(name: string | undefined): void {
    if (name !== undefined) {
      // Looks for the words anywhere in the name, case-sensitively: `/my_podcast` stays portrait,
      // `/Audio_Book` may turn.
      const media = ['audio', 'podcast', 'radio'].some((word) => name.includes(word));
      void this.device.setPreferredOrientations(media ? portraitOnly : allOrientations);
    }
    // Outside the name check, so unnamed routes clear the status too. The empty text no longer
    // matches, so the next route change emits nothing.
    if (this.playbackStatus.state.status === 'stopped') {
      this.playbackStatus.emit(new PlaybackStatus(''));
    }
  }
}
