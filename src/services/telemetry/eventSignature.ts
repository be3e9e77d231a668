/**
 * The event report's signature: HMAC-SHA1 of the signed text under the signing key, base64url without
 * padding, URI-encoded and lower-cased (27 characters). The service checks it with the same steps, the
 * lower-casing included. Web Crypto offers HMAC only in a secure context (https, loopback, the app's
 * WebView); elsewhere `subtle` is missing and signing fails.
 */
export async function signEventText(
  signingKey: string,
  text: string,
  subtle: SubtleCrypto | undefined = globalThis.crypto?.subtle,
): Promise<string> {
  if (!subtle) throw new Error('Signing needs Web Crypto, which this page does not offer');
  const encoder = new TextEncoder();
  const key = await subtle.importKey(
    'raw',
    encoder.encode(signingKey),
    { name: 'HMAC', hash: 'SHA-1' },
    false,
    ['sign'],
  );
  const mac = new Uint8Array(await subtle.sign('HMAC', key, encoder.encode(text)));
  const base64url = btoa(String.fromCharCode(...mac))
    .replaceAll('+', '-')
    .replaceAll('/', '_');
  return encodeURIComponent(base64url.replaceAll('=', '')).toLowerCase();
}
