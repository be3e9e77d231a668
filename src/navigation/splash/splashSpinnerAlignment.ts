import type { SplashSettings } from '../../config/records';

export interface Alignment {
  readonly x: number;
  readonly y: number;
}

/**
 * Where the spinner box goes so that it sits on the design point of the cover-fitted splash picture:
 * -1 is the left (top) edge, 0 the centre, 1 the right (bottom) edge.
 */
export function splashSpinnerAlignment(
  width: number,
  height: number,
  design: Pick<SplashSettings, 'designWidth' | 'designHeight' | 'spinnerCenterX' | 'spinnerCenterY'>,
): Alignment {
  const ratio = design.designWidth / design.designHeight;
  const screenRatio = width / height;
  let shownWidth = width;
  let shownHeight = height;
  if (ratio > screenRatio) {
    shownWidth = ratio * height;
  } else if (ratio < screenRatio) {
    shownHeight = width / ratio;
  }
  const scale = shownWidth / design.designWidth;
  let x = design.spinnerCenterX * scale - (shownWidth - width) / 2;
  let y = design.spinnerCenterY * scale - (shownHeight - height) / 2;
  x = Math.min(Math.max(x, 0), width);
  y = Math.min(Math.max(y, 0), height);
  return { x: (2 * x) / width - 1, y: (2 * y) / height - 1 };
}
