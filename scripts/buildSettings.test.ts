// Builds of the settings module through Expo's bundler, as `npm start`, the browser
// tests and the bench export it: the settings are inlined while a file is transformed,
// so two builds with different settings must each hold their own, with one cache.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');
const expo = join(root, 'node_modules', '.bin', 'expo');
// Metro keeps its cache under the temporary folder: one of the test's own, so the
// first build starts cold and the second finds the first one's cache.
const work = mkdtempSync(join(tmpdir(), 'velmo-build-'));
afterAll(() => rmSync(work, { recursive: true, force: true }));

/** The environment without any build setting of the test run's own. */
const bareEnv = (): Record<string, string | undefined> =>
  Object.fromEntries(
    Object.entries(process.env).filter(
      ([name]) => !name.startsWith('EXPO_PUBLIC_') && name !== 'VELMO_BUILD_PROFILE',
    ),
  );

function build(name: string, settings: Record<string, string>) {
  const bundle = join(work, `${name}.js`);
  const run = spawnSync(
    expo,
    [
      'export:embed',
      ...['--platform', 'android', '--entry-file', 'src/services/settings.ts'],
      ...['--bundle-output', bundle, '--assets-dest', join(work, `${name}-assets`)],
      ...['--dev', 'false', '--minify', 'false', '--max-workers', '2'],
    ],
    {
      cwd: root,
      encoding: 'utf8',
      env: {
        ...bareEnv(),
        // As in a production build, not the test run's "test".
        NODE_ENV: 'production',
        TMPDIR: work,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_NO_UPDATE_CHECK: '1',
        ...settings,
      },
    },
  );
  // Each setting stands inlined as the second argument of its check.
  const inlined =
    run.status === 0
      ? Object.fromEntries(
          [
            ...readFileSync(bundle, 'utf8').matchAll(
              /required\(\s*'(EXPO_PUBLIC_\w+)',\s*"([^"]*)"/g,
            ),
          ].map(([, setting, value]) => [setting, value]),
        )
      : null;
  return { status: run.status, output: `${run.stdout}${run.stderr}`, inlined };
}

// Two builds through the bundler take several seconds each on a loaded machine.
jest.setTimeout(120000);

describe('builds of the settings', () => {
  it('hold the origins each build was made with, one after another on one cache', () => {
    for (const port of [9101, 9102]) {
      const origin = `http://localhost:${port}`;
      const { status, output, inlined } = build(`port-${port}`, {
        EXPO_PUBLIC_GATEWAY_ORIGIN: origin,
        EXPO_PUBLIC_UAEPASS_ORIGIN: `${origin}/uaepass-idp`,
      });
      expect({ status, output: status === 0 ? '' : output }).toEqual({ status: 0, output: '' });
      expect(inlined).toMatchObject({
        EXPO_PUBLIC_GATEWAY_ORIGIN: origin,
        EXPO_PUBLIC_UAEPASS_ORIGIN: `${origin}/uaepass-idp`,
        EXPO_PUBLIC_SUBSCRIPTION_ID: 'dev-subscription-key-0001',
      });
    }
  });

  it('stop a release build without its settings, naming what is missing', () => {
    const { status, output } = build('release', { VELMO_BUILD_PROFILE: 'release' });
    expect(status).not.toBe(0);
    expect(output).toContain(
      'A release build (VELMO_BUILD_PROFILE=release) needs its own settings',
    );
    expect(output).toContain('missing EXPO_PUBLIC_GATEWAY_ORIGIN');
  });
});
