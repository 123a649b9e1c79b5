import {
  withOpacity,
  type Brightness,
  type Color,
  type ColorScheme,
  type ThemeBase,
} from './types';

/** A scheme from its brightness and its slot colours in slot order (slot 1 first). */
export function colorScheme(
  brightness: Brightness,
  colors: readonly (Color | undefined)[],
): ColorScheme {
  return { brightness, slots: [undefined, ...colors] };
}

/** A copy of the scheme with one slot replaced. */
export function withSlot(scheme: ColorScheme, slot: number, color: Color): ColorScheme {
  const slots = [...scheme.slots];
  slots[slot] = color;
  return { brightness: scheme.brightness, slots };
}

/** A slot's colour; a slot the scheme leaves unset reads as opaque black. */
export function schemeSlot(scheme: ColorScheme, slot: number): Color {
  return scheme.slots[slot] ?? 0xff000000;
}

export function isDarkScheme(scheme: ColorScheme): boolean {
  return scheme.brightness === 'dark';
}

/** The colour of primary surfaces such as app bars: slot 11 when dark, else slot 1. */
export function primarySurfaceColor(scheme: ColorScheme): Color {
  return schemeSlot(scheme, isDarkScheme(scheme) ? 11 : 1);
}

/** Text and icons on the primary surface: slot 12 when dark, else slot 2. */
export function primarySurfaceTextColor(scheme: ColorScheme): Color {
  return schemeSlot(scheme, isDarkScheme(scheme) ? 12 : 2);
}

function linearComponent(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance of the colour's red, green and blue (alpha ignored), 0 … 1. */
export function relativeLuminance(color: Color): number {
  const r = linearComponent((color >>> 16) & 0xff);
  const g = linearComponent((color >>> 8) & 0xff);
  const b = linearComponent(color & 0xff);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** Whether text on the colour should be dark (the colour is light) or light. */
export function brightnessEstimate(color: Color): Brightness {
  const l = relativeLuminance(color);
  return (l + 0.05) * (l + 0.05) > 0.15 ? 'light' : 'dark';
}

/** The theme values that follow from a colour scheme; every theme starts from these. */
export function deriveBaseTheme(scheme: ColorScheme): ThemeBase {
  const primary = primarySurfaceColor(scheme);
  const background = schemeSlot(scheme, 9);
  const secondary = schemeSlot(scheme, 4);
  const controls = schemeSlot(scheme, 11);
  return {
    colorScheme: scheme,
    isDark: isDarkScheme(scheme),
    primarySurfaceColor: primary,
    primarySurfaceBrightness: brightnessEstimate(primary),
    primarySurfaceTextColor: primarySurfaceTextColor(scheme),
    backgroundColor: background,
    scaffoldBackgroundColor: background,
    canvasColor: background,
    dialogBackgroundColor: background,
    secondaryColor: secondary,
    secondaryBrightness: brightnessEstimate(secondary),
    toggleableActiveColor: controls,
    indicatorColor: controls,
    dividerColor: withOpacity(schemeSlot(scheme, 12), 0.12),
    errorColor: schemeSlot(scheme, 7),
  };
}
