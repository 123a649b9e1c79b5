import type { CSSProperties } from 'react';

import { cssColor } from '@/platform/color';

import outlines from 'virtual:icon-glyphs';

import './iconFonts.css';
import { resolveGlyph } from './resolveGlyph';
import type { IconGlyphValue } from './types';

export interface IconProps {
  glyph: IconGlyphValue;
  /** Edge of the square the glyph fills, in logical pixels. */
  size?: number;
  /** An ARGB value (0xAARRGGBB) or a CSS colour; absent means the surrounding text colour. */
  color?: number | string;
  opacity?: number;
  /** Makes the icon meaningful to assistive technology; without it the icon is decorative. */
  label?: string;
  className?: string;
}

export function Icon({ glyph, size = 24, color, opacity, label, className }: IconProps) {
  const resolved = resolveGlyph(glyph);
  // Glyphs known at build time are drawn from their outline; others from the font itself.
  const outline = outlines[`${glyph.fontFamily}:${glyph.codePoint}`];
  const style: CSSProperties = {
    display: 'inline-block',
    flexShrink: 0,
    width: size,
    height: size,
    fontSize: size,
    lineHeight: 1,
    textAlign: 'center',
    fontFamily: resolved.fontFamily,
    fontWeight: resolved.fontWeight,
    fontStyle: 'normal',
    letterSpacing: 'normal',
    textTransform: 'none',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    userSelect: 'none',
    // Ligature glyphs are laid out left to right whatever the text around them.
    direction: 'ltr',
    fontFeatureSettings: resolved.ligature ? '"liga"' : undefined,
    WebkitFontSmoothing: 'antialiased',
    color: typeof color === 'number' ? cssColor(color) : color,
    opacity,
  };
  const classes = [resolved.mirrored ? 'app-icon-mirrored' : '', className ?? '']
    .filter(Boolean)
    .join(' ');
  const a11y = label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label };
  return (
    <span
      className={classes || undefined}
      style={style}
      data-glyph={`${glyph.fontFamily}:${glyph.codePoint.toString(16)}`}
      {...a11y}
    >
      {outline ? (
        <svg
          viewBox={`0 0 ${outline.size} ${outline.size}`}
          width={size}
          height={size}
          fill="currentColor"
          aria-hidden
          focusable="false"
          style={{ display: 'block' }}
        >
          <path d={outline.d} />
        </svg>
      ) : (
        resolved.text
      )}
    </span>
  );
}
