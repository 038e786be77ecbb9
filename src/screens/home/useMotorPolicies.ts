// Home's Medical/Motor switch and the motor policies' own actions: the alias of a
// policy (kept in the store's policy list once the service stored it) and its renewal
// (the renewal page, or the message that says how to renew).
import { useState } from 'react';

import type { ServiceCallKit } from '@/hooks/useServiceCall';
import { useLatest } from '@/hooks/useLatest';
import {
  EVENT_ALIAS,
  SCREEN_DASHBOARD,
  SCREEN_HOME,
  setanalyticsEvent,
} from '@/services/analytics';
import { updateAliasName } from '@/services/api/home';
import { openServerLink } from '@/services/externalLinks';
import { setpolicyDetails, setproductType, useAppDispatch, useAppSelector } from '@/store';
import { selectLanguage, selectPolicyDetails, selectUserId } from '@/store/selectors';
import type { RootState } from '@/store/rootReducer';
import type { MotorPolicy } from '@/store/types';

import { isMotorMode, motorPoliciesOf, renewalAction } from '@/screens/home/homeRules';

const selectStoreProduct = (s: RootState) => s.getproductType.productType;

export function useMotorPolicies(call: ServiceCallKit['call']) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  const language = useAppSelector(selectLanguage);
  const details = useAppSelector(selectPolicyDetails);
  // Saving waits for the service, and the policies may change meanwhile; the ref gives those
  // current when the reply arrives.
  const latestDetails = useLatest(details);
  const productType = useAppSelector(selectStoreProduct);
  // Taken from the store once at mount; after that the switch moves only through `chooseMode`,
  // which writes the store too.
  const [motorMode, setMotorMode] = useState(() => isMotorMode(details, productType));
  const [motorList, setMotorList] = useState<MotorPolicy[]>(() => motorPoliciesOf(details));
  const [renewalMessage, setRenewalMessage] = useState<string | null>(null);

  const chooseMode = (motor: boolean) => {
    setMotorMode(motor);
    dispatch(setproductType(motor ? 'Motor' : 'Medical'));
    // The list is state, so it is taken afresh from the policies here, at each switch.
    setMotorList(motorPoliciesOf(details));
  };

  // Resolves to true only for status 1; a refusal or a null reply gives false with the policies
  // untouched.
  const saveAlias = async (policyNo: string, alias: string): Promise<boolean> => {
    const reply = await call(
      () => updateAliasName({ motorPolicyNo: policyNo, userId, motorPolicyAliasName: alias }),
      { control: `alias.${policyNo}` },
    );
    if (reply?.status !== 1) return false;
    // Read before the store is cleared on the next line, so the old details can still be spread
    // into the new ones.
    const now = latestDetails.current;
    dispatch(setpolicyDetails(null));
    // A reply without a motor list keeps the present one; an empty list replaces it.
    if (now) dispatch(setpolicyDetails({ ...now, motor: reply.data?.motor ?? now.motor }));
    setanalyticsEvent(EVENT_ALIAS, SCREEN_HOME, '', '');
    return true;
  };

  // In English, a policy with an English link opens it and records 'Renewal_en'; one with only
  // messages keeps its text in state and records 'Renewal_msg'.
  const renew = (policy: MotorPolicy) => {
    const action = renewalAction(policy, language);
    setanalyticsEvent(action.event, SCREEN_DASHBOARD, '', '');
    if (action.kind === 'link') void openServerLink(action.url);
    else setRenewalMessage(action.text);
  };

  return {
    motorMode,
    motorList,
    chooseMode,
    saveAlias,
    renew,
    renewalMessage,
    closeRenewalMessage: () => setRenewalMessage(null),
  };
}
