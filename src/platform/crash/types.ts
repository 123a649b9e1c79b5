/** A report on its way out; only the tag map is read or written by the app. */
export interface CrashEvent {
  tags?: Record<string, unknown>;
  [field: string]: unknown;
}

/** Runs on every event before it is sent; `hint` is what the capture was given (a text or nothing). */
export type BeforeSend = (event: CrashEvent, hint: unknown) => CrashEvent | null;

export interface CrashReportOptions {
  dsn?: string;
  release?: string;
  /** Probability with which each captured error is sent. */
  sampleRate?: number;
  beforeSend?: BeforeSend;
  /** Texts that never leave in a report: each is masked wherever it appears in an event. */
  redact?: string[];
}

export interface CrashScope {
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
}

export type OptionsStep = (options: CrashReportOptions) => void | Promise<void>;

export interface CrashReporter {
  /** Applies the options step, starts reporting, then runs the app runner and waits for it. */
  init(optionsStep: OptionsStep, appRunner: () => void | Promise<void>): Promise<void>;
  configureScope(step: (scope: CrashScope) => void | Promise<void>): Promise<void>;
  /**
   * `stack` stands in for a stack trace the error does not carry itself. Completes once the
   * report has gone out, or was dropped by sampling or before-send.
   */
  capture(error: unknown, stack?: string, hint?: unknown): Promise<void>;
  /** `atMs` is when the navigation happened (epoch ms), for one recorded earlier; now by default. */
  addNavigationBreadcrumb(breadcrumb: NavigationBreadcrumb, atMs?: number): void;
}

export interface NavigationBreadcrumb {
  state: 'didPush' | 'didPop';
  from?: string;
  to?: string;
}

/** A console call from before the SDK started, for the breadcrumb the SDK would have made. */
export interface ConsoleCall {
  level: 'debug' | 'info' | 'warn' | 'error' | 'log' | 'assert' | 'trace';
  args: unknown[];
  atMs: number;
}

/** The SDK-backed reporter, which can also take console calls made before it started. */
export interface SdkCrashReporter extends CrashReporter {
  addConsoleBreadcrumb(call: ConsoleCall): void;
}
