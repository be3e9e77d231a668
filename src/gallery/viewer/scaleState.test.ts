/*
 * Pins the scale helpers with worked cases: the double-tap cycle, the contained and covering
 * scales, and the naming of a zoom factor.
 */
import { cycleScaleState, pictureScales, ScaleState, scaleStateOf } from './scaleState';

describe('cycleScaleState', () => {
  it.each([
    [ScaleState.initial, ScaleState.covering],
    [ScaleState.covering, ScaleState.initial],
    [ScaleState.zoomedIn, ScaleState.initial],
    [ScaleState.zoomedOut, ScaleState.initial],
  ])('a double tap at %s goes to %s', (from, to) => {
    expect(cycleScaleState(from)).toBe(to);
  });
});

describe('pictureScales', () => {
  it('contains a portrait picture by its height on a wide page and covers it by its width', () => {
    // Height limits the fit, 960 / 1920 = 0.5, while width needs 960 / 1080, about 0.89, to fill
    // the page.
    expect(pictureScales({ width: 1080, height: 1920 }, { width: 960, height: 960 })).toEqual({
      contained: 0.5,
      covered: 960 / 1080,
    });
  });
});

describe('scaleStateOf', () => {
  it.each([
    [1, ScaleState.initial],
    [1.5, ScaleState.covering],
    [0.9, ScaleState.zoomedOut],
    [2.2, ScaleState.zoomedIn],
  ])('zoom %s of a picture covering at 1.5 is %s', (zoom, state) => {
    // The second argument is the covering factor, so 1.5 is covering and 2.2 lies beyond it.
    expect(scaleStateOf(zoom, 1.5)).toBe(state);
  });
});
