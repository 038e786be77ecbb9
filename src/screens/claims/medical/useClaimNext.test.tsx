/*
 * Exercises the step from the claim form to the documents step, with the amount check mocked to
 * accept unless a test says otherwise. A complete form is the base, and tests that need a faulty
 * one override single fields. The outcome is read in four places: the field messages, the call to
 * the service, the stored claim and the top of the navigation stack. Together they show that a
 * stop at either check leaves the store and the stack as they were.
 */
import { act } from '@testing-library/react-native';
import { useState } from 'react';

import { verifyClaimAmount } from '@/services/api/claims';

import {
  captureAnalytics,
  CONTRACT,
  openClaimHook,
  settle,
  stackNames,
} from '@/test-utils/claimTestStack';
import type { FieldMessages } from '@/screens/claims/medical/claimFormRules';
import { useClaimNext, type ClaimForm } from '@/screens/claims/medical/useClaimNext';

jest.mock('@/services/api/claims', () => ({ verifyClaimAmount: jest.fn() }));

const recorded = captureAnalytics();

/**
 * Passes every field check as it stands. The two amounts belong together: 1,000 USD at 3.6725 is
 * 3,672.5 dirhams.
 */
const FORM: ClaimForm = {
  member: {
    memberId: 'VM1001-02',
    memberName: 'Omar Al Mansoori',
    dataSource: 'VM',
    dateOfBirth: '1984/09/03',
    nationality: 'United Arab Emirates',
  },
  country: { countryCode: '225', countryName: 'United States', currency: [] },
  currency: 'USD',
  claimAmount: '1,000',
  aedAmount: '3,672.5',
  bank: { iban: 'AE070331234567890123456', bankName: 'Emirates NBD', bankCode: 'ENBD' },
  remarks: 'Dental care',
  claimNumber: 'CL-1',
  claimRefNo: 'RF-1',
};

// The accepting reply is set again for each test, because the refusal test replaces it with a
// lasting one.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(verifyClaimAmount).mockResolvedValue({ status: 1, message: 'ok', data: null });
});

const open = (form: ClaimForm) =>
  openClaimHook((service) => {
    // State inside the hook callback makes the messages set by a press visible in the next render.
    const [messages, setMessages] = useState<FieldMessages>({});
    return {
      messages,
      ...useClaimNext({ service, form, contractUniqueId: CONTRACT, messages, setMessages }),
    };
  });

// Each row expects the full set of messages, so an extra one fails too. Country and currency are
// reported together, not one at a time. An amount of 0.5 keeps its filled dirham value, so only
// the amount is reported.
describe('"NEXT" of the claim form', () => {
  it.each([
    [
      'no member',
      { member: { ...FORM.member, memberId: '' } },
      { member: 'submitClaim.selectMember' },
    ],
    [
      'no country nor currency',
      { country: null, currency: null },
      {
        country: 'submitClaim.selectCountry',
        currency: 'submitClaim.selectCurrency',
      },
    ],
    ['an amount of 0.5', { claimAmount: '0.5' }, { amount: 'submitClaim.validClaim' }],
    ['no dirham value', { aedAmount: '' }, { aed: 'submitClaim.currencyConversion' }],
    ['no IBAN', { bank: { ...FORM.bank, iban: '' } }, { iban: 'submitClaim.enterIBAN' }],
  ])('with %s says so and sends nothing', async (_, change, messages) => {
    const { result } = await open({ ...FORM, ...change });
    await act(async () => result.current.next());
    await settle();
    expect(result.current.messages).toEqual(messages);
    expect(verifyClaimAmount).not.toHaveBeenCalled();
    expect(stackNames().at(-1)).toBe('SubmitClaim');
  });

  it('checks the dirham amount, stores the claim and opens the documents step', async () => {
    const { result, store } = await open(FORM);
    await act(async () => result.current.next());
    await settle();
    // The service gets the dirham value, not the 1,000 typed in dollars.
    expect(verifyClaimAmount).toHaveBeenCalledWith({
      contractUniqueId: CONTRACT,
      claimAmt: '3,672.5',
    });
    // Both amounts are stored, the typed one and the dirham one, along with the resubmission's
    // claim numbers.
    expect(store.getState().submitDoc.submitdoc).toMatchObject({
      memberId: 'VM1001-02',
      claimAmount: '1,000',
      totalAEDAmt: '3,672.5',
      ibanNumber: FORM.bank.iban,
      bankCode: 'ENBD',
      remarks: 'Dental care',
      claimNumber: 'CL-1',
      claimRefNo: 'RF-1',
    });
    expect(stackNames().at(-1)).toBe('Document');
    expect(recorded.views).toContain('Claims Supporting Document');
  });

  it('stays on the form when the amount is refused', async () => {
    jest
      .mocked(verifyClaimAmount)
      .mockResolvedValue({ status: 3, message: 'Over the limit', data: null });
    const { result, store } = await open(FORM);
    await act(async () => result.current.next());
    await settle();
    // The form passed its own check here, so the empty store shows that storing waits for the
    // service's answer.
    expect(store.getState().submitDoc.submitdoc).toEqual({});
    expect(stackNames().at(-1)).toBe('SubmitClaim');
    expect(recorded.events).toContain('Verify_Claim_Amount_Error');
  });
});
