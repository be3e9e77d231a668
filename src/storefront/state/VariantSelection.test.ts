/*
 * Checks how a chosen title is turned into a variant, and how that title is built from the picks.
 * Sketched variants replace those of the fixture tee, so a case sets only the id, title and
 * quantity that the selection reads. The last two tests feed payloads to the title function, whose
 * output for a complete choice, such as "Red / M", is the text the selection compares with variant
 * titles.
 */
import { productWithVariants, type VariantSketch } from '../testing/products';
import { OptionPayload } from './OptionPayload';
import { selectionTitle } from './selectionTitle';
import { VariantSelection } from './VariantSelection';

const tees: VariantSketch[] = [
  { id: 'v-rs', title: 'Red / S', quantityAvailable: 2 },
  { id: 'v-rm', title: 'Red / M', quantityAvailable: 5 },
  { id: 'v-bm', title: 'Blue / M', quantityAvailable: 0 },
  { id: 'v-bs', title: 'Blue / S', quantityAvailable: null },
];

describe('VariantSelection', () => {
  // The selection takes the last variant whose title equals the choice or is "Default Title", and
  // only that one's stock counts. For two variants titled "Red / M" with 3 and 0 units, the second
  // is selected and inStock is false, although the first has units. A null title equals no text,
  // so such a variant is never selected.
  it.each<[string, VariantSketch[], string, boolean, string, boolean]>([
    // case, variants, selection title, hasMatch, selectedVariantId, inStock
    ['a complete choice', tees, 'Red / M', true, 'v-rm', true],
    ['a choice of only one option', tees, 'Red', false, '', false],
    ['the empty choice', tees, '', false, '', false],
    ['a match with no units', tees, 'Blue / M', true, 'v-bm', false],
    ['a match with unknown stock', tees, 'Blue / S', true, 'v-bs', false],
    [
      'a product without options, empty choice',
      [{ id: 'v-d', title: 'Default Title', quantityAvailable: 4 }],
      '',
      true,
      'v-d',
      true,
    ],
    [
      'a product without options, any choice',
      [{ id: 'v-d', title: 'Default Title', quantityAvailable: 4 }],
      'Red / M',
      true,
      'v-d',
      true,
    ],
    [
      'two variants of one title: the last decides',
      [
        { id: 'first', title: 'Red / M', quantityAvailable: 3 },
        { id: 'second', title: 'Red / M', quantityAvailable: 0 },
      ],
      'Red / M',
      true,
      'second',
      false,
    ],
    [
      'a match before the default variant: the default decides',
      [
        { id: 'red', title: 'Red', quantityAvailable: 0 },
        { id: 'default', title: 'Default Title', quantityAvailable: 1 },
      ],
      'Red',
      true,
      'default',
      true,
    ],
    [
      'a variant without title never matches a choice',
      [{ id: 'x', title: null, quantityAvailable: 1 }],
      '',
      false,
      '',
      false,
    ],
  ])('%s', (_, variants, title, hasMatch, selectedVariantId, inStock) => {
    const selection = new VariantSelection(title, productWithVariants(variants));
    expect(selection.hasMatch).toBe(hasMatch);
    expect(selection.selectedVariantId).toBe(selectedVariantId);
    expect(selection.inStock).toBe(inStock);
    // A match alone is not enough: "Blue / M" selects v-bm, but its quantity of 0 is below 1, so
    // it can't be added.
    expect(selection.canAddToCart).toBe(hasMatch && inStock);
  });
});

describe('OptionPayload and selectionTitle', () => {
  it('prints a payload with its id, value and index', () => {
    expect(String(new OptionPayload('opt-2', 'M', 1))).toBe('OptionPayload{id: opt-2, value: M, index: 1}');
  });

  it('tells two payloads of the same values apart', () => {
    const pick = new OptionPayload('opt-1', 'Red', 0);
    const list = [pick];
    // Lookup in the list goes by object identity, so a caller must hold on to the payload that is
    // in the list to find it again.
    expect(list.includes(new OptionPayload('opt-1', 'Red', 0))).toBe(false);
    expect(list.indexOf(pick)).toBe(0);
  });

  // The separator stands only between values, so a single pick reads "Red" and can't equal a
  // two-option title.
  it.each([
    [[], ''],
    [[new OptionPayload('opt-1', 'Red', 0)], 'Red'],
    [[new OptionPayload('opt-1', 'Red', 0), new OptionPayload('opt-2', 'M', 1)], 'Red / M'],
  ])('joins the chosen values in list order: %#', (chosen, title) => {
    expect(selectionTitle(chosen)).toBe(title);
  });
});
