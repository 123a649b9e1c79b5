import type { ReactNode } from 'react';

import { aboutGlyph } from '@/frame/actions/AboutActionButton';
import { useAppTheme } from '@/frame/PageTheme';
import { useNavigator } from '@/platform/navigation';

import { DrawerRow } from './DrawerItemView';

/** The drawer's About row: closes the drawer, then pushes the About page by name (no gate, no hooks). */
export function DrawerAboutItem(): ReactNode {
  const navigator = useNavigator();
  const { colorScheme } = useAppTheme();
  const iconColor = colorScheme.slots[13] ?? colorScheme.slots[1];
  return (
    <DrawerRow
      glyph={aboutGlyph}
      iconColor={iconColor}
      title="About"
      onClick={() => {
        navigator.pop();
        void navigator.pushNamed('/about');
      }}
    />
  );
}
