/*
 * Pins down the rules of the car replacement form as plain function calls, with no component
 * rendered. The field tests feed typed text to the change functions and check the error keys they
 * return; those errors and the bank name then decide whether submit is enabled. The request tests
 * follow preloaded details into the initial form and on into the payload, where some values come
 * from the form and others stay from the details.
 */
import {
  canSubmit,
  emailChange,
  ibanChange,
  initialForm,
  leaveText,
  offersBankLookup,
  replacementRequest,
  shownMobile,
} from '@/screens/motorfollow/carReplaceRules';

/**
 * A full IBAN here has 23 characters: AE and 21 digits. Cutting it to 22 gives the too-short case
 * used below.
 */
const IBAN = 'AE070331234567890123456';

describe('the IBAN field', () => {
  // The keyboard turns numeric once two letters are typed. The lower-case row and the one ending
  // in X both have 23 characters, so they fail on their content, not their length.
  it.each([
    ['', 'UpdateBankDetails.enterIBANNO', true, 'default'],
    ['A', 'UpdateBankDetails.validIbanNO', true, 'default'],
    ['AE', 'UpdateBankDetails.validIbanNO', true, 'numeric'],
    [IBAN, '', false, 'numeric'],
    [IBAN.slice(0, 22), 'UpdateBankDetails.validIbanNO', true, 'numeric'],
    ['ae070331234567890123456', 'UpdateBankDetails.validIbanNO', true, 'numeric'],
    ['AE07033123456789012345X', 'UpdateBankDetails.validIbanNO', true, 'numeric'],
  ])('%p → error %p, bank cleared %p, %s keyboard', (typed, error, clearsBank, keyboard) => {
    expect(ibanChange(typed)).toEqual({ error, clearsBank, keyboard });
  });

  // The first row is the only one offered; each later row breaks one condition: unchanged, too
  // short, or carrying an error.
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
  // Spaces around the address are trimmed before checking, so blanks alone count as empty and get
  // the missing-address error rather than the format one.
  it.each([
    ['  rashid@velmo.example ', 'rashid@velmo.example', ''],
    ['   ', '', 'SignInPage.signin_valid_email_address'],
    ['rashid@', 'rashid@', 'SignInPage.signin_valid_email_format'],
  ])('%p → %p with error %p', (typed, value, error) => {
    expect(emailChange(typed)).toEqual({ value, error });
  });
});

describe('submit', () => {
  // An empty string means no error. Each failing row changes one thing from the passing first row.
  const none = { iban: '', email: '', mobile: '' };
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

  // The details hold the number without its prefix; with no details the form still starts with the
  // bare prefix.
  it('starts the mobile with +971', () => {
    expect(initialForm(details).mobile).toBe('+971551234563');
    expect(initialForm(undefined)).toMatchObject({ mobile: '+971', iban: '', bankName: '' });
  });

  // The form's IBAN and bank name differ from the preload's, which proves that both come from the
  // form while bankCode stays 033 from the details.
  it('carries twelve fields in order: the preload’s bank code, the national mobile, the repair location', () => {
    const form = {
      ...initialForm(details),
      iban: 'AE760350000012345678901',
      bankName: 'Crescent',
      mobile: '+971501234567',
    };
    const request = replacementRequest(details, form, 'U2001');
    // Comparing entries makes field order part of the test; `toEqual` on the objects themselves
    // would ignore it.
    expect(Object.entries(request)).toEqual([
      ['claimId', 'MC-5102'],
      ['workItemNo', 'WI-5102'],
      ['policyNo', 'P/01/2024/TPL/100232'],
      ['insuredName', 'Rashid Al Kaabi'],
      ['claimNo', 'MCL/2026/5102'],
      ['bankCode', '033'],
      ['bankName', 'Crescent'],
      ['iban', 'AE760350000012345678901'],
      ['email', 'rashid.kaabi@velmo.example'],
      ['mobile', '501234567'],
      ['userId', 'U2001'],
      ['repairLocation', 'Al Quoz'],
    ]);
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

  // A number that already has the prefix isn't given a second one, and a missing number shows as
  // empty, unlike the form, which starts with the prefix.
  it.each([
    ['501234567', '+971501234567'],
    ['+971501234567', '+971501234567'],
    ['0501234567', '+9710501234567'],
    [undefined, ''],
  ])('shows the mobile %p as %p', (mobile, shown) => {
    expect(shownMobile(mobile)).toBe(shown);
  });
});
