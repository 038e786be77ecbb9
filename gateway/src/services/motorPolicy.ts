// Motor policy details: the record of one of the member's motor policies (vehicle,
// insured, documents) and its covers. A policy that is not the member's, or another
// user id, is status 2; a covers request must carry the identifiers of that policy's
// record. Both only read, so nothing of the requests is kept; the insured's Emirates ID
// is the one last saved through UPDATE_EMIRATES_ID, when there is one.
import type {
  FetchPolicyRequest,
  MotorBenefitsRequest,
  MotorCoverLine,
  MotorPolicyRecordData,
} from '../../../src/services/api/contract/motorPolicy';
import { motorPolicyDetailsOf } from '../../seed/motorPolicy';
import { ok, operation, outcome, type SessionContext } from '../operation';
import { text, type Rule } from '../validate';
import { savedEmiratesId } from './motorClaim';

/** An identifier passed on as received: a number or a text that is not empty. */
const identifier: Rule = (value) =>
  typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
    ? null
    : value === undefined || value === null
      ? 'is required'
      : 'must be a number or a text';

/** The member's own motor policy of that number. */
function ownPolicy(ctx: SessionContext<unknown>, policyNo: string) {
  if (!ctx.account?.motorPolicies.includes(policyNo)) return undefined;
  return ctx.state.motorPolicies.find((p) => p.policyNo === policyNo);
}

export const operations = [
  operation<FetchPolicyRequest, MotorPolicyRecordData>({
    name: 'FETCH_POLICY',
    access: 'session',
    fields: { motorPolicyNo: text, userId: text, appVersion: text, platform: text },
    handle: (ctx) => {
      const { body, session, state, say } = ctx;
      const policy = body.userId === session.userId && ownPolicy(ctx, body.motorPolicyNo);
      if (!policy) return outcome(2, say('policyNotYours'));
      const d = motorPolicyDetailsOf(policy.policyNo);
      if (d.refused) return outcome(d.refused.status, say(d.refused.message));
      return ok(
        {
          policyId: d.policyId,
          insuredObjId: d.insuredObjId,
          policyType: policy.policyType,
          plateCodeCategory: d.plateCodeCategory,
          validFrom: policy.validFrom,
          validTill: policy.validTill,
          vehicleDetailsDTO: {
            makeAndModel: `${policy.make} ${policy.model}`,
            manufactureYear: d.manufactureYear,
            plateNumber: policy.plateNo,
            chassis: policy.chassis,
            color: d.color,
            engineCapacity: d.engineCapacity,
            noOfPassengers: d.noOfPassengers,
            purposeOfUse: say(d.purposeOfUse),
            vehicleClassification: say(d.vehicleClassification),
          },
          insuredDetailsDTO: {
            insuredName: policy.insuredName,
            trafficId: policy.trafficId,
            emiratesId: savedEmiratesId(state, policy.policyNo) ?? d.emiratesId,
            mobile: d.mobile,
            email: d.email,
            editEmiratesId: d.editEmiratesId,
          },
          ...(d.documents
            ? {
                documentDetailsDTO: d.documents.map(([code, name]) => ({
                  documentName: say(name),
                  code,
                })),
              }
            : {}),
        },
        say('success'),
      );
    },
  }),

  operation<MotorBenefitsRequest, MotorCoverLine[]>({
    name: 'MOTOR_BENEFITS',
    access: 'session',
    fields: { motorPolicyNo: text, motorPolicyId: identifier, motorInsuredObjId: identifier },
    handle: (ctx) => {
      const { body, say } = ctx;
      const policy = ownPolicy(ctx, body.motorPolicyNo);
      const d = policy && motorPolicyDetailsOf(policy.policyNo);
      if (
        !d ||
        d.refused ||
        String(body.motorPolicyId) !== String(d.policyId) ||
        String(body.motorInsuredObjId) !== String(d.insuredObjId)
      ) {
        return outcome(2, say('policyNotYours'));
      }
      return ok(
        d.covers.map(([name, value]) => ({ name: say(name), value: value ? say(value) : '' })),
        say('success'),
      );
    },
  }),
];
