import { BannerAdRegistry } from '@/ads/BannerAdRegistry';
import { NativeAdRegistry } from '@/ads/NativeAdRegistry';
import { FuzzySearchRepository } from '@/frame/search/FuzzySearchRepository';
import { openBookAhead } from '@/pdf/openAhead';
import { crashReporter } from '@/platform/crash';
import { createPdfViewerController, PdfViewerView } from '@/platform/pdf';
import { showSnackBar } from '@/platform/snackbar';

import { AppPreferences } from './AppPreferences';
import type { AppServices } from './AppServices';
import { NavigationService } from './NavigationService';
import { openUrl } from './openUrl';
import { RatePromptManager } from './RatePromptManager';
import { installInstances, instanceNames } from './serviceRegistry';

/** The app's services over the real facilities; `replaced` swaps any of them (tests). */
export function makeAppServices(replaced: Partial<AppServices> = {}): AppServices {
  const preferences = replaced.preferences ?? new AppPreferences();
  return {
    navigation: new NavigationService(undefined, openBookAhead),
    ratePrompt: new RatePromptManager({ store: () => preferences.preferencesStore() }),
    preferences,
    crashReporter,
    openUrl,
    searchRepository: new FuzzySearchRepository(),
    pdfViewer: { createController: createPdfViewerController, View: PdfViewerView },
    showSnackBar,
    bannerAds: new BannerAdRegistry(),
    nativeAds: new NativeAdRegistry(),
    ...replaced,
  };
}

let started = false;

/**
 * Makes the services of this run, once, and backs the named single-instance accessors with
 * them. A second call fails: there is one set of services per run.
 */
export function startAppServices(): AppServices {
  if (started) throw new Error('The app services have already been made');
  started = true;
  const services = makeAppServices();
  installInstances({
    [instanceNames.navigation]: services.navigation,
    [instanceNames.ratePrompt]: services.ratePrompt,
    [instanceNames.preferences]: services.preferences,
    [instanceNames.bannerAds]: services.bannerAds,
    [instanceNames.nativeAds]: services.nativeAds,
  });
  return services;
}
