// The rules of the medication home-delivery form: which emirates take an ERX number,
// the field messages, when the swipe may send, what the changed flag becomes after
// each event, what choosing an emirate leaves of the form, and the request's parts.
import type { AreaRecord, EmirateRecord } from '@/services/api/contract/medication';
import type { MultipartForm } from '@/services/multipartForm';
import { MOBILE_PREFIX, nationalNumber } from '@/utils/mobileField';
import { validateemailId } from '@/utils/validators';

import { pickClaimFile, type ClaimFile } from '@/utils/claimFiles';
import { claimForm } from '@/utils/claimMultipart';

/** The swipe completes once the thumb passed this share of its rail. */
export const MEDICATION_SWIPE_THRESHOLD = 0.3;
export const MEDICATION_SWIPE_WIDTH = 272;

/** At most this many documents in the two lists together. */
export const MAX_MEDICATION_DOCUMENTS = 15;
export const MEDICATION_DOCUMENTS_FULL = 'MedicationHomeDelivery.maxCharAllowed';

/** Emirates whose prescriptions carry no ERX number. */
const NO_ERX_EMIRATES = ['1', '3'];

export interface MedicationLists {
  prescription: ClaimFile[];
  emirates: ClaimFile[];
}

export interface MedicationForm {
  memberId: string | null;
  mobile: string;
  mobileMessage: string;
  email: string;
  emailMessage: string;
  emirate: EmirateRecord | null;
  area: AreaRecord | null;
  erx: string;
  address: string;
  remarks: string;
  lists: MedicationLists;
}

export const EMPTY_LISTS: MedicationLists = { prescription: [], emirates: [] };

/** The form as the screen opens: the mobile field holds its prefix. */
export const EMPTY_FORM: MedicationForm = {
  memberId: null,
  mobile: MOBILE_PREFIX,
  mobileMessage: '',
  email: '',
  emailMessage: '',
  emirate: null,
  area: null,
  erx: '',
  address: '',
  remarks: '',
  lists: EMPTY_LISTS,
};

/** Whether the ERX block (field, note and the red "**" line) shows for the emirate. */
export const erxApplies = (emirate: EmirateRecord | null): boolean =>
  emirate !== null && !NO_ERX_EMIRATES.includes(String(emirate.emirateID));

/** The e-mail's message key, or "" for none; the text is judged trimmed. */
export function emailMessage(typed: string): string {
  const email = typed.trim();
  if (email === '') return 'MedicationHomeDelivery.validEmail';
  return validateemailId(email) === '' ? '' : 'ForgotPassword.validEmailFormat';
}

/** The ERX message key: anything but digits (as typed) is refused; empty is fine. */
export const erxMessage = (typed: string): string =>
  typed === '' || /^\d+$/.test(typed) ? '' : 'MedicationHomeDelivery.validERXNumber';

export const addressMessage = (typed: string): string =>
  typed === '' ? 'MedicationHomeDelivery.enterAddress' : '';

/** A mobile number the request may carry: more than "+971" and no message against it. */
const hasMobile = (form: MedicationForm) =>
  form.mobile !== '' && form.mobile !== MOBILE_PREFIX && form.mobileMessage === '';

/** Whether the swipe may send the request. The ERX message does not hold it back. */
export function canSubmit(form: MedicationForm): boolean {
  return (
    form.memberId !== null &&
    hasMobile(form) &&
    form.email !== '' &&
    form.emailMessage === '' &&
    form.emirate !== null &&
    form.area !== null &&
    form.address !== '' &&
    form.lists.emirates.length > 0 &&
    (form.erx !== '' || form.lists.prescription.length > 0)
  );
}

/** Whether the form holds anything the member would lose by leaving. */
export function formHoldsAnything(form: MedicationForm): boolean {
  return (
    form.memberId !== null ||
    form.emirate !== null ||
    form.area !== null ||
    form.erx !== '' ||
    form.address !== '' ||
    form.remarks !== '' ||
    form.lists.prescription.length + form.lists.emirates.length > 0
  );
}

export type ChangeEvent =
  | 'edit'
  | 'choose'
  | 'fileAdded'
  | 'photo'
  | 'remove'
  | 'cameraOpened'
  | 'historyTab'
  | 'submitted'
  | 'newTab';

/** The changed flag after an event, given the form as the event left it. */
export function changedAfter(
  event: ChangeEvent,
  form: MedicationForm,
  nothingSubmitted: boolean,
): boolean {
  switch (event) {
    case 'edit':
    case 'choose':
    case 'fileAdded':
    case 'photo':
      return true;
    case 'remove':
      return form.lists.prescription.length + form.lists.emirates.length > 0;
    case 'cameraOpened':
    case 'historyTab':
    case 'submitted':
      return false;
    case 'newTab':
      return nothingSubmitted && formHoldsAnything(form);
  }
}

/**
 * The form after choosing an emirate: the area and its id are unset (the list
 * reloads for the new emirate); an emirate without ERX numbers also empties the ERX
 * number and drops every prescription.
 */
export function chooseEmirate(form: MedicationForm, emirate: EmirateRecord): MedicationForm {
  const next = { ...form, emirate, area: null };
  if (erxApplies(emirate)) return next;
  return { ...next, erx: '', lists: { ...form.lists, prescription: [] } };
}

/** The renewal number: the second "-"-separated part of the contract id. */
export const renewalOf = (contractUniqueId: string): string => contractUniqueId.split('-')[1] ?? '';

/** The request's parts: the texts in order, then prescriptions, then Emirates ID. */
export function medicationRequest(
  form: MedicationForm,
  userId: string,
  contractUniqueId: string,
): MultipartForm {
  return claimForm(
    [
      ['userId', userId],
      ['email', form.email],
      ['memberId', form.memberId ?? ''],
      ['renNo', renewalOf(contractUniqueId)],
      ['mobileNo', nationalNumber(form.mobile)],
      ['erxNo', form.erx],
      ['emirate', form.emirate?.emirateName ?? ''],
      ['area', form.area?.areaName ?? ''],
      ['address', form.address],
      ['remarks', form.remarks],
      ['createdBy', '1'],
      ['dataSource', 'null'],
      ['areaId', form.area?.areaId ?? ''],
      ['emirateId', form.emirate?.emirateID ?? ''],
    ],
    [{ part: 'files', files: [...form.lists.prescription, ...form.lists.emirates] }],
  );
}

/**
 * Lets the member pick one document: the count, same-name and size checks. A large
 * picture goes out as the shared JPEG re-encoding, which keeps it as it was taken: a
 * photo taken upright is not turned on its side or mirrored.
 */
export const pickMedicationFile = (lists: MedicationLists) =>
  pickClaimFile({
    lists: [lists.prescription, lists.emirates],
    max: MAX_MEDICATION_DOCUMENTS,
    fullMessage: MEDICATION_DOCUMENTS_FULL,
  });
