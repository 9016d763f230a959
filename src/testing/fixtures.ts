import type { AboutActivityConfig } from '@/config/activityConfig';
import type { AppConfig } from '@/config/appConfig';
import { buildAppConfig } from '@/generated/appConfig';
import { aboutActivity } from '@/generated/pages';

/**
 * An app record with the generated pages but an identity of its own, unlike this product's: a view or
 * report that shows it proves it reads the record rather than repeating Quorbelle's values.
 */
export function testAppConfig(overrides: Partial<AppConfig> = {}): AppConfig {
  return {
    ...buildAppConfig(),
    appName: 'Fixture Gallery',
    versionName: '6.5.4',
    versionCode: 77,
    applicationId: 'com.example.fixture',
    builderVersion: '9.8.7',
    projectId: '1234567',
    ...overrides,
  };
}

/** An about page with its own heading and links. */
export function testAboutActivity(overrides: Partial<AboutActivityConfig> = {}): AboutActivityConfig {
  return {
    ...aboutActivity,
    heading: 'Fixture heading',
    moreAppsLink: 'https://example.com/store/apps/dev?id=42',
    contactLink: 'https://example.com/contact',
    privacyText: 'Fixture privacy text.',
    ...overrides,
  };
}
