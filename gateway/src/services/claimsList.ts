// The claims lists: a member's medical claims of one kind (the seed's claims, with
// the claims submitted since the reset first), and the motor claims of the member's
// vehicles, which the service filters by age, status code and activity itself.
import type {
  DirectAndPreapprovalClaimsRequest,
  MedicalClaimsData,
  MotorMyClaimData,
  MotorMyClaimRequest,
  ReimbursementClaimsRequest,
} from '../../../src/services/api/contract/claimsList';
import {
  CLAIMS_LIST_FAILURES,
  MEDICAL_CLAIMS,
  MOTOR_LIST_FAILURES,
  motorClaims,
} from '../../seed/claimsList';
import { ok, operation, outcome, type SessionContext } from '../operation';
import { covers, ownAccount } from './own';
import { submittedRows } from './submittedClaims';
import { submittedMotorClaims } from './submittedMotorClaims';
import { flag, oneOf, optionalNumber, optionalText, text, type Rule } from '../validate';

/**
 * Both medical operations answer through this helper. Coverage is checked before the failure list,
 * so an id that is uncovered and also listed as failing gets status 2, not 3.
 */
function medicalList(
  ctx: SessionContext<{ contractUniqueId: string; memberId: string }>,
  kind: 'R' | 'A' | 'D',
) {
  const { body, state, say } = ctx;
  if (!covers(ctx, body.memberId, { contractUniqueId: body.contractUniqueId })) {
    return outcome<MedicalClaimsData>(2, say('memberNotCovered'));
  }
  if (CLAIMS_LIST_FAILURES.includes(body.memberId)) {
    return outcome<MedicalClaimsData>(3, say('claimsListUnavailable'));
  }
  // A member without seed claims of this kind gets an empty list with a success status, not a
  // refusal.
  const own = MEDICAL_CLAIMS[body.memberId]?.[kind] ?? [];
  // Only kind R takes submitted rows; A and D lists hold seed claims alone. Spreading both into a
  // new array leaves the seed's own array unchanged.
  const fresh = kind === 'R' ? submittedRows(state, body.contractUniqueId, body.memberId) : [];
  return ok<MedicalClaimsData>([...fresh, ...own], say('success'));
}

const MOTOR_CODES = ['CS1', 'CS2', 'CS3', 'CS4', 'CS5', 'CS6', 'CS7'];

/** A status code, or null or "" for any status. */
const statusCode: Rule = (v) => {
  if (v === undefined) return 'is required';
  // A rule returns null to accept a value. Both null and "" are falsy, which the motor handler
  // relies on to skip its status filter.
  if (v === null || v === '') return null;
  return typeof v === 'string' && MOTOR_CODES.includes(v)
    ? null
    : `must be one of ${MOTOR_CODES.map((c) => `"${c}"`).join(', ')}`;
};

/** A text that may be null or empty but must be sent. */
const sentText: Rule = (v) => (v === undefined ? 'is required' : optionalText(v, 'json'));

/** A number of days, or null for any age; must be sent. */
const sentDays: Rule = (v, source) => (v === undefined ? 'is required' : optionalNumber(v, source));

/** Rejected claims are closed; every other claim is active. */
const ACTIVE = (code: string) => code !== 'CS3';

export const operations = [
  operation<ReimbursementClaimsRequest, MedicalClaimsData>({
    name: 'REIMBURSEMENT_CLIAMS_LIST',
    access: 'session',
    fields: {
      contractUniqueId: text,
      memberId: text,
      claimType: oneOf('R'),
      claimStatus: optionalText,
    },
    handle: (ctx) => {
      const reply = medicalList(ctx, 'R');
      // The wanted statuses arrive as one comma-separated text: "Paid, Rejected" becomes ["paid",
      // "rejected"], so spaces and letter case don't affect the match. A null or missing value
      // leaves this undefined.
      const wanted = ctx.body.claimStatus?.split(',').map((s) => s.trim().toLowerCase());
      // A refusal from medicalList passes through with its own status and message, and without a
      // status filter the full list is returned.
      if (reply.status !== 1 || !wanted || !reply.data) return reply;
      return ok(
        reply.data.filter((c) => wanted.includes((c.claimStatus ?? '').toLowerCase())),
        reply.message,
      );
    },
  }),

  operation<DirectAndPreapprovalClaimsRequest, MedicalClaimsData>({
    name: 'DIRECT_AND_PREAPPROVAL_CLIAMS_LIST',
    access: 'session',
    fields: { contractUniqueId: text, memberId: text, claimType: oneOf('A', 'D') },
    handle: (ctx) => medicalList(ctx, ctx.body.claimType),
  }),

  operation<MotorMyClaimRequest, MotorMyClaimData>({
    name: 'MOTOR_MY_CLAIM',
    access: 'session',
    fields: {
      motorPolicyNo: sentText,
      userId: text,
      allActiveClaims: flag,
      days: sentDays,
      claimStatus: statusCode,
    },
    handle: (ctx) => {
      const { body, state, session, say, now } = ctx;
      if (body.userId !== session.userId)
        return outcome<MotorMyClaimData>(2, say('memberNotCovered'));
      if (MOTOR_LIST_FAILURES.includes(body.userId)) {
        return outcome<MotorMyClaimData>(3, say('claimsListUnavailable'));
      }
      const account = ownAccount(ctx, body.userId);
      // Null and "" both mean every vehicle of the member; any other value must be among the
      // account's motor policies, and a missing account is refused the same way.
      const vehicle = body.motorPolicyNo ?? '';
      if (vehicle !== '' && !account?.motorPolicies.includes(vehicle)) {
        return outcome<MotorMyClaimData>(2, say('motorPolicyNotFound'));
      }
      // Null has to be kept apart because Number(null) is 0, which would limit the list to claims
      // of age 0 or less.
      const days = body.days === null ? null : Number(body.days);
      // One date serves submitted and seed claims, so both are built against the same moment.
      const today = new Date(now());
      // The filters add up: a claim must pass all of them. With days 30, age 30 stays and age 31
      // drops out; allActiveClaims "Y" together with claimStatus "CS3" leaves nothing. The final
      // map keeps the fields used only for filtering, such as age and code, out of the reply.
      const list = [...submittedMotorClaims(state, body.userId, today), ...motorClaims(today)]
        .filter((c) => c.userId === body.userId && (vehicle === '' || c.policyNo === vehicle))
        .filter((c) => body.allActiveClaims !== 'Y' || ACTIVE(c.code))
        .filter((c) => days === null || c.age <= days)
        .filter((c) => !body.claimStatus || c.code === body.claimStatus)
        .map(({ claimId, claimNo, workItemRefno, claimStatus, intimatedOn, searchKey }) => ({
          claimId,
          claimNo,
          workItemRefno,
          claimStatus,
          intimatedOn,
          searchKey,
        }));
      // An empty motor list is sent as null, whereas the medical lists send an empty array.
      return ok<MotorMyClaimData>(list.length > 0 ? list : null, say('success'));
    },
  }),
];
