// Metro's transform worker: Expo's, with one change for the web build (metro.config.js).
//
// Expo turns imports into requires with live bindings, which wraps each default and
// namespace import in a helper call that Metro's inlining of requires leaves in place:
// those modules would still run when their importer runs. The web build takes Metro's
// plain import transform, whose requires are all inlined; an imported name is then read
// from its module at each use, so a binding still sees the module's latest value.
const expoWorker = require('@expo/metro-config/build/transform-worker/transform-worker');

/** The transform options of a file, with plain imports for the web. */
function withPlainImports(options) {
  if (options.platform !== 'web') return options;
  return {
    ...options,
    customTransformOptions: { ...options.customTransformOptions, liveBindings: 'false' },
  };
}

module.exports = {
  ...expoWorker,
  transform: (config, projectRoot, filename, data, options) =>
    expoWorker.transform(config, projectRoot, filename, data, withPlainImports(options)),
  withPlainImports,
};
