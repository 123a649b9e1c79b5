import type { ReactNode } from 'react';

import { IconGlyph } from '@/config/model';
import { useNavigator } from '@/platform/navigation';

import { ActionIconButton } from './ActionIconButton';

export const aboutGlyph = new IconGlyph(0xe33d, 'MaterialIcons');

/** The About page is pushed by name directly: no permission gate, no hooks, no interstitial. */
export function AboutActionButton(): ReactNode {
  const navigator = useNavigator();
  return (
    <ActionIconButton
      glyph={aboutGlyph}
      label="About"
      onClick={() => void navigator.pushNamed('/about')}
    />
  );
}
