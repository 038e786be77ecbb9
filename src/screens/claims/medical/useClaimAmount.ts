// The amount the member types into the claim form and its dirham value: typed as
// the amount rules allow, converted at the selected currency's rate, and the
// conversion message while a foreign amount has no rate.
import { useCallback, useMemo, useState, type Dispatch, type SetStateAction } from 'react';

import { convertToAed, typeAmount } from '@/screens/claims/medical/claimAmountRules';
import {
  CONVERSION_MESSAGE,
  needsRate,
  type FieldMessages,
} from '@/screens/claims/medical/claimFormRules';

/** The text key under the amount while it is typed. */
const AMOUNT_EMPTY = 'submitClaim.Claim';

/** The dirham value of an amount: itself in the Emirates, else at the rate, "" without one. */
export function aedValue(
  claimAmount: string,
  countryCode: string | null | undefined,
  rate: number | null,
): string {
  if (!claimAmount) return '';
  if (!needsRate(countryCode)) return claimAmount;
  if (rate === null) return '';
  return convertToAed(claimAmount, rate) ?? '';
}

export function useClaimAmount({
  countryCode,
  rate,
  ratePending,
  messages,
  setMessages,
}: {
  countryCode: string | null | undefined;
  rate: number | null;
  ratePending: boolean;
  messages: FieldMessages;
  setMessages: Dispatch<SetStateAction<FieldMessages>>;
}) {
  const [claimAmount, setClaimAmount] = useState('');
  const [amountError, setAmountError] = useState('');
  const aedAmount = useMemo(
    () => aedValue(claimAmount, countryCode, rate),
    [claimAmount, countryCode, rate],
  );

  const conversionMessage =
    aedAmount !== ''
      ? null
      : claimAmount !== '' && !ratePending
        ? CONVERSION_MESSAGE
        : (messages.aed ?? null);

  const typeClaimAmount = useCallback(
    (typed: string) => {
      const change = typeAmount(typed, claimAmount);
      // The field has one message: what the member types replaces that of "NEXT".
      if (!change.accepted) {
        if (change.message === undefined) return;
        setAmountError(change.message);
      } else {
        setAmountError(change.plain === '' ? AMOUNT_EMPTY : '');
        setClaimAmount(change.shown);
      }
      setMessages(({ aed: _, amount: __, ...rest }) => rest);
    },
    [claimAmount, setMessages],
  );

  /** The amount a preload brings, where the amount rules take it. */
  const prefill = useCallback((amount: string) => {
    setClaimAmount(typeAmount(amount).accepted ? amount : '');
  }, []);

  return { claimAmount, typeClaimAmount, amountError, aedAmount, conversionMessage, prefill };
}
