import { createContext, useContext, type ComponentType } from 'react';

import type { AppConfig, PdfDocumentSource } from '@/config/model';
import type { SearchRepository } from '@/frame/search/SearchRepository';
import type { DocumentsRepository } from '@/pdf/DocumentsRepository';
import type { Connectivity } from '@/platform/connectivity';
import type { CrashReporter } from '@/platform/crash';
import type { NavigatorApi } from '@/platform/navigation';
import type { PdfViewerController, PdfViewerViewProps } from '@/platform/pdf';
import type { FileSharer } from '@/platform/share';
import type { SnackBarRequest } from '@/platform/snackbar';

import type { BannerAdRegistry } from '@/ads/BannerAdRegistry';
import type { NativeAdRegistry } from '@/ads/NativeAdRegistry';

import type { AppPreferences } from './AppPreferences';
import type { NavigationService } from './NavigationService';

/** What the root and the pages ask of the rate prompt. */
export interface RatePrompter {
  initRatePrompt(appConfig: AppConfig): void;
  maybeShowRatePrompt(navigator: NavigatorApi): void;
}

/**
 * The services of one run of the app, made once at start-up and handed down to the views
 * through `AppServicesContext`. View tests hand in fakes here.
 */
export interface AppServices {
  readonly navigation: NavigationService;
  readonly ratePrompt: RatePrompter;
  readonly preferences: AppPreferences;
  readonly crashReporter: CrashReporter;
  readonly openUrl: (url: string) => Promise<void>;
  readonly searchRepository: SearchRepository;
  /** The documents of one PDF activity. */
  readonly documentsRepository: (source: PdfDocumentSource) => DocumentsRepository;
  readonly pdfViewer: {
    createController(): PdfViewerController;
    readonly View: ComponentType<PdfViewerViewProps>;
  };
  readonly connectivity: { readonly connectivity: Connectivity; readonly reachabilityHost: string };
  readonly fileSharer: FileSharer;
  readonly showSnackBar: (request: SnackBarRequest) => void;
  /** The units the banner slots and the native-ad cards draw from. */
  readonly bannerAds: BannerAdRegistry;
  readonly nativeAds: NativeAdRegistry;
}

export const AppServicesContext = createContext<AppServices | null>(null);

/** The services provided at the root. */
export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (!services) throw new Error('No AppServices above this view');
  return services;
}
