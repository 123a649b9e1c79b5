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

export class TimeoutError extends Error {
  constructor(readonly url: string) {
    super(`TimeoutException: ${url}`);
    this.name = 'TimeoutError';
  }
}

export interface HttpResponse {
  status: number;
  body: string;
}

/** fetch, with network-level failures raised as SocketError naming the host. */
export async function httpFetch(url: string, init?: RequestInit): Promise<Response> {
  try {
    return await fetch(url, init);
  } catch (error) {
    if (error instanceof DOMException && error.name === 'AbortError') throw error;
    if (error instanceof DOMException && error.name === 'TimeoutError') throw new TimeoutError(url);
    throw new SocketError(new URL(url, globalThis.location?.href).host, error);
  }
}

export async function httpGet(url: string, init?: RequestInit): Promise<HttpResponse> {
  const response = await httpFetch(url, init);
  return { status: response.status, body: await response.text() };
}
