// MUI draws its circular progress in a 44-unit box scaled to `size`, so a stroke in CSS pixels is converted.
const progressViewBox = 44;

/** The `thickness` that gives a circular progress of `size` pixels a stroke of `strokePx` pixels. */
export function progressThickness(size: number, strokePx: number): number {
  return (strokePx * progressViewBox) / size;
}
