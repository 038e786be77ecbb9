// Finds the runs of an Arabic text that the Unicode bidirectional algorithm would
// show out of order. Used by the tests over the Arabic table; not part of the app.
//
// A run is a stretch of the text, inside a right-to-left paragraph, from one
// left-to-right part to another with no right-to-left letter, paragraph break or
// directional control between them. Its parts are Latin letters, digits, and a
// sign or unit ("+", "-", "%", "$", "#") that touches a digit; blanks and
// punctuation may join parts ("800 835", "784-1990", "Touch ID"), but the
// punctuation at either end of the run is not in it, so the brackets of
// "(IBAN)" stay with the Arabic sentence. A run is reordered when the characters
// of its parts are not shown left to right in the order they are written: its
// parts swap places ("800 835" shown as "835 800") or a sign moves to the other
// end ("+971…" shown as "971…+").
import bidiFactory from 'bidi-js';

const bidi = bidiFactory();

const NUMBER = new Set(['EN', 'AN']);
const SIGN = new Set(['ES', 'ET']);
const BREAK = new Set([
  'R',
  'AL',
  'B',
  'LRE',
  'RLE',
  'LRO',
  'RLO',
  'PDF',
  'LRI',
  'RLI',
  'FSI',
  'PDI',
]);

/** Start and end (inclusive) of each run of the text, in logical order. */
export function runsOf(text: string): (readonly [number, number])[] {
  const types = Array.from(text, (_, i) => bidi.getBidiCharTypeName(text[i]));
  const isPart = (i: number) =>
    types[i] === 'L' ||
    NUMBER.has(types[i]) ||
    (SIGN.has(types[i]) && (NUMBER.has(types[i - 1]) || NUMBER.has(types[i + 1])));
  const runs: [number, number][] = [];
  let start = -1;
  let end = -1;
  for (let i = 0; i <= text.length; i++) {
    if (i === text.length || BREAK.has(types[i])) {
      if (start >= 0) runs.push([start, end]);
      start = -1;
    } else if (isPart(i)) {
      if (start < 0) start = i;
      end = i;
    }
  }
  return runs;
}

/** The indexes of the text's characters as shown, left to right, in a right-to-left paragraph. */
export function visualOrder(text: string): number[] {
  const levels = bidi.getEmbeddingLevels(text, 'rtl');
  const order = Array.from(text, (_, i) => i);
  for (const [from, to] of bidi.getReorderSegments(text, levels)) {
    order.splice(from, to - from + 1, ...order.slice(from, to + 1).reverse());
  }
  return order;
}

/** The runs of the text that would be shown out of their written order. */
export function reorderedRuns(text: string): string[] {
  const order = visualOrder(text);
  return runsOf(text)
    .filter(([start, end]) => {
      const shown = order.filter((i) => i >= start && i <= end);
      return shown.some((index, k) => index !== start + k);
    })
    .map(([start, end]) => text.slice(start, end + 1));
}
