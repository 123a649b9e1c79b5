/*
 * Checks that starting the ads SDK resolves to true whether the SDK answers, fails or stays
 * silent, and that the right lines are printed. Each test starts the initializer on a fake SDK,
 * then makes that SDK answer or fail, or moves a hand-driven clock. The start must come first,
 * since the promise under test is already waiting when the outcome arrives.
 */
import { AdMobInitializer, initializeTimeoutMs } from './AdMobInitializer';
import { FakeAdsSdk } from './testing/FakeAdsSdk';

/** A clock the test moves by hand: `wait` resolves once the time has come. */
function fakeTimers() {
  let now = 0;
  const waits: { at: number; resolve: () => void }[] = [];
  return {
    wait: (ms: number) => new Promise<void>((resolve) => waits.push({ at: now + ms, resolve })),
    async advance(ms: number) {
      now += ms;
      // Waits that are due stay in the list; resolving a promise again has no effect.
      for (const w of waits.filter((w) => w.at <= now)) w.resolve();
      // A real timer turn lets the chained promise callbacks finish before the test looks at the
      // result.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}

/** Starts the initializer on a fresh fake SDK, keeping the lines it prints. */
function initialize(timers = fakeTimers()) {
  const sdk = new FakeAdsSdk();
  const lines: string[] = [];
  const started = AdMobInitializer.initializeAdMob({
    sdk,
    print: (line) => lines.push(line),
    wait: timers.wait,
  });
  return { sdk, lines, started };
}

const status = (description: string) => ({ state: 'ready' as const, description, latency: 3 });

describe('AdMobInitializer.initializeAdMob', () => {
  it('prints the heading before each adapter, in the order the SDK lists them', async () => {
    const { sdk, lines, started } = initialize();
    sdk.answerStart({
      adapterStatuses: [
        ['com.example.MediationOne', status('Ready to serve')],
        ['com.example.MediationTwo', status('Timeout')],
      ],
    });
    expect(await started).toBe(true);
    expect(lines).toEqual([
      ':::Admob adapters:::',
      'com.example.MediationOne::Ready to serve',
      ':::Admob adapters:::',
      'com.example.MediationTwo::Timeout',
    ]);
    expect(sdk.initializeCalls).toBe(1);
  });

  it('gives up on an SDK that never answers after 3 seconds, and still answers true', async () => {
    const timers = fakeTimers();
    const { lines, started } = initialize(timers);
    let answer: boolean | undefined;
    // Awaiting here would hang, as nothing has moved the clock yet, so the answer is recorded by a
    // callback.
    void started.then((value) => (answer = value));

    await timers.advance(initializeTimeoutMs - 1);
    expect(answer).toBeUndefined();
    await timers.advance(1);
    expect(answer).toBe(true);
    expect(lines).toEqual([':::Admob initialize timeout:::']);
    expect(initializeTimeoutMs).toBe(3000);
  });

  it('answers true and prints the time-out line when the SDK fails to start', async () => {
    const { sdk, lines, started } = initialize();
    // A rejected start and a time-out end in the same catch block, hence the same line.
    sdk.failStart();
    expect(await started).toBe(true);
    expect(lines).toEqual([':::Admob initialize timeout:::']);
  });
});
