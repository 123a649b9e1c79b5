/*
 * Turns a theme's text style into React inline CSS, converting the font family and colour and
 * copying the other values unchanged.
 */
import type { CSSProperties } from 'react';

import { cssFontFamily } from '@/platform/fonts';

import { cssColor, type TextStyle } from './types';

/** The CSS of a text style; values the style leaves unset are inherited. */
export function textStyleCss(style: TextStyle | undefined): CSSProperties {
  if (style === undefined) return {};
  const css: CSSProperties = {};
  if (style.fontFamily !== undefined) css.fontFamily = cssFontFamily(style.fontFamily);
  if (style.fontSize !== undefined) css.fontSize = style.fontSize;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  // Comparing with undefined keeps a colour of 0, transparent black, which a truthiness check
  // would drop.
  if (style.color !== undefined) css.color = cssColor(style.color);
  return css;
}
