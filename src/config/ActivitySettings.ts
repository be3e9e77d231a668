/*
 * Holds the settings common to the app's pages and compares them by value. Subclasses extend
 * `props`, and both `equals` and `hashCode` are computed from it, so one override changes both
 * together. A field left out of `props` has no influence on either.
 */
import type { ThemeSettings } from './theme';
import type { IconData } from '../platform/icons/IconData';
import type { RuntimePermission } from '../platform/permissions/definitions';
import { valueEquals, valueHash } from '../platform/state/equality';
import type { AppBarAction } from './AppBarAction';
import type { AssetImage } from './AssetImage';

export enum SearchType {
  activityTags = 'activityTags',
  none = 'none',
}

/**
 * Puts the enum's name before the value, so `SearchType.none` becomes the text 'SearchType.none'.
 */
export function searchTypeText(type: SearchType): string {
  return `SearchType.${type}`;
}

/** The native ad type names a page accepts. */
export class NativeAdTypes {
  constructor(readonly types: readonly string[]) {}

  /**
   * The list is one entry here, not spread into its elements.
   */
  get props(): readonly unknown[] {
    return [this.types];
  }
}

export interface ActivitySettingsFields {
  route: string;
  icon: IconData;
  title: string;
  searchType: SearchType;
  subtitle?: string;
  searchKeywords: readonly string[];
  navigationType?: string;
  actions: readonly AppBarAction[];
  theme?: ThemeSettings;
  backgroundImage?: AssetImage;
  showBanner: boolean;
  bannerAdTypes: readonly string[];
  interstitialAdTypes: readonly string[];
  permissions: readonly RuntimePermission[];
  nativeAdTypes?: NativeAdTypes;
}

/**
 * The settings every page has. Two settings are equal when they are of the same kind and every compared
 * field is equal; kinds add their own fields to `props`.
 */
export abstract class ActivitySettings implements ActivitySettingsFields {
  readonly route: string;
  readonly icon: IconData;
  readonly title: string;
  readonly searchType: SearchType;
  readonly subtitle: string | undefined;
  readonly searchKeywords: readonly string[];
  readonly navigationType: string | undefined;
  readonly actions: readonly AppBarAction[];
  readonly theme: ThemeSettings | undefined;
  readonly backgroundImage: AssetImage | undefined;
  readonly showBanner: boolean;
  readonly bannerAdTypes: readonly string[];
  readonly interstitialAdTypes: readonly string[];
  readonly permissions: readonly RuntimePermission[];
  readonly nativeAdTypes: NativeAdTypes | undefined;

  /**
   * Keeps the references it is given without copying them. A list changed by its owner afterwards
   * would change the equality and the hash of these settings too.
   */
  protected constructor(fields: ActivitySettingsFields) {
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType;
    this.subtitle = fields.subtitle;
    this.searchKeywords = fields.searchKeywords;
    this.navigationType = fields.navigationType;
    this.actions = fields.actions;
    this.theme = fields.theme;
    this.backgroundImage = fields.backgroundImage;
    this.showBanner = fields.showBanner;
    this.bannerAdTypes = fields.bannerAdTypes;
    this.interstitialAdTypes = fields.interstitialAdTypes;
    this.permissions = fields.permissions;
    this.nativeAdTypes = fields.nativeAdTypes;
  }

  /** The compared fields, in declaration order. */
  get props(): readonly unknown[] {
    // The icon enters as its family and code point, so two icon objects with the same pair count
    // as equal. A new field of this class must be added here as well, or settings that differ only
    // in that field compare equal.
    return [
      this.route,
      this.icon.family,
      this.icon.codePoint,
      this.title,
      this.searchType,
      this.subtitle,
      this.searchKeywords,
      this.navigationType,
      this.actions,
      this.theme,
      this.backgroundImage,
      this.showBanner,
      this.bannerAdTypes,
      this.interstitialAdTypes,
      this.permissions,
      this.nativeAdTypes,
    ];
  }

  /**
   * `instanceof` accepts every kind of page, so the constructor check is what keeps two kinds
   * apart when their `props` happen to match.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ActivitySettings &&
      other.constructor === this.constructor &&
      valueEquals(this.props, other.props)
    );
  }

  /**
   * Built from the same `props` as `equals`, with the class name added to separate kinds. It is
   * worked out again on each read.
   */
  get hashCode(): number {
    return valueHash([this.constructor.name, this.props]);
  }
}
