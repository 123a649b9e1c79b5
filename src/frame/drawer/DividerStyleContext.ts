import { createContext, useContext } from 'react';

import type { DividerStyle } from './drawerTheme';

export const DividerStyleContext = createContext<DividerStyle | undefined>(undefined);

/** The divider style of the drawer around this view. */
export function useDividerStyle(): DividerStyle | undefined {
  return useContext(DividerStyleContext);
}
