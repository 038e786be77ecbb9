// Left-to-right isolates keep a number, code or Latin run in its own order inside
// right-to-left text: the run is laid out left to right as one unit, and the text
// around it is laid out as if the run were a single neutral character.

/** LEFT-TO-RIGHT ISOLATE: opens a run laid out left to right. */
export const LRI = '\u2066';
/** POP DIRECTIONAL ISOLATE: closes the run that LRI opened. */
export const PDI = '\u2069';

// Marks, embeddings, overrides and isolates. A value from outside (an e-mail, a
// name) holding one could close the isolate early or turn the text around it.
const DIRECTION_CONTROLS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/** The value as a left-to-right isolate; nothing for an empty or missing value. */
export function isolate(value: string | number | null | undefined): string {
  const text = value === null || value === undefined ? '' : String(value);
  const plain = text.replace(DIRECTION_CONTROLS, '');
  return plain === '' ? '' : `${LRI}${plain}${PDI}`;
}
