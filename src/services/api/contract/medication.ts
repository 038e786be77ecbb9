// The medication home-delivery service: the member's contact details, the emirates
// and their areas, the multipart request with its documents, and the history.

/** `MEDICATION_MEMBER_DETAILS`, sent as query parameters. */
export interface MedicationMemberDetailsRequest {
  userId: string;
}

export interface MedicationMemberDetailsData {
  emailId: string;
  /** The mobile number without "+971". */
  mobileNo: string;
}

/** `MEDICATION_HOME_DELIVERY`, sent as query parameters: "" asks for the emirates. */
export interface EmiratesAreasRequest {
  emirateId: string;
}

export interface EmirateRecord {
  emirateID: string;
  emirateName: string;
}

export interface AreaRecord {
  areaId: string;
  areaName: string;
}

/** Either the emirates or, for an emirate, its areas; the other list is null. */
export interface EmiratesAreasData {
  emiratesList?: EmirateRecord[] | null;
  areaList?: AreaRecord[] | null;
}

/** The text parts of `MEDICATION_SUBMIT_DOCUMENT`, in the order the app sends them. */
export const MEDICATION_TEXT_PARTS = [
  'userId',
  'email',
  'memberId',
  'renNo',
  'mobileNo',
  'erxNo',
  'emirate',
  'area',
  'address',
  'remarks',
  'createdBy',
  'dataSource',
  'areaId',
  'emirateId',
] as const;

export type MedicationTextPart = (typeof MEDICATION_TEXT_PARTS)[number];
export type MedicationSubmitFields = Record<MedicationTextPart, string>;

/** The part every document of the request goes under: prescriptions, then Emirates ID. */
export const MEDICATION_FILES_PART = 'files';

/** `MEDICATION_HISTORY`, a JSON body. */
export interface MedicationHistoryRequest {
  userId: string;
}

export interface MedicationHistoryRow {
  memberId: string;
  erxNo: string;
  document: string;
  requestedOn: string;
}
