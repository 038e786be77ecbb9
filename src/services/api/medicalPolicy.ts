// The operations of the medical policy screens: covers and benefits, member details
// and their update, the schedule of benefits, the excluded-providers document and the
// documents of a claim. The policy documents' list download is `formDownload` of
// health.ts; the member check is `validateMember` of home.ts.
import type { apiResponse } from '@/services/api/contract/envelope';
import { operation } from '@/services/api/operation';
import type {
  ClaimDocumentList,
  ClaimFileData,
  ClaimFileRequest,
  CoversAndBenefitsData,
  CoversAndBenefitsRequest,
  DocumentAddress,
  ExcludedProvidersAddress,
  FetchMemberDetailsRequest,
  MemberDetailsData,
  MotorViewDocumentRequest,
  ScheduleOfBenefitsRequest,
  UpdateMemberDetailsRequest,
  ViewDocumentRequest,
} from '@/services/api/contract/medicalPolicy';

export type {
  ClaimDocument,
  ClaimDocumentList,
  ClaimFileData,
  ClaimFileIntent,
  ClaimFileRequest,
  CoverBenefit,
  CoverSection,
  CoversAndBenefitsData,
  CoversAndBenefitsRequest,
  ExcludedProvidersAddress,
  FetchMemberDetailsRequest,
  MemberDetailsData,
  MemberPersonalDetails,
  MotorViewDocumentRequest,
  ScheduleOfBenefitsRequest,
  UpdateMemberDetailsRequest,
  ViewDocumentRequest,
} from '@/services/api/contract/medicalPolicy';

/** `COVERS_AND_BENEFITS`: the cover sections of one member. */
export const coversAndBenefits = operation<CoversAndBenefitsRequest, CoversAndBenefitsData>(
  'COVERS_AND_BENEFITS',
);

/** `FETCH_MEMBER_DETAILS`: the member's personal details. */
export const fetchMemberDetails = operation<FetchMemberDetailsRequest, MemberDetailsData>(
  'FETCH_MEMBER_DETAILS',
);

/** `UPADTE_MEMBER_DETAILS`: only the status and message count. */
export const updateMemberDetails = operation<UpdateMemberDetailsRequest, null>(
  'UPADTE_MEMBER_DETAILS',
);

/** `SCHEDULE_OF_BENEFITS`: the address of the schedule-of-benefits PDF. */
export const scheduleOfBenefits = operation<ScheduleOfBenefitsRequest, DocumentAddress>(
  'SCHEDULE_OF_BENEFITS',
);

const excludeMedicalProviderOperation = operation<Record<string, never>, ExcludedProvidersAddress>(
  'EXCLUDE_MEDICAL_PROVIDER',
);

/** `EXCLUDE_MEDICAL_PROVIDER`: posted without a body; the client then sends none. */
export const excludeMedicalProvider = (): Promise<apiResponse<ExcludedProvidersAddress>> =>
  excludeMedicalProviderOperation(undefined as never);

/** `VIEW_DOCUMENT`: the documents of a medical claim. */
export const viewDocument = operation<ViewDocumentRequest, ClaimDocumentList>('VIEW_DOCUMENT');

/** `MOTOR_VIEW_DOCUMENT`: the documents of a motor claim. */
export const motorViewDocument = operation<MotorViewDocumentRequest, ClaimDocumentList>(
  'MOTOR_VIEW_DOCUMENT',
);

/** `PREVIEW_DOCUMENT`: where a medical claim's file can be fetched. */
export const previewDocument = operation<ClaimFileRequest, ClaimFileData>('PREVIEW_DOCUMENT');

/** `MOTOR_PREVIEW_DOCUMENT`: where a motor claim's (or an enquiry's) file can be fetched. */
export const motorPreviewDocument = operation<ClaimFileRequest, ClaimFileData>(
  'MOTOR_PREVIEW_DOCUMENT',
);
