// The member-details form: what a fetch puts into it, how each field takes what is
// typed, the checks of Save, the update request after a confirmed code, and where
// leaving with unsaved changes asks first. Pure: the screen's hook holds the state.
import type { RouteName } from '@/app/routes';
import { BAR_TARGETS, type BarSlot } from '@/hooks/leaveGuardRules';
import type {
  MemberDetailsData,
  UpdateMemberDetailsRequest,
} from '@/services/api/contract/medicalPolicy';
import type { MemberCard } from '@/store/types';
import type { ImageKey } from '@/theme/Images';
import {
  validateemiratesId,
  validatepassportNo,
  validatePlaceOfBirth,
  validateuidNumber,
} from '@/utils/validators';
import { emiratesIdChange, emiratesIdText, formatEmiratesId } from '@/utils/identityInput';
import { toLatinDigits } from '@/utils/latinDigits';

type Maybe<T> = T | null | undefined;

/** The four fields a member may correct, each behind its own edit icon. */
export type EditableField = 'placeOfBirth' | 'emiratesId' | 'uidNumber' | 'passportNo';

export const EDITABLE_FIELDS: readonly EditableField[] = [
  'placeOfBirth',
  'emiratesId',
  'uidNumber',
  'passportNo',
];

/** Each field's input: its longest text and its keyboard. */
export const FIELD_INPUTS: Readonly<
  Record<EditableField, { maxLength: number; keyboardType: 'default' | 'number-pad' | 'numeric' }>
> = {
  placeOfBirth: { maxLength: 25, keyboardType: 'default' },
  emiratesId: { maxLength: 18, keyboardType: 'number-pad' },
  uidNumber: { maxLength: 25, keyboardType: 'numeric' },
  passportNo: { maxLength: 20, keyboardType: 'default' },
};

export type PepAnswer = 'Y' | 'N' | '';

/** The member's answers: the four fields and the PEP question. */
export interface MemberForm extends Record<EditableField, string> {
  isPep: PepAnswer;
}

/** What the screen shows but the member does not change, and what it keeps unseen. */
export interface MemberDetailsView {
  cardNo: string;
  dob: string;
  relationship: string;
  nationality: string;
  visaCity: string;
  regulatoryId: string;
  regulatoryStatus: string;
  maritalStatus: string;
  activationStatus: string;
  currentAddress: string;
  /** Without "+971"; sent back as `mobileNo`. */
  mobileNumber: string;
  /** Sent back as `mail`. */
  emailId: string;
  dataSource: string;
  /** Where the confirmation code goes, and the text its dialog shows. */
  profileMobileNumber: string;
  profileEmailId: string;
  maskedMessage: string;
  memberPhotoBase64: string;
}

export type FormErrors = Record<EditableField | 'isPep', string>;

export const noErrors: FormErrors = {
  placeOfBirth: '',
  emiratesId: '',
  uidNumber: '',
  passportNo: '',
  isPep: '',
};

export const emptyForm: MemberForm = {
  placeOfBirth: '',
  emiratesId: '',
  uidNumber: '',
  passportNo: '',
  isPep: '',
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A member is Emirati when the nationality, lower-cased, is "emirati". */
export const isEmirati = (nationality: Maybe<string>): boolean =>
  (nationality ?? '').trim().toLowerCase() === 'emirati';

/**
 * The Emirates ID field after a change: always the typed digits in the form
 * 784-NNNN-NNNNNNN-N, however they came (typed, pasted with blanks, Arabic-Indic).
 */
export const typeEmiratesId = (current: string, typed: string): string =>
  emiratesIdText(current, typed);

/** An Emirates ID as stored: 15 bare digits are shown in their typed form, anything else as received. */
export const shownEmiratesId = (stored: Maybe<string>): string => {
  const value = textOf(stored);
  return /^\d{15}$/.test(value) ? formatEmiratesId(value) : value;
};

const pepOf = (value: unknown): PepAnswer => (value === 'Y' || value === 'N' ? value : '');

/** The form and the shown values of a status-1 fetch reply; missing fields are empty. */
export function loadMemberDetails(data: Maybe<MemberDetailsData>): {
  form: MemberForm;
  view: MemberDetailsView;
} {
  const details = data?.memberDetails ?? {};
  return {
    form: {
      placeOfBirth: textOf(details.placeOfBirth).trim(),
      emiratesId: shownEmiratesId(data?.emiratesId),
      uidNumber: textOf(details.uidNumber),
      passportNo: textOf(details.passportNo),
      isPep: pepOf(details.isPep),
    },
    view: {
      cardNo: textOf(data?.cardNo),
      dob: textOf(details.dob),
      relationship: textOf(details.relationship),
      nationality: textOf(details.nationality),
      visaCity: textOf(details.visaCity),
      regulatoryId: textOf(data?.regulatoryId),
      regulatoryStatus: textOf(details.regulatoryStatus),
      maritalStatus: textOf(details.maritalStatus),
      activationStatus: textOf(details.activationStatus),
      currentAddress: textOf(details.currentAddress),
      mobileNumber: textOf(details.mobileNumber),
      emailId: textOf(details.emailId),
      dataSource: textOf(data?.dataSource),
      profileMobileNumber: textOf(details.profileMobileNumber),
      profileEmailId: textOf(details.profileEmailId),
      maskedMessage: textOf(data?.maskedMessage),
      memberPhotoBase64: textOf(details.memberPhotoBase64),
    },
  };
}

/**
 * A field after the member typed `typed` into it: the kept text and the error under
 * the field. The error is judged on the kept text, so a field emptied by refused
 * characters shows its message at once.
 */
export function fieldChange(
  field: EditableField,
  current: string,
  typed: string,
  emirati: boolean,
): { value: string; error: string } {
  const { maxLength } = FIELD_INPUTS[field];
  switch (field) {
    case 'placeOfBirth': {
      const value = typed.replace(/[^A-Za-z ]/g, '').slice(0, maxLength);
      return { value, error: validatePlaceOfBirth(value) };
    }
    case 'emiratesId': {
      const { value, error } = emiratesIdChange(current, typed);
      return { value, error: error ?? '' };
    }
    case 'uidNumber': {
      const value = toLatinDigits(typed).replace(/\D/g, '').slice(0, maxLength);
      return { value, error: emirati ? '' : validateuidNumber(value) };
    }
    case 'passportNo': {
      const value = typed.replace(/[^A-Za-z0-9]/g, '').slice(0, maxLength);
      return { value, error: validatepassportNo(value) };
    }
  }
}

/**
 * Every check of Save, none skipped after a failure: the errors to show and the
 * fields to open for editing. `passed` only when nothing failed.
 */
export function saveChecks(
  form: MemberForm,
  emirati: boolean,
): { passed: boolean; errors: FormErrors; open: EditableField[] } {
  const errors: FormErrors = {
    placeOfBirth: validatePlaceOfBirth(form.placeOfBirth),
    emiratesId: validateemiratesId(form.emiratesId),
    uidNumber: emirati ? '' : validateuidNumber(form.uidNumber),
    passportNo: validatepassportNo(form.passportNo),
    isPep: form.isPep === '' ? 'MemberDetails.pepStatus' : '',
  };
  const open = EDITABLE_FIELDS.filter((field) => errors[field] !== '');
  return { passed: Object.values(errors).every((e) => e === ''), errors, open };
}

export interface UpdateInputs {
  userId: string;
  /** The contract selected when the screen opened. */
  contractUniqueNo: string;
  card: Pick<MemberCard, 'cardNo' | 'cardHolderName'>;
  form: MemberForm;
  view: Pick<MemberDetailsView, 'mobileNumber' | 'emailId' | 'dataSource'>;
  /** What the code dialog handed back: the new number, and whether it was confirmed. */
  newMobileNo: string;
  mobileChanged: boolean;
}

/** The update after a valid code; `changedMobileNo` only when the dialog confirmed a new number. */
export const updateRequest = (inputs: UpdateInputs): UpdateMemberDetailsRequest => ({
  userId: inputs.userId,
  contractUniqueNo: inputs.contractUniqueNo,
  emiratesId: inputs.form.emiratesId,
  uniqueID: inputs.form.uidNumber,
  passportNo: inputs.form.passportNo,
  mobileNo: inputs.view.mobileNumber,
  mail: inputs.view.emailId,
  placeOfBirth: inputs.form.placeOfBirth,
  dataSource: inputs.view.dataSource,
  // Save refuses a form without an answer, so only "Y" or "N" reach here.
  isPep: inputs.form.isPep,
  memberName: inputs.card.cardHolderName,
  memberId: inputs.card.cardNo,
  changedMobileNo: inputs.mobileChanged ? inputs.newMobileNo.replace(/^\+971/, '') : '',
});

/** Nothing can change on an expired policy: no edit icons, no PEP taps, no Save. */
export const canEdit = (policyExpiryFlag: Maybe<string>): boolean => policyExpiryFlag !== 'Y';

/** The HR note beside the name, for an individual policy. */
export const showsHrNote = (card: Maybe<Pick<MemberCard, 'policyType'>>): boolean =>
  card?.policyType === 'O';

/** The gender of the route's card: "M" male, anything else female. */
export const genderLabel = (gender: Maybe<string>): string =>
  gender === 'M' ? 'MemberDetails.male' : 'MemberDetails.female';

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * The photo: the member's own PNG when sent (Base64 only: nothing else is put into
 * the image address), else the picture of the gender.
 */
export function memberPhoto(
  photoBase64: Maybe<string>,
  gender: Maybe<string>,
): { uri: string } | ImageKey {
  const photo = (photoBase64 ?? '').replace(/\s/g, '');
  if (BASE64.test(photo)) return { uri: `data:image/png;base64,${photo}` };
  return gender === 'F' ? 'female' : 'profileavatar';
}

/** The member's mobile as shown: "+971" and the number, "+971" alone without one. */
export const shownMobile = (mobileNumber: Maybe<string>): string => `+971${mobileNumber ?? ''}`;

// ---------------------------------------------------------------------------
// Leaving with unsaved changes

export type { BarSlot };

export type BarTarget = { route: RouteName; params?: Record<string, unknown> };

export type LeaveTrigger = { by: 'header' } | { by: 'hardware' } | { by: 'bar'; slot: BarSlot };

export type LeaveDecision =
  /** Leave now: go back (header), let the default back run (hardware). */
  | { kind: 'leave' }
  /** Ask first; `slot` is the bar's pending exit, null for a back. */
  | { kind: 'ask'; message: string; slot: BarSlot | null };

/**
 * What a way of leaving does. Without unsaved changes it leaves (the bar then
 * navigates by itself); with them it asks, the header in its own words. Every
 * trigger forgets a bar slot chosen earlier.
 */
export function leaveDecision(changed: boolean, trigger: LeaveTrigger): LeaveDecision {
  if (!changed) return { kind: 'leave' };
  if (trigger.by === 'header')
    return { kind: 'ask', message: 'RaiseEnquiry.dataWontSave', slot: null };
  return {
    kind: 'ask',
    message: 'MemberDetails.infoNotSaved',
    slot: trigger.by === 'bar' ? trigger.slot : null,
  };
}

/** "Yes" to the question: the bar's pending slot, or a plain back. */
export const confirmedLeave = (
  slot: BarSlot | null,
): { kind: 'back' } | ({ kind: 'navigate' } & BarTarget) =>
  slot === null ? { kind: 'back' } : { kind: 'navigate', ...barTarget(slot) };

/** Where a bar slot leads: the leave guard's one table, without its screen view. */
function barTarget(slot: BarSlot): BarTarget {
  const { route, params } = BAR_TARGETS[slot];
  return (params ? { route, params } : { route }) as BarTarget;
}
