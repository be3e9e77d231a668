/** The states of `WallpaperCropCubit`; each compares by value over `props`. */
export abstract class WallpaperCropState {
  /**
   * Subclasses list the values that tell two states of the same class apart; a field left out does
   * not count.
   */
  abstract get props(): readonly unknown[];
}

export class CropIdle extends WallpaperCropState {
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * Covers both the loading of the picture and the saving of a crop.
 */
export class CropBusy extends WallpaperCropState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class CropImageReady extends WallpaperCropState {
  constructor(readonly bytes: Uint8Array) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.bytes];
  }
}

/** A file written in the temporary directory. */
export interface SavedFile {
  readonly path: string;
}

export class CropSaved extends WallpaperCropState {
  constructor(readonly file: SavedFile) {
    super();
  }

  get props(): readonly unknown[] {
    // The path is listed instead of the file object, so separate objects with the same path make
    // equal states.
    return [this.file.path];
  }
}

export class CropFailed extends WallpaperCropState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
