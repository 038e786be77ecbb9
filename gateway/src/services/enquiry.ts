// Enquiries: the member's list, the raise form's category, sub-category, location,
// bank and geography lists, and the multipart request that raises an enquiry. A
// member asks only about their own account (another user id is status 2). A raised
// enquiry is kept with its text parts and files (state.enquiries) and leads the
// member's list from then on, so a test reads what the app sent.
import type {
  BankListData,
  CategoryListData,
  CategoryListRequest,
  EnquiryListData,
  EnquiryLob,
  EnquiryListRequest,
  EnquirySummary,
  GeographyData,
  LocationListData,
  NoBody,
  RaiseEnquiryData,
  RaiseEnquiryFields,
  SubCategoryListData,
  SubCategoryListRequest,
} from '../../../src/services/api/contract/enquiry';
import {
  RAISE_ENQUIRY_FILE_PARTS,
  RAISE_ENQUIRY_TEXT_PARTS,
} from '../../../src/services/api/contract/enquiry';
import { dayOffset } from '../../seed/dates';
import type { EnquiryRecord } from '../../seed/enquiry';
import type { SeedData } from '../../seed/types';
import {
  HttpError,
  ok,
  operation,
  outcome,
  type UploadedFile,
  type SessionContext,
} from '../operation';
import type { Session } from '../tokens';
import { TEXTS, translated, type Language, type TextKey } from '../texts';
import { number, oneOf, optionalText, presentText, text } from '../validate';
import { ownAccount } from './own';

const MAX_FILES = 10;

const isOwn = (session: Session, userId: string) => userId === session.userId;

/** A seed name is a key of the text table; a name the app sent is translated by its English. */
function nameIn(name: string, language: Language, say: (key: TextKey) => string): string {
  return Object.hasOwn(TEXTS, name) ? say(name as TextKey) : translated(name, language);
}

function summaryOf(
  record: EnquiryRecord,
  language: Language,
  say: (key: TextKey) => string,
): EnquirySummary {
  return {
    refNo: record.refNo,
    ...(record.processId === null ? {} : { processId: record.processId }),
    categoryName: nameIn(record.categoryName, language, say),
    raisedOn: record.raisedOn,
    id: record.id,
  };
}

const categoryOf = (state: SeedData, id: unknown) =>
  state.enquiryCategories.find((c) => c.categoryId === Number(id));

/**
 * The lines of business a member holds: "MEDICAL" with a medical contract, "MOTOR"
 * with a motor policy. The raise form offers only what belongs to them: a medical
 * member has no vehicle to name, a motor member no member card.
 */
function linesOf(ctx: SessionContext<unknown>, userId: string): Set<EnquiryLob> {
  const account = ownAccount(ctx, userId);
  const lines = new Set<EnquiryLob>();
  if (account && account.medicalContracts.length > 0) lines.add('MEDICAL');
  if (account && account.motorPolicies.length > 0) lines.add('MOTOR');
  return lines;
}

/** A category's sub-categories of the member's lines; categories left with none are not offered. */
function offered(ctx: SessionContext<unknown>, userId: string) {
  const lines = linesOf(ctx, userId);
  return ctx.state.enquiryCategories
    .map((c) => ({ ...c, subCategories: c.subCategories.filter((s) => lines.has(s.lob)) }))
    .filter((c) => c.subCategories.length > 0);
}

/** The text part names a request of this line of business sends, in order. */
const textPartsFor = (lob: string) =>
  RAISE_ENQUIRY_TEXT_PARTS.map((name) => {
    const [motor, medical] = name.split('|');
    return medical === undefined ? motor : lob === 'MEDICAL' ? medical : motor;
  });

/**
 * What is wrong with the order of the text parts, or null. A re-open adds
 * `processId` last; a new enquiry sends none.
 */
function orderProblem(body: Record<string, unknown>): string | null {
  const expected = textPartsFor(String(body.lob));
  const sent = Object.keys(body);
  const reopen = body.refNo !== '';
  const wanted = reopen ? [...expected, 'processId'] : expected;
  if (sent.length === wanted.length && sent.every((name, at) => name === wanted[at])) return null;
  return `the text parts must be ${wanted.join(', ')}`;
}

const FILE_ORDER: readonly string[] = [...RAISE_ENQUIRY_FILE_PARTS, 'reopenFiles'];

function filesProblem(files: UploadedFile[]): string | null {
  let last = 0;
  for (const file of files) {
    const at = FILE_ORDER.indexOf(file.field);
    if (at === -1) return `${file.field} is not a file part of this request`;
    if (at < last) return `the files must come as ${FILE_ORDER.join(', ')}`;
    last = at;
  }
  return null;
}

/** The motor documents each sub-category needs: any one list of a group, every group. */
const MOTOR_DOCUMENTS: Record<number, string[][]> = {
  1: [['cancellationCertificate', 'eId']],
  2: [['mulkiya', 'eId']],
  3: [['mulkiya'], ['eId']],
  4: [['mulkiya']],
  5: [['bankStatement']],
};

function documentsMissing(categoryId: number, subCategoryId: number, files: UploadedFile[]) {
  if (categoryId !== 3) return false;
  const groups = MOTOR_DOCUMENTS[subCategoryId] ?? [];
  return groups.some((group) => !files.some((f) => group.includes(f.field)));
}

function nextId(state: SeedData): number {
  return state.enquiries.reduce((max, e) => Math.max(max, e.id), 0) + 1;
}

export const operations = [
  operation<EnquiryListRequest, EnquiryListData>({
    name: 'FETCH_ENQUIRY_LIST',
    access: 'session',
    fields: { userId: text },
    handle: (ctx) => {
      const { body, session, state, say, language } = ctx;
      if (!isOwn(session, body.userId)) return outcome(2, say('notYourAccount'));
      const refused = state.enquiryListRefused[body.userId];
      if (refused) return outcome(refused.status, say(refused.message));
      return ok(
        state.enquiries
          .filter((e) => e.userId === body.userId)
          .map((e) => summaryOf(e, language, say)),
        say('success'),
      );
    },
  }),

  operation<CategoryListRequest, CategoryListData>({
    name: 'CATEGORY_LIST',
    access: 'session',
    fields: { userId: text },
    handle: (ctx) => {
      const { body, session, say } = ctx;
      if (!isOwn(session, body.userId)) return outcome(2, say('notYourAccount'));
      return ok(
        offered(ctx, body.userId).map((c) => ({
          categoryId: c.categoryId,
          categoryName: say(c.name),
        })),
        say('success'),
      );
    },
  }),

  operation<SubCategoryListRequest, SubCategoryListData>({
    name: 'SUB_CATEGORY_LIST',
    access: 'session',
    fields: { categoryId: number, userId: text },
    handle: (ctx) => {
      const { body, session, say } = ctx;
      if (!isOwn(session, body.userId)) return outcome(2, say('notYourAccount'));
      const category = offered(ctx, body.userId).find(
        (c) => c.categoryId === Number(body.categoryId),
      );
      if (!category) return outcome(2, say('enquiryUnknownCategory'));
      return ok(
        category.subCategories.map((s) => ({
          subcategoryId: s.subcategoryId,
          subcategoryName: say(s.name),
          lob: s.lob,
        })),
        say('success'),
      );
    },
  }),

  // The three reference lists carry no request fields.
  operation<NoBody, LocationListData>({
    name: 'LOCATION_LIST',
    access: 'session',
    fields: {},
    handle: ({ state, say }) =>
      ok(
        state.enquiryLocations.map((l) => ({ id: l.id, name: say(l.name) })),
        say('success'),
      ),
  }),

  operation<NoBody, BankListData>({
    name: 'BANK_LIST',
    access: 'session',
    fields: {},
    handle: ({ state, say }) =>
      ok(
        state.enquiryBanks.map((b) => ({ bankName: say(b.bankName), bankCode: b.bankCode })),
        say('success'),
      ),
  }),

  operation<NoBody, GeographyData>({
    name: 'GEOGRAPHY_LIST',
    access: 'session',
    fields: {},
    handle: ({ state, say }) => ok(say(state.enquiryGeography), say('success')),
  }),

  // Checks the text parts and their order, then the files; keeps what arrived.
  operation<RaiseEnquiryFields, RaiseEnquiryData>({
    name: 'RAISE_ENQUIRY',
    access: 'session',
    fields: {
      categoryId: number,
      subCategoryId: number,
      mobileNo: presentText,
      email: presentText,
      policyOrClaimNo: presentText,
      userId: text,
      categoryName: text,
      subCategoryName: text,
      description: presentText,
      lob: oneOf('MEDICAL', 'MOTOR'),
      memberName: presentText,
      plateNoAndMakeModel: optionalText,
      memberId: optionalText,
      policyNo: optionalText,
      renewalNo: optionalText,
      locationId: presentText,
      location: presentText,
      policyCancellationReason: presentText,
      renewalDate: presentText,
      geography: presentText,
      vehRegFromPlace: presentText,
      vehRegToPlaceId: presentText,
      vehRegToPlace: presentText,
      bankcode: presentText,
      bankName: presentText,
      refNo: presentText,
      reOpenReason: presentText,
      processId: optionalText,
    },
    handle: (ctx) => {
      const { body, files, session, state, say, now } = ctx;
      const problem =
        orderProblem(body as unknown as Record<string, unknown>) ?? filesProblem(files);
      if (problem) throw new HttpError(400, say('invalidRequest', { problem }));
      if (!isOwn(session, body.userId)) return outcome(2, say('notYourAccount'));

      const categoryId = Number(body.categoryId);
      const subCategoryId = Number(body.subCategoryId);
      const category = categoryOf(state, categoryId);
      const known = category?.subCategories.some(
        (s) => s.subcategoryId === subCategoryId && s.lob === body.lob,
      );
      if (!known) return outcome(2, say('enquiryUnknownCategory'));
      // A re-open adds any number of files of its own; the raise's documents are held.
      const reopen = body.refNo !== '';
      if (!reopen && files.length > MAX_FILES) return outcome(2, say('enquiryTooManyFiles'));
      if (!reopen && documentsMissing(categoryId, subCategoryId, files))
        return outcome(2, say('enquiryDocumentsMissing'));

      const kept = files.map(({ field, filename, mimetype, size }) => ({
        part: field,
        filename,
        mimetype,
        size,
      }));
      if (reopen) {
        const own = state.enquiries.find(
          (e) => e.refNo === body.refNo && e.userId === session.userId,
        );
        if (!own) return outcome(2, say('notYourAccount'));
        own.fields = { ...(body as unknown as Record<string, string>) };
        own.files.push(...kept);
        return ok(own.refNo, say('enquiryReopened', { processId: own.processId ?? own.refNo }));
      }

      const id = nextId(state);
      const today = new Date(now());
      const record: EnquiryRecord = {
        userId: session.userId,
        id,
        refNo: `REF${String(id).padStart(6, '0')}`,
        processId: `EN-${today.getUTCFullYear()}-${String(id + 400).padStart(6, '0')}`,
        categoryId,
        categoryName: body.categoryName,
        raisedOn: dayOffset(today, 0),
        fields: { ...(body as unknown as Record<string, string>) },
        files: kept,
      };
      state.enquiries.unshift(record);
      return ok(record.refNo, say('enquiryRaised', { processId: record.processId! }));
    },
  }),
];
