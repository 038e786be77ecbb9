import type { ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadBuildSettings, googleServicesFile } = require('./scripts/env');

// Development builds take any EXPO_PUBLIC_* setting the environment lacks from
// .env.example; a release build (VELMO_BUILD_PROFILE=release) stops unless it has
// all of its own.
loadBuildSettings();

// Push needs the Firebase file; a build without one runs without push.
const firebaseFile: string | undefined = googleServicesFile();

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
    // Also the web build's build number: src/platform/appInfo/version.ts.
    versionCode: 1,
    allowBackup: false,
    ...(firebaseFile ? { googleServicesFile: firebaseFile } : {}),
    // The Google Maps key of the network screen's map: a build setting of the Android
    // app (GOOGLE_MAPS_ANDROID_KEY), never read by the app at run time.
    config: { googleMaps: { apiKey: process.env.GOOGLE_MAPS_ANDROID_KEY ?? '' } },
    // The "duduvaroz" scheme above gets its intent filter on the main activity.
    permissions: [
      'android.permission.INTERNET',
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.CAMERA',
      'android.permission.RECORD_AUDIO',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.USE_BIOMETRIC',
      'android.permission.USE_FINGERPRINT',
    ],
  },
  // The browser's tab icon; without one every page load asks for /favicon.ico in vain.
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/velmologo/logo.png' },
  plugins: [
    // Keeps the storage cipher's keystore entries and the app's key-value database
    // out of cloud backups and device-to-device transfers.
    ['expo-secure-store', { configureAndroidBackup: true }],
    [
      'expo-splash-screen',
      {
        image: './assets/images/velmologowhite/logowhite.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#1F3563',
      },
    ],
    'expo-notifications',
    'expo-local-authentication',
    'expo-camera',
    'expo-image-picker',
    // The native PDF view's libraries share libc++ with React Native.
    '@config-plugins/react-native-pdf',
    'expo-location',
    // Schemes the app asks Linking.canOpenURL about: links to other apps (web,
    // dialler, e-mail, maps, the app store), the UAE PASS app (live and staging) and the
    // wellness partner's app.
    [
      './plugins/withAndroidQueries',
      {
        schemes: [
          'https',
          'http',
          'tel',
          'mailto',
          'geo',
          'market',
          'uaepass',
          'uaepassstg',
          'livewell',
        ],
      },
    ],
  ],
  extra: {},
};

export default config;
