// Metro's transform worker: Expo's, with two changes for the web build (metro.config.js).
//
// Expo turns imports into requires with live bindings, which wraps each default and
// namespace import in a helper call that Metro's inlining of requires leaves in place:
// those modules would still run when their importer runs. The web build takes Metro's
// plain import transform, whose requires are all inlined; an imported name is then read
// from its module at each use, so a binding still sees the module's latest value.
//
// A production web module's function is written in parentheses, `__d((function(…){…}),…)`:
// the browser compiles a parenthesized function along with its script, on the thread
// that parses the script while it downloads, where a bare one is only skimmed there and
// compiled on the page's own thread the first time it runs. At start that thread would
// compile each module the first screen reads, one by one, between its own work. The
// functions inside a module are still compiled when first called.
const expoWorker = require('@expo/metro-config/build/transform-worker/transform-worker');

/** The transform options of a file, with plain imports for the web. */
function withPlainImports(options) {
  if (options.platform !== 'web') return options;
  return {
    ...options,
    customTransformOptions: { ...options.customTransformOptions, liveBindings: 'false' },
  };
}

const FACTORY_START = '__d(function(';
// Each segment of a packed source map: generated line and column, then the source's.
const STRIDE = 5;

/**
 * Puts a minified module's function in parentheses, and moves the source map's columns
 * after each inserted character along by one. The bundler adds the module's id and
 * dependencies before the last `)`, which stays the call's own.
 */
function eagerFactory(data) {
  const { code } = data;
  if (typeof code !== 'string' || !code.startsWith(FACTORY_START)) return data;
  const close = code.lastIndexOf(')');
  if (close < FACTORY_START.length) return data;
  const open = '__d('.length;
  const wrapped = `${code.slice(0, open)}(${code.slice(open, close)})${code.slice(close)}`;
  const lastLine = code.slice(0, close).split('\n').length;
  const closeColumn = close - (code.lastIndexOf('\n', close - 1) + 1);
  const moved = (line, column) =>
    column +
    (line === 1 && column >= open ? 1 : 0) +
    (line === lastLine && column >= closeColumn ? 1 : 0);
  const map = data.map;
  if (map && Array.isArray(map.__packed)) {
    const packed = map.__packed.slice();
    for (let i = 0; i < map.__count; i++) {
      packed[i * STRIDE + 1] = moved(packed[i * STRIDE], packed[i * STRIDE + 1]);
    }
    return { ...data, code: wrapped, map: { ...map, __packed: packed } };
  }
  if (Array.isArray(map)) {
    const tuples = map.map(([line, column, ...rest]) => [line, moved(line, column), ...rest]);
    return { ...data, code: wrapped, map: tuples };
  }
  return { ...data, code: wrapped };
}

async function transform(config, projectRoot, filename, data, options) {
  const result = await expoWorker.transform(
    config,
    projectRoot,
    filename,
    data,
    withPlainImports(options),
  );
  if (options.platform !== 'web' || options.dev || !options.minify) return result;
  return {
    ...result,
    output: result.output.map((out) =>
      out.type === 'js/module' ? { ...out, data: eagerFactory(out.data) } : out,
    ),
  };
}

module.exports = { ...expoWorker, transform, withPlainImports, eagerFactory };
