/*
 * Covers the conversion as a plain function first, then the hook that holds the typed amount. The
 * function's table sets amount, country and rate against the dirham text expected. The hook's
 * tests render it with a fixed country and rate, type or prefill through the returned callbacks
 * inside act, and read the next render from result.current. No service is involved, since the rate
 * and its pending flag are plain inputs here.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import type { FieldMessages } from '@/screens/claims/medical/claimFormRules';
import { aedValue, useClaimAmount } from '@/screens/claims/medical/useClaimAmount';

const US = '225';
const UAE = '1';

// "1,000" at 3.6725 gives "3,672.5": the grouping comma in the typed text does not stop the
// conversion, and the result is grouped again. With no country chosen the amount passes through
// unchanged, as no rate is needed yet.
describe('the dirham value of the amount', () => {
  it.each([
    ['nothing typed', '', US, 3.6725, ''],
    ['an Emirates amount, which needs no rate', '1,000', UAE, null, '1,000'],
    ['a foreign amount without a rate', '1,000', US, null, ''],
    ['a foreign amount at its rate', '1,000', US, 3.6725, '3,672.5'],
    ['an amount of no country yet', '250', undefined, null, '250'],
  ])('%s', (_, amount, country, rate, aed) => {
    expect(aedValue(amount, country, rate)).toBe(aed);
  });
});

describe('the amount as it is typed', () => {
  // Messages live in real state because the hook changes them through an updater function; a bare
  // mock would never apply it.
  function setup(country: string, rate: number | null, pending: boolean, given: FieldMessages) {
    return renderHook(() => {
      const [messages, setMessages] = useState<FieldMessages>(given);
      return {
        messages,
        ...useClaimAmount({
          countryCode: country,
          rate,
          ratePending: pending,
          messages,
          setMessages,
        }),
      };
    });
  }

  it.each([
    [
      'a foreign amount without a rate says so',
      US,
      null,
      false,
      '1000',
      'submitClaim.currencyConversion',
    ],
    ['a rate on its way says nothing yet', US, null, true, '1000', null],
    ['a foreign amount at its rate says nothing', US, 3.6725, false, '1000', null],
    ['an Emirates amount says nothing', UAE, null, false, '1000', null],
  ])('%s', (_, country, rate, pending, typed, message) => {
    // With a rate pending, the message falls back to messages.aed, which is absent here, hence
    // null.
    const { result } = setup(country, rate, pending, {});
    act(() => result.current.typeClaimAmount(typed));
    expect(result.current.conversionMessage).toBe(message);
  });

  it('drops the messages of "NEXT" on the amount once the member types', () => {
    const { result } = setup(US, null, true, {
      amount: 'submitClaim.validAmount',
      aed: 'submitClaim.currencyConversion',
      iban: 'submitClaim.iban',
    });
    act(() => result.current.typeClaimAmount('12'));
    expect(result.current.messages).toEqual({ iban: 'submitClaim.iban' });
    expect(result.current.claimAmount).toBe('12');
  });

  it.each([
    ['an amount the rules take', '1,500', '1,500'],
    ['an amount the rules refuse', '1.2.3', ''],
  ])('prefills %s', (_, amount, shown) => {
    // The Emirates need no rate, so the dirham value must equal the prefilled text, including ""
    // after a refusal.
    const { result } = setup(UAE, null, false, {});
    act(() => result.current.prefill(amount));
    expect(result.current.claimAmount).toBe(shown);
    expect(result.current.aedAmount).toBe(shown);
  });
});
