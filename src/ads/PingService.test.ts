/*
 * Drives `PingService` through `pingHarness`, which supplies the timers, HTTP answers, lifecycle
 * events and printed lines, so long waits take no real time. A typical test waits for
 * `firstPingHandled`, sets the next answer, advances the timers and awaits `nextPingScheduled`
 * before looking at requests, state or lines. That last wait matters because a reply is handled
 * asynchronously, after the clock has already moved. The groups cover the ping's URL and flags,
 * what a reply may change, signed impression reports, the random range and the interplay with
 * `initApp`.
 */
import { initApp, type InitAppDeps } from '@/app/startup';
import { AppConfig, type AppConfigFields } from '@/config/model';
import { SocketError, TimeoutError } from '@/platform/http';

import { AdMobInterstitialUnit } from './adUnits';
import { BannerAdRegistry } from './BannerAdRegistry';
import { NativeAdRegistry } from './NativeAdRegistry';
import { PingService, pingIntervalMs, requestTimeLimitMs } from './PingService';
import {
  appUuid,
  expectedSignature,
  json,
  newManager,
  never,
  pingHarness,
  queryOf,
  signingKey,
  startMs,
  testSettings,
} from './testing/pingHarness';

/**
 * None of the replies in this file sends this value, so a delay that still equals it was left
 * alone by the reply.
 */
const configuredInterval = 120000;

/**
 * Returns with one request made and its answer handled, so the caller starts from a single pending
 * ping timer.
 */
async function started(options: Parameters<typeof pingHarness>[0] = {}) {
  const h = pingHarness(options);
  await h.firstPingHandled;
  return h;
}

function managerWithInterval(ms = configuredInterval) {
  const manager = newManager();
  manager.setInterstitialDelay(ms);
  return manager;
}

describe('construction', () => {
  it('publishes the instance, listens to the lifecycle and pings at once', async () => {
    const h = pingHarness();
    expect(PingService.instance).toBe(h.service);
    // Checked before any await: the constructor itself sends the first request.
    expect(h.requests).toHaveLength(1);
    await h.firstPingHandled;
    expect(h.timers.pendingDelays()).toEqual([pingIntervalMs]);
    expect(() => h.lifecycle('paused')).not.toThrow();
  });

  it('builds and prints the first ping at once but sends it only once the first screen is drawn', async () => {
    // A promise runs its executor at once, so `painted` is assigned before the test calls it.
    let painted!: () => void;
    const firstPaint = new Promise<void>((resolve) => (painted = resolve));
    const h = pingHarness({ deps: { firstPaint: () => firstPaint } });
    // Gives waiting promise callbacks a turn, so the empty request list below shows that the ping
    // is held back and not merely late.
    await Promise.resolve();
    expect(h.lines).toEqual([
      `Ping url -> https://usage.example/v3/ping/?_v=3&a=${appUuid}&l=1&f=0&_cb=${startMs}`,
    ]);
    expect(h.requests).toEqual([]);
    painted();
    await h.firstPingHandled;
    expect(h.requests).toEqual([
      `https://usage.example/v3/ping/?_v=3&a=${appUuid}&l=1&f=0&_cb=${startMs}`,
    ]);
  });

  it('has no instance to read before the first one is made', async () => {
    // Earlier tests have already set the static instance. A fresh import brings a module with its
    // own, still empty, static state.
    vi.resetModules();
    const fresh = await import('./PingService');
    expect(() => fresh.PingService.instance).toThrow('PingService has not been created');
    // Closing must tolerate a missing instance, although reading `instance` throws.
    expect(() => fresh.PingService.closeSplashDelays()).not.toThrow();
  });
});

describe('the ping request', () => {
  it('sends _v, a, l, f and _cb in this order and prints the URL', async () => {
    const h = await started();
    const [url] = h.requests;
    // Compares the whole string, since a check by parameter name would miss a change in their
    // order.
    expect(url).toBe(`https://usage.example/v3/ping/?_v=3&a=${appUuid}&l=1&f=0&_cb=${startMs}`);
    expect(h.lines[0]).toBe(`Ping url -> ${url}`);
  });

  // The scheme, port and path of the configured address are dropped: the host is put into a fixed
  // https address.
  it.each([
    [
      'a path and a port',
      'https://usage.example:8443/base/path/',
      'https://usage.example/v3/ping/',
    ],
    ['the plain scheme', 'http://usage.example', 'https://usage.example/v3/ping/'],
    ['a trailing slash', 'https://usage.example/', 'https://usage.example/v3/ping/'],
  ])('uses only the host of a base address with %s', async (_, baseUrl, expected) => {
    const h = await started({ baseUrl });
    expect(h.requests[0].split('?')[0]).toBe(expected);
  });

  it('opens a client for each ping and closes it after the answer', async () => {
    const h = await started();
    h.timers.advance(pingIntervalMs);
    await h.nextPingScheduled();
    // The first client is the one the reports keep.
    const [reports, ...pings] = h.clients;
    // The reports' client is opened up front and stays open; it has no requests here because no
    // impression was reported.
    expect(reports).toEqual({ requests: [], closed: false });
    expect(pings).toEqual([
      { requests: [h.requests[0]], closed: true },
      { requests: [h.requests[1]], closed: true },
    ]);
  });
});

describe('l and f', () => {
  // Gives both flags as one text: a URL with `l=1&f=0` becomes `1/0`.
  const lf = (url: string) => {
    const query = new URL(url).searchParams;
    return `${query.get('l')}/${query.get('f')}`;
  };

  it('go 1/0 on the first ping, 0/0 on the timer ping, and f=1 on the resume after a pause', async () => {
    const h = await started();
    // One millisecond before the interval ends nothing is sent, which pins the exact moment of the
    // timer ping.
    h.timers.advance(pingIntervalMs - 1);
    expect(h.requests).toHaveLength(1);
    h.timers.advance(1);
    await h.nextPingScheduled();

    h.lifecycle('paused');
    expect(h.timers.pendingDelays()).toEqual([]);
    // Three whole intervals pass without a request, so the pause cancelled the timer and did not
    // just delay it.
    h.timers.advance(pingIntervalMs * 3);
    expect(h.requests).toHaveLength(2);

    h.lifecycle('resumed');
    await h.nextPingScheduled();
    // `l` is 1 for the first ping alone, and `f` is 1 for the ping that follows the pause.
    expect(h.requests.map(lf)).toEqual(['1/0', '0/0', '0/1']);
    expect(h.timers.pendingDelays()).toEqual([pingIntervalMs]);
  });

  it('go 0/0 on a resume without a pause, which leaves one timer pending, not two', async () => {
    const h = await started();
    h.lifecycle('inactive');
    // The first ping's timer is still pending at this point, so the resume has to replace it;
    // otherwise two chains of pings would run side by side.
    h.lifecycle('resumed');
    await h.nextPingScheduled();
    expect(h.requests.map(lf)).toEqual(['1/0', '0/0']);
    expect(h.timers.pendingDelays()).toEqual([pingIntervalMs]);
  });

  it.each(['inactive', 'hidden', 'detached'] as const)('ignore the state %s', async (state) => {
    const h = await started();
    h.lifecycle(state);
    expect(h.requests).toHaveLength(1);
    expect(h.timers.pendingDelays()).toEqual([pingIntervalMs]);
    // `wasPaused` must stay false, or the next resume would send `f=1` without a pause.
    expect(h.service.wasPaused).toBe(false);
  });

  it('answer 1 once from takeFirstPing and takeWasPaused, then 0', async () => {
    const h = await started();
    // The ping sent at construction has already used up the first-ping flag.
    expect(h.service.takeFirstPing()).toBe(0);
    h.service.wasPaused = true;
    // Reading clears the flag, so a single pause is reported in one ping only.
    expect([h.service.takeWasPaused(), h.service.takeWasPaused()]).toEqual([1, 0]);
  });
});

describe('the ping reply', () => {
  it.each([
    ['{"isEnabled": false}', { isEnabled: false }],
    ['{"isEnabled": true}', {}],
    ['{"interstitialDelay": 0}', { delay: 0 }],
    ['{"interstitialDelay": 5000, "other": [1, {"x": 2}]}', { delay: 5000 }],
    ['{}', {}],
    ['{"isEnabled": null, "interstitialDelay": null}', {}],
    ['{"splashDelayMin": 5, "splashDelayMax": 5}', { splash: [5] }],
    ['{"splashDelayMin": 5}', {}],
    ['{"splashDelayMax": 5, "splashDelayMin": null}', {}],
    [
      '{"isEnabled": false, "splashDelayMin": 9, "splashDelayMax": 5}',
      { isEnabled: false, error: /maximum 5 is below the minimum 9/ },
    ],
    [
      '{"isEnabled": "true", "interstitialDelay": 0, "splashDelayMin": 1, "splashDelayMax": 1}',
      { error: /"isEnabled" is not a flag/ },
    ],
    [
      '{"isEnabled": false, "interstitialDelay": "0", "splashDelayMin": 1, "splashDelayMax": 1}',
      { isEnabled: false, error: /interstitialDelay/ },
    ],
    ['{"interstitialDelay": 1.5}', { error: /interstitialDelay/ }],
    [
      '{"interstitialDelay": 1e400}',
      { error: /"interstitialDelay" is not a whole number: Infinity/ },
    ],
    ['{"interstitialDelay": 9007199254740993}', { error: /interstitialDelay/ }],
    ['<html>busy</html>', { error: /^SyntaxError: / }],
    ['', { error: /^SyntaxError: / }],
    ['[{"isEnabled": false}]', { error: /not a JSON object/ }],
    ['"isEnabled"', { error: /not a JSON object/ }],
    ['null', { error: /not a JSON object/ }],
  ] as [string, { isEnabled?: boolean; delay?: number; splash?: number[]; error?: RegExp }][])(
    '%s is handled, and the next ping is due in 30 minutes',
    async (body, expected) => {
      // A key left out of `expected` means no change: the switch stays true, the delay stays at
      // the configured interval and no splash value is sent.
      const h = pingHarness({
        manager: managerWithInterval(),
        answer: () => Promise.resolve({ status: 200, body }),
      });
      const splash: number[] = [];
      // The request has gone out, but its answer is handled asynchronously, so a listener added
      // here still catches the first splash value.
      h.service.splashDelays.listen((value) => splash.push(value));
      await h.firstPingHandled;

      // Checked for failing replies too. Keys read before the bad one keep their effect, as in the
      // row where the switch turns false and the delay is the text `"0"`.
      expect(h.service.isEnabled).toBe(expected.isEnabled ?? true);
      expect(h.manager.interstitialDelay).toBe(expected.delay ?? configuredInterval);
      expect(splash).toEqual(expected.splash ?? []);
      if (expected.error) {
        expect(h.errorLines()).toEqual([expect.stringMatching(expected.error)]);
      } else {
        expect(h.errorLines()).toEqual([]);
        // The line after the URL is the reply written out again from its parsed form, so
        // `{"isEnabled": false}` is printed without the space.
        expect(h.lines[1]).toBe(JSON.stringify(JSON.parse(body)));
      }
      // Holds after errors as well: a reply that cannot be used must not end the chain of pings.
      expect(h.timers.pendingDelays()).toEqual([pingIntervalMs]);
    },
  );

  it('draws the splash delay from the whole range, both ends included', async () => {
    // The range 3 to 7 has five values. Times five, the draws give 0, just under 5 and 2.5, which
    // select the first, the last and the middle value: 3, 7 and 5.
    const draws = [0, 0.999999, 0.5];
    const h = pingHarness({
      answer: () => json({ splashDelayMin: 3, splashDelayMax: 7 }),
      deps: { random: () => draws.shift() ?? 0 },
    });
    const splash: number[] = [];
    h.service.splashDelays.listen((value) => splash.push(value));
    await h.firstPingHandled;
    // The first ping used the first draw, so two more pings use up the rest.
    for (let i = 0; i < 2; i++) {
      h.timers.advance(pingIntervalMs);
      await h.nextPingScheduled();
    }
    expect(splash).toEqual([3, 7, 5]);
  });

  it('turns interstitials off until a later reply turns them on again', async () => {
    const h = pingHarness({ answer: () => json({ isEnabled: false }) });
    await h.firstPingHandled;
    expect(h.service.isEnabled).toBe(false);

    // This reply does not mention the switch, so the earlier false has to survive it.
    h.setAnswer(() => json({ interstitialDelay: 0 }));
    h.timers.advance(pingIntervalMs);
    await h.nextPingScheduled();
    expect(h.service.isEnabled).toBe(false);

    h.setAnswer(() => json({ isEnabled: true }));
    h.timers.advance(pingIntervalMs);
    await h.nextPingScheduled();
    expect(h.service.isEnabled).toBe(true);
  });

  it('does not look at the status: a 500 with a reply is applied', async () => {
    const h = await started({ answer: () => json({ isEnabled: false }, 500) });
    expect(h.service.isEnabled).toBe(false);
  });

  it('prints a network failure and pings again 30 minutes later', async () => {
    const h = await started({
      answer: () => Promise.reject(new SocketError('usage.example')),
    });
    expect(h.errorLines()).toEqual([
      "SocketError: SocketException: Failed host lookup: 'usage.example'",
    ]);
    // A different answer for the second ping proves that the reply after a failure is applied, not
    // just requested.
    h.setAnswer(() => json({ isEnabled: false }));
    h.timers.advance(pingIntervalMs);
    await h.nextPingScheduled();
    expect(h.service.isEnabled).toBe(false);
  });

  it('gives up on a request that never answers after its time limit, and the chain goes on', async () => {
    const h = pingHarness({ answer: never });
    h.timers.advance(requestTimeLimitMs - 1);
    // `pendingDelays` lists timers by the delay they were set with, not by the time left, so the
    // full limit appears one millisecond before it fires. No ping timer stands beside it while the
    // request is open.
    expect(h.timers.pendingDelays()).toEqual([requestTimeLimitMs]);
    expect(h.signals[0].aborted).toBe(false);

    // Taken before the last millisecond, because the timeout is what leads to the next ping being
    // scheduled.
    const scheduled = h.nextPingScheduled();
    h.timers.advance(1);
    await scheduled;
    expect(h.signals[0].aborted).toBe(true);
    expect(h.signals[0].reason).toBeInstanceOf(TimeoutError);
    // Client 0 belongs to the reports, so client 1 is the one that made the first ping. It has to
    // be closed after a timeout too.
    expect(h.clients[1].closed).toBe(true);
    // The printed address stops before the query, which holds the app's id.
    expect(h.errorLines()).toEqual([
      'TimeoutError: TimeoutException: https://usage.example/v3/ping/',
    ]);

    h.setAnswer(() => json({ isEnabled: false }));
    h.timers.advance(pingIntervalMs);
    await h.nextPingScheduled();
    expect(h.requests).toHaveLength(2);
    expect(h.service.isEnabled).toBe(false);
    expect(h.timers.pendingDelays()).toEqual([pingIntervalMs]);
  });

  it('leaves one timer when a resume comes while a timer ping is under way', async () => {
    const h = await started();
    // Holds one resolver per request in sending order: index 0 for the timer ping and index 1 for
    // the resume ping.
    const answers: ((body: string) => void)[] = [];
    h.setAnswer(
      () => new Promise((resolve) => answers.push((body) => resolve({ status: 200, body }))),
    );
    h.timers.advance(pingIntervalMs);
    // The timer ping is still unanswered, and the resume sends another one without waiting for it.
    h.lifecycle('resumed');
    expect(h.requests).toHaveLength(3);

    // The first answer schedules a ping and the second schedules it anew. Each wait is taken
    // before its answer is given, so neither is missed.
    let scheduled = h.nextPingScheduled();
    answers[0]('{"interstitialDelay": 1}');
    await scheduled;
    scheduled = h.nextPingScheduled();
    answers[1]('{"interstitialDelay": 2}');
    await scheduled;
    // Replies are applied in order of arrival, so the later one decides the delay.
    expect(h.manager.interstitialDelay).toBe(2);
    // The second reply replaced the timer that the first had set.
    expect(h.timers.pendingDelays()).toEqual([pingIntervalMs]);
  });

  it('schedules the next ping when a reply arrives after a pause; a resume replaces it', async () => {
    let answer: (() => void) | undefined;
    const h = pingHarness({
      answer: () => new Promise((resolve) => (answer = () => resolve({ status: 200, body: '{}' }))),
    });
    // No ping timer exists yet, so the pause has nothing to cancel, and it does not stop the open
    // request.
    h.lifecycle('paused');
    // The request goes out during construction, so `answer` has been assigned by now.
    answer!();
    await h.firstPingHandled;
    expect(h.timers.pendingDelays()).toEqual([pingIntervalMs]);

    h.setAnswer(() => json({}));
    h.lifecycle('resumed');
    await h.nextPingScheduled();
    // The pause is still remembered although a reply was handled in between.
    expect(new URL(h.requests[1]).searchParams.get('f')).toBe('1');
    expect(h.timers.pendingDelays()).toEqual([pingIntervalMs]);
  });

  it('prints a splash value that comes after the stream was closed, and goes on', async () => {
    const h = await started({ answer: () => json({ splashDelayMin: 1, splashDelayMax: 1 }) });
    // The first ping's splash value was delivered before this, so only the second one meets the
    // closed stream.
    PingService.closeSplashDelays();
    expect(h.service.splashDelays.isClosed).toBe(true);
    h.timers.advance(pingIntervalMs);
    await h.nextPingScheduled();
    expect(h.errorLines()).toEqual([expect.stringMatching(/after closing/)]);
    expect(h.timers.pendingDelays()).toEqual([pingIntervalMs]);
  });
});

describe('impression reports', () => {
  it('send _v, a, n, e, t and a valid _s through the kept client, and print the URL', async () => {
    const h = await started();
    // Moves the clock away from the start, so `t` shows the time of the report and not that of the
    // first ping.
    h.timers.advance(1234);
    await h.service.reportImpression();
    await h.service.reportImpression();

    const reports = h.requests.filter((url) => url.includes('/v3/event/'));
    expect(reports).toHaveLength(2);
    const t = String(startMs + 1234);
    // The signed text joins id, time, `n` and `e` with colons, so it must be built from the same
    // values the URL carries.
    const signature = expectedSignature(signingKey, `${appUuid}:${t}:admob:i`);
    expect(reports[0]).toBe(
      `https://usage.example/v3/event/?_v=3&a=${appUuid}&n=admob&e=i&t=${t}&_s=${signature}`,
    );
    expect(queryOf(reports[0]).map(([name]) => name)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    expect(h.lines).toContain(`Report url -> ${reports[0]}`);
    // Both reports go through one client, which stays open afterwards, unlike a ping's client.
    expect(h.clients[0]).toEqual({ requests: reports, closed: false });
  });

  it.each([
    [
      'a network failure',
      () => Promise.reject(new SocketError('usage.example')),
      /SocketException/,
    ],
    ['no answer', never, /^TimeoutError: TimeoutException: https:\/\/usage.example\/v3\/event\/$/],
  ])('print %s, and nothing is retried', async (_, answer, error) => {
    const h = await started();
    h.setAnswer(answer);
    const report = h.service.reportImpression();
    // Signing is asynchronous, so the report's request appears only after some promise turns.
    // Moving the clock earlier would be too soon for its time limit.
    await vi.waitFor(() => expect(h.requests).toHaveLength(2));
    // Ends the report that has no answer; the one with a network failure does not need it.
    h.timers.advance(requestTimeLimitMs);
    await report;
    expect(h.errorLines()).toEqual([expect.stringMatching(error)]);
    h.timers.advance(requestTimeLimitMs * 10);
    // Pings are filtered out of the count, so only a repeated report could raise it.
    expect(h.requests.filter((url) => url.includes('/v3/event/'))).toHaveLength(1);
  });

  it('ignore the reply, whatever it is', async () => {
    const h = await started();
    // The body is cut short on purpose: parsing it would print an error, and applying it would
    // turn the switch off.
    h.setAnswer(() => Promise.resolve({ status: 500, body: '{"isEnabled": false' }));
    await h.service.reportImpression();
    expect(h.errorLines()).toEqual([]);
    expect(h.service.isEnabled).toBe(true);
  });
});

describe('signEvent', () => {
  it.each([
    ['an impression payload', `${appUuid}:1767000000000:admob:i`],
    ['a payload at time 0', `${appUuid}:0:admob:i`],
    ['the empty payload', ''],
    ['a payload beyond ASCII', 'ü€ and 😀'],
    ['a payload of many blocks', 'x'.repeat(1000)],
  ])('matches HMAC-SHA1 computed independently for %s', async (_, payload) => {
    const h = await started();
    const signature = await h.service.signEvent(payload);
    expect(signature).toBe(expectedSignature(signingKey, payload));
    // HMAC-SHA1 gives 20 bytes. In base64 the first 18 make 24 characters and the last two make 3,
    // so 27 remain without the padding.
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
    expect(await h.service.signEvent(payload)).toBe(signature);
  });

  // HMAC with SHA-1 works on 64-byte blocks: a longer key is hashed first, and one of exactly 64
  // bytes is used as it is. The third key takes 10 bytes in UTF-8 for its 9 letters, so counting
  // letters as bytes would give a wrong signature.
  it.each([
    ['a key longer than one block', 'k'.repeat(100)],
    ['a key of exactly one block', 'k'.repeat(64)],
    ['a key with non-ASCII letters', 'Schlüssel'],
  ])('matches with %s', async (_, key) => {
    // This harness only lends its manager, settings and timers to a second service with its own
    // key.
    const h = pingHarness();
    const service = new PingService(
      h.manager,
      { ...h.service.settings, signingKey: key },
      {
        // The constructor pings at once, so even a test that only signs needs a client that can
        // answer.
        createHttpClient: () => ({ get: () => json({}), close: () => {} }),
        lifecycle: { listen: () => () => {} },
        timers: h.timers,
        print: () => {},
      },
    );
    const payload = `${appUuid}:42:admob:i`;
    expect(await service.signEvent(payload)).toBe(expectedSignature(key, payload));
  });

  it('is always 27 characters of lower-case letters, digits, "-" and "_"', async () => {
    const h = await started();
    // The payloads differ only in their timestamp, one millisecond apart, which makes the distinct
    // count below a check that the time really enters the signature.
    const signatures = await Promise.all(
      Array.from({ length: 300 }, (_, i) =>
        h.service.signEvent(`${appUuid}:${startMs + i}:admob:i`),
      ),
    );
    for (const signature of signatures) expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
    expect(new Set(signatures).size).toBe(300);
  });
});

describe('randomIntInRange', () => {
  it('stays within the range and reaches both ends with the default random source', async () => {
    const h = await started({ deps: { random: Math.random } });
    // With 400 draws over five values, the chance of missing one is about 5 × 0.8^400, far too
    // small to make the test unsteady.
    const seen = new Set(Array.from({ length: 400 }, () => h.service.randomIntInRange(-2, 2)));
    // Sorts by number; the default text order would put -1 before -2.
    expect([...seen].sort((a, b) => a - b)).toEqual([-2, -1, 0, 1, 2]);
    expect(h.service.randomIntInRange(5, 5)).toBe(5);
  });

  // Reversed, fractional and infinite ends must throw, so that no value outside the intended range
  // gets out.
  it.each([
    [9, 5],
    [0, 1.5],
    [0, Number.POSITIVE_INFINITY],
  ])('fails for %s to %s', async (min, max) => {
    const h = await started();
    expect(() => h.service.randomIntInRange(min, max)).toThrow(RangeError);
  });
});

describe('secrets', () => {
  it('the app id appears only in the printed URLs, the signing key nowhere', async () => {
    // Each body fails at a different point: the flag's type, the parsing, the splash range and the
    // delay's type.
    const bodies = [
      '{"isEnabled": "x"}',
      'not json',
      '{"splashDelayMin": 2, "splashDelayMax": 1}',
      '{"interstitialDelay": {"deep": [1]}}',
    ];
    const h = await started({ answer: () => Promise.reject(new SocketError('usage.example')) });
    for (const body of bodies) {
      h.setAnswer(() => Promise.resolve({ status: 200, body }));
      h.timers.advance(pingIntervalMs);
      await h.nextPingScheduled();
    }
    // From here both kinds of request hang, so that the timeout messages, which carry an address,
    // are checked too.
    h.setAnswer(never);
    const scheduled = h.nextPingScheduled();
    h.timers.advance(pingIntervalMs);
    const report = h.service.reportImpression();
    // The report is sent only once its signature is ready, and its time limit has to be running
    // before the clock moves.
    await vi.waitFor(() => expect(h.requests.some((url) => url.includes('/v3/event/'))).toBe(true));
    h.timers.advance(requestTimeLimitMs);
    await Promise.all([report, scheduled]);

    // Four bad bodies plus the first ping's network failure and two timeouts, one for the ping and
    // one for the report, make seven lines.
    expect(h.errorLines()).toHaveLength(bodies.length + 3);
    const others = h.lines.filter(
      (line) => !line.startsWith('Ping url -> ') && !line.startsWith('Report url -> '),
    );
    for (const line of others) expect(line).not.toContain(appUuid);
    // Goes through the URL lines as well, since those hold a signature made with the key.
    for (const line of h.lines) expect(line).not.toContain(signingKey);
  });
});

describe('with start-up', () => {
  it('lets the configured interval replace the first reply’s interval when that reply comes first; its switch stays', async () => {
    const unit = new AdMobInterstitialUnit('interstitial-0');
    // Stubbed together with loading, so start-up can run through the unit without reaching an ad
    // SDK.
    vi.spyOn(unit, 'initializeAdUnit').mockResolvedValue(true);
    vi.spyOn(unit, 'loadInterstitial').mockImplementation(() => {});
    const config = new AppConfig({
      nativeUnits: [],
      bannerUnits: [],
      interstitialUnits: [unit],
      interstitialInterval: configuredInterval,
      pingServiceConfig: testSettings(),
    } as Partial<AppConfigFields> as AppConfigFields);

    // Declared out here because the ping service factory fills it in and the device stub reads it.
    let h: ReturnType<typeof pingHarness> | undefined;
    const deps: InitAppDeps = {
      // The device answers only once the first reply has been handled.
      device: {
        platform: 'android',
        androidSdkLevel: async () => {
          // Start-up has to create the ping service before it asks the device; otherwise `h` would
          // be undefined here. Waiting for the first reply forces the order this test is about.
          await h!.firstPingHandled;
          return 30;
        },
      },
      tracking: { requestTrackingAuthorization: async () => 'authorized' },
      ads: {
        createInterstitialManager: () => newManager(),
        createPingService: (manager) => {
          h = pingHarness({
            manager,
            answer: () => json({ isEnabled: false, interstitialDelay: 5000 }),
          });
          return h.service;
        },
        nativeAdRegistry: () => new NativeAdRegistry(),
        bannerAdRegistry: () => new BannerAdRegistry(),
      },
      startupCheck: () => ({ runStartupCheck: async () => {} }),
      navigationHooks: [],
    };

    await initApp(config, deps);
    expect(h!.requests).toHaveLength(1);
    // The reply had set 5000, and start-up then wrote the configured 120000 over it. The switch
    // has no configured counterpart here, so the reply's false remains.
    expect(h!.manager.interstitialDelay).toBe(configuredInterval);
    expect(h!.service.isEnabled).toBe(false);

    // Until the next reply.
    h!.timers.advance(pingIntervalMs);
    await h!.nextPingScheduled();
    // The same answer comes again, and with start-up finished nothing overwrites its 5000 this
    // time.
    expect(h!.manager.interstitialDelay).toBe(5000);
  });
});
