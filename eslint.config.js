// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const fs = require('node:fs');
const path = require('node:path');
const globals = require('globals');

// Screens and the kit run operations through the service-call hook, never the REST
// client or its token refresh (RestApi.ts and the modules split out of it).
const REST_CLIENT = {
  group: ['@/services/RestApi', '@/services/RestApi*', '@/services/rest', '@/services/rest/*'],
  message: 'Screens and the kit call services through useServiceCall (@/hooks/useServiceCall).',
};

// Device modules live behind the ports of src/platform/<service>/.
const DEVICE_MODULES = {
  group: [
    'expo-*',
    '!expo-status-bar',
    'expo',
    'react-native-pdf',
    'react-native-otp-verify',
    'react-native-webview',
    'react-native-maps',
    'react-native-blob-util',
    '@react-native-community/netinfo',
    '@react-native-async-storage/*',
  ],
  message: 'Device modules are used only behind a port in src/platform/<service>/.',
};

// Screen areas (the folders of src/screens) do not import each other: what two areas
// share lives in the kit (src/components), src/hooks, src/utils or src/services. The
// lines below are the few pieces one area lends another.
const AREA_LOANS = {
  // The side menu's sign-out also ends the UAE PASS session in its hidden web view.
  home: ['auth/UaePassLogoutView'],
  // The medical card check asks for the date of birth with sign-up's own field.
  profile: ['auth/registration/RegistrationParts'],
};

const SCREEN_AREAS = fs
  .readdirSync(path.join(__dirname, 'src', 'screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const otherAreas = (area) => ({
  regex: `^@/screens/(?!(?:${[`${escaped(area)}/`, ...(AREA_LOANS[area] ?? []).map((loan) => `${escaped(loan)}$`)].join('|')}))`,
  message: `Screens in src/screens/${area} import no other screen area: move what both need to src/components, src/hooks, src/utils or src/services.`,
});

const restricted = (...patterns) => ({
  'no-restricted-imports': ['error', { patterns }],
});

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // Node-side code: build scripts, config files, the gateway stand-in, browser tests.
    files: ['scripts/**', 'gateway/**', 'e2e/**', '*.config.js', '*.config.ts', 'babel.config.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/platform/**',
      // Tests and their helpers mock device modules by name.
      'src/**/*.test.{ts,tsx}',
      'src/test-utils/**',
      // The app shell and two services still reach their module directly: the
      // splash screen and font loading at start-up, the network state, and the
      // encrypted key-value store's backing store.
      'src/app/App.tsx',
      'src/app/startup.ts',
      'src/app/useFontFaces.ts',
      'src/app/NetworkStrips.tsx',
      'src/theme/fonts.ts',
      'src/services/connectivity.ts',
      'src/services/SecureStorage.ts',
    ],
    rules: restricted(DEVICE_MODULES),
  },
  {
    files: ['src/components/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: restricted(REST_CLIENT, DEVICE_MODULES),
  },
  ...SCREEN_AREAS.flatMap((area) => [
    {
      files: [`src/screens/${area}/**/*.{ts,tsx}`],
      ignores: ['src/**/*.test.{ts,tsx}'],
      rules: restricted(REST_CLIENT, DEVICE_MODULES, otherAreas(area)),
    },
    {
      files: [`src/screens/${area}/**/*.test.{ts,tsx}`],
      rules: restricted(otherAreas(area)),
    },
  ]),
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'gateway/dist/*',
      'bench/bare/dist/*',
      'node_modules/*',
      'gateway/node_modules/*',
      'coverage/*',
      'reports/*',
    ],
  },
]);
