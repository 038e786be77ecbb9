import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { googleServicesFile } = require('./env') as {
  googleServicesFile(env: Record<string, string | undefined>, root: string): string | undefined;
};

describe('googleServicesFile', () => {
  const root = mkdtempSync(join(tmpdir(), 'velmo-env-'));
  writeFileSync(join(root, 'google-services.json'), '{}');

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
