/*
 * Checks the picture registry against the files on disk and the lookup by run-time text. Each
 * registry value is turned back into an absolute path, which the tests use to count distinct files
 * and to open the three sizes of each picture. One test loads a fresh copy of the registry to
 * watch when a picture is first read.
 */
import fs from 'fs';
import path from 'path';

import { Images, imageFromKey, type ImageKey } from '@/theme/Images';

// Under Jest a required picture becomes { testUri } relative to react-native/jest.
const jestAssetBase = path.resolve(require.resolve('react-native/package.json'), '../jest');
const fileOf = (source: unknown) =>
  path.resolve(jestAssetBase, (source as { testUri: string }).testUri);
const imagesDir = path.resolve(__dirname, '../../assets/images');

/**
 * Object.entries runs every getter, so all pictures are already read here, before the first test
 * starts.
 */
const entries = Object.entries(Images) as [ImageKey, unknown][];

describe('Images', () => {
  it('holds 163 keys over 162 files', () => {
    expect(entries).toHaveLength(163);
    // One file fewer than keys, because two keys share a picture.
    expect(new Set(entries.map(([, source]) => fileOf(source))).size).toBe(162);
  });

  it.each(entries)(
    '%s is a PNG picture under assets/images with its @2x and @3x',
    (_key, source) => {
      const file = fileOf(source);
      expect(file.startsWith(imagesDir + path.sep)).toBe(true);
      for (const variant of [
        file,
        file.replace(/\.png$/, '@2x.png'),
        file.replace(/\.png$/, '@3x.png'),
      ]) {
        const head = fs.readFileSync(variant).subarray(0, 8);
        expect(head.equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))).toBe(
          true,
        );
      }
    },
  );

  it('reads a picture the first time its key is read, and only once', () => {
    const read = jest.fn(() => ({ testUri: 'splash' }));
    jest.isolateModules(() => {
      // doMock is not hoisted, so it has to run before the require below.
      jest.doMock('../../assets/images/splash/splash.png', read);
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh registry
      const fresh = (require('@/theme/Images') as typeof import('@/theme/Images')).Images;
      expect(read).not.toHaveBeenCalled();
      expect(fresh.splash).toEqual({ testUri: 'splash' });
      expect(fresh.splash).toBe(fresh.splash);
      expect(read).toHaveBeenCalledTimes(1);
    });
  });

  it('gives contact and ContactUs the one picture', () => {
    expect(Images.ContactUs).toBe(Images.contact);
    expect(fileOf(Images.contact)).toBe(path.join(imagesDir, 'contact/Contact.png'));
  });

  it('keeps keys case-sensitive and mixed in style', () => {
    expect(Object.keys(Images)).toEqual(
      expect.arrayContaining([
        'Success',
        'failure',
        'arrow_down',
        'arrowRight',
        'HAWFocus',
        'comPysch',
      ]),
    );
    expect(Images).not.toHaveProperty('success');
  });
});

describe('imageFromKey', () => {
  it.each(['home', 'networkFocus', 'enquiryserviceunfocus', 'Success'] as const)(
    'finds %s from a text held at run time',
    (key) => {
      // Widened to string, as a key would arrive at run time.
      const name: string = key;
      expect(imageFromKey(name)).toBe(Images[key]);
    },
  );

  // constructor, __proto__ and toString are inherited by plain objects, so a bare lookup would
  // find something for them.
  it.each([
    ['homeFocus'],
    ['HOME'],
    [''],
    ['constructor'],
    ['__proto__'],
    ['toString'],
    [null],
    [undefined],
  ])('gives no picture for %p', (name) => {
    expect(imageFromKey(name)).toBeUndefined();
  });
});
