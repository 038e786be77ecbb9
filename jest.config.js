// Jest runs two projects: the Android preset for everything (Android is the
// reference platform) and the web preset for modules with a `.web.ts(x)` branch and
// for the web build's stand-ins (shims/), whose tests are named `*.web.test.ts(x)`.
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@shopify/flash-list',
  '@noble/.*',
  'react-native-.*',
  'i18next',
  'react-i18next',
  'immer',
  'react-redux',
  // The chat's HTML view and the ES modules it imports.
  '@native-html/.*',
  '@jsamr/.*',
  'stringify-entities',
  'character-entities.*',
];
const transformIgnorePatterns = [`node_modules/(?!(${esmPackages.join('|')}))`];
const shared = {
  transformIgnorePatterns,
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Anchored at the root: a checkout whose own path holds one of these names still runs its tests.
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/gateway/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
  ],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};

module.exports = {
  // The first test of a file also pays for loading its modules, which can pass five
  // seconds on a loaded machine (several suites run at once).
  testTimeout: 15000,
  projects: [
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      setupFilesAfterEnv: [...shared.setupFilesAfterEnv, '<rootDir>/jest.setup.android.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)', '<rootDir>/shims/**/*.web.test.ts'],
    },
  ],
};
