// The medical claim form, composed of its jobs: the member (useClaimMember), the
// preload of countries, bank and terms (useClaimPreload), the country, currency and
// rate (useClaimCurrency), the amount and its dirham value (useClaimAmount), the
// Medical/Motor switch (useClaimSwitch) and "NEXT" (useClaimNext); remarks and the
// two hints are the form's own.
//
// The form loads once per claim: coming back to it (from the documents step, a
// profile or the member details) keeps the member, country, currency, amounts, IBAN
// and remarks as the member left them. Only a return from the bank details asks the
// preload again, and takes from it the IBAN and bank alone.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppNavigation, useScreenParams } from '@/app/navigation';
import { useHardwareBack } from '@/app/useHardwareBack';
import { useServiceCall } from '@/hooks/useServiceCall';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import type { ClaimsPreloadData } from '@/services/api/contract/claims';
import {
  selectCardIndex,
  selectContractUniqueId,
  selectMemberCards,
  selectPolicyData,
  selectUserId,
  useAppSelector,
} from '@/store';
import { allowAlphaNumericSpaceOnly } from '@/utils/fileHelpers';

import {
  preloadSelection,
  REMARKS_MAX_LENGTH,
  type FieldMessages,
} from '@/screens/claims/medical/claimFormRules';
import { useClaimAmount } from '@/screens/claims/medical/useClaimAmount';
import { useClaimCurrency } from '@/screens/claims/medical/useClaimCurrency';
import { useClaimMember } from '@/screens/claims/medical/useClaimMember';
import { useClaimNext } from '@/screens/claims/medical/useClaimNext';
import { useClaimPreload } from '@/screens/claims/medical/useClaimPreload';
import { useClaimSwitch } from '@/screens/claims/medical/useClaimSwitch';

export function useSubmitClaim() {
  const { t } = useScreenLanguage();
  const navigation = useAppNavigation();
  const params = useScreenParams<'SubmitClaim'>() ?? {};

  const cards = useAppSelector(selectMemberCards);
  const memberCards = useMemo(() => (Array.isArray(cards) ? cards : []), [cards]);
  const homeIndex = useAppSelector(selectCardIndex) ?? 0;
  const contractUniqueId = useAppSelector(selectContractUniqueId) ?? '';
  const userId = useAppSelector(selectUserId);
  const policy = useAppSelector(selectPolicyData);

  const [messages, setMessages] = useState<FieldMessages>({});
  const [remarks, setRemarks] = useState('');
  const [hint, setHint] = useState<'permission' | 'iban' | null>(null);

  // A closed message box goes where its call said: away after a failed preload, or
  // on to what a member pick said comes first.
  const closeMessage = useRef(() => {});
  const onMessageClosed = useCallback(() => closeMessage.current(), []);
  const loader = useServiceCall({ overlay: 'loader', onMessageClosed });
  const spinner = useServiceCall({ overlay: 'spinner', onMessageClosed });

  const switcher = useClaimSwitch({
    service: spinner,
    card: memberCards[homeIndex],
    contractUniqueId,
    userId,
  });
  const currency = useClaimCurrency(spinner, setMessages);
  const amount = useClaimAmount({
    countryCode: currency.country?.countryCode,
    rate: currency.rate,
    ratePending: currency.ratePending,
    messages,
    setMessages,
  });
  const bankChange = useRef(() => {});
  const member = useClaimMember({
    service: spinner,
    memberCards,
    homeIndex,
    params,
    contractUniqueId,
    userId,
    setMessages,
    expectBankChange: useCallback(() => bankChange.current(), []),
  });

  const { select } = currency;
  const { prefill } = amount;
  const preload = useClaimPreload({
    service: loader,
    enabled: !switcher.motorMode,
    memberId: params.memberId || member.start.memberId,
    claimNumber: params.claimNumber,
    claimRefNo: params.claimRefNo,
    contractUniqueId,
    userId,
    onLoaded: useCallback(
      (data: ClaimsPreloadData) => {
        const selected = preloadSelection(data);
        select(selected.country, selected.currency);
        prefill(selected.claimAmount);
      },
      [select, prefill],
    ),
  });

  useEffect(() => {
    bankChange.current = preload.expectBankChange;
    closeMessage.current = () => {
      if (preload.failed()) navigation.goBack();
      else member.openPending();
    };
  });

  const { next, nextBusy } = useClaimNext({
    service: loader,
    form: {
      member: member.member,
      country: currency.country,
      currency: currency.currency,
      claimAmount: amount.claimAmount,
      aedAmount: amount.aedAmount,
      bank: preload.bank,
      remarks,
      claimNumber: params.claimNumber,
      claimRefNo: params.claimRefNo,
    },
    contractUniqueId,
    messages,
    setMessages,
  });

  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  const typeRemarks = useCallback(
    (typed: string) => setRemarks(allowAlphaNumericSpaceOnly(typed).slice(0, REMARKS_MAX_LENGTH)),
    [],
  );

  return {
    t,
    ...switcher,
    ...member,
    countries: preload.countries,
    country: currency.country,
    pickCountry: currency.pickCountry,
    currencies: currency.currencies,
    currency: currency.currency,
    pickCurrency: currency.pickCurrency,
    ...amount,
    bank: preload.bank,
    canEditIban: policy?.primaryFlag === 'Y',
    editIban: preload.editIban,
    remarks,
    typeRemarks,
    messages,
    next,
    nextBusy,
    permissionHint: member.permissionHint,
    hint,
    setHint,
    goBack: navigation.goBack,
    overlay: [loader.overlay, spinner.overlay] as const,
  };
}

export type SubmitClaimModel = ReturnType<typeof useSubmitClaim>;
