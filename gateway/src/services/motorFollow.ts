// A motor claim after it was filed: its details and tracking, the replacement-car
// preload and request, and the re-upload of the documents it was returned for. Each
// claim answers only its own account and its own work item; requests the app sends
// are kept, so a request made shows on the next preload as the one already made, and
// documents or a settlement sent show in the claim's status and tracking.
import type {
  CarReplacementPreloadData,
  CarReplacementPreloadRequest,
  CarReplacementRequest,
  MotorClaimInfo,
  MotorClaimRequest,
  MotorClaimTrackingData,
  MotorDocumentTypeData,
  MotorUploadDocumentFields,
} from '../../../src/services/api/contract/motorFollow';
import {
  CAR_REPLACEMENT_EXISTS,
  MOTOR_DOCUMENT_PARTS,
} from '../../../src/services/api/contract/motorFollow';
import type { TextKey } from '../texts';
import {
  DOCUMENTS_SUBMITTED,
  ELEVENTH_DOCUMENT_TYPE,
  INVOICE_RECEIVED,
  ELEVENTH_TYPE_ACCOUNTS,
  MOTOR_DETAILS_FAILURES,
  MOTOR_DOCUMENT_TYPES,
  REPLACEMENT_CONTACTS,
  motorClaimDetails,
  trackingDate,
} from '../../seed/motorFollow';
import { ok, operation, outcome, type SessionContext } from '../operation';
import { matches, presentText, text, type Fields } from '../validate';
import { submittedMotorDetails } from './submittedMotorClaims';

const MAX_FILE_SIZE = 10485760;
/**
 * 23 characters in all, without spaces; small letters are refused.
 */
const IBAN = /^[A-Z]{2}\d{21}$/;
/**
 * Asks for one @ with text before it, and a dot with text on both sides after it; no whitespace
 * anywhere.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Nine digits without a country prefix, the second from a fixed set: 501234567 passes, 511234567
 * does not.
 */
const MOBILE = /^5[024568]\d{7}$/;

const claimFields: Fields<MotorClaimRequest> = {
  claimId: text,
  workItemNo: text,
  claimNo: text,
  userId: text,
};

/**
 * Taken from the seed function's return type, so it follows changes there. NonNullable drops the
 * undefined that a lookup by id can give.
 */
type KeptClaim = NonNullable<ReturnType<typeof motorClaimDetails>[string]>;

const DAY_MS = 86_400_000;

/**
 * The claim moved on by what the member sent since the seed: the documents it was
 * returned for make it "Documents Submitted", the repair invoice it awaited makes it
 * "Cash Settlement - Invoice Received"; either adds its step to the tracking.
 */
function withProgress(ctx: SessionContext<unknown>, claim: KeptClaim): KeptClaim {
  // The kept claim is never changed; progress is worked out anew on each read from the lists of
  // uploads and settlements, so the handlers that add to those lists need not touch the claim.
  const { state } = ctx;
  // In small letters, so that the two tests below match whatever the capitals of the stored
  // status.
  const status = claim.claimStatus.toLowerCase();
  // Returns a copy with the new status and one more step at the end of the tracking. The age
  // counts whole days: documents sent 36 hours ago give 1.5, rounded down to 1.
  const sent = (at: number, claimStatus: string, message: TextKey): KeptClaim => ({
    ...claim,
    claimStatus,
    tracking: [
      ...claim.tracking,
      { claimStatus, ago: Math.floor((ctx.now() - at) / DAY_MS), message },
    ],
  });
  const upload = state.motorDocumentUploads.findLast(
    (u) => u.userId === claim.userId && u.fields.claimId === claim.claimId,
  );
  // An upload counts only while the kept status asks for documents; for a claim in another status
  // it is stored but changes nothing here.
  if (upload && status.includes('return for document')) {
    return sent(upload.at, DOCUMENTS_SUBMITTED, 'motorStepDocumentsSubmitted');
  }
  // The latest settlement wins, as with uploads. The claim id sits in body here and in fields
  // there.
  const settlement = state.cashSettlements.findLast(
    (c) => c.userId === claim.userId && c.body.claimId === claim.claimId,
  );
  if (settlement && status.includes('awaiting repair invoice')) {
    return sent(settlement.at, INVOICE_RECEIVED, 'motorStepInvoiceReceived');
  }
  return claim;
}

/** The account's claim with this id, work item and number; undefined for any other. */
function ownClaim(
  ctx: SessionContext<unknown>,
  claimId: string,
  claimNo: string,
  workItemNo?: string,
) {
  const today = new Date(ctx.now());
  // The seeded claims come first, then those the member submitted, so a seeded claim wins if both
  // have the same id.
  const claim =
    motorClaimDetails(today)[claimId] ?? submittedMotorDetails(ctx.state, today)[claimId];
  // A missing claim, another account's claim and a wrong number all give undefined, so the caller
  // gets the same reply for each.
  if (!claim || claim.userId !== ctx.session.userId || claim.claimNo !== claimNo) return undefined;
  // Compared with workItemRefno, while the car replacement operations leave this argument out and
  // compare workItemNo themselves. The two fields are not interchangeable.
  if (workItemNo !== undefined && claim.workItemRefno !== workItemNo) return undefined;
  // Applied last, so each operation that finds its claim here sees the advanced status and
  // tracking.
  return withProgress(ctx, claim);
}

/**
 * The lookup shared by details and tracking, which send the same four fields. The user id in the
 * body must also be the session's.
 */
const requestOf = (ctx: SessionContext<MotorClaimRequest>) =>
  ctx.body.userId === ctx.session.userId
    ? ownClaim(ctx, ctx.body.claimId, ctx.body.claimNo, ctx.body.workItemNo)
    : undefined;

export const operations = [
  operation<MotorClaimRequest, MotorClaimInfo>({
    name: 'MOTOR_CLIAMS_DETAILS',
    access: 'session',
    fields: claimFields,
    handle: (ctx) => {
      const claim = requestOf(ctx);
      if (!claim) return outcome(2, ctx.say('claimNotFound'));
      // Tested after ownership, so another account gets 'claimNotFound' for these claims too.
      if (MOTOR_DETAILS_FAILURES.includes(claim.claimId)) {
        return outcome(3, ctx.say('motorClaimDetailsUnavailable'));
      }
      // Copied field by field so that the owner's id, the tracking and workItemRefno stay out of
      // the reply. A new field of the claim reaches the app only when it is added here.
      const info: MotorClaimInfo = {
        claimNo: claim.claimNo,
        claimIntimationDt: claim.claimIntimationDt,
        claimSubmissionDt: claim.claimSubmissionDt,
        claimStatus: claim.claimStatus,
        policyNo: claim.policyNo,
        claimant: claim.claimant,
        dateOfIncident: claim.dateOfIncident,
        chassis: claim.chassis,
        manfYear: claim.manfYear,
        makeModel: claim.makeModel,
        plateNo: claim.plateNo,
        enableCarReplacement: claim.enableCarReplacement,
        workItemNo: claim.workItemNo,
        repairLoc: claim.repairLoc,
      };
      return ok(info, ctx.say('success'));
    },
  }),

  operation<MotorClaimRequest, MotorClaimTrackingData>({
    name: 'MOTOR_CLAIM_TRACKING',
    access: 'session',
    fields: claimFields,
    handle: (ctx) => {
      const claim = requestOf(ctx);
      if (!claim) return outcome(2, ctx.say('claimNotFound'));
      // Steps hold an age in days rather than a date; trackingDate turns it into one, counting
      // from this moment.
      const today = new Date(ctx.now());
      return ok(
        claim.tracking.map((step) => ({
          claimStatus: step.claimStatus,
          claimStatusdate: trackingDate(today, step.ago),
          statusMsg: ctx.say(step.message, step.values),
        })),
        ctx.say('success'),
      );
    },
  }),

  operation<CarReplacementPreloadRequest, CarReplacementPreloadData>({
    name: 'CAR_REPLACEMENT_PRELOAD',
    access: 'session',
    fields: { motorPolicyNo: text, claimId: text, workItemNo: text, claimNo: text, userId: text },
    handle: (ctx) => {
      const { body, state, session, say } = ctx;
      const claim =
        body.userId === session.userId ? ownClaim(ctx, body.claimId, body.claimNo) : undefined;
      if (!claim || claim.policyNo !== body.motorPolicyNo || claim.workItemNo !== body.workItemNo) {
        return outcome(2, say('claimNotFound'));
      }
      // Looked up before the enableCarReplacement test, so a request already made is still shown
      // when the claim no longer offers a car.
      const made = state.carReplacements[claim.claimId];
      if (made) {
        // Takes the owner and the repair location out of the kept request; the rest goes to the
        // app as the data of a reply that isn't a success.
        const { userId: _owner, repairLocation: _where, ...shown } = made;
        return outcome(CAR_REPLACEMENT_EXISTS, say('carReplacementExists'), shown);
      }
      if (claim.enableCarReplacement !== 'Y') return outcome(2, say('carReplacementUnavailable'));
      // The contacts are spread first, so the claim's own numbers win over any field of the same
      // name. An account without contacts adds nothing.
      return ok(
        {
          ...REPLACEMENT_CONTACTS[session.userId],
          policyNo: claim.policyNo,
          claimNo: claim.claimNo,
          claimId: claim.claimId,
          workItemNo: claim.workItemNo,
        },
        say('success'),
      );
    },
  }),

  operation<CarReplacementRequest, null>({
    name: 'CAR_REPLACEMENT_REQUEST',
    access: 'session',
    fields: {
      claimId: text,
      workItemNo: text,
      policyNo: text,
      insuredName: text,
      claimNo: text,
      bankCode: presentText,
      bankName: text,
      iban: matches(IBAN, 'two capital letters and 21 digits'),
      email: text,
      mobile: text,
      userId: text,
      repairLocation: presentText,
    },
    handle: (ctx) => {
      const { body, state, session, say } = ctx;
      const claim =
        body.userId === session.userId ? ownClaim(ctx, body.claimId, body.claimNo) : undefined;
      if (!claim || claim.workItemNo !== body.workItemNo || claim.policyNo !== body.policyNo) {
        return outcome(2, say('claimNotFound'));
      }
      // One request per claim, as the record is keyed by claim id. Without this test a second
      // request would overwrite the first.
      if (state.carReplacements[claim.claimId]) return outcome(2, say('carReplacementExists'));
      if (claim.enableCarReplacement !== 'Y') return outcome(2, say('carReplacementUnavailable'));
      // Tested here and not in the field list, so that a bad address or number gets status 3 with
      // its own text, and only once the claim is known to be the member's.
      if (!EMAIL.test(body.email) || !MOBILE.test(body.mobile)) {
        return outcome(3, say('carReplacementContactInvalid'));
      }
      const at = new Date(ctx.now());
      // Kept under the claim id, where the preload looks for it. The time is cut from the ISO
      // form, which is in UTC: "2026-03-05T09:30:00.000Z" gives "09:30".
      state.carReplacements[claim.claimId] = {
        ...body,
        userId: session.userId,
        submittedDatetime: `${trackingDate(at, 0)} ${at.toISOString().slice(11, 16)}`,
      };
      return ok(null, say('carReplacementSubmitted'));
    },
  }),

  operation<Record<string, never>, MotorDocumentTypeData>({
    name: 'MOTOR_DOCUMENT_TYPE',
    access: 'session',
    fields: {},
    handle: ({ session, say }) => {
      // Builds a new list for the accounts with the extra type; adding to the shared list would
      // show it to everyone.
      const types = ELEVENTH_TYPE_ACCOUNTS.includes(session.userId)
        ? [...MOTOR_DOCUMENT_TYPES, ELEVENTH_DOCUMENT_TYPE]
        : MOTOR_DOCUMENT_TYPES;
      return ok(
        types.map(({ docId, name }) => ({ docId, docName: say(name) })),
        say('success'),
      );
    },
  }),

  operation<MotorUploadDocumentFields, null>({
    name: 'MOTOR_UPLOAD_DOCUMENT',
    access: 'session',
    fields: { claimId: text, claimNo: text, userId: text },
    handle: (ctx) => {
      const { body, files, state, session, say } = ctx;
      const claim =
        body.userId === session.userId ? ownClaim(ctx, body.claimId, body.claimNo) : undefined;
      if (!claim) return outcome(2, say('claimNotFound'));
      // Only files under the known document parts count as documents, so an upload with nothing
      // but other parts is refused as missing. The cast is needed because includes on a list of
      // literal names does not accept a plain string.
      const documents = files.filter((f) =>
        (MOTOR_DOCUMENT_PARTS as readonly string[]).includes(f.field),
      );
      if (documents.length === 0) return outcome(3, say('motorDocumentsMissing'));
      if (documents.some((f) => f.size === 0 || f.size > MAX_FILE_SIZE)) {
        return outcome(3, say('claimDocumentSize'));
      }
      // withProgress finds this entry by its userId and fields.claimId and takes the age of the
      // new step from at, so the next read of a claim returned for documents shows them as
      // submitted.
      state.motorDocumentUploads.push({
        userId: session.userId,
        fields: { ...body },
        files: files.map(({ field, filename, mimetype, size }) => ({
          field,
          filename,
          mimetype,
          size,
        })),
        at: ctx.now(),
      });
      return ok(null, say('motorDocumentsUploaded'));
    },
  }),
];
