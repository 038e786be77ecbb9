/*
 * Checks the rules behind the Home quick-services grid as plain functions, without rendering. The
 * cases follow the path of a tap: a menu table is chosen, its sub-items are filtered and its tiles
 * placed, then a guard may give a message before an action is worked out. Guard and action are
 * separate calls, so tileAction answers even for facts that tileGuard would stop. The menu tables
 * are not mocked, so editing them can change the ids expected here.
 */
import {
  callDoctorNext,
  medicalMenuName,
  motorMenuName,
  quickServicesMenu,
  refillNumber,
  tileAction,
  tileGuard,
  tilePosition,
  type ActionFacts,
  type TileFacts,
} from '@/screens/home/quickServicesRules';

/**
 * Reduces a menu to its ids, row by row: a tile with sub-items becomes [id, [sub ids]] and one
 * without becomes the bare id. A group whose sub-items were all filtered out would thus look like
 * a plain tile.
 */
const ids = (menu: { id: number; data: { id: number }[] }[][]) =>
  menu.map((row) =>
    row.map((item) => (item.data.length ? [item.id, item.data.map((s) => s.id)] : item.id)),
  );

describe('choosing the quick-services menu', () => {
  // The order of the checks matters: 'N' with 'Y' must be caught before the test for 'N' alone, or
  // the first row would get MOTORQUICKSERVICEDATA. A missing roadside flag is not 'N', so with
  // third-party 'Y' it ends in the same menu as 'Y' does.
  it.each([
    ['N', 'Y', 'MOTORTPLANDROADSERVICEDATA'],
    ['Y', 'Y', 'MOTORTPLSERVICEDATA'],
    ['N', 'N', 'MOTORQUICKSERVICEDATA'],
    [undefined, 'Y', 'MOTORTPLSERVICEDATA'],
    ['Y', 'N', 'ROADASSQUICKSERVICEDATA'],
    [undefined, undefined, 'ROADASSQUICKSERVICEDATA'],
  ])('motor roadside %j, third-party %j: %s', (roadsideAssistanceInd, tplFlag, name) => {
    expect(motorMenuName({ roadsideAssistanceInd, tplFlag })).toBe(name);
  });

  const card = { tpaName: '' };
  // Several rows meet more than one condition to fix the priority: the third-party card wins over
  // the doctor-call flag, and so does an expired contract. An empty tpaName counts as no third
  // party.
  it.each([
    ['no cards', [], {}, 'ACTIVESERVICEDATA'],
    [
      'a third-party card',
      [card, { tpaName: 'Gulf Health' }],
      { truDocFlag: 'Y' },
      'TPAQUICKSERVICEDATA',
    ],
    [
      'an expired contract',
      [card],
      { policyExpiryFlag: 'Y', truDocFlag: 'Y' },
      'CANCELQUICKSERVICEDATA',
    ],
    ['a doctor-call contract', [card], { truDocFlag: 'Y' }, 'QUICKSERVICEDATA'],
    ['a plain contract', [card], { truDocFlag: 'N' }, 'ACTIVESERVICEDATA'],
  ])('medical with %s', (_, cards, contract, name) => {
    // The index works out as 1 for two cards (1 % 2) and 0 for one or none (1 % 1), so the
    // third-party row proves that the selected card decides and not the first.
    expect(medicalMenuName(cards, 1 % Math.max(cards.length, 1), contract)).toBe(name);
  });

  it('drops call-a-doctor and employee assistance from the groups unless the contract offers them', () => {
    // With no cards, both calls start from ACTIVESERVICEDATA whatever the contract says, so any
    // difference between the two results comes from the filter alone.
    const facts = { motorMode: false, motorPolicy: null, cards: [], index: 0 };
    const without = ids(
      quickServicesMenu({ ...facts, contract: { truDocFlag: 'N', eapFlag: 'N' } }),
    );
    const withBoth = ids(
      quickServicesMenu({ ...facts, contract: { truDocFlag: 'Y', eapFlag: 'Y' } }),
    );
    expect(without[1]).toEqual([
      [24, [19, 3]],
      [4, [6, 7, 8]],
      [9, [10, 11]],
    ]);
    // Compared with the menu above, only sub-items 5 and 25 of group 4 come back; the other groups
    // do not depend on the flags.
    expect(withBoth[1]).toEqual([
      [24, [19, 3]],
      [4, [5, 6, 7, 8, 25]],
      [9, [10, 11]],
    ]);
  });

  it('shows a motor menu unfiltered and a third-party menu without claims or chat', () => {
    const motor = quickServicesMenu({
      motorMode: true,
      motorPolicy: { roadsideAssistanceInd: 'N', tplFlag: 'Y' },
      cards: [],
      index: 0,
      contract: null,
    });
    expect(ids(motor)).toEqual([
      [1, 2, 22],
      [12, [13, [14, 15, 17, 18]], 21],
    ]);
    const tpa = quickServicesMenu({
      motorMode: false,
      motorPolicy: null,
      cards: [{ tpaName: 'Gulf Health' }],
      index: 0,
      contract: { truDocFlag: 'Y', eapFlag: 'Y' },
    });
    // The contract offers both 5 and 25, yet neither appears: filtering only removes sub-items and
    // never adds one that the table lacks.
    expect(ids(tpa)).toEqual([[7, 8, [13, [14, 15, 17]]], [[9, [10, 11]]]]);
  });

  // Arabic counts from the other end: place 2 in a row of 3 gives 3 - 1 - 2 = 0, and place 0 in a
  // row of 2 gives 1. A single tile stays at 0 either way.
  it.each([
    [0, 3, 'en', 0],
    [2, 3, 'ar', 0],
    [0, 1, 'ar', 0],
    [0, 2, 'ar', 1],
  ] as const)(
    'place %i of a row of %i in %s has position %i',
    (place, length, language, position) => {
      expect(tilePosition(place, length, language)).toBe(position);
    },
  );
});

describe('tile guards', () => {
  const medical: TileFacts = { motorMode: false, productType: 'Medical', card: {}, contract: {} };
  const motor: TileFacts = { ...medical, motorMode: true, productType: 'Motor' };
  const adult = { primaryAccessFlag: 'N', tpaName: '' };
  // Access is 'Y' here so that the first claim guard passes and only the third-party name can
  // cause the refusal.
  const thirdParty = { primaryAccessFlag: 'Y', tpaName: 'Gulf Health' };

  // Ids 0 and 1 are refused in medical mode only, so the same cards pass with the motor facts. The
  // expiry guard belongs to id 5 and the policy details have no guard, even for an adult
  // dependant.
  it.each([
    [
      'Submit a Claim, medical, adult dependant',
      0,
      { ...medical, card: adult },
      'HomeScreen.exceedYears',
    ],
    [
      'Submit a Claim, medical, third party',
      0,
      { ...medical, card: thirdParty },
      'HomeScreen.notEligible',
    ],
    ['Submit a Claim, motor, adult dependant', 0, { ...motor, card: adult }, null],
    [
      'My Claims, medical, adult dependant',
      1,
      { ...medical, card: adult },
      'HomeScreen.exceedYears',
    ],
    [
      'My Claims, medical, third party',
      1,
      { ...medical, card: thirdParty },
      'HomeScreen.notEligible',
    ],
    ['My Claims, motor, adult dependant', 1, { ...motor, card: adult }, null],
    ['My Claims, motor, third party', 1, { ...motor, card: thirdParty }, null],
    [
      'call a doctor, expired',
      5,
      { ...medical, contract: { policyExpiryFlag: 'Y' } },
      'HomeScreen.policyExpired',
    ],
    ['call a doctor, active', 5, medical, null],
    ['policy details, adult dependant', 2, { ...medical, card: adult }, null],
  ])('%s', (_, id, facts, message) => {
    expect(tileGuard(id, facts)).toBe(message);
  });
});

describe('tile actions', () => {
  const facts: ActionFacts = {
    motorMode: false,
    index: 1,
    memberId: 'VM1001-02',
    contract: { mshFlag: 'N' },
    config: { contactTollFree: '800 4444', contactEmail: 'care@example.ae' },
  };

  // Id 0 skips the member check in motor mode and opens the claim form directly. Id 19 keeps its
  // route in both modes and changes only the recorded screen view. Id 4 is a group and 99 is
  // unknown; both reach the default and do nothing.
  it.each([
    [0, facts, { kind: 'memberCheck' }],
    [
      0,
      { ...facts, motorMode: true },
      {
        kind: 'route',
        route: 'SubmitClaim',
        params: { index: 1 },
        screenView: 'Claim Accident Details Screen',
      },
    ],
    [
      1,
      { ...facts, motorMode: true },
      {
        kind: 'route',
        route: 'MyClaim',
        params: { memberId: 'VM1001-02' },
        screenView: 'My Claims',
      },
    ],
    [
      3,
      facts,
      {
        kind: 'route',
        route: 'Branch',
        params: { isNonUaeProvider: true },
        screenView: 'Non UAE Medical Provider',
      },
    ],
    [
      3,
      { ...facts, contract: { mshFlag: 'Y' } },
      {
        kind: 'route',
        route: 'MedicalProvider',
        params: { ismsh: true },
        screenView: 'Non UAE Medical Provider',
      },
    ],
    [7, facts, { kind: 'resetTo', route: 'HealthWellness', screenView: 'Health and Wellness' }],
    [14, facts, { kind: 'dial', number: '800 4444' }],
    [15, facts, { kind: 'mail', address: 'care@example.ae' }],
    [19, facts, { kind: 'route', route: 'Network', screenView: 'My Network' }],
    [
      19,
      { ...facts, motorMode: true },
      { kind: 'route', route: 'Network', screenView: 'Garage Locator Screen' },
    ],
    [22, facts, { kind: 'route', route: 'MyPolicyBenefits', params: { isMydocument: true } }],
    [4, facts, { kind: 'none' }],
    [99, facts, { kind: 'none' }],
  ])('id %i leads to %j', (id, f, action) => {
    expect(tileAction(id, f)).toEqual(action);
  });

  // A number alone is not enough: without applyInd 'Y' the result is null, which is distinct from
  // the empty string given when the member may refill but no number came.
  it.each([
    [null, null],
    [{ applyInd: 'N', contactNo: '800835' }, null],
    [{ applyInd: 'Y', contactNo: '800835' }, '800835'],
  ])('refill record %j dials %j', (refill, number) => {
    expect(refillNumber(refill)).toBe(number);
  });

  it('dials for the toll-free doctor option and asks the language for any other', () => {
    expect([callDoctorNext(0).kind, callDoctorNext(2).kind]).toEqual(['dial', 'languageSheet']);
  });
});
