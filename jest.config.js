module.exports = {
  preset: 'jest-expo',
  // Screens load their code on first use; in a test that first use transforms the module cold, which on a
  // fresh machine under a full parallel run can pass Jest's 5 s default on its own.
  testTimeout: 20000,
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // Modules of the navigation library that its package's exports do not list (see metro.settings.js).
    '^@react-navigation/elements/lib/module/(.*)$': '<rootDir>/node_modules/@react-navigation/elements/lib/module/$1',
  },
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/modules/**/*.test.ts?(x)'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|react-native-paper|jotai|fuse\\.js|@shopify/flash-list|@noble/.*|uuid))',
  ],
};
