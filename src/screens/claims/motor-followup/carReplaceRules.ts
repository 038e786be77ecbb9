// The car replacement request's rules: the IBAN, e-mail and mobile checks, on the
// preloaded values as on typed ones, when the bank look-up is offered and the submit
// enabled, the request in its field order, the leave question of each control, and the
// view's mobile. A bank name and code always belong to the IBAN shown: a changed IBAN
// has none until its look-up answers.
import type { CarReplacementRecord } from '@/services/api/contract/routeRecords';
import type { CarReplacementRequest } from '@/services/api/motorFollow';
import { MOBILE_PREFIX, nationalNumber } from '@/utils/mobileField';
import { isValidUaeIban, validateemailId, validatemobileNumber } from '@/utils/validators';

import { asText } from '@/screens/claims/list/claimsListRules';

export const IBAN_LENGTH = 23;

export interface IbanChange {
  /** The error's text key; "" for none. */
  error: string;
  /** Whether the bank name and code go: they belonged to the IBAN that was shown. */
  clearsBank: boolean;
  keyboard: 'numeric' | 'default';
}

/** The IBAN's error text key, "" for a UAE IBAN whose check digits hold. */
const ibanError = (iban: string): string => {
  if (iban === '') return 'UpdateBankDetails.enterIBANNO';
  return isValidUaeIban(iban) ? '' : 'UpdateBankDetails.validIbanNO';
};

/** The field's text going from `shown` to `typed`. */
export function ibanChange(shown: string, typed: string): IbanChange {
  const keyboard = typed.length >= 2 ? 'numeric' : 'default';
  return { error: ibanError(typed), clearsBank: typed !== shown, keyboard };
}

/** The bank identifier of a UAE IBAN: the three digits after "AE" and the check digits. */
export const ibanBankCode = (iban: string): string => iban.slice(4, 7);

/** The look-up is offered for a whole, well-formed IBAN the member has changed. */
export const offersBankLookup = (iban: string, ibanError: string, ibanChanged: boolean): boolean =>
  ibanChanged && ibanError === '' && iban.length === IBAN_LENGTH;

/** The field keeps the text trimmed; the error is a text key, "" for none. */
export function emailChange(typed: string): { value: string; error: string } {
  const value = typed.trim();
  if (value === '') return { value, error: 'SignInPage.signin_valid_email_address' };
  if (validateemailId(value) !== '')
    return { value, error: 'SignInPage.signin_valid_email_format' };
  return { value, error: '' };
}

export const MOBILE_ERROR = 'CallMeBack.MobileNo';

/** The mobile field's error text key: its national part judged as when it is typed. */
export const mobileError = (field: string): string =>
  validatemobileNumber(field.slice(MOBILE_PREFIX.length)) === '' ? '' : MOBILE_ERROR;

export interface ReplacementErrors {
  iban: string;
  email: string;
  mobile: string;
}

/** Submit is enabled while no field shows an error and a bank name stands. */
export const canSubmit = (errors: ReplacementErrors, bankName: string): boolean =>
  errors.iban === '' && errors.email === '' && errors.mobile === '' && bankName !== '';

export interface ReplacementForm {
  insuredName: string;
  policyNo: string;
  claimNo: string;
  iban: string;
  bankName: string;
  /** The preload's bank code, or that of the IBAN the look-up answered for. */
  bankCode: string;
  email: string;
  /** "+971" and the national number. */
  mobile: string;
}

/** The form as the preload fills it. */
export const initialForm = (details: CarReplacementRecord | undefined): ReplacementForm => ({
  insuredName: asText(details?.insuredName) ?? '',
  policyNo: asText(details?.policyNo) ?? '',
  claimNo: asText(details?.claimNo) ?? '',
  iban: asText(details?.iban) ?? '',
  bankName: asText(details?.bankName) ?? '',
  bankCode: asText(details?.bankCode) ?? '',
  email: asText(details?.email) ?? '',
  mobile: MOBILE_PREFIX + (asText(details?.mobile) ?? ''),
});

/** The preloaded values checked as typed ones are: what fails shows and holds the submit. */
export const initialErrors = (form: ReplacementForm): ReplacementErrors => ({
  iban: ibanError(form.iban),
  email: emailChange(form.email).error,
  mobile: mobileError(form.mobile),
});

/** The form once the look-up answered `bankName` for `iban`; an answer for another IBAN is dropped. */
export const withLookedUpBank = (
  form: ReplacementForm,
  iban: string,
  bankName: string,
): ReplacementForm =>
  form.iban === iban ? { ...form, bankName, bankCode: ibanBankCode(iban) } : form;

/** The request, its fields in the order the service takes them. */
export const replacementRequest = (
  details: CarReplacementRecord | undefined,
  form: ReplacementForm,
  userId: string,
): CarReplacementRequest => ({
  claimId: asText(details?.claimId) ?? '',
  workItemNo: asText(details?.workItemNo) ?? '',
  policyNo: form.policyNo,
  insuredName: form.insuredName,
  claimNo: form.claimNo,
  bankCode: form.bankCode,
  bankName: form.bankName,
  iban: form.iban,
  email: form.email,
  mobile: nationalNumber(form.mobile),
  userId,
  repairLocation: asText(details?.repairLoc) ?? '',
});

export type LeaveControl = 'header' | 'bar' | 'hardware';

/** The leave question's text by the control that asked. */
export const leaveText = (control: LeaveControl): string =>
  control === 'hardware'
    ? 'CarReplacementReq.mt_car_replacement_dataNotSave'
    : 'RaiseEnquiry.dataWontSave';

/** The view shows a national number with "+971" in front; a longer one as it came; none blank. */
export function shownMobile(mobile: unknown): string {
  const value = asText(mobile) ?? '';
  if (value === '') return '';
  return value.length <= 10 ? MOBILE_PREFIX + value : value;
}
