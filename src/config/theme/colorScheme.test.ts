/*
 * Pins the colours and brightness that themes derive from a scheme's numbered slots. One shared
 * slot list feeds the scheme cases, so light and dark results differ only through the brightness
 * passed in. The rest covers the light or dark estimate, slot replacement and opacity rounding.
 */
import {
  brightnessEstimate,
  colorScheme,
  deriveBaseTheme,
  primarySurfaceColor,
  primarySurfaceTextColor,
  withSlot,
} from './colorScheme';
import { withOpacity } from './types';

/**
 * Slot numbers start at 1, so entry 0 here is slot 1 and the eleventh entry, 0xffb5daea, is slot
 * 11.
 */
const slots = [
  0xff206150, 0xffffffff, 0xff15473a, 0xff265795, 0xff000000, 0xff1e4478, 0xffb00020, 0xffffffff,
  0xfff1f7f5, 0xff000000, 0xffb5daea, 0xff112233, 0xff15473a, 0xff1e4478,
];

describe('brightnessEstimate', () => {
  // The three luminance weights add up to 1, so a grey's luminance equals that of its single
  // component: about 0.342 for 0x9e and 0.337 for 0x9d.
  it.each([
    [0xff206150, 'dark'],
    [0xff265795, 'dark'],
    [0xff000000, 'dark'],
    [0xffffffff, 'light'],
    [0xfff1f7f5, 'light'],
    [0xffb5daea, 'light'],
    [0xff001711, 'dark'],
    // Just either side of (L + 0.05)² = 0.15, i.e. a luminance of about 0.337.
    [0xff9e9e9e, 'light'],
    [0xff9d9d9d, 'dark'],
  ])('estimates %s as %s', (color, brightness) => {
    expect(brightnessEstimate(color)).toBe(brightness);
  });
});

describe('primary surface colours', () => {
  it.each([
    ['light', 0xff206150, 0xffffffff],
    ['dark', 0xffb5daea, 0xff112233],
  ] as const)('of a %s scheme come from its slots', (brightness, surface, text) => {
    const scheme = colorScheme(brightness, slots);
    expect(primarySurfaceColor(scheme)).toBe(surface);
    expect(primarySurfaceTextColor(scheme)).toBe(text);
  });
});

describe('deriveBaseTheme', () => {
  it('takes every value from the scheme', () => {
    const scheme = colorScheme('light', slots);
    // The divider is slot 12 at 12% opacity: 0.12 × 255 = 30.6, rounded to 31, gives alpha 0x1f
    // over 112233.
    expect(deriveBaseTheme(scheme)).toEqual({
      colorScheme: scheme,
      isDark: false,
      primarySurfaceColor: 0xff206150,
      primarySurfaceBrightness: 'dark',
      primarySurfaceTextColor: 0xffffffff,
      backgroundColor: 0xfff1f7f5,
      scaffoldBackgroundColor: 0xfff1f7f5,
      canvasColor: 0xfff1f7f5,
      dialogBackgroundColor: 0xfff1f7f5,
      secondaryColor: 0xff265795,
      secondaryBrightness: 'dark',
      toggleableActiveColor: 0xffb5daea,
      indicatorColor: 0xffb5daea,
      dividerColor: 0x1f112233,
      errorColor: 0xffb00020,
    });
  });

  it('follows a dark scheme to its dark primary surface', () => {
    const base = deriveBaseTheme(colorScheme('dark', slots));
    // Only values that depend on the brightness are listed; the others read fixed slots.
    expect(base).toMatchObject({
      isDark: true,
      primarySurfaceColor: 0xffb5daea,
      primarySurfaceBrightness: 'light',
      primarySurfaceTextColor: 0xff112233,
    });
  });
});

describe('colour helpers', () => {
  it('replaces one slot and keeps the rest', () => {
    const scheme = colorScheme('light', slots);
    const changed = withSlot(scheme, 1, 0xff000e0b);
    expect(changed.slots[1]).toBe(0xff000e0b);
    expect(changed.slots.slice(2)).toEqual(scheme.slots.slice(2));
    // The source scheme must keep its colour, which fails if `withSlot` writes to the shared array
    // instead of a copy.
    expect(scheme.slots[1]).toBe(0xff206150);
  });

  // 0.12 tells rounding from truncation, which would give 0x1e.
  it.each([
    [0.12, 0x1f000000],
    [0.24, 0x3d000000],
    [1, 0xff000000],
    [0, 0x00000000],
  ])('takes opacity %d to the nearest alpha', (opacity, expected) => {
    expect(withOpacity(0xff000000, opacity)).toBe(expected);
  });
});
