import { adsSdk, type AdsSdk } from '@/platform/ads';
import { print as defaultPrint } from '@/platform/log/log';

export interface AdMobInitializerDeps {
  sdk: AdsSdk;
  print: (line: string) => void;
  /** Resolves after the given milliseconds. */
  wait: (ms: number) => Promise<void>;
}

/** How long start-up waits for the ads SDK. */
export const initializeTimeoutMs = 3000;

const defaultWait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Starts the ads SDK; the start never stops the app. */
export class AdMobInitializer {
  /** Always true: a failed or slow start only leaves ads to load or fail on their own. */
  static async initializeAdMob({
    sdk = adsSdk,
    print = defaultPrint,
    wait = defaultWait,
  }: Partial<AdMobInitializerDeps> = {}): Promise<true> {
    try {
      const answer = await Promise.race([
        sdk.initialize(),
        wait(initializeTimeoutMs).then(() => undefined),
      ]);
      if (!answer) throw new Error('The ads SDK did not answer in time');
      for (const [name, status] of answer.adapterStatuses) {
        print(':::Admob adapters:::');
        print(`${name}::${status.description}`);
      }
    } catch {
      print(':::Admob initialize timeout:::');
    }
    return true;
  }
}
