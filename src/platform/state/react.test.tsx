import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Activity, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';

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

function Owned({ children = <CounterView /> }: { children?: ReactNode }) {
  return <CounterBinding.Provider create={() => new Counter()}>{children}</CounterBinding.Provider>;
}

const settle = () => act(async () => {});

describe('a holder created by its provider', () => {
  it('lives through StrictMode: one holder, open and driven after the trial remount', async () => {
    Counter.made = [];
    render(<Owned />);
    await settle();
    expect(Counter.made).toHaveLength(1);
    expect(Counter.made[0].isClosed).toBe(false);
    await userEvent.click(screen.getByRole('button', { name: 'Count 0' }));
    expect(screen.getByRole('button', { name: 'Count 1' })).toBeInTheDocument();
  });

  it('is closed on unmount; a remounted view gets a new one that it drives', async () => {
    Counter.made = [];
    const first = render(<Owned />);
    await userEvent.click(screen.getByRole('button', { name: 'Count 0' }));
    first.unmount();
    await settle();
    expect(Counter.made.map((holder) => holder.isClosed)).toEqual([true]);

    render(<Owned />);
    await settle();
    expect(Counter.made.map((holder) => holder.isClosed)).toEqual([true, false]);
    await userEvent.click(screen.getByRole('button', { name: 'Count 0' }));
    await userEvent.click(screen.getByRole('button', { name: 'Count 1' }));
    expect(screen.getByRole('button', { name: 'Count 2' })).toBeInTheDocument();
  });

  it('is replaced, not left closed, when an <Activity> hides the view and shows it again', async () => {
    Counter.made = [];
    const view = render(
      <Activity mode="visible">
        <Owned />
      </Activity>,
    );
    await settle();
    view.rerender(
      <Activity mode="hidden">
        <Owned />
      </Activity>,
    );
    await settle();
    expect(Counter.made[0].isClosed).toBe(true);
    view.rerender(
      <Activity mode="visible">
        <Owned />
      </Activity>,
    );
    await settle();
    const current = Counter.made.at(-1)!;
    expect(current.isClosed).toBe(false);
    await userEvent.click(screen.getByRole('button', { name: /^Count/ }));
    expect(current.state).toBe(1);
    expect(screen.getByRole('button', { name: 'Count 1' })).toBeInTheDocument();
  });

  it('is never closed by a provider that was handed it', async () => {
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
