/*
 * Runs loadFace against a fake FontFace, whose load can be made to fail, and a fake document.fonts
 * that collects what is added.
 */
import { Asset } from 'expo-asset';

import { loadFace } from '@/platform/fonts';

type Face = { family: string; source: string; load: jest.Mock };

describe('the browser font faces', () => {
  const added: Face[] = [];
  let failing = false;

  beforeEach(() => {
    added.length = 0;
    failing = false;
    Object.assign(globalThis, {
      FontFace: jest.fn(function (this: Face, family: string, source: string) {
        this.family = family;
        this.source = source;
        this.load = jest.fn(async () => {
          // Read when load runs, so a test can set the flag after this set-up.
          if (failing) throw new Error('bad file');
          return this;
        });
      }),
    });
    // Defined again before each test, which would throw from the second one on if the property
    // were not configurable.
    Object.defineProperty(document, 'fonts', {
      configurable: true,
      value: { add: (face: Face) => added.push(face) },
    });
  });

  it.each([
    ['a bundled file', 7, 'http://app/assets/Face.ttf'],
    ['an address', 'http://cdn/Face.ttf', 'http://cdn/Face.ttf'],
    ['an address record', { uri: 'http://cdn/Other.ttf' }, 'http://cdn/Other.ttf'],
  ])('adds %s under its name once it has loaded', async (_, source, uri) => {
    // Only the bundled number gets as far as this mock; the other two sources carry their address
    // themselves.
    jest.spyOn(Asset, 'fromModule').mockReturnValue({ uri } as Asset);
    await loadFace('CircularStd-Book', source);
    expect(added.map((f) => [f.family, f.source])).toEqual([['CircularStd-Book', `url("${uri}")`]]);
  });

  it('rejects, and adds nothing, when the file does not load', async () => {
    failing = true;
    await expect(loadFace('CircularStd-Book', 'http://cdn/Face.ttf')).rejects.toThrow('bad file');
    expect(added).toEqual([]);
  });
});
