export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The gallery's zoom range for a picture on a screen, as multiples of the contained scale (the whole
 * picture just fits), which is the scale a page lays the picture out at: down to 0.9 of it, up to twice
 * the scale at which the picture just covers the screen.
 */
export function galleryScaleLimits(
  picture: Size,
  screen: Size,
): { contained: Size; min: number; max: number } {
  if (picture.width <= 0 || picture.height <= 0 || screen.width <= 0 || screen.height <= 0) {
    return { contained: screen, min: 0.9, max: 2 };
  }
  const contain = Math.min(screen.width / picture.width, screen.height / picture.height);
  const cover = Math.max(screen.width / picture.width, screen.height / picture.height);
  return {
    contained: { width: picture.width * contain, height: picture.height * contain },
    min: 0.9,
    max: (2 * cover) / contain,
  };
}
