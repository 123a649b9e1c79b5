/*
 * Runs the SDK-backed reporter from its options to the events it would send, with a transport that
 * keeps them in memory and a fixed number in place of the random source. `startReporter` sets up
 * the common case, and each test then captures errors and inspects what reached the transport.
 * Sampling, before-send, the scope, breadcrumbs and completion are covered this way, as is the SDK
 * leaving window errors and timers alone. The last group checks that given texts are masked, in
 * sent events and in `redactSecrets` directly.
 */
import type { BrowserOptions } from '@sentry/react';

import { createSentryCrashReporter, redactSecrets } from './sentryCrashReporter';
import type { CrashEvent, CrashReportOptions } from './types';

type Transport = NonNullable<BrowserOptions['transport']>;
/**
 * Taken from the parameter of the transport's `send`, so it follows the SDK's own typing.
 */
type Envelope = Parameters<ReturnType<Transport>['send']>[0];

/** Collects the error events the SDK hands to its transport. */
function recordingTransport() {
  const events: CrashEvent[] = [];
  const transport: Transport = () => ({
    send: async (envelope: Envelope) => {
      // An envelope is a pair of its headers and its items, and each item is again a pair of
      // header and payload. Items of other types are skipped, so the counts in the tests concern
      // error events alone.
      for (const [header, payload] of envelope[1]) {
        if (header.type === 'event') events.push(payload as CrashEvent);
      }
      return {};
    },
    flush: async () => true,
  });
  return { events, transport };
}

const dsn = 'https://0123456789abcdef0123456789abcdef@o100200.ingest.sentry.io/3004005';

/**
 * `random` is the number each sampling draw gets. With the rate of 0.1 set below, 0 lets a capture
 * through and 0.99 drops it. `hints` collects what before-send receives beside the event.
 */
async function startReporter(random: number, options: Partial<CrashReportOptions> = {}) {
  const { events, transport } = recordingTransport();
  const hints: unknown[] = [];
  const reporter = createSentryCrashReporter({ random: () => random, transport });
  await reporter.init(
    (o) => {
      o.dsn = dsn;
      o.release = 'app+1.0+1@2';
      o.sampleRate = 0.1;
      o.beforeSend = (event, hint) => {
        hints.push(hint);
        return event;
      };
      // Applied last, so a test's own options win over the defaults above. A test that passes its
      // own `beforeSend` therefore leaves `hints` empty.
      Object.assign(o, options);
    },
    () => {},
  );
  return { reporter, events, hints };
}

describe('createSentryCrashReporter', () => {
  it('applies the options step before it runs the app runner, and waits for the runner', async () => {
    const steps: string[] = [];
    const reporter = createSentryCrashReporter({ transport: recordingTransport().transport });
    await reporter.init(
      async (o) => {
        steps.push('options');
        o.dsn = dsn;
      },
      async () => {
        steps.push('runner started');
        // Lets `init` return early if it did not wait for the runner; 'runner done' would then be
        // missing from the steps.
        await Promise.resolve();
        steps.push('runner done');
      },
    );
    expect(steps).toEqual(['options', 'runner started', 'runner done']);
  });

  it('sends a capture with its release, scope, breadcrumbs and the hint given to before-send', async () => {
    const { reporter, events, hints } = await startReporter(0);
    await reporter.configureScope((scope) => {
      scope.setUser({ id: '1234567' });
      scope.setTag('appVersion', '1.0');
    });
    reporter.addNavigationBreadcrumb({ state: 'didPush', from: '/a', to: '/b' });

    await reporter.capture(new Error('bad page'), undefined, 'pdf_activity');

    // Polls, because the event may reach the transport a little after the call that caused it.
    await vi.waitFor(() => expect(events).toHaveLength(1));
    const [event] = events;
    expect(event).toMatchObject({
      release: 'app+1.0+1@2',
      user: { id: '1234567' },
      tags: { appVersion: '1.0' },
      exception: { values: [{ type: 'Error', value: 'bad page' }] },
    });
    // Looks for one matching entry instead of comparing the whole list, as the SDK may add
    // breadcrumbs of its own.
    expect(event.breadcrumbs).toContainEqual(
      expect.objectContaining({
        category: 'navigation',
        type: 'navigation',
        data: { state: 'didPush', from: '/a', to: '/b' },
      }),
    );
    // The third argument of `capture` arrives in before-send as it was given, not wrapped in an
    // SDK hint object.
    expect(hints).toEqual(['pdf_activity']);
  });

  // The rate is an inclusive limit: 0.1 against 0.1 is sent, while 0.1000001 is already dropped.
  it.each([
    [0, 1],
    [0.1, 1],
    [0.1000001, 0],
    [0.99, 0],
  ])(
    'with the random source at %s and the rate 0.1, sends %i of one capture',
    async (random, sent) => {
      const { reporter, events, hints } = await startReporter(random);
      await reporter.capture(new Error(`sampled at ${random}`));
      // Dropped events never reach before-send, so a sent one shows up there first.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(events).toHaveLength(sent);
      expect(hints).toHaveLength(sent);
    },
  );

  it('drops what before-send drops', async () => {
    // A draw of 0 passes the sampling, so before-send is what keeps this event from going out.
    const { reporter, events } = await startReporter(0, { beforeSend: () => null });
    await reporter.capture(new Error('dropped'));
    // Waits a fixed time, since there is no event to poll for when the expected result is that
    // nothing arrives.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(events).toEqual([]);
  });

  it('leaves uncaught window errors to the guarded run instead of reporting them itself', async () => {
    const { events } = await startReporter(0);
    // Does nothing with the error, so an event in the list could come only from a listener the SDK
    // had installed.
    const guardedRunStandIn = () => {};
    window.addEventListener('error', guardedRunStandIn);
    try {
      window.dispatchEvent(new ErrorEvent('error', { error: new Error('uncaught'), message: 'x' }));
      await new Promise((resolve) => setTimeout(resolve, 20));
    } finally {
      // The window is shared with the other tests in this file, so the listener goes even when a
      // step above throws.
      window.removeEventListener('error', guardedRunStandIn);
    }
    expect(events).toEqual([]);
  });

  it('leaves timers, animation frames and event callbacks unwrapped: the guarded run reports their errors', async () => {
    // Taken before the reporter starts. Functions compare equal only when they are the same one,
    // so a wrapper installed by the SDK would fail the check.
    const originals = [
      window.setTimeout,
      window.setInterval,
      window.requestAnimationFrame,
      EventTarget.prototype.addEventListener,
    ];
    await startReporter(0);
    expect([
      window.setTimeout,
      window.setInterval,
      window.requestAnimationFrame,
      EventTarget.prototype.addEventListener,
    ]).toEqual(originals);
  });

  it('completes a capture only once its envelope has been sent', async () => {
    const sent: string[] = [];
    let release: (() => void) | undefined;
    const pending = new Set<Promise<unknown>>();
    // Like the SDK's own transports: a flush waits for the sends under way.
    const transport: Transport = () => ({
      send: (envelope: Envelope) => {
        const sending = new Promise<object>((resolve) => {
          // Sending finishes when the test calls this, so the test decides how long the network
          // takes. The event id is noted at that moment, not when the send begins.
          release = () => {
            sent.push(String(envelope[0].event_id));
            resolve({});
          };
        });
        pending.add(sending);
        return sending;
      },
      flush: async () => {
        await Promise.all(pending);
        return true;
      },
    });
    const reporter = createSentryCrashReporter({ random: () => 0, transport });
    await reporter.init(
      (o) => void (o.dsn = dsn),
      () => {},
    );
    let done = false;
    const capture = reporter.capture(new Error('slow network')).then(() => (done = true));
    // Once `release` is set the envelope has reached the transport and its send is under way.
    await vi.waitFor(() => expect(release).toBeDefined());
    // Gives a capture that did not wait for the send time to complete, so the check below would
    // catch it.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(done).toBe(false);
    release!();
    await capture;
    expect(sent).toHaveLength(1);
  });
});

describe('redaction', () => {
  const appId = '3f0b6c2e-91d4-4a7b-8e55-0c9d1f2a6b73';
  const key = 'Zq8rT2wx';

  it('masks the given texts in messages, breadcrumbs and tags of a sent report', async () => {
    const { reporter, events } = await startReporter(0, { redact: [appId, key, ''] });
    // Made after the reporter has started, so the SDK records it as a console breadcrumb, which is
    // looked up at the end of the test.
    console.log(`Ping url -> https://usage.example/v3/ping/?_v=3&a=${appId}&l=1`);
    reporter.addNavigationBreadcrumb({ state: 'didPush', from: `/a/${appId}`, to: '/b' });
    // The scope is set with the bare key in it; the tag is expected masked in the event that is
    // sent.
    await reporter.configureScope((scope) => scope.setTag('note', `key ${key}`));

    await reporter.capture(new Error(`failed with ${key} for ${appId}`));

    await vi.waitFor(() => expect(events).toHaveLength(1));
    // Searches the whole event as text, so a leftover in a field that is not checked by name is
    // found too.
    const text = JSON.stringify(events[0]);
    expect(text).not.toContain(appId);
    expect(text).not.toContain(key);
    expect(events[0]).toMatchObject({
      exception: { values: [{ value: 'failed with [redacted] for [redacted]' }] },
      tags: { note: 'key [redacted]' },
    });
    expect(events[0].breadcrumbs).toContainEqual(
      expect.objectContaining({ data: { state: 'didPush', from: '/a/[redacted]', to: '/b' } }),
    );
    expect(events[0].breadcrumbs).toContainEqual(
      expect.objectContaining({
        category: 'console',
        message: 'Ping url -> https://usage.example/v3/ping/?_v=3&a=[redacted]&l=1',
      }),
    );
  });

  it('copies nested values, keeps other kinds as they are and survives cycles', () => {
    const date = new Date(0);
    const cyclic: Record<string, unknown> = { text: `x${key}x` };
    // The object now contains itself, so a copy that followed each reference anew would never end.
    cyclic.self = cyclic;
    const original = { list: [key, 1, null, { deep: [key] }], date, cyclic };
    const masked = redactSecrets(original, [key]) as typeof original;
    expect(masked.list).toEqual(['[redacted]', 1, null, { deep: ['[redacted]'] }]);
    // The very same `Date` object, not a copy: emptying it into a plain object would lose its
    // value.
    expect(masked.date).toBe(date);
    expect((masked.cyclic as { text: string }).text).toBe('x[redacted]x');
    // Masking works on a copy, so the caller's own data keeps the text.
    expect(original.list[0]).toBe(key);
  });
});
