// Platform packages replaced once for every test, at the adapter's boundary.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The crash-report client starts timers as soon as it loads; tests that need the real one unmock it.
jest.mock('./src/platform/crashReporter', () => ({
  captureException: jest.fn(() => 'event-id'),
  init: jest.fn(),
  setExtra: jest.fn(),
  setUser: jest.fn(),
  reactNavigationIntegration: () => ({ name: 'ReactNavigation', registerNavigationContainer: jest.fn() }),
  reactNativeTracingIntegration: () => ({ name: 'ReactNativeTracing' }),
}));

// The ad SDK has no native half under Jest; its fake lets a test answer each load.
jest.mock('./src/platform/adSdk', () => require('./src/testing/fakeAdSdk').fakeAdSdkModule);
// The system's tracking prompt: the user has answered it already.
jest.mock('./src/platform/trackingAuthorization', () => ({
  trackingAuthorization: { isAsked: true, request: async () => 'denied' },
}));

// The drawer library leaves React Native's deprecated InteractionManager alone on React Native 0.82 and
// later, as on a device, but the test preset reports version 1000.0.0, so here it would read it and set off
// React Native's deprecation warning: give it what it has on a device.
jest.mock('./node_modules/react-native-drawer-layout/lib/module/views/InteractionManager', () => ({
  InteractionManager: undefined,
}));

// Gestures and animations run without their native halves under Jest.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The app reads its builder settings from the build's manifest: tests get the one a phone build makes.
jest.mock('expo-constants', () => {
  const constants = jest.requireActual('expo-constants');
  const expoConfig = jest.requireActual('./app.config').default({ config: {} });
  const withManifest = new Proxy(constants.default, {
    get: (target, key) => (key === 'expoConfig' ? expoConfig : Reflect.get(target, key)),
  });
  return { ...constants, __esModule: true, default: withManifest };
});
