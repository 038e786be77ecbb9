// Numbers typed on an Arabic keyboard or pasted from Arabic text: Arabic-Indic
// (U+0660–U+0669) and extended Arabic-Indic (U+06F0–U+06F9) digits read as 0–9, and
// the Arabic decimal separator (U+066B) as ".". Every number field runs its text
// through this before any cleaning, so no digit the member typed is dropped; the
// same helper serves numbers that come from the server.

const ARABIC_INDIC_ZERO = 0x0660;
const EXTENDED_ARABIC_INDIC_ZERO = 0x06f0;
const ARABIC_DECIMAL_SEPARATOR = '\u066b';

const NON_LATIN = /[\u0660-\u0669\u06f0-\u06f9\u066b]/g;

function latin(char: string): string {
  if (char === ARABIC_DECIMAL_SEPARATOR) return '.';
  const code = char.charCodeAt(0);
  const zero = code >= EXTENDED_ARABIC_INDIC_ZERO ? EXTENDED_ARABIC_INDIC_ZERO : ARABIC_INDIC_ZERO;
  return String(code - zero);
}

/** `text` with Arabic-Indic digits as 0–9 and the Arabic decimal separator as ".". */
export function toLatinDigits(text: string): string {
  return typeof text === 'string' ? text.replace(NON_LATIN, latin) : '';
}
