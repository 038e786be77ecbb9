// The operations behind Home: the member cards of a contract, the alias of a motor
// policy, the card, certificate and motor documents, the refill number and the member
// check before a claim. Messages come from the text table, in the request's language.
// A member asks only about their own contracts, cards and policies; anything else is
// status 2.
import type {
  DocumentAddress,
  MemberCard,
  MemberPolicyDetailsData,
  MemberPolicyDetailsRequest,
  MotorPolicyDocumentRequest,
  RefillMedicationData,
  RefillMedicationRequest,
  ReportDocumentRequest,
  UpdateAliasNameData,
  UpdateAliasNameRequest,
  ValidateMemberRequest,
} from '../../../src/services/api/contract/home';
import { cardMember, cardPlan } from '../../seed/cards';
import type { ContractMember, MedicalContract } from '../../seed/types';
import { HttpError, ok, operation, outcome } from '../operation';
import { oneOf, optionalText, presentText, text } from '../validate';
import { covers, ownAccount, ownContracts, renewalOf } from './own';
import { policyNumbers } from './policy';

/** The longest alias the app lets a member type. */
const ALIAS_LENGTH = 15;
/**
 * Goes out with the refill answer whether applyInd is Y or N, so the app has a number to show in
 * both cases.
 */
const REFILL_NUMBER = '800835';

/**
 * Builds one card from three sources: the contract gives the dates and holder, cardPlan the plan,
 * and cardMember the personal details. A plan with no tpa gives three empty texts and a missing
 * regulatoryId gives "NA", so those fields are filled in either way. The deductions are copied one
 * by one so that the answer does not share objects with the plan. The birth date changes its
 * separators only: 01/02/1990 goes out as 01-02-1990.
 */
function memberCard(contract: MedicalContract, member: ContractMember): MemberCard {
  const plan = cardPlan(contract.contractUniqueId);
  const details = cardMember(member.memberId);
  return {
    cardNo: member.memberId,
    cardHolderName: member.memberName,
    primaryAccessFlag: details.noAccess ? 'N' : 'Y',
    emiratesId: member.emiratesId,
    regulatoryId: details.regulatoryId ?? 'NA',
    planName: plan.planName,
    planType: plan.planType,
    planCode: plan.planCode,
    validFrom: contract.startDate,
    validTill: contract.endDate,
    tpaName: plan.tpa?.name ?? '',
    tpaFullName: plan.tpa?.fullName ?? '',
    tpaWebLink: plan.tpa?.webLink ?? '',
    dataSource: plan.dataSource,
    policyType: plan.policyType,
    clientName: contract.policyHolderName,
    className: plan.className,
    displayLimit: plan.displayLimit,
    displayHandbookFlag: plan.displayHandbookFlag,
    deductions: plan.deductions.map((d) => ({ ...d })),
    memberDetails: {
      dob: member.dob.replaceAll('/', '-'),
      nationality: details.nationality,
      gender: member.gender,
      visaCity: details.visaCity,
    },
  };
}

/** An address below the stand-in's documents, which answer with the sample PDF. */
const documentAddress = (origin: string, ...parts: string[]): DocumentAddress =>
  `${origin}/stand-in/documents/${parts.map((p) => p.replace(/[^\w-]+/g, '-')).join('_')}.pdf`;

export const operations = [
  operation<MemberPolicyDetailsRequest, MemberPolicyDetailsData>({
    name: 'MEMBER_POLICY_DETAILS',
    access: 'session',
    fields: { contractUniqueNo: text, userId: text, appVersion: text, platform: text },
    handle: (ctx) => {
      const { body, say } = ctx;
      const account = ownAccount(ctx, body.userId);
      // The contracts are searched only when ownAccount accepted the userId. A refused userId and
      // a contract that is not in the list both leave this undefined and get the same answer
      // below.
      const contract =
        account && ownContracts(ctx).find((c) => c.contractUniqueId === body.contractUniqueNo);
      if (!contract) return outcome(2, say('policyNotYours'));
      // A plan may carry a fixed outcome with its own status and message. It replaces the cards,
      // so it is tested before any card is built.
      const answer = cardPlan(contract.contractUniqueId).outcome;
      if (answer) return outcome(answer.status, say(answer.message));
      return ok(
        { policyMemberDetails: contract.members.map((m) => memberCard(contract, m)) },
        say('success'),
      );
    },
  }),

  // Keeps the alias on the policy, so the next policy fetch shows it too.
  operation<UpdateAliasNameRequest, UpdateAliasNameData>({
    name: 'UPDATE_ALIAS_NAME',
    access: 'session',
    fields: { motorPolicyNo: text, userId: text, motorPolicyAliasName: presentText },
    // The order matters: ownership first, then the length, then the write, and last the reading of
    // the list that is sent back.
    handle: (ctx) => {
      const { body, state, say, now } = ctx;
      const account = ownAccount(ctx, body.userId);
      // The policy number must be in the account's own list before the shared state is searched.
      // The result can be false or undefined as well as a policy, so the next test checks for a
      // falsy value.
      const policy =
        account?.motorPolicies.includes(body.motorPolicyNo) &&
        state.motorPolicies.find((p) => p.policyNo === body.motorPolicyNo);
      if (!account || !policy) return outcome(2, say('policyNotYours'));
      // Trimmed before counting, so blanks at either end neither use up the limit nor get stored.
      const alias = body.motorPolicyAliasName.trim();
      // Spreading the text counts code points, not UTF-16 units. Fifteen emoji of two units each
      // count as 15 and pass, though alias.length would say 30.
      if ([...alias].length > ALIAS_LENGTH) {
        return outcome(2, say('aliasTooLong', { length: String(ALIAS_LENGTH) }));
      }
      // This changes the policy object held in the state. It has to come before policyNumbers,
      // which reads the state to build the motor list in the answer.
      policy.policyAlias = alias;
      const { motor } = policyNumbers(state, account, '', now());
      return ok({ motor }, say('aliasSaved'));
    },
  }),

  operation<ReportDocumentRequest, DocumentAddress>({
    name: 'REPORT_DOCUMENT',
    access: 'session',
    fields: {
      templateName: oneOf('MCGOLD', 'TC', 'CLREPORT'),
      memberId: text,
      renewalNo: text,
      claimNo: optionalText,
      claimRefno: optionalText,
    },
    handle: (ctx) => {
      const { body, say, origin } = ctx;
      // The field rules leave both claim fields optional because the other templates do without
      // them. For CLREPORT an absent or empty one is a malformed request, so it throws a 400 that
      // names the first one lacking instead of answering with status 2.
      if (body.templateName === 'CLREPORT') {
        for (const field of ['claimNo', 'claimRefno'] as const) {
          if (!body[field]) {
            throw new HttpError(400, say('invalidRequest', { problem: `${field} is required` }));
          }
        }
      }
      if (!covers(ctx, body.memberId, { renewalNo: body.renewalNo })) {
        return outcome(2, say('noMemberDocument'));
      }
      // Tested after the cover check, so this message is given only for a member the account
      // covers.
      if (cardMember(body.memberId).documentFails) {
        return outcome(2, say('documentFails'));
      }
      // The parts become the file name: TC and member 123 give TC_123.pdf, and claim C/45 makes it
      // TC_123_C-45.pdf, since documentAddress turns other characters into hyphens.
      const parts = [body.templateName, body.memberId];
      if (body.claimNo) parts.push(body.claimNo);
      return ok(documentAddress(origin, ...parts), say('success'));
    },
  }),

  operation<MotorPolicyDocumentRequest, DocumentAddress>({
    name: 'MOTOR_POLICY_DOCUMENT',
    access: 'session',
    fields: { templateName: text, policyNo: text },
    handle: (ctx) => {
      const { body, say, origin } = ctx;
      const account = ctx.account;
      // The request has no userId, so the session's account decides. With no account the optional
      // chain gives undefined, which the negation turns into a refusal.
      if (!account?.motorPolicies.includes(body.policyNo)) {
        return outcome(2, say('policyNotYours'));
      }
      return ok(documentAddress(origin, body.templateName, body.policyNo), say('success'));
    },
  }),

  operation<RefillMedicationRequest, RefillMedicationData>({
    name: 'REFILL_MEDICATION',
    access: 'session',
    fields: { memberId: optionalText, renNo: presentText },
    handle: (ctx) => {
      const { say } = ctx;
      const account = ctx.account;
      // One medical contract on the account is enough for Y; a session without an account gets N,
      // not a refusal.
      const applies = account !== undefined && account.medicalContracts.length > 0;
      return ok({ contactNo: REFILL_NUMBER, applyInd: applies ? 'Y' : 'N' }, say('success'));
    },
  }),

  operation<ValidateMemberRequest, null>({
    name: 'VALIDATE_MEMBER',
    access: 'session',
    fields: { memberId: text, renewalNo: text, userId: text },
    // The checks run from general to particular: cover, then expiry, then the member's own claim
    // check. The first that fails gives the message.
    handle: (ctx) => {
      const { body, say } = ctx;
      const account = ownAccount(ctx, body.userId);
      if (!account || !covers(ctx, body.memberId, { renewalNo: body.renewalNo })) {
        return outcome(2, say('memberNotCovered'));
      }
      // The renewal and the member must match on the same contract, so an expired contract of
      // another renewal does not block the claim.
      const expired = ownContracts(ctx).some(
        (c) =>
          c.policyExpiryFlag === 'Y' &&
          renewalOf(c.contractUniqueId) === body.renewalNo &&
          c.members.some((m) => m.memberId === body.memberId),
      );
      // An expired contract takes no new claim.
      if (expired) return outcome(2, say('claimContractExpired'));
      // The seeded check brings its own status, so this refusal need not be status 2.
      const check = cardMember(body.memberId).claimCheck;
      if (check) return outcome(check.status, say(check.message));
      return ok(null, say('mayClaim'));
    },
  }),
];
