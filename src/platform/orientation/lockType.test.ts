/*
 * Checks row by row which lock type, if any, a list of orientations maps to.
 */
import type { DeviceOrientation } from './definitions';
import { orientationLockFor } from './lockType';

describe('orientationLockFor', () => {
  // Duplicates collapse and order does not count: `portraitUp` twice is still one orientation and
  // gives `portrait-primary`, while both portraits widen to `portrait`.
  it.each<[readonly DeviceOrientation[], string | undefined]>([
    [['portraitUp'], 'portrait-primary'],
    [['portraitDown'], 'portrait-secondary'],
    [['landscapeLeft'], 'landscape-primary'],
    [['landscapeRight'], 'landscape-secondary'],
    [['portraitUp', 'portraitUp'], 'portrait-primary'],
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['landscapeRight', 'landscapeLeft'], 'landscape'],
    [['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight'], undefined],
    [['portraitUp', 'landscapeLeft'], undefined],
    [[], undefined],
  ])('maps %j to %s', (list, lock) => {
    expect(orientationLockFor(list)).toBe(lock);
  });
});
