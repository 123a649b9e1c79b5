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
import { OrientationRouteObserver } from './OrientationRouteObserver';
import { PlaybackStatusCubit } from './PlaybackStatusCubit';
import { RatePromptManager } from './RatePromptManager';
import { buildRouteTable } from './routeTable';
import { useDisposeEffect } from './useDisposeEffect';

export const PlaybackStatusBinding =
  createHolderBinding<PlaybackStatusCubit>('PlaybackStatusCubit');

export interface AppRootProps {
  config: AppConfig;
  /** The crash reporter's observer; comes after the orientation observer. */
  crashObserver?: NavigatorObserver;
}

let rootInitDone = false;

/** The root's one-time set-up. */
export function onRootInit(
  config: AppConfig,
  shop: ShopSettings | undefined = settings.shop,
): Promise<void> {
  if (rootInitDone) return Promise.resolve();
  rootInitDone = true;
  RatePromptManager.instance.initRatePrompt(config);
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

export function AppRoot({ config, crashObserver }: AppRootProps): ReactNode {
  useState(() => void onRootInit(config));
  useDisposeEffect(PingService.closeSplashDelays);
  return (
    <AppConfigContext.Provider value={config}>
      <PlaybackStatusBinding.Provider create={() => new PlaybackStatusCubit()}>
        <AppView config={config} crashObserver={crashObserver} />
      </PlaybackStatusBinding.Provider>
    </AppConfigContext.Provider>
  );
}

function AppView({ config, crashObserver }: AppRootProps): ReactNode {
  const playbackStatus = PlaybackStatusBinding.useHolder();
  const [navigator] = useState(() => {
    const observers: NavigatorObserver[] = [new OrientationRouteObserver(playbackStatus)];
    if (crashObserver) observers.push(crashObserver);
    return new NavigatorState(buildRouteTable(config.activities), config.initialRoute, observers);
  });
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
