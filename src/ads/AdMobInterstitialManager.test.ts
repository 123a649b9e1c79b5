/*
 * Checks when the manager puts an interstitial before an activity and that the held navigation is
 * then run, dropped or replaced correctly. Most tests build a small world of fake SDK, units,
 * usage pings and clock, open activities through it, and play the SDK's part by loading,
 * dismissing or failing ads. The manager, units and fakes share state, so the order of steps
 * within a test matters: an ad has to be loaded before an opening can show it. The last group runs
 * seeded random sequences against a simple model of the expected navigations.
 */
import type { ActivityConfig } from '@/config/model';

import { AdMobInterstitialManager } from './AdMobInterstitialManager';
import { AdMobInterstitialUnit } from './adUnits';
import { FakeAdsSdk, type FakeInterstitialAd } from './testing/FakeAdsSdk';

/**
 * The cast is enough because the manager reads nothing but interstitialTypes from an activity.
 */
const activityOf = (interstitialTypes: string[]) =>
  ({ interstitialTypes }) as unknown as ActivityConfig;
const book = activityOf(['adMobInterstitial']);

/**
 * The fields stay writable so a test can change the switches between two openings; the cast lets
 * isEnabled also be undefined, meaning not known yet.
 */
function fakePings() {
  return {
    isEnabled: true as boolean | undefined,
    networkSwitches: new Map<string, boolean>(),
    reports: 0,
    async reportImpression() {
      this.reports += 1;
    },
  };
}

/** A manager set up as start-up does, on a fake SDK and a clock the test moves. */
function world({ units = 1, delay = 120000 }: { units?: number; delay?: number } = {}) {
  const sdk = new FakeAdsSdk();
  const pings = fakePings();
  const lines: string[] = [];
  // The manager takes a lastShownMs of 0 as "nothing shown yet", so the clock starts far from
  // zero; an ad decided at time 0 would start no interval.
  const clock = { now: 1_700_000_000_000 };
  const manager = new AdMobInterstitialManager({ pings: () => pings, now: () => clock.now });
  const list = Array.from(
    { length: units },
    (_, i) => new AdMobInterstitialUnit(`unit-${i}`, sdk, (line) => lines.push(line)),
  );
  manager.units.push(...list);
  manager.setInterstitialDelay(delay);
  // The owner is the unit's way back to the manager for impressions and closings, so it is set
  // before the first load. Each world therefore begins with one pending load per unit.
  for (const unit of list) {
    unit.owner = manager;
    unit.loadInterstitial();
  }
  /** Opens an activity as the navigation service does: at once unless the manager holds it. */
  const open = (activity: ActivityConfig = book) => {
    const proceed = vi.fn();
    // A true answer means the manager keeps proceed for later; calling it here as well would
    // navigate twice.
    const held = manager.tryShowInterstitial(activity, proceed);
    if (!held) proceed();
    return { held, proceed };
  };
  const load = (i = 0) => sdk.loadSucceeds(`unit-${i}`);
  return { sdk, pings, lines, clock, manager, units: list, open, load };
}

describe('AdMobInterstitialManager.tryShowInterstitial', () => {
  it('shows on the first opening and opens the activity only once the ad is dismissed', () => {
    const w = world();
    const ad = w.load();

    const { held, proceed } = w.open();
    expect(held).toBe(true);
    expect(ad.shows).toBe(1);
    expect(proceed).not.toHaveBeenCalled();

    ad.impression();
    expect(w.pings.reports).toBe(1);
    expect(w.lines).toEqual([
      'Admob interstitial imp FakeInterstitial(unit-0) loaded: FakeAdapter',
    ]);
    expect(proceed).not.toHaveBeenCalled();

    ad.dismiss();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(ad.disposed).toBe(true);
    expect(w.units[0]).toMatchObject({ ad: undefined, loading: true, loaded: false });
    expect(w.sdk.pendingLoads).toHaveLength(1);
    // The continuation was cleared when it ran, so a repeated dismissal must not navigate again.
    ad.dismiss();
    expect(proceed).toHaveBeenCalledTimes(1);
  });

  it('shows nothing inside the interval, measured from the decision, and may show at exactly the interval', () => {
    const w = world({ delay: 120000 });
    const first = w.load();
    w.open();
    w.clock.now += 60000;
    first.dismiss();
    w.load();

    // The decision was at 0 and the dismissal at 60000, so this opening comes at 119999, which is
    // below 120000 and shows nothing. It leaves lastShownMs alone, so one millisecond later the
    // difference is exactly 120000 and an ad may show. Counted from the dismissal, the second
    // opening would still be refused.
    w.clock.now += 59999;
    const inside = w.open();
    expect(inside.held).toBe(false);
    expect(inside.proceed).toHaveBeenCalledTimes(1);

    w.clock.now += 1;
    expect(w.open().held).toBe(true);
  });

  // The clock stands still here: 0 elapsed is not less than a delay of 0, so the interval never
  // blocks. The last opening finds the unit still loading and goes on at once.
  it('with a delay of 0 shows on every opening while a unit is loaded', () => {
    const w = world({ delay: 0 });
    for (let i = 0; i < 3; i++) {
      const ad = w.load();
      expect(w.open().held).toBe(true);
      ad.dismiss();
    }
    expect(w.open().held).toBe(false);
  });

  it.each([
    ['no interstitial types', []],
    ['types without adMobInterstitial', ['otherNetwork']],
  ])('an activity with %s opens at once and starts no load', (_, types) => {
    const w = world();
    // Failing the first load leaves the unit idle, so a load wrongly started by the opening would
    // show up as pending.
    w.sdk.pendingLoads[0].fail();
    const { held, proceed } = w.open(activityOf(types));
    expect(held).toBe(false);
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(w.sdk.pendingLoads).toHaveLength(0);
  });

  it('without units lets every navigation go on', () => {
    const manager = new AdMobInterstitialManager({ pings: fakePings, now: () => 1 });
    expect(manager.tryShowInterstitial(book, () => {})).toBe(false);
  });

  it('opens at once while the unit is still loading, and loads an idle unit again', () => {
    const w = world();
    expect(w.open().held).toBe(false);
    // Still the one load from the set-up: a unit that is loading is not asked again.
    expect(w.sdk.pendingLoads).toHaveLength(1);

    w.sdk.pendingLoads[0].fail();
    expect(w.units[0]).toMatchObject({ loading: false, loaded: false });
    expect(w.open().held).toBe(false);
    expect(w.sdk.pendingLoads).toHaveLength(1);
  });

  it('with two loaded units shows the first, then the second, then the first again', () => {
    const w = world({ units: 2, delay: 0 });
    const shownUnits: string[] = [];
    for (let i = 0; i < 3; i++) {
      const ads = w.sdk.pendingLoads.map((pending) => pending.succeed());
      expect(w.open().held).toBe(true);
      const shown = ads.find((ad) => ad.shows === 1)!;
      shownUnits.push(shown.adUnitId);
      shown.dismiss();
    }
    expect(shownUnits).toEqual(['unit-0', 'unit-1', 'unit-0']);
  });

  it('with one unit shows it again through the fallback', () => {
    const w = world({ delay: 0 });
    const first = w.load();
    w.open();
    first.dismiss();
    // On the next opening the only unit equals lastShownUnit, so the loop merely notes it as the
    // fallback and it is shown after the loop.
    expect(w.manager.lastShownUnit).toBe(w.units[0]);

    const second = w.load();
    expect(w.open().held).toBe(true);
    expect(second.shows).toBe(1);
    expect(w.manager.lastShownUnit).toBe(w.units[0]);
  });

  // The two settings treat a missing value differently: isEnabled must be exactly true, so unknown
  // blocks ads, while the "admob" switch blocks only when it is exactly false.
  it.each([
    ['isEnabled true and no "admob" switch', true, undefined, true],
    ['"admob" switched on', true, true, true],
    ['"admob" switched off', true, false, false],
    ['isEnabled false', false, undefined, false],
    ['isEnabled unknown', undefined, undefined, false],
  ])('with %s', (_, isEnabled, admob, shows) => {
    const w = world();
    const ad = w.load();
    w.pings.isEnabled = isEnabled;
    if (admob !== undefined) w.pings.networkSwitches.set('admob', admob);
    expect(w.open().held).toBe(shows);
    expect(ad.shows).toBe(shows ? 1 : 0);
  });

  it('when switched off still loads idle units', () => {
    const w = world();
    w.pings.isEnabled = false;
    w.sdk.pendingLoads[0].fail();
    // The manager starts loads before it asks whether showing is allowed, so an ad can be ready
    // once ads are switched on.
    w.open();
    expect(w.sdk.pendingLoads).toHaveLength(1);
  });

  it('lets the activity open when the ad fails to show, and loads again', () => {
    const w = world();
    const ad = w.load();
    const { held, proceed } = w.open();
    expect(held).toBe(true);
    // A failed show must release the navigation just as a dismissal does, or the activity would
    // never open.
    ad.failToShow();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(ad.disposed).toBe(true);
    expect(w.units[0].loading).toBe(true);
    expect(w.lines).toEqual([]);
  });

  it('on two quick taps opens the second at once and nothing more when the ad closes', () => {
    const w = world();
    const ad = w.load();
    const first = w.open();
    w.clock.now += 300;
    // The manager drops the held continuation before it checks the interval. At 300 ms the second
    // tap is refused an ad and opens directly, and the first tap's navigation is given up.
    const second = w.open();
    expect(first.held).toBe(true);
    expect(second.held).toBe(false);
    expect(second.proceed).toHaveBeenCalledTimes(1);
    expect(w.manager.pendingContinuation).toBeUndefined();

    ad.dismiss();
    expect(first.proceed).not.toHaveBeenCalled();
    expect(second.proceed).toHaveBeenCalledTimes(1);
  });

  it('keeps the ad loaded while on screen from being lost when the shown one closes', () => {
    const w = world({ delay: 0 });
    const shown = w.load();
    const first = w.open();
    // A tap that reaches the manager while the ad is on screen starts the next load.
    w.open();
    const next = w.load();
    // The unit already holds the next ad, so closing the old one must clear only its own state.
    shown.dismiss();
    expect(first.proceed).not.toHaveBeenCalled();
    expect(w.units[0]).toMatchObject({ ad: next, loaded: true });
    expect(w.open().held).toBe(true);
    expect(next.shows).toBe(1);
  });
});

describe('AdMobInterstitialManager.reportImpression', () => {
  it('prints a report that failed instead of letting it escape', async () => {
    const lines: string[] = [];
    const pings = {
      ...fakePings(),
      // Replaces the counting report from the spread with one that rejects.
      reportImpression: () => Promise.reject(new Error('usage service unreachable')),
    };
    const manager = new AdMobInterstitialManager({
      pings: () => pings,
      print: (line) => lines.push(line),
    });
    manager.reportImpression();
    // reportImpression returns nothing to await, so one timer turn gives its catch handler time to
    // print.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(lines).toEqual(['Error: usage service unreachable']);
  });
});

describe('AdMobInterstitialManager.setInterstitialDelay', () => {
  // Null and undefined both end up as undefined, which the interval check reads as 0, so no
  // interval applies.
  it.each([
    [120000, 120000],
    [0, 0],
    [null, undefined],
    [undefined, undefined],
  ])('stores %j as %j', (value, stored) => {
    const manager = new AdMobInterstitialManager({ pings: fakePings });
    manager.setInterstitialDelay(value);
    expect(manager.interstitialDelay).toBe(stored);
  });

  // Number.isInteger converts nothing, so the string and the boolean are refused too. The throw
  // comes before the assignment, which leaves the initial 0 in place.
  it.each([1.5, '120000', true, NaN])('refuses %s', (value) => {
    const manager = new AdMobInterstitialManager({ pings: fakePings });
    expect(() => manager.setInterstitialDelay(value)).toThrow(TypeError);
    expect(manager.interstitialDelay).toBe(0);
  });
});

describe('AdMobInterstitialManager.runPendingContinuation', () => {
  it('runs the held continuation once and then nothing', () => {
    const manager = new AdMobInterstitialManager({ pings: fakePings });
    const proceed = vi.fn();
    manager.pendingContinuation = proceed;
    manager.runPendingContinuation();
    manager.runPendingContinuation();
    expect(proceed).toHaveBeenCalledTimes(1);
  });
});

/** A small seeded generator (mulberry32), so a failing sequence can be replayed. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned shift gives 0 to 4294967295, so the division yields a value from 0 up to but
    // not including 1, and a scaled, floored index stays within its array.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe('AdMobInterstitialManager under random sequences', () => {
  it('ends every opening in exactly one navigation unless a later opening replaced it', () => {
    for (let seed = 1; seed <= 1000; seed++) {
      const random = seeded(seed);
      const pick = <T>(items: readonly T[]) => items[Math.floor(random() * items.length)];
      const w = world({ units: 1 + Math.floor(random() * 3), delay: pick([0, 1000, 120000]) });
      const openings: { navigations: number; replaced: boolean }[] = [];
      // Index of the latest opening that the manager held for an ad.
      let held: number | undefined;
      const onScreen: FakeInterstitialAd[] = [];

      const step = () => {
        // Open is listed twice to make it twice as likely as any other action.
        const action = pick(['open', 'open', 'close', 'failShow', 'load', 'loadFail', 'clock']);
        if (action === 'open') {
          const activity = pick([book, book, activityOf([]), activityOf(['other'])]);
          const index = openings.push({ navigations: 0, replaced: false }) - 1;
          const eligible = activity.interstitialTypes.includes('adMobInterstitial');
          // Only an eligible opening clears the manager's held continuation; one without the right
          // type returns earlier and leaves it waiting. An opening still at zero navigations here
          // will therefore never navigate.
          if (eligible && held !== undefined && openings[held].navigations === 0) {
            openings[held].replaced = true;
          }
          const proceed = () => {
            openings[index].navigations += 1;
            if (openings[index].navigations > 1) throw new Error(`seed ${seed}: ran twice`);
          };
          // Show counts before the call reveal which ad it started. The answer must agree: true
          // with exactly one ad, shown for the first time, or false with none.
          const showsBefore = w.sdk.interstitials.map((ad) => ad.shows);
          const took = w.manager.tryShowInterstitial(activity, proceed);
          const shown = w.sdk.interstitials.filter((ad, i) => ad.shows !== (showsBefore[i] ?? 0));
          if (shown.length !== (took ? 1 : 0) || shown.some((ad) => ad.shows !== 1)) {
            throw new Error(`seed ${seed}: answered ${took} but showed ${shown.length} ads`);
          }
          if (took) {
            held = index;
            onScreen.push(shown[0]);
          } else {
            proceed();
          }
        } else if ((action === 'close' || action === 'failShow') && onScreen.length > 0) {
          // Any ad on screen may close next, not just the newest, so closings also arrive out of
          // order.
          const ad = onScreen.splice(Math.floor(random() * onScreen.length), 1)[0];
          if (action === 'close') ad.dismiss();
          else ad.failToShow();
        } else if ((action === 'load' || action === 'loadFail') && w.sdk.pendingLoads.length > 0) {
          const pending = pick(w.sdk.pendingLoads);
          if (action === 'load') pending.succeed();
          else pending.fail();
        } else if (action === 'clock') {
          // The steps include 999 and 1000 as well as 120000, so the clock can land just below or
          // exactly on a chosen delay.
          w.clock.now += pick([0, 1, 999, 1000, 60000, 120000, 500000]);
        }
      };

      const steps = 5 + Math.floor(random() * 40);
      for (let i = 0; i < steps; i++) step();
      // Every ad on screen is closed in the end.
      while (onScreen.length > 0) onScreen.shift()!.dismiss();

      openings.forEach((opening, i) => {
        const expected = opening.replaced ? 0 : 1;
        if (opening.navigations !== expected) {
          throw new Error(
            `seed ${seed}: opening ${i} navigated ${opening.navigations} times, expected ${expected}`,
          );
        }
      });
      expect(w.manager.pendingContinuation).toBeUndefined();
    }
  });
});
