import type { ReactNode } from 'react';

import {
  SearchBarControllerBinding,
  type SearchBarController,
} from '@/frame/search/SearchBarController';
import { useNavigator, type NavigatorApi } from '@/platform/navigation';

/** What an action reaches from the place where its action list was built. */
export interface ActionContext {
  readonly navigator: NavigatorApi;
  /** The search bar of the app bar that shows the actions. */
  readonly searchBar: SearchBarController;
}

/** The entry of an action in the overflow menu: a row with a title, and what choosing it does. */
export interface AppBarMenuItem {
  readonly title: string;
  readonly value: (context: ActionContext) => void;
}

/** An app-bar action: an icon button in the bar, or an entry of the overflow menu. */
export class AppBarAction {
  constructor(
    /** The view shown in the bar (an icon button). */
    readonly barItem: ReactNode,
    readonly menuItem: AppBarMenuItem,
  ) {}
}

/** The action context of this place in the view tree. */
export function useActionContext(): ActionContext {
  const navigator = useNavigator();
  const searchBar = SearchBarControllerBinding.useHolder();
  return { navigator, searchBar };
}
