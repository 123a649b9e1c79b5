/*
 * Checks how a page theme's colour slots become the style values of a native ad. One test runs the
 * generated dashboard theme through the conversion, another a made-up scheme whose slots can be
 * told apart, and a table covers the hexadecimal text alone.
 */
import { buildMainDashboard } from '@/config/generated/activities';
import { colorScheme } from '@/config/theme/colorScheme';

import { argbHex, nativeAdCustomOptions } from './nativeAdOptions';

describe('nativeAdCustomOptions', () => {
  it("carries this app's dashboard theme: black text, the button on #ff265795, in key order", () => {
    const options = nativeAdCustomOptions(buildMainDashboard().theme!.colorScheme);
    // Key order is compared through Object.keys because toEqual on objects ignores it.
    expect(Object.keys(options)).toEqual([
      'headlineTextStyle',
      'advertiserTextStyle',
      'bodyTextStyle',
      'storeTextStyle',
      'priceTextStyle',
      'callToActionStyle',
    ]);
    expect(Object.values(options).map((style) => Object.keys(style))).toEqual([
      ...Array(5).fill(['fontSize', 'color']),
      ['fontSize', 'color', 'backgroundColor'],
    ]);
    expect(options).toEqual({
      headlineTextStyle: { fontSize: 16, color: '#ff000000' },
      advertiserTextStyle: { fontSize: 14, color: '#ff000000' },
      bodyTextStyle: { fontSize: 12, color: '#ff000000' },
      storeTextStyle: { fontSize: 12, color: '#ff000000' },
      priceTextStyle: { fontSize: 12, color: '#ff000000' },
      callToActionStyle: { fontSize: 13, color: '#ff000000', backgroundColor: '#ff265795' },
    });
  });

  it('takes slot 12 for the text, slot 5 for the button text and slot 4 for its background', () => {
    // Slots count from one, so index i holds 0xff000000 + i + 1: slot 12 sits at index 11 and
    // reads #ff00000c. The low byte names the slot, so a wrong pick shows in the failure.
    const slots = Array.from({ length: 12 }, (_, i) => 0xff000000 + i + 1);
    const options = nativeAdCustomOptions(colorScheme('light', slots));
    expect(options.headlineTextStyle.color).toBe('#ff00000c');
    expect(options.callToActionStyle).toEqual({
      fontSize: 13,
      color: '#ff000005',
      backgroundColor: '#ff000004',
    });
  });
});

describe('argbHex', () => {
  // The text has no fixed width: 0x0f123456 gives seven digits and zero gives one.
  it.each([
    [0xff265795, '#ff265795'],
    [0x0f123456, '#f123456'],
    [0x00000001, '#1'],
    [0x00000000, '#0'],
  ])('writes %s as %s, without leading zeros', (color, text) => {
    expect(argbHex(color)).toBe(text);
  });
});
