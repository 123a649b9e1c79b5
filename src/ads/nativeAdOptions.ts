import { schemeSlot } from '@/config/theme/colorScheme';
import type { Color, ColorScheme } from '@/config/theme/types';
import type { NativeAdCustomOptions } from '@/platform/ads';

/** The layout factory the host registers for this app's native ads. */
export const nativeAdFactoryId = 'quillaryNativeAd';

/** "#" and the ARGB value in lower-case hexadecimal, without leading zeros. */
export function argbHex(color: Color): string {
  return `#${(color >>> 0).toString(16)}`;
}

/** The style values the factory gets: font sizes and colours of each part, from the page theme. */
export function nativeAdCustomOptions(scheme: ColorScheme): NativeAdCustomOptions {
  const text = argbHex(schemeSlot(scheme, 12));
  const textStyle = (fontSize: number) => ({ fontSize, color: text });
  return {
    headlineTextStyle: textStyle(16),
    advertiserTextStyle: textStyle(14),
    bodyTextStyle: textStyle(12),
    storeTextStyle: textStyle(12),
    priceTextStyle: textStyle(12),
    callToActionStyle: {
      fontSize: 13,
      color: argbHex(schemeSlot(scheme, 5)),
      backgroundColor: argbHex(schemeSlot(scheme, 4)),
    },
  };
}
