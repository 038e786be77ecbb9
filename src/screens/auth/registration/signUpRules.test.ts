/*
 * Checks the Emirates ID screen's two decisions: whether Proceed is enabled for a form, and which
 * step a policy reply leads to. One valid form serves both groups, and the expected records are
 * built from it.
 */
import {
  canCheckPolicy,
  policyCheckStep,
  type SignUpForm,
} from '@/screens/auth/registration/signUpRules';

/**
 * Passes canCheckPolicy as it stands, so each refusing case breaks just one field.
 */
const FORM: SignUpForm = {
  emiratesId: '784-1994-1234521-1',
  idError: null,
  dob: '14/03/1994',
  dobError: null,
};

/**
 * The message carries the status, so a case shows that the reply's own words are passed on.
 */
const reply = (status: number, data: unknown = null) => ({
  status,
  message: `message ${status}`,
  data: data as never,
});

describe('Proceed on the Emirates ID screen', () => {
  it.each([
    ['a whole ID and a date', {}, true],
    ['an ID of 17 characters', { emiratesId: '784-1994-1234521-' }, false],
    ['an ID with its message', { idError: 'signupScreen.emiratesIDFormat' }, false],
    ['no date', { dob: '' }, false],
    ['a date with its message', { dobError: 'signupScreen.dob' }, false],
  ])('%s: %s', (_case, over, enabled) => {
    expect(canCheckPolicy({ ...FORM, ...over })).toBe(enabled);
  });
});

describe('where the policy check leads', () => {
  // Status 11 drops isDependent even when the reply holds it, while status 1 keeps it. Status 12
  // has no branch here and ends in the default refusal.
  it.each([
    [
      'found: the mobile step with the answer passed on',
      reply(1, { isDependent: 'Y' }),
      { kind: 'mobileOtp', signupDetails: { ...record(), isDependent: 'Y' } },
    ],
    [
      'found without an answer: nothing invented',
      reply(1, null),
      { kind: 'mobileOtp', signupDetails: record() },
    ],
    ['registered: the message, then sign-in', reply(2), { kind: 'signIn', message: 'message 2' }],
    [
      'not found: the card road with the ID and the date only',
      reply(11, { isDependent: 'N' }),
      { kind: 'register', signupDetails: record() },
    ],
    ['refused', reply(3), { kind: 'refused', message: 'message 3' }],
    [
      'a partial match, which this road does not know',
      reply(12),
      { kind: 'refused', message: 'message 12' },
    ],
    ['offline', reply(600), { kind: 'refused', message: 'message 600' }],
  ])('%s', (_case, answer, step) => {
    expect(policyCheckStep(answer, FORM)).toEqual(step);
  });

  // A function declaration is hoisted, so the table above can call it while the cases are being
  // built.
  function record() {
    return { emiratesId: FORM.emiratesId, dob: FORM.dob };
  }
});
