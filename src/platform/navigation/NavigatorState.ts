/*
 * Holds the stack of routes and is the one place that changes it. Pushing returns a promise that
 * settles when that route is popped, with the result passed to the pop. Stack changes go first to
 * the observers, then to the subscribers; local history and guard changes reach the subscribers
 * through a callback each route receives. Back presses come in through maybePop, which consults
 * the guards before it falls through to pop.
 */
import type { ReactNode } from 'react';

import { print } from '@/platform/log/log';

import type {
  AppRoute,
  BackGuard,
  LocalHistoryEntry,
  NavigatorApi,
  NavigatorObserver,
  PageRoute,
  RouteSettings,
  RouteTable,
} from './types';

let nextRouteId = 1;

export class StackRoute implements AppRoute {
  /**
   * The counter is shared by the whole module, so ids stay distinct across navigators too.
   */
  readonly id = nextRouteId++;
  readonly localHistory: Array<{ onRemove: () => void }> = [];
  readonly backGuards = new Set<BackGuard>();
  private settle: (result: unknown) => void = () => {};
  readonly popped: Promise<unknown>;

  constructor(
    readonly settings: RouteSettings,
    readonly builder: () => ReactNode,
    readonly isDialog: boolean,
    private readonly changed: () => void,
  ) {
    // The promise executor runs synchronously, so settle is the real resolver before the
    // constructor returns.
    this.popped = new Promise((resolve) => (this.settle = resolve));
  }

  addLocalHistoryEntry(onRemove: () => void): LocalHistoryEntry {
    const entry = { onRemove };
    this.localHistory.push(entry);
    this.changed();
    return {
      remove: () => {
        // The entry may already have been taken by pop; then the index is -1 and nothing is
        // removed or announced twice.
        const index = this.localHistory.indexOf(entry);
        if (index >= 0) {
          this.localHistory.splice(index, 1);
          this.changed();
        }
      },
    };
  }

  addBackGuard(guard: BackGuard): () => void {
    this.backGuards.add(guard);
    this.changed();
    return () => {
      this.backGuards.delete(guard);
      this.changed();
    };
  }

  complete(result: unknown): void {
    this.settle(result);
  }
}

/** The route stack behind the app's navigator; views subscribe and draw it. */
export class NavigatorState implements NavigatorApi {
  private stack: StackRoute[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly routes: RouteTable,
    initialRoute: string,
    private readonly observers: readonly NavigatorObserver[] = [],
  ) {
    const builder = routes.get(initialRoute);
    if (builder) {
      const route = this.makeRoute({ name: initialRoute }, builder, false);
      this.stack = [route];
      for (const observer of observers) observer.didPush?.(route, undefined);
    } else {
      print(`Navigator: no route named "${initialRoute}"`);
    }
  }

  get routesInStack(): readonly StackRoute[] {
    return this.stack;
  }

  get top(): StackRoute | undefined {
    return this.stack.at(-1);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * An arrow field keeps its `this` when handed to routes as a bare callback. Looping over a copy
   * lets listeners subscribe or unsubscribe while being called.
   */
  private notify = (): void => {
    for (const listener of [...this.listeners]) listener();
  };

  private makeRoute(
    settings: RouteSettings,
    builder: () => ReactNode,
    dialog: boolean,
  ): StackRoute {
    return new StackRoute(settings, builder, dialog, this.notify);
  }

  private pushRoute<T>(route: StackRoute): Promise<T | undefined> {
    const previous = this.top;
    // Builds a new array instead of pushing in place: views compare snapshots by identity and
    // would miss a change inside the same array.
    this.stack = [...this.stack, route];
    for (const observer of this.observers) observer.didPush?.(route, previous);
    this.notify();
    return route.popped as Promise<T | undefined>;
  }

  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    const builder = this.routes.get(name);
    if (!builder) {
      print(`Navigator: no route named "${name}"`);
      return Promise.resolve(undefined);
    }
    return this.pushRoute<T>(this.makeRoute({ name }, builder, false));
  }

  push<T = unknown>(page: PageRoute): Promise<T | undefined> {
    return this.pushRoute<T>(
      this.makeRoute({ name: page.name }, page.builder, page.dialog ?? false),
    );
  }

  pop(result?: unknown): void {
    const top = this.top;
    if (!top) return;
    // The entry leaves the list before onRemove runs, so a remove() call from inside that callback
    // finds nothing to do.
    const entry = top.localHistory.pop();
    if (entry) {
      entry.onRemove();
      this.notify();
      return;
    }
    // The last route stays, so a stack that has a route does not become empty.
    if (this.stack.length < 2) return;
    this.stack = this.stack.slice(0, -1);
    const below = this.top;
    for (const observer of this.observers) observer.didPop?.(top, below);
    top.complete(result);
    this.notify();
  }

  canPop(): boolean {
    const top = this.top;
    return !!top && (this.stack.length > 1 || top.localHistory.length > 0);
  }

  /** Whether a back press would be handled here rather than leave the app. */
  handlesBack(): boolean {
    return this.canPop() || (this.top?.backGuards.size ?? 0) > 0;
  }

  async maybePop(): Promise<boolean> {
    const top = this.top;
    if (!top) return false;
    for (const guard of [...top.backGuards]) {
      if (!(await guard())) return true;
    }
    // The guards are awaited, and the stack can change meanwhile. Comparing the top again keeps
    // this press from popping a route whose guards were not asked.
    if (top !== this.top || !this.canPop()) return false;
    this.pop();
    return true;
  }
}
