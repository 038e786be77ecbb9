// Where the camera route hands its photo back: the caller's route and the
// parameter of the slot the photo is for. The first row whose caller test
// matches decides; within it the slot picks the parameter.
import type { CameraPhoto, CameraRequest, RootStackParamList } from '@/app/routes';

export type CameraCaller =
  | 'ClaimDamageArea'
  | 'MotorSupportingDocument'
  | 'Document'
  | 'DocumentUpload'
  | 'RaiseEnquiry'
  | 'UpdateBankDetails'
  | 'MedicationHomeDelivery';

export interface CameraReturn {
  name: CameraCaller;
  params: NonNullable<RootStackParamList[CameraCaller]>;
}

interface Row {
  matches(request: CameraRequest, below: string | undefined): boolean;
  name: CameraCaller;
  /** The parameter of each slot, by `index`; `any` serves every slot. */
  slots: readonly string[] | { any: string };
  /** Parameters the caller gets back beside the photo. */
  extra?(request: CameraRequest): Record<string, unknown>;
}

const subcategory = (request: CameraRequest) => Number(request.subcategoryId);

const enquiry = (ids: number[], slots: string[]): Row => ({
  matches: (r) => r.routeName === 'RaiseEnquiry' && ids.includes(subcategory(r)),
  name: 'RaiseEnquiry',
  slots,
});

const ROWS: readonly Row[] = [
  { matches: (r) => r.Damage === true, name: 'ClaimDamageArea', slots: ['damagephoto'] },
  {
    matches: (r) => r.motordoc === true,
    name: 'MotorSupportingDocument',
    slots: [
      'saaedReportDoc',
      'regCardDoc',
      'DrivingLicenceDoc',
      'UploadEmiratesIdDoc',
      'otherDocument',
    ],
  },
  {
    matches: (_, below) => below === 'Document',
    name: 'Document',
    slots: ['claim', 'invoice', 'support'],
  },
  {
    matches: (r) => r.routeName === 'UploadClaimDocument',
    name: 'DocumentUpload',
    slots: { any: 'document' },
    extra: (r) => ({ screenName: r.isClaim === true ? 'MyClaim' : 'ClaimDetails' }),
  },
  enquiry([1], ['cancellationDoc', 'emirateDoc']),
  enquiry([2, 3], ['mulkiyaDoc', 'emirateDoc']),
  enquiry([4], ['mulkiyaDoc']),
  enquiry([5], ['bankDoc']),
  {
    matches: (r) => r.routeName === 'Bank_Details',
    name: 'UpdateBankDetails',
    slots: ['bank', 'invoice'],
    extra: () => ({ screenName: 'ClaimDetails' }),
  },
  {
    matches: (_, below) => below === 'MedicationHomeDelivery',
    name: 'MedicationHomeDelivery',
    slots: ['prescription', 'emirates'],
  },
];

/**
 * The navigation that hands `photo` back, or nothing when the caller or its slot
 * has no row: the camera then goes back without a photo.
 */
export function cameraReturn(
  request: CameraRequest | undefined,
  below: string | undefined,
  photo: CameraPhoto,
): CameraReturn | null {
  const asked = request ?? {};
  const row = ROWS.find((r) => r.matches(asked, below));
  if (!row) return null;
  const slot = Array.isArray(row.slots)
    ? row.slots[Number(asked.index)]
    : (row.slots as { any: string }).any;
  if (!slot) return null;
  return { name: row.name, params: { [slot]: photo, ...row.extra?.(asked) } } as CameraReturn;
}
