// Request and reply fields of the enquiry operations: the member's list, the
// category, sub-category, location, bank and geography lists of the raise form, and
// the multipart request that raises (or re-opens) an enquiry. Plain TypeScript: the
// gateway stand-in type-checks its handlers against these.

/** `FETCH_ENQUIRY_LIST`: the member whose enquiries to list. */
export interface EnquiryListRequest {
  userId: string;
}

/** One enquiry of the list, shown as received. */
export interface EnquirySummary {
  /** The service's key: opens the details; never shown. */
  refNo: string;
  /** The reference the member knows; may be missing. */
  processId?: string | null;
  categoryName: string;
  /** Formatted by the service. */
  raisedOn: string;
  id: number | string;
}

/** The `data` of a status-1 `FETCH_ENQUIRY_LIST` reply, in the service's order. */
export type EnquiryListData = EnquirySummary[];

/** `CATEGORY_LIST`: the categories the member may raise an enquiry under. */
export interface CategoryListRequest {
  userId: string;
}

/** Ids may come as numbers or as texts; they compare by value. */
export interface EnquiryCategory {
  categoryId: number | string;
  categoryName: string;
}

export type CategoryListData = EnquiryCategory[];

/** `SUB_CATEGORY_LIST`: the sub-categories of one category. */
export interface SubCategoryListRequest {
  categoryId: number | string;
  userId: string;
}

export type EnquiryLob = 'MEDICAL' | 'MOTOR';

export interface EnquirySubCategory {
  subcategoryId: number | string;
  subcategoryName: string;
  lob: EnquiryLob;
}

export type SubCategoryListData = EnquirySubCategory[];

/** `LOCATION_LIST`, `BANK_LIST`, `GEOGRAPHY_LIST`: sent with no body. */
export type NoBody = Record<string, never>;

/** A location: also the emirates a vehicle may be registered in. */
export interface EnquiryLocation {
  id: number | string;
  name: string;
}

export type LocationListData = EnquiryLocation[];

export interface EnquiryBank {
  bankName: string;
  bankCode: string;
}

export type BankListData = EnquiryBank[];

/** The `data` of a status-1 `GEOGRAPHY_LIST` reply: the geography text. */
export type GeographyData = string;

/**
 * `RAISE_ENQUIRY`: the text parts, in the order they are sent. Part 12 is
 * `plateNoAndMakeModel` for a motor enquiry or `memberId` for a medical one, part 13
 * `policyNo` or `renewalNo` likewise. A new enquiry sends `refNo` and `reOpenReason`
 * empty and no `processId`; a re-open sends its enquiry's own values.
 */
export const RAISE_ENQUIRY_TEXT_PARTS = [
  'categoryId',
  'subCategoryId',
  'mobileNo',
  'email',
  'policyOrClaimNo',
  'userId',
  'categoryName',
  'subCategoryName',
  'description',
  'lob',
  'memberName',
  'plateNoAndMakeModel|memberId',
  'policyNo|renewalNo',
  'locationId',
  'location',
  'policyCancellationReason',
  'renewalDate',
  'geography',
  'vehRegFromPlace',
  'vehRegToPlaceId',
  'vehRegToPlace',
  'bankcode',
  'bankName',
  'refNo',
  'reOpenReason',
] as const;

/** The file part names, in the order their lists are sent. */
export const RAISE_ENQUIRY_FILE_PARTS = [
  'cancellationCertificate',
  'eId',
  'bankStatement',
  'mulkiya',
] as const;

export type EnquiryFilePart = (typeof RAISE_ENQUIRY_FILE_PARTS)[number];

/** The text fields of `RAISE_ENQUIRY` as the stand-in reads them (multipart texts). */
export interface RaiseEnquiryFields {
  categoryId: string;
  subCategoryId: string;
  mobileNo: string;
  email: string;
  policyOrClaimNo: string;
  userId: string;
  categoryName: string;
  subCategoryName: string;
  description: string;
  lob: string;
  memberName: string;
  plateNoAndMakeModel?: string;
  memberId?: string;
  policyNo?: string;
  renewalNo?: string;
  locationId: string;
  location: string;
  policyCancellationReason: string;
  renewalDate: string;
  geography: string;
  vehRegFromPlace: string;
  vehRegToPlaceId: string;
  vehRegToPlace: string;
  bankcode: string;
  bankName: string;
  refNo: string;
  reOpenReason: string;
  processId?: string;
}

/** The `data` of a status-1 `RAISE_ENQUIRY` reply: the new enquiry's reference. */
export type RaiseEnquiryData = string;
