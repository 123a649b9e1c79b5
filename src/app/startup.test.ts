/*
 * Runs the start-up steps over fakes and checks what they do and in which order. `appConfig`
 * builds a configuration with the wanted number of ad units, and `world` builds the facilities,
 * which write what happens into one shared `steps` list. Most tests call `watchUnits` before
 * `initApp`, so that the units record their calls too instead of reaching an SDK. Tests of
 * `startApp` run `initApp` first, because the ad hooks it adds must come before the analytics
 * hook.
 */
import { AdMobInterstitialManager } from '@/ads/AdMobInterstitialManager';
import {
  AdMobBannerUnit,
  AdMobInterstitialUnit,
  AdMobNativeUnit,
  type AdUnit,
} from '@/ads/adUnits';
import { BannerAdRegistry } from '@/ads/BannerAdRegistry';
import { NativeAdRegistry } from '@/ads/NativeAdRegistry';
import {
  AppConfig,
  CrashReportConfig,
  PingServiceConfig,
  type AppConfigFields,
} from '@/config/model';
import { FakeAdsSdk } from '@/ads/testing/FakeAdsSdk';
import type { AdsSdk } from '@/platform/ads';
import type { CrashEvent, CrashReportOptions } from '@/platform/crash';
import type { DevicePlatform } from '@/platform/device';

import type { NavigationHook } from './NavigationHook';
import {
  configureCrashReports,
  configureCrashScope,
  initApp,
  runGuarded,
  startApp,
  tagActivityHint,
  type StartupDeps,
} from './startup';

/**
 * Pings for the interstitial manager that report nothing, so no test sends a request.
 */
const quietPings = {
  isEnabled: true,
  networkSwitches: new Map<string, boolean>(),
  reportImpression: async () => {},
};

const dsn = 'https://0123456789abcdef0123456789abcdef@o100200.ingest.sentry.io/3004005';

interface Units {
  native?: number;
  banner?: number;
  interstitial?: number;
}

/**
 * Makes `n` units of a kind, named after their class and index: `{ native: 1 }` gives one unit
 * with the id `AdMobNativeUnit-0`, the text the expected steps use. A kind left out gives an empty
 * list. The cast at the end allows the fields that start-up does not need here to be missing.
 */
function appConfig(units: Units = {}, sdk?: AdsSdk): AppConfig {
  const make = <U extends AdUnit>(
    n: number | undefined,
    kind: new (id: string, sdk?: AdsSdk) => U,
  ) => Array.from({ length: n ?? 0 }, (_, i) => new kind(`${kind.name}-${i}`, sdk));
  return new AppConfig({
    title: 'Lorvane',
    version: '1.0.2',
    buildNumber: 1003,
    storeId: 'com.pelvarin.lorvane',
    builderVersion: '2.30.8',
    nativeUnits: make(units.native, AdMobNativeUnit),
    bannerUnits: make(units.banner, AdMobBannerUnit),
    interstitialUnits: make(units.interstitial, AdMobInterstitialUnit),
    interstitialInterval: 120000,
    pingServiceConfig: new PingServiceConfig('https://ping.example', 'uuid', 'SIGNKEY1', true),
    crashReportConfig: new CrashReportConfig('7654321', dsn),
  } as Partial<AppConfigFields> as AppConfigFields);
}

/** Fakes for every facility start-up touches; `steps` records what happened, in order. */
function world(platform: DevicePlatform = 'android', sdkLevel = 30) {
  const steps: string[] = [];
  const hooks: NavigationHook[] = [];
  const logs: string[] = [];
  const nativeRegistry = new NativeAdRegistry();
  const bannerRegistry = new BannerAdRegistry();
  const analytics: NavigationHook = { beforeOpen: () => false, onOpen: () => {} };
  // Set when start-up asks for the manager, so `manager()` gives undefined until `initApp` has
  // run.
  let manager: AdMobInterstitialManager | undefined;
  // Looked up at each Firebase start and not when `deps` is built, so `failFirebase` still takes
  // effect afterwards.
  let firebaseAnswer: () => Promise<void> = async () => {};
  const deps: StartupDeps = {
    device: {
      platform,
      androidSdkLevel: async () => {
        steps.push('device info');
        return sdkLevel;
      },
    },
    tracking: {
      requestTrackingAuthorization: async () => {
        steps.push('tracking request');
        return 'authorized';
      },
    },
    ads: {
      createInterstitialManager: () => {
        steps.push('interstitial manager');
        return (manager = new AdMobInterstitialManager({ pings: () => quietPings }));
      },
      createPingService: (given) => {
        // The suffix appears when start-up passes on the very manager it has just been given,
        // which also proves that the manager was made first.
        steps.push(`ping service${given === manager ? ' with the manager' : ''}`);
      },
      nativeAdRegistry: () => nativeRegistry,
      bannerAdRegistry: () => bannerRegistry,
    },
    startupCheck: () => ({
      runStartupCheck: async () => void steps.push('startup check'),
    }),
    navigationHooks: hooks,
    firebase: { initializeApp: () => firebaseAnswer() },
    analytics: () => analytics,
    developerLog: (message) => logs.push(message),
    runRoot: () => void steps.push('root view'),
    crashReporter: {
      init: async (optionsStep, appRunner) => {
        steps.push('crash reporter init');
        // Both steps are awaited, so a failure of the app runner makes `init` itself fail. The
        // test of a failing `initApp` relies on that.
        await optionsStep({});
        await appRunner();
      },
      configureScope: async () => void steps.push('crash scope'),
      capture: async (error, stack, hint) =>
        void steps.push(`capture ${String(error)} ${stack ?? ''} ${String(hint)}`),
      addNavigationBreadcrumb: () => {},
    },
    // Runs the body at once and drops the error handler; the test of uncaught errors puts in its
    // own version to get hold of it.
    guardedRun: (body) => void body(),
    setDebugPrint: () => void steps.push('debug print silenced'),
    // Recorded instead of thrown, since a real uncaught error would fail the test run.
    raiseUncaught: (error) => void steps.push(`uncaught ${String(error)}`),
  };
  // Replaces the units' own methods with recording ones. Starting the SDK answers true, so
  // start-up stops asking at the first unit unless a test overrides that answer. The tests with a
  // real SDK start leave this out, so that the units' own code runs.
  const watchUnits = (config: AppConfig) => {
    const all: AdUnit[] = [
      ...config.nativeUnits,
      ...config.bannerUnits,
      ...config.interstitialUnits,
    ];
    for (const unit of all) {
      vi.spyOn(unit, 'prepareAdUnit').mockImplementation(
        () => void steps.push(`prepare ${unit.adUnitId}`),
      );
      vi.spyOn(unit, 'initializeAdUnit').mockImplementation(async () => {
        steps.push(`sdk start via ${unit.adUnitId}`);
        return true;
      });
    }
    for (const unit of config.interstitialUnits) {
      vi.spyOn(unit, 'loadInterstitial').mockImplementation(
        () => void steps.push(`load ${unit.adUnitId}`),
      );
    }
  };
  return {
    deps,
    steps,
    hooks,
    logs,
    nativeRegistry,
    bannerRegistry,
    analytics,
    watchUnits,
    manager: () => manager!,
    failFirebase: (error: Error) => (firebaseAnswer = async () => Promise.reject(error)),
  };
}

/**
 * A zero timer fires after the pending promise callbacks have run, so chains that wait for nothing
 * but settled promises are finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('crash report settings', () => {
  it('sets the DSN, the release text, the sample rate and the hint tagging', () => {
    const options: CrashReportOptions = {};
    configureCrashReports(options, appConfig());
    // The release text is built as store id + version + build number @ builder version, here from
    // `1.0.2`, `1003` and `2.30.8`. The texts to redact are the second and third values given to
    // `PingServiceConfig`.
    expect(options).toEqual({
      dsn,
      release: 'com.pelvarin.lorvane+1.0.2+1003@2.30.8',
      sampleRate: 0.1,
      beforeSend: tagActivityHint,
      redact: ['uuid', 'SIGNKEY1'],
    });
  });

  it('gives the scope the user id and the four tags, in order', () => {
    const calls: unknown[][] = [];
    configureCrashScope(
      {
        setUser: (user) => calls.push(['user', user]),
        setTag: (key, value) => calls.push([key, value]),
      },
      appConfig(),
    );
    // Comparing the whole list also fixes the order of the calls. The build number 1003 has to
    // arrive as text, because tags are strings.
    expect(calls).toEqual([
      ['user', { id: '7654321' }],
      ['builderVersion', '2.30.8'],
      ['appId', 'com.pelvarin.lorvane'],
      ['appVersion', '1.0.2'],
      ['versionCode', '1003'],
    ]);
  });
});

describe('tagActivityHint', () => {
  it('puts a text hint into the existing tag map, replacing an earlier activity tag', () => {
    const event: CrashEvent = { message: 'x', tags: { activity: 'other', screen: 'list' } };
    const sent = tagActivityHint(event, 'pdf_activity');
    // With a tag map present the same event object comes back, changed in place.
    expect(sent).toBe(event);
    expect(sent.tags).toEqual({ activity: 'pdf_activity', screen: 'list' });
  });

  it('gives an event without tags a copy whose tag map holds only the hint', () => {
    const event: CrashEvent = { message: 'x' };
    const sent = tagActivityHint(event, 'pdf_activity');
    expect(sent).toEqual({ message: 'x', tags: { activity: 'pdf_activity' } });
    // The event passed in stays without tags; the tag map is on the copy.
    expect(event.tags).toBeUndefined();
  });

  // A hint that is not a string is ignored, even an object that has an `activity` field of its
  // own.
  it.each([
    ['no hint', undefined],
    ['an object hint', { activity: 'pdf_activity' }],
    ['a number hint', 7],
  ])('sends the event unchanged with %s', (_, hint) => {
    const event: CrashEvent = { message: 'x', tags: { screen: 'list' } };
    const sent = tagActivityHint(event, hint);
    expect(sent).toBe(event);
    expect(sent).toEqual({ message: 'x', tags: { screen: 'list' } });
  });
});

describe('initApp', () => {
  it('sets up one unit of each kind in order: pings, SDK once through the first unit, then the hooks', async () => {
    // 20 is the lowest SDK level with ads.
    const w = world('android', 20);
    const config = appConfig({ native: 1, banner: 1, interstitial: 1 });
    w.watchUnits(config);

    await initApp(config, w.deps);

    // `watchUnits` records preparation for every unit, so the single `prepare` step shows that
    // `initApp` prepares the native unit and leaves the banner and interstitial units alone. The
    // interstitial is loaded after the SDK start.
    expect(w.steps).toEqual([
      'interstitial manager',
      'ping service with the manager',
      'device info',
      'prepare AdMobNativeUnit-0',
      'startup check',
      'sdk start via AdMobNativeUnit-0',
      'load AdMobInterstitialUnit-0',
    ]);
    // The manager comes before the banner registry, and later hooks are appended behind both.
    expect(w.hooks).toEqual([w.manager(), w.bannerRegistry]);
    expect(w.nativeRegistry.units).toEqual(config.nativeUnits);
    expect(w.manager().units).toEqual(config.interstitialUnits);
    expect(w.manager().interstitialDelay).toBe(120000);
    expect(config.interstitialUnits[0].owner).toBe(w.manager());
    expect(w.bannerRegistry.units).toEqual(config.bannerUnits);
    expect(config.bannerUnits[0].owner).toBe(w.bannerRegistry);
  });

  it('on Android below SDK level 20 stops after the device check: no SDK, no ad objects, pings go on', async () => {
    const w = world('android', 19);
    const config = appConfig({ native: 1, banner: 1, interstitial: 1 });
    w.watchUnits(config);

    await initApp(config, w.deps);

    // Level 19 is one below the limit. The manager and the ping service are made before the device
    // is asked for its level, so they exist even where ads are not set up.
    expect(w.steps).toEqual([
      'interstitial manager',
      'ping service with the manager',
      'device info',
    ]);
    expect(w.hooks).toEqual([]);
    expect(w.nativeRegistry.units).toEqual([]);
    expect(w.bannerRegistry.units).toEqual([]);
  });

  it.each([
    ['every ad list empty', {}, []],
    ['ads configured', { banner: 1 }, ['tracking request', 'sdk start via AdMobBannerUnit-0']],
  ])(
    'on iOS with %s asks for tracking consent only when there are ads',
    async (_, units, expected) => {
      const w = world('ios');
      const config = appConfig(units);
      w.watchUnits(config);

      await initApp(config, w.deps);

      // The filter keeps the order of the steps, so consent is shown to be asked for before the
      // SDK starts.
      expect(w.steps.filter((s) => /tracking|sdk start/.test(s))).toEqual(expected);
      expect(w.steps).not.toContain('device info');
    },
  );

  it('with no ad unit starts no SDK, prepares nothing, runs no start-up check and adds no hook', async () => {
    const w = world('android', 30);
    await initApp(appConfig(), w.deps);
    // The SDK level is read even though there are no ads to set up.
    expect(w.steps).toEqual([
      'interstitial manager',
      'ping service with the manager',
      'device info',
    ]);
    expect(w.hooks).toEqual([]);
  });

  it.each([
    ['interstitial units only', { interstitial: 2 }, 'manager'],
    ['banner units only', { banner: 2 }, 'banner registry'],
    ['native units only', { native: 1 }, 'nothing'],
  ])('with %s the hook list holds the %s', async (_, units, expected) => {
    const w = world('web');
    const config = appConfig(units);
    w.watchUnits(config);

    await initApp(config, w.deps);

    // Names the hooks by identity. Two interstitial units still give one `manager`, because the
    // units of a kind share a hook. An empty list joins to an empty text, which reads as
    // `nothing`, and an unexpected hook would show up as `?`.
    const named = w.hooks.map((hook) =>
      hook === w.manager() ? 'manager' : hook === w.bannerRegistry ? 'banner registry' : '?',
    );
    expect(named.join() || 'nothing').toBe(expected);
    expect(w.steps.slice(0, 2)).toEqual(['interstitial manager', 'ping service with the manager']);
  });

  it('asks the units in order until one has started the SDK', async () => {
    const w = world('web');
    const config = appConfig({ native: 1, banner: 1, interstitial: 1 });
    w.watchUnits(config);
    // Has to follow `watchUnits`, which installs the mock that is overridden here. The native unit
    // now answers false, so the banner unit is asked next; it answers true, and the interstitial
    // unit is not asked.
    vi.mocked(config.nativeUnits[0].initializeAdUnit).mockImplementation(async () => {
      w.steps.push('sdk start via AdMobNativeUnit-0 (not ready)');
      return false;
    });

    await initApp(config, w.deps);

    expect(w.steps.filter((s) => s.startsWith('sdk start'))).toEqual([
      'sdk start via AdMobNativeUnit-0 (not ready)',
      'sdk start via AdMobBannerUnit-0',
    ]);
  });
});

describe('initApp with a real SDK start', () => {
  // Without real timers `settle` would hang in the tests that follow, and without restoring the
  // mocks `console.log` would stay silent.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('waits 3 s for an SDK that never answers, prints the time-out, then sets the ads up', async () => {
    // The fake clock must be in place before `initApp` starts, or the time-out would run on the
    // real one.
    vi.useFakeTimers();
    const printed = vi.spyOn(console, 'log').mockImplementation(() => {});
    const sdk = new FakeAdsSdk();
    const w = world('web');
    const config = appConfig({ native: 1, banner: 1, interstitial: 1 }, sdk);
    let done = false;
    void initApp(config, w.deps).then(() => (done = true));

    // 2999 ms is just short of the limit, and 1 ms more reaches 3000. The async variant also runs
    // promise callbacks, without which `done` could not be set.
    await vi.advanceTimersByTimeAsync(2999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    // Three units share this SDK, yet it is started once: the time-out does not lead to another
    // start through the next unit.
    expect(sdk.initializeCalls).toBe(1);
    expect(printed.mock.calls).toEqual([[':::Admob initialize timeout:::']]);
    expect(w.hooks).toEqual([w.manager(), w.bannerRegistry]);
    // The load is requested although the SDK has not answered.
    expect(sdk.pendingLoads.map((load) => load.adUnitId)).toEqual(['AdMobInterstitialUnit-0']);
  });

  it('starts the SDK once, through the first unit, and prints its adapters', async () => {
    const printed = vi.spyOn(console, 'log').mockImplementation(() => {});
    const sdk = new FakeAdsSdk();
    const w = world('web');
    const config = appConfig({ native: 1, banner: 1, interstitial: 1 }, sdk);
    // Not awaited yet, because the start stays open until `answerStart`. `settle` gives `initApp`
    // time to reach the SDK before the answer comes.
    const done = initApp(config, w.deps);
    await settle();
    sdk.answerStart({
      adapterStatuses: [['Adapter', { state: 'ready', description: 'Ready', latency: 1 }]],
    });
    await done;
    expect(sdk.initializeCalls).toBe(1);
    expect(printed.mock.calls).toEqual([[':::Admob adapters:::'], ['Adapter::Ready']]);
  });
});

describe('startApp', () => {
  it('shows the root view without waiting for Firebase, then appends analytics after the ad hooks', async () => {
    const w = world('web');
    const config = appConfig({ banner: 1, interstitial: 1 });
    w.watchUnits(config);
    await initApp(config, w.deps);

    startApp(config, w.deps);
    // Checked in the same turn as the `startApp` call, before any promise callback can run, so the
    // root view cannot have waited for Firebase.
    expect(w.steps.at(-1)).toBe('root view');
    expect(w.hooks).toEqual([w.manager(), w.bannerRegistry]);

    await settle();
    expect(w.hooks).toEqual([w.manager(), w.bannerRegistry, w.analytics]);
    expect(w.logs).toEqual([]);
  });

  it('logs a failed Firebase start with the error text and adds no analytics hook', async () => {
    const w = world('web');
    const config = appConfig({ interstitial: 1 });
    w.watchUnits(config);
    // Must come before `startApp`, which starts Firebase.
    w.failFirebase(new Error('Firebase options are not configured'));
    await initApp(config, w.deps);

    startApp(config, w.deps);
    await settle();

    // Two separate messages: a fixed line, then the error turned into text, which adds the `Error:
    // ` prefix.
    expect(w.logs).toEqual([
      'Firebase init(analytics) failed',
      'Error: Firebase options are not configured',
    ]);
    expect(w.hooks).toEqual([w.manager()]);
    expect(w.steps).toContain('root view');
  });
});

describe('runGuarded', () => {
  it('silences debug printing, starts crash reports, runs initApp then startApp, then fills the scope', async () => {
    const w = world('android', 30);
    const config = appConfig();
    runGuarded(config, w.deps);
    await settle();
    // The crash scope is taken out because its place relative to the root view is left open; it is
    // checked by itself below.
    expect(w.steps.filter((s) => s !== 'crash scope')).toEqual([
      'debug print silenced',
      'crash reporter init',
      'interstitial manager',
      'ping service with the manager',
      'device info',
      'root view',
    ]);
    // The scope is filled once the initialisation, which ran the app runner, has completed.
    expect(w.steps.indexOf('crash scope')).toBeGreaterThan(w.steps.indexOf('device info'));
  });

  it('hands the crash reporter the options of this app', async () => {
    const w = world('web');
    const options: CrashReportOptions = {};
    // Runs the options step and leaves out the app runner, so the options are filled in without
    // starting the app.
    w.deps.crashReporter.init = async (optionsStep) => void (await optionsStep(options));
    runGuarded(appConfig(), w.deps);
    await settle();
    expect(options.release).toBe('com.pelvarin.lorvane+1.0.2+1003@2.30.8');
    expect(options.sampleRate).toBe(0.1);
  });

  it('reports uncaught errors through the crash reporter without a hint', async () => {
    const w = world('web');
    let onError: ((error: unknown, stack?: string) => unknown) | undefined;
    // Keeps the handler that `runGuarded` passes, so the test can call it directly instead of
    // causing a real uncaught error.
    w.deps.guardedRun = (body, handler) => {
      onError = handler;
      void body();
    };
    runGuarded(appConfig(), w.deps);
    await onError!(new Error('boom'), 'the stack');
    // The last word is the missing hint turned into text.
    expect(w.steps).toContain('capture Error: boom the stack undefined');
  });

  it('never shows the root view when initApp fails, and raises the error as uncaught', async () => {
    const w = world('android');
    // Fails in the middle of `initApp`, after the manager and the ping service are made and before
    // the root view. The rejection passes through the reporter's `init` to `raiseUncaught`.
    w.deps.device.androidSdkLevel = async () => Promise.reject(new Error('no device info'));
    runGuarded(appConfig(), w.deps);
    await settle();
    expect(w.steps).not.toContain('root view');
    expect(w.steps).toContain('uncaught Error: no device info');
  });
});
