/*
 * Checks the pure functions that turn a roadside reply into drawn content, a dialler address and a
 * list of terms. No screen is rendered and nothing is mocked: plain values go in and the results
 * are compared whole. Some values pass through two functions in turn, as the page does with the
 * assistance number.
 */
import { visualOrder } from '@/i18n/reordering';
import { dialAddress, roadsideContent, termsOf } from '@/screens/motor/roadsideRules';

describe('dialAddress', () => {
  it.each([
    ['800 4567 (Toll Free)', 'tel:800 4567'],
    ['  800 4567  ', 'tel:800 4567'],
    ['800 4567(Toll Free)', 'tel:800 4567'],
    ['(Toll Free) 800 4567 (Toll Free)', 'tel:800 4567 (Toll Free)'],
    ['+971 4 555 0100', 'tel:+971 4 555 0100'],
    ['800 4567 Toll Free', 'tel:800 4567 Toll Free'],
    ['', null],
    [' (Toll Free) ', null],
  ])('%j dials %j', (number, address) => {
    expect(dialAddress(number)).toBe(address);
  });
});

describe('roadsideContent', () => {
  const towing = {
    towingService: [
      {
        description: 'Accident',
        subDescArray: [{ subDesc: 'a' }, { subDesc: 'b' }, { subDesc: 'c' }],
      },
      { description: 'Breakdown' },
    ],
  };

  // Numbers come from the position within one service, so they restart at 1 for the next one. A
  // missing subDescArray becomes an empty list, not undefined.
  it('numbers each towing service’s points from 1 and leaves a service without points bare', () => {
    expect(roadsideContent(towing).towing).toEqual([
      { description: 'Accident', points: ['1. a', '2. b', '3. c'] },
      { description: 'Breakdown', points: [] },
    ]);
  });

  it('shows an Arabic point with its number at the right and the full stop after it', () => {
    const point = roadsideContent({
      towingService: [{ description: 'سحب', subDescArray: [{ subDesc: 'سحب المركبة' }] }],
    }).towing[0].points[0];
    // The stored string keeps the number first; the next check is about drawn order, where indices
    // 0, 1 and 2 are the digit, the full stop and the space.
    expect(point).toBe('1. سحب المركبة');
    // Read right to left: the number first, then its full stop, then the text.
    expect(visualOrder(point).reverse().slice(0, 3)).toEqual([0, 1, 2]);
  });

  // The digits are converted while the content is built, so dialAddress receives them already in 0
  // to 9.
  it('shows and dials an assistance number sent in Arabic-Indic digits in 0 to 9', () => {
    const { number } = roadsideContent({ tollFreeNumber: '٨٠٠ ٤٥٦٧ (Toll Free)' });
    expect(number).toBe('800 4567 (Toll Free)');
    expect(dialAddress(number)).toBe('tel:800 4567');
  });

  it.each([
    ['no reply', null],
    ['a reply without lists', {}],
  ])('draws %s as empty cards and an empty number', (_, data) => {
    expect(roadsideContent(data)).toEqual({
      benefits: [],
      terms: [],
      towing: [],
      number: '',
    });
  });

  it('keeps a benefit whose value is empty', () => {
    const content = roadsideContent({ emergencyRoadsideAssistance: [{ key: 'Tyre', value: '' }] });
    expect(content.benefits).toEqual([{ key: 'Tyre', value: '' }]);
  });
});

describe('termsOf', () => {
  // The null entry is dropped, while the entry lacking a description is kept with "" in its place.
  it.each([
    ['absent', undefined, []],
    ['not a list', 'terms', []],
    [
      'a list with a stray entry',
      [{ title: 'T', description: 'D' }, null, { title: 'U' }],
      [
        { title: 'T', description: 'D' },
        { title: 'U', description: '' },
      ],
    ],
  ])('reads %s', (_, param, terms) => {
    expect(termsOf(param)).toEqual(terms);
  });
});
