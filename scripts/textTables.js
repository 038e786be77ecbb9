// The text tables in a bundle. The texts have one source: the rows of [English, Arabic]
// in src/i18n/texts/. A member reads English until a picker chooses Arabic, so a
// production bundle carries the Arabic column apart, in the module that the app imports
// lazily on the first switch to Arabic (src/i18n/arabicTable.ts):
//   - each namespace file loses its Arabic column (every row's second text becomes null);
//   - the Arabic module's code becomes the flat Arabic table ("Namespace.name" -> text),
//     read from the same files while it is bundled.
// A production web bundle also has the English module (src/i18n/englishTable.ts), read at
// start, made into its flat table, and both tables are one JSON text each there: a
// browser reads that far faster than the 70 namespace modules' rows and the loop that
// flattens them (a few tens of ms at start on a slow phone), and nothing it loads reads
// the rows then. The phone's bundle is bytecode, built ahead: there the rows' shared
// names and texts weigh less than the flat tables would, and the English module builds
// its table from them at run time.
// Development bundles and Jest leave all as written: there both modules build their
// tables from the rows at run time, so an edited text shows without restarting the bundler.
// Metro keys its transform cache on `textsDigest()` (metro.config.js), so a bundle never
// pairs an edited namespace file with a table read before the edit.
const { createHash } = require('node:crypto');
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const { parse: parseSource } = require('@babel/parser');

const root = path.join(__dirname, '..');
const textsDir = path.join(root, 'src', 'i18n', 'texts');
// The two table modules, by the column of the rows that each one's table holds.
const tableModules = new Map([
  [path.join(root, 'src', 'i18n', 'englishTable.ts'), 0],
  [path.join(root, 'src', 'i18n', 'arabicTable.ts'), 1],
]);
const NAMESPACE_FILE = /^ns\d+_.+\.ts$/;

const parse = (file) =>
  parseSource(readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['typescript'] });

/** The one exported object literal of a namespace file. */
function namespaceObject(program, file) {
  for (const node of program.body) {
    if (node.type !== 'ExportNamedDeclaration' || node.declaration?.type !== 'VariableDeclaration')
      continue;
    const init = node.declaration.declarations[0]?.init;
    const object = init?.type === 'TSAsExpression' ? init.expression : init;
    if (object?.type === 'ObjectExpression') return object;
  }
  throw new Error(`${path.relative(root, file)}: no exported namespace object`);
}

const keyOf = (property) =>
  property.key.type === 'Identifier' ? property.key.name : String(property.key.value);

/** A row's text: a string, or null where the table has none. Anything else is refused. */
function textOf(node, file, name) {
  if (node.type === 'StringLiteral') return node.value;
  if (node.type === 'NullLiteral') return null;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) {
    return node.quasis[0].value.cooked;
  }
  throw new Error(`${path.relative(root, file)}: "${name}" is not a row of two texts`);
}

/** The rows of a namespace file: name -> [English, Arabic]. */
function rowsOf(file) {
  const object = namespaceObject(parse(file).program, file);
  const rows = [];
  for (const property of object.properties) {
    const name = keyOf(property);
    const row = property.value;
    if (row.type !== 'ArrayExpression' || row.elements.length !== 2) {
      throw new Error(`${path.relative(root, file)}: "${name}" is not a row of two texts`);
    }
    rows.push([name, row.elements.map((text) => textOf(text, file, name))]);
  }
  return rows;
}

/**
 * The namespaces in the order of the texts index: its rows name each namespace and the
 * constant imported from its file.
 */
function namespaceFiles(dir = textsDir) {
  const indexFile = path.join(dir, 'index.ts');
  const { program } = parse(indexFile);
  const fileOf = new Map();
  for (const node of program.body) {
    if (node.type !== 'ImportDeclaration' || node.importKind === 'type') continue;
    const local = node.specifiers[0]?.local.name;
    if (local) fileOf.set(local, path.join(dir, `${path.basename(node.source.value)}.ts`));
  }
  const list = program.body
    .map((node) => (node.type === 'ExportNamedDeclaration' ? node.declaration : null))
    .map((decl) => decl?.declarations?.[0]?.init)
    .find((init) => init?.type === 'ArrayExpression');
  if (!list) throw new Error('src/i18n/texts/index.ts: no list of namespaces');
  return list.elements.map((row) => {
    const [name, constant] = row.elements;
    const file = fileOf.get(constant.name);
    if (!file) throw new Error(`src/i18n/texts/index.ts: no file for ${constant.name}`);
    return [name.value, file];
  });
}

/** The flat table of one column (0 English, 1 Arabic), read from the namespace files. */
function flatTable(column, dir = textsDir) {
  const table = {};
  for (const [ns, file] of namespaceFiles(dir)) {
    for (const [name, texts] of rowsOf(file)) {
      if (texts[column] !== null) table[`${ns}.${name}`] = texts[column];
    }
  }
  return table;
}

/** The flat Arabic table, read from the namespace files. */
const arabicTable = (dir = textsDir) => flatTable(1, dir);

/** A digest of every namespace file and the index, for Metro's cache key. */
function textsDigest(dir = textsDir) {
  const hash = createHash('sha256');
  for (const file of readdirSync(dir).sort()) {
    hash.update(file).update(readFileSync(path.join(dir, file)));
  }
  return hash.digest('hex').slice(0, 16);
}

/**
 * Whether a file is bundled by Metro for a production build. Metro always says whether
 * the build is a development one; Jest's transform calls itself Metro too, but says not.
 */
const productionBundle = (file) =>
  file.opts.caller?.name === 'metro' && file.opts.caller.isDev === false;

/** The Babel plugin that splits the tables as described at the top. */
function splitTextTables({ types: t }) {
  return {
    name: 'split-text-tables',
    visitor: {
      Program(program, state) {
        const filename = state.file.opts.filename;
        if (!filename || !productionBundle(state.file)) return;
        const column = tableModules.get(filename);
        const web = state.file.opts.caller.platform === 'web';
        if (column === 1 || (column === 0 && web)) {
          const table = flatTable(column, path.join(path.dirname(filename), 'texts'));
          const value = web
            ? t.callExpression(t.memberExpression(t.identifier('JSON'), t.identifier('parse')), [
                t.stringLiteral(JSON.stringify(table)),
              ])
            : t.valueToNode(table);
          program.node.body = [
            t.exportNamedDeclaration(
              t.variableDeclaration('const', [t.variableDeclarator(t.identifier('table'), value)]),
            ),
          ];
          return;
        }
        if (path.dirname(filename) !== textsDir || !NAMESPACE_FILE.test(path.basename(filename)))
          return;
        const object = namespaceObject(program.node, filename);
        for (const property of object.properties) {
          const row = property.value;
          if (row.type === 'ArrayExpression' && row.elements.length === 2) {
            row.elements[1] = t.nullLiteral();
          }
        }
      },
    },
  };
}

module.exports = { splitTextTables, flatTable, arabicTable, textsDigest, rowsOf, namespaceFiles };
