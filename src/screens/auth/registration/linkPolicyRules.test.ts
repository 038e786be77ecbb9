/*
 * Pins the rules of the policy-linking form as tables of input and expected result. Policy
 * summaries from `details` feed both the choice of inputs and the choice of contract after a link.
 * `medicalCardEntry` is tested alone and then used to build the forms for `linkButtonEnabled`, so
 * a change to the card format shows up in both blocks.
 */
import {
  linkButtonEnabled,
  linkedContract,
  linkInputs,
  medicalCardEntry,
  trafficIdText,
  type LinkForm,
} from '@/screens/auth/registration/linkPolicyRules';
import type { PolicyData, PolicyDetails } from '@/store/types';

/**
 * The cast lets a summary hold just the fields these rules read. The lists start empty, which also
 * gives the case of a policy marked "Y" with no contract behind it.
 */
const details = (medical: string, motor: string) =>
  ({
    medicalPolicyExists: medical,
    motorPolicyExists: motor,
    medical: [],
    motor: [],
  }) as PolicyDetails;

describe('linkInputs', () => {
  // The hint follows the medical flag alone, which is why a missing summary shows the same hint as
  // a motor-only member although neither input appears.
  it.each([
    [
      'a medical-only member',
      details('Y', 'N'),
      { trafficId: true, medicalCard: false, hint: 'LinkPolicy.mt_motor_policy' },
    ],
    [
      'a motor-only member',
      details('N', 'Y'),
      { trafficId: false, medicalCard: true, hint: 'LinkPolicy.mt_have_policy' },
    ],
    [
      'no policy summary',
      null,
      { trafficId: false, medicalCard: false, hint: 'LinkPolicy.mt_have_policy' },
    ],
  ])('%s', (_, summary, inputs) => {
    expect(linkInputs(summary)).toEqual(inputs);
  });
});

describe('trafficIdText', () => {
  // The pattern keeps ASCII ranges only, so the Arabic digit goes along with the Arabic letter.
  // Stripping comes before the cut to 17, so removed signs do not use up the limit.
  it.each([
    ['letters and digits stay', 'abC123', 'abC123'],
    ['blanks, dashes and signs go', ' A-B_C/1.2 ', 'ABC12'],
    ['non-Latin letters go', 'Aب٣1', 'A1'],
    ['at most 17 stay', '1'.repeat(20), '1'.repeat(17)],
  ])('%s', (_, typed, kept) => {
    expect(trafficIdText(typed)).toBe(kept);
  });
});

describe('medicalCardEntry', () => {
  // In the leading-blank row the kept value looks well formed but still carries the error, because
  // the check runs on the text before it is trimmed.
  it.each([
    ['a well-formed number', '123456-123456-A', '123456-123456-A', ''],
    ['short groups', '1-2-Z', '1-2-Z', ''],
    ['empty', '', '', ''],
    ['a small final letter', '123456-123456-a', '123456-123456-a', 'signupScreen.medicalFormat'],
    [
      'seven digits in a group',
      '1234567-123456-A',
      '1234567-123456-A',
      'signupScreen.medicalFormat',
    ],
    [
      'a leading blank, kept trimmed',
      ' 123456-123456-A',
      '123456-123456-A',
      'signupScreen.medicalFormat',
    ],
    ['a missing letter', '123456-123456-', '123456-123456-', 'signupScreen.medicalFormat'],
  ])('%s', (_, typed, value, error) => {
    expect(medicalCardEntry(typed)).toEqual({ value, error });
  });
});

describe('linkButtonEnabled', () => {
  // Passes the card text through `medicalCardEntry`, so the form holds the same value and error
  // that typing would produce.
  const form = (trafficId: string, card: string, dateOfBirth = '14/02/1986'): LinkForm => ({
    trafficId,
    medicalCard: medicalCardEntry(card),
    dateOfBirth,
  });
  // "AB" has length 2 and fails `> 2`; "ABC" passes. " 1-2-A" is kept as "1-2-A", and its error
  // alone keeps the button off. An empty card has no error, so the check for a non-empty value is
  // what stops the last row.
  it.each([
    ['a traffic ID of two characters', form('AB', ''), false],
    ['a traffic ID of three characters', form('ABC', ''), true],
    ['a well-formed card number', form('', '1-2-A'), true],
    ['a card number in the wrong format', form('', '1-2-a'), false],
    ['a card number with a leading blank', form('', ' 1-2-A'), false],
    ['no date of birth', form('ABC', '1-2-A', ''), false],
    ['nothing entered', form('', ''), false],
  ])('%s: %s', (_, input, enabled) => {
    expect(linkButtonEnabled(input)).toBe(enabled);
  });
});

describe('linkedContract', () => {
  const contract = (id: string) => ({ contractUniqueId: id, primaryFlag: 'Y' }) as PolicyData;
  // The "Y" flag is tested before the list: with "N", even a contract that has an id is not
  // returned.
  it.each([
    ['the first contract', { ...details('Y', 'Y'), medical: [contract('A'), contract('B')] }, 'A'],
    [
      'the first one with an id',
      { ...details('Y', 'Y'), medical: [contract(''), contract('B')] },
      'B',
    ],
    [
      'none without a medical policy',
      { ...details('N', 'Y'), medical: [contract('A')] },
      undefined,
    ],
    ['none from an empty list', details('Y', 'Y'), undefined],
  ])('%s', (_, summary, id) => {
    // `linkedContract` returns `null` when it finds nothing; `?.` turns that into the `undefined`
    // of the table.
    expect(linkedContract(summary)?.contractUniqueId).toBe(id);
  });
});
