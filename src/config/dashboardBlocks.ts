import type { ActivitySettings } from './ActivitySettings';
import type { AssetImage } from './AssetImage';
import type { Argb } from './colors';
import type { TextStyle } from './TextStyle';

/** A block's grid footprint. Without `mainAxisCells` the block is as tall as its content. */
export interface BlockSpan {
  readonly crossAxisCells: number;
  readonly mainAxisCells?: number;
}

/** Left, top, right, bottom. */
export type EdgeInsets = readonly [number, number, number, number];

export interface BlockShape {
  readonly radius: number;
  readonly border?: { readonly width: number; readonly color: Argb };
}

/**
 * One item of the dashboard grid. Blocks compare by identity: a grid removes the very block that
 * reported its failure.
 */
export abstract class DashboardBlock {
  abstract readonly kind: 'title' | 'tile' | 'nativeAdCard';
  abstract readonly span: BlockSpan;
}

export class TitleBlock extends DashboardBlock {
  readonly kind = 'title';
  readonly span: BlockSpan = { crossAxisCells: 4 };

  constructor(
    readonly text: string,
    readonly padding: EdgeInsets,
    readonly titleStyle: TextStyle | undefined,
    readonly subtitleStyle: TextStyle | undefined,
  ) {
    super();
  }
}

let nextTileKey = 1;

export interface TileBlockFields {
  crossAxisCells: number;
  mainAxisCells: number;
  margin: EdgeInsets;
  shape: BlockShape;
  thumbnail: AssetImage;
  title: string;
  subtitle: string;
  titleStyle?: TextStyle;
  subtitleStyle?: TextStyle;
  onTap?: () => void;
  key?: string;
}

export class TileBlock extends DashboardBlock {
  readonly kind = 'tile';
  readonly span: BlockSpan;
  readonly margin: EdgeInsets;
  readonly shape: BlockShape;
  readonly thumbnail: AssetImage;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle: TextStyle | undefined;
  readonly subtitleStyle: TextStyle | undefined;
  readonly onTap: (() => void) | undefined;
  readonly key: string;

  constructor(fields: TileBlockFields) {
    super();
    this.span = { crossAxisCells: fields.crossAxisCells, mainAxisCells: fields.mainAxisCells };
    this.margin = fields.margin;
    this.shape = fields.shape;
    this.thumbnail = fields.thumbnail;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.titleStyle = fields.titleStyle;
    this.subtitleStyle = fields.subtitleStyle;
    this.onTap = fields.onTap;
    this.key = fields.key ?? `tile-${nextTileKey++}`;
  }
}

/** A tile that opens the page of `target`. */
export class ActivityTileBlock extends TileBlock {
  constructor(
    readonly target: ActivitySettings,
    fields: Omit<TileBlockFields, 'onTap'>,
  ) {
    super(fields);
  }
}

/** The dashboard's native-ad card; what it shows belongs to the ads. */
export class NativeAdCardBlock extends DashboardBlock {
  readonly kind = 'nativeAdCard';

  constructor(
    readonly settings: ActivitySettings,
    readonly span: BlockSpan,
    readonly color: Argb,
    readonly margin: EdgeInsets,
    readonly shape: BlockShape,
  ) {
    super();
  }
}
