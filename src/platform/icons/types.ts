/** A glyph of one of the app's icon fonts, by code point and font family. */
export interface IconGlyphValue {
  readonly codePoint: number;
  readonly fontFamily: string;
}

/** The three icon-font families the configuration names. */
export type IconFontFamily = 'MaterialIcons' | 'FontAwesome5' | 'FontAwesome5_Solid';
