// The password strength meter's rules, shared by every screen where a member chooses a
// new password (reset, create, registration, change). The band is a function of the
// text alone, so an edit or a paste never leaves a stale band behind.
import type { ColorName } from '@/theme/Colors';

/** The most a password field takes. */
export const PASSWORD_MAX_LENGTH = 20;

export type StrengthBand = 'empty' | 'weak' | 'fair' | 'strong' | 'excellent';

export interface StrengthLook {
  /** The four bars, first to last (left to right in English, right to left in Arabic). */
  bars: readonly [ColorName, ColorName, ColorName, ColorName];
  /** The label's text key; null shows no label. */
  label: string | null;
  /** The label's colour. */
  colour: ColorName | null;
}

export const STRENGTH_LOOK: Record<StrengthBand, StrengthLook> = {
  empty: { bars: ['lavender', 'lavender', 'lavender', 'lavender'], label: null, colour: null },
  weak: {
    bars: ['red', 'lavender', 'lavender', 'lavender'],
    label: 'ChangePassword.weak',
    colour: 'red',
  },
  fair: {
    bars: ['chromeyellow', 'chromeyellow', 'lavender', 'lavender'],
    label: 'ChangePassword.fair',
    colour: 'chromeyellow',
  },
  strong: {
    bars: ['green', 'green', 'green', 'lavender'],
    label: 'ChangePassword.strong',
    colour: 'green',
  },
  excellent: {
    bars: ['delftblue', 'delftblue', 'delftblue', 'delftblue'],
    label: 'ChangePassword.excellent',
    colour: 'delftblue',
  },
};

/** What a new password may hold: the printable characters of ASCII, no blank. */
const PRINTABLE_ASCII = /^[\x21-\x7e]*$/;

/** What the field keeps of a typed or pasted text: no whitespace of any kind. */
export const cleanPassword = (typed: string): string => typed.replace(/\s/g, '');

/**
 * A lower-case and an upper-case Latin letter, a digit and one character of another
 * kind. Lengths are counted in UTF-16 units, as the field counts them.
 */
function hasEveryKind(text: string): boolean {
  return /[a-z]/.test(text) && /[A-Z]/.test(text) && /\d/.test(text) && /[^A-Za-z0-9]/.test(text);
}

/**
 * The text key of what is wrong with the characters of a new password, null when
 * nothing is: the sign-in's encoding carries only ASCII intact, so a password with
 * other characters could never be used to sign in.
 */
export function passwordCharacterProblem(text: string): string | null {
  return PRINTABLE_ASCII.test(text) ? null : 'ChangePassword.asciiOnly';
}

/** The band of a new password, for the field's text as it stands. */
export function passwordBand(text: string): StrengthBand {
  const n = text.length;
  if (n === 0) return 'empty';
  if (n > PASSWORD_MAX_LENGTH || passwordCharacterProblem(text) || !hasEveryKind(text)) {
    return 'weak';
  }
  if (n >= 16) return 'excellent';
  if (n >= 12) return 'strong';
  if (n >= 8) return 'fair';
  return 'weak';
}

/**
 * Whether the new password and its confirmation may be sent: both filled and neither
 * weak. Whether they are equal is checked on the press, with its own message.
 */
export function passwordsAccepted(password: string, confirmation: string): boolean {
  return [password, confirmation].every((text) => {
    const band = passwordBand(text);
    return band !== 'empty' && band !== 'weak';
  });
}

/** The message under the confirmation on a press, null when the two texts agree. */
export const passwordMismatch = (password: string, confirmation: string): string | null =>
  password === confirmation ? null : 'ChangePassword.dontmatch';
