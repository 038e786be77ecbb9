// The claim form's treatment country and currency, and the rate of the selected
// currency: asked for each currency that needs one (not the dirham), kept per
// currency, so a rate that arrives for a currency no longer selected is never used.
import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';

import type { ServiceCallKit } from '@/hooks/useServiceCall';
import { useServiceQuery } from '@/hooks/useServiceQuery';
import { EVENT_ERROR_CURRENCY_CONVERT, SCREEN_SUBMITCLAIM } from '@/services/analytics';
import { currencyConvert } from '@/services/api/claims';
import type { ClaimCountry } from '@/services/api/contract/claims';

import { needsRate, type FieldMessages } from '@/screens/claims/medical/claimFormRules';

/** A usable rate: a positive number. */
export const rateOf = (data: unknown): number | null =>
  typeof data === 'number' && data > 0 ? data : null;

export function useClaimCurrency(
  service: ServiceCallKit,
  setMessages: Dispatch<SetStateAction<FieldMessages>>,
) {
  const [country, setCountry] = useState<ClaimCountry | null>(null);
  const [currency, setCurrency] = useState<string | null>(null);
  const wanted = currency !== null && needsRate(country?.countryCode);

  const rate = useServiceQuery<number>({
    service,
    key: ['CURRENCY_CONVERT', currency],
    operation: () => currencyConvert({ currencyType: currency ?? '' }),
    options: { errorEvent: EVENT_ERROR_CURRENCY_CONVERT, screenName: SCREEN_SUBMITCLAIM },
    enabled: wanted,
  });

  /** Puts the form on a country and currency, as the preload or a pick chose them. */
  const select = useCallback((picked: ClaimCountry | null, currencyType: string | null) => {
    setCountry(picked);
    setCurrency(currencyType);
  }, []);

  const pickCountry = useCallback(
    (picked: ClaimCountry) => {
      setMessages(({ country: _, ...rest }) => rest);
      select(picked, picked.currency?.[0]?.currencyType ?? null);
    },
    [select, setMessages],
  );

  const pickCurrency = useCallback(
    (picked: string) => {
      setMessages(({ currency: _, ...rest }) => rest);
      setCurrency(picked);
    },
    [setMessages],
  );

  return {
    country,
    currency,
    currencies: country?.currency?.map((c) => c.currencyType) ?? [],
    select,
    pickCountry,
    pickCurrency,
    /** The selected currency's rate; null while it has none (or needs none). */
    rate: wanted ? rateOf(rate.data) : null,
    ratePending: wanted && rate.fetching,
  };
}
