import type { Timers } from './index';

interface Pending {
  id: number;
  at: number;
  ms: number;
  callback: () => void;
}

/** Timers and a clock that move only when told to; for tests. */
export class ManualTimers implements Timers {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private readonly waiters: { ms: number; wake: () => void }[] = [];

  constructor(public now = 0) {}

  readonly clock = (): number => this.now;

  setTimeout(callback: () => void, ms: number): number {
    const id = this.nextId++;
    this.pending.set(id, { id, at: this.now + ms, ms, callback });
    for (const waiter of this.waiters.filter((w) => w.ms === ms)) {
      this.waiters.splice(this.waiters.indexOf(waiter), 1);
      waiter.wake();
    }
    return id;
  }

  clearTimeout(handle: unknown): void {
    this.pending.delete(handle as number);
  }

  /** Resolves when the next timer of `ms` milliseconds is set. */
  whenSet(ms: number): Promise<void> {
    return new Promise((wake) => this.waiters.push({ ms, wake }));
  }

  /** The delays of the timers still pending, in the order they were set. */
  pendingDelays(): number[] {
    return [...this.pending.values()].map((timer) => timer.ms);
  }

  /** Moves the clock on, firing every timer that falls due on the way, in due order. */
  advance(ms: number): void {
    const until = this.now + ms;
    for (;;) {
      const due = [...this.pending.values()]
        .filter((timer) => timer.at <= until)
        .sort((a, b) => a.at - b.at || a.id - b.id)[0];
      if (!due) break;
      this.pending.delete(due.id);
      this.now = due.at;
      due.callback();
    }
    this.now = until;
  }
}
