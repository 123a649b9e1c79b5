import { deriveBaseTheme, primarySurfaceTextColor, schemeSlot } from '@/config/theme/colorScheme';
import {
  textStyleSlots,
  withOpacity,
  type AppTheme,
  type Color,
  type TextStyle,
  type TextStyleSet,
  type TextStyleSlot,
} from '@/config/theme/types';

import type { AppDrawer } from './AppDrawer';

/** A divider's colour and measures: the line's thickness and the height of the space it takes. */
export interface DividerStyle {
  readonly color: Color;
  readonly thickness: number;
  readonly space: number;
}

export interface DrawerTheme {
  readonly theme: AppTheme;
  readonly divider: DividerStyle;
}

// Slots 4 and 14 stay unset in the drawer's main set.
const mainSlots: readonly TextStyleSlot[] = textStyleSlots.filter(
  (slot) => slot !== 'headlineLarge' && slot !== 'labelMedium',
);

// The header's two lines: the heading and the second line.
const secondSlots: readonly TextStyleSlot[] = ['headlineSmall', 'titleMedium'];

function mergeSlots(
  slots: readonly TextStyleSlot[],
  own: TextStyleSet,
  fallback: TextStyleSet,
  fallbackColor: Color,
): TextStyleSet {
  const set: Partial<Record<TextStyleSlot, TextStyle>> = {};
  for (const slot of slots) {
    const style = own[slot] ?? (fallback[slot] && { ...fallback[slot], color: fallbackColor });
    if (style) set[slot] = style;
  }
  return set;
}

/**
 * The drawer's look: a theme derived from the drawer's own colour scheme, with the drawer's text
 * and icon styles, falling back to the current theme's styles where the drawer sets none.
 */
export function drawerTheme(current: AppTheme, drawer: AppDrawer): DrawerTheme {
  const scheme = drawer.colorScheme;
  const onSurface = schemeSlot(scheme, 10);
  const onPrimary = primarySurfaceTextColor(scheme);
  const dividerColor = withOpacity(onSurface, 0.24);
  const base = deriveBaseTheme(scheme);
  return {
    theme: {
      ...base,
      textTheme: mergeSlots(mainSlots, drawer.textStyles, current.textTheme, onSurface),
      primaryTextTheme: mergeSlots(
        secondSlots,
        drawer.textStyles,
        current.primaryTextTheme,
        onPrimary,
      ),
      accentTextTheme: {},
      iconTheme: drawer.iconStyle,
      primaryIconTheme: { color: onPrimary, size: 24, opacity: 1 },
      dividerColor,
    },
    divider: { color: dividerColor, thickness: 0.75, space: 15 },
  };
}
