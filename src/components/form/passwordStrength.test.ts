/*
 * Pins the rules for a new password: its strength band, how that band is drawn, which characters
 * are kept or refused, and when a pair may be sent. The functions depend on their arguments alone,
 * so each case is a plain call with no setup.
 */
import {
  cleanPassword,
  passwordBand,
  passwordCharacterProblem,
  passwordMismatch,
  passwordsAccepted,
  STRENGTH_LOOK,
} from '@/components/form/passwordStrength';

describe('passwordBand', () => {
  // The rows sit on the edges of the bands: 7 characters are weak, 8 and 11 fair, 12 and 15
  // strong, 16 and 20 excellent, and 21 weak again as over the maximum.
  it.each([
    ['', 'empty'],
    ['a', 'weak'],
    ['Ab1#xyz', 'weak'],
    ['Ab1#xyzw', 'fair'],
    ['Ab1#xyzw123', 'fair'],
    ['Ab1#xyzw1234', 'strong'],
    ['Ab1#xyzw12345ab', 'strong'],
    ['Ab1#xyzw12345abc', 'excellent'],
    ['Ab1#xyzw12345abcdefg', 'excellent'],
    // Long enough but missing a kind: weak at every length, never left as it was.
    ['ab1#xyzw', 'weak'],
    ['ABCDEFGH1#', 'weak'],
    ['Abcdefgh#xyz', 'weak'],
    ['Abcdefgh1xyzw1234', 'weak'],
    // Outside printable ASCII, or longer than the field takes.
    ['Ab1#xyzwé123', 'weak'],
    ['Ab1xyzwكلمة12345', 'weak'],
    ['Ab1#xyzw12345abcdefgh', 'weak'],
  ])('%j is %s', (text, band) => {
    expect(passwordBand(text)).toBe(band);
  });

  it('follows each edit: a lost digit or a grown text never keeps the earlier band', () => {
    const strong = 'Abcdefgh#1xyz';
    expect(passwordBand(strong)).toBe('strong');
    // Removing the digit leaves 12 characters, long enough for strong, but a kind is missing and
    // that outweighs length.
    expect(passwordBand(strong.replace('1', ''))).toBe('weak');
    expect(passwordBand('abcdefgh#1x' + 'y')).toBe('weak');
  });

  it('draws each band with its bars, label and colour', () => {
    expect(STRENGTH_LOOK.weak).toEqual({
      bars: ['red', 'lavender', 'lavender', 'lavender'],
      label: 'ChangePassword.weak',
      colour: 'red',
    });
    expect(STRENGTH_LOOK.empty.label).toBeNull();
    expect(STRENGTH_LOOK.excellent.bars.every((c) => c === 'delftblue')).toBe(true);
  });
});

describe('new-password fields', () => {
  // The no-break space and the em space count as whitespace too, not just the typed blank, tab and
  // newline.
  it.each([
    ['Ab 1#\txyz\nw', 'Ab1#xyzw'],
    ['\u00a0Ab1#xyzw\u2003', 'Ab1#xyzw'],
  ])('removes every blank from %j', (typed, kept) => {
    expect(cleanPassword(typed)).toBe(kept);
  });

  it.each([
    ['Velmo@2024!~', null],
    ['Velmo@2024é', 'ChangePassword.asciiOnly'],
    ['كلمةمرور1A#', 'ChangePassword.asciiOnly'],
    ['Ab1#😀xyzw', 'ChangePassword.asciiOnly'],
  ])('names a character problem of %j: %s', (text, problem) => {
    expect(passwordCharacterProblem(text)).toBe(problem);
  });

  // Each text is judged by its own band, so two different but acceptable passwords pass here;
  // equality is left to `passwordMismatch`.
  it.each([
    ['Ab1#xyzw', 'Ab1#xyzw', true],
    ['Ab1#xyzw', 'Ab1#xyzw12345abc', true],
    ['', 'Ab1#xyzw', false],
    ['Ab1#xyzw', '', false],
    ['Ab1#xyz', 'Ab1#xyzw', false],
    ['Ab1#xyzw', 'abcdefghijkl', false],
  ])('accepts %j and %j for sending: %s', (a, b, accepted) => {
    expect(passwordsAccepted(a, b)).toBe(accepted);
  });

  it('asks for matching passwords only when they differ', () => {
    expect(passwordMismatch('Ab1#xyzw', 'Ab1#xyzw')).toBeNull();
    // The texts differ only in the case of the last letter, so the comparison must be exact.
    expect(passwordMismatch('Ab1#xyzw', 'Ab1#xyzW')).toBe('ChangePassword.dontmatch');
  });
});
