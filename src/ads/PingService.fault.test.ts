/*
 * Feeds the ping service 1000 replies from a seeded generator and checks its state, printed errors
 * and pending timers after each one. `replyCase` builds a reply together with the outcome it
 * should have, worked out from how the fields were made and not by parsing the text, so the
 * expectation does not lean on the parsing under test. The loop carries the expected switch and
 * delay from one reply to the next, since a reply changes only the values it validly holds.
 */
import { SocketError, type HttpResponse } from '@/platform/http';

import { pingIntervalMs, requestTimeLimitMs } from './PingService';
import { never, newManager, pingHarness, type Answer } from './testing/pingHarness';

/** mulberry32: small, fast and the same on every machine. */
function seeded(seed: number) {
  // `>>> 0` keeps the state an unsigned 32-bit number, here and after each addition, so the
  // sequence depends on the seed alone.
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // `next` stays below 1, so the result runs from 0 to n - 1; `int(4)` gives 0, 1, 2 or 3.
  const int = (n: number) => Math.floor(next() * n);
  const pick = <T>(items: readonly T[]): T => items[int(items.length)];
  return { next, int, pick };
}

type Random = ReturnType<typeof seeded>;

/** A key's value as JSON text, and whether the reply handling may take it. */
interface Field {
  text: string;
  /**
   * True for `null` as well, which the reply handling accepts but treats like a missing key.
   */
  valid: boolean;
  value?: unknown;
}

const absent = 'absent';

function junk(random: Random, depth = 0): string {
  const leaves = ['0', '-1', '"x"', 'true', 'null', '1e400', '[]', '{}', '"\\u0000"', '3.5'];
  // The depth test ends the recursion: a value at depth 4 has to be a leaf. `1e400` is legal JSON
  // that parses to Infinity.
  if (depth > 3 || random.next() < 0.4) return random.pick(leaves);
  if (random.next() < 0.5) {
    return `[${Array.from({ length: random.int(4) }, () => junk(random, depth + 1)).join(',')}]`;
  }
  // Two real reply keys are among these, but they only turn up inside nested junk, where the reply
  // handling must not pick them up.
  const keys = ['a', 'isEnabled', '__proto__', 'interstitialDelay', '', 'ü'];
  const entries = Array.from(
    { length: random.int(4) },
    () => `${JSON.stringify(random.pick(keys))}:${junk(random, depth + 1)}`,
  );
  return `{${entries.join(',')}}`;
}

/**
 * Absent, null, a real flag and a wrong type are equally likely. The wrong types include texts
 * such as `"true"` and `1` that a loose check would accept.
 */
function flagField(random: Random): Field | typeof absent {
  const kind = random.int(4);
  if (kind === 0) return absent;
  if (kind === 1) return { text: 'null', valid: true };
  if (kind === 2) {
    const value = random.next() < 0.5;
    return { text: String(value), valid: true, value };
  }
  return {
    text: random.pick(['"true"', '"false"', '1', '0', '[]', '{}', '"yes"', `[${junk(random, 1)}]`]),
    valid: false,
  };
}

/**
 * Holds both ends of the safe integer range; negative delays count as valid too.
 */
const wholeNumbers = [
  0,
  -1,
  5,
  120000,
  3_600_000,
  Number.MAX_SAFE_INTEGER,
  -Number.MAX_SAFE_INTEGER,
];
/**
 * These parse as JSON but are not safe whole numbers. 9007199254740993 is 2^53 + 1, which a double
 * cannot hold, and 1e300 is whole but far beyond the safe range.
 */
const badNumbers = [
  '1.5',
  '-0.25',
  '1e400',
  '-1e400',
  '9007199254740993',
  '123456789012345678901234567890',
  '1e300',
  '"120000"',
  'true',
  '[5]',
  '{"value": 5}',
];

/**
 * `small` keeps values between 0 and 19, so that a minimum and a maximum drawn separately come out
 * in either order.
 */
function numberField(random: Random, small = false): Field | typeof absent {
  const kind = random.int(4);
  if (kind === 0) return absent;
  if (kind === 1) return { text: 'null', valid: true };
  if (kind === 2) {
    const value = small ? random.int(20) : random.pick(wholeNumbers);
    return { text: String(value), valid: true, value };
  }
  return { text: random.pick(badNumbers), valid: false };
}

/** What a reply should leave behind, worked out from how its fields were made. */
interface Outcome {
  isEnabled?: boolean;
  delay?: number;
  splash?: [number, number];
  fails: boolean;
}

interface Case {
  label: string;
  answer: Answer;
  hangs: boolean;
  outcome: Outcome;
}

const isPresent = (field: Field | typeof absent): field is Field =>
  field !== absent && field.text !== 'null';

/** Keys are read in a fixed order and the first bad one ends the reading. */
function objectOutcome(fields: Record<string, Field | typeof absent>): Outcome {
  const outcome: Outcome = { fails: false };
  // Copies what was read before the bad key. A false switch followed by a delay of `1.5` gives `{
  // isEnabled: false, fails: true }`, so the switch change is still expected.
  const failed = () => ({ ...outcome, fails: true });
  const { isEnabled, interstitialDelay, splashDelayMin: min, splashDelayMax: max } = fields;
  if (isPresent(isEnabled)) {
    if (!isEnabled.valid) return failed();
    outcome.isEnabled = isEnabled.value as boolean;
  }
  if (isPresent(interstitialDelay)) {
    if (!interstitialDelay.valid) return failed();
    outcome.delay = interstitialDelay.value as number;
  }
  // The two ends count only as a pair. A malformed minimum without a maximum is therefore no
  // failure.
  if (isPresent(min) && isPresent(max)) {
    if (!min.valid || !max.valid) return failed();
    const [lo, hi] = [min.value as number, max.value as number];
    if (hi < lo) return failed();
    outcome.splash = [lo, hi];
  }
  return outcome;
}

/**
 * Swaps in place from the end, drawing from the seeded source so that the key order repeats from
 * run to run.
 */
function shuffle<T>(random: Random, items: T[]): T[] {
  for (let i = items.length - 1; i > 0; i--) {
    const j = random.int(i + 1);
    [items[i], items[j]] = [items[j], items[i]];
  }
  return items;
}

function replyCase(random: Random, index: number): Case {
  const respond =
    (body: string, status = 200): Answer =>
    () =>
      Promise.resolve<HttpResponse>({ status, body });
  const nothing: Outcome = { fails: true };
  // Rolls 0 to 4 are replies without a usable object, 5 to 7 are truncated, 8 is an object with
  // status 500 and 9 to 19 are objects with status 200.
  const roll = random.int(20);

  if (roll === 0)
    return { label: `${index}: empty`, answer: respond(''), hangs: false, outcome: nothing };
  // This fails because the page is not JSON; the status plays no part, as roll 8 shows.
  if (roll === 1) {
    return {
      label: `${index}: 500 page`,
      answer: respond('<html><body>Internal Server Error</body></html>', 500),
      hangs: false,
      outcome: nothing,
    };
  }
  if (roll === 2)
    return { label: `${index}: no answer`, answer: never, hangs: true, outcome: nothing };
  if (roll === 3) {
    return {
      label: `${index}: no network`,
      answer: () => Promise.reject(new SocketError('usage.example')),
      hangs: false,
      outcome: nothing,
    };
  }
  if (roll === 4) {
    // Each text is valid JSON, so it gets past the parser and has to be turned down for its type.
    const text = random.pick(['[]', '"isEnabled"', '42', 'true', 'null', `[${junk(random)}]`]);
    return {
      label: `${index}: not an object ${text}`,
      answer: respond(text),
      hangs: false,
      outcome: nothing,
    };
  }

  // Each draw moves the shared random state on, so adding or reordering draws here changes the
  // cases that follow.
  const fields = {
    isEnabled: flagField(random),
    interstitialDelay: numberField(random),
    splashDelayMin: numberField(random, true),
    splashDelayMax: numberField(random, true),
  };
  const entries = Object.entries(fields)
    .filter((entry): entry is [string, Field] => entry[1] !== absent)
    .map(([key, field]) => `"${key}": ${field.text}`);
  // Adds up to two unknown keys, `junk2` and `junk1`, whose names cannot clash with the four real
  // ones.
  for (let extra = random.int(3); extra > 0; extra--)
    entries.push(`"junk${extra}": ${junk(random)}`);
  // The keys may come in any order; the reply handling reads them in its own.
  shuffle(random, entries);
  const body = `{${entries.join(', ')}}`;

  // The cut lies between 0 and the length minus 1, so at least the closing brace is lost.
  if (roll <= 7) {
    // Any proper prefix of an object's text is unfinished JSON.
    const cut = random.int(body.length);
    return {
      label: `${index}: truncated ${body.slice(0, cut)}`,
      answer: respond(body.slice(0, cut)),
      hangs: false,
      outcome: nothing,
    };
  }
  // The expected outcome is the same for both statuses, because a reply is applied whatever its
  // status.
  const status = roll === 8 ? 500 : 200;
  return {
    label: `${index}: ${status} ${body}`,
    answer: respond(body, status),
    hangs: false,
    outcome: objectOutcome(fields),
  };
}

describe('replies from a seeded generator of malformed bodies', () => {
  it('never crash the service, change only what they may, and keep exactly one ping scheduled', async () => {
    // With a fixed seed, a label in a failure message leads back to the same reply on the next
    // run.
    const random = seeded(20261231);
    const manager = newManager();
    // Must match the starting `expectedDelay` below; the first reply is `{}` and leaves it alone.
    manager.setInterstitialDelay(120000);
    const h = pingHarness({ manager, answer: () => Promise.resolve({ status: 200, body: '{}' }) });
    const splash: number[] = [];
    h.service.splashDelays.listen((value) => splash.push(value));
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    // Records promise rejections nobody handled, which would otherwise escape the assertions
    // inside the loop.
    process.on('unhandledRejection', onRejection);
    await h.firstPingHandled;

    let expectedEnabled = true;
    let expectedDelay: number | undefined = 120000;
    const seen = new Set<string>();
    try {
      for (let i = 0; i < 1000; i++) {
        const reply = replyCase(random, i);
        // Takes the word after the index: `7: empty` gives `empty`, while `no answer` and `no
        // network` both give `no`.
        seen.add(reply.label.split(' ')[1]);
        h.setAnswer(reply.answer);
        const linesBefore = h.errorLines().length;
        const splashBefore = splash.length;
        // Taken before the clock moves, so the wait is already in place when this reply leads to
        // the next ping.
        const scheduled = h.nextPingScheduled();

        h.timers.advance(pingIntervalMs);
        // The first ping came before the loop, so round 0 ends with two requests.
        expect(h.requests, reply.label).toHaveLength(i + 2);
        if (reply.hangs) {
          // While a request hangs, its time limit is the sole timer; the next ping is scheduled
          // only after the current one has ended.
          expect(h.timers.pendingDelays(), reply.label).toEqual([requestTimeLimitMs]);
          h.timers.advance(requestTimeLimitMs);
        }
        await scheduled;

        const { outcome } = reply;
        // A field missing from the outcome keeps the expectation of earlier rounds.
        if (outcome.isEnabled !== undefined) expectedEnabled = outcome.isEnabled;
        if (outcome.delay !== undefined) expectedDelay = outcome.delay;
        expect(h.service.isEnabled, reply.label).toBe(expectedEnabled);
        expect(manager.interstitialDelay, reply.label).toBe(expectedDelay);
        if (outcome.splash) {
          expect(splash.slice(splashBefore), reply.label).toHaveLength(1);
          const [value] = splash.slice(splashBefore);
          expect(value, reply.label).toBeGreaterThanOrEqual(outcome.splash[0]);
          expect(value, reply.label).toBeLessThanOrEqual(outcome.splash[1]);
        } else {
          expect(splash.slice(splashBefore), reply.label).toEqual([]);
        }
        // A failed reply prints one error line, and a good one prints none.
        expect(h.errorLines().length - linesBefore, reply.label).toBe(outcome.fails ? 1 : 0);
        expect(h.timers.pendingDelays(), reply.label).toEqual([pingIntervalMs]);
      }
    } finally {
      process.off('unhandledRejection', onRejection);
    }
    expect(rejections).toEqual([]);
    // Guards the generator itself: each kind of reply must have turned up at least once in the
    // 1000 rounds.
    expect([...seen].sort()).toEqual(['200', '500', 'empty', 'no', 'not', 'truncated'].sort());
    // Each ping's own client was closed, including those that never answered.
    expect(h.clients.slice(1).every((client) => client.closed)).toBe(true);
  });
});
