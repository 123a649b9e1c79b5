import type { CSSProperties } from 'react';

import { cssColor, type Color } from '@/config/theme/types';
import { webpCopyOf } from '@/platform/assets/webpCopy';

/** CSS `url()` of an asset path, quoted so that any character in the path is safe. */
function cssUrl(path: string): string {
  return `url("${path.replace(/["\\\n\r]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
}

/**
 * The box painting shared by frames, the drawer header and the cards: an optional fill colour and
 * an optional picture scaled to cover the box, centred, cropped where it overflows, not repeated.
 */
export function backgroundDecoration(
  picture?: string,
  { color }: { color?: Color } = {},
): CSSProperties {
  const style: CSSProperties = {};
  if (color !== undefined) style.backgroundColor = cssColor(color);
  if (picture !== undefined) {
    style.backgroundImage = cssUrl(webpCopyOf(picture));
    style.backgroundSize = 'cover';
    style.backgroundPosition = 'center';
    style.backgroundRepeat = 'no-repeat';
  }
  return style;
}
