/*
 * Pins down the motor policy rules with small literal inputs: which sections are open, which
 * affinity text and starting policy a list gives, the bodies of two requests, how a cover line is
 * shown and which event a document action records. Each case calls the functions directly and
 * shares no changing state.
 */
import {
  affinityOf,
  benefitsBody,
  coverRows,
  documentEvent,
  fetchPolicyBody,
  sectionsOpenAt,
  startPolicyNo,
  toggleSection,
} from '@/screens/policy/motorPolicyRules';

describe('sections', () => {
  // An index picks one of four sections; a missing one or 7, past the end, opens none.
  it.each([
    [0, [true, false, false, false]],
    [3, [false, false, false, true]],
    [undefined, [false, false, false, false]],
    [7, [false, false, false, false]],
  ])('menuIndex %p opens %j', (menuIndex, open) => {
    expect(sectionsOpenAt(menuIndex)).toEqual(open);
  });

  it('toggles one section and leaves the others open', () => {
    // Starts with only the last section open, then opens the first and third.
    const open = toggleSection(toggleSection(sectionsOpenAt(3), 0), 2);
    expect(open).toEqual([true, false, true, true]);
    expect(toggleSection(open, 3)).toEqual([true, false, true, false]);
  });
});

describe('affinityOf', () => {
  const policies = [
    { policyNo: 'A/1', productType: 'AFFINITY BANK' },
    { policyNo: 'B', productType: 'MOTOR AFFINITY' },
    { policyNo: 'C' },
  ];
  // Containing the word isn't enough: "AFFINITY BANK" is shown, but "MOTOR AFFINITY" gives null,
  // like a missing type or an unknown policy.
  it.each([
    ['A/1', 'AFFINITY BANK'],
    ['B', null],
    ['C', null],
    ['missing', null],
  ])('%s shows %p', (policyNo, shown) => {
    expect(affinityOf(policies, policyNo)).toBe(shown);
  });
});

describe('startPolicyNo', () => {
  const policies = [{ policyNo: 'P1' }, { policyNo: 'P2' }];
  // The index counts from zero, so 2 is already past a list of two.
  it.each([
    [1, 'P2'],
    [0, 'P1'],
    [2, null],
    [undefined, null],
  ])('index %p starts on %p', (index, policyNo) => {
    expect(startPolicyNo(policies, index)).toBe(policyNo);
  });
});

describe('requests', () => {
  it('asks for the record as the Android app, with the build number', () => {
    expect(fetchPolicyBody('P/1', 'U1', '42')).toEqual({
      motorPolicyNo: 'P/1',
      userId: 'U1',
      appVersion: '42',
      platform: 'android',
    });
  });

  it('passes the record’s identifiers on as received', () => {
    // The string must keep its leading zeros and the number must stay a number; `toEqual` would
    // fail on a conversion of either.
    expect(benefitsBody('P/1', { policyId: '0071', insuredObjId: 9 })).toEqual({
      motorPolicyNo: 'P/1',
      motorPolicyId: '0071',
      motorInsuredObjId: 9,
    });
  });
});

// A value of blanks counts as empty and becomes null, while the name is kept.
it.each([
  [{ name: 'Own damage', value: 'Market value' }, 'Market value'],
  [{ name: 'Off-road', value: '' }, null],
  [{ name: 'Off-road', value: '  ' }, null],
])('cover %j shows the value %p', (line, value) => {
  expect(coverRows([line])).toEqual([{ name: line.name, value }]);
});

describe('documentEvent', () => {
  // `toString` is a name that plain objects inherit, so a bare property lookup would find a
  // function where null is expected.
  it.each([
    ['PS', 'download', 'Policy_Shedule_Download'],
    ['PS', 'share', 'Policy_Shedule_Share'],
    ['PDN', 'download', 'Policy_Receipt_Download'],
    ['PDN', 'share', 'Policy_Receipt_Share'],
    ['DP', 'download', 'Policy_Personal_Accident_Cover_Download'],
    ['DP', 'share', 'Policy_Personal_Accident_Cover_Share'],
    ['PW', 'download', null],
    ['toString', 'share', null],
  ] as const)('%s %s records %p', (code, intent, event) => {
    expect(documentEvent(code, intent)).toBe(event);
  });
});
