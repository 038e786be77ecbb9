/*
 * Checks the call-back form's pure rules by calling them with plain values, with no screen or
 * service involved. The change functions turn typed text into a kept value and a message key, and
 * those two results are what canSubmit later reads from the form. The form cases start from one
 * valid form and alter it, so a result can be traced to the altered field.
 */
import {
  callBackRequest,
  canSubmit,
  emailChange,
  firstNameChange,
  hardwareBack,
  lastNameChange,
  mobileChange,
  prefill,
  type CallMeBackForm,
} from '@/screens/support/callMeBackRules';

describe('the mobile number', () => {
  // After "+971" the pattern wants a 5, one digit out of 0, 2, 4, 5, 6 and 8, then seven more. So
  // "+97150123456" fails with six digits after the "50". A refused number is still kept as the
  // value, so the member can correct it. Text that doesn't start with "+971" skips the pattern.
  it.each([
    ['a whole UAE mobile number', '+971551234567', '+971551234567', ''],
    ['the 59 prefix', '+971591234567', '+971591234567', 'CallMeBack.MobileNo'],
    ['one digit short', '+97150123456', '+97150123456', 'CallMeBack.MobileNo'],
    ['"+971" alone', '+971', '+971', 'CallMeBack.MobileNo'],
    ['a local 05 number, taken as typed', '0501234567', '0501234567', ''],
    ['blanks at either end, trimmed', ' 0501234567 ', '0501234567', ''],
    ['empty', '', '', 'RaiseEnquiry.enterMobileNo'],
  ])('%s', (_label, typed, value, message) => {
    expect(mobileChange(typed)).toEqual({ value, message });
  });
});

describe('the names and the e-mail', () => {
  // The message depends on the typed text and the value on the filtered text. Typing "7" therefore
  // keeps "" yet gives no message, since something was typed. E-mail works the other way: it is
  // trimmed first, so two blanks count as empty.
  it.each([
    ['letters and blanks stay', firstNameChange, 'Mary Ann', 'Mary Ann', ''],
    ['hyphen, apostrophe and Arabic letters go', lastNameChange, "O'Neil-عبد", 'ONeil', ''],
    ['a digit into an empty field leaves it empty without a message', firstNameChange, '7', '', ''],
    ['empty asks for the first name', firstNameChange, '', '', 'CallMeBack.enterFirstName'],
    ['empty asks for the last name', lastNameChange, '', '', 'CallMeBack.enterLastName'],
    ['a trimmed e-mail', emailChange, ' a@velmo.example ', 'a@velmo.example', ''],
    ['a malformed e-mail', emailChange, 'a@velmo', 'a@velmo', 'CallMeBack.enterValidMail'],
    ['an emptied e-mail', emailChange, '  ', '', 'CallMeBack.enterMailID'],
  ])('%s', (_label, change, typed, value, message) => {
    expect(change(typed)).toEqual({ value, message });
  });
});

/**
 * The empty e-mail with no message stands for a field never touched, which canSubmit accepts.
 * Emptying the field through emailChange would set a message and block Submit.
 */
const filled: CallMeBackForm = {
  firstName: 'Aisha',
  lastName: 'Al Mansoori',
  mobileNo: '+971501234561',
  email: '',
  preferredTime: '8:00 AM-12:00 PM',
  mobileMessage: '',
  emailMessage: '',
};

describe('the form', () => {
  it('prefills the profile as it comes, with "+971" before the number', () => {
    // Profile names bypass the filter that typed names go through, so the Arabic letters and the
    // hyphen survive here although lastNameChange would remove them.
    expect(
      prefill({
        firstName: 'عائشة',
        lastName: 'Al-Mansoori',
        mobileNo: '501234561',
        email: 'a@b.ae',
      }),
    ).toEqual({
      firstName: 'عائشة',
      lastName: 'Al-Mansoori',
      mobileNo: '+971501234561',
      email: 'a@b.ae',
    });
  });

  it.each([
    ['both names, a number and a slot, no e-mail', {}, true],
    ['no first name', { firstName: '' }, false],
    ['no last name', { lastName: '' }, false],
    ['no slot', { preferredTime: '' }, false],
    ['a mobile message', { mobileMessage: 'CallMeBack.MobileNo' }, false],
    ['an e-mail message', { emailMessage: 'CallMeBack.enterValidMail' }, false],
    ['an untouched empty number after a failed profile load', { mobileNo: '' }, false],
  ])('Submit with %s: %p', (_label, change, enabled) => {
    expect(canSubmit({ ...filled, ...change })).toBe(enabled);
  });

  it('sends the fields in the service order, the number as shown and the e-mail trimmed', () => {
    const body = callBackRequest({ ...filled, email: 'a@velmo.example ' }, 'U1001');
    // Compared as a list of entries because toEqual on two objects ignores the order of their
    // keys.
    expect(Object.entries(body)).toEqual([
      ['userId', 'U1001'],
      ['mobileNo', '+971501234561'],
      ['firstName', 'Aisha'],
      ['lastName', 'Al Mansoori'],
      ['email', 'a@velmo.example'],
      ['preferredTime', '8:00 AM-12:00 PM'],
    ]);
  });

  it.each([
    [true, 'ask'],
    [false, 'default'],
  ] as const)('the hardware back with changes %p: %s', (changed, outcome) => {
    expect(hardwareBack(changed)).toBe(outcome);
  });
});
