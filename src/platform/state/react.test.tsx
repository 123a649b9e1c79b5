/*
 * Exercises who makes, keeps and closes the holder behind a provider, through a button that shows
 * a count and raises it. The shared cases run once per way of making the holder, and a last one
 * covers a holder handed in from outside. Each constructed counter is recorded in a static list,
 * so a test can also inspect holders that no view shows any more. Closing happens in a microtask
 * after unmount, so tests settle before they check it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Activity, Profiler, type ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';

import { Cubit } from './Cubit';
import { createHolderBinding, useHolderState } from './react';

class Counter extends Cubit<number> {
  static made: Counter[] = [];

  constructor() {
    super(0);
    Counter.made.push(this);
  }

  increment() {
    this.emit(this.state + 1);
  }
}

const CounterBinding = createHolderBinding<Counter>('Counter');

function CounterView() {
  const counter = CounterBinding.useHolder();
  const count = useHolderState(counter);
  return <button onClick={() => counter.increment()}>{`Count ${count}`}</button>;
}

type Making = 'create' | 'make';

/**
 * Passes the same factory under either prop, so the two runs differ only in when it is called:
 * after mounting for `create`, during the first render for `make`.
 */
function Owned({ making, children = <CounterView /> }: { making: Making; children?: ReactNode }) {
  const made = () => new Counter();
  return making === 'create' ? (
    <CounterBinding.Provider create={made}>{children}</CounterBinding.Provider>
  ) : (
    <CounterBinding.Provider make={made}>{children}</CounterBinding.Provider>
  );
}

/**
 * An empty async act lets effects and queued microtasks finish, among them the delayed close that
 * an unmount schedules.
 */
const settle = () => act(async () => {});
/** The made holder the view drives: the one whose count the clicks raised. */
const driven = () => Counter.made.filter((holder) => holder.state > 0);

describe.each<Making>(['create', 'make'])('a holder its provider makes (%s)', (making) => {
  beforeEach(() => {
    // The list is static and would otherwise carry holders over from the previous test, upsetting
    // the counts and `driven`.
    Counter.made = [];
  });

  it('lives through StrictMode: one holder, open and driven after the trial remount', async () => {
    render(<Owned making={making} />);
    await settle();
    // A holder made for a render React threw away is dropped unused, never closed.
    if (making === 'create') expect(Counter.made).toHaveLength(1);
    expect(Counter.made.every((holder) => !holder.isClosed)).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'Count 0' }));
    expect(screen.getByRole('button', { name: 'Count 1' })).toBeInTheDocument();
    // One click raised one holder, so the button and the text it shows share the same instance.
    expect(driven()).toHaveLength(1);
  });

  it('is closed on unmount; a remounted view gets a new one that it drives', async () => {
    const first = render(<Owned making={making} />);
    await userEvent.click(screen.getByRole('button', { name: 'Count 0' }));
    const [used] = driven();
    first.unmount();
    await settle();
    expect(used.isClosed).toBe(true);

    render(<Owned making={making} />);
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'Count 0' }));
    await userEvent.click(screen.getByRole('button', { name: 'Count 1' }));
    expect(screen.getByRole('button', { name: 'Count 2' })).toBeInTheDocument();
    // The list is not reset between the two renders, so `driven` still finds the closed holder
    // with its count of 1; the new one has to be picked out by identity.
    const now = driven().find((holder) => holder !== used)!;
    expect([now.state, now.isClosed]).toEqual([2, false]);
  });

  it('is replaced, not left closed, when an <Activity> hides the view and shows it again', async () => {
    const view = render(
      <Activity mode="visible">
        <Owned making={making} />
      </Activity>,
    );
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'Count 0' }));
    const [shown] = driven();
    view.rerender(
      <Activity mode="hidden">
        <Owned making={making} />
      </Activity>,
    );
    await settle();
    expect(shown.isClosed).toBe(true);
    view.rerender(
      <Activity mode="visible">
        <Owned making={making} />
      </Activity>,
    );
    await settle();
    // Hiding ran the layout cleanup and released the old holder, so showing the view again makes
    // another, which is the latest in the list for both ways of making.
    const current = Counter.made.at(-1)!;
    expect(current).not.toBe(shown);
    expect(current.isClosed).toBe(false);
    // The pattern leaves the count open, so the click does not depend on what is displayed; the
    // checks after it show that the button drives the new holder from 0 to 1.
    await userEvent.click(screen.getByRole('button', { name: /^Count/ }));
    expect(current.state).toBe(1);
    expect(screen.getByRole('button', { name: 'Count 1' })).toBeInTheDocument();
  });

  it(`renders what it holds ${making === 'make' ? 'in its first pass' : 'once mounted'}`, async () => {
    const commits: string[] = [];
    render(
      <Profiler id="owned" onRender={(_id, phase) => commits.push(phase)}>
        <Owned making={making} />
      </Profiler>,
    );
    await settle();
    expect(screen.getByRole('button', { name: 'Count 0' })).toBeInTheDocument();
    // Made on mount, the holder arrives in a second pass of the same layout step.
    expect(commits.filter((phase) => phase !== 'mount')).toHaveLength(making === 'make' ? 0 : 1);
  });
});

describe('a holder handed to its provider', () => {
  it('is never closed by a provider that was handed it', async () => {
    // Made outside the provider, which therefore has no entry of its own to release when it
    // unmounts.
    const counter = new Counter();
    const view = render(
      <CounterBinding.Provider value={counter}>
        <CounterView />
      </CounterBinding.Provider>,
    );
    view.unmount();
    await settle();
    expect(counter.isClosed).toBe(false);
  });
});
