// The policy the motor claim is made on: the claimable policies (read once, as Home
// left them), the one Home pointed at, and the preload of a chosen policy, which fills
// the claimant's lines and the claim's terms. A preload for a policy no longer chosen
// is dropped.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useServiceCall } from '@/hooks/useServiceCall';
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

import { claimablePolicies } from '@/screens/motorclaim/accidentDetailsRules';
import { POLICY_FIELDS, type AccidentFormState } from '@/screens/motorclaim/useAccidentForm';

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
  const chosenPolicy = useRef<string | null>(form.policy?.policyNo ?? null);

  const preload = useCallback(
    async (policyNo: string) => {
      chosenPolicy.current = policyNo;
      const reply = await preloadKit.call(() =>
        motorPreload({ motorPolicyNo: policyNo, workItemNo: '', userId }),
      );
      if (chosenPolicy.current !== policyNo || reply?.status !== 1 || !reply.data) return;
      const d = reply.data;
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
    [preloadKit, userId, dispatch, update],
  );

  useEffect(() => {
    if (motor && form.policy) void preload(form.policy.policyNo);
    // Once, when the form mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pickPolicy = useCallback(
    (policy: MotorPolicy) => {
      update({ ...POLICY_FIELDS, policy });
      // The claimant's lines keep their messages; every other field starts afresh.
      setMessages(({ email, mobile, emiratesId }) => ({
        ...(email ? { email } : {}),
        ...(mobile ? { mobile } : {}),
        ...(emiratesId ? { emiratesId } : {}),
      }));
      void preload(policy.policyNo);
    },
    [preload, update, setMessages],
  );

  const claimable = claimablePolicies(policies);
  return {
    policies: claimable,
    policyLocked: claimable.length <= 1,
    pickPolicy,
    overlay: preloadKit.overlay,
  };
}
