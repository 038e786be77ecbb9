// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // Node-side code: build scripts, config files, the gateway stand-in, browser tests.
    files: ['scripts/**', 'gateway/**', 'e2e/**', '*.config.js', '*.config.ts', 'babel.config.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    ignores: ['dist/*', 'dist-*/*', 'gateway/dist/*', 'node_modules/*', 'gateway/node_modules/*', 'coverage/*', 'reports/*'],
  },
]);
