import { viewTransitionIdent } from './sharedElement';

describe('viewTransitionIdent', () => {
  it.each([
    ['5', '\\35 '],
    ['41', '\\34 1'],
    ['zoom', 'zoom'],
  ])('writes the tag %s as the identifier %s', (tag, ident) => {
    expect(viewTransitionIdent(tag)).toBe(ident);
  });
});
