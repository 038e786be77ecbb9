// Android 11 and later answer "cannot open" for any address whose handling app
// the manifest does not declare it will look for. This plugin adds one
// <queries> intent per URL scheme the app asks about (ACTION_VIEW, which is the
// intent React Native's Linking.canOpenURL resolves), keeping entries that are
// already there.
const { withAndroidManifest } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';

function hasScheme(intent, scheme) {
  return (
    (intent.action ?? []).some((a) => a.$['android:name'] === VIEW) &&
    (intent.data ?? []).some((d) => d.$['android:scheme'] === scheme)
  );
}

function addQueries(manifest, schemes) {
  const root = manifest.manifest;
  root.queries = root.queries ?? [{}];
  const queries = root.queries[0];
  queries.intent = queries.intent ?? [];
  for (const scheme of schemes) {
    if (queries.intent.some((intent) => hasScheme(intent, scheme))) continue;
    queries.intent.push({
      action: [{ $: { 'android:name': VIEW } }],
      data: [{ $: { 'android:scheme': scheme } }],
    });
  }
  return manifest;
}

module.exports = function withAndroidQueries(config, { schemes = [] } = {}) {
  return withAndroidManifest(config, (mod) => {
    mod.modResults = addQueries(mod.modResults, schemes);
    return mod;
  });
};
module.exports.addQueries = addQueries;
