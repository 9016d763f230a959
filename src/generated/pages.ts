/*
 * Builds the records of the dashboard, gallery and about pages, and the entries that tie each page
 * to its tiles on parent pages. Data flows one way: packaged assets become gallery items, the
 * items feed the gallery page, and that page is wrapped in a tile filed under the dashboard's
 * route. The constants are evaluated from top to bottom on import, so each must stay below the
 * ones it uses.
 */
import type {
  AboutActivityConfig,
  ActivityBase,
  DashboardActivityConfig,
  GalleryActivityConfig,
  GalleryItem,
} from '@/config/activityConfig';
import type { ActivityEntry } from '@/config/activityEntry';
import type { IconGlyph } from '@/config/iconGlyph';
import type { TileStyle } from '@/config/tileStyle';
import { aboutHeading, privacyText } from './aboutTexts';
import { dashboardBackgroundAsset, galleryAssets } from './galleryAssets';
import { builderSettings } from './settings';
import { appTheme } from './theme';

/**
 * Serves as the page's own path, the source of its link and the key of the gallery's tile, so one
 * constant keeps the three in step.
 */
const dashboardRoute = '/dashboard_1645910998_d08e5c007c';
const galleryRoute = '/photogallery_1645956317_1abc7ec319';

const fontAwesomeSolid = (codePoint: number): IconGlyph => ({
  codePoint,
  fontFamily: 'FontAwesome5_Solid',
  fontPackage: null,
  matchTextDirection: false,
});

/**
 * With satisfies the fields are checked against ActivityBase yet stay required in the inferred
 * type. A Partial annotation would make them optional, and a page record that spreads them would
 * no longer type-check.
 */
const noAds = {
  bannerAdsEnabled: false,
  interstitialAdsEnabled: false,
  bannerPlacements: [],
  interstitialPlacements: [],
} satisfies Partial<ActivityBase>;

const withAds = {
  bannerAdsEnabled: true,
  interstitialAdsEnabled: true,
  bannerPlacements: ['adMobBanner', 'facebookBanner'],
  interstitialPlacements: [],
} satisfies Partial<ActivityBase>;

/**
 * One item per asset, in asset order. The tile copies are passed along so that tileSourceFor can
 * choose among them.
 */
const galleryItems: readonly GalleryItem[] = galleryAssets.map((asset) => ({
  image: { assetPath: asset.assetPath, source: asset.source, tileCopies: asset.tileCopies },
  title: asset.title,
  description: '',
  fileName: asset.fileName,
}));

export const dashboardActivity: DashboardActivityConfig = {
  kind: 'dashboard',
  routePath: dashboardRoute,
  icon: fontAwesomeSolid(0xf00a),
  title: 'Quorbelle',
  searchType: 'activityTags',
  searchKeywords: [],
  navigationButton: 'none',
  theme: appTheme,
  backgroundImage: { assetPath: dashboardBackgroundAsset.assetPath, source: dashboardBackgroundAsset.source },
  ...withAds,
  toolbarHeight: 56,
  links: [{ targetRoute: galleryRoute, sourceRoute: dashboardRoute }],
  columns: 2,
};

/**
 * The keywords are drawn from galleryItems, so a new picture brings its title along, entered twice
 * after the two fixed words.
 */
export const galleryActivity: GalleryActivityConfig = {
  kind: 'gallery',
  routePath: galleryRoute,
  icon: fontAwesomeSolid(0xf302),
  title: 'Quorbelle',
  searchType: 'none',
  searchKeywords: ['photo', 'gallery', ...galleryItems.flatMap((item) => [item.title, item.title])],
  navigationButton: 'backButton',
  theme: appTheme,
  backgroundImage: null,
  ...withAds,
  items: { items: galleryItems },
  // Not read: the gallery grid has two columns by design (`columnCount` in pages/gallery/GalleryGrid.tsx,
  // whose cell padding assumes two), so changing this changes nothing. The dashboard's `columns` is read.
  columns: 2,
  tileStyle: 'imageOnly',
};

/**
 * The null theme makes themeOf fall back to the app's. The store link is put together from the
 * publisher id on import and takes no part in page comparison.
 */
export const aboutActivity: AboutActivityConfig = {
  kind: 'about',
  routePath: '/about',
  icon: fontAwesomeSolid(0xf129),
  title: 'About',
  searchType: 'none',
  searchKeywords: [],
  navigationButton: 'null',
  theme: null,
  backgroundImage: null,
  ...noAds,
  heading: aboutHeading,
  moreAppsLink: `https://play.google.com/store/apps/dev?id=${builderSettings.publisherDeveloperId}`,
  privacyText,
  contactLink: builderSettings.contactLink,
};

/**
 * The tile spans two columns, the dashboard's full width, and is two column widths high, so it
 * comes out square apart from any spacing.
 */
const galleryTileOnDashboard: TileStyle = {
  activity: galleryActivity,
  iconStyle: { size: 20, color: 0xff000000, opacity: 1 },
  padding: { left: 5, top: 5, right: 5, bottom: 5 },
  shape: { radius: 30, border: { color: 0x0015473a, width: 2 } },
  titleStyle: { fontFamily: 'Lato', fontWeight: '700', fontSize: 25, color: 0xffffffff },
  subtitleStyle: { fontFamily: 'Lato', fontWeight: '700', fontSize: 20, color: 0xff000000 },
  cellSpan: { columns: 2, cellHeights: 2 },
};

/**
 * The app record keeps this order. A tile is found by the parent's route path, so the dashboard's
 * path leads to the gallery's tile, while an empty map means that no parent page presents the page
 * as a tile.
 */
export const activityEntries: readonly ActivityEntry[] = [
  { activity: dashboardActivity, tilesByParentRoute: new Map() },
  { activity: galleryActivity, tilesByParentRoute: new Map([[dashboardRoute, galleryTileOnDashboard]]) },
  { activity: aboutActivity, tilesByParentRoute: new Map() },
];
