import { ActivitySettings, type ActivitySettingsFields } from './ActivitySettings';
import type { DashboardBlock } from './dashboardBlocks';

/** Where a dashboard block comes from: the activity with `route`, under `blockKey` in its blocks. */
export class DashboardSlot {
  constructor(
    readonly route: string,
    readonly blockKey: string,
  ) {}

  get props(): readonly unknown[] {
    return [this.route, this.blockKey];
  }
}

export class DashboardSettings extends ActivitySettings {
  readonly layout: readonly DashboardSlot[];
  readonly gridColumns: number;
  /** Filled once with the resolved blocks; not compared. */
  readonly blockCache: DashboardBlock[] = [];
  blockCacheFilled = false;

  constructor(fields: ActivitySettingsFields & { layout: readonly DashboardSlot[]; gridColumns: number }) {
    super(fields);
    this.layout = fields.layout;
    this.gridColumns = fields.gridColumns;
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.layout, this.gridColumns];
  }
}

export class AboutSettings extends ActivitySettings {
  readonly publisher: string;
  /** Not compared: two About pages that differ only in their hub address are the same page. */
  readonly hubUrl: string;

  constructor(fields: ActivitySettingsFields & { publisher: string; hubUrl: string }) {
    super(fields);
    this.publisher = fields.publisher;
    this.hubUrl = fields.hubUrl;
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.publisher];
  }
}

export class ProductPageSettings extends ActivitySettings {
  readonly productId: string;

  constructor(fields: ActivitySettingsFields & { productId: string }) {
    super(fields);
    this.productId = fields.productId;
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.productId];
  }
}
