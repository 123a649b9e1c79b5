/*
 * Checks when a holder passes a state on to its listeners, and that a Bloc finishes one event
 * before starting the next. A listener gathers what it receives in `seen`, so the expected arrays
 * fix both the values and their order.
 */
import { describe, expect, it } from 'vitest';

import { Equatable } from '@/platform/equality/Equatable';

import { Bloc } from './Bloc';
import { Cubit } from './Cubit';

class Value extends Equatable {
  constructor(readonly n: number) {
    super();
  }
  get props() {
    return [this.n];
  }
}

describe('Cubit', () => {
  it('emits an equal first state, skips later equal states, and nothing after close', async () => {
    const cubit = new Cubit(new Value(0));
    const seen: number[] = [];
    cubit.listen((s) => seen.push(s.n));
    // Delivered although it equals the initial state, because nothing has been emitted yet; the
    // next equal one is dropped.
    cubit.emit(new Value(0));
    cubit.emit(new Value(0));
    cubit.emit(new Value(1));
    await cubit.close();
    cubit.emit(new Value(2));
    expect(seen).toEqual([0, 1]);
    expect(cubit.state.n).toBe(1);
  });
});

class Add {
  constructor(readonly by: number) {}
}
class Slow {}

class Counter extends Bloc<Add | Slow, number> {
  constructor() {
    super(0);
    this.on(Slow, async (_e, emit) => {
      await new Promise((r) => setTimeout(r, 5));
      emit(this.state * 10);
    });
    this.on(Add, (e, emit) => emit(this.state + e.by));
  }
}

describe('Bloc', () => {
  it('handles events one at a time, in order', async () => {
    const bloc = new Counter();
    const seen: number[] = [];
    bloc.listen((s) => seen.push(s));
    bloc.add(new Add(1));
    bloc.add(new Slow());
    // Added while the slow handler still waits. Handled right then, it would give 1, 3, 30 instead
    // of 1, 10, 12.
    bloc.add(new Add(2));
    await new Promise((r) => setTimeout(r, 20));
    expect(seen).toEqual([1, 10, 12]);
  });
});
