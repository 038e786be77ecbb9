// Jest runs the modules as CommonJS, where an `import()` (a screen's chunk, pdf.js)
// becomes a lazy require; the bundler keeps them as imports and splits on them.
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

// A production bundle carries the Arabic texts apart from the start (scripts/textTables.js).
const { splitTextTables } = require('./scripts/textTables');

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [splitTextTables],
    env: { test: { plugins: [dynamicImportAsRequire] } },
  };
};
