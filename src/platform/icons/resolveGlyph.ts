import { materialIconNames, mirroredMaterialIcons } from './materialIconNames';
import type { IconGlyphValue } from './types';

/** How a glyph is drawn: the CSS font, the text that selects the glyph, and its mirroring. */
export interface ResolvedGlyph {
  readonly fontFamily: string;
  readonly fontWeight: number;
  readonly text: string;
  readonly ligature: boolean;
  readonly mirrored: boolean;
}

export function resolveGlyph({ codePoint, fontFamily }: IconGlyphValue): ResolvedGlyph {
  switch (fontFamily) {
    case 'MaterialIcons':
      return {
        fontFamily: '"Material Icons"',
        fontWeight: 400,
        // An unmapped code point draws nothing rather than a wrong picture.
        text: materialIconNames.get(codePoint) ?? '',
        ligature: true,
        mirrored: mirroredMaterialIcons.has(codePoint),
      };
    case 'FontAwesome5':
    case 'FontAwesome5_Solid':
      return {
        fontFamily: '"Font Awesome 5 Free"',
        fontWeight: fontFamily === 'FontAwesome5' ? 400 : 900,
        text: String.fromCodePoint(codePoint),
        ligature: false,
        mirrored: false,
      };
    default:
      return {
        fontFamily: JSON.stringify(fontFamily),
        fontWeight: 400,
        text: String.fromCodePoint(codePoint),
        ligature: false,
        mirrored: false,
      };
  }
}
