// The rules of the motor claim's accident details: which policies may be claimed
// on, the three strict DD/MM/YYYY date fields (typed or picked) with their bounds,
// the e-mail, when Next is enabled, the check Next makes and the record it stores.
// Pure functions; messages are text keys.
import type { GarageCity } from '@/services/api/contract/network';
import { MOTOR_CLAIM_TEXT_PARTS, type MotorClaimFields } from '@/services/api/contract/motorClaim';
import type { MotorPolicy } from '@/store/types';
import { formatDay } from '@/components/form/datePickerField';
import type { EmiratesIdEditState } from '@/utils/emiratesIdEdit';
import { EMIRATES_ID_FORMAT, EMIRATES_ID_LENGTH } from '@/utils/identityInput';
import { MOBILE_PREFIX, nationalNumber } from '@/utils/mobileField';
import { validateemailId } from '@/utils/validators';
import { toLatinDigits } from '@/utils/latinDigits';

export const INSIDE_AGENCY = 'INSIDE AGENCY';
export const OUTSIDE_AGENCY = 'OUTSIDE AGENCY';

export const DATE_MAX_LENGTH = 10;
export const DRIVER_NAME_MAX_LENGTH = 30;
export const LICENSE_MAX_LENGTH = 30;
export const COMMENTS_MAX_LENGTH = 500;

export type DateField = 'dateOfLoss' | 'dob' | 'licenseExpiry';
export type FieldKey =
  | DateField
  | 'reportNo'
  | 'city'
  | 'garage'
  | 'position'
  | 'driverName'
  | 'licenseNo'
  | 'emiratesId'
  | 'email'
  | 'mobile';
export type FieldMessages = Partial<Record<FieldKey, string>>;

export const MESSAGES = {
  dateOfLoss: 'accidentDetails.mt_submit_date_of_loss_error',
  dob: 'accidentDetails.mt_submit_date_of_birth_error',
  licenseExpiry: 'accidentDetails.mt_submit_license_expiry_error',
  outsideWindow: 'accidentDetails.mt_submit_valid_date',
  future: 'accidentDetails.mt_submit_future_dates',
  reportNo: 'accidentDetails.mt_submit_report_number_error',
  city: 'accidentDetails.mt_submit_repair_location_error',
  garage: 'accidentDetails.mt_submit_garage_error',
  position: 'accidentDetails.mt_submit_accident_position_error',
  driverName: 'accidentDetails.mt_submit_driver_name_error',
  licenseNo: 'accidentDetails.mt_submit_driving_license_no_error',
  emiratesId: EMIRATES_ID_FORMAT,
  emailEmpty: 'SignInPage.signin_valid_email_address',
  emailFormat: 'SignInPage.signin_valid_email_format',
  mobile: 'CallMeBack.MobileNo',
} as const;

/** The two positions in the accident, by their text keys; the shown text is the value. */
export const POSITIONS = ['accidentDetails.falut', 'accidentDetails.not_falut'] as const;

/** The policies a claim may be made on: every one but a third-party-only policy. */
export const claimablePolicies = (list: readonly MotorPolicy[] | null | undefined) =>
  (Array.isArray(list) ? list : []).filter((p) => p?.tplFlag !== 'Y');

// ---- dates ------------------------------------------------------------------------

/** A strict DD/MM/YYYY text as its local day, or null (31/02/2024 and 1/2/2024 are not). */
export function parseDay(text: string): Date | null {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!m) return null;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : null;
}

export interface Window {
  from: Date | null;
  till: Date | null;
}

/** A policy's validity, its DD-MM-YYYY texts as local days. */
export const windowOf = (policy: Pick<MotorPolicy, 'validFrom' | 'validTill'> | null): Window => ({
  from: parseDay((policy?.validFrom ?? '').replace(/-/g, '/')),
  till: parseDay((policy?.validTill ?? '').replace(/-/g, '/')),
});

const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

const outside = (day: Date, w: Window) =>
  (w.from !== null && day < w.from) || (w.till !== null && day > w.till);

export interface DateChange {
  value: string;
  message: string | null;
  /** Whether the change marks the form as changed. */
  changed: boolean;
}

/** The earliest date of birth, typed or picked. */
const EARLIEST_BIRTH_DATE = new Date(1900, 0, 1);

/**
 * A typed date field: digits and "/" kept (Arabic-Indic digits read as 0–9), then its
 * form, the calendar and its bounds.
 */
export function typedDate(field: DateField, typed: string, w: Window, now: Date): DateChange {
  if (typed === '') return { value: '', message: MESSAGES[field], changed: false };
  const value = toLatinDigits(typed).replace(/[^\d/]/g, '');
  const day = parseDay(value);
  if (!day) return { value, message: MESSAGES[field], changed: true };
  const today = startOfDay(now);
  let message: string | null = null;
  if (field === 'licenseExpiry') message = day < today ? MESSAGES.licenseExpiry : null;
  if (field === 'dateOfLoss') {
    message = outside(day, w) ? MESSAGES.outsideWindow : day > today ? MESSAGES.future : null;
  }
  if (field === 'dob') {
    message = day < EARLIEST_BIRTH_DATE ? MESSAGES.dob : day > today ? MESSAGES.future : null;
  }
  return { value, message, changed: true };
}

/**
 * A date confirmed in a picker, written DD/MM/YYYY in local time. The picker's bounds
 * keep it out of the future (or the past, for the licence); the date of loss is still
 * held against the policy on its local calendar date, as a typed one is.
 */
export function pickedDate(field: DateField, picked: Date, w: Window): DateChange {
  const day = startOfDay(picked);
  const message = field === 'dateOfLoss' && outside(day, w) ? MESSAGES.outsideWindow : null;
  return { value: formatDay(picked), message, changed: true };
}

/** The pickers' bounds: from 1 January 1900 to today, the licence from today on. */
export function pickerBounds(
  field: DateField,
  now: Date,
): { minimumDate?: Date; maximumDate?: Date } {
  if (field === 'licenseExpiry') return { minimumDate: startOfDay(now) };
  return { minimumDate: EARLIEST_BIRTH_DATE, maximumDate: startOfDay(now) };
}

// ---- e-mail -----------------------------------------------------------------------

/** The e-mail as typed: trimmed; only an invalid address marks the form changed. */
export function emailChange(typed: string): DateChange {
  const value = typed.trim();
  if (value === '') return { value, message: MESSAGES.emailEmpty, changed: false };
  if (validateemailId(value) !== '') return { value, message: MESSAGES.emailFormat, changed: true };
  return { value, message: null, changed: false };
}

// ---- the form -----------------------------------------------------------------------

export interface AccidentForm {
  policy: MotorPolicy | null;
  dateOfLoss: string;
  reportNo: string;
  city: GarageCity | null;
  garage: string | null;
  /** The shown text of the chosen position. */
  position: string | null;
  ownerDrives: boolean;
  driverName: string;
  ownerDob: string;
  driverDob: string;
  licenseNo: string;
  licenseExpiry: string;
  claimantName: string;
  emiratesId: EmiratesIdEditState;
  email: string;
  mobile: string;
  comments: string;
  agencyType: string;
  manufactureYear: string;
}

/** The date of birth that goes into the claim: the owner's while the owner drives. */
export const dobInEffect = (f: AccidentForm): string => (f.ownerDrives ? f.ownerDob : f.driverDob);

export const showsGarage = (agencyType: string) => agencyType !== INSIDE_AGENCY;

const blank = (v: string | null | undefined) => v === null || v === undefined || v === '';

/** Whether Next may be tapped: every field filled and without a message. */
export function nextEnabled(f: AccidentForm, m: FieldMessages): boolean {
  const id = f.emiratesId;
  const failing = [
    blank(f.dateOfLoss) || !!m.dateOfLoss,
    blank(f.reportNo) || !!m.reportNo,
    f.city === null || !!m.city,
    f.agencyType === OUTSIDE_AGENCY && (blank(f.garage) || !!m.garage),
    blank(f.position) || !!m.position,
    !f.ownerDrives && (blank(f.driverName) || !!m.driverName),
    blank(dobInEffect(f)) || !!m.dob,
    blank(f.licenseNo) || !!m.licenseNo,
    blank(f.licenseExpiry) || !!m.licenseExpiry,
    blank(id.value) ||
      id.message !== null ||
      !!m.emiratesId ||
      id.value.length !== EMIRATES_ID_LENGTH,
    blank(f.email) || !!m.email,
    blank(f.claimantName),
    blank(f.mobile) || f.mobile === MOBILE_PREFIX || !!m.mobile,
    id.editing,
  ];
  return !failing.some(Boolean);
}

/**
 * Next's own check: each field sets or clears its message; the claim goes on only
 * when every field passes. Fields with a standing message keep it.
 */
export function submitCheck(
  f: AccidentForm,
  m: FieldMessages,
): { ok: boolean; messages: FieldMessages } {
  const rules: [FieldKey, boolean, string][] = [
    ['email', blank(f.email), MESSAGES.emailEmpty],
    ['mobile', blank(f.mobile), MESSAGES.mobile],
    ['dateOfLoss', blank(f.dateOfLoss), MESSAGES.dateOfLoss],
    ['reportNo', blank(f.reportNo), MESSAGES.reportNo],
    ['city', f.city === null, MESSAGES.city],
    ['garage', showsGarage(f.agencyType) && blank(f.garage), MESSAGES.garage],
    ['position', blank(f.position), MESSAGES.position],
    ['driverName', !f.ownerDrives && blank(f.driverName), MESSAGES.driverName],
    ['dob', blank(dobInEffect(f)), MESSAGES.dob],
    ['licenseNo', blank(f.licenseNo), MESSAGES.licenseNo],
    ['licenseExpiry', blank(f.licenseExpiry), MESSAGES.licenseExpiry],
    [
      'emiratesId',
      blank(f.emiratesId.value) || !f.emiratesId.value.startsWith('784'),
      MESSAGES.emiratesId,
    ],
  ];
  const messages: FieldMessages = { ...m };
  let ok = !blank(f.claimantName);
  for (const [key, fails, message] of rules) {
    if (fails) {
      messages[key] = message;
      ok = false;
    } else if (key !== 'email' && key !== 'mobile') {
      delete messages[key];
    }
  }
  return { ok, messages };
}

/** The claim's accident details as step 3 sends them, every key in its place. */
export function buildMotorClaimDetails(f: AccidentForm, userId: string): MotorClaimFields {
  const p = f.policy;
  const values: MotorClaimFields = {
    policyNo: p?.policyNo ?? '',
    dateOfLossString: f.dateOfLoss,
    userId,
    accidentReportNo: f.reportNo,
    repairLocation: String(f.city?.id ?? ''),
    garageId: f.agencyType === OUTSIDE_AGENCY ? String(f.city?.id ?? '') : '',
    positionInAccident: f.position ?? '',
    ownerDriverSame: f.ownerDrives ? 'true' : 'false',
    driverDobString: dobInEffect(f),
    driverName: f.ownerDrives ? f.claimantName : f.driverName,
    licenseNo: f.licenseNo,
    licenseExpiryDateString: f.licenseExpiry,
    claimantName: f.claimantName,
    claimantEmiratesId: f.emiratesId.value,
    claimantEmail: f.email,
    claimantMobile: nationalNumber(f.mobile),
    userComments: f.comments,
    agencyType: f.agencyType,
    chassis: p?.chassis ?? '',
    make: p?.make ?? '',
    model: p?.model ?? '',
    plateNumber: p?.plateNo ?? '',
    manufactureYear: f.manufactureYear,
  };
  // Rebuilt in the order of the request's parts, whatever the literal's order.
  return Object.fromEntries(MOTOR_CLAIM_TEXT_PARTS.map((k) => [k, values[k]])) as MotorClaimFields;
}
