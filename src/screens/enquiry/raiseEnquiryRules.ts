// The raise-enquiry form's rules that need no screen: which fields a category and
// sub-category ask for, the document slots and the lists behind them, the "+971"
// mobile editor, the renewal-date check, the member or vehicle preselection, when
// Submit may be used, and the multipart parts of `RAISE_ENQUIRY` (the re-open of an
// enquiry builds its request with the same builder). Messages are text keys, except
// the renewal-date ones, which the app shows in English in both languages.
import type { CameraPhoto } from '@/app/routes';
import {
  RAISE_ENQUIRY_TEXT_PARTS,
  type EnquiryFilePart,
  type EnquiryLob,
} from '@/services/api/contract/enquiry';
import type { MemberCard } from '@/store/types';
import type { MotorPolicyRecord } from '@/services/api/contract/policy';
import type { MultipartForm } from '@/services/multipartForm';
import { SCREEN_MYCLAIMS, SCREEN_POLICYBENTFITS } from '@/services/analytics';
import type { uploadPart } from '@/utils/fileHelpers';
import { isEmailAddress } from '@/utils/validators';
import { BAR_TARGETS, type Target } from '@/hooks/leaveGuardRules';

type Id = number | string | null | undefined;
const num = (id: Id): number | null =>
  id === null || id === undefined || id === '' || !Number.isFinite(Number(id)) ? null : Number(id);

// ---------------------------------------------------------------------------
// Which fields the form shows

/** Category 3 under the motor line: the motor fields and the document slots. */
export const isMotorCategory = (categoryId: Id, lob: EnquiryLob): boolean =>
  num(categoryId) === 3 && lob === 'MOTOR';

/** The motor field of a sub-category; before one is chosen (or another number): the bank. */
export type MotorField = 'reason' | 'renewalDate' | 'geography' | 'registration' | 'bank';

export function motorFieldOf(subCategoryId: Id): MotorField {
  switch (num(subCategoryId)) {
    case 1:
      return 'reason';
    case 2:
      return 'renewalDate';
    case 3:
      return 'geography';
    case 4:
      return 'registration';
    default:
      return 'bank';
  }
}

/** What the sub-category choice asks of the services besides storing it. */
export function listsToLoad(categoryId: Id, sub: { subcategoryId: Id; lob: EnquiryLob }) {
  const motorCategory = num(categoryId) === 3;
  return {
    locations: sub.lob === 'MOTOR',
    banks: motorCategory && num(sub.subcategoryId) === 5,
    geography: motorCategory && num(sub.subcategoryId) === 3,
  };
}

// ---------------------------------------------------------------------------
// The advice dialog of three medical sub-categories

export type AdviceTarget = 'benefits' | 'preApproval' | 'reimbursement';

export interface Advice {
  target: AdviceTarget;
  message: string;
  button: string;
}

const ADVICE: Record<number, Advice> = {
  1: {
    target: 'benefits',
    message: 'RaiseEnquiry.explorePolicyBenefits',
    button: 'MyPolicyBenifits.myPolicyBenefits',
  },
  2: {
    target: 'preApproval',
    message: 'RaiseEnquiry.helpWithPreApproval',
    button: 'RaiseEnquiry.preApprovalClaims',
  },
  3: {
    target: 'reimbursement',
    message: 'RaiseEnquiry.helpWithReimbrsement',
    button: 'RaiseEnquiry.Reimbursementclaims',
  },
};

/** The advice of category 1's first three sub-categories; none for any other choice. */
export const adviceFor = (categoryId: Id, subCategoryId: Id): Advice | null =>
  num(categoryId) === 1 ? (ADVICE[num(subCategoryId) ?? 0] ?? null) : null;

export type { Target };

/** Where the advice button leads; `memberIndex` is the member's chosen position. */
export function adviceTarget(target: AdviceTarget, memberIndex: number | undefined): Target {
  switch (target) {
    case 'benefits':
      return { route: 'MyPolicyBenefits', params: { index: 0 }, screenView: SCREEN_POLICYBENTFITS };
    case 'preApproval':
      return {
        route: 'MyClaim',
        params: { enquiryIndex: 1, selectedIndex: memberIndex },
        screenView: SCREEN_MYCLAIMS,
      };
    case 'reimbursement':
      return {
        route: 'MyClaim',
        params: { enquiryIndex: 0, selectedIndex: memberIndex },
        screenView: SCREEN_MYCLAIMS,
      };
  }
}

/** Where a bottom-bar item leads from the form once leaving is confirmed (as from a claim step). */
export const barTarget = (item: number): Target | null => BAR_TARGETS[item] ?? null;

// ---------------------------------------------------------------------------
// Documents

/** A file of the form: from the document picker, or a photo from the camera. */
export type EnquiryFile = uploadPart | CameraPhoto;

export type ListKey = 'cancellation' | 'emirates' | 'bank' | 'mulkiya';

export type FileLists = Readonly<Record<ListKey, readonly EnquiryFile[]>>;

export const NO_FILES: FileLists = { cancellation: [], emirates: [], bank: [], mulkiya: [] };

/** The request part of each list, in the order the lists are sent. */
const FILE_PARTS: readonly (readonly [ListKey, EnquiryFilePart])[] = [
  ['cancellation', 'cancellationCertificate'],
  ['emirates', 'eId'],
  ['bank', 'bankStatement'],
  ['mulkiya', 'mulkiya'],
];

export const MAX_ENQUIRY_FILES = 10;

export const fileCount = (lists: FileLists): number =>
  lists.cancellation.length + lists.emirates.length + lists.bank.length + lists.mulkiya.length;

export const allFiles = (lists: FileLists): EnquiryFile[] => [
  ...lists.cancellation,
  ...lists.emirates,
  ...lists.bank,
  ...lists.mulkiya,
];

/** The list a file picked for a slot joins, by sub-category and slot position. */
export function listOfSlot(subCategoryId: Id, position: number): ListKey {
  switch (num(subCategoryId)) {
    case 1:
      return position === 0 ? 'cancellation' : 'emirates';
    case 2:
    case 3:
      return position === 0 ? 'mulkiya' : 'emirates';
    case 4:
      return 'mulkiya';
    default:
      return 'bank';
  }
}

export interface SlotSpec {
  /** "1" or "2". */
  number: string;
  /** Text key of the slot's title. */
  title: string;
  list: ListKey;
}

const slot = (position: number, title: string, list: ListKey): SlotSpec => ({
  number: String(position + 1),
  title,
  list,
});

const MULKIYA_AND_EMIRATES = [
  slot(0, 'EnquiryDetails.mulkiyaCard', 'mulkiya'),
  slot(1, 'EnquiryDetails.emiratesId', 'emirates'),
];

const SLOTS: Record<number, SlotSpec[]> = {
  1: [
    slot(0, 'EnquiryDetails.cancellationCertificate', 'cancellation'),
    slot(1, 'EnquiryDetails.emiratesId', 'emirates'),
  ],
  4: [slot(0, 'EnquiryDetails.mulkiyaCard', 'mulkiya')],
  5: [slot(0, 'EnquiryDetails.bankStatement', 'bank')],
};

/** The slots of the motor category; any other choice shows those of sub-categories 2 and 3. */
export function slotsOf(categoryId: Id, lob: EnquiryLob, subCategoryId: Id): SlotSpec[] {
  if (!isMotorCategory(categoryId, lob)) return MULKIYA_AND_EMIRATES;
  return SLOTS[num(subCategoryId) ?? 0] ?? MULKIYA_AND_EMIRATES;
}

/** The note under the slots of sub-categories 1 and 2 of the motor category. */
export function slotNote(categoryId: Id, lob: EnquiryLob, subCategoryId: Id): string | null {
  if (!isMotorCategory(categoryId, lob)) return null;
  if (num(subCategoryId) === 1) return 'RaiseEnquiry.CancellationDesc';
  if (num(subCategoryId) === 2) return 'RaiseEnquiry.MulkiyaDesc';
  return null;
}

/** The camera's parameters for a photo, and the list each joins. */
export const CAMERA_RETURNS: readonly (readonly [
  'cancellationDoc' | 'emirateDoc' | 'mulkiyaDoc' | 'bankDoc',
  ListKey,
])[] = [
  ['cancellationDoc', 'cancellation'],
  ['emirateDoc', 'emirates'],
  ['mulkiyaDoc', 'mulkiya'],
  ['bankDoc', 'bank'],
];

/** The lists with each returned photo appended; a photo goes in as it comes. */
export function withReturnedPhotos(
  lists: FileLists,
  params: Partial<Record<(typeof CAMERA_RETURNS)[number][0], CameraPhoto>> | undefined,
): FileLists {
  let next = lists;
  for (const [param, list] of CAMERA_RETURNS) {
    const photo = params?.[param];
    if (photo && typeof photo.uri === 'string') next = { ...next, [list]: [...next[list], photo] };
  }
  return next;
}

// ---------------------------------------------------------------------------
// Fields

export const MOBILE_PREFIX = '+971';
/** The profile's number behind the prefix; without one the field holds the prefix alone. */
export const prefilledMobile = (mobileNo: string | null | undefined): string =>
  `${MOBILE_PREFIX}${mobileNo ?? ''}`;

/** A number is given once something follows the prefix. */
export const hasMobile = (mobile: string): boolean =>
  mobile.trim() !== '' && mobile.trim() !== MOBILE_PREFIX;

/** The number as sent: without its first "+971". */
export const sentMobile = (mobile: string): string => mobile.replace(MOBILE_PREFIX, '');

/** The e-mail is trimmed; its message key is "" when valid. */
export function emailEdit(typed: string): { value: string; message: string } {
  const value = typed.trim();
  if (value === '') return { value, message: 'Validation.emailaddress' };
  return { value, message: isEmailAddress(value) ? '' : 'Validation.validemail' };
}

// The renewal-date messages are fixed English texts, shown in both languages.
export const RENEWAL_FORMAT = 'Please enter renewal date in this format: DD/MM/YYYY';
export const RENEWAL_NO_SUCH_DAY = 'Please enter a valid Renewal date';
export const RENEWAL_PAST = 'Please enter a valid Renewal Date';
/** Text key of an emptied reason for cancellation. */
export const REASON_EMPTY = 'EnquiryDetails.enterCancelReason';
export const RENEWAL_LENGTH = 10;
export const REASON_LENGTH = 1000;

/** A typed renewal date: only digits and "/" stay; a real day from today on is accepted. */
export function renewalDateEdit(typed: string, today: Date): { value: string; message: string } {
  const value = typed.replace(/[^0-9/]/g, '');
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value);
  if (!match) return { value, message: RENEWAL_FORMAT };
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  const exists =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  if (!exists) return { value, message: RENEWAL_NO_SUCH_DAY };
  const start = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  return { value, message: date < start ? RENEWAL_PAST : '' };
}

export const reasonEdit = (typed: string) => ({
  value: typed,
  message: typed === '' ? REASON_EMPTY : '',
});

// ---------------------------------------------------------------------------
// The member or vehicle

export interface MemberFields {
  /** The card number, or the vehicle's plate, make and model. */
  member: string;
  memberName: string;
  /** Motor line only. */
  policyNo: string;
  regPlace: string;
}

export const NO_MEMBER: MemberFields = { member: '', memberName: '', policyNo: '', regPlace: '' };

export const memberOfCard = (card: MemberCard | undefined): MemberFields | null =>
  card
    ? {
        member: card.cardNo ?? '',
        memberName: card.cardHolderName ?? '',
        policyNo: '',
        regPlace: '',
      }
    : null;

export const memberOfVehicle = (vehicle: MotorPolicyRecord | undefined): MemberFields | null =>
  vehicle
    ? {
        member: vehicle.searchName ?? '',
        memberName: vehicle.insuredName ?? '',
        policyNo: vehicle.policyNo ?? '',
        regPlace: vehicle.registrationPlace ?? '',
      }
    : null;

export interface Preselection {
  lob: EnquiryLob;
  /** The member's own choice in the list shown, by position in its source list. */
  chosen: number | undefined;
  /** The screen's parameter. */
  selectedIndex: number | undefined;
  /** The store's selected card and vehicle. */
  cardIndex: number;
  motorIndex: number;
  cards: readonly MemberCard[];
  vehicles: readonly MotorPolicyRecord[];
}

/**
 * The entry the member fields are filled from: the member's own choice first, then
 * the screen's `selectedIndex`, then the store's selection. Null when none exists.
 */
export function preselect(p: Preselection): { index: number; fields: MemberFields } | null {
  const index = p.chosen ?? p.selectedIndex ?? (p.lob === 'MOTOR' ? p.motorIndex : p.cardIndex);
  const fields =
    p.lob === 'MOTOR' ? memberOfVehicle(p.vehicles[index]) : memberOfCard(p.cards[index]);
  return fields ? { index, fields } : null;
}

/** The cards the medical list offers: those with primary access, with their positions. */
export const offeredCards = (cards: readonly MemberCard[]) =>
  cards
    .map((card, index) => ({ card, index }))
    .filter(({ card }) => card.primaryAccessFlag === 'Y');

// ---------------------------------------------------------------------------
// Submit

export interface EnquiryForm extends MemberFields {
  categoryId: Id;
  categoryName: string;
  subCategoryId: Id;
  subCategoryName: string;
  lob: EnquiryLob;
  locationId: Id;
  location: string;
  mobile: string;
  mobileMessage: string;
  email: string;
  emailMessage: string;
  policyOrClaimNo: string;
  description: string;
  reason: string;
  reasonMessage: string;
  renewalDate: string;
  renewalMessage: string;
  geography: string;
  newEmirateId: Id;
  newEmirate: string;
  bankCode: string;
  bankName: string;
}

export const emptyForm = (lob: EnquiryLob): EnquiryForm => ({
  ...NO_MEMBER,
  categoryId: null,
  categoryName: '',
  subCategoryId: null,
  subCategoryName: '',
  lob,
  locationId: null,
  location: '',
  mobile: '',
  mobileMessage: '',
  email: '',
  emailMessage: '',
  policyOrClaimNo: '',
  description: '',
  reason: '',
  reasonMessage: '',
  renewalDate: '',
  renewalMessage: '',
  geography: '',
  newEmirateId: null,
  newEmirate: '',
  bankCode: '',
  bankName: '',
});

const motorFieldsCleared = {
  reason: '',
  reasonMessage: '',
  renewalDate: '',
  renewalMessage: '',
  geography: '',
  regPlace: '',
  newEmirate: '',
  bankName: '',
};

/** A category choice: the sub-category name, the inline messages and the motor fields go. */
export const afterCategoryChoice = (
  form: EnquiryForm,
  category: { categoryId: Id; categoryName: string },
): EnquiryForm => ({
  ...form,
  ...motorFieldsCleared,
  categoryId: category.categoryId,
  categoryName: category.categoryName,
  subCategoryName: '',
  mobileMessage: '',
  emailMessage: '',
});

/** A sub-category choice: its line, and the location, description and motor fields emptied. */
export const afterSubCategoryChoice = (
  form: EnquiryForm,
  sub: { subcategoryId: Id; subcategoryName: string; lob: EnquiryLob },
): EnquiryForm => ({
  ...form,
  ...motorFieldsCleared,
  subCategoryId: sub.subcategoryId,
  subCategoryName: sub.subcategoryName,
  lob: sub.lob,
  locationId: null,
  location: '',
  description: '',
  newEmirateId: null,
  bankCode: '',
});

const present = (text: string) => text.trim() !== '';

/** Whether Submit may be used, by the first matching row of the form's conditions. */
export function canSubmit(form: EnquiryForm, lists: FileLists): boolean {
  const category = num(form.categoryId);
  const sub = num(form.subCategoryId);
  const chosen = present(form.categoryName) && present(form.subCategoryName);
  const contact =
    hasMobile(form.mobile) &&
    present(form.email) &&
    present(form.description) &&
    form.mobileMessage === '' &&
    form.emailMessage === '';
  if (category === null || category === 1 || category === 2) {
    if (form.lob === 'MOTOR')
      return chosen && present(form.member) && present(form.location) && contact;
    return chosen && present(form.member) && present(form.memberName) && contact;
  }
  if (category !== 3) return true;
  if (sub === null) return false;
  if (form.lob !== 'MOTOR') return true;
  const base = chosen && present(form.member);
  const has = (list: ListKey) => lists[list].length > 0;
  switch (sub) {
    case 1:
      return base && present(form.reason) && (has('cancellation') || has('emirates'));
    case 2:
      return (
        base &&
        present(form.renewalDate) &&
        form.renewalMessage === '' &&
        (has('mulkiya') || has('emirates'))
      );
    case 3:
      return base && present(form.geography) && has('mulkiya') && has('emirates');
    case 4:
      return base && present(form.regPlace) && present(form.newEmirate) && has('mulkiya');
    case 5:
      return base && present(form.bankName) && has('bank');
    default:
      return true;
  }
}

// ---------------------------------------------------------------------------
// The request

type Place = (typeof RAISE_ENQUIRY_TEXT_PARTS)[number];
/** The two places whose part name follows the line of business. */
type SharedPlace = Extract<Place, `${string}|${string}`>;

/**
 * The values of the text parts, by part name. Two places take their name from the
 * line: `memberOrVehicle` goes as `memberId` in a medical enquiry and as
 * `plateNoAndMakeModel` in any other, `renewalOrPolicyNo` as `renewalNo` or `policyNo`.
 */
export type EnquiryValues = Record<Exclude<Place, SharedPlace>, Id> & {
  memberOrVehicle: string;
  renewalOrPolicyNo: string;
  /** Sent only by a re-open. */
  processId?: Id;
};

const SHARED_VALUE: Record<SharedPlace, 'memberOrVehicle' | 'renewalOrPolicyNo'> = {
  'plateNoAndMakeModel|memberId': 'memberOrVehicle',
  'policyNo|renewalNo': 'renewalOrPolicyNo',
};

const isShared = (place: Place): place is SharedPlace => place.includes('|');

const asText = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** A file as a multipart file part. */
const filePart = (file: EnquiryFile): uploadPart => ({
  name: file.name,
  uri: file.uri,
  type: file.type ?? undefined,
  size: file.size,
});

/** The form's lists as named file parts, in the order they are sent. */
export const fileParts = (lists: FileLists): (readonly [string, EnquiryFile])[] =>
  FILE_PARTS.flatMap(([list, part]) => lists[list].map((f) => [part, f] as const));

/**
 * The `RAISE_ENQUIRY` form: the 25 text parts in order (a re-open adds `processId`),
 * then the files in the order given.
 */
export function raiseEnquiryParts(
  values: EnquiryValues,
  files: readonly (readonly [string, EnquiryFile])[],
): MultipartForm {
  const medical = values.lob === 'MEDICAL';
  const texts = RAISE_ENQUIRY_TEXT_PARTS.map((place) => {
    if (!isShared(place)) return [place, asText(values[place])] as const;
    const [other, forMedical] = place.split('|');
    return [medical ? forMedical : other, asText(values[SHARED_VALUE[place]])] as const;
  });
  const reopen =
    values.processId !== undefined ? [['processId', asText(values.processId)] as const] : [];
  return [...texts, ...reopen, ...files.map(([name, file]) => [name, filePart(file)] as const)];
}

/** The renewal number of the store's contract: the second part of its id split at "-". */
export const renewalNoOf = (contractUniqueId: string | null | undefined): string =>
  (contractUniqueId ?? '').split('-')[1] ?? '';

/** The values a new enquiry sends from the form. */
export function newEnquiryValues(
  form: EnquiryForm,
  userId: string,
  contractUniqueId: string | null | undefined,
): EnquiryValues {
  const medical = form.lob === 'MEDICAL';
  return {
    categoryId: form.categoryId,
    subCategoryId: form.subCategoryId,
    mobileNo: sentMobile(form.mobile),
    email: form.email,
    policyOrClaimNo: form.policyOrClaimNo,
    userId,
    categoryName: form.categoryName,
    subCategoryName: form.subCategoryName,
    description: form.description,
    lob: form.lob,
    memberName: form.memberName,
    memberOrVehicle: form.member,
    renewalOrPolicyNo: medical ? renewalNoOf(contractUniqueId) : form.policyNo,
    locationId: form.locationId,
    location: form.location,
    policyCancellationReason: form.reason,
    renewalDate: form.renewalDate,
    geography: form.geography,
    vehRegFromPlace: form.regPlace,
    vehRegToPlaceId: form.newEmirateId,
    vehRegToPlace: form.newEmirate,
    bankcode: form.bankCode,
    bankName: form.bankName,
    refNo: '',
    reOpenReason: '',
  };
}
