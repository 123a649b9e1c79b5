import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useState, type ReactNode } from 'react';

import { PingService } from '@/ads/PingService';
import type { AppConfig } from '@/config/model';
import { settings, type ShopSettings } from '@/config/settings';
import { toMuiTheme } from '@/config/theme/toMuiTheme';
import { NavigatorState, NavigatorView, type NavigatorObserver } from '@/platform/navigation';
import { SnackBarHost } from '@/platform/snackbar';
import { createHolderBinding } from '@/platform/state';

import { AppConfigContext } from './AppConfigContext';
import { AppServicesContext, type AppServices } from './AppServices';
import { OrientationRouteObserver } from './OrientationRouteObserver';
import { PlaybackStatusCubit } from './PlaybackStatusCubit';
import { buildRouteTable } from './routeTable';
import { useDisposeEffect } from './useDisposeEffect';

export const PlaybackStatusBinding =
  createHolderBinding<PlaybackStatusCubit>('PlaybackStatusCubit');

/**
 * The root's state: made once per root, outside React, so that StrictMode's trial remount cannot
 * run the set-up twice. Making it runs the set-up step; the navigator and the playback status
 * live as long as it does.
 */
export class AppRootState {
  readonly navigator: NavigatorState;
  readonly playbackStatus = new PlaybackStatusCubit();
  /** Settles when the set-up's asynchronous part (the shop's provider) is done. */
  readonly setUp: Promise<void>;

  constructor(
    readonly config: AppConfig,
    readonly services: AppServices,
    /** The crash reporter's observer; comes after the orientation observer. */
    crashObserver?: NavigatorObserver,
    shop: ShopSettings | undefined = settings.shop,
  ) {
    this.setUp = onRootInit(config, services, shop);
    const observers: NavigatorObserver[] = [new OrientationRouteObserver(this.playbackStatus)];
    if (crashObserver) observers.push(crashObserver);
    this.navigator = new NavigatorState(
      buildRouteTable(config.activities),
      config.initialRoute,
      observers,
    );
  }
}

/**
 * The root's one-time set-up. A second root over the same services fails here, in the rate
 * prompt's initialisation, rather than set up a second app silently.
 */
export function onRootInit(
  config: AppConfig,
  services: Pick<AppServices, 'ratePrompt'>,
  shop: ShopSettings | undefined = settings.shop,
): Promise<void> {
  services.ratePrompt.initRatePrompt(config);
  // A preparation step that has nothing to prepare in this app.
  void Promise.resolve();
  return assignStorefront(shop);
}

/**
 * Hands the shop's settings to its repository provider. Only a build with a shop loads the
 * (small) slot module, and the shop's client itself waits for the first product page.
 */
export async function assignStorefront(shop: ShopSettings | undefined): Promise<void> {
  if (shop === undefined) return;
  const { assignStorefrontRepositoryProvider } = await import('@/shop/storefrontRepositorySlot');
  assignStorefrontRepositoryProvider(shop);
}

export function AppRoot({ root }: { root: AppRootState }): ReactNode {
  useDisposeEffect(PingService.closeSplashDelays);
  return (
    <AppServicesContext.Provider value={root.services}>
      <AppConfigContext.Provider value={root.config}>
        <PlaybackStatusBinding.Provider value={root.playbackStatus}>
          <AppView root={root} />
        </PlaybackStatusBinding.Provider>
      </AppConfigContext.Provider>
    </AppServicesContext.Provider>
  );
}

function AppView({ root }: { root: AppRootState }): ReactNode {
  const { config, navigator } = root;
  const [theme] = useState(() => toMuiTheme(config.theme));

  useEffect(() => {
    document.title = config.title;
    document.documentElement.lang = 'en-US';
  }, [config.title]);

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <NavigatorView navigator={navigator} />
      <SnackBarHost />
    </ThemeProvider>
  );
}
