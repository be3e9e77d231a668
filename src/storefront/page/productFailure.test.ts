/*
 * Feeds failure texts to the decoder and compares the title and message that come out. The table
 * covers JSON objects, other JSON and plain words; the last test covers failures thrown by the
 * runtime or missing altogether.
 */
import { describe, expect, it } from 'vitest';
import { decodeProductFailure } from './productFailure';

/**
 * Written out here because the module keeps its own constant private; both wordings have to change
 * together.
 */
const fallback = 'There was an error while trying to load product';

describe('decodeProductFailure', () => {
  it.each([
    [
      'the repository text with a message',
      '{"title":"The product not found","message":"Example: gid://shopify/Product/7480237326580"}',
      { title: 'The product not found', message: 'Example: gid://shopify/Product/7480237326580' },
    ],
    [
      'a null message',
      '{"title":"Network error. Failed to load product. Is the device online?","message":null}',
      { title: 'Network error. Failed to load product. Is the device online?', message: undefined },
    ],
    ['plain words', 'Something broke', { title: fallback, message: undefined }],
    ['a JSON list', '["title"]', { title: fallback, message: undefined }],
    ['a JSON text', '"The product not found"', { title: fallback, message: undefined }],
    ['JSON null', 'null', { title: fallback, message: undefined }],
    ['an object without a title text', '{"title":3,"message":"m"}', { title: fallback, message: 'm' }],
  ])('decodes %s', (_name, text, expected) => {
    expect(decodeProductFailure(text)).toEqual(expected);
    // An Error is decoded by its message alone, so wrapping the text must change nothing.
    expect(decodeProductFailure(new Error(text))).toEqual(expected);
  });

  it('gives the general title for a failure that is no text at all', () => {
    expect(decodeProductFailure(new TypeError("Cannot read properties of undefined (reading 'id')"))).toEqual(
      {
        title: fallback,
        message: undefined,
      },
    );
    // Becomes the text "undefined", which JSON.parse rejects, so the general title applies.
    expect(decodeProductFailure(undefined)).toEqual({ title: fallback, message: undefined });
  });
});
