import type { ConfigContext, ExpoConfig } from 'expo/config';

import { resolveBuilderSettings } from './builderSettings.config';
const product: typeof import('./src/generated/product.json') = require('./src/generated/product.json');

// The web export says so (the export:web script); every other build makes the phone bundles.
const bundlePlatform = process.env.APP_BUNDLE_PLATFORM === 'web' ? 'web' : 'phone';
const builder = resolveBuilderSettings(process.env, bundlePlatform);
const googleServicesFile = builder.all.firebaseGoogleServicesFile;
// A release build uploads its source maps and debug symbols to the crash service only when it is told
// where to (the upload also needs SENTRY_AUTH_TOKEN); without both names the build leaves the upload out.
const { crashUploadOrganization: organization, crashUploadProject: project } = builder.all;
const crashUpload = organization && project ? { organization, project } : null;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: product.appName,
  slug: 'quorbelle',
  version: product.versionName,
  orientation: 'default',
  icon: './assets/icon.png',
  android: {
    package: product.applicationId,
    versionCode: product.versionCode,
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  ios: {
    bundleIdentifier: product.applicationId,
    buildNumber: String(product.versionCode),
    supportsTablet: true,
    // System-drawn parts follow the device's light or dark mode; the Android theme does so by itself.
    userInterfaceStyle: 'automatic',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: product.appName,
    shortName: product.appName,
    // The export turns it into /favicon.ico and links it from the page.
    favicon: './assets/icon.png',
    themeColor: '#CF298E',
    backgroundColor: '#F1F7F5',
  },
  plugins: [
    'expo-font',
    'expo-screen-orientation',
    ...(crashUpload ? [['@sentry/react-native', crashUpload] as [string, object]] : []),
    './modules/wallpaper_manager/app.plugin.js',
    // The ad SDK stops a phone build at launch without its AdMob app ids; the browser has no ad SDK.
    ...(bundlePlatform === 'phone'
      ? [
          [
            'react-native-google-mobile-ads',
            {
              androidAppId: builder.all.adMobAndroidAppId,
              iosAppId: builder.all.adMobIosAppId,
              userTrackingUsageDescription: 'This identifier will be used to deliver personalized ads to you.',
            },
          ] as [string, object],
        ]
      : []),
    // Firebase analytics is built in only for a product that has its Google services file.
    ...(googleServicesFile ? ['@react-native-firebase/app'] : []),
  ],
  extra: { builder: builder.bundled },
});
