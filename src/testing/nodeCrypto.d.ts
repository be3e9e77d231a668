// The app's type set leaves out Node's; tests that check a digest against Node's own HMAC need this much.
declare module 'node:crypto' {
  interface Hmac {
    update(data: string, encoding?: 'utf8'): Hmac;
    digest(encoding: 'base64url'): string;
  }
  export function createHmac(algorithm: 'sha1', key: string): Hmac;
}
