import fs from 'fs';
import path from 'path';

import { FontBlack, FontBook, FontLight, FontMedium, fontFaces } from '@/theme/fonts';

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
  });
});

describe('fontFaces', () => {
  const faces = Object.entries(fontFaces);

  it('registers twelve faces', () => {
    expect(faces).toHaveLength(12);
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
