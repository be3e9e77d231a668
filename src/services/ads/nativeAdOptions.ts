import type { Argb } from '../../config/colors';
import type { ColorScheme } from '../../config/theme';
import type { NativeAdOptions } from '../../platform/ads/definitions';

/** The factory the native side registers to lay out this app's native ads. */
export const nativeAdFactoryId = 'vantoroNativeAd';

/** "#" and the 32-bit ARGB value in lower-case hexadecimal, alpha first, without leading zeros. */
export function colorText(color: Argb): string {
  return `#${(color >>> 0).toString(16)}`;
}

/** The fonts and colours the native factory styles the ad with, from the page's colour scheme. */
export function nativeAdOptions(scheme: ColorScheme): NativeAdOptions {
  const text = (fontSize: number) => ({ fontSize, color: colorText(scheme.onSurface) });
  return {
    headlineTextStyle: text(16),
    advertiserTextStyle: text(14),
    bodyTextStyle: text(12),
    storeTextStyle: text(12),
    priceTextStyle: text(12),
    callToActionStyle: {
      fontSize: 13,
      color: colorText(scheme.onSecondary),
      backgroundColor: colorText(scheme.secondary),
    },
  };
}
