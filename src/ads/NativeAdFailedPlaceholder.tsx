import type { ReactNode } from 'react';

import { schemeSlot } from '@/config/theme/colorScheme';
import { useAppTheme } from '@/frame/PageTheme';
import { cssColor } from '@/platform/color';
import { Icon } from '@/platform/icons';

import { centredCover } from './centredCover';

const failedGlyph = { codePoint: 0xe139, fontFamily: 'MaterialIcons' };

/** What a slot shows when its ad failed where no grid takes the card away. */
export function NativeAdFailedPlaceholder(): ReactNode {
  const color = schemeSlot(useAppTheme().colorScheme, 12);
  return (
    <div style={{ ...centredCover, flexDirection: 'column', gap: 8 }}>
      <Icon glyph={failedGlyph} color={color} />
      <span style={{ fontSize: 16, color: cssColor(color) }}>Ad failed to load</span>
    </div>
  );
}
