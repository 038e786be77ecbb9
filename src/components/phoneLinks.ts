// Phone numbers inside a message: a run of seven or more ASCII digits standing as a
// word of its own (no ASCII letter, digit or "_" right before or after it).

export type MessagePiece = { kind: 'text'; text: string } | { kind: 'phone'; text: string };

const MIN_DIGITS = 7;

const isDigit = (c: string) => c >= '0' && c <= '9';
const isWordChar = (c: string | undefined) =>
  c !== undefined && (isDigit(c) || (c >= 'A' && c <= 'Z') || (c >= 'a' && c <= 'z') || c === '_');

/** Cuts `message` into plain pieces and phone numbers, keeping their order. */
export function splitPhoneNumbers(message: string): MessagePiece[] {
  const pieces: MessagePiece[] = [];
  let plainStart = 0;
  let i = 0;
  while (i < message.length) {
    if (!isDigit(message[i])) {
      i += 1;
      continue;
    }
    let end = i;
    while (end < message.length && isDigit(message[end])) end += 1;
    const standsAlone = !isWordChar(message[i - 1]) && !isWordChar(message[end]);
    if (end - i >= MIN_DIGITS && standsAlone) {
      if (i > plainStart) pieces.push({ kind: 'text', text: message.slice(plainStart, i) });
      pieces.push({ kind: 'phone', text: message.slice(i, end) });
      plainStart = end;
    }
    i = end;
  }
  if (plainStart < message.length) pieces.push({ kind: 'text', text: message.slice(plainStart) });
  return pieces;
}
