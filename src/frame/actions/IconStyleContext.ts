import { createContext, useContext } from 'react';

import type { IconStyle } from '@/config/theme/types';

/** The icon style in force for the icons below (the app bar's, the drawer's). */
export const IconStyleContext = createContext<IconStyle | undefined>(undefined);

export function useIconStyle(): IconStyle | undefined {
  return useContext(IconStyleContext);
}
