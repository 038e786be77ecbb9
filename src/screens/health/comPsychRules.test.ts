/*
 * Pins the counselling request's form rules as plain function calls, with no screen rendered. Each
 * change function takes what was typed and returns a patch of the form, the new text together with
 * its error key, and the tests compare that patch. The phone rule also needs the text and cursor
 * from before the change, because it can refuse an edit. The last groups follow the form through
 * its life: the preload's reply turned into form values, the test for enabling Submit, and the
 * body that is sent.
 */
import {
  canSubmit,
  emailChange,
  emptyForm,
  fullNameChange,
  guidanceChange,
  INFORMATION_REQUIRED,
  phoneChange,
  postCodeChange,
  prefill,
  submitBody,
  type ComPsychForm,
} from '@/screens/health/comPsychRules';

describe('the "+971" phone field', () => {
  // The rows give the text and cursor before the edit, the field's new content, then the text kept
  // and the error key. The check runs on the raw input while the kept text is cleaned:
  // "+971-501234567" is stored as "+971501234567", yet still carries the error, because the hyphen
  // was there when it was judged.
  it.each([
    ['a digit typed after "+971"', '+971', 4, '+9715', '+9715', 'CallMeBack.MobileNo'],
    ['a whole number', '+97150123456', 12, '+971501234567', '+971501234567', ''],
    ['edited down to "+971"', '+9715', 5, '+971', '+971', 'CallMeBack.MobileNo'],
    [
      'a paste with blanks and hyphens, judged as pasted',
      '+971',
      4,
      '+971 50-123-4567',
      '+971501234567',
      'CallMeBack.MobileNo',
    ],
    ['a paste without blanks', '+971', 4, '+971-501234567', '+971501234567', 'CallMeBack.MobileNo'],
  ])('takes %s', (_label, text, cursor, typed, kept, error) => {
    expect(phoneChange({ text, cursor }, typed)).toEqual({ accepted: true, text: kept, error });
  });

  // Two conditions can refuse an edit. The first three rows damage the leading "+971"; the last
  // one leaves it whole ("+97150" to "+971501") but is refused because the cursor stood at 3,
  // before the end of the prefix.
  it.each([
    ['a deletion into "+971"', '+971', 4, '+97'],
    ['typing in front of "+971"', '+971501234567', 0, '5+971501234567'],
    ['typing inside "+971"', '+971', 2, '+9571'],
    ['a cursor before "+971" even with "+971" kept', '+97150', 3, '+971501'],
  ])(
    'refuses %s, keeps the text and puts the cursor after "+971"',
    (_label, text, cursor, typed) => {
      // A refusal returns the old text with cursor 4, the length of "+971", and has no error key,
      // so an error already on display is not touched by it.
      expect(phoneChange({ text, cursor }, typed)).toEqual({ accepted: false, text, cursor: 4 });
    },
  );

  it('starts every opening with "+971" and the cursor after it', () => {
    expect(emptyForm().phone).toBe('+971');
    // The opening text and cursor must suit the rule above: with the cursor at 4, the very first
    // digit is accepted.
    expect(phoneChange({ text: emptyForm().phone, cursor: 4 }, '+9715').accepted).toBe(true);
  });
});

describe('the other fields', () => {
  // Each patch holds only the field typed in and, where it has one, that field's error. A lone
  // blank in the e-mail is trimmed first, so it gets the "empty" key and not the "format" key. A
  // malformed "f@" is kept beside its error so that typing can go on.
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
  // The form part has exactly three values and no error keys, so "not-an-address" arrives without
  // an error. The local number 521234564 gets the prefix and becomes +971521234564.
  it('fills the name, e-mail and "+971" number unchecked, the guide times and both rows', () => {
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
      tollFreeLink: 'tel:800 4357',
      websiteLink: 'https://www.guidanceresources.example',
    });
  });

  it('leaves both rows without effect after a failed preload or a plain-http website', () => {
    // Null stands for a preload without data: the guide times become an empty list, not null, so
    // they can still be listed.
    expect(prefill(null)).toMatchObject({ guideTimes: [], tollFreeLink: null, websiteLink: null });
    expect(prefill({ eapWebsite: 'http://x.example' }).websiteLink).toBe(false);
  });
});

/**
 * A form that may be sent, used as the base for the cases below, each of which overrides one
 * field. Post code and guide time are left as the empty form has them.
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
  // The first row changes nothing and passes, which shows that guide time and post code are
  // optional and that an answer of "No" (false) counts as given. Only null means unanswered.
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
    // Needed beside the comparison above, because toEqual treats a key holding undefined as
    // absent. This proves the key itself is missing from the body.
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
