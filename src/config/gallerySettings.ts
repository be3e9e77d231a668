/*
 * Describes a photo gallery page: its pictures, its number of columns and its tile style, on top
 * of the settings it shares with other pages. Pictures, list and page each expose `props`, which
 * name the values that make them up.
 */
import { ActivitySettings, type ActivitySettingsFields } from './ActivitySettings';
import type { AssetImage } from './AssetImage';

export enum GridTileStyle {
  imageOnly = 'imageOnly',
}

/**
 * Gives the value with its enum's name in front, as in 'GridTileStyle.imageOnly'.
 */
export function gridTileStyleText(style: GridTileStyle): string {
  return `GridTileStyle.${style}`;
}

/** One configured picture of a gallery. */
export class GalleryPicture {
  constructor(
    readonly image: AssetImage,
    readonly title: string,
    readonly description: string,
    readonly fileName: string,
  ) {}

  get props(): readonly unknown[] {
    return [this.title, this.description, this.image, this.fileName];
  }
}

/** Base of configured content. */
export abstract class ContentSourceConfig {}

export class GalleryPictureList extends ContentSourceConfig {
  constructor(readonly pictures: readonly GalleryPicture[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.pictures];
  }
}

export class GallerySettings extends ActivitySettings {
  readonly pictures: GalleryPictureList;
  readonly columnCount: number;
  readonly tileStyle: GridTileStyle;

  constructor(
    fields: ActivitySettingsFields & {
      pictures: GalleryPictureList;
      columnCount: number;
      tileStyle: GridTileStyle;
    },
  ) {
    super(fields);
    // Zero, negative numbers, fractions such as 1.5 and NaN are all refused here, so a gallery
    // that exists has a whole column count of at least 1.
    if (!Number.isInteger(fields.columnCount) || fields.columnCount < 1) {
      throw new RangeError(`A gallery needs at least one column, not ${fields.columnCount}`);
    }
    this.pictures = fields.pictures;
    this.columnCount = fields.columnCount;
    this.tileStyle = fields.tileStyle;
  }

  /**
   * Extends the inherited list instead of replacing it; without `super.props`, galleries with
   * different routes could compare equal.
   */
  override get props(): readonly unknown[] {
    return [...super.props, this.pictures, this.columnCount, this.tileStyle];
  }
}
