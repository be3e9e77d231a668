/*
 * Checks the two steps that give test builds extra product pages: reading a JSON text into
 * entries, and appending one page per entry to the configuration. Missing or blank text gives no
 * entries, while malformed text throws.
 */
import { describe, expect, it } from 'vitest';
import { readConfiguration } from '../app/readConfiguration';
import { ProductPageSettings } from '../config/pageSettings';
import { addTestProducts, readTestProducts } from './productHooks';

describe('test-build product pages', () => {
  it('adds one searchable product page per entry after the configured pages', () => {
    const config = readConfiguration();
    const entries = readTestProducts(
      '[{"id":"gid://shopify/Product/1","title":"Tee","keywords":["e2e-tee","shirt"]},' +
        '{"id":"12345","title":"Odd id","keywords":[]}]',
    );
    const adjusted = addTestProducts(config, entries);
    // The configured pages must keep their content and order, so that whatever follows them is
    // exactly what was added.
    expect(adjusted.activities.slice(0, config.activities.length)).toEqual(config.activities);
    const added = adjusted.activities.slice(config.activities.length).map((activity) => activity.settings);
    expect(added.every((settings) => settings instanceof ProductPageSettings)).toBe(true);
    expect(added.map((settings) => [settings.title, settings.searchKeywords])).toEqual([
      ['Tee', ['e2e-tee', 'shirt']],
      ['Odd id', []],
    ]);
    // Both pages need a route of their own, including the one whose id is the plain text "12345".
    expect(new Set(added.map((settings) => settings.route)).size).toBe(2);
  });

  it.each([undefined, '', '  '])('adds nothing without the setting (%j)', (text) => {
    expect(readTestProducts(text)).toEqual([]);
  });

  it.each([
    ['not a list', '{"id":"1"}'],
    ['an entry without keywords', '[{"id":"1","title":"Tee"}]'],
    ['a number as id', '[{"id":1,"title":"Tee","keywords":[]}]'],
    ['keywords that are not texts', '[{"id":"1","title":"Tee","keywords":[3]}]'],
    ['no JSON at all', 'tee'],
  ])('refuses a setting that is %s', (_name, text) => {
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => readTestProducts(text)).toThrow();
  });
});
