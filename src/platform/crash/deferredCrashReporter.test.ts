/*
 * Drives the deferred reporter through its life: calls made before the SDK is there, the start,
 * the hand-over of what was queued, and calls made afterwards. A recording reporter takes the
 * place of the SDK and notes the calls in one list, so their order can be compared. The tests
 * choose when loading may begin and when it finishes, which makes the states in between
 * observable.
 */
import { createDeferredCrashReporter } from './deferredCrashReporter';
import type { CrashReportOptions, NavigationBreadcrumb, SdkCrashReporter } from './types';

/** A reporter standing in for the SDK: it writes down every call in order. */
function recordingSdk() {
  const calls: unknown[][] = [];
  let options: CrashReportOptions | undefined;
  const reporter: SdkCrashReporter = {
    async init(optionsStep, appRunner) {
      const o: CrashReportOptions = {};
      // Filled in by the caller's step first, so the recorded object already holds the options
      // handed over.
      await optionsStep(o);
      options = o;
      calls.push(['init', o]);
      await appRunner();
    },
    async configureScope(step) {
      await step({
        setUser: (user) => void calls.push(['setUser', user]),
        setTag: (key, value) => void calls.push(['setTag', key, value]),
      });
    },
    async capture(error, stack, hint) {
      // Records one microtask late, as a real report would finish later than its call.
      await Promise.resolve();
      calls.push(['capture', error, stack, hint]);
    },
    addNavigationBreadcrumb(breadcrumb, atMs) {
      calls.push(['breadcrumb', breadcrumb, atMs]);
    },
    addConsoleBreadcrumb({ level, args }) {
      calls.push(['console', level, ...args]);
    },
  };
  return { reporter, calls, options: () => options };
}

function setUp() {
  const sdk = recordingSdk();
  const load = vi.fn(async () => sdk.reporter);
  let start: (() => void) | undefined;
  // Keeps the start function instead of calling it, so `startNow` plays the part of the idle page.
  // It stays unset when an earlier capture makes `init` start the SDK by itself.
  const reporter = createDeferredCrashReporter({ load, whenToStart: (s) => (start = s) });
  return { sdk, load, reporter, startNow: () => start?.() };
}

const crumb: NavigationBreadcrumb = { state: 'didPush', from: '/a', to: '/b' };
/**
 * A timer runs after the promise callbacks already queued, so chains of resolved promises have
 * finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('createDeferredCrashReporter', () => {
  it('runs the options step, then the app runner, without loading the SDK', async () => {
    const { reporter, load } = setUp();
    const steps: string[] = [];
    await reporter.init(
      (o) => {
        steps.push('options');
        o.dsn = 'https://key@o1.ingest.sentry.io/2';
      },
      () => void steps.push('runner'),
    );
    expect(steps).toEqual(['options', 'runner']);
    expect(load).not.toHaveBeenCalled();
  });

  it('hands the SDK the options, then the scope and breadcrumbs, then what was captured', async () => {
    const { reporter, sdk, startNow } = setUp();
    const early = new Error('before anything started');
    // There are no options yet, so this capture just queues and marks the SDK as wanted. `init`
    // sees the mark and starts loading without asking `whenToStart`.
    const captured = reporter.capture(early, 'stack');
    // The explicit time must survive the queue; a breadcrumb stamped on delivery would carry a
    // later one.
    reporter.addNavigationBreadcrumb(crumb, 1_000);
    await reporter.init(
      (o) => {
        o.release = 'app+1+2@3';
        o.sampleRate = 0.1;
      },
      () => {},
    );
    await reporter.configureScope((scope) => {
      scope.setUser({ id: '1234567' });
      scope.setTag('appId', 'app');
    });
    startNow();
    await captured;
    expect(sdk.calls).toEqual([
      ['init', { release: 'app+1+2@3', sampleRate: 0.1 }],
      ['setUser', { id: '1234567' }],
      ['setTag', 'appId', 'app'],
      ['breadcrumb', crumb, 1_000],
      ['capture', early, 'stack', undefined],
    ]);
  });

  it('starts the SDK at once for an error instead of waiting for the idle page', async () => {
    const { reporter, sdk, load } = setUp();
    await reporter.init(
      () => {},
      () => {},
    );
    // `startNow` is not called here: the capture itself triggers the load, as the options are
    // known by now.
    await reporter.capture(new Error('early'), undefined, 'pdf_activity');
    expect(load).toHaveBeenCalledTimes(1);
    expect(sdk.calls.at(-1)).toEqual(['capture', new Error('early'), undefined, 'pdf_activity']);
  });

  it('keeps each capture pending until its report is done, and keeps their order', async () => {
    const sdk = recordingSdk();
    let loaded = () => {};
    const reporter = createDeferredCrashReporter({
      // Loading stays pending until `loaded` is called. The first capture replaces `loaded` with
      // the real resolver before it returns.
      load: () => new Promise((resolve) => (loaded = () => resolve(sdk.reporter))),
      whenToStart: () => {},
    });
    await reporter.init(
      () => {},
      () => {},
    );
    let firstDone = false;
    const first = reporter.capture('first').then(() => (firstDone = true));
    const second = reporter.capture('second');
    await settle();
    expect(firstDone).toBe(false);
    loaded();
    await Promise.all([first, second]);
    // The queue is delivered one report at a time, each awaited before the next, so 'first' is
    // recorded ahead of 'second'.
    expect(sdk.calls.filter(([call]) => call === 'capture').map(([, error]) => error)).toEqual([
      'first',
      'second',
    ]);
  });

  it('passes calls straight on once the SDK runs, and loads it once', async () => {
    const { reporter, sdk, load, startNow } = setUp();
    await reporter.init(
      () => {},
      () => {},
    );
    startNow();
    await reporter.capture('one');
    // Loading has already begun, so the second start returns early and `load` keeps its single
    // call.
    startNow();
    // The first capture has completed, which happens after the SDK was put in place, so this goes
    // straight to it and not to the queue.
    reporter.addNavigationBreadcrumb(crumb);
    await reporter.capture('two');
    expect(load).toHaveBeenCalledTimes(1);
    expect(sdk.calls.map(([call]) => call)).toEqual(['init', 'capture', 'breadcrumb', 'capture']);
  });

  it('lets queued captures complete when the SDK cannot load', async () => {
    const reporter = createDeferredCrashReporter({
      // The failed load ends in a handler that completes the queued captures. Otherwise a caller
      // awaiting its report would hang for good.
      load: () => Promise.reject(new Error('offline')),
      whenToStart: () => {},
    });
    await reporter.init(
      () => {},
      () => {},
    );
    await expect(reporter.capture('lost')).resolves.toBeUndefined();
  });

  it('turns console calls from before the SDK into breadcrumbs, then leaves the console to it', async () => {
    const sdk = recordingSdk();
    const printed: unknown[][] = [];
    const fakeConsole = { log: (...args: unknown[]) => void printed.push(args) } as Console;
    // Recording wraps these levels as well as `log`, so each needs a function to wrap.
    for (const level of ['debug', 'info', 'warn', 'error', 'assert', 'trace'] as const) {
      fakeConsole[level] = () => {};
    }
    const reporter = createDeferredCrashReporter({
      load: async () => sdk.reporter,
      whenToStart: () => {},
      console: fakeConsole,
    });
    // The console is wrapped when the reporter is created, so a call made before `init` is already
    // noted.
    fakeConsole.log('Ping url -> https://pings.example/…');
    await reporter.init(
      () => {},
      () => {},
    );
    await reporter.capture('failed');
    // Recording stopped during delivery. The wrapper is still in place but just prints, so this
    // text shows up in `printed` and not among the breadcrumbs.
    fakeConsole.log('after the start');
    await reporter.capture('later');
    expect(printed).toEqual([['Ping url -> https://pings.example/…'], ['after the start']]);
    expect(sdk.calls.filter(([call]) => call === 'console')).toEqual([
      ['console', 'log', 'Ping url -> https://pings.example/…'],
    ]);
  });
});
