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

  it.each([
    [0, 'tel:998'],
    [1, 'tel:999'],
    [2, 'tel:800-98835'],
    [3, 'tel:800 4627'],
    [4, null],
  ])('card %s dials %s, the number exactly as received', (position, expected) => {
    expect(insideCardAddress(emergencyNumbersOf(reply), position)).toBe(expected);
  });

  it('dials by position, not by the number the field should hold', () => {
    const swapped = emergencyNumbersOf({ ...reply, ambulance: '999', police: '998' });
    expect(insideCardAddress(swapped, 0)).toBe('tel:999');
  });

  it.each([
    ['imc absent', { ambulance: '998', police: '999', zuvek: '1' }],
    ['imc null', { ...reply, imc: null }],
    ['imc not a text', { ...reply, imc: 8004627 as unknown as string }],
  ])('%s leaves the fourth card dialling the bare "tel:"', (_label, data) => {
    const numbers = emergencyNumbersOf(data);
    expect(insideCardAddress(numbers, 3)).toBe('tel:');
    expect(insideCardAddress(numbers, 0)).toBe('tel:998');
  });

  it('after a failed fetch every card still dials, without a number', () => {
    const numbers = emergencyNumbersOf(null);
    expect([0, 1, 2, 3].map((p) => insideCardAddress(numbers, p))).toEqual([
      'tel:',
      'tel:',
      'tel:',
      'tel:',
    ]);
  });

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

  it('dials and mails the values as received, and the bare scheme when empty', () => {
    expect([
      dialAddress('+1-609-555-0187'),
      dialAddress(''),
      mailAddress('a@b.example'),
      mailAddress(''),
    ]).toEqual(['tel:+1-609-555-0187', 'tel:', 'mailto:a@b.example', 'mailto:']);
  });
});
