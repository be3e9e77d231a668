import { bytesToBase64 } from '../../platform/files/base64';

/**
 * The tag pairing a carousel picture with its gallery page: standard base64 (padded) of the URL's UTF-8
 * bytes, so both sides reach the same tag from the URL alone.
 */
export function imageTransitionTag(url: string): string {
  return bytesToBase64(new TextEncoder().encode(url));
}
