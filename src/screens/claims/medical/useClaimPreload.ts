// The claim form's preload: the countries, the IBAN and bank the claim is paid into,
// the claim terms and a resubmission's amounts, asked once per claim (its member
// and claim number). A failed first preload leaves the form once its message is
// closed. Coming back from the bank details asks again and takes the IBAN and bank
// alone; a refusal then keeps those the form shows.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppNavigation } from '@/app/navigation';
import { useLatest } from '@/hooks/useLatest';
import type { ServiceCallKit } from '@/hooks/useServiceCall';
import { useServiceQuery } from '@/hooks/useServiceQuery';
import {
  EVENT_ERROR_CLIAMS_PRELOAD,
  EVENT_UPDATE,
  SCREEN_SUBMITCLAIM,
  SCREEN_UPDATEBANK,
  setanalyticsEvent,
  setlogScreenView,
} from '@/services/analytics';
import { claimsPreload } from '@/services/api/claims';
import type { ClaimCountry, ClaimsPreloadData } from '@/services/api/contract/claims';
import { setMedicalTernsandCondition, useAppDispatch } from '@/store';

import { renewalOf } from '@/screens/claims/medical/claimFormRules';

export interface ClaimBank {
  iban: string;
  bankName: string;
  bankCode: string;
}

export const bankOf = (data: Partial<ClaimsPreloadData>): ClaimBank => ({
  iban: data.iban ?? '',
  bankName: data.bankName ?? '',
  bankCode: data.bankCode ?? '',
});

export function useClaimPreload({
  service,
  enabled,
  memberId,
  claimNumber,
  claimRefNo,
  contractUniqueId,
  userId,
  onLoaded,
}: {
  service: ServiceCallKit;
  /** False in motor mode: the medical form is not shown. */
  enabled: boolean;
  memberId: string;
  claimNumber: string | null | undefined;
  claimRefNo: string | undefined;
  contractUniqueId: string;
  userId: string;
  /** The first reply of a claim, for the form's selections and amounts. */
  onLoaded: (data: ClaimsPreloadData) => void;
}) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const [bank, setBank] = useState<ClaimBank>(bankOf({}));
  const [countries, setCountries] = useState<ClaimCountry[]>([]);
  const request = {
    memberId,
    claimNo: claimNumber ?? '',
    renewalNo: renewalOf(contractUniqueId),
    userId,
  };
  const key = ['CLIAMS_PRELOAD', request.memberId, request.claimNo, request.renewalNo, userId];
  const keyId = key.join('|');
  const preload = useServiceQuery<ClaimsPreloadData>({
    service,
    key,
    operation: () => claimsPreload(request),
    options: { errorEvent: EVENT_ERROR_CLIAMS_PRELOAD, screenName: SCREEN_SUBMITCLAIM },
    enabled,
  });

  /** Set on leaving for the bank details: the IBAN may be another on the way back. */
  const bankMayChange = useRef(false);

  // Each reply is taken once, as it comes (adjusted while rendering, so the form
  // shows it in the same frame): the first of a claim fills the form, a later one
  // brings the IBAN and bank alone, a refusal keeps what the form shows.
  const { reply, data } = preload;
  const [taken, setTaken] = useState<typeof reply>(null);
  const [loadedFor, setLoadedFor] = useState<string | null>(null);
  const [failedFirst, setFailedFirst] = useState(false);
  if (reply && reply !== taken) {
    setTaken(reply);
    const first = loadedFor !== keyId;
    if (reply.status !== 1 || !reply.data) {
      setFailedFirst(first);
    } else {
      setFailedFirst(false);
      setBank(bankOf(reply.data));
      if (first) {
        setLoadedFor(keyId);
        setCountries(Array.isArray(reply.data.country) ? reply.data.country : []);
        onLoaded(reply.data);
      }
    }
  }
  const failed = useLatest(failedFirst);

  useEffect(() => {
    if (data) dispatch(setMedicalTernsandCondition(data.termsAndConditions ?? {}));
  }, [data, dispatch]);

  const { refetch } = preload;
  useFocusEffect(
    useCallback(() => {
      if (!enabled || !bankMayChange.current) return;
      bankMayChange.current = false;
      void refetch();
    }, [enabled, refetch]),
  );

  const expectBankChange = useCallback(() => {
    bankMayChange.current = true;
  }, []);

  const editIban = useCallback(() => {
    setanalyticsEvent(EVENT_UPDATE, SCREEN_SUBMITCLAIM, '', '');
    setlogScreenView(SCREEN_UPDATEBANK);
    expectBankChange();
    navigation.navigate('UpdateBankDetails', { claimNumber, claimRefNo });
  }, [navigation, claimNumber, claimRefNo, expectBankChange]);

  return {
    bank,
    countries,
    /** The first preload of the claim was refused: the form has nothing to offer. */
    failed: () => failed.current,
    expectBankChange,
    editIban,
  };
}
