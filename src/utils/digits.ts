// Numbers from the services may come in Arabic-Indic digits (٠-٩, or the Persian
// forms ۰-۹). The app shows and dials every number in the digits 0 to 9: a dialler
// takes no other, and inside a left-to-right isolate Arabic-Indic groups still swap.

const ARABIC_INDIC = /[\u0660-\u0669\u06f0-\u06f9]/g;

/** The text with each Arabic-Indic digit turned into its digit 0 to 9; nothing else changes. */
export const westernDigits = (text: string): string =>
  text.replace(ARABIC_INDIC, (d) => String(d.charCodeAt(0) - (d >= '\u06f0' ? 0x06f0 : 0x0660)));
