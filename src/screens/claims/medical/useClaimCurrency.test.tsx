/*
 * Drives the country and currency picks of the claim form against a conversion service whose
 * replies the test holds back. Each request leaves its resolver in a map under its currency, and
 * the test later resolves them in the order it wants. That makes the time between a pick and its
 * rate observable, as well as replies that arrive out of order. The rate filter is tested on its
 * own, without rendering.
 */
import { act, screen } from '@testing-library/react-native';

import { currencyConvert } from '@/services/api/claims';
import type { ClaimCountry } from '@/services/api/contract/claims';
import type { apiResponse } from '@/services/api/contract/envelope';

import { captureAnalytics, openClaimHook, settle } from '@/test-utils/claimTestStack';
import { rateOf, useClaimCurrency } from '@/screens/claims/medical/useClaimCurrency';

// The whole module is replaced, so currencyConvert returns undefined until beforeEach gives it an
// implementation.
jest.mock('@/services/api/claims', () => ({ currencyConvert: jest.fn() }));

/**
 * The order of the currencies matters: picking a country selects the first, so India starts on INR
 * and not USD.
 */
const country = (countryCode: string, ...currencies: string[]): ClaimCountry => ({
  countryCode,
  countryName: countryCode,
  currency: currencies.map((currencyType) => ({ currencyType })),
});
const UAE = country('1', 'AED');
const US = country('225', 'USD');
const INDIA = country('101', 'INR', 'USD');
const ok = (rate: number): apiResponse<number> => ({ status: 1, message: 'ok', data: rate });
const RATES: Record<string, number> = { USD: 3.6725, INR: 0.0441 };

captureAnalytics();

/** Replies the test hands out when it chooses, by currency. */
const waiting = new Map<string, (reply: apiResponse<number>) => void>();

// Resolvers and recorded calls are dropped between tests; otherwise a reply could go to an earlier
// test's request, and the list of asked currencies would grow.
beforeEach(() => {
  waiting.clear();
  jest.clearAllMocks();
  jest
    .mocked(currencyConvert)
    .mockImplementation(
      ({ currencyType }) => new Promise((resolve) => waiting.set(currencyType, resolve)),
    );
});

/**
 * The async act lets the state updates that follow the reply finish before the test reads on. A
 * currency that was not asked for has no resolver and is skipped.
 */
const answer = (currency: string, reply: apiResponse<number>) =>
  act(async () => waiting.get(currency)?.(reply));

async function open() {
  const opened = await openClaimHook((service) => useClaimCurrency(service, () => {}));
  return opened.result;
}

// Zero, negative, text and null data all become null, so "3.6" as a string is not used as a rate.
describe('the rate of the selected currency', () => {
  it.each([
    [0.0441, 0.0441],
    [0, null],
    [-1, null],
    ['3.6', null],
    [null, null],
  ])('takes %p as %p', (data, rate) => {
    expect(rateOf(data)).toBe(rate);
  });

  it.each([
    ['the Emirates, which need no rate', [UAE], [], null],
    ['India, at its first currency', [INDIA], ['INR'], RATES.INR],
    ['India, then the United States', [INDIA, US], ['INR', 'USD'], RATES.USD],
  ])('asks for %s', async (_, picks, asked, rate) => {
    const model = await open();
    for (const pick of picks) {
      act(() => model.current.pickCountry(pick));
      await settle();
    }
    // Replies are given after all the picks, so in the last row INR is answered while USD is
    // already selected, and the rate must still be that of USD.
    for (const currency of asked) await answer(currency, ok(RATES[currency]));
    expect(jest.mocked(currencyConvert).mock.calls.map(([body]) => body.currencyType)).toEqual(
      asked,
    );
    expect(model.current.rate).toBe(rate);
    expect(model.current.ratePending).toBe(false);
  });

  it('never takes a rate that comes late for a currency no longer selected', async () => {
    const model = await open();
    act(() => model.current.pickCountry(INDIA));
    await settle();
    act(() => model.current.pickCurrency('USD'));
    await settle();
    // The selected currency is answered first and the abandoned one second; a single shared rate
    // would end up holding 0.0441 here.
    await answer('USD', ok(RATES.USD));
    await answer('INR', ok(RATES.INR));
    expect(model.current.currency).toBe('USD');
    expect(model.current.rate).toBe(RATES.USD);
    // Back on the first currency, its own rate serves.
    act(() => model.current.pickCurrency('INR'));
    await settle();
    expect(model.current.rate).toBe(RATES.INR);
  });

  it('holds no rate while one is on its way, nor after a refusal', async () => {
    const model = await open();
    act(() => model.current.pickCountry(US));
    await settle();
    expect(model.current.ratePending).toBe(true);
    expect(model.current.rate).toBeNull();
    await answer('USD', { status: 3, message: 'No rate now', data: null as never });
    await settle();
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('No rate now');
    // Not pending and still null is the state in which a typed foreign amount shows the conversion
    // message.
    expect(model.current.ratePending).toBe(false);
    expect(model.current.rate).toBeNull();
  });
});
