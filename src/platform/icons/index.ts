export { Icon, type IconProps } from './Icon';
export { materialIconNames } from './materialIconNames';
export { resolveGlyph, type ResolvedGlyph } from './resolveGlyph';
export type { IconFontFamily, IconGlyphValue } from './types';
