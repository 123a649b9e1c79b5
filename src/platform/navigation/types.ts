import type { ReactNode } from 'react';

export interface RouteSettings {
  /** Present for routes pushed by name. */
  readonly name?: string;
}

export interface LocalHistoryEntry {
  /** Removes the entry without running its onRemove. */
  remove(): void;
}

/** Answers true to let the route pop, false to keep it (after doing its own thing). */
export type BackGuard = () => boolean | Promise<boolean>;

export interface AppRoute {
  readonly id: number;
  readonly settings: RouteSettings;
  /** A dialog leaves the route below it visible. */
  readonly isDialog: boolean;
  addLocalHistoryEntry(onRemove: () => void): LocalHistoryEntry;
  addBackGuard(guard: BackGuard): () => void;
}

export interface NavigatorObserver {
  didPush?(route: AppRoute, previousRoute: AppRoute | undefined): void;
  didPop?(route: AppRoute, previousRoute: AppRoute | undefined): void;
}

/** An unnamed page or dialog to push. */
export interface PageRoute {
  builder: () => ReactNode;
  name?: string;
  dialog?: boolean;
}

export type RouteTable = ReadonlyMap<string, () => ReactNode>;

export interface NavigatorApi {
  pushNamed<T = unknown>(name: string): Promise<T | undefined>;
  push<T = unknown>(page: PageRoute): Promise<T | undefined>;
  /** Removes the top route's newest local history entry, else the top route. */
  pop(result?: unknown): void;
  /** Like a back press: asks the top route's back guards first. Answers whether the press was handled. */
  maybePop(): Promise<boolean>;
  canPop(): boolean;
}
