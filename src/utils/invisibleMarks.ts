// Characters that show nothing of their own but change how a text reads: the
// direction marks, embeddings, overrides and isolates, and the zero-width
// characters. A file name or an identifier with one inside can show as another
// ("invoice\u202Efdp.exe" reads "invoiceexe.pdf"), so they are taken out of what the
// app keeps and refused in what it judges.

const MARKS = '[\\u061c\\u200b-\\u200f\\u202a-\\u202e\\u2060-\\u2064\\u2066-\\u2069\\ufeff]';
const ANY_MARK = new RegExp(MARKS);
const EVERY_MARK = new RegExp(MARKS, 'g');

/** Whether `text` holds a direction control or a zero-width character. */
export const hasInvisibleMarks = (text: string): boolean => ANY_MARK.test(text);

/** `text` without direction controls and zero-width characters. */
export const withoutInvisibleMarks = (text: string): string => text.replace(EVERY_MARK, '');
