/*
 * Checks how the emergency replies become addresses for the dialler and the mail app. A reply is
 * first reduced to texts, with an empty text for whatever is absent, and a card then picks its
 * number by position. A number or address that does not qualify gives null, which the screens'
 * hooks take as nothing to open.
 */
import {
  assistAmericaTextsOf,
  dialAddress,
  emergencyNumbersOf,
  insideCardAddress,
  insideCardEventScreen,
  mailAddress,
} from '@/screens/health/emergencyRules';

describe('the inside cards', () => {
  const reply = { ambulance: '998', police: '999', zuvek: '800-98835', imc: '800 4627' };

  // Positions count from 0, so 4 is one past the last card and gives null. Blanks and dashes go
  // before dialling: "800-98835" becomes tel:80098835.
  it.each([
    [0, 'tel:998'],
    [1, 'tel:999'],
    [2, 'tel:80098835'],
    [3, 'tel:8004627'],
    [4, null],
  ])(
    'card %s dials %s, the number as received without its blanks and dashes',
    (position, expected) => {
      expect(insideCardAddress(emergencyNumbersOf(reply), position)).toBe(expected);
    },
  );

  // With the two values exchanged in the reply, card 0 dials 999, since it reads the ambulance
  // field whatever that holds.
  it('dials by position, not by the number the field should hold', () => {
    const swapped = emergencyNumbersOf({ ...reply, ambulance: '999', police: '998' });
    expect(insideCardAddress(swapped, 0)).toBe('tel:999');
  });

  // All three cases end as an empty text, even the number 8004627, which is not converted. The
  // second check shows that one bad field leaves the other cards working.
  it.each([
    ['imc absent', { ambulance: '998', police: '999', zuvek: '1' }],
    ['imc null', { ...reply, imc: null }],
    ['imc not a text', { ...reply, imc: 8004627 as unknown as string }],
  ])('%s leaves the fourth card dialling nothing', (_label, data) => {
    const numbers = emergencyNumbersOf(data);
    expect(insideCardAddress(numbers, 3)).toBeNull();
    expect(insideCardAddress(numbers, 0)).toBe('tel:998');
  });

  it('after a failed fetch no card dials', () => {
    const numbers = emergencyNumbersOf(null);
    expect([0, 1, 2, 3].map((p) => insideCardAddress(numbers, p))).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  // The whole value is refused; "998?call=1" is not cut down to 998.
  it.each([
    ['a number with a text after it', '998?call=1', null],
    ['letters', 'call-us', null],
    ['a script', 'javascript:alert(1)', null],
  ])('dials nothing for %s', (_label, number, expected) => {
    expect(dialAddress(number)).toBe(expected);
  });

  // The position is joined on directly, without a blank and counted from 0, so the first card
  // reports "Emergency Services0".
  it.each([
    [0, 'Emergency Services0'],
    [2, 'Emergency Services2'],
    [3, 'Emergency Services3'],
  ])('the event of card %s names the screen %s', (position, expected) => {
    expect(insideCardEventScreen(position)).toBe(expected);
  });
});

describe('Assist America', () => {
  it('keeps the texts as received and makes absent ones empty', () => {
    expect(
      assistAmericaTextsOf({ tollFree: '1-800-555-0142', email: null, referenceNo: '01-AA-1' }),
    ).toEqual({
      tollFree: '1-800-555-0142',
      collectCall: '',
      email: '',
      referenceNo: '01-AA-1',
      fileName: '',
    });
  });

  // A leading plus survives the clean-up of the number. An address with a query or a second
  // recipient gives null instead of being shortened to its first part.
  it('dials and mails the values received, and nothing for an empty or unsafe one', () => {
    expect([
      dialAddress('+1-609-555-0187'),
      dialAddress(''),
      mailAddress('a@b.example'),
      mailAddress(''),
      mailAddress('a@b.example?bcc=c@evil.example&body=hi'),
      mailAddress('a@b.example,c@evil.example'),
    ]).toEqual(['tel:+16095550187', null, 'mailto:a@b.example', null, null, null]);
  });
});
