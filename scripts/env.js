// Loads .env.example as defaults for every EXPO_PUBLIC_* variable the environment
// does not set. Used by app.config.ts, the Jest set-up and the scripts, so that all
// of them see the same development values.
const { existsSync, readFileSync } = require('node:fs');
const { isAbsolute, join } = require('node:path');

function parseEnvFile(path) {
  const out = {};
  for (const line of readFileSync(path, 'utf8').split(/\r?\n/)) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (m) out[m[1]] = m[2].replace(/^(['"])(.*)\1$/, '$2');
  }
  return out;
}

function loadDevDefaults(root = join(__dirname, '..')) {
  const defaults = parseEnvFile(join(root, '.env.example'));
  for (const [k, v] of Object.entries(defaults)) {
    if (process.env[k] === undefined || process.env[k] === '') process.env[k] = v;
  }
  return defaults;
}

/**
 * The Android Firebase file named by EXPO_PUBLIC_GOOGLE_SERVICES_FILE (a path from
 * the project root), or undefined when the setting is empty: such a build has no
 * push service. A named file that does not exist stops the build here rather than
 * deep inside prebuild.
 */
function googleServicesFile(env = process.env, root = join(__dirname, '..')) {
  const file = (env.EXPO_PUBLIC_GOOGLE_SERVICES_FILE ?? '').trim();
  if (file === '') return undefined;
  if (!existsSync(isAbsolute(file) ? file : join(root, file))) {
    throw new Error(`EXPO_PUBLIC_GOOGLE_SERVICES_FILE names ${file}, which does not exist`);
  }
  return file;
}

module.exports = { parseEnvFile, loadDevDefaults, googleServicesFile };
