// Request and reply fields of the enquiry details: one enquiry as the profile service
// holds it, with its documents by kind, the agent's responses and the documents of
// earlier re-opens. The re-open itself goes through `RAISE_ENQUIRY` (./enquiry.ts),
// and a document's file through `MOTOR_PREVIEW_DOCUMENT` (./medicalPolicy.ts).
import type { EnquiryLob } from './enquiry';

/** `FETCH_ENQUIRY_DETAILS`: the enquiry by the service's key (`refNo` of the list). */
export interface EnquiryDetailsRequest {
  referenceNo: string;
}

type Id = number | string | null;

/** One document attached to an enquiry. */
export interface EnquiryDocument {
  id: number | string;
  /** The name shown. */
  fileName: string;
  /** Sent as `fileReferenceNo` to view or save the file. */
  fileReference: string;
}

/** One entry of the response history, texts shown as they come. */
export interface AgentResponse {
  statusBy: string;
  statusUpdatedOn: string;
  statusRemarks: string;
}

/**
 * The enquiry record. `categoryId` and `subCategoryId` come as numbers or digit texts
 * and compare by value; the other ids are shown or sent back as they come.
 */
export interface EnquiryDetailsRecord {
  processId: Id;
  refNo: string;
  raisedOn: string;
  categoryId: Id;
  categoryName: string;
  subCategoryId: Id;
  subCategoryName: string;
  lob: EnquiryLob | string;
  raisedBy: string | null;
  enquiryMembername: string | null;
  enquiryMemberid: string | null;
  plateNoMakeModel: string | null;
  policyNo: string | null;
  policyClaimno: string | null;
  mobile: string | null;
  email: string | null;
  description: string | null;
  locationId: Id;
  locationName: string | null;
  cancellationReason: string | null;
  renewalDate: string | null;
  geographicLocation: string | null;
  oldRegPlace: string | null;
  newRegPlace: string | null;
  newRegPlaceId: Id;
  bankCode: string | null;
  bankName: string | null;
  reopenReason: string | null;
  /** "Y": the member may re-open the enquiry. */
  reopenFlag: string | null;
}

/** The `data` of a status-1 `FETCH_ENQUIRY_DETAILS` reply. */
export interface EnquiryDetailsData {
  enquiryDetailsDTO: EnquiryDetailsRecord;
  mulkiya: EnquiryDocument[];
  bankStatement: EnquiryDocument[];
  eid: EnquiryDocument[];
  officialCancellationCert: EnquiryDocument[];
  agentResponse: AgentResponse[];
  /** The documents of earlier re-opens. */
  reopen: EnquiryDocument[];
}

/** The four document groups of the raise, in the order they are shown. */
export const ENQUIRY_DOCUMENT_GROUPS = [
  'mulkiya',
  'bankStatement',
  'eid',
  'officialCancellationCert',
] as const;

export type EnquiryDocumentGroup = (typeof ENQUIRY_DOCUMENT_GROUPS)[number];

/**
 * Where a re-open (`RAISE_ENQUIRY` with the enquiry's `refNo`) takes each text part
 * from the enquiry record. The parts not listed come from elsewhere: `userId` from the
 * session, `reOpenReason` as typed, `memberId` or `plateNoAndMakeModel` and `renewalNo`
 * or `policyNo` by the line of business. The ids in `REOPEN_ZERO_IDS` go as 0 when the
 * record has none.
 */
export const REOPEN_SOURCES = {
  categoryId: 'categoryId',
  subCategoryId: 'subCategoryId',
  mobileNo: 'mobile',
  email: 'email',
  policyOrClaimNo: 'policyClaimno',
  categoryName: 'categoryName',
  subCategoryName: 'subCategoryName',
  description: 'description',
  lob: 'lob',
  memberName: 'enquiryMembername',
  locationId: 'locationId',
  location: 'locationName',
  policyCancellationReason: 'cancellationReason',
  renewalDate: 'renewalDate',
  geography: 'geographicLocation',
  vehRegFromPlace: 'oldRegPlace',
  vehRegToPlaceId: 'newRegPlaceId',
  vehRegToPlace: 'newRegPlace',
  bankcode: 'bankCode',
  bankName: 'bankName',
  refNo: 'refNo',
  processId: 'processId',
} as const satisfies Record<string, keyof EnquiryDetailsRecord>;

export const REOPEN_ZERO_IDS = ['locationId', 'vehRegToPlaceId', 'processId'] as const;
