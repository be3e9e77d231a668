/**
 * Decodes an encoded picture, draws the requested region onto a canvas of the region's size and
 * encodes that as JPEG; a failure at any step rejects the promise.
 */
export interface CropArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

const jpegQuality = 0.92;

/** Cuts `area` (in the picture's own pixels) out of an encoded picture, over white, as JPEG bytes. */
export async function cropToJpeg(bytes: Uint8Array, area: CropArea): Promise<Uint8Array> {
  const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)]));
  try {
    // A canvas needs whole pixels and at least one each way: 329.6 becomes 330, and 0.3 becomes 1
    // rather than 0.
    const width = Math.max(1, Math.round(area.width));
    const height = Math.max(1, Math.round(area.height));
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas to crop on');
    // JPEG has no alpha channel, so transparent parts would otherwise come out black.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, width, height);
    context.drawImage(bitmap, area.x, area.y, area.width, area.height, 0, 0, width, height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', jpegQuality),
    );
    if (!blob) throw new Error('The cropped picture could not be encoded');
    return new Uint8Array(await blob.arrayBuffer());
  } finally {
    bitmap.close();
  }
}
