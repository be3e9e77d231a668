export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The largest area of the given aspect (width / height) centred in a picture shown at `width` × `height`. */
export function initialCrop(width: number, height: number, aspect: number): Rect {
  const cropWidth = width / height > aspect ? height * aspect : width;
  const cropHeight = cropWidth / aspect;
  return { x: (width - cropWidth) / 2, y: (height - cropHeight) / 2, width: cropWidth, height: cropHeight };
}
