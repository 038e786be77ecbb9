/*
 * Checks the settings helpers of scripts/env.js on plain objects handed in as the environment, so
 * process.env is neither read nor changed by the calls. The Firebase file cases resolve names
 * against a temporary folder, while the profile cases leave out the root and so read the project's
 * real .env.example; changing a value there can break the expectations here. The release cases
 * start from one valid set of settings and spoil it one way at a time, and each works on a copy
 * because loading a development profile writes into the object it is given.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

type Env = Record<string, string | undefined>;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { googleServicesFile, loadBuildSettings, settingsDigest } = require('./env') as {
  googleServicesFile(env: Env, root: string): string | undefined;
  loadBuildSettings(env: Env, root?: string): 'development' | 'release';
  settingsDigest(env: Env): string;
};

describe('googleServicesFile', () => {
  const root = mkdtempSync(join(tmpdir(), 'velmo-env-'));
  writeFileSync(join(root, 'google-services.json'), '{}');

  // The value is trimmed before the test for empty, so three spaces count as unset. A relative
  // name comes back as it was given, not joined to the root, which serves only to look for the
  // file.
  it.each([
    ['unset', undefined, undefined],
    ['empty', '', undefined],
    ['blank', '   ', undefined],
    ['a file of the project', 'google-services.json', 'google-services.json'],
    ['an absolute path', join(root, 'google-services.json'), join(root, 'google-services.json')],
  ])('%s gives %s', (_name, value, file) => {
    expect(googleServicesFile({ EXPO_PUBLIC_GOOGLE_SERVICES_FILE: value }, root)).toBe(file);
  });

  it('stops the build when the named file is missing', () => {
    expect(() =>
      googleServicesFile({ EXPO_PUBLIC_GOOGLE_SERVICES_FILE: 'firebase/missing.json' }, root),
    ).toThrow('firebase/missing.json');
  });
});

describe('the build profiles', () => {
  // Keep the profile as the first key: the "nothing set" case drops it with slice(1) and blanks
  // the rest. Were the profile blanked too, the build would count as development and be filled
  // instead of stopped.
  const RELEASE: Env = {
    VELMO_BUILD_PROFILE: 'release',
    EXPO_PUBLIC_GATEWAY_ORIGIN: 'https://api.velmo.example',
    EXPO_PUBLIC_UAEPASS_ORIGIN: 'https://id.uaepass.example',
    EXPO_PUBLIC_SUBSCRIPTION_ID: 'live-key-7f3a',
    EXPO_PUBLIC_CIPHER_PASSPHRASE: 'a-passphrase-of-the-release',
    EXPO_PUBLIC_CIPHER_SALT: '918273645501928374',
    EXPO_PUBLIC_CIPHER_IV: '5647382910564738',
  };

  it('lets a release build with its own https settings through, untouched', () => {
    const env = { ...RELEASE };
    expect(loadBuildSettings(env)).toBe('release');
    expect(env).toEqual(RELEASE);
  });

  it.each([
    [
      'nothing set',
      Object.fromEntries(
        Object.keys(RELEASE)
          .slice(1)
          .map((name) => [name, undefined]),
      ),
      'missing EXPO_PUBLIC_GATEWAY_ORIGIN, EXPO_PUBLIC_UAEPASS_ORIGIN, EXPO_PUBLIC_SUBSCRIPTION_ID, EXPO_PUBLIC_CIPHER_PASSPHRASE, EXPO_PUBLIC_CIPHER_SALT, EXPO_PUBLIC_CIPHER_IV',
    ],
    ['a blank key', { EXPO_PUBLIC_SUBSCRIPTION_ID: '  ' }, 'missing EXPO_PUBLIC_SUBSCRIPTION_ID'],
    [
      'the stand-in’s gateway',
      { EXPO_PUBLIC_GATEWAY_ORIGIN: 'http://localhost:8080' },
      'EXPO_PUBLIC_GATEWAY_ORIGIN must be an https origin, not http://localhost:8080',
    ],
    [
      'a UAE PASS origin that is no address',
      { EXPO_PUBLIC_UAEPASS_ORIGIN: 'id.uaepass.example' },
      'EXPO_PUBLIC_UAEPASS_ORIGIN must be an https origin',
    ],
    [
      'the example cipher salt',
      { EXPO_PUBLIC_CIPHER_SALT: '482915730618274950316' },
      'EXPO_PUBLIC_CIPHER_SALT is the development value of .env.example',
    ],
    [
      'the stand-in’s key',
      { EXPO_PUBLIC_SUBSCRIPTION_ID: 'dev-subscription-key-0001' },
      'EXPO_PUBLIC_SUBSCRIPTION_ID is the development value of .env.example',
    ],
  ])('stops a release build with %s, naming it', (_, changes, problem) => {
    const env = { ...RELEASE, ...changes };
    // A string given to toThrow need only be part of the message, so the heading and the other
    // problems listed do not matter.
    expect(() => loadBuildSettings(env)).toThrow(problem);
    // A refused build must not have picked up defaults on the way.
    expect(env).toEqual({ ...RELEASE, ...changes });
  });

  it.each([
    ['unset', undefined],
    ['empty', ''],
    ['development', 'development'],
  ])(
    'fills a development build (profile %s) from .env.example, keeping what is set',
    (_, profile) => {
      const env: Env = {
        VELMO_BUILD_PROFILE: profile,
        EXPO_PUBLIC_GATEWAY_ORIGIN: 'http://localhost:9091',
      };
      expect(loadBuildSettings(env)).toBe('development');
      // The gateway keeps port 9091 because only undefined or empty settings are filled;
      // toMatchObject lets .env.example hold further settings.
      expect(env).toMatchObject({
        EXPO_PUBLIC_GATEWAY_ORIGIN: 'http://localhost:9091',
        EXPO_PUBLIC_UAEPASS_ORIGIN: 'http://localhost:8080/uaepass-idp',
        EXPO_PUBLIC_SUBSCRIPTION_ID: 'dev-subscription-key-0001',
      });
    },
  );

  it('refuses a profile it does not know', () => {
    expect(() => loadBuildSettings({ VELMO_BUILD_PROFILE: 'prod' })).toThrow(
      'prod is no build profile',
    );
  });

  it('keys the transform cache on every inlined setting and on nothing else', () => {
    const base = { EXPO_PUBLIC_GATEWAY_ORIGIN: 'http://localhost:8080', PATH: '/bin' };
    expect(settingsDigest(base)).toBe(settingsDigest({ ...base, PATH: '/usr/bin' }));
    expect(settingsDigest(base)).not.toBe(
      settingsDigest({ ...base, EXPO_PUBLIC_GATEWAY_ORIGIN: 'http://localhost:9090' }),
    );
  });
});
