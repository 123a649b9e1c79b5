/**
 * A crash reporter whose SDK loads after the first screen, off the start-up path. Until then it
 * keeps what it is given — the options, the scope, navigation breadcrumbs and every capture —
 * and hands it all to the SDK once that has started, so nothing reported early is lost.
 */
import { whenIdle } from '@/platform/lazy';
import { whenFirstContentfulPaint } from '@/platform/time/firstPaint';

import type {
  ConsoleCall,
  CrashReporter,
  CrashReportOptions,
  CrashScope,
  NavigationBreadcrumb,
  OptionsStep,
  SdkCrashReporter,
} from './types';

export interface DeferredCrashReporterDeps {
  /** Loads the SDK-backed reporter; called once. */
  load: () => Promise<SdkCrashReporter>;
  /** Calls `start` when the SDK may load without slowing the first screen. */
  whenToStart?: (start: () => void) => void;
  /** Whose console calls become breadcrumbs until the SDK records them itself. */
  console?: Console;
}

const consoleLevels: ConsoleCall['level'][] = [
  'debug',
  'info',
  'warn',
  'error',
  'log',
  'assert',
  'trace',
];
// As many as the SDK keeps.
const maxConsoleCalls = 100;

/** Notes the console's calls until told to stop; the console itself works as before. */
function recordConsole(target: Console, calls: ConsoleCall[]): () => void {
  let recording = true;
  for (const level of consoleLevels) {
    const original = target[level] as (...args: unknown[]) => void;
    // Left in place afterwards: the SDK wraps the console over this.
    target[level] = (...args: unknown[]) => {
      if (recording) {
        calls.push({ level, args, atMs: Date.now() });
        if (calls.length > maxConsoleCalls) calls.shift();
      }
      original.apply(target, args);
    };
  }
  return () => void (recording = false);
}

type ScopeStep = (scope: CrashScope) => void;

interface QueuedCapture {
  error: unknown;
  stack?: string;
  hint?: unknown;
  done: () => void;
}

// The first screen's own pictures and fonts come first.
const settleMs = 1000;

/** A moment after the first contentful paint, once the page is idle; at the latest in seconds. */
export function afterFirstScreen(start: () => void): void {
  let started = false;
  const go = () => {
    if (started) return;
    started = true;
    // Behind the work a tap has started, like any other idle task.
    setTimeout(() => whenIdle(start, 2000), settleMs);
  };
  // Should nothing ever be painted (start-up failed), reports still go out.
  setTimeout(go, 8000);
  void whenFirstContentfulPaint().then(go);
}

export function createDeferredCrashReporter({
  load,
  whenToStart = afterFirstScreen,
  console: recordedConsole,
}: DeferredCrashReporterDeps): CrashReporter {
  let sdk: CrashReporter | undefined;
  const consoleCalls: ConsoleCall[] = [];
  let stopRecording = recordedConsole ? recordConsole(recordedConsole, consoleCalls) : () => {};
  let starting: Promise<void> | undefined;
  let options: CrashReportOptions | undefined;
  const scopeSteps: ScopeStep[] = [];
  const breadcrumbs: { breadcrumb: NavigationBreadcrumb; atMs: number }[] = [];
  const captures: QueuedCapture[] = [];
  let wanted = false;

  const deliver = async (reporter: SdkCrashReporter) => {
    // From here on the SDK makes console breadcrumbs itself.
    stopRecording();
    stopRecording = () => {};
    for (const call of consoleCalls.splice(0)) reporter.addConsoleBreadcrumb(call);
    if (scopeSteps.length > 0) {
      await reporter.configureScope((scope) => scopeSteps.forEach((step) => step(scope)));
    }
    for (const { breadcrumb, atMs } of breadcrumbs.splice(0)) {
      reporter.addNavigationBreadcrumb(breadcrumb, atMs);
    }
    sdk = reporter;
    // In the order they happened; each waits for its own report.
    for (const { error, stack, hint, done } of captures.splice(0)) {
      await reporter.capture(error, stack, hint).catch(() => undefined);
      done();
    }
  };

  // Needs the options first: nothing is sent before the reporter has been initialised.
  const start = () => {
    wanted = true;
    if (starting || !options) return;
    const recorded = options;
    starting = load()
      .then(async (reporter) => {
        await reporter.init(
          (o) => void Object.assign(o, recorded),
          () => {},
        );
        await deliver(reporter);
      })
      .catch(() => {
        // Without the SDK there is nowhere to report to; the queued captures give up.
        for (const { done } of captures.splice(0)) done();
      });
  };

  return {
    async init(optionsStep: OptionsStep, appRunner) {
      const recorded: CrashReportOptions = {};
      await optionsStep(recorded);
      options = recorded;
      // An error reported before this point asked for the SDK already.
      if (wanted) start();
      else whenToStart(start);
      await appRunner();
    },
    async configureScope(step) {
      if (sdk) return sdk.configureScope(step);
      const calls: ScopeStep[] = [];
      await step({
        setUser: (user) => void calls.push((scope) => scope.setUser(user)),
        setTag: (key, value) => void calls.push((scope) => scope.setTag(key, value)),
      });
      scopeSteps.push(...calls);
    },
    capture(error, stack, hint) {
      if (sdk) return sdk.capture(error, stack, hint);
      return new Promise<void>((done) => {
        captures.push({ error, stack, hint, done });
        // An error does not wait for the page to go idle.
        start();
      });
    },
    addNavigationBreadcrumb(breadcrumb, atMs = Date.now()) {
      if (sdk) sdk.addNavigationBreadcrumb(breadcrumb, atMs);
      else breadcrumbs.push({ breadcrumb, atMs });
    },
  } satisfies CrashReporter;
}
