// Metro's settings: Expo's defaults, with slim stand-ins for whole-package imports and one
// build of dual packages (below), and two changes to how the web build is split.
//
// Development exports stay one bundle. A development build loads each split chunk
// through Expo's hot-reload client, which reloads the whole page when no dev server
// answers, as in a `--dev` export served as plain files (the browser tests' build).
//
// Production web exports split each lazy import (a route's screen, pdf.js) into its own
// chunk. Expo gathers the modules that two or more chunks share, and the start does not
// use, into one shared chunk, and the page would load it at start: every screen that
// arrives would then grow the start by whatever it shares with another screen. Here the
// shared chunk is instead fetched with the first chunk that needs it: the lazy import's
// path names both files (`src/app/sharedChunks.web.ts` loads such a pair), and the page
// leaves the shared chunk out. The names of the chunks that point at it take its hash
// in, so a changed shared chunk is never paired with an old one from a cache.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { getBaseUrlOption } = require('@expo/metro-config/build/serializer/fork/baseJSBundle');
const { Chunk } = require('@expo/metro-config/build/serializer/serializeChunks');

const SHARED_CHUNK = '/__common.js';

const { loadBuildSettings, settingsDigest } = require('./scripts/env');
const { textsDigest } = require('./scripts/textTables');

// The settings are inlined while each file is transformed, and Metro's cache keys on
// the file alone: key it on the settings too, or a build made after another with other
// settings (another PORT, a real gateway) would keep the earlier build's values. The
// Arabic table of a production bundle is read from every namespace file while its one
// module is transformed: the key takes the texts in as well.
loadBuildSettings();
const config = getDefaultConfig(__dirname);
config.cacheVersion = [
  config.cacheVersion,
  `settings-${settingsDigest()}`,
  `texts-${textsDigest()}`,
]
  .filter(Boolean)
  .join(':');

// Packages whose whole index a dependency imports for a function or two: Metro resolves
// the plain import to a file that re-exports those alone. Its own imports of the
// package's files resolve as usual.
const SLIM_INDEXES = { ramda: path.join(__dirname, 'shims', 'ramda.js') };

// Packages published both as CommonJS and as ES modules: the HTML renderer requires them
// and the app imports them, which would bundle both builds of each. Every import takes
// the CommonJS build, as the renderer's require does.
const ONE_BUILD = /^(htmlparser2|domhandler|domutils|dom-serializer|entities)(\/|$)/;

// The stack navigator reads InteractionManager through a namespace import of the whole
// of react-native, which on the web makes every export of react-native-web run at start
// (lists, modals, animations the first screen never draws). The web build takes a file
// that imports that one export.
// The stack's card content measures the page at each card it mounts although the root
// stack's floating header keeps every card from overflowing the page: on the web it takes
// a view that measures only a card that may.
// StyleSheet.create compiles and inserts a sheet's CSS as its module loads, drawn or not:
// the web build's compiles each style when a component first reads it.
const WEB_STAND_INS = {
  [path.join('react-native-web', 'dist', 'exports', 'StyleSheet', 'index.js')]: path.join(
    __dirname,
    'shims',
    'styleSheetCreate.js',
  ),
  [path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js')]:
    path.join(__dirname, 'shims', 'stackInteractionManager.js'),
  [path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'Stack', 'CardContent.js')]:
    path.join(__dirname, 'shims', 'stackCardContent.js'),
};
const webStandIn = (filePath) =>
  Object.entries(WEB_STAND_INS).find(([file]) =>
    filePath.endsWith(path.join('node_modules', file)),
  )?.[1];

// Library files that a phone build never runs take a small stand-in in the Android
// bundle (scripts/androidStandIns.js).
const { androidStandIn } = require('./scripts/androidStandIns');

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = defaultResolve ?? context.resolveRequest;
  const slim = SLIM_INDEXES[moduleName];
  if (slim && context.originModulePath !== slim) return { type: 'sourceFile', filePath: slim };
  if (ONE_BUILD.test(moduleName) && context.isESMImport) {
    return resolve({ ...context, isESMImport: false }, moduleName, platform);
  }
  const resolved = resolve(context, moduleName, platform);
  const standIn =
    resolved.type === 'sourceFile' &&
    ((platform === 'android' && androidStandIn(resolved.filePath)) ||
      (platform === 'web' && webStandIn(resolved.filePath)));
  // A stand-in that wraps the file it stands in for reads the file itself.
  if (standIn && standIn !== context.originModulePath)
    return { type: 'sourceFile', filePath: standIn };
  return resolved;
};

// The web build runs each module when its importer first uses it, not when the importer
// runs: the start then runs only what the first screen uses, and the rest of the code
// sits in the start files unread until a screen calls for it. Modules whose running
// does something the app relies on are imported for that alone (`import
// '@/app/startup'`), which stays in place.
// Its default and namespace imports are inlined too, and a production build writes each
// module's function in parentheses (scripts/webTransformWorker.js); the worker's choices
// are not part of Metro's cache key, so the cache version names them.
config.transformerPath = require.resolve('./scripts/webTransformWorker');
config.cacheVersion = [config.cacheVersion, 'web-plain-imports', 'web-eager-modules'].join(':');
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const defaults = await expoTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return defaults;
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: true } };
};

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

/** Whether a chunk is one of a production web export's. */
const splitsForWeb = (chunk) =>
  !chunk.options.dev &&
  chunk.options.serializerOptions?.splitChunks !== false &&
  chunk.getPlatform() === 'web';

const sharedChunkAmong = (chunks) => [...chunks].find((c) => c.name === SHARED_CHUNK);

/** Whether any module of `chunk` requires one of the shared chunk's modules. */
function needsShared(chunk, shared) {
  if (!shared || chunk === shared) return false;
  const sharedPaths = new Set([...shared.deps].map((m) => m.path));
  for (const module of chunk.deps) {
    for (const dep of module.dependencies.values()) {
      if (!dep.data.data.asyncType && sharedPaths.has(dep.absolutePath)) return true;
    }
  }
  return false;
}

const { getAsyncChunkTargets, getComputedPathsForAsyncDependencies, serializeToAssetsAsync } =
  Chunk.prototype;

// A lazy import of a chunk that needs the shared chunk loads the pair.
Chunk.prototype.getComputedPathsForAsyncDependencies = function (chunksByPath, filenamesByChunk) {
  const paths = getComputedPathsForAsyncDependencies.call(this, chunksByPath, filenamesByChunk);
  if (!paths || !splitsForWeb(this)) return paths;
  const shared = sharedChunkAmong(filenamesByChunk.keys());
  if (!shared) return paths;
  const sharedUrl =
    (getBaseUrlOption(this.graph, this.options) ?? '/') + filenamesByChunk.get(shared);
  for (const [modulePath, url] of Object.entries(paths)) {
    if (needsShared(chunksByPath.get(modulePath), shared)) paths[modulePath] = [sharedUrl, url];
  }
  return paths;
};

// Chunk names hash the chunks they import; those that name the shared chunk hash it too.
Chunk.prototype.getAsyncChunkTargets = function (chunkByPath) {
  const cached = this._asyncTargets;
  const targets = getAsyncChunkTargets.call(this, chunkByPath);
  if (cached || !splitsForWeb(this)) return targets;
  const shared = sharedChunkAmong(new Set(chunkByPath.values()));
  if ([...targets].some((target) => needsShared(target, shared))) targets.add(shared);
  return targets;
};

// Expo puts the module system (the runtime the chunks register with) in a start file of
// its own once a build is split. The index runs first in any case, since every other
// chunk is lazy, so the index carries the runtime itself: the page then fetches and runs
// one start script, not two. The index is named after its source with the runtime in.
const RUNTIME_CHUNK = '/__expo-metro-runtime.js';
const { getStableChunkSource } = Chunk.prototype;

/** Moves the runtime's modules into the index and drops the runtime from what a chunk requires; true for the runtime itself. */
function foldRuntime(chunk) {
  if (!splitsForWeb(chunk)) return false;
  if (chunk.name === RUNTIME_CHUNK) return true;
  const runtime = [...chunk.requiredChunks].find((c) => c.name === RUNTIME_CHUNK);
  if (!runtime) return false;
  chunk.requiredChunks.delete(runtime);
  if (chunk.isEntry && !chunk.isAsync && chunk.preModules.size === 0) {
    chunk.preModules = new Set(runtime.preModules);
  }
  return false;
}

Chunk.prototype.getStableChunkSource = function (...args) {
  foldRuntime(this);
  return getStableChunkSource.apply(this, args);
};

// The page leaves the shared chunk out, as it does the lazy chunks.
Chunk.prototype.serializeToAssetsAsync = async function (...args) {
  if (foldRuntime(this)) return [];
  const assets = await serializeToAssetsAsync.apply(this, args);
  if (this.name === SHARED_CHUNK && splitsForWeb(this)) {
    for (const asset of assets) {
      if (asset.type === 'js') asset.metadata = { ...asset.metadata, isAsync: true };
    }
  }
  return assets;
};

module.exports = config;
