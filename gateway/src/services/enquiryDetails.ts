// The details of one enquiry: its record, documents by kind, the agent's responses and
// the documents of its re-opens. A member reads only their own enquiries (another
// member's, or an unknown reference, is status 2). Seeded enquiries answer from
// seed/enquiryDetails.ts; one raised through the app answers with what the app sent.
// A re-open (RAISE_ENQUIRY with the enquiry's `refNo`, ./enquiry.ts) is kept on the
// enquiry: its details then carry the reason and the files, and it is no longer
// re-openable. `enquiryFile` lets MOTOR_PREVIEW_DOCUMENT serve the documents.
import type {
  EnquiryDetailsData,
  EnquiryDetailsRecord,
  EnquiryDetailsRequest,
  EnquiryDocument,
  EnquiryDocumentGroup,
} from '../../../src/services/api/contract/enquiryDetails';
import type { EnquiryFileRecord, EnquiryRecord } from '../../seed/enquiry';
import { enquiryDetails, type SeedEnquiryDetails } from '../../seed/enquiryDetails';
import type { SeedClaimFile } from '../../seed/medicalPolicy';
import type { SeedData } from '../../seed/types';
import { dayOffset } from '../../seed/dates';
import { ok, operation, outcome } from '../operation';
import { TEXTS, translated, type Language, type TextKey } from '../texts';
import { text } from '../validate';

type Say = (key: TextKey) => string;

/** The group each file part of a raise is listed under; re-open files list apart. */
const GROUP_OF_PART: Readonly<Record<string, EnquiryDocumentGroup | 'reopen'>> = {
  mulkiya: 'mulkiya',
  bankStatement: 'bankStatement',
  eId: 'eid',
  cancellationCertificate: 'officialCancellationCert',
  reopenFiles: 'reopen',
};

/** A seed text: a key of the table in the request's language, else as it is. */
const shown = (value: string | null, say: Say): string | null =>
  value !== null && Object.hasOwn(TEXTS, value) ? say(value as TextKey) : value;

/** The stand-in file an uploaded file answers with: a PDF, or else a picture. */
function servedName(filename: string): string {
  const safe = filename.replace(/[^\w.-]+/g, '-');
  return /\.(pdf|png|jpe?g)$/i.test(safe) ? safe : `${safe}.png`;
}

const uploadedReference = (refNo: string, at: number) => `${refNo}-F${at + 1}`;

/** The files that arrived with the raise and the re-opens, with their references. */
const uploaded = (record: EnquiryRecord) =>
  record.files.map((f: EnquiryFileRecord, at) => ({
    group: GROUP_OF_PART[f.part],
    document: {
      id: uploadedReference(record.refNo, at),
      fileName: f.filename,
      fileReference: uploadedReference(record.refNo, at),
    },
  }));

function seededRecord(
  record: EnquiryRecord,
  seed: SeedEnquiryDetails,
  say: Say,
  language: Language,
): EnquiryDetailsRecord {
  return {
    processId: record.processId,
    refNo: record.refNo,
    raisedOn: record.raisedOn,
    categoryId: record.categoryId,
    categoryName: shown(record.categoryName, say) ?? '',
    subCategoryId: seed.subCategoryId,
    subCategoryName: say(seed.subCategoryName),
    lob: seed.lob,
    raisedBy: seed.raisedBy,
    enquiryMembername: seed.enquiryMembername,
    enquiryMemberid: seed.enquiryMemberid,
    plateNoMakeModel: seed.plateNoMakeModel,
    policyNo: seed.policyNo,
    policyClaimno: seed.policyClaimno,
    mobile: seed.mobile,
    email: seed.email,
    description: seed.description === null ? null : translated(seed.description, language),
    locationId: seed.locationId,
    locationName: shown(seed.locationName, say),
    cancellationReason: seed.cancellationReason,
    renewalDate: seed.renewalDate,
    geographicLocation: shown(seed.geographicLocation, say),
    oldRegPlace: shown(seed.oldRegPlace, say),
    newRegPlace: shown(seed.newRegPlace, say),
    newRegPlaceId: seed.newRegPlaceId,
    bankCode: seed.bankCode,
    bankName: shown(seed.bankName, say),
    reopenReason: null,
    reopenFlag: seed.reopenFlag,
  };
}

/** An enquiry raised through the app: its record is what the app sent. */
function sentRecord(record: EnquiryRecord, language: Language): EnquiryDetailsRecord {
  const f = record.fields;
  const value = (name: string) => f[name] ?? null;
  return {
    processId: record.processId,
    refNo: record.refNo,
    raisedOn: record.raisedOn,
    categoryId: record.categoryId,
    categoryName: translated(record.categoryName, language),
    subCategoryId: f.subCategoryId ?? null,
    subCategoryName: translated(f.subCategoryName ?? '', language),
    lob: f.lob ?? '',
    raisedBy: value('memberName'),
    enquiryMembername: value('memberName'),
    enquiryMemberid: value('memberId'),
    plateNoMakeModel: value('plateNoAndMakeModel'),
    policyNo: value('policyNo'),
    policyClaimno: value('policyOrClaimNo'),
    mobile: value('mobileNo'),
    email: value('email'),
    description: value('description'),
    locationId: value('locationId'),
    locationName: value('location'),
    cancellationReason: value('policyCancellationReason'),
    renewalDate: value('renewalDate'),
    geographicLocation: value('geography'),
    oldRegPlace: value('vehRegFromPlace'),
    newRegPlace: value('vehRegToPlace'),
    newRegPlaceId: value('vehRegToPlaceId'),
    bankCode: value('bankcode'),
    bankName: value('bankName'),
    reopenReason: null,
    reopenFlag: 'N',
  };
}

function detailsOf(
  record: EnquiryRecord,
  say: Say,
  language: Language,
  today: Date,
): EnquiryDetailsData {
  const seed = enquiryDetails[record.refNo];
  const dto = seed ? seededRecord(record, seed, say, language) : sentRecord(record, language);
  const reason = record.fields.reOpenReason ?? '';
  if (reason !== '') {
    dto.reopenReason = reason;
    dto.reopenFlag = 'N';
  }
  const groups: Record<EnquiryDocumentGroup | 'reopen', EnquiryDocument[]> = {
    mulkiya: [],
    bankStatement: [],
    eid: [],
    officialCancellationCert: [],
    reopen: [],
  };
  for (const [group, files] of Object.entries(seed?.documents ?? {})) {
    groups[group as EnquiryDocumentGroup].push(
      ...files.map(({ id, fileName, fileReference }) => ({ id, fileName, fileReference })),
    );
  }
  for (const { group, document } of uploaded(record)) if (group) groups[group].push(document);
  const [day, month, year] = record.raisedOn.split('/').map(Number);
  const raised = new Date(Date.UTC(year || today.getUTCFullYear(), (month || 1) - 1, day || 1));
  return {
    enquiryDetailsDTO: dto,
    ...groups,
    agentResponse: (seed?.responses ?? []).map((r) => ({
      statusBy: r.statusBy,
      statusUpdatedOn: `${dayOffset(raised, r.afterDays)} ${r.time}`,
      statusRemarks: say(r.statusRemarks),
    })),
  };
}

/**
 * A document of one of the member's enquiries by its reference, as the file requests
 * serve it; undefined when the member holds no such document.
 */
export function enquiryFile(
  state: SeedData,
  userId: string,
  fileReference: string,
): SeedClaimFile | undefined {
  for (const record of state.enquiries.filter((e) => e.userId === userId)) {
    const seeded = Object.values(enquiryDetails[record.refNo]?.documents ?? {})
      .flat()
      .find((f) => f.fileReference === fileReference);
    if (seeded) return { ...seeded, fileReferenceNo: seeded.fileReference };
    const at = record.files.findIndex(
      (_, i) => uploadedReference(record.refNo, i) === fileReference,
    );
    if (at !== -1) {
      const { filename } = record.files[at];
      return {
        id: at + 1,
        fileReferenceNo: fileReference,
        fileName: filename,
        file: servedName(filename),
      };
    }
  }
  return undefined;
}

export const operations = [
  operation<EnquiryDetailsRequest, EnquiryDetailsData>({
    name: 'FETCH_ENQUIRY_DETAILS',
    access: 'session',
    fields: { referenceNo: text },
    handle: ({ body, session, state, say, language, now }) => {
      const record = state.enquiries.find(
        (e) => e.refNo === body.referenceNo && e.userId === session.userId,
      );
      if (!record) return outcome(2, say('enquiryNotFound'));
      return ok(detailsOf(record, say, language, new Date(now())), say('success'));
    },
  }),
];
