// The build settings by profile. The development profile (the default: `npm start`,
// the tests, the bench) loads .env.example as defaults for every EXPO_PUBLIC_* variable
// the environment does not set, so all of them see the same stand-in values. The
// release profile (VELMO_BUILD_PROFILE=release), for builds that reach members, takes
// nothing from .env.example: every setting must be given, its origins https, and its
// key and cipher texts other than the example's. Used by app.config.ts, metro.config.js,
// the Jest set-up and the scripts.
const { createHash } = require('node:crypto');
const { existsSync, readFileSync } = require('node:fs');
const { isAbsolute, join } = require('node:path');

const PROFILE_VARIABLE = 'VELMO_BUILD_PROFILE';
const PROFILES = ['development', 'release'];
/** Settings a release build cannot do without. */
const RELEASE_REQUIRED = [
  'EXPO_PUBLIC_GATEWAY_ORIGIN',
  'EXPO_PUBLIC_UAEPASS_ORIGIN',
  'EXPO_PUBLIC_SUBSCRIPTION_ID',
  'EXPO_PUBLIC_CIPHER_PASSPHRASE',
  'EXPO_PUBLIC_CIPHER_SALT',
  'EXPO_PUBLIC_CIPHER_IV',
];
const RELEASE_HTTPS = ['EXPO_PUBLIC_GATEWAY_ORIGIN', 'EXPO_PUBLIC_UAEPASS_ORIGIN'];
/** The stand-in's key and the example cipher texts: public, so never a member's. */
const RELEASE_NOT_EXAMPLE = [
  'EXPO_PUBLIC_SUBSCRIPTION_ID',
  'EXPO_PUBLIC_CIPHER_PASSPHRASE',
  'EXPO_PUBLIC_CIPHER_SALT',
  'EXPO_PUBLIC_CIPHER_IV',
];

function parseEnvFile(path) {
  const out = {};
  for (const line of readFileSync(path, 'utf8').split(/\r?\n/)) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (m) out[m[1]] = m[2].replace(/^(['"])(.*)\1$/, '$2');
  }
  return out;
}

function loadDevDefaults(root = join(__dirname, '..'), env = process.env) {
  const defaults = parseEnvFile(join(root, '.env.example'));
  for (const [k, v] of Object.entries(defaults)) {
    if (env[k] === undefined || env[k] === '') env[k] = v;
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

/** The build profile the environment names; anything but the known names stops the build. */
function buildProfile(env = process.env) {
  const profile = (env[PROFILE_VARIABLE] ?? '').trim() || 'development';
  if (!PROFILES.includes(profile)) {
    throw new Error(`${PROFILE_VARIABLE}=${profile} is no build profile (${PROFILES.join(', ')})`);
  }
  return profile;
}

const isHttps = (value) => {
  try {
    return new URL(value).protocol === 'https:';
  } catch {
    return false;
  }
};

/** What keeps the environment from making a release build, one line each; empty when nothing. */
function releaseProblems(env = process.env, root = join(__dirname, '..')) {
  const example = parseEnvFile(join(root, '.env.example'));
  const value = (name) => (env[name] ?? '').trim();
  const missing = RELEASE_REQUIRED.filter((name) => value(name) === '');
  const problems = missing.length > 0 ? [`missing ${missing.join(', ')}`] : [];
  for (const name of RELEASE_HTTPS) {
    if (value(name) !== '' && !isHttps(value(name))) {
      problems.push(`${name} must be an https origin, not ${value(name)}`);
    }
  }
  for (const name of RELEASE_NOT_EXAMPLE) {
    if (value(name) !== '' && value(name) === example[name]) {
      problems.push(`${name} is the development value of .env.example`);
    }
  }
  return problems;
}

/**
 * Readies the environment for a build of its profile: the development one takes the
 * missing settings from .env.example; the release one takes none and stops with every
 * problem named. Returns the profile.
 */
function loadBuildSettings(env = process.env, root = join(__dirname, '..')) {
  const profile = buildProfile(env);
  if (profile === 'development') {
    loadDevDefaults(root, env);
    return profile;
  }
  const problems = releaseProblems(env, root);
  if (problems.length > 0) {
    throw new Error(
      `A release build (${PROFILE_VARIABLE}=release) needs its own settings:\n` +
        problems.map((p) => `  - ${p}`).join('\n'),
    );
  }
  return profile;
}

/**
 * A digest of the EXPO_PUBLIC_* settings, which the bundler inlines into the code it
 * transforms: Metro keys its transform cache on it, so a build never reuses code
 * transformed with another build's settings.
 */
function settingsDigest(env = process.env) {
  const names = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort();
  const hash = createHash('sha256');
  for (const name of names) hash.update(`${name}\0${env[name]}\0`);
  return hash.digest('hex').slice(0, 16);
}

module.exports = {
  parseEnvFile,
  loadDevDefaults,
  loadBuildSettings,
  releaseProblems,
  settingsDigest,
  googleServicesFile,
};
