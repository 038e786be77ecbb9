// Policy service.
import type {
  MotorPolicyRecord,
  PolicyDataRecord,
  PolicyNumbersData,
  PolicyNumbersRequest,
} from '../../../src/services/api/contract/policy';
import type { Account, MedicalContract, MotorPolicy, SeedData } from '../../seed/types';
import { ok, operation, outcome } from '../operation';
import { optionalText, text } from '../validate';

const DAY = 24 * 60 * 60 * 1000;

/** Days from today to a DD-MM-YYYY date (negative once it has passed). */
function daysUntil(date: string, today: number): number {
  // The day comes first: "05-03-2025" gives 5, 3, 2025. A part that is not numeric makes the
  // result NaN.
  const [d, m, y] = date.split('-').map(Number);
  // Both dates are taken as UTC midnights, so the hour of the request does not change the count.
  // At 18:00 UTC on 1 March 2025, "05-03-2025" is 4 days away. Date.UTC counts months from 0,
  // hence m - 1.
  const start = new Date(today);
  const midnight = Date.UTC(start.getUTCFullYear(), start.getUTCMonth(), start.getUTCDate());
  return Math.round((Date.UTC(y, m - 1, d) - midnight) / DAY);
}

function medicalRecord(contract: MedicalContract, account: Account): PolicyDataRecord {
  // The flag is 'N' only when the account's card is on the contract with a relation other than
  // 'Principal'. An account whose card is not among the members counts as primary.
  const self = contract.members.find((m) => m.memberId === account.memberId);
  return {
    contractUniqueId: contract.contractUniqueId,
    policyNo: contract.policyNo,
    policyHolderName: contract.policyHolderName,
    primaryFlag: !self || self.relation === 'Principal' ? 'Y' : 'N',
    tpaFlag: contract.tpaFlag,
    policyExpiryFlag: contract.policyExpiryFlag,
    truDocFlag: contract.truDocFlag,
    mshFlag: contract.mshFlag,
    eapFlag: contract.eapFlag,
  };
}

/** Policies within 30 days of their end carry the renewal reminder. */
function motorRecord(policy: MotorPolicy, today: number): MotorPolicyRecord {
  const days = daysUntil(policy.validTill, today);
  // Both ends belong to the window: 0 and 30 days give 'Y', 31 and -1 give 'N'. As expiryDays
  // stops at 0, a policy that ended 5 days ago and one ending today both show 0, and only
  // expiryAlert tells them apart.
  const expiring = days >= 0 && days <= 30;
  // Takes the nested renewal out of the spread; its values return below as flat link and message
  // fields, with defaults when there is none.
  const { renewal, ...stored } = policy;
  return {
    ...stored,
    expiryAlert: expiring ? 'Y' : 'N',
    expiryDays: Math.max(days, 0),
    expiryDaysMsgOneEn: 'Your policy expires in',
    expiryDaysMsgOneAr: 'تنتهي وثيقتك خلال',
    expiryDaysMsgTwoEn: 'days. Renew now to stay covered.',
    expiryDaysMsgTwoAr: 'يوماً. جدّد الآن لتبقى مشمولاً بالتغطية.',
    renewalLinkEn: renewal?.linkEn ?? '',
    renewalLinkAr: renewal?.linkAr ?? '',
    renewalMessageEn: renewal?.messageEn ?? 'Please contact us to renew your policy.',
    renewalMessageAr: renewal?.messageAr ?? 'يرجى التواصل معنا لتجديد وثيقتك.',
  };
}

export function policyNumbers(
  state: SeedData,
  account: Account,
  signinMode: string,
  today: number,
): PolicyNumbersData {
  // Keeps the order of the account's own list and drops an id that has no contract in the state.
  const medical = account.medicalContracts
    .map((id) => state.medicalContracts.find((c) => c.contractUniqueId === id))
    .filter((c): c is MedicalContract => c !== undefined)
    .map((c) => medicalRecord(c, account));
  const motor = account.motorPolicies
    .map((no) => state.motorPolicies.find((p) => p.policyNo === no))
    .filter((p): p is MotorPolicy => p !== undefined)
    .map((p) => motorRecord(p, today));
  // The exists flags count the records found, not the ids listed: an account whose ids all lack a
  // record gets 'N' and an empty list.
  return {
    medicalPolicyExists: medical.length > 0 ? 'Y' : 'N',
    motorPolicyExists: motor.length > 0 ? 'Y' : 'N',
    medical,
    motor,
    notificationCount: account.notificationCount,
    newPolicyAlertMessage: account.newPolicyAlertMessage ?? null,
    mobileVerifyInd: account.mobileUnverified ? 'Y' : 'N',
    signinMode,
  };
}

export const operations = [
  // Answers for the member the access token belongs to; a body naming someone else is refused.
  operation<PolicyNumbersRequest, PolicyNumbersData>({
    name: 'POLICY_NUMBERS',
    access: 'session',
    fields: {
      emiratedId: optionalText,
      memberId: optionalText,
      userId: text,
      trafficId: optionalText,
      dob: optionalText,
      indicator: text,
      signinMode: text,
    },
    handle: (ctx) => {
      const { body, session, state, now, say } = ctx;
      const account = ctx.account;
      // An account without policies is not refused here: it gets a success with both flags 'N'.
      // The clock is read once, so every motor policy is measured against the same moment.
      if (!account || body.userId !== session.userId) return outcome(2, say('noPolicies'));
      return ok(policyNumbers(state, account, body.signinMode, now()), say('success'));
    },
  }),
];
