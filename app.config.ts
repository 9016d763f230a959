import type { ConfigContext, ExpoConfig } from 'expo/config';

// Builder-assigned values: the generated ones unless the environment replaces them.
const generated: Record<string, { env: string; value: string }> = require('./src/generated/builderSettings.json');
const builder = Object.fromEntries(
  Object.entries(generated).map(([name, { env, value }]) => [name, process.env[env] ?? value]),
);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quorbelle',
  slug: 'quorbelle',
  version: '1.0.1',
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'com.vantry.Quorbelle',
    versionCode: 1039,
    ...(builder.firebaseGoogleServicesFile ? { googleServicesFile: builder.firebaseGoogleServicesFile } : {}),
  },
  ios: {
    bundleIdentifier: 'com.vantry.Quorbelle',
    buildNumber: '1039',
    supportsTablet: true,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Quorbelle',
    shortName: 'Quorbelle',
    themeColor: '#CF298E',
    backgroundColor: '#F1F7F5',
  },
  plugins: [
    'expo-font',
    'expo-screen-orientation',
    '@sentry/react-native',
    './modules/wallpaper_manager/app.plugin.js',
    // The ad SDK stops a phone build at launch without its AdMob app ids.
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: builder.adMobAndroidAppId,
        iosAppId: builder.adMobIosAppId,
        userTrackingUsageDescription: 'This identifier will be used to deliver personalized ads to you.',
      },
    ],
    // Firebase analytics is built in only for a product that has its Google services file.
    ...(builder.firebaseGoogleServicesFile ? ['@react-native-firebase/app'] : []),
  ],
  extra: { builder },
});
