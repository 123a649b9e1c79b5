import { lazyView } from '@/platform/lazy';
import type { NavigatorApi } from '@/platform/navigation';
import type { PreferencesStore } from '@/platform/preferences';

import { appRating } from './appRating';
import type { AppRating, Clock, RateCondition, RateEvent } from './types';

const RateDialog = lazyView(() => import('./RateDialog').then((m) => m.RateDialog));

export interface RatePromptOptions {
  /** Put before every key the prompt keeps, e.g. "rateApp_". */
  preferencesPrefix: string;
  googlePlayIdentifier: string;
  appStoreIdentifier: string;
  /** All must be met for the dialog to be due. */
  conditions: readonly RateCondition[];
  store: () => Promise<PreferencesStore>;
  clock?: Clock;
  /** What "RATE" does; the platform's own way by default. */
  rating?: AppRating;
}

export interface ShowRateDialogOptions {
  message: string;
  /** Runs when the dialog closes without a choice (a tap outside, back). */
  onDismissed: () => void;
}

/** Decides when to ask the user for a store rating, asks, and remembers the answer. */
export class RatePrompt {
  readonly preferencesPrefix: string;
  readonly googlePlayIdentifier: string;
  readonly appStoreIdentifier: string;
  private readonly conditions: readonly RateCondition[];
  private readonly obtainStore: () => Promise<PreferencesStore>;
  private readonly clock: Clock;
  private readonly rating: AppRating;
  private store: PreferencesStore | undefined;
  private dialogOpen = false;

  constructor(options: RatePromptOptions) {
    this.preferencesPrefix = options.preferencesPrefix;
    this.googlePlayIdentifier = options.googlePlayIdentifier;
    this.appStoreIdentifier = options.appStoreIdentifier;
    this.conditions = options.conditions;
    this.obtainStore = options.store;
    this.clock = options.clock ?? Date.now;
    this.rating = options.rating ?? appRating;
  }

  get storePageUrl(): string {
    return `https://play.google.com/store/apps/details?id=${encodeURIComponent(this.googlePlayIdentifier)}`;
  }

  get isDialogOpen(): boolean {
    return this.dialogOpen;
  }

  /** Loads the conditions; this is the launch the launch condition counts. */
  async init(): Promise<void> {
    const store = await this.obtainStore();
    const now = this.clock();
    for (const condition of this.conditions) {
      await condition.readFromPreferences(store, this.preferencesPrefix, now);
    }
    this.store = store;
  }

  /** Whether every condition is met; false until `init` has completed. */
  shouldOpenDialog(): boolean {
    if (!this.store) return false;
    const now = this.clock();
    return this.conditions.every((condition) => condition.isMet(now));
  }

  /** Applies the event at once (so the next check already sees it), then saves. */
  async callEvent(event: RateEvent): Promise<void> {
    const store = this.store;
    if (!store) return;
    const now = this.clock();
    const changed = this.conditions.filter((condition) => condition.onEvent(event, now));
    await Promise.all(
      changed.map((condition) => condition.saveToPreferences(store, this.preferencesPrefix)),
    );
  }

  /** Pushes the dialog as a dialog route; does nothing while one is already open. */
  showRateDialog(navigator: NavigatorApi, { message, onDismissed }: ShowRateDialogOptions): void {
    if (this.dialogOpen) return;
    this.dialogOpen = true;
    let closed = false;
    // A second tap before the dialog has gone must not pop the page beneath it.
    const close = (choice?: RateEvent) => {
      if (closed) return;
      closed = true;
      navigator.pop(choice);
    };
    const choose = (choice: RateEvent) => {
      if (closed) return;
      void this.callEvent(choice);
      if (choice === 'rate') void this.rating.rate(this.storePageUrl);
      close(choice);
    };
    void navigator
      .push<RateEvent>({
        dialog: true,
        builder: () => <RateDialog message={message} onChoice={choose} onDismiss={() => close()} />,
      })
      .then((choice) => {
        closed = true;
        if (choice === undefined) onDismissed();
        this.dialogOpen = false;
      });
  }
}
