// Checks the Android manifest that `expo prebuild` generates from app.config.ts.
// CI prebuilds into a temporary copy of the project and points ANDROID_MANIFEST
// at the result; without it (a plain `npm test`) the checks are skipped.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Read while the file loads, since Jest needs to know by then whether to register the checks or
 * skip them.
 */
const manifestPath = process.env.ANDROID_MANIFEST;
// Once a path is given, a missing file fails the checks instead of skipping them.
const present = Boolean(manifestPath);
const describeManifest = present ? describe : describe.skip;

const read = (path: string) => readFileSync(path, 'utf8');
/**
 * Reads the file inside each test rather than at load, so a wrong path shows up as failing checks.
 * The cast holds because the callers run only when a path is given.
 */
const manifest = () => read(manifestPath as string);

/** The text of every element `tag` (with its children). */
const elements = (xml: string, tag: string) =>
  xml.match(new RegExp(`<${tag}[\\s>][\\s\\S]*?</${tag}>`, 'g')) ?? [];

/**
 * Gives one value for each opening tag that carries the attribute, in document order; `[^>]*`
 * keeps a match within a single tag. Both names go into the pattern unescaped, so pass plain
 * names.
 */
const attribute = (xml: string, tag: string, name: string) =>
  [...xml.matchAll(new RegExp(`<${tag}\\b[^>]*${name}="([^"]*)"`, 'g'))].map((m) => m[1]);

describeManifest('generated Android manifest', () => {
  it('opens the app for links to its own "duduvaroz" scheme', () => {
    const filters = elements(manifest(), 'intent-filter').filter((f) =>
      attribute(f, 'data', 'android:scheme').includes('duduvaroz'),
    );
    expect(filters).toHaveLength(1);
    // The action must be the only one, while the categories may include others and come in any
    // order.
    expect(attribute(filters[0], 'action', 'android:name')).toEqual(['android.intent.action.VIEW']);
    expect(attribute(filters[0], 'category', 'android:name')).toEqual(
      expect.arrayContaining([
        'android.intent.category.DEFAULT',
        'android.intent.category.BROWSABLE',
      ]),
    );
  });

  it.each([
    ['notifications', 'android.permission.POST_NOTIFICATIONS'],
    ['the camera', 'android.permission.CAMERA'],
    ['the microphone asked with the camera', 'android.permission.RECORD_AUDIO'],
    ['the photo library', 'android.permission.READ_MEDIA_IMAGES'],
    ['videos from the library', 'android.permission.READ_MEDIA_VIDEO'],
    ['the location, approximate', 'android.permission.ACCESS_COARSE_LOCATION'],
    ['the location, precise', 'android.permission.ACCESS_FINE_LOCATION'],
    ['biometrics', 'android.permission.USE_BIOMETRIC'],
    ['biometrics on older phones', 'android.permission.USE_FINGERPRINT'],
    ['the network', 'android.permission.INTERNET'],
    ['the connectivity monitor', 'android.permission.ACCESS_NETWORK_STATE'],
  ])('asks for %s', (_use, permission) => {
    expect(attribute(manifest(), 'uses-permission', 'android:name')).toContain(permission);
  });

  it.each(['https', 'http', 'tel', 'mailto', 'geo', 'market', 'uaepass', 'uaepassstg', 'livewell'])(
    'declares that it looks for apps handling "%s" links',
    (scheme) => {
      // Looks only inside `queries`, so the app's own link filters do not count. With no such
      // element the joined text is empty and the length check below fails.
      const queries = elements(manifest(), 'queries').join('');
      const intents = elements(queries, 'intent').filter((i) =>
        attribute(i, 'data', 'android:scheme').includes(scheme),
      );
      expect(intents.length).toBeGreaterThan(0);
      expect(attribute(intents[0], 'action', 'android:name')).toContain(
        'android.intent.action.VIEW',
      );
    },
  );

  it('keeps the app out of backups', () => {
    // A missing attribute gives an empty list and fails too, which matters because Android allows
    // backup by default.
    expect(attribute(manifest(), 'application', 'android:allowBackup')).toEqual(['false']);
  });

  it('builds the application id ae.velmo.app', () => {
    // The first '..' drops the file name: app/src/main/AndroidManifest.xml leads to
    // app/build.gradle.
    const gradle = join(manifestPath as string, '..', '..', '..', 'build.gradle');
    expect(read(gradle)).toMatch(/applicationId ['"]ae\.velmo\.app['"]/);
  });
});

// Leaves a skipped entry in the test report whose name tells how to turn the checks on.
if (!present) {
  it.skip('generated Android manifest (set ANDROID_MANIFEST to check it)', () => {});
}
