/**
 * What the local stand-ins for outside services share: a free local port, the page's requests
 * forwarded to it, and waits for requests that have not arrived yet.
 */
import type { IncomingMessage, Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Page } from '@playwright/test';

/** Names the host the app addressed, before its request was forwarded to a local server. */
export const forwardedHostHeader = 'x-forwarded-host';

/** Starts the server on a free local port; resolves with its base address. */
export async function listenLocally(server: Server): Promise<string> {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

export function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/**
 * Sends the page's requests whose address `matches` to the same path and query under `base`,
 * with the host they addressed (and any `headers` of their target) added.
 */
export async function forwardRequests(
  page: Page,
  matches: (url: URL) => boolean,
  base: string,
  headers: (target: URL) => Record<string, string> = () => ({}),
): Promise<void> {
  await page.route(matches, async (route) => {
    const request = route.request();
    const target = new URL(request.url());
    const response = await route.fetch({
      url: `${base}${target.pathname}${target.search}`,
      headers: { ...request.headers(), [forwardedHostHeader]: target.host, ...headers(target) },
    });
    await route.fulfill({ response });
  });
}

/** Waits for something a server receives; the server calls `arrived` after each request. */
export function arrivals() {
  const waiters = new Set<() => void>();
  return {
    arrived: () => waiters.forEach((wake) => wake()),
    /** Resolves with what `find` returns once it is defined; rejects with `missing` after the timeout. */
    waitFor<T>(find: () => T | undefined, missing: string, timeoutMs: number): Promise<T> {
      return new Promise((resolve, reject) => {
        const check = () => {
          const found = find();
          if (found === undefined) return;
          clearTimeout(timer);
          waiters.delete(check);
          resolve(found);
        };
        const timer = setTimeout(() => {
          waiters.delete(check);
          reject(new Error(missing));
        }, timeoutMs);
        waiters.add(check);
        check();
      });
    },
  };
}
