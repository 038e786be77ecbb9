/*
 * Checks the side menu's rules as pure functions, with no screen rendered. The entry tests start
 * from one set of facts, override single records and compare the titles that remain. The rest
 * covers the parameters of the navigating entries, the header's avatar and name, and the alert
 * chosen for each review answer.
 */
import {
  avatarOf,
  reviewAlert,
  sideMenuEntries,
  type SideMenuFacts,
} from '@/screens/home/sideMenuRules';
import { headerName } from '@/utils/memberName';

/**
 * A primary medical member with a password, no UAE PASS code and biometrics at hand: of the whole
 * table only createPassword is hidden.
 */
const base: SideMenuFacts = {
  memberDetails: { profileCreateWithPwd: 'Y' },
  policyData: { tpaFlag: 'N', primaryFlag: 'Y' },
  policyDetails: { medicalPolicyExists: 'Y', motorPolicyExists: 'N' },
  uaepasscode: null,
  availablebiometric: true,
};

/**
 * Keeps the part of the title after the dot, so "DrawerContent.about" becomes "about". The merge
 * is shallow: an overridden record replaces the base one whole, so policyData {} loses both of its
 * flags.
 */
const titles = (facts: Partial<SideMenuFacts>) =>
  sideMenuEntries({ ...base, ...facts }).map((entry) => entry.title.split('.')[1]);

const shows = (facts: Partial<SideMenuFacts>, title: string) => titles(facts).includes(title);

describe('side menu entries', () => {
  it('lists the entries in table order for a primary medical member with a password', () => {
    expect(titles({})).toEqual([
      'myProfile',
      'addpolicy',
      'bankdetails',
      'biometric',
      'contact',
      'changepassword',
      'emergency',
      'about',
      'rateUs',
      'userGuide',
      'signOut',
    ]);
  });

  // Only "Y" in both fields hides the entry. A null record compares as undefined with "Y", so the
  // entry stays.
  it.each([
    [
      'both policy kinds',
      { policyDetails: { medicalPolicyExists: 'Y', motorPolicyExists: 'Y' } },
      false,
    ],
    ['only motor', { policyDetails: { medicalPolicyExists: 'N', motorPolicyExists: 'Y' } }, true],
    ['no policy record yet', { policyDetails: null }, true],
  ])('"Add Your Policy" with %s: %s', (_, facts, shown) => {
    expect(shows(facts, 'addpolicy')).toBe(shown);
  });

  // tpaFlag "Y" hides both entries, while primaryFlag "N" hides the bank details alone. An empty
  // record and null match neither flag, so both entries show.
  it.each([
    ['a third-party contract', { tpaFlag: 'Y', primaryFlag: 'Y' }, false, false],
    ['a dependant contract', { tpaFlag: 'N', primaryFlag: 'N' }, false, true],
    ['a motor-only member (no contract)', {}, true, true],
    ['no contract record at all', null, true, true],
  ])('with %s: bank details %s, user guide %s', (_, policyData, bank, guide) => {
    expect([shows({ policyData }, 'bankdetails'), shows({ policyData }, 'userGuide')]).toEqual([
      bank,
      guide,
    ]);
  });

  // A code that is not null hides the entry even when the device has biometrics.
  it.each([
    ['a UAE PASS code and biometrics', 'code', true, false],
    ['no code and biometrics', null, true, true],
    ['no code and no biometrics', null, false, false],
  ])('biometric entry with %s', (_, uaepasscode, availablebiometric, shown) => {
    expect(shows({ uaepasscode, availablebiometric }, 'biometric')).toBe(shown);
  });

  // The two entries are not strict opposites: one hides on exactly "Y", the other on exactly "N".
  // A missing or unknown value matches neither, so both show.
  it.each([
    ['Y', ['changepassword']],
    ['N', ['createPassword']],
    [undefined, ['createPassword', 'changepassword']],
    ['other', ['createPassword', 'changepassword']],
  ])('profileCreateWithPwd %j shows %j', (profileCreateWithPwd, expected) => {
    // The suffix leaves out the first letter because the titles differ there: createPassword has a
    // capital P, changepassword a small one.
    const passwordEntries = titles({ memberDetails: { profileCreateWithPwd } }).filter((t) =>
      t.endsWith('assword'),
    );
    expect(passwordEntries).toEqual(expected);
  });

  it('gives parameters only to the password creation, which also closes the drawer, and the user guide', () => {
    const entries = sideMenuEntries(
      { ...base, memberDetails: { profileCreateWithPwd: 'N' } },
      'https://example.ae/guide.pdf',
    );
    // An empty array drops an entry from the flatMap result, and the double negation turns a
    // missing closeDrawer into false for the comparison.
    const withParams = entries.flatMap(({ action }) =>
      action.kind === 'navigate' && action.params
        ? [[action.route, action.params, !!action.closeDrawer]]
        : [],
    );
    expect(withParams).toEqual([
      ['ResetPassword', { drawer: true }, true],
      ['Webview', { dataurl: 'https://example.ae/guide.pdf' }, false],
    ]);
  });
});

describe('side menu header and review', () => {
  it.each([
    ['F', 'female'],
    ['M', 'profileavatar'],
    [null, 'profileavatar'],
  ])('gender %j gets the %s avatar', (gender, picture) => {
    expect(avatarOf(gender)).toBe(picture);
  });

  it.each([
    ['sara al mansoori', 'Sara Al Mansoori'],
    [undefined, ''],
  ])('shows the name %j as %j', (name, shown) => {
    expect(headerName(name)).toBe(shown);
  });

  // The second row has neither result nor error and ends in the same alert as an unavailable
  // review. The const assertions keep available a literal, which the answer's union type needs.
  it.each([
    [{ available: false as const }, { kind: 'limit' }],
    [{ available: true as const }, { kind: 'limit' }],
    [
      { available: true as const, result: 'Thanks' },
      { kind: 'result', text: 'Thanks' },
    ],
    [
      { available: true as const, error: new Error('offline') },
      { kind: 'error', text: 'Error: offline' },
    ],
  ])('review answer %j shows %j', (answer, alert) => {
    expect(reviewAlert(answer)).toEqual(alert);
  });
});
