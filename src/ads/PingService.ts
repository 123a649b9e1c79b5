import type { PingServiceConfig } from '@/config/model';

import type { AdMobInterstitialManager } from './AdMobInterstitialManager';

/** Reports the app's use to the app builder and takes its remote interstitial settings. */
export class PingService {
  private static single: PingService | undefined;

  static get instance(): PingService {
    if (!PingService.single) throw new Error('PingService has not been created');
    return PingService.single;
  }

  isEnabled: boolean | undefined = true;
  readonly networkSwitches = new Map<string, boolean>();

  constructor(
    readonly interstitialManager: AdMobInterstitialManager,
    readonly settings: PingServiceConfig,
  ) {
    PingService.single = this;
    void this.ping();
  }

  /** The usage service is not reached yet. */
  async ping(): Promise<void> {}

  /** Impression reports are not sent yet. */
  async reportImpression(): Promise<void> {}
}
