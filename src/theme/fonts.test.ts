import fs from 'fs';
import path from 'path';

import {
  FontBlack,
  FontBook,
  FontDevanagari,
  FontLight,
  FontMedium,
  fontFaces,
} from '@/theme/fonts';
import { calldoclangList } from '@/components/AppData';

// Jest stands in a plain number for a required font, so the file each face
// loads is read from the module's own require calls.
const source = fs.readFileSync(path.join(__dirname, 'fonts.ts'), 'utf8');
const fileOfFace = (face: string) => {
  const found = source.match(new RegExp(`'${face}':\\s*require\\(\\s*'([^']+)'`));
  return found ? path.resolve(__dirname, found[1]) : undefined;
};

describe('font functions', () => {
  it.each([
    ['FontMedium', FontMedium, 'CircularStd-Medium', 'Bahij-TheSansArabic-SemiBold'],
    ['FontBook', FontBook, 'CircularStd-Book', 'Bahij-TheSansArabic-SemiLight'],
    ['FontBlack', FontBlack, 'CircularStd-Black', 'Bahij-TheSansArabic-Black'],
    ['FontLight', FontLight, 'CircularStd-Book', 'Bahij-TheSansArabic-SemiBold'],
  ])('%s gives the English face only for exactly "en"', (_name, fn, english, arabic) => {
    expect(fn('en')).toBe(english);
    for (const other of ['ar', '', 'EN', 'en ', null, undefined]) expect(fn(other)).toBe(arabic);
  });

  it('has FontLight follow FontBook in English and FontMedium in Arabic', () => {
    expect(FontLight('en')).toBe(FontBook('en'));
    expect(FontLight('ar')).toBe(FontMedium('ar'));
  });

  it('names only registered faces', () => {
    for (const fn of [FontMedium, FontBook, FontBlack, FontLight]) {
      for (const lang of ['en', 'ar']) expect(Object.keys(fontFaces)).toContain(fn(lang));
    }
    expect(Object.keys(fontFaces)).toContain(FontDevanagari);
  });
});

describe('fontFaces', () => {
  const faces = Object.entries(fontFaces);

  it('registers the twelve Latin and Arabic faces and the Devanagari one', () => {
    expect(faces).toHaveLength(13);
  });

  it.each(faces)('%s loads from its own font file', (face, asset) => {
    expect(asset).toBeDefined();
    const file = fileOfFace(face);
    if (!file) throw new Error(`no font file for ${face}`);
    // Files use "_" after "Bahij" where the face names use "-".
    expect(path.basename(file, path.extname(file))).toBe(face.replace(/^Bahij-/, 'Bahij_'));
    const magic = fs.readFileSync(file).subarray(0, 4).toString('hex');
    expect(['00010000', '4f54544f']).toContain(magic); // TrueType or OpenType
  });
});

/** The code points a font file maps to glyphs, from its Windows Unicode (format 4) cmap. */
function mappedCodePoints(file: string): (codePoint: number) => boolean {
  const font = fs.readFileSync(file);
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let t = 0; t < tables; t++) {
    const entry = 12 + t * 16;
    if (font.toString('latin1', entry, entry + 4) === 'cmap') cmap = font.readUInt32BE(entry + 8);
  }
  if (cmap < 0) throw new Error(`no cmap in ${file}`);
  let sub = -1;
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const record = cmap + 4 + i * 8;
    const format = font.readUInt16BE(cmap + font.readUInt32BE(record + 4));
    if (font.readUInt16BE(record) === 3 && font.readUInt16BE(record + 2) === 1 && format === 4)
      sub = cmap + font.readUInt32BE(record + 4);
  }
  if (sub < 0) throw new Error(`no Unicode cmap in ${file}`);
  const segments = font.readUInt16BE(sub + 6) / 2;
  const ends = sub + 14;
  const starts = ends + segments * 2 + 2;
  return (codePoint) => {
    for (let i = 0; i < segments; i++) {
      if (codePoint <= font.readUInt16BE(ends + i * 2))
        return codePoint >= font.readUInt16BE(starts + i * 2) && codePoint !== 0xffff;
    }
    return false;
  };
}

describe('the call languages', () => {
  // Each label is a fixed text in its own script: a face without its letters draws boxes
  // wherever the device has no fallback face (a browser on a bare desktop).
  const cases = calldoclangList.flatMap(({ label, face }) =>
    ['en', 'ar'].map((app) => [label, app, face ?? FontMedium(app)] as const),
  );
  it.each(cases)(
    '"%s" in the %s app draws with a face that has its letters',
    (label, _app, face) => {
      const file = fileOfFace(face);
      if (!file) throw new Error(`no font file for ${face}`);
      const has = mappedCodePoints(file);
      expect([...label].filter((c) => !has(c.codePointAt(0) ?? 0))).toEqual([]);
    },
  );
});
