// Metro's settings: Expo's defaults, with one change for development exports.
//
// A development build loads each split chunk through Expo's hot-reload client, which
// reloads the whole page when no dev server answers, as in a `--dev` export served
// as plain files (the browser tests' build). Development bundles are therefore kept
// whole; production exports still split lazy imports (pdf.js) into their own chunks.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const expoSerializer = config.serializer.customSerializer;
if (expoSerializer) {
  config.serializer.customSerializer = Object.assign(
    (entryPoint, preModules, graph, options) =>
      expoSerializer(
        entryPoint,
        preModules,
        graph,
        options.dev && options.serializerOptions?.splitChunks
          ? { ...options, serializerOptions: { ...options.serializerOptions, splitChunks: false } }
          : options,
      ),
    expoSerializer,
  );
}

module.exports = config;
