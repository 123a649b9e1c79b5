/**
 * A local stand-in for the crash-report service: it takes the envelopes the Sentry SDK posts,
 * checks that they are well formed and keeps the events they carry.
 */
import { createServer, type ServerResponse } from 'node:http';

import type { Page } from '@playwright/test';

import { arrivals, forwardedHostHeader, listenLocally, readBody } from './localServer';

/** An error event as the SDK sends it; only the fields the tests read are typed. */
export interface IngestedEvent {
  event_id: string;
  release?: string;
  tags?: Record<string, string>;
  user?: { id?: string };
  message?: string | { formatted?: string };
  exception?: { values?: { type?: string; value?: string }[] };
  breadcrumbs?: { category?: string; data?: Record<string, unknown> }[];
  [field: string]: unknown;
}

export interface ReceivedEnvelope {
  /** The host the app addressed, before the request was forwarded here. */
  host: string;
  projectId: string;
  /** The public key the request authenticated with. */
  sentryKey: string | undefined;
  header: { dsn?: string; event_id?: string; [field: string]: unknown };
  items: { type: string; payload: unknown }[];
}

export interface SentryIngest {
  /** Base address of the server, e.g. http://127.0.0.1:41234. */
  url: string;
  envelopes(): ReceivedEnvelope[];
  /** The error events received so far, in arrival order. */
  events(): IngestedEvent[];
  /** Resolves once an event that `matches` has arrived. */
  waitForEvent(
    matches: (event: IngestedEvent) => boolean,
    timeoutMs?: number,
  ): Promise<IngestedEvent>;
  /** Envelopes that could not be parsed, with the reason. */
  rejected(): string[];
  /** Sends the page's requests to Sentry's envelope endpoint, on any host, here instead. */
  routeFrom(page: Page): Promise<void>;
  close(): Promise<void>;
}

/** Splits an envelope: a header line, then per item a header line and its payload. */
function parseEnvelope(body: Buffer): Pick<ReceivedEnvelope, 'header' | 'items'> {
  let offset = 0;
  const readLine = (): Buffer => {
    const end = body.indexOf(0x0a, offset);
    const line = body.subarray(offset, end < 0 ? body.length : end);
    offset = end < 0 ? body.length : end + 1;
    return line;
  };
  const header = JSON.parse(readLine().toString('utf8')) as ReceivedEnvelope['header'];
  const items: ReceivedEnvelope['items'] = [];
  while (offset < body.length) {
    const headerLine = readLine();
    if (headerLine.length === 0) continue;
    const itemHeader = JSON.parse(headerLine.toString('utf8')) as { type: string; length?: number };
    let payload: Buffer;
    if (typeof itemHeader.length === 'number') {
      payload = body.subarray(offset, offset + itemHeader.length);
      offset += itemHeader.length;
      if (body[offset] === 0x0a) offset += 1;
    } else {
      payload = readLine();
    }
    const text = payload.toString('utf8');
    items.push({
      type: itemHeader.type,
      payload: isJsonItem(itemHeader.type) ? JSON.parse(text) : text,
    });
  }
  return { header, items };
}

function isJsonItem(type: string): boolean {
  return ['event', 'session', 'sessions', 'client_report', 'transaction'].includes(type);
}

const envelopePath = /^\/api\/(\d+)\/envelope\/?$/;

export async function startSentryIngest(): Promise<SentryIngest> {
  const envelopes: ReceivedEnvelope[] = [];
  const rejected: string[] = [];
  const arrival = arrivals();
  let closed = false;

  const answer = (response: ServerResponse, status: number, body: unknown) => {
    response.writeHead(status, {
      'content-type': 'application/json',
      'access-control-allow-origin': '*',
    });
    response.end(JSON.stringify(body));
  };

  const server = createServer((request, response) => {
    void (async () => {
      const url = new URL(request.url ?? '/', 'http://ingest');
      const match = envelopePath.exec(url.pathname);
      if (request.method !== 'POST' || !match) {
        answer(response, 404, { detail: 'not an envelope endpoint' });
        return;
      }
      try {
        const parsed = parseEnvelope(await readBody(request));
        envelopes.push({
          host: String(request.headers[forwardedHostHeader] ?? request.headers.host),
          projectId: match[1],
          sentryKey: url.searchParams.get('sentry_key') ?? undefined,
          ...parsed,
        });
        answer(response, 200, { id: parsed.header.event_id ?? null });
        arrival.arrived();
      } catch (error) {
        rejected.push(String(error));
        answer(response, 400, { detail: 'malformed envelope' });
      }
    })();
  });
  const base = await listenLocally(server);

  const events = () =>
    envelopes.flatMap((envelope) =>
      envelope.items
        .filter((item) => item.type === 'event')
        .map((item) => item.payload as IngestedEvent),
    );

  return {
    url: base,
    envelopes: () => [...envelopes],
    events,
    rejected: () => [...rejected],
    waitForEvent: (matches, timeoutMs = 10_000) =>
      arrival.waitFor(
        () => events().find(matches),
        `No matching crash report within ${timeoutMs} ms`,
        timeoutMs,
      ),
    async routeFrom(page) {
      await page.route(
        (url) => envelopePath.test(url.pathname),
        async (route) => {
          const request = route.request();
          const target = new URL(request.url());
          try {
            if (closed) throw new Error('closed');
            const response = await route.fetch({
              url: `${base}${target.pathname}${target.search}`,
              headers: { ...request.headers(), [forwardedHostHeader]: target.host },
            });
            await route.fulfill({ response });
          } catch (error) {
            // The SDK may still send (a session update) after a test has what it waited for.
            if (!closed) throw error;
            await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
          }
        },
      );
    },
    close: () => {
      closed = true;
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

/**
 * Makes every captured error pass the app's sampling: the page's random numbers are scaled
 * into the part of the range the sample rate keeps, so they stay random.
 */
export async function keepEverySample(page: Page, sampleRate = 0.1): Promise<void> {
  await page.addInitScript((rate) => {
    const random = Math.random.bind(Math);
    Math.random = () => random() * rate;
  }, sampleRate);
}

/** Makes every captured error fall outside the app's sample. */
export async function dropEverySample(page: Page, sampleRate = 0.1): Promise<void> {
  await page.addInitScript((rate) => {
    const random = Math.random.bind(Math);
    // The upper half of the range, well above any rate the app samples at.
    Math.random = () => Math.max(rate, 0.5) + random() * (1 - Math.max(rate, 0.5));
  }, sampleRate);
}
