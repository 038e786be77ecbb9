/*
 * Covers the identity check that ends a change of e-mail address, from typing to the requests. The
 * input functions return the text to keep together with an error key or null. The kept text
 * decides which inputs are locked, and text and errors together decide whether Proceed is enabled.
 * The last cases take a filled form and a change record and fix the exact requests built from
 * them.
 */
import {
  canProceed,
  emailUpdateRequest,
  enabledInputs,
  identityCheckRequest,
  identityEmiratesIdChange,
  medicalCardChange,
  noIdentityErrors,
  shownInputs,
  trafficIdDigits,
  type IdentityForm,
} from '@/screens/profile/identityCheckRules';

const F = 'signupScreen.emiratesIDFormat';
/**
 * The date of birth is filled by default, so a canProceed row fails on its identity unless it
 * overrides the date or passes a date error.
 */
const form = (over: Partial<IdentityForm> = {}): IdentityForm => ({
  emiratesId: '',
  medicalCard: '',
  trafficId: '',
  dob: '14/02/1986',
  ...over,
});

describe('the Emirates ID input', () => {
  // The current text is needed to tell typing from deleting. Typing 784 adds the dash at once, but
  // deleting from 784-1990- to 784-1990 must not, or the dash would come straight back and block
  // further deletion. A wrong start is kept and still gets its dash, with the message beside it:
  // 123 becomes 123-.
  it.each([
    ['the first digit', '', '7', '7', F],
    ['the third digit adds a dash', '78', '784', '784-', null],
    ['the seventh digit', '784-199', '784-1990', '784-1990-', null],
    ['the fourteenth digit', '784-1990-123456', '784-1990-1234567', '784-1990-1234567-', null],
    ['a pasted number', '', '784199012345671', '784-1990-1234567-1', null],
    ['another start', '', '123', '123-', F],
    ['a deletion ends on the last digit', '784-1990-', '784-1990', '784-1990', null],
    ['a deletion inside the start', '784-', '74-', '74', F],
    ['letters pasted after the start', '', '784abcdefghijklmno', '784-', F],
    ['emptied', '7', '', '', null],
  ])('%s', (_, current, typed, value, error) => {
    expect(identityEmiratesIdChange(current, typed)).toEqual({ value, error });
  });
});

describe('the other identity inputs', () => {
  // The message does not stop the text from being kept: a small final letter stays as typed and is
  // reported. The leading blank is dropped from the kept value.
  it.each([
    ['123456-123456-A', '123456-123456-A', null],
    ['123456-123456-a', '123456-123456-a', 'signupScreen.medicalFormat'],
    ['1234567-1-A', '1234567-1-A', 'signupScreen.medicalFormat'],
    [' 1-1-A', '1-1-A', 'signupScreen.medicalFormat'],
    ['', '', null],
  ])('medical card %p keeps %p', (typed, value, error) => {
    expect(medicalCardChange(typed)).toEqual({ value, error });
  });

  it('keeps only the digits of a traffic ID', () => {
    expect(trafficIdDigits('12a-3 4')).toBe('1234');
  });
});

describe('locks and what shows', () => {
  // A single character is enough to lock the other two inputs; the identity need not be complete
  // or valid.
  it.each([
    ['nothing typed', form(), { emiratesId: true, medicalCard: true, trafficId: true }],
    [
      'an Emirates ID',
      form({ emiratesId: '78' }),
      { emiratesId: true, medicalCard: false, trafficId: false },
    ],
    [
      'a medical card',
      form({ medicalCard: '1' }),
      { emiratesId: false, medicalCard: true, trafficId: false },
    ],
    [
      'a traffic ID',
      form({ trafficId: '9' }),
      { emiratesId: false, medicalCard: false, trafficId: true },
    ],
  ])('%s', (_, given, enabled) => {
    expect(enabledInputs(given)).toEqual(enabled);
  });

  // The Emirates ID shows whatever the policies are; the other two each need their own flag to be
  // exactly Y.
  it.each([
    ['Y', 'N', { emiratesId: true, medicalCard: true, trafficId: false }],
    ['N', 'Y', { emiratesId: true, medicalCard: false, trafficId: true }],
    ['Y', 'Y', { emiratesId: true, medicalCard: true, trafficId: true }],
  ])('medical %p, motor %p', (medicalPolicyExists, motorPolicyExists, shown) => {
    expect(shownInputs({ medicalPolicyExists, motorPolicyExists })).toEqual(shown);
  });
});

describe('canProceed', () => {
  const none = noIdentityErrors();
  // Formats are not judged again here; the errors passed in are relied on, so 1-1-A passes with
  // none set. The Emirates ID also needs its full 18 characters: 784-1990-1234567- has 17 and
  // fails without an error, while 123-1990-1234567-1 has 18 and fails only through its error.
  it.each([
    ['a whole Emirates ID', form({ emiratesId: '784-1990-1234567-1' }), none, true],
    ['17 characters', form({ emiratesId: '784-1990-1234567-' }), none, false],
    [
      'an Emirates ID with its error',
      form({ emiratesId: '123-1990-1234567-1' }),
      { ...none, emiratesId: F },
      false,
    ],
    ['a medical card', form({ medicalCard: '1-1-A' }), none, true],
    ['a traffic ID', form({ trafficId: '1' }), none, true],
    ['no identity', form(), none, false],
    ['no date of birth', form({ trafficId: '1', dob: '' }), none, false],
    [
      'a date with its error',
      form({ trafficId: '1' }),
      { ...none, dob: 'signup.dob_valid' },
      false,
    ],
  ])('%s: %p', (_, given, errors, enabled) => {
    expect(canProceed(given, errors)).toBe(enabled);
  });
});

describe('the requests', () => {
  // The medical card number travels as memberId, so that field is empty when an Emirates ID is the
  // identity typed.
  it('checks the one identity typed, the others empty', () => {
    expect(identityCheckRequest(form({ emiratesId: '784-1986-1234561-1' }), 'U1001')).toEqual({
      userId: 'U1001',
      memberId: '',
      emiratesId: '784-1986-1234561-1',
      trafficId: '',
      dateOfBirth: '14/02/1986',
    });
  });

  it('saves the new address with the current number and no screen name', () => {
    const request = emailUpdateRequest(
      {
        mobileNumber: '501234561',
        email: 'new@velmo.example',
        firstName: 'Aisha',
        title: 'Mrs.',
        primaryAccessMemberInd: 'Y',
      },
      'U1001',
    );
    // An extra key holding a value would fail toEqual, which is how a screenName would be noticed.
    // The record has no last name, and the request carries an empty string for it.
    expect(request).toEqual({
      userId: 'U1001',
      mobileNo: '501234561',
      email: 'new@velmo.example',
      firstName: 'Aisha',
      lastName: '',
      primaryAccessMemberInd: 'Y',
      title: 'Mrs.',
    });
  });
});
