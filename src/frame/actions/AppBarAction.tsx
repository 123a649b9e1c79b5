import type { ActionContext } from '@/config/model';
import {
  SearchBarControllerBinding,
  type SearchBarController,
} from '@/frame/search/SearchBarController';
import { useNavigator } from '@/platform/navigation';

// Activities carry their actions, so the configuration declares them; the frame adds its part.
export { AppBarAction } from '@/config/model';
export type { ActionContext, AppBarMenuItem } from '@/config/model';

declare module '@/config/model' {
  interface ActionContext {
    /** The search bar of the app bar that shows the actions. */
    readonly searchBar: SearchBarController;
  }
}

/** The action context of this place in the view tree. */
export function useActionContext(): ActionContext {
  const navigator = useNavigator();
  const searchBar = SearchBarControllerBinding.useHolder();
  return { navigator, searchBar };
}
