// This product's generated configuration: the one place whose tests name Quorbelle's own values.
import { buildAppConfig } from './appConfig';
import { aboutActivity, dashboardActivity, galleryActivity } from './pages';

/**
 * Built once and shared by the tests below, which only read it.
 */
const config = buildAppConfig();
/**
 * Written out here instead of imported, so a route that changes in the pages or in homeRoute fails
 * a test.
 */
const dashboardRoute = '/dashboard_1645910998_d08e5c007c';
const galleryRoute = '/photogallery_1645956317_1abc7ec319';

describe('the generated configuration of Quorbelle', () => {
  it('names the product, its versions and its home page', () => {
    // Only the listed fields are checked, so other parts of the record can change without failing
    // here.
    expect(config).toMatchObject({
      appName: 'Quorbelle',
      versionName: '1.0.1',
      versionCode: 1039,
      applicationId: 'com.vantry.Quorbelle',
      builderVersion: '2.59.1',
      homeRoute: dashboardRoute,
      interstitialMinIntervalMs: 30000,
      ecommerceApi: null,
    });
    expect(config.rateApp).toMatchObject({ enabled: true, minDays: 1, remindDays: 1, storeAppId: 'com.vantry.Quorbelle' });
  });

  // Identifiers and keys are matched by shape and not by value, so a build can supply its own
  // without a change to the tests.
  it('holds builder identifiers and keys of the promised shapes', () => {
    expect(config.projectId).toMatch(/^\d{7}$/);
    expect(config.crashReport.buildId).toMatch(/^\d{7}$/);
    expect(config.crashReport.dsn).toMatch(/^https:\/\/[0-9a-f]{32}@[a-z0-9.-]+\/\d+$/);
    for (const key of [config.flurryAndroidApiKey, config.flurryIosApiKey]) expect(key).toMatch(/^[A-Z0-9]{20}$/);
    expect(config.eventService.baseUrl).toMatch(/^https:\/\//);
    expect(config.eventService.appKey).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(config.eventService.signingKey).toMatch(/^[0-9a-f]{8}$/);
    // Banner and interstitial units go through one loop. An empty list would pass it unnoticed,
    // which the counts checked afterwards rule out.
    for (const unit of [...config.bannerAdUnits, ...config.interstitialAdUnits]) {
      expect(unit.adUnitId).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
    }
    expect([config.bannerAdUnits.length, config.interstitialAdUnits.length, config.otherAdUnits.length]).toEqual([1, 1, 0]);
  });

  // The about row expects the text "null" for navigationButton, not the null value.
  it.each([
    ['dashboard', dashboardActivity, { routePath: dashboardRoute, title: 'Quorbelle', searchType: 'activityTags', navigationButton: 'none', bannerAdsEnabled: true }],
    ['gallery', galleryActivity, { routePath: galleryRoute, title: 'Quorbelle', searchType: 'none', navigationButton: 'backButton', bannerAdsEnabled: true }],
    ['about', aboutActivity, { routePath: '/about', title: 'About', searchType: 'none', navigationButton: 'null', bannerAdsEnabled: false }],
  ])('has the %s page', (_kind, activity, expected) => {
    expect(activity).toMatchObject(expected);
  });

  it('lists the pages in order, the dashboard linking to the gallery and the drawer holding both', () => {
    // Array order counts in toEqual, so this pins the sequence of the pages as well as their
    // contents.
    expect(config.activities.map(({ activity }) => activity)).toEqual([dashboardActivity, galleryActivity, aboutActivity]);
    expect(dashboardActivity.links).toEqual([{ targetRoute: galleryRoute, sourceRoute: dashboardRoute }]);
    // Page rows are reduced to their record and other rows to their kind, so one array shows both
    // what the drawer holds and where the divider stands.
    expect(config.drawer.items.map((item) => (item.kind === 'activity' ? item.activity : item.kind))).toEqual([
      dashboardActivity,
      'divider',
      galleryActivity,
    ]);
  });

  it('gives the gallery ten pictures, titled after their files, searchable by title', () => {
    const items = galleryActivity.items.items;
    expect(items).toHaveLength(10);
    expect(items[0]).toMatchObject({ title: 'download (1)', fileName: 'download (1).jpg', description: '' });
    // One picture is a PNG, so code must not assume that every file name ends in ".jpg".
    expect(items.filter((item) => item.fileName.endsWith('.png'))).toHaveLength(1);
    // Two fixed words come first, then each title twice. Ten pictures therefore give 2 + 10 * 2 =
    // 22 keywords, of which the first four are compared.
    expect(galleryActivity.searchKeywords.slice(0, 4)).toEqual(['photo', 'gallery', 'download (1)', 'download (1)']);
    expect(aboutActivity.heading).toBe('About Us');
  });
});
