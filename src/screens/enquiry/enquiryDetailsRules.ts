// The enquiry details' rules that need no screen: where each back leads, the rows of
// the details card by line of business, category and sub-category, the document
// groups shown, where a viewed document opens, and the re-open request, built with
// the raise form's part builder.
import type { RootStackParamList } from '@/app/routes';
import { ltr, type Language } from '@/i18n';
import {
  ENQUIRY_DOCUMENT_GROUPS,
  REOPEN_SOURCES,
  REOPEN_ZERO_IDS,
  type AgentResponse,
  type EnquiryDetailsData,
  type EnquiryDetailsRecord,
  type EnquiryDocument,
  type EnquiryDocumentGroup,
} from '@/services/api/contract/enquiryDetails';
import type { MultipartForm } from '@/services/multipartForm';
import {
  raiseEnquiryParts,
  renewalNoOf,
  type EnquiryFile,
  type EnquiryValues,
} from '@/screens/enquiry/raiseEnquiryRules';

type Params = RootStackParamList['EnquiryDetails'];

export type BackTarget = 'PreApprovals' | 'DirectClaims' | 'Notifications' | 'Enquiry';

const claimScreen = (routeName: string | undefined): BackTarget | null =>
  routeName === 'PreApprovals' || routeName === 'DirectClaims' ? routeName : null;

/** The header arrow: the claim screen the raise began on, the notifications, or the list. */
export const headerBackTarget = (params: Params): BackTarget =>
  claimScreen(params?.routeName) ?? (params?.isNotification ? 'Notifications' : 'Enquiry');

/**
 * The hardware back: like the arrow, except that after a raise it returns to the list,
 * and that once any document was viewed in this run of the app a details screen opened
 * from the list passes the press on (null).
 */
export function hardwareBackTarget(params: Params, previewed: boolean): BackTarget | null {
  const claim = claimScreen(params?.routeName);
  if (claim) return claim;
  if (params?.enquiry) return 'Enquiry';
  if (params?.isNotification) return 'Notifications';
  return previewed ? null : 'Enquiry';
}

type Id = number | string | null | undefined;
const num = (id: Id): number | null =>
  id === null || id === undefined || id === '' || !Number.isFinite(Number(id)) ? null : Number(id);

export interface DetailRow {
  /** Its test id's last part. */
  key: string;
  /** Text key of the label. */
  label: string;
  value: string;
  /** A number, a reference, a date or a Latin address: kept left to right in Arabic. */
  ltr: boolean;
}

const asText = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

type Field = keyof EnquiryDetailsRecord;

const CATEGORY_3_ROWS: Record<number, readonly (readonly [string, string, Field, boolean])[]> = {
  1: [['cancellationReason', 'EnquiryDetails.reasonforCancel', 'cancellationReason', false]],
  2: [['renewalDate', 'EnquiryDetails.renewalDate', 'renewalDate', true]],
  3: [['geography', 'EnquiryDetails.geography', 'geographicLocation', false]],
  4: [
    ['regPlace', 'EnquiryDetails.regPlace', 'oldRegPlace', false],
    ['regEmirate', 'EnquiryDetails.regEmirate', 'newRegPlace', false],
  ],
  5: [['bankName', 'EnquiryDetails.bankName', 'bankName', false]],
};

/** The rows of the details card, in order, as the record asks for them. */
export function detailRows(dto: EnquiryDetailsRecord): DetailRow[] {
  const motor = dto.lob === 'MOTOR';
  const medical = dto.lob === 'MEDICAL';
  const category3 = num(dto.categoryId) === 3;
  const row = (key: string, label: string, value: unknown, ltr = false): DetailRow => ({
    key,
    label,
    value: asText(value),
    ltr,
  });
  const rows: DetailRow[] = [
    row('referenceNo', 'Enquiries.referenceNo', dto.processId, true),
    row('raisedOn', 'Enquiries.raisedOn', dto.raisedOn, true),
    row('category', 'Enquiries.category', dto.categoryName),
    row('subCategory', 'EnquiryDetails.subCategory', dto.subCategoryName),
    row('raisedBy', 'EnquiryDetails.raisedBy', medical ? dto.enquiryMembername : dto.raisedBy),
  ];
  if (motor) {
    rows.push(row('plate', 'Motor_Claim_List.mt_claim_plate_model', dto.plateNoMakeModel, true));
    if (category3) {
      for (const [key, label, field, ltr] of CATEGORY_3_ROWS[num(dto.subCategoryId) ?? 0] ?? [])
        rows.push(row(key, label, dto[field], ltr));
    } else {
      rows.push(row('location', 'EnquiryDetails.location', dto.locationName));
    }
  }
  rows.push(
    row('mobile', 'EnquiryDetails.mobileNumber', dto.mobile, true),
    row('email', 'EnquiryDetails.emailId', dto.email, true),
  );
  if (!category3) {
    rows.push(
      row('policyNo', 'EnquiryDetails.policyNo', dto.policyClaimno, true),
      row('description', 'EnquiryDetails.description', dto.description),
    );
  }
  if (asText(dto.reopenReason) !== '')
    rows.push(row('reopenReason', 'EnquiryDetails.reOpenReason', dto.reopenReason));
  return rows;
}

/**
 * A value as a row shows it. In Arabic a number, reference or address keeps its
 * left-to-right order, and any other text (a description or a name, typed in either
 * language) takes the direction of its own first letter, so its punctuation stays put.
 */
export function shownValue(row: Pick<DetailRow, 'value' | 'ltr'>, language: Language): string {
  if (row.ltr) return ltr(row.value, language);
  return language === 'ar' && row.value !== '' ? `\u2068${row.value}\u2069` : row.value;
}

/** What the screen keeps of a status-1 reply: absent or malformed lists are empty. */
export interface EnquiryDetails {
  record: EnquiryDetailsRecord | null;
  groups: Record<EnquiryDocumentGroup | 'reopen', EnquiryDocument[]>;
  responses: AgentResponse[];
}

const listOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? value.filter((v): v is T => typeof v === 'object' && v !== null) : [];

export function detailsOf(data: Partial<EnquiryDetailsData> | null | undefined): EnquiryDetails {
  const dto = data?.enquiryDetailsDTO;
  return {
    record: typeof dto === 'object' && dto !== null ? dto : null,
    groups: {
      mulkiya: listOf(data?.mulkiya),
      bankStatement: listOf(data?.bankStatement),
      eid: listOf(data?.eid),
      officialCancellationCert: listOf(data?.officialCancellationCert),
      reopen: listOf(data?.reopen),
    },
    responses: listOf(data?.agentResponse),
  };
}

export const NO_DETAILS: EnquiryDetails = detailsOf(null);

const GROUP_TITLES: Record<EnquiryDocumentGroup | 'reopen', string> = {
  mulkiya: 'EnquiryDetails.listmulkiyacard',
  bankStatement: 'EnquiryDetails.listbankstatement',
  eid: 'EnquiryDetails.listemiratesid',
  officialCancellationCert: 'EnquiryDetails.listCancelcert',
  reopen: 'EnquiryDetails.uploadedDocs',
};

export interface DocumentGroup {
  key: EnquiryDocumentGroup | 'reopen';
  title: string;
  documents: EnquiryDocument[];
}

const groupOf = (details: EnquiryDetails, key: DocumentGroup['key']): DocumentGroup => ({
  key,
  title: GROUP_TITLES[key],
  documents: details.groups[key],
});

/** The four document groups of the raise that hold documents, in their order. */
export const raisedGroups = (details: EnquiryDetails): DocumentGroup[] =>
  ENQUIRY_DOCUMENT_GROUPS.map((key) => groupOf(details, key)).filter((g) => g.documents.length > 0);

/** The documents of earlier re-opens, when there are any. */
export const reopenGroup = (details: EnquiryDetails): DocumentGroup | null =>
  details.groups.reopen.length > 0 ? groupOf(details, 'reopen') : null;

export const canReopen = (details: EnquiryDetails): boolean => details.record?.reopenFlag === 'Y';

export type ViewTarget =
  | { route: 'Webview'; params: { fileName: string; dataurl: string } }
  | { route: 'DocumentViewerScreen'; params: { fileName: string; base64Data: string } };

/**
 * Where a viewed document opens: a name ending exactly in ".pdf" in the PDF view, any
 * other (".PDF" and a name without a dot among them) in the picture viewer, which is
 * handed the document's reference as its name.
 */
export function viewTarget(
  reply: { fileName: string; fileUrl: string },
  fileReferenceNo: string,
): ViewTarget {
  const dot = reply.fileName.lastIndexOf('.');
  const extension = dot === -1 ? reply.fileName : reply.fileName.slice(dot);
  if (extension === '.pdf') {
    return { route: 'Webview', params: { fileName: reply.fileName, dataurl: reply.fileUrl } };
  }
  return {
    route: 'DocumentViewerScreen',
    params: { fileName: fileReferenceNo, base64Data: reply.fileUrl },
  };
}

// ---------------------------------------------------------------------------
// The re-open

export const REOPEN_REASON_LENGTH = 1000;

/** Submit once the reason has a character; blanks count, files do not. */
export const canSubmitReopen = (reason: string): boolean => reason.length > 0;

const absent = (id: unknown) => id === null || id === undefined || id === '';

/**
 * The values a re-open sends: the record's own, the store's user, the typed reason,
 * and for a medical enquiry the renewal number of the selected medical contract
 * (empty when none is selected). An id the record lacks goes as 0.
 */
export function reopenValues(
  dto: EnquiryDetailsRecord,
  userId: string,
  contractUniqueId: string | null | undefined,
  reason: string,
): EnquiryValues {
  const medical = dto.lob === 'MEDICAL';
  const own = Object.fromEntries(
    Object.entries(REOPEN_SOURCES).map(([part, field]) => [part, dto[field]]),
  ) as Record<keyof typeof REOPEN_SOURCES, Id>;
  for (const id of REOPEN_ZERO_IDS) if (absent(own[id])) own[id] = 0;
  return {
    ...own,
    userId,
    memberOrVehicle: asText(medical ? dto.enquiryMemberid : dto.plateNoMakeModel),
    renewalOrPolicyNo: medical ? renewalNoOf(contractUniqueId) : asText(dto.policyNo),
    reOpenReason: reason,
  };
}

/** The re-open's multipart form: the 26 text parts, then each file as `reopenFiles`. */
export const reopenParts = (values: EnquiryValues, files: readonly EnquiryFile[]): MultipartForm =>
  raiseEnquiryParts(
    values,
    files.map((file) => ['reopenFiles', file] as const),
  );
