// The policy the motor claim is made on: the claimable policies (read once, as Home
// left them), the one Home pointed at, and the preload of a chosen policy, which fills
// the claimant's lines and the claim's terms. Preloads are kept by policy, so one for a
// policy no longer chosen never reaches the form.
import { useCallback, useEffect, useState } from 'react';

import { useServiceCall } from '@/hooks/useServiceCall';
import { useServiceQuery } from '@/hooks/useServiceQuery';
import type { MotorPreloadData } from '@/services/api/contract/motorClaim';
import { motorPreload } from '@/services/api/motorClaim';
import {
  selectPolicyDetails,
  selectUserId,
  setMotorTermsandCondition,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import type { MotorPolicy } from '@/store/types';
import { emiratesIdStart } from '@/utils/emiratesIdEdit';
import { MOBILE_PREFIX } from '@/utils/mobileField';

import { claimablePolicies } from '@/screens/claims/motor/accidentDetailsRules';
import { POLICY_FIELDS, type AccidentFormState } from '@/screens/claims/motor/useAccidentForm';

const NO_PRELOAD: Partial<MotorPreloadData> = {};

/** The motor policies of the store, as the form reads them when it opens. */
export function useMotorPolicies(): MotorPolicy[] {
  const policyDetails = useAppSelector(selectPolicyDetails);
  const [policies] = useState<MotorPolicy[]>(() =>
    Array.isArray(policyDetails?.motor) ? policyDetails.motor : [],
  );
  return policies;
}

export function useAccidentPolicy(
  { form, update, setMessages }: AccidentFormState,
  policies: MotorPolicy[],
  motor: boolean,
) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  const preloadKit = useServiceCall({ overlay: 'loader' });
  const policyNo = form.policy?.policyNo ?? null;
  const preload = useServiceQuery({
    service: preloadKit,
    key: ['MOTOR_PRE_LOAD', policyNo, userId],
    operation: () => motorPreload({ motorPolicyNo: policyNo ?? '', workItemNo: '', userId }),
    enabled: motor && policyNo !== null,
  });

  const fill = useCallback(
    (d: Partial<MotorPreloadData>) => {
      update({
        email: d.emailId ?? '',
        claimantName: d.insuredName ?? '',
        ownerDob: d.dob ?? '',
        emiratesId: emiratesIdStart(d.emiratesId ?? '', d.editEmiratesId === 'Y'),
        agencyType: d.agencyType ?? '',
        mobile: `${MOBILE_PREFIX}${d.mobileNo ?? ''}`,
        manufactureYear: d.manufactureYear ?? '',
      });
      dispatch(setMotorTermsandCondition(d.termsAndConditions ?? {}));
    },
    [update, dispatch],
  );

  // A failed preload leaves no other policy's claimant standing: the lines empty (and
  // Next stays off) until a preload for this policy answers.
  const { data, reply, refetch } = preload;
  useEffect(() => {
    if (data) fill(data);
    else if (reply !== null) fill(NO_PRELOAD);
  }, [data, reply, fill]);

  const pickPolicy = useCallback(
    (policy: MotorPolicy) => {
      update({ ...POLICY_FIELDS, policy });
      // The claimant's lines keep their messages; every other field starts afresh.
      setMessages(({ email, mobile, emiratesId }) => ({
        ...(email ? { email } : {}),
        ...(mobile ? { mobile } : {}),
        ...(emiratesId ? { emiratesId } : {}),
      }));
      // The same policy again is asked for again; a reply that says something new
      // fills the lines again.
      if (policy.policyNo === policyNo) void refetch();
    },
    [update, setMessages, policyNo, refetch],
  );

  const claimable = claimablePolicies(policies);
  return {
    policies: claimable,
    policyLocked: claimable.length <= 1,
    pickPolicy,
    overlay: preloadKit.overlay,
  };
}
