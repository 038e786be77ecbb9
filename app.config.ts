import type { ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadDevDefaults } = require('./scripts/env');

// Any EXPO_PUBLIC_* setting the environment lacks falls back to .env.example.
loadDevDefaults();

const config: ExpoConfig = {
  name: 'Velmo',
  slug: 'velmo',
  scheme: 'duduvaroz',
  version: '1.0.0',
  orientation: 'portrait',
  platforms: ['android', 'web'],
  userInterfaceStyle: 'light',
  android: {
    package: 'ae.velmo.app',
    versionCode: 1,
    allowBackup: false,
  },
  web: { bundler: 'metro', output: 'single' },
  // Keeps the storage cipher's keystore entries and the app's key-value database
  // out of cloud backups and device-to-device transfers.
  plugins: [['expo-secure-store', { configureAndroidBackup: true }]],
  extra: {},
};

export default config;
