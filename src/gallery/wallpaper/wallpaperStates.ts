/** The states of `WallpaperCubit`; each compares by value over `props`. */
export abstract class WallpaperState {
  /**
   * The values that tell two states of one class apart; states without data return an empty list.
   */
  abstract get props(): readonly unknown[];
}

export class WallpaperIdle extends WallpaperState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class WallpaperApplying extends WallpaperState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class WallpaperApplied extends WallpaperState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}

export class WallpaperFailed extends WallpaperState {
  /**
   * The text is fixed, so failures with different causes give equal states; the cause itself is
   * not carried.
   */
  readonly message = 'There was an error.';

  get props(): readonly unknown[] {
    return [this.message];
  }
}
