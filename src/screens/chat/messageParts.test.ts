/*
 * Checks by tables how a chat message is cut into text, link and break parts, and how labels and
 * texts are classed by width. The rows pin the near misses as well: markup that does not match
 * exactly has to stay in the text, unchanged.
 */
import { isShortLabel, isWideText, messageParts } from '@/screens/chat/messageParts';

describe('messageParts', () => {
  // Each row gives a title, the input and the expected parts; `%s` consumes the title alone, which
  // is why the body ignores `_case`.
  it.each([
    ['plain text', '  Hello there  ', [{ type: 'text', text: 'Hello there' }]],
    [
      'an intellilink between texts',
      'Pick one: <nm-intellilink value="V1"> Dubai </nm-intellilink> or ask',
      [
        { type: 'text', text: 'Pick one:' },
        { type: 'intellilink', label: 'Dubai', value: 'V1' },
        { type: 'text', text: 'or ask' },
      ],
    ],
    [
      'every lower-case break form',
      'a<br>b<br/>c<br />d<br   >',
      [
        { type: 'text', text: 'a' },
        { type: 'br' },
        { type: 'text', text: 'b' },
        { type: 'br' },
        { type: 'text', text: 'c' },
        { type: 'br' },
        { type: 'text', text: 'd' },
        { type: 'br' },
      ],
    ],
    ['an upper-case break left in the text', 'a<BR>b', [{ type: 'text', text: 'a<BR>b' }]],
    [
      'an intellilink split over two lines left in the text',
      '<nm-intellilink value="x">Dubai\n</nm-intellilink>',
      [{ type: 'text', text: '<nm-intellilink value="x">Dubai\n</nm-intellilink>' }],
    ],
    [
      'shortest matches for two links on a line',
      '<nm-intellilink value="a">One</nm-intellilink><nm-intellilink value="b">Two</nm-intellilink>',
      [
        { type: 'intellilink', label: 'One', value: 'a' },
        { type: 'intellilink', label: 'Two', value: 'b' },
      ],
    ],
    [
      'a link without a blank before its value left in the text',
      '<nm-intellilinkvalue="a">One</nm-intellilink>',
      [{ type: 'text', text: '<nm-intellilinkvalue="a">One</nm-intellilink>' }],
    ],
    ['nothing for blanks alone', '  \n ', []],
  ])('cuts %s', (_case, text, parts) => {
    // Compares the whole list in order, so a stray empty text part would fail a row, for instance
    // after the break that ends the a-b-c-d input.
    expect(messageParts(text)).toEqual(parts);
  });
});

describe('widths', () => {
  it.each([
    ['Dubai', true],
    ['RAS AL KHAIMAH', true],
    ['Back to menu', true],
    ['How do I submit a reimbursement claim?', false],
  ])('label %p keeps its width: %p', (label, short) => {
    expect(isShortLabel(label)).toBe(short);
  });

  // A full stop counts when a blank follows it, as in "Done. Next", but not inside "v1.2".
  it.each([
    ['• first item', true],
    ['one · two', true],
    ['Done. Next', true],
    ['Hello', false],
    ['v1.2', false],
  ])('text %p takes the whole line: %p', (text, wide) => {
    expect(isWideText(text)).toBe(wide);
  });
});
