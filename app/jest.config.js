/** The screens and logic, under jest-expo with every platform edge met through its test double. */
const app = {
  displayName: 'app',
  preset: 'jest-expo/android',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    // Unit tests meet every platform edge through its test double.
    '^@/core/platform/(?!doubles/)(.*)$': '<rootDir>/src/core/platform/doubles/$1',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  // The contract's schema library ships as ES modules only (.mjs): it is compiled like the app.
  transform: { '\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|typebox))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '\\.android\\.test\\.tsx?$'],
};

/**
 * Platform edges as Android runs them: React Native's own preset, its Android modules and the
 * `.native` files, with no double in between.
 */
const android = {
  displayName: 'android',
  preset: 'react-native',
  haste: { defaultPlatform: 'android', platforms: ['android', 'native'] },
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testMatch: ['<rootDir>/src/**/*.android.test.ts?(x)'],
};

/** @type {import('jest').Config} */
module.exports = { projects: [app, android] };
