import type { DashboardBlock } from './dashboardBlocks';
import type { GallerySettings } from './gallerySettings';
import type { AboutSettings, DashboardSettings, ProductPageSettings } from './pageSettings';

/** One page of the app: its settings and the dashboard blocks it contributes, by key. */
export type Activity = DashboardActivity | GalleryActivity | AboutActivity | ProductPageActivity;

abstract class ActivityBase<K extends string, S> {
  abstract readonly kind: K;

  constructor(
    readonly settings: S,
    readonly blocks: ReadonlyMap<string, DashboardBlock>,
  ) {}
}

export class DashboardActivity extends ActivityBase<'dashboard', DashboardSettings> {
  readonly kind = 'dashboard';
}

export class GalleryActivity extends ActivityBase<'photoGallery', GallerySettings> {
  readonly kind = 'photoGallery';
}

export class AboutActivity extends ActivityBase<'about', AboutSettings> {
  readonly kind = 'about';
}

/** A storefront product page. This app's configuration has none; test builds add some. */
export class ProductPageActivity extends ActivityBase<'productPage', ProductPageSettings> {
  readonly kind = 'productPage';
}
