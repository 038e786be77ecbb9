// Request and reply fields of the medical policy's own operations: the covers and
// benefits of a member, the member's personal details and their confirmed update,
// the schedule of benefits, the excluded-providers document, and the documents of a
// medical or motor claim. The document-list download (`FORM_DOWNLOAD`) is in
// health.ts, and the member check before a claim in home.ts. Plain TypeScript: the
// gateway stand-in type-checks its handlers against these.
import type { DocumentAddress } from './home';

export type { DocumentAddress } from './home';

/** `COVERS_AND_BENEFITS`: the cover sections of one member's plan. */
export interface CoversAndBenefitsRequest {
  /** The member's `cardNo`. */
  memberId: string;
  /** The second "-" part of the selected `contractUniqueId`. */
  renewalNo: string;
}

/** One row of a cover section. */
export interface CoverBenefit {
  treatMentDesc: string;
  /** Shown only when the card's `displayLimit` is "Y". */
  treatMentLimit: string;
}

export interface CoverSection {
  /** The section's heading. */
  benefitDesc: string;
  coversBenefits: CoverBenefit[];
}

export interface CoversAndBenefitsData {
  /** May be missing from a status-1 reply. */
  coversLists?: CoverSection[];
}

/** `FETCH_MEMBER_DETAILS`: what the insurer holds for one insured member. */
export interface FetchMemberDetailsRequest {
  memberId: string;
  /** The second "-" part of the selected `contractUniqueId`. */
  renewalNo: string;
  userId: string;
}

/** The personal part of a member-details reply; any field may be missing. */
export interface MemberPersonalDetails {
  /** As the service sends it (DD-MM-YYYY). */
  dob?: string;
  placeOfBirth?: string;
  relationship?: string;
  /** "Emirati" (any case) makes the UID number optional. */
  nationality?: string;
  visaCity?: string;
  uidNumber?: string;
  passportNo?: string;
  regulatoryStatus?: string;
  maritalStatus?: string;
  activationStatus?: string;
  currentAddress?: string;
  /** The member's mobile number without "+971"; may be empty. */
  mobileNumber?: string;
  emailId?: string;
  /** "Y" or "N"; absent or "" when the member never answered. */
  isPep?: string;
  /** The account's own mobile number and e-mail: where the confirmation code goes. */
  profileMobileNumber?: string;
  profileEmailId?: string;
  /** A PNG in Base64, or "". */
  memberPhotoBase64?: string;
}

export interface MemberDetailsData {
  cardNo?: string;
  /** Sent back unchanged with the update. */
  dataSource?: string;
  /** Stored either as typed ("784-XXXX-XXXXXXX-X") or as 15 digits. */
  emiratesId?: string;
  regulatoryId?: string;
  /** The text the confirmation-code dialog shows. */
  maskedMessage?: string;
  memberDetails?: MemberPersonalDetails;
}

/** `UPADTE_MEMBER_DETAILS`: the member's corrected details, after a confirmed code. */
export interface UpdateMemberDetailsRequest {
  userId: string;
  /** The contract selected when the details screen opened. */
  contractUniqueNo: string;
  /** As typed, dashes included. */
  emiratesId: string;
  uniqueID: string;
  passportNo: string;
  /** The member's mobile number of the fetch reply (not editable). */
  mobileNo: string;
  mail: string;
  placeOfBirth: string;
  dataSource: string;
  /** "Y" or "N". */
  isPep: string;
  memberName: string;
  memberId: string;
  /** A new mobile number confirmed in the code dialog, without "+971"; otherwise "". */
  changedMobileNo: string;
}

/** `SCHEDULE_OF_BENEFITS`: the schedule-of-benefits PDF of a member's plan. */
export interface ScheduleOfBenefitsRequest {
  /** The first "-" part of the selected `contractUniqueId`. */
  contractNo: string;
  /** The second "-" part. */
  renNo: string;
  /** The selected card's `dataSource`. */
  dataSrc: string;
  /** The selected card's `policyType`. */
  policyType: string;
}

/** `EXCLUDE_MEDICAL_PROVIDER` is posted without a body; its `data` is the PDF's address. */
export type ExcludedProvidersAddress = DocumentAddress;

/** `VIEW_DOCUMENT`: the documents attached to a medical claim. */
export interface ViewDocumentRequest {
  claimReferenceNo: string;
}

/** `MOTOR_VIEW_DOCUMENT`: the documents attached to a motor claim. */
export interface MotorViewDocumentRequest {
  claimId: string;
  workItemNo: string;
}

/** One document of a claim. */
export interface ClaimDocument {
  /** The list key. */
  id: string | number;
  fileName: string;
  /** The key of the file requests. */
  fileReferenceNo: string;
}

/** Both list replies carry the list itself as `data`. */
export type ClaimDocumentList = ClaimDocument[];

/** "P" to view the file, "D" to download it. */
export type ClaimFileIntent = 'P' | 'D';

/** `PREVIEW_DOCUMENT` and `MOTOR_PREVIEW_DOCUMENT`: where one claim file can be fetched. */
export interface ClaimFileRequest {
  fileReferenceNo: string;
  claimFileInt: ClaimFileIntent;
}

export interface ClaimFileData {
  /** The file's own name with its extension. */
  fileName: string;
  /** The address the file is fetched from, for viewing and saving alike. */
  fileUrl: string;
}
