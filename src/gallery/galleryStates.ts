/*
 * Defines what a gallery can be showing, as one class per state, so that the page picks its view
 * with `instanceof`. States that follow a successful fetch share a base holding the picture list,
 * which keeps the grid up during and after a refresh.
 */
import type { GalleryPicture } from '../config/gallerySettings';

/** The states of a gallery's `GalleryCubit`; each compares by value over `props`. */
export abstract class GalleryState {
  /** The pictures the state carries; none for the states without pictures. */
  get pictures(): readonly GalleryPicture[] {
    // Lets `state.pictures` be read without first checking which state it is.
    return [];
  }

  abstract get props(): readonly unknown[];
}

export class GalleryInitial extends GalleryState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GalleryLoading extends GalleryState {
  get props(): readonly unknown[] {
    return [];
  }
}

abstract class GalleryStateWithPictures extends GalleryState {
  constructor(private readonly shown: readonly GalleryPicture[]) {
    super();
  }

  override get pictures(): readonly GalleryPicture[] {
    return this.shown;
  }

  get props(): readonly unknown[] {
    return [this.shown];
  }
}

export class GalleryLoaded extends GalleryStateWithPictures {}

export class GalleryRefreshing extends GalleryStateWithPictures {}

export class GalleryConnectionRestored extends GalleryStateWithPictures {}

export class GalleryError extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.title, this.message];
  }
}

export class GalleryRefreshError extends GalleryStateWithPictures {
  constructor(
    readonly title: string,
    readonly message: string,
    pictures: readonly GalleryPicture[],
  ) {
    super(pictures);
  }

  /**
   * Adds the texts to the compared values, so two failures over the same pictures still differ
   * when their messages do.
   */
  override get props(): readonly unknown[] {
    return [this.pictures, this.title, this.message];
  }
}
