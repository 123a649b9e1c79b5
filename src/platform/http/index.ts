import type { Timers } from '@/platform/time';

/** A request that failed before any answer came back (no network, DNS, refused, reset). */
export class SocketError extends Error {
  constructor(
    readonly host: string,
    cause?: unknown,
  ) {
    super(`SocketException: Failed host lookup: '${host}'`, { cause });
    this.name = 'SocketError';
  }
}

/** A request that did not answer in time; names the address without its query, which may carry ids. */
export class TimeoutError extends Error {
  readonly url: string;

  constructor(url: string) {
    const shown = withoutQuery(url);
    super(`TimeoutException: ${shown}`);
    this.name = 'TimeoutError';
    this.url = shown;
  }
}

export interface HttpResponse {
  status: number;
  body: string;
}

/** The address up to its path; an address that does not parse is cut at its "?" or "#". */
export function withoutQuery(url: string): string {
  try {
    const parsed = new URL(url, globalThis.location?.href);
    return `${parsed.origin}${parsed.pathname}`;
  } catch {
    return url.split(/[?#]/, 1)[0];
  }
}

/** fetch, with network-level failures raised as SocketError naming the host. */
export async function httpFetch(url: string, init?: RequestInit): Promise<Response> {
  try {
    return await fetch(url, init);
  } catch (error) {
    // An abandoned request fails with what abandoned it, not as a network failure.
    if (init?.signal?.aborted) throw init.signal.reason ?? error;
    if (error instanceof DOMException && error.name === 'AbortError') throw error;
    if (error instanceof DOMException && error.name === 'TimeoutError') throw new TimeoutError(url);
    throw new SocketError(new URL(url, globalThis.location?.href).host, error);
  }
}

export async function httpGet(url: string, init?: RequestInit): Promise<HttpResponse> {
  const response = await httpFetch(url, init);
  return { status: response.status, body: await response.text() };
}

export interface HttpRequestOptions {
  /** Abandons the request when it fires. */
  signal?: AbortSignal;
}

/** A client for plain GET requests; closing it abandons whatever it still has under way. */
export interface HttpClient {
  /** A GET without extra headers or body; any status answers, with the body as text. */
  get(url: string, options?: HttpRequestOptions): Promise<HttpResponse>;
  close(): void;
}

export class ClosedClientError extends Error {
  constructor() {
    super('The HTTP client is closed');
    this.name = 'ClosedClientError';
  }
}

export function createHttpClient(): HttpClient {
  const lifetime = new AbortController();
  return {
    async get(url, options = {}) {
      if (lifetime.signal.aborted) throw new ClosedClientError();
      const signal = options.signal
        ? AbortSignal.any([lifetime.signal, options.signal])
        : lifetime.signal;
      return httpGet(url, { method: 'GET', signal });
    },
    close() {
      lifetime.abort(new ClosedClientError());
    },
  } satisfies HttpClient;
}

/**
 * Runs `work` with a signal that is aborted when `limitMs` passes first; the answer is then a
 * TimeoutError for `url`, whether or not the work notices the signal.
 */
export function withTimeLimit<T>(
  work: (signal: AbortSignal) => Promise<T>,
  limitMs: number,
  url: string,
  timers: Timers,
): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = timers.setTimeout(() => {
      const error = new TimeoutError(url);
      controller.abort(error);
      reject(error);
    }, limitMs);
    let started: Promise<T>;
    try {
      started = work(controller.signal);
    } catch (error) {
      started = Promise.reject(error);
    }
    started.then(
      (value) => {
        timers.clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        timers.clearTimeout(timer);
        reject(error);
      },
    );
  });
}
