/*
 * Defines the record of each page kind and the helpers that compare, hash, describe and theme such
 * records. The kind field tells the union's members apart and also indexes the two lookup tables,
 * so a new kind must be given an entry in activityKinds and comparedFields before the code
 * compiles. Equality and hashing read the same field list, so a field left out of one is left out
 * of the other. The work on single values is handed to recordEquality.
 */
import { describeEnum } from './describeEnum';
import { recordHash, recordsEqual, type FieldList } from './recordEquality';
import type { AppTheme } from './appTheme';
import type { AssetImage } from './assetImage';
import type { IconGlyph } from './iconGlyph';

/**
 * The const assertion keeps the literal members, so the SearchType union is derived from this list
 * and the two cannot drift apart.
 */
export const searchTypes = ['none', 'activityTags', 'ecommerce'] as const;
export type SearchType = (typeof searchTypes)[number];
export const describeSearchType = (value: SearchType) => describeEnum('SearchType', value);

export type GridTileStyle = 'imageOnly';
export const describeGridTileStyle = (value: GridTileStyle) => describeEnum('GridTileStyle', value);

/** "none", "backButton", "drawer", or the text "null" some generated pages carry. */
export type NavigationButton = 'none' | 'backButton' | 'drawer' | 'null';

/** Fields every page record has, in declaration order. */
export type ActivityBase = {
  readonly routePath: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  /**
   * Order counts when pages are compared, since arrays are matched index by index.
   */
  readonly searchKeywords: readonly string[];
  readonly navigationButton: NavigationButton;
  /**
   * Null means the page has no theme of its own, and themeOf then answers the app's.
   */
  readonly theme: AppTheme | null;
  readonly backgroundImage: AssetImage | null;
  readonly bannerAdsEnabled: boolean;
  readonly interstitialAdsEnabled: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
};

/**
 * Both ends are route paths rather than page records, so a link can be written before the page it
 * leads to is built.
 */
export type DashboardLink = { readonly targetRoute: string; readonly sourceRoute: string };

export type GalleryItem = {
  readonly image: AssetImage;
  readonly title: string;
  readonly description: string;
  /** Name the picture is shared under. */
  readonly fileName: string;
};

export type GalleryContentSource = { readonly items: readonly GalleryItem[] };

export type DashboardActivityConfig = ActivityBase & {
  readonly kind: 'dashboard';
  readonly toolbarHeight: number;
  readonly links: readonly DashboardLink[];
  readonly columns: number;
};

export type GalleryActivityConfig = ActivityBase & {
  readonly kind: 'gallery';
  readonly items: GalleryContentSource;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
};

export type AboutActivityConfig = ActivityBase & {
  readonly kind: 'about';
  readonly heading: string;
  readonly moreAppsLink: string;
  readonly privacyText: string;
  readonly contactLink: string;
};

export type ProductActivityConfig = ActivityBase & {
  readonly kind: 'ecommerceProduct';
  readonly productId: string;
};

export type ActivityConfig =
  | DashboardActivityConfig
  | GalleryActivityConfig
  | AboutActivityConfig
  | ProductActivityConfig;

export type ActivityKind = ActivityConfig['kind'];

/** Constants each page kind answers, and the record type's name used in reports. */
export const activityKinds: {
  /**
   * The mapped type demands an entry for every kind, so a lookup by an activity's kind cannot
   * miss.
   */
  readonly [K in ActivityKind]: { readonly activityId: string; readonly displayName: string; readonly typeName: string };
} = {
  dashboard: { activityId: 'dashboard_activity', displayName: 'Dashboard page', typeName: 'DashboardActivityConfig' },
  gallery: { activityId: 'gallery_activity', displayName: 'Gallery page', typeName: 'GalleryActivityConfig' },
  about: { activityId: 'about_activity', displayName: 'About page', typeName: 'AboutActivityConfig' },
  ecommerceProduct: {
    activityId: 'ecommerce_product_activity',
    displayName: 'Eccommerce product page',
    typeName: 'ProductActivityConfig',
  },
};

/**
 * A misspelt name fails to compile, but a forgotten one does not: a new base field takes no part
 * in equality or hashing until it is listed here.
 */
const baseFields: FieldList<ActivityBase> = [
  'routePath',
  'icon',
  'title',
  'searchType',
  'searchKeywords',
  'navigationButton',
  'theme',
  'backgroundImage',
  'bannerAdsEnabled',
  'interstitialAdsEnabled',
  'bannerPlacements',
  'interstitialPlacements',
];

// The about page's store link is left out of its comparison.
const comparedFields: { readonly [K in ActivityKind]: FieldList<ActivityConfig> } = {
  dashboard: ['kind', ...baseFields, 'toolbarHeight', 'links', 'columns'] as FieldList<ActivityConfig>,
  gallery: ['kind', ...baseFields, 'items', 'columns', 'tileStyle'] as FieldList<ActivityConfig>,
  about: ['kind', ...baseFields, 'heading', 'privacyText', 'contactLink'] as FieldList<ActivityConfig>,
  ecommerceProduct: ['kind', ...baseFields, 'productId'] as FieldList<ActivityConfig>,
};

/**
 * Different kinds are answered at once, before a's kind picks the field list. Two about pages that
 * differ only in moreAppsLink are equal, while a changed contactLink makes them unequal.
 */
export function activitiesEqual(a: ActivityConfig, b: ActivityConfig): boolean {
  return a.kind === b.kind && recordsEqual(a, b, comparedFields[a.kind]);
}

/**
 * Folds the fields that activitiesEqual compares for this kind, so an about page's store link has
 * no effect on the number.
 */
export function activityHash(activity: ActivityConfig): number {
  return recordHash(activity, comparedFields[activity.kind]);
}

/**
 * The comparison stops at the first difference, so title and description are settled before the
 * nested image has to be walked.
 */
const galleryItemFields: FieldList<GalleryItem> = ['title', 'description', 'image', 'fileName'];

export function galleryItemsEqual(a: GalleryItem, b: GalleryItem): boolean {
  return recordsEqual(a, b, galleryItemFields);
}

export function galleryItemHash(item: GalleryItem): number {
  return recordHash(item, galleryItemFields);
}

/** Text form of a page record in reports: its type and route. */
export function describeActivity(activity: ActivityConfig): string {
  // For the about page this gives "AboutActivityConfig(routePath: /about)".
  return `${activityKinds[activity.kind].typeName}(routePath: ${activity.routePath})`;
}

/** The page's own theme, else the app's. */
export function themeOf(activity: ActivityConfig, appTheme: AppTheme): AppTheme {
  // A page theme replaces the app's as a whole; the two are not merged field by field.
  return activity.theme ?? appTheme;
}
