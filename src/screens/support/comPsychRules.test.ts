/*
 * Checks the counselling form's pure rules along the path a request takes: an empty form, the
 * changes made by typing, the values a preload fills in, the Submit condition and the body sent.
 * Each change function returns a partial form holding the field and, where it has one, its error,
 * so the result can be spread over the current form. The sending cases do the same with small
 * overrides on one complete form.
 */
import {
  canSubmit,
  emailChange,
  emptyForm,
  fullNameChange,
  guidanceChange,
  INFORMATION_REQUIRED,
  postCodeChange,
  prefill,
  submitBody,
  type ComPsychForm,
} from '@/screens/support/comPsychRules';

it('starts every opening with "+971"', () => {
  expect(emptyForm().phone).toBe('+971');
});

describe('the other fields', () => {
  // The change functions run while this table is being built, so the test body only compares
  // finished results. In the post code row the hyphen, the blank and the accented letter are
  // dropped, which turns "ab-1 2é" into "ab12" without any error key.
  it.each([
    [
      'guidance emptied: the fixed English text',
      guidanceChange(''),
      { guidance: '', guidanceError: INFORMATION_REQUIRED },
    ],
    ['guidance typed', guidanceChange('Stress'), { guidance: 'Stress', guidanceError: '' }],
    [
      'full name emptied',
      fullNameChange(''),
      { fullName: '', fullNameError: 'eapScreen.eap_enter_fullName' },
    ],
    [
      'e-mail with trailing blanks',
      emailChange('f@velmo.example  '),
      { email: 'f@velmo.example', emailError: '' },
    ],
    [
      'e-mail emptied',
      emailChange(' '),
      { email: '', emailError: 'SignInPage.signin_valid_email_address' },
    ],
    [
      'e-mail malformed',
      emailChange('f@'),
      { email: 'f@', emailError: 'SignInPage.signin_valid_email_format' },
    ],
    ['post code: Latin letters and digits only', postCodeChange('ab-1 2é'), { postCode: 'ab12' }],
  ])('%s', (_label, change, expected) => {
    expect(change).toEqual(expected);
  });
});

describe('the preload', () => {
  it('fills the name, e-mail and "+971" number unchecked, the guide times and both rows', () => {
    // The malformed e-mail comes through with no error beside it, because prefill runs no checks
    // and returns no error fields. Guide times are reduced from objects to their dayTime strings,
    // in the order received.
    expect(
      prefill({
        fullName: 'Fatima',
        email: 'not-an-address',
        phoneNumber: '521234564',
        guideTime: [{ dayTime: 'Mon 9 am' }, { dayTime: 'Tue 2 pm' }],
        eapWebsite: 'https://www.guidanceresources.example',
        eapTollFree: '800 4357',
      }),
    ).toEqual({
      form: { fullName: 'Fatima', email: 'not-an-address', phone: '+971521234564' },
      guideTimes: ['Mon 9 am', 'Tue 2 pm'],
      tollFreeLink: 'tel:8004357',
      websiteLink: 'https://www.guidanceresources.example',
    });
  });

  it('leaves both rows without effect after a failed preload or a plain-http website', () => {
    expect(prefill(null)).toMatchObject({ guideTimes: [], tollFreeLink: null, websiteLink: null });
    // The refused address must be exactly false, while a missing one gives null as above. The page
    // tells the two apart, so a looser falsy check would not be enough here.
    expect(prefill({ eapWebsite: 'http://x.example' }).websiteLink).toBe(false);
  });
});

/**
 * The spread supplies the empty error texts and leaves postCode undefined. No guide time is chosen
 * either, as canSubmit doesn't require one.
 */
const ready: ComPsychForm = {
  ...emptyForm(),
  guidance: 'Stress at work',
  fullName: 'Fatima Al Hashimi',
  email: 'f@velmo.example',
  phone: '+971521234564',
  leaveMessage: false,
};

describe('sending', () => {
  // leaveMessage has three states: null means unanswered and blocks Submit, whereas false is a
  // real answer and lets it through.
  it.each([
    ['everything required, "No" ticked', {}, true],
    ['no guidance', { guidance: '' }, false],
    ['no full name', { fullName: '' }, false],
    ['no e-mail', { email: '' }, false],
    ['an e-mail error', { emailError: 'SignInPage.signin_valid_email_format' }, false],
    ['a phone error', { phoneError: 'CallMeBack.MobileNo' }, false],
    ['neither "Yes" nor "No"', { leaveMessage: null }, false],
  ])('Submit with %s: %p', (_label, change, enabled) => {
    expect(canSubmit({ ...ready, ...change })).toBe(enabled);
  });

  it('leaves postCode out when never typed, and sends "" when typed and cleared', () => {
    expect(submitBody(ready)).toEqual({
      email: 'f@velmo.example',
      guidanceRequirement: 'Stress at work',
      fullName: 'Fatima Al Hashimi',
      phone: '+971521234564',
      guideTime: '',
      leaveMessage: false,
    });
    // toEqual treats an undefined property as absent, so only this check proves that the key
    // itself is left out of the body.
    expect('postCode' in submitBody(ready)).toBe(false);
    const cleared = submitBody({
      ...ready,
      postCode: '',
      leaveMessage: true,
      guideTime: 'Mon 9 am',
    });
    expect(cleared).toMatchObject({ postCode: '', leaveMessage: true, guideTime: 'Mon 9 am' });
  });
});
