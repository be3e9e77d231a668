/**
 * Drives the crop screen's cropper from outside it: the crop button asks for a crop, the cropper (while
 * it is on screen) takes the area chosen at that moment and finishes the crop on its own.
 */
export class CropController {
  private cropper: (() => void) | undefined;

  /** @internal the cropper registers itself while it is mounted. */
  attach(cropper: () => void): () => void {
    this.cropper = cropper;
    return () => {
      if (this.cropper === cropper) this.cropper = undefined;
    };
  }

  crop(): void {
    this.cropper?.();
  }
}
