// The Medical/Motor switch of the claim form: offered only where a motor claim is
// possible; for a member with both policies, the check of the Home member when the
// form opens tells it what the medical half answers.
import { useCallback, useState } from 'react';

import type { ServiceCallKit } from '@/hooks/useServiceCall';
import { useServiceQuery } from '@/hooks/useServiceQuery';
import { SCREEN_CLAIM_ACCIDENT, setlogScreenView } from '@/services/analytics';
import { validateMember } from '@/services/api/home';
import {
  selectMotorIndex,
  selectPolicyData,
  selectPolicyDetails,
  selectProductType,
  setproductType,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import type { MemberCard } from '@/store/types';

import { renewalOf, switchAllowed } from '@/screens/claims/medical/claimFormRules';

export function useClaimSwitch({
  service,
  card,
  contractUniqueId,
  userId,
}: {
  service: ServiceCallKit;
  /** The member selected on Home. */
  card: MemberCard | undefined;
  contractUniqueId: string;
  userId: string;
}) {
  const dispatch = useAppDispatch();
  const policy = useAppSelector(selectPolicyData);
  const policyDetails = useAppSelector(selectPolicyDetails);
  const motorIndex = useAppSelector(selectMotorIndex) ?? 0;
  const productType = useAppSelector(selectProductType);
  const [motorMode, setMotorMode] = useState(productType === 'Motor');

  const showSwitch = switchAllowed(policy?.tpaFlag, policyDetails?.motor, motorIndex);
  const bothPolicies =
    policyDetails?.medicalPolicyExists === 'Y' && policyDetails?.motorPolicyExists === 'Y';
  // The member as the form opened: a later pick on Home does not ask again.
  const [checked] = useState(card);
  const request = {
    memberId: checked?.cardNo ?? '',
    renewalNo: renewalOf(contractUniqueId),
    userId,
  };
  const check = useServiceQuery<null>({
    service,
    key: ['VALIDATE_MEMBER', request.memberId, request.renewalNo, userId],
    operation: () => validateMember(request),
    options: { handles: 'all', loader: false },
    enabled: showSwitch && bothPolicies && checked !== undefined,
  });

  const toMedical = useCallback(() => {
    setMotorMode(false);
    dispatch(setproductType('Medical'));
  }, [dispatch]);

  const toMotor = useCallback(() => {
    setMotorMode(true);
    dispatch(setproductType('Motor'));
    setlogScreenView(SCREEN_CLAIM_ACCIDENT);
  }, [dispatch]);

  return {
    motorMode,
    showSwitch,
    /** The check's refusal, which the switch shows; null when it passed or was not asked. */
    switchCheck: check.reply && check.reply.status !== 1 ? check.reply : null,
    toMedical,
    toMotor,
  };
}
