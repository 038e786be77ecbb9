// Home's offer of biometric sign-in and its mobile-number check. When Home mounts,
// the offer opens once per session on a phone with biometrics, unless biometric
// sign-in is on or the session came from UAE PASS; otherwise, and after the offer,
// the mobile-number dialog opens when the policy summary asks for it.
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useServiceCall } from '@/hooks/useServiceCall';
import { biometrics } from '@/platform/biometrics';
import type { BiometricKind } from '@/platform/biometrics/types';
import { updateBiometric } from '@/services/api/credentials';
import {
  selectBiometricOffer,
  selectMemberDetails,
  selectPolicyDetails,
  selectUserId,
  setdisableBiometric,
  setpolicyDetails,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '@/store';

import { acceptBiometricOffer } from '@/services/biometric/biometricKey';
import {
  mobileCheckDue,
  offersBiometric,
  updateBiometricBody,
} from '@/services/biometric/biometricRules';

export const ENABLE_CONTROL = 'home.biometricEnable';

export function useHomeOffers(onBusy: (busy: boolean) => void = () => undefined) {
  const { t } = useScreenLanguage();
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  const member = useAppSelector(selectMemberDetails);
  const policyDetails = useAppSelector(selectPolicyDetails);
  const store = useStore<RootState>();
  // Decided once, on the store as it is when Home mounts.
  const [offered] = useState(() => offersBiometric(selectBiometricOffer(store.getState())));
  const [sheetShown, setSheetShown] = useState(offered);
  const [mobileShown, setMobileShown] = useState(
    () => !offered && mobileCheckDue(store.getState().getpolicyDetails.policyDetails),
  );
  const kinds = useRef<BiometricKind[]>([]);
  const checkOnClose = useRef(false);

  const mobileCheck = () => {
    if (mobileCheckDue(store.getState().getpolicyDetails.policyDetails)) setMobileShown(true);
  };
  const service = useServiceCall({
    overlay: 'none',
    onMessageClosed: () => {
      if (!checkOnClose.current) return;
      checkOnClose.current = false;
      mobileCheck();
    },
  });

  useEffect(() => {
    void biometrics.supportedKinds().then((found) => {
      kinds.current = found;
    });
    if (offered) dispatch(setdisableBiometric(true));
  }, [dispatch, offered]);

  const enable = () =>
    service.guard(ENABLE_CONTROL, async () => {
      setSheetShown(false);
      onBusy(true);
      const reply = await service.call(
        () => updateBiometric(updateBiometricBody(userId, kinds.current, 'E')),
        { handles: 'all', loader: false },
      );
      const outcome = await acceptBiometricOffer(reply, member?.emailId, dispatch);
      onBusy(false);
      if (outcome.kind === 'silent') return;
      checkOnClose.current = true;
      service.showMessage(outcome.message || t('RestApi.somethingWentWrong'));
    });

  return {
    t,
    sheetShown,
    mobileShown,
    enable: () => void enable(),
    skip: () => {
      setSheetShown(false);
      mobileCheck();
    },
    dismiss: () => setSheetShown(false),
    closeMobile: () => {
      setMobileShown(false);
      if (policyDetails) dispatch(setpolicyDetails({ ...policyDetails, mobileVerifyInd: 'N' }));
    },
    overlay: service.overlay,
  };
}
