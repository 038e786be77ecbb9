/*
 * Checks the car replacement rules as plain functions, without rendering a screen. The cases
 * follow a form's life: preload, typing, bank look-up, submit and the request built from it.
 * Errors are compared as text keys, with "" meaning none, and the same keys are expected for
 * preloaded and typed values. The IBAN cases also guard the link between an IBAN and its bank,
 * which must break as soon as the text differs.
 */
import {
  canSubmit,
  emailChange,
  ibanChange,
  initialErrors,
  initialForm,
  leaveText,
  offersBankLookup,
  replacementRequest,
  shownMobile,
  withLookedUpBank,
} from '@/screens/claims/motor-followup/carReplaceRules';

/**
 * 23 characters with valid check digits. Characters 4 to 6 are "033", the bank code used in the
 * request's details below.
 */
const IBAN = 'AE070331234567890123456';

describe('the IBAN field', () => {
  // Each text replaces `IBAN`, so the bank goes in every row, even where the new text is valid.
  // The keyboard depends on length alone: "A" is still default, "AE" turns numeric. Lower case is
  // refused, not converted.
  it.each([
    ['', 'UpdateBankDetails.enterIBANNO', 'default'],
    ['A', 'UpdateBankDetails.validIbanNO', 'default'],
    ['AE', 'UpdateBankDetails.validIbanNO', 'numeric'],
    [IBAN.slice(0, 22), 'UpdateBankDetails.validIbanNO', 'numeric'],
    ['ae070331234567890123456', 'UpdateBankDetails.validIbanNO', 'numeric'],
    ['AE07033123456789012345X', 'UpdateBankDetails.validIbanNO', 'numeric'],
    // Another valid IBAN, of another bank: the name shown was the old bank's.
    ['AE760350000012345678901', '', 'numeric'],
    // One digit changed: the account may be at another bank, so its name goes too.
    ['AE770331234567890123457', '', 'numeric'],
  ])('%p → error %p, bank cleared, %s keyboard', (typed, error, keyboard) => {
    expect(ibanChange(IBAN, typed)).toEqual({ error, clearsBank: true, keyboard });
  });

  it('keeps the bank of an IBAN typed over itself', () => {
    expect(ibanChange(IBAN, IBAN)).toEqual({ error: '', clearsBank: false, keyboard: 'numeric' });
  });

  // The form holds the IBAN ending in 01. An answer for that one is taken, with "035" cut from its
  // characters 4 to 6; a late answer for the one ending in 02 leaves the form's blank bank
  // untouched.
  it.each([
    ['the IBAN asked for', 'AE760350000012345678901', { bankName: 'Crescent', bankCode: '035' }],
    ['an IBAN changed meanwhile', 'AE490350000012345678902', { bankName: '', bankCode: '' }],
  ])('takes the look-up’s answer for %s', (_, asked, bank) => {
    const form = { ...initialForm(undefined), iban: 'AE760350000012345678901' };
    expect(withLookedUpBank(form, asked, 'Crescent')).toMatchObject(bank);
  });

  // The third row passes 22 characters with no error, so the length check alone has to refuse it.
  it.each([
    [IBAN, '', true, true],
    [IBAN, '', false, false],
    [IBAN.slice(0, 22), '', true, false],
    [IBAN, 'UpdateBankDetails.validIbanNO', true, false],
  ])('offers the look-up for %p (error %p, changed %p): %p', (iban, error, changed, offered) => {
    expect(offersBankLookup(iban, error, changed)).toBe(offered);
  });
});

describe('the e-mail field', () => {
  // Trimming comes before the checks: three spaces become "" and give the empty-field error, not
  // the format one.
  it.each([
    ['  rashid@velmo.example ', 'rashid@velmo.example', ''],
    ['   ', '', 'SignInPage.signin_valid_email_address'],
    ['rashid@', 'rashid@', 'SignInPage.signin_valid_email_format'],
  ])('%p → %p with error %p', (typed, value, error) => {
    expect(emailChange(typed)).toEqual({ value, error });
  });
});

describe('submit', () => {
  const none = { iban: '', email: '', mobile: '' };
  // Any non-empty string counts as an error, so "x" serves as well as a real key. Without errors,
  // a missing bank name still blocks the submit.
  it.each([
    [none, 'Emirates NBD', true],
    [none, '', false],
    [{ ...none, iban: 'UpdateBankDetails.validIbanNO' }, 'Emirates NBD', false],
    [{ ...none, email: 'x' }, 'Emirates NBD', false],
    [{ ...none, mobile: 'x' }, 'Emirates NBD', false],
  ])('errors %j with bank %p: enabled %p', (errors, bank, enabled) => {
    expect(canSubmit(errors, bank)).toBe(enabled);
  });
});

describe('the request', () => {
  const details = {
    insuredName: 'Rashid Al Kaabi',
    policyNo: 'P/01/2024/TPL/100232',
    claimNo: 'MCL/2026/5102',
    claimId: 'MC-5102',
    workItemNo: 'WI-5102',
    iban: IBAN,
    bankName: 'Emirates NBD',
    bankCode: '033',
    email: 'rashid.kaabi@velmo.example',
    mobile: '551234563',
    repairLoc: 'Al Quoz',
  };

  // The prefix is simply put in front of the preloaded number, so a missing preload leaves "+971"
  // alone in the field.
  it('starts the mobile with +971', () => {
    expect(initialForm(details).mobile).toBe('+971551234563');
    expect(initialForm(undefined)).toMatchObject({ mobile: '+971', iban: '', bankName: '' });
  });

  it('carries twelve fields in order: the looked-up bank, the national mobile, the repair location', () => {
    const form = withLookedUpBank(
      { ...initialForm(details), iban: 'AE760350000012345678901', mobile: '+971501234567' },
      'AE760350000012345678901',
      'Crescent',
    );
    // Comparing entries as a list pins the field order, which comparing two objects would not. The
    // look-up's "035" must replace the preloaded "033", "+971501234567" loses its prefix, and the
    // repair location comes from the details because the form has no such field.
    const request = replacementRequest(details, form, 'U2001');
    expect(Object.entries(request)).toEqual([
      ['claimId', 'MC-5102'],
      ['workItemNo', 'WI-5102'],
      ['policyNo', 'P/01/2024/TPL/100232'],
      ['insuredName', 'Rashid Al Kaabi'],
      ['claimNo', 'MCL/2026/5102'],
      ['bankCode', '035'],
      ['bankName', 'Crescent'],
      ['iban', 'AE760350000012345678901'],
      ['email', 'rashid.kaabi@velmo.example'],
      ['mobile', '501234567'],
      ['userId', 'U2001'],
      ['repairLocation', 'Al Quoz'],
    ]);
  });
});

describe('the preloaded values', () => {
  const good = {
    ...initialForm(undefined),
    iban: IBAN,
    bankName: 'Emirates NBD',
    email: 'rashid.kaabi@velmo.example',
    mobile: '+971551234563',
  };
  // Each row spoils one field of `good` and lists just the error it causes. For the landline,
  // "+971" is cut off and the remaining "41234567" is refused.
  it.each([
    ['valid ones', {}, { iban: '', email: '', mobile: '' }],
    ['a short IBAN', { iban: IBAN.slice(0, 20) }, { iban: 'UpdateBankDetails.validIbanNO' }],
    ['no IBAN', { iban: '' }, { iban: 'UpdateBankDetails.enterIBANNO' }],
    [
      'an e-mail without domain',
      { email: 'rashid@' },
      { email: 'SignInPage.signin_valid_email_format' },
    ],
    ['no e-mail', { email: '' }, { email: 'SignInPage.signin_valid_email_address' }],
    ['a landline', { mobile: '+97141234567' }, { mobile: 'CallMeBack.MobileNo' }],
    ['no mobile', { mobile: '+971' }, { mobile: 'CallMeBack.MobileNo' }],
  ])('are checked as typed ones: %s', (_, preload, errors) => {
    const shown = initialErrors({ ...good, ...preload });
    expect(shown).toEqual({ iban: '', email: '', mobile: '', ...errors });
    // The bank name is held constant, so the errors alone decide: only the row with an empty
    // preload may submit.
    expect(canSubmit(shown, good.bankName)).toBe(Object.keys(preload).length === 0);
  });
});

describe('leaving and viewing', () => {
  it.each([
    ['header', 'RaiseEnquiry.dataWontSave'],
    ['bar', 'RaiseEnquiry.dataWontSave'],
    ['hardware', 'CarReplacementReq.mt_car_replacement_dataNotSave'],
  ] as const)('the %s asks %s', (control, key) => {
    expect(leaveText(control)).toBe(key);
  });

  // Up to 10 characters count as a national number and get the prefix. "0501234567" has exactly
  // 10, so its zero stays and gives "+9710501234567"; the 13 characters of "+971501234567" are
  // left alone.
  it.each([
    ['501234567', '+971501234567'],
    ['+971501234567', '+971501234567'],
    ['0501234567', '+9710501234567'],
    [undefined, ''],
  ])('shows the mobile %p as %p', (mobile, shown) => {
    expect(shownMobile(mobile)).toBe(shown);
  });
});
