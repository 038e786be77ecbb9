// The rules of the motor claim's documents step: the five categories (four required,
// five files each), what the terms box needs, and the
// multipart form that sends the whole claim: the accident details' text parts in
// their order, then the damage photos and each category's files under their parts.
import type { MotorClaimFilePart } from '@/services/api/contract/motorClaim';
import type { MultipartForm } from '@/services/multipartForm';
import type { DamagePhoto, MotorClaimDetails } from '@/store/types';

import { claimForm } from '@/utils/claimMultipart';
import type { DocumentLists } from '@/utils/documentLists';

export const MAX_PER_CATEGORY = 5;
export const CATEGORY_FULL = 'SupportingDocument.maxDamageAllowed';
/** Fixed English in both languages. */
const BOTH_SIDES = '(Both front and back side)';

export const CATEGORIES = [
  {
    id: '1',
    title: 'accidentDetails.mt_submit_saaed',
    note: '',
    required: true,
    cameraKey: 'saaedReportDoc',
    part: 'policeReportFiles',
  },
  {
    id: '2',
    title: 'accidentDetails.mt_submit_registration_card',
    note: BOTH_SIDES,
    required: true,
    cameraKey: 'regCardDoc',
    part: 'registrationCardFiles',
  },
  {
    id: '3',
    title: 'accidentDetails.mt_submit_driving_license',
    note: BOTH_SIDES,
    required: true,
    cameraKey: 'DrivingLicenceDoc',
    part: 'drivingLicenseFiles',
  },
  {
    id: '4',
    title: 'accidentDetails.mt_submit_emiratesID',
    note: BOTH_SIDES,
    required: true,
    cameraKey: 'UploadEmiratesIdDoc',
    part: 'emiratesIdFiles',
  },
  {
    id: '5',
    title: 'accidentDetails.mt_submit_otherDic',
    note: '',
    required: false,
    cameraKey: 'otherDocument',
    part: 'othersFiles',
  },
] as const satisfies readonly {
  id: string;
  title: string;
  note: string;
  required: boolean;
  cameraKey: string;
  part: MotorClaimFilePart;
}[];

export type CameraKey = (typeof CATEGORIES)[number]['cameraKey'];
/** The five lists, by slot. */
export type Categories = DocumentLists;
export const EMPTY_CATEGORIES: Categories = CATEGORIES.map(() => []);

export const hasRoomIn = (lists: Categories, slot: number) =>
  (lists[slot]?.length ?? 0) < MAX_PER_CATEGORY;

/** Whether the terms box may be ticked: each required category holds a file. */
export const requiredFilled = (lists: Categories) =>
  CATEGORIES.every((c, slot) => !c.required || (lists[slot]?.length ?? 0) > 0);

/** The claim's multipart form, built from the store's records and the five lists. */
export function motorClaimForm(
  details: Partial<MotorClaimDetails>,
  damage: readonly DamagePhoto[],
  lists: Categories,
): MultipartForm {
  const texts = Object.entries(details).map(
    ([name, value]) => [name, String(value ?? '')] as const,
  );
  return claimForm(texts, [
    { part: 'damageFiles', files: damage },
    ...CATEGORIES.map((c, slot) => ({ part: c.part, files: lists[slot] ?? [] })),
  ]);
}
