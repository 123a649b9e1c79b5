/**
 * A local stand-in for the app builder's usage service: it records every ping and event
 * report, answers pings with the replies a test scripts, and checks each report's signature
 * with its own HMAC.
 */
import { createHmac } from 'node:crypto';
import { createServer } from 'node:http';

import type { Page } from '@playwright/test';

import { arrivals, forwardedHostHeader, forwardRequests, listenLocally } from './localServer';

/** The build's settings, or the configured values the build falls back to. */
export const usageSettings = {
  baseUrl: process.env.VITE_PING_BASE_URL || 'https://ping.quillary.com',
  appUuid: process.env.VITE_PING_APP_UUID || '7c3e9a41-2f6b-4d8e-9a15-c4b7e2d0f836',
  signingKey: process.env.VITE_PING_SIGNING_KEY || 'kQ7vN2xR',
};

export const usageHost = new URL(usageSettings.baseUrl).hostname;

export interface UsageRequest {
  kind: 'ping' | 'event' | 'other';
  /** The host the app addressed, before the request was forwarded here. */
  host: string;
  /** The scheme and port the app addressed. */
  origin: string;
  method: string;
  path: string;
  /** The query parameters in the order they were sent. */
  query: [string, string][];
  receivedAt: number;
  /** For an event report: whether `_s` is the signature of its payload under the signing key. */
  signatureValid?: boolean;
}

export interface UsageService {
  url: string;
  requests(): UsageRequest[];
  pings(): UsageRequest[];
  events(): UsageRequest[];
  /** The replies to the next pings, in order; after them every ping gets `{}`. */
  replyToPings(...bodies: unknown[]): void;
  /** Resolves with the `n`-th request (1-based) of `kind` once it has arrived. */
  waitFor(kind: UsageRequest['kind'], n?: number, timeoutMs?: number): Promise<UsageRequest>;
  /** Sends the page's requests for the configured usage host here instead. */
  routeFrom(page: Page): Promise<void>;
  close(): Promise<void>;
}

/** The signature as the service computes it: HMAC-SHA1, URL-safe Base64 without "=", lower case. */
export function usageSignature(key: string, payload: string): string {
  return createHmac('sha1', key).update(payload, 'utf8').digest('base64url').toLowerCase();
}

const forwardedOriginHeader = 'x-forwarded-origin';

export async function startUsageService(
  signingKey = usageSettings.signingKey,
): Promise<UsageService> {
  const received: UsageRequest[] = [];
  const replies: unknown[] = [];
  const arrival = arrivals();

  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://usage');
    const kind =
      url.pathname === '/v3/ping/' ? 'ping' : url.pathname === '/v3/event/' ? 'event' : 'other';
    const query = [...url.searchParams.entries()];
    const entry: UsageRequest = {
      kind,
      host: String(request.headers[forwardedHostHeader] ?? request.headers.host),
      origin: String(request.headers[forwardedOriginHeader] ?? ''),
      method: request.method ?? '',
      path: url.pathname,
      query,
      receivedAt: Date.now(),
    };
    if (kind === 'event') {
      const get = (name: string) => url.searchParams.get(name) ?? '';
      const payload = `${get('a')}:${get('t')}:${get('n')}:${get('e')}`;
      entry.signatureValid = get('_s') === usageSignature(signingKey, payload);
    }
    received.push(entry);
    const headers = { 'content-type': 'application/json', 'access-control-allow-origin': '*' };
    if (kind === 'ping') {
      response.writeHead(200, headers);
      response.end(JSON.stringify(replies.length > 0 ? replies.shift() : {}));
    } else if (kind === 'event') {
      response.writeHead(200, headers);
      response.end('{"ok": true}');
    } else {
      response.writeHead(404, headers);
      response.end('{}');
    }
    arrival.arrived();
  });
  const base = await listenLocally(server);
  const ofKind = (kind: UsageRequest['kind']) => received.filter((r) => r.kind === kind);

  return {
    url: base,
    requests: () => [...received],
    pings: () => ofKind('ping'),
    events: () => ofKind('event'),
    replyToPings: (...bodies) => void replies.push(...bodies),
    waitFor: (kind, n = 1, timeoutMs = 10_000) =>
      arrival.waitFor(
        () => ofKind(kind)[n - 1],
        `No ${kind} request number ${n} within ${timeoutMs} ms`,
        timeoutMs,
      ),
    routeFrom: (page) =>
      forwardRequests(
        page,
        (url) => url.hostname === usageHost,
        base,
        (target) => ({ [forwardedOriginHeader]: target.origin }),
      ),
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
