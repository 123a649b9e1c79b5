/*
 * Decides after page builds whether the rate dialog is due. `initRatePrompt` must come first and
 * may run once; it builds the prompt with its conditions and starts it asynchronously. Checks made
 * until that start has finished are dropped without being queued, and later ones show the dialog
 * when the conditions allow it.
 */
import type { AppConfig, RatePromptConfig } from '@/config/model';
import type { NavigatorApi } from '@/platform/navigation';
import type { PreferencesStore } from '@/platform/preferences';
import {
  DayCondition,
  DoNotOpenAgainCondition,
  LaunchCondition,
  RatePrompt,
  type AppRating,
  type Clock,
} from '@/platform/ratePrompt';

import { AppPreferences } from './AppPreferences';
import { instanceNames, singleInstance } from './serviceRegistry';

/**
 * Parts left out fall back: the store to the one of `AppPreferences`, the clock and rating to
 * undefined, which is handed to `RatePrompt` as is.
 */
export interface RatePromptManagerDeps {
  store?: () => Promise<PreferencesStore>;
  clock?: Clock;
  rating?: AppRating;
}

/** Asks the rate prompt after page builds whether its dialog is due, and shows it. */
export class RatePromptManager {
  private rateObject: RatePrompt | undefined;
  private config: RatePromptConfig | undefined;
  private ready = false;

  static get instance(): RatePromptManager {
    return singleInstance(instanceNames.ratePrompt, () => new RatePromptManager());
  }

  constructor(private readonly deps: RatePromptManagerDeps = {}) {}

  get isReady(): boolean {
    return this.ready;
  }

  initRatePrompt(appConfig: AppConfig): void {
    if (this.config) throw new Error('The rate prompt has already been initialised');
    const config = appConfig.ratePromptConfig;
    // Stored before the `enabled` check, so a disabled prompt counts as initialised: later checks
    // return quietly instead of throwing, and a second initialisation still fails.
    this.config = config;
    if (!config.enabled) return;
    const rateObject = new RatePrompt({
      preferencesPrefix: 'rateApp_',
      googlePlayIdentifier: config.storeId,
      appStoreIdentifier: '',
      conditions: [
        new DayCondition(config.promptAfterDays, config.remindAfterDays),
        new LaunchCondition(0, 0),
        new DoNotOpenAgainCondition(),
      ],
      store: this.deps.store ?? (() => AppPreferences.instance.preferencesStore()),
      clock: this.deps.clock,
      rating: this.deps.rating,
    });
    this.rateObject = rateObject;
    // A failed start is left to reach the crash reporter; the prompt then never becomes ready.
    void rateObject.init().then(() => {
      this.ready = true;
    });
  }

  maybeShowRatePrompt(navigator: NavigatorApi): void {
    const config = this.config;
    if (!config) throw new Error('initRatePrompt must run before maybeShowRatePrompt');
    // `ready` is needed besides `rateObject`, which is already set while its start is still
    // running.
    if (!config.enabled || !this.ready || !this.rateObject) return;
    if (!this.rateObject.shouldOpenDialog()) return;
    this.rateObject.showRateDialog(navigator, {
      message: config.message,
      // An arrow function keeps `this` bound to the manager when the dialog calls it.
      onDismissed: () => this.onRatePromptDismissed(),
    });
  }

  onRatePromptDismissed(): void {
    // Records the dismissal as `later`, which puts the next dialog off by the reminder wait; with
    // a wait of one day it is due one day after closing.
    void this.rateObject?.callEvent('later');
  }
}

/** The post-frame step the page frames and the dashboard register after every build. */
export function afterFrameRatePrompt(navigator: NavigatorApi): void {
  RatePromptManager.instance.maybeShowRatePrompt(navigator);
}
