/** The app's own theme values; turned into the UI toolkit's theme in one place (toMuiTheme). */

/** 32-bit ARGB, written 0xAARRGGBB. */
export type Color = number;

export type Brightness = 'light' | 'dark';

/** Fourteen numbered colour slots (index 1 … 14); unset slots are undefined. */
export interface ColorScheme {
  readonly brightness: Brightness;
  readonly slots: readonly (Color | undefined)[];
}

export interface TextStyle {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontStyle?: 'normal' | 'italic';
  readonly color?: Color;
  readonly inherit: boolean;
}

/** Fifteen slots named after the Material type scale (slot 1 … 15). */
export const textStyleSlots = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextStyleSlot = (typeof textStyleSlots)[number];

export type TextStyleSet = Readonly<Partial<Record<TextStyleSlot, TextStyle>>>;

export interface IconStyle {
  readonly color: Color;
  readonly size: number;
  readonly opacity: number;
}

export interface BorderSide {
  readonly color: Color;
  readonly width: number;
}

export interface RoundedShape {
  readonly radius: number;
  readonly side: BorderSide;
}

export interface CardStyle {
  readonly color: Color;
  readonly shape: RoundedShape;
}

export interface AppBarStyle {
  readonly brightness: Brightness;
  readonly color?: Color;
  readonly iconStyle: IconStyle;
  readonly actionsIconStyle: IconStyle;
  readonly titleStyle: TextStyle;
  /** A text set of the bar's own, merged over the theme's typography; this app's theme has none. */
  readonly textTheme?: TextStyleSet;
}

/** The theme values derived from a colour scheme alone (the base of every theme). */
export interface ThemeBase {
  readonly colorScheme: ColorScheme;
  readonly isDark: boolean;
  readonly primarySurfaceColor: Color;
  readonly primarySurfaceBrightness: Brightness;
  readonly primarySurfaceTextColor: Color;
  /** The four background colours; `backgroundColor` is the page background. */
  readonly backgroundColor: Color;
  readonly scaffoldBackgroundColor: Color;
  readonly canvasColor: Color;
  readonly dialogBackgroundColor: Color;
  readonly secondaryColor: Color;
  readonly secondaryBrightness: Brightness;
  readonly toggleableActiveColor: Color;
  readonly indicatorColor: Color;
  readonly dividerColor: Color;
  readonly errorColor: Color;
}

export interface AppTheme extends ThemeBase {
  readonly textTheme: TextStyleSet;
  readonly primaryTextTheme: TextStyleSet;
  readonly accentTextTheme: TextStyleSet;
  readonly iconTheme: IconStyle;
  readonly primaryIconTheme: IconStyle;
  readonly cardTheme?: CardStyle;
  readonly appBarTheme?: AppBarStyle;
}

// Shared with the icon view; platform code does not import the configuration.
export { cssColor } from '@/platform/color';

export function alphaOf(color: Color): number {
  return (color >>> 24) & 0xff;
}

/** The colour with its alpha replaced (0 … 255). */
export function withAlpha(color: Color, alpha: number): Color {
  return ((alpha & 0xff) * 0x1000000 + (color & 0xffffff)) >>> 0;
}

/** The colour with the alpha 255 × opacity, taken to the nearest whole number. */
export function withOpacity(color: Color, opacity: number): Color {
  return withAlpha(color, Math.round(255 * opacity));
}
