// "NEXT" of the claim form: the fields' check, then the amount's check with the
// service, then the claim stored for the documents step, which opens.
import { useCallback, type Dispatch, type SetStateAction } from 'react';

import { useAppNavigation } from '@/app/navigation';
import type { ServiceCallKit } from '@/hooks/useServiceCall';
import {
  EVENT_ERROR_VERIFY_CLAIM_AMOUNT,
  EVENT_PROCEED,
  SCREEN_SUBMITCLAIM,
  SCREEN_SUPPORTINGDOCUMENT,
  setanalyticsEvent,
  setlogScreenView,
} from '@/services/analytics';
import { verifyClaimAmount } from '@/services/api/claims';
import type { ClaimCountry } from '@/services/api/contract/claims';
import { setSubmitDoc, useAppDispatch } from '@/store';

import {
  buildSubmitDoc,
  checkNext,
  type ClaimMember,
  type FieldMessages,
} from '@/screens/claims/medical/claimFormRules';
import type { ClaimBank } from '@/screens/claims/medical/useClaimPreload';

/**
 * Everything the step needs from the form, gathered by the caller; the hook keeps no copy of its
 * own.
 */
export interface ClaimForm {
  member: ClaimMember;
  country: ClaimCountry | null;
  currency: string | null;
  claimAmount: string;
  /**
   * Dirham value of claimAmount; "" while a foreign amount has no rate, which the field check
   * reports under aed.
   */
  aedAmount: string;
  bank: ClaimBank;
  remarks: string;
  claimNumber?: string | null;
  claimRefNo?: string;
}

export function useClaimNext({
  service,
  form,
  contractUniqueId,
  messages,
  setMessages,
}: {
  service: ServiceCallKit;
  form: ClaimForm;
  contractUniqueId: string;
  messages: FieldMessages;
  setMessages: Dispatch<SetStateAction<FieldMessages>>;
}) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();

  // Runs on the form captured at the last render, so form and messages must stay in the
  // dependencies; a stale callback would check and store older values.
  const next = useCallback(async () => {
    // Logged before the check, so presses that fail it count as well.
    setanalyticsEvent(EVENT_PROCEED, SCREEN_SUBMITCLAIM, '', '');
    const { member, country, bank } = form;
    const check = checkNext(
      {
        memberId: member.memberId,
        countryCode: country?.countryCode ?? null,
        currency: form.currency,
        claimAmount: form.claimAmount,
        aedAmount: form.aedAmount,
        iban: bank.iban,
        bankName: bank.bankName,
      },
      messages,
    );
    // Set on success too, so the messages on screen match the latest check.
    setMessages(check.messages);
    if (!check.ok) return;
    // The control name "next" ties this call to nextBusy below; changing one without the other
    // leaves the button's busy state unset.
    const reply = await service.call(
      () => verifyClaimAmount({ contractUniqueId, claimAmt: form.aedAmount }),
      {
        errorEvent: EVENT_ERROR_VERIFY_CLAIM_AMOUNT,
        screenName: SCREEN_SUBMITCLAIM,
        control: 'next',
      },
    );
    // Covers both a missing reply and any status but 1; nothing is stored or opened then.
    if (reply?.status !== 1) return;
    // Stored before navigating, so the claim is already in the store when the documents step
    // opens. The bank's three fields are spread out flat beside the form's.
    dispatch(
      setSubmitDoc(
        buildSubmitDoc({
          ...form,
          iban: bank.iban,
          bankName: bank.bankName,
          bankCode: bank.bankCode,
        }),
      ),
    );
    setlogScreenView(SCREEN_SUPPORTINGDOCUMENT);
    navigation.navigate('Document');
  }, [form, messages, setMessages, service, contractUniqueId, dispatch, navigation]);

  return { next, nextBusy: service.running('next') };
}
