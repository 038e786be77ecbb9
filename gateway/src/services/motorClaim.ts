// The motor claim's operations: the preload of the accident details for one of the
// member's motor policies, the correction of the insured's Emirates ID (kept, so the
// next preload shows it), and the multipart submission with its photos and
// documents (kept, so the motor claims list shows it).
import {
  MOTOR_CLAIM_FILE_PARTS,
  MOTOR_CLAIM_REQUIRED_FILES,
  type MotorClaimFields,
  type MotorPreloadData,
  type MotorPreloadRequest,
  type UpdateEmiratesIdRequest,
} from '../../../src/services/api/contract/motorClaim';
import { MOTOR_CLAIM_DECLARATIONS, motorClaimPolicyOf } from '../../seed/motorClaim';
import { motorPolicyDetailsOf } from '../../seed/motorPolicy';
import type { SeedData } from '../../seed/types';
import { ok, operation, outcome, type UploadedFile, type SessionContext } from '../operation';
import { matches, oneOf, presentText, text, type Fields } from '../validate';
import { ownAccount } from './own';

/**
 * Counted for each part by itself, not for the whole claim: five files in each of two parts are
 * accepted, six in one part are not.
 */
const MAX_FILES_PER_PART = 5;
/**
 * In bytes, 10 × 1024 × 1024. A file of exactly this size still passes.
 */
const MAX_FILE_SIZE = 10485760;

/**
 * Accepts slashes only, unlike dayNumber, which also reads dashes.
 */
const day = matches(/^\d{2}\/\d{2}\/\d{4}$/, 'a date DD/MM/YYYY');
const emiratesId = matches(/^784-\d{4}-\d{7}-\d$/, 'an Emirates ID 784-XXXX-XXXXXXX-X');

/** The member's own motor policy of that number, when the user id is the session's. */
function ownPolicy(ctx: SessionContext<unknown>, userId: string, policyNo: string) {
  // Two conditions must hold: the account lists the policy number, and the state has a record for
  // it. If either fails the result is undefined, which the operations below answer with
  // 'policyNotYours'.
  const account = ownAccount(ctx, userId);
  if (!account?.motorPolicies.includes(policyNo)) return undefined;
  const policy = ctx.state.motorPolicies.find((p) => p.policyNo === policyNo);
  return policy && { policy, account };
}

/** A DD/MM/YYYY or DD-MM-YYYY day as a comparable number (YYYYMMDD). */
function dayNumber(value: string): number {
  // "05/03/2026" splits into 5, 3 and 2026 and becomes 20260305. With the year weighing most and
  // the day least, a larger number is a later day.
  const [d, m, y] = value.split(/[/-]/).map(Number);
  return y * 10000 + m * 100 + d;
}

/** The Emirates ID last saved for the policy, if any; the policy record shows it too. */
export const savedEmiratesId = (state: SeedData, policyNo: string) =>
  state.emiratesIdUpdates.filter((u) => u.motorPolicyNo === policyNo).at(-1)?.emiratesId;

/**
 * The day of loss must have the DD/MM/YYYY form because the handler turns it into a number to
 * compare it with the policy's period.
 */
const submissionFields: Fields<MotorClaimFields> = {
  policyNo: text,
  dateOfLossString: day,
  userId: text,
  accidentReportNo: text,
  repairLocation: text,
  garageId: presentText,
  positionInAccident: text,
  ownerDriverSame: oneOf('true', 'false'),
  driverDobString: text,
  driverName: text,
  licenseNo: text,
  licenseExpiryDateString: day,
  claimantName: text,
  claimantEmiratesId: emiratesId,
  claimantEmail: text,
  claimantMobile: text,
  userComments: presentText,
  agencyType: oneOf('INSIDE AGENCY', 'OUTSIDE AGENCY'),
  chassis: text,
  make: text,
  model: text,
  plateNumber: text,
  manufactureYear: presentText,
};

/** Why the claim's files are refused, or null. */
function filesRefusal(files: readonly UploadedFile[]) {
  // Files per part name. A part that was not sent has no entry, which is what the test for
  // required parts relies on.
  const counts = new Map<string, number>();
  for (const f of files) counts.set(f.field, (counts.get(f.field) ?? 0) + 1);
  // The checks run in a fixed order and the first failure is the reply: a claim that lacks a
  // document and also has an oversized file is told about the document. The constant types let the
  // result go straight to say as a text key.
  if (MOTOR_CLAIM_REQUIRED_FILES.some((part) => !counts.has(part))) {
    return 'motorClaimNeedsDocuments' as const;
  }
  if (MOTOR_CLAIM_FILE_PARTS.some((part) => (counts.get(part) ?? 0) > MAX_FILES_PER_PART)) {
    return 'motorClaimTooManyFiles' as const;
  }
  // Looks at every file, whatever its part, and refuses empty ones too.
  if (files.some((f) => f.size === 0 || f.size > MAX_FILE_SIZE)) {
    return 'motorClaimFileSize' as const;
  }
  return null;
}

export const operations = [
  operation<MotorPreloadRequest, MotorPreloadData>({
    name: 'MOTOR_PRE_LOAD',
    access: 'session',
    fields: { motorPolicyNo: text, workItemNo: presentText, userId: text },
    handle: (ctx) => {
      const { body, state, say } = ctx;
      const own = ownPolicy(ctx, body.userId, body.motorPolicyNo);
      if (!own) return outcome(2, say('policyNotYours'));
      const seed = motorClaimPolicyOf(body.motorPolicyNo);
      // Tested after ownership, so only the policy's holder gets the refusal that is specific to
      // it.
      if (seed.refused) return outcome(seed.refused.status, say(seed.refused.message));
      const { policy, account } = own;
      // The Emirates ID is the last correction saved for this policy, or the account's own when
      // there is none. A correction therefore shows only on the policy it was made for.
      return ok(
        {
          emailId: account.email,
          insuredName: policy.insuredName,
          dob: account.dob,
          emiratesId: savedEmiratesId(state, policy.policyNo) ?? account.emiratesId,
          agencyType: seed.agencyType,
          mobileNo: account.mobileNo,
          manufactureYear: motorPolicyDetailsOf(policy.policyNo).manufactureYear,
          editEmiratesId: seed.editEmiratesId,
          termsAndConditions: {
            declaration: MOTOR_CLAIM_DECLARATIONS.map((key) => ({ key: say(key) })),
          },
        },
        say('success'),
      );
    },
  }),

  operation<UpdateEmiratesIdRequest, null>({
    name: 'UPDATE_EMIRATES_ID',
    access: 'session',
    fields: {
      motorPolicyNo: text,
      userId: text,
      trafficId: text,
      memberName: text,
      emiratesId,
    },
    handle: (ctx) => {
      const { body, state, say, now } = ctx;
      const own = ownPolicy(ctx, body.userId, body.motorPolicyNo);
      // The traffic id must also match the policy record; a mismatch gets the same reply as a
      // policy of someone else.
      if (!own || own.policy.trafficId !== body.trafficId) return outcome(2, say('policyNotYours'));
      // The same flag the preload returns as editEmiratesId, tested again here because the request
      // can arrive without the preload.
      if (motorClaimPolicyOf(body.motorPolicyNo).editEmiratesId !== 'Y') {
        return outcome(3, say('emiratesIdNotEditable'));
      }
      // Corrections are appended, never replaced; savedEmiratesId reads the last one, so the order
      // of this list matters.
      state.emiratesIdUpdates.push({ ...body, at: now() });
      return ok(null, say('emiratesIdUpdated'));
    },
  }),

  operation<MotorClaimFields, null>({
    name: 'MOTOR_SUBMIT_CLAIM',
    access: 'session',
    fields: submissionFields,
    handle: (ctx) => {
      const { body, files, state, session, say, now } = ctx;
      const own = ownPolicy(ctx, body.userId, body.policyNo);
      if (!own || own.policy.tplFlag === 'Y') return outcome(2, say('policyNotYours'));
      const loss = dayNumber(body.dateOfLossString);
      // Both ends of the period are included. With validFrom 01/01/2026, a loss on 31/12/2025
      // gives 20251231, below 20260101, and is refused.
      if (loss < dayNumber(own.policy.validFrom) || loss > dayNumber(own.policy.validTill)) {
        return outcome(3, say('motorClaimDateOutside'));
      }
      const refused = filesRefusal(files);
      if (refused) return outcome(3, say(refused));
      // Numbered from the count of kept claims, so it must be computed before the push: the first
      // is MCL/2026/7101, the third MCL/2026/7103. The numbers stay unique as long as no entry is
      // removed from the list.
      const claimNo = `MCL/2026/${String(7101 + state.motorClaimSubmissions.length)}`;
      state.motorClaimSubmissions.push({
        claimNo,
        userId: session.userId,
        fields: { ...body },
        files: files.map(({ field, filename, mimetype, size }) => ({
          field,
          filename,
          mimetype,
          size,
        })),
        at: now(),
      });
      return ok(null, say('motorClaimSubmitted', { ref: claimNo }));
    },
  }),
];
