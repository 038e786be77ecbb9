/*
 * Guards the text tables of both languages and the lookup that reads them. The first block works
 * mostly on tables built here from the text rows: counts, keys found in one language only, blanks,
 * line breaks and names that are easily confused. The second block switches the app's language and
 * checks what `t` and a subscribed component return. The language outlasts a single test, so
 * whatever changes it has to set it back to English.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';

import { buildTables, type Language } from '@/i18n/tables';
import { namespaces } from '@/i18n/texts';

import { changeLanguage, t, useLanguageSubscription } from '@/i18n';

const tables = buildTables();
const languages: Language[] = ['en', 'ar'];

const keysOf = (lng: Language) => Object.keys(tables[lng]);
/**
 * The dot ends the namespace name, so one namespace does not also count the keys of another whose
 * name merely starts the same way.
 */
const inNamespace = (ns: string) => (key: string) => key.startsWith(`${ns}.`);

// Keys that only one of the two tables holds.
const ENGLISH_ONLY = [
  'Myclaim.recieived',
  'Myclaim.paymentIssue',
  'Motor_Claim_List.mt_myclaim',
  'Motor_Claim_List.mt_claim_medical',
  'Motor_Claim_List.mt_claim_motor',
  'Motor_Claim_List.mt_claim_search',
  'Motor_Claim_List.mt_claim_view_details',
];
/**
 * The four `expiryDays` forms are plural categories that Arabic uses and English does not; English
 * needs only `one` and `other`.
 */
const ARABIC_ONLY = [
  'HomeScreen.healthservices',
  ...['zero', 'two', 'few', 'many'].map((form) => `HomeScreen.expiryDays_${form}`),
  'HomeScreen.Chat',
  'DrawerContent.biometricAuth',
  'MyProfileScreen.edidEmailIntro',
];

// Names that are not plain identifiers: lookup must take them character for character.
const ODD_NAMES = [
  'DirectClaims.rejected Amount',
  'DrawerContent.inquiries&complaints',
  'MyPolicyBenefits.co-pay',
  'ProfileVerify.e-mail',
  ...['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'].map((l) => `SubmitClaimTaC.requiredoc(${l})`),
  ...['a', 'b', 'c', 'd', 'e', 'f'].map((l) => `SubmitClaimTaC.note(${l})`),
  ...['a', 'b', 'c'].map((l) => `SubmitClaimTaC.declaration(${l})`),
];

// Names that differ only in case and stand for different texts.
const CASE_PAIRS = [
  ['ChangePassword.changepassword', 'ChangePassword.changePassword'],
  ['ChangePassword.enterpassword', 'ChangePassword.enterPassword'],
  ['HomeScreen.quickservices', 'HomeScreen.quickServices'],
  ['Branches.selectcity', 'Branches.selectCity'],
  ['ReimbursementClaims.paymentIssue', 'ReimbursementClaims.paymentissue'],
  ['ReimbursementClaims.claimForm', 'ReimbursementClaims.claimform'],
  ['Myclaim.viewDetails', 'Myclaim.viewdetails'],
  ['Myclaim.preApproval', 'Myclaim.PreApproval'],
  ['DrawerContent.contact', 'DrawerContent.Contact'],
];

describe('text key catalogue', () => {
  it.each(namespaces.map(([ns, , enCount, arCount]) => [ns, enCount, arCount]))(
    '%s holds %i English and %i Arabic texts',
    (ns, enCount, arCount) => {
      expect(keysOf('en').filter(inNamespace(ns))).toHaveLength(enCount);
      expect(keysOf('ar').filter(inNamespace(ns))).toHaveLength(arCount);
    },
  );

  // The totals agree with the two lists above: 1168 less 7 English-only keys and 1169 less 8
  // Arabic-only keys both leave 1161 shared ones. Adding or removing a text means changing these
  // figures and the counts of its namespace.
  it('holds 68 namespaces, 1168 English and 1169 Arabic keys', () => {
    expect(namespaces).toHaveLength(68);
    expect(keysOf('en')).toHaveLength(1168);
    expect(keysOf('ar')).toHaveLength(1169);
  });

  it.each([
    ['en', 'ar', ENGLISH_ONLY],
    ['ar', 'en', ARABIC_ONLY],
  ] as const)(
    'only the listed keys of the %s table are missing from the %s table',
    (a, b, only) => {
      const missing = keysOf(a).filter((key) => !(key in tables[b]));
      // Sorting both sides makes the order of the lists irrelevant, and the copy keeps `sort` from
      // reordering the shared constant.
      expect(missing.sort()).toEqual([...only].sort());
    },
  );

  it.each(languages)('has no empty %s text but SupportingDocument.understood', (lng) => {
    const empty = Object.entries(tables[lng]).filter(([, text]) => text === '');
    expect(empty).toEqual([['SupportingDocument.understood', '']]);
  });

  it('puts a blank after a full stop, colon or comma between words in English', () => {
    // "failed.Please", "format:DD", "Number,Status"; addresses and "P.O. Box" stay as they are.
    const joined = Object.entries(tables.en).filter(([, text]) =>
      /[a-z][.:,][A-Z]|[a-z],[a-z]/.test(text),
    );
    // In `failed.Please` the pattern catches `d.P`. `P.O. Box` passes because a capital, not a
    // small letter, stands before the stop. Comparing with an empty list makes a failure print the
    // offending texts.
    expect(joined).toEqual([]);
  });

  it.each(languages)('keeps a line break only in the English safety step (%s)', (lng) => {
    const broken = Object.keys(tables[lng]).filter((key) => tables[lng][key].includes('\n'));
    expect(broken).toEqual(lng === 'en' ? ['GeneralInstructionFAQ.every_one_safety'] : []);
  });

  it.each(ODD_NAMES)('looks up %j in both languages', (key) => {
    for (const lng of languages) {
      expect(tables[lng][key]).toBeTruthy();
      changeLanguage(lng);
      expect(t(key)).toBe(tables[lng][key]);
    }
    // This block has no `afterEach`, so the language is set back here for the tests that follow.
    changeLanguage('en');
  });

  it.each(CASE_PAIRS)('gives %s and %s different texts', (a, b) => {
    for (const lng of languages) {
      // Without these two checks a missing key would pass, since undefined also differs from a
      // text.
      expect(tables[lng][a]).toBeTruthy();
      expect(tables[lng][b]).toBeTruthy();
      expect(tables[lng][a]).not.toBe(tables[lng][b]);
    }
  });

  it.each(languages)('has four different password-strength labels in %s', (lng) => {
    const labels = ['weak', 'fair', 'strong', 'excellent'].map(
      (name) => tables[lng][`ChangePassword.${name}`],
    );
    // Two equal labels would merge in the set and leave 3.
    expect(new Set(labels).size).toBe(4);
  });

  it('states the motor document limits in Arabic as in English', () => {
    // `[^]*` also spans line breaks; 25 has to come before 10.
    expect(tables.ar['SupportingDocument.maximumdocumentformotor']).toMatch(/25[^]*10/);
  });
});

describe('lookup of the shipped tables', () => {
  afterEach(() => changeLanguage('en'));

  it('falls back to English for a key the Arabic table lacks', () => {
    changeLanguage('ar');
    expect(t('Myclaim.recieived')).toBe('Received');
    expect(t('Branches.ok')).toBe(tables.ar['Branches.ok']);
    // Shows that the fallback is per key: a text the Arabic table does hold is not replaced by the
    // English one.
    expect(t('Branches.ok')).not.toBe('OK');
  });

  it('is case-sensitive: a key off by the case of one letter comes back as itself', () => {
    expect(t('Branches.OK')).toBe('Branches.OK');
    expect(t('ChangePassword.changepassword')).toBe('Change Password');
    expect(t('ChangePassword.changePassword')).toBe('Your password has been changed successfully');
  });

  it('keeps significant blanks and the one line break', () => {
    expect(t('HomeScreen.faq')).toBe('FAQ ');
    expect(t('Myclaim.status')).toBe('Status  ');
    expect(t('GeneralInstructionFAQ.every_one_safety')).toBe("Check everyone's \nsafety");
    changeLanguage('ar');
    expect(t('GeneralInstructionFAQ.every_one_safety')).not.toContain('\n');
  });

  it('renders a subscribed component again in the new language', () => {
    // Built with `createElement` because a `.ts` file cannot hold JSX.
    function Probe() {
      const { t: lookup, language } = useLanguageSubscription();
      return createElement(Text, { testID: 'probe' }, `${language}:${lookup('Branches.ok')}`);
    }
    render(createElement(Probe));
    expect(screen.getByTestId('probe')).toHaveTextContent('en:OK');

    act(() => changeLanguage('ar'));
    expect(screen.getByTestId('probe')).toHaveTextContent(`ar:${tables.ar['Branches.ok']}`);
    // Gone before the language is set back after the test.
    screen.unmount();
  });
});
