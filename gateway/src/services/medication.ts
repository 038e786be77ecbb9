// The medication home-delivery service: the member's contact details, the emirates
// and their areas, the request with its documents (kept, so the history lists it)
// and the account's history. Texts follow the request's language-code.
import {
  MEDICATION_FILES_PART,
  type EmiratesAreasData,
  type EmiratesAreasRequest,
  type MedicationHistoryRequest,
  type MedicationHistoryRow,
  type MedicationMemberDetailsData,
  type MedicationMemberDetailsRequest,
  type MedicationSubmitFields,
} from '../../../src/services/api/contract/medication';
import { MEDICATION_DETAILS_UNAVAILABLE, MEDICATION_EMIRATES } from '../../seed/medication';
import { ok, operation, outcome } from '../operation';
import { presentText, text, type Fields } from '../validate';
import { covers } from './own';

/**
 * The two values a member may leave blank, erxNo and remarks, use presentText; the handler below
 * depends on that, because a blank erxNo is how it learns that a prescription file is needed.
 */
const submitFields: Fields<MedicationSubmitFields> = {
  userId: text,
  email: text,
  memberId: text,
  renNo: text,
  mobileNo: text,
  erxNo: presentText,
  emirate: text,
  area: text,
  address: text,
  remarks: presentText,
  createdBy: text,
  dataSource: text,
  areaId: text,
  emirateId: text,
};

/**
 * Reads the day with the UTC getters, so the result doesn't depend on the server's time zone.
 * Months count from zero, hence the + 1: 5 March 2026 becomes "05/03/2026".
 */
const ddmmyyyy = (at: number) => {
  const d = new Date(at);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getUTCDate())}/${two(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
};

export const operations = [
  operation<MedicationMemberDetailsRequest, MedicationMemberDetailsData | null>({
    name: 'MEDICATION_MEMBER_DETAILS',
    access: 'session',
    fields: { userId: text },
    handle: (ctx) => {
      const own = ctx.account;
      // A foreign user id and a session without an account get the same reply. The test on own
      // also lets the lines below read it without a null check.
      if (ctx.body.userId !== ctx.session.userId || !own) {
        return outcome(2, ctx.say('memberNotCovered'));
      }
      if (MEDICATION_DETAILS_UNAVAILABLE.includes(own.userId)) {
        return outcome(2, ctx.say('medicationDetailsUnavailable'));
      }
      return ok({ emailId: own.email, mobileNo: own.mobileNo }, ctx.say('success'));
    },
  }),

  operation<EmiratesAreasRequest, EmiratesAreasData | null>({
    name: 'MEDICATION_HOME_DELIVERY',
    access: 'session',
    fields: { emirateId: presentText },
    handle: ({ body, say }) => {
      // One operation serves both steps of the form: an empty emirateId asks for the emirates, any
      // other value for the areas of that emirate. The list that wasn't asked for is null.
      if (body.emirateId === '') {
        return ok(
          {
            emiratesList: MEDICATION_EMIRATES.map((e) => ({
              emirateID: e.emirateID,
              emirateName: say(e.name),
            })),
            areaList: null,
          },
          say('success'),
        );
      }
      const emirate = MEDICATION_EMIRATES.find((e) => e.emirateID === body.emirateId);
      if (!emirate) return outcome(2, say('medicationEmirateUnknown'));
      return ok(
        {
          emiratesList: null,
          areaList: emirate.areas.map((a) => ({ areaId: a.areaId, areaName: say(a.name) })),
        },
        say('success'),
      );
    },
  }),

  operation<MedicationSubmitFields, null>({
    name: 'MEDICATION_SUBMIT_DOCUMENT',
    access: 'session',
    fields: submitFields,
    handle: (ctx) => {
      const { body, say } = ctx;
      // The two ids are checked separately: userId must be the session's own, while memberId has
      // to pass covers.
      if (body.userId !== ctx.session.userId || !covers(ctx, body.memberId)) {
        return outcome(2, say('memberNotCovered'));
      }
      const emirate = MEDICATION_EMIRATES.find((e) => e.emirateID === body.emirateId);
      if (!emirate) return outcome(2, say('medicationEmirateUnknown'));
      // The area is looked up only within the chosen emirate, so an area id that belongs to
      // another emirate is refused.
      if (!emirate.areas.some((a) => a.areaId === body.areaId)) {
        return outcome(2, say('medicationAreaUnknown'));
      }
      // Files sent under another part name are neither counted nor stored.
      const files = ctx.files.filter((f) => f.field === MEDICATION_FILES_PART);
      // The Emirates ID always, and a prescription when there is no ERX number.
      if (files.length < (body.erxNo.trim() === '' ? 2 : 1)) {
        // The number is trimmed first, so an erxNo of "  " counts as blank and needs two files,
        // while "E123" needs one.
        return outcome(3, say('medicationDocumentsMissing'));
      }
      // Reached only after every refusal above, so a refused request never shows in the history.
      // The files are kept as name, type and size, without their content.
      ctx.state.medicationRequests.push({
        userId: body.userId,
        fields: { ...body },
        files: files.map(({ filename, mimetype, size }) => ({ filename, mimetype, size })),
        requestedOn: ddmmyyyy(ctx.now()),
      });
      return ok(null, say('medicationSubmitted'));
    },
  }),

  operation<MedicationHistoryRequest, MedicationHistoryRow[] | null>({
    name: 'MEDICATION_HISTORY',
    access: 'session',
    fields: { userId: text },
    handle: ({ body, session, state, say }) => {
      if (body.userId !== session.userId) return outcome(2, say('memberNotCovered'));
      // Rows come in the order of submission, oldest first. Several files become one text, such as
      // "id.pdf, rx.jpg".
      return ok(
        state.medicationRequests
          .filter((r) => r.userId === body.userId)
          .map((r) => ({
            memberId: r.fields.memberId ?? '',
            erxNo: r.fields.erxNo ?? '',
            document: r.files.map((f) => f.filename).join(', '),
            requestedOn: r.requestedOn,
          })),
        say('success'),
      );
    },
  }),
];
