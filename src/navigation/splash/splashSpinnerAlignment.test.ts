/*
 * Checks the spinner's alignment on screens narrower than, wider than and equal to the design's
 * 4:3 ratio, including points that the cover fit cuts off.
 */
import { splashSpinnerAlignment } from './splashSpinnerAlignment';

const design = { designWidth: 440, designHeight: 330 };

describe('splashSpinnerAlignment', () => {
  it.each([
    ['centre point on a tall phone', 220, 165, 412, 915, 0, 0],
    ['centre point on a wide screen', 220, 165, 1920, 600, 0, 0],
    ['centre point at the design ratio', 220, 165, 440, 330, 0, 0],
    ['a point cut off on the left is clamped to the edge', 110, 165, 400, 800, -1, 0],
    ['the top-left corner of an uncut picture', 0, 0, 880, 660, -1, -1],
    ['a point below a cut-off bottom is clamped', 220, 330, 800, 400, 0, 1],
  ])('%s', (_name, px, py, w, h, ax, ay) => {
    // For 110, 165 on 400 by 800 the picture is shown 1066.67 wide, so x is 266.67 - 333.33 =
    // -66.67, clamped to 0, which gives -1.
    const alignment = splashSpinnerAlignment(w, h, { ...design, spinnerCenterX: px, spinnerCenterY: py });
    expect(alignment.x).toBeCloseTo(ax, 6);
    expect(alignment.y).toBeCloseTo(ay, 6);
  });
});
