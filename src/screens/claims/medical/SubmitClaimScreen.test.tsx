/*
 * Drives the medical claim form through a test navigation stack, with the claim and member
 * services mocked, and checks what the fields show, what is sent and what lands in the store. Most
 * tests mount with open, pick from dropdowns with choose and read fields by test id. The first
 * group follows a claim from preload and currency conversion to the documents step, with its
 * refusals on the way. The last group leaves the form for another screen and returns, to prove
 * that the entries survive.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigationRef';

import { claimsPreload, currencyConvert, verifyClaimAmount } from '@/services/api/claims';
import type { ClaimsPreloadData } from '@/services/api/contract/claims';
import { validateMember } from '@/services/api/home';

import SubmitClaimScreen from '@/screens/claims/medical/SubmitClaimScreen';
import {
  captureAnalytics,
  CONTRACT,
  openClaimRoute,
  settle,
  stackNames,
} from '@/test-utils/claimTestStack';

// The three claim requests are replaced, so no test reaches a server; beforeEach gives them their
// usual answers.
jest.mock('@/services/api/claims', () => ({
  claimsPreload: jest.fn(),
  currencyConvert: jest.fn(),
  verifyClaimAmount: jest.fn(),
}));
jest.mock('@/services/api/home', () => ({ validateMember: jest.fn() }));

/**
 * The usual preload. India has two currencies, so the rate can change without a change of country;
 * countryCd is null, and the form then starts on the Emirates.
 */
const PRELOAD: ClaimsPreloadData = {
  country: [
    { countryCode: '1', countryName: 'United Arab Emirates', currency: [{ currencyType: 'AED' }] },
    { countryCode: '225', countryName: 'United States', currency: [{ currencyType: 'USD' }] },
    {
      countryCode: '101',
      countryName: 'India',
      currency: [{ currencyType: 'INR' }, { currencyType: 'USD' }],
    },
  ],
  countryCd: null,
  iban: 'AE070331234567890123456',
  bankName: 'Emirates NBD',
  bankCode: 'ENBD',
  termsAndConditions: { requirement: [{ key: 'Invoices' }], note: [], declaration: [] },
  totalClaimAmt: '',
  totalAEDAmt: '',
};

/**
 * Dirhams per unit of currency: 1,000 USD give 3,672.5 and 1,000 INR give 44.1. AED is left out
 * because the form asks for no rate there.
 */
const RATES: Record<string, number> = { USD: 3.6725, INR: 0.0441 };
const ok = <T,>(data: T) => ({ status: 1, message: 'Success', data });
const field = (id: string) => screen.getByTestId(`submitClaim.${id}`);
/**
 * Collects the analytics events and screen views that the tests look up by name.
 */
const recorded = captureAnalytics();

/**
 * Waits for the form itself, so it suits only tests whose first preload succeeds.
 */
async function open(params?: object) {
  const mounted = await openClaimRoute({ SubmitClaim: SubmitClaimScreen }, 'SubmitClaim', {
    params,
  });
  await screen.findByTestId('submitClaim.form');
  return mounted;
}

/**
 * Looks for the option inside the dropdown's own sheet, since the same text may also stand on the
 * form. The text must match the whole option, which for a member reads 'name · number'.
 */
async function choose(dropdown: string, text: string) {
  fireEvent.press(field(dropdown));
  const sheet = await screen.findByTestId(`submitClaim.${dropdown}.sheet`);
  fireEvent.press(within(sheet).getByText(text));
  await settle();
}

beforeEach(() => {
  // Clears the calls but not the answers, so the usual answers are set again below; otherwise a
  // refusal from one test would carry over into the next.
  jest.clearAllMocks();
  jest.mocked(claimsPreload).mockResolvedValue(ok(PRELOAD));
  // A currency missing from RATES converts at 1.
  jest
    .mocked(currencyConvert)
    .mockImplementation(async ({ currencyType }) => ok(RATES[currencyType] ?? 1));
  jest.mocked(verifyClaimAmount).mockResolvedValue(ok(null));
  jest.mocked(validateMember).mockResolvedValue({ status: 1, message: 'ok', data: null });
});

describe('SubmitClaimScreen', () => {
  it('loads the member and the preload, and shows the Emirates without a rate', async () => {
    const { store } = await open();
    expect(claimsPreload).toHaveBeenCalledTimes(1);
    expect(claimsPreload).toHaveBeenCalledWith({
      memberId: 'VM1001-01',
      claimNo: '',
      renewalNo: '2',
      userId: 'U1001',
    });
    expect(field('memberName')).toHaveTextContent('Aisha Al Mansoori');
    expect(field('country')).toHaveTextContent('United Arab Emirates');
    expect(field('iban').props.value).toBe('AE070331234567890123456');
    expect(store.getState().getmedicalTermsCondition.medicalTermsCondition).toEqual(
      PRELOAD.termsAndConditions,
    );
    // For the Emirates the claimed amount is the dirham amount, so no rate is requested and both
    // fields show 12,345.5.
    expect(currencyConvert).not.toHaveBeenCalled();
    fireEvent.changeText(field('amount'), '12345.5');
    expect(field('amount').props.value).toBe('12,345.5');
    expect(field('aed').props.value).toBe('12,345.5');
  });

  // The amount stays 1,000 while the dirham value is worked out anew: 44.1 at the rupee rate, then
  // 3,672.5 at the dollar rate.
  it('converts at the selected currency’s rate and keeps the amount when the rate changes', async () => {
    await open();
    await choose('country', 'India');
    expect(currencyConvert).toHaveBeenLastCalledWith({ currencyType: 'INR' });
    fireEvent.changeText(field('amount'), '1000');
    expect(field('aed').props.value).toBe('44.1');
    await choose('currency', 'USD');
    expect(currencyConvert).toHaveBeenLastCalledWith({ currencyType: 'USD' });
    expect(field('amount').props.value).toBe('1,000');
    expect(field('aed').props.value).toBe('3,672.5');
  });

  it('drops a rate that arrives for a currency no longer selected', async () => {
    // Holds back the rupee answer, so it can arrive after the dollar has been chosen and its rate
    // has come.
    let answerInr: (value: unknown) => void = () => {};
    jest
      .mocked(currencyConvert)
      .mockImplementation(({ currencyType }) =>
        currencyType === 'INR'
          ? (new Promise((resolve) => (answerInr = resolve)) as never)
          : Promise.resolve(ok(RATES[currencyType])),
      );
    await open();
    await choose('country', 'India');
    await choose('country', 'United States');
    fireEvent.changeText(field('amount'), '1000');
    // Were the late rate taken, 1,000 would show as 44.1 instead of 3,672.5.
    await act(async () => answerInr(ok(0.0441)));
    expect(field('aed').props.value).toBe('3,672.5');
  });

  it('shows the conversion message while a foreign amount has no rate, and NEXT sends nothing', async () => {
    jest
      .mocked(currencyConvert)
      .mockResolvedValue({ status: 3, message: 'No rate now', data: null as never });
    await open();
    await choose('country', 'United States');
    expect(await screen.findByTestId('dialog.message')).toHaveTextContent('No rate now');
    fireEvent.press(screen.getByTestId('dialog.button'));
    fireEvent.changeText(field('amount'), '1000');
    // Without a rate the dirham field stays empty rather than showing the foreign amount as if it
    // were dirhams.
    expect(field('aed').props.value).toBe('');
    expect(field('conversionError')).toHaveTextContent(/Currency conversion not available/);
    fireEvent.press(field('next'));
    await settle();
    expect(verifyClaimAmount).not.toHaveBeenCalled();
    expect(recorded.events).toContain('Inbound_Currency_Rate_Error');
  });

  // Each row types one text after another. Leading zeros are dropped, so '007' becomes 7; a second
  // point, a seventh digit before the point or a third decimal leaves the earlier amount standing.
  it.each([
    ['', '007', '7'],
    ['1.2', '1.2.', '1.2'],
    ['123456', '1234567', '123,456'],
    ['12.34', '12.345', '12.34'],
  ])('after %j, typing %j shows %j', async (first, typed, shown) => {
    await open();
    fireEvent.changeText(field('amount'), first);
    fireEvent.changeText(field('amount'), typed);
    expect(field('amount').props.value).toBe(shown);
  });

  it('asks for the valid amount for 0.5 and for an amount when emptied', async () => {
    await open();
    fireEvent.changeText(field('amount'), '0.5');
    fireEvent.press(field('next'));
    await settle();
    expect(field('amountError')).toHaveTextContent('Enter the valid Claim Amount');
    // After NEXT has been pressed once, the error follows the typing: emptying the field changes
    // the message without another press.
    fireEvent.changeText(field('amount'), '');
    expect(field('aed').props.value).toBe('');
    expect(field('amountError')).toHaveTextContent('Enter Claim Amount');
    expect(verifyClaimAmount).not.toHaveBeenCalled();
  });

  it('checks the amount as shown, stores the claim and opens the documents step', async () => {
    const { store } = await open();
    await choose('country', 'United States');
    fireEvent.changeText(field('amount'), '1000');
    fireEvent.changeText(field('remarks'), 'Dental care #1');
    // Pressed twice in a row on purpose: the second press must not send a second check, which the
    // call count below proves.
    fireEvent.press(field('next'));
    fireEvent.press(field('next'));
    await settle();
    expect(verifyClaimAmount).toHaveBeenCalledTimes(1);
    // The amount checked is the dirham value exactly as the field shows it, thousands separator
    // included.
    expect(verifyClaimAmount).toHaveBeenCalledWith({
      contractUniqueId: CONTRACT,
      claimAmt: '3,672.5',
    });
    // The claim keeps both the foreign and the dirham amount as formatted text. The '#' typed in
    // the remark is gone, so 'Dental care #1' is stored as 'Dental care 1'.
    expect(store.getState().submitDoc.submitdoc).toEqual({
      memberId: 'VM1001-01',
      memberName: 'Aisha Al Mansoori',
      countryName: 'United States',
      claimAmount: '1,000',
      totalAEDAmt: '3,672.5',
      ibanNumber: 'AE070331234567890123456',
      currency: 'USD',
      bankName: 'Emirates NBD',
      remarks: 'Dental care 1',
      dateOfBirth: '1986/04/12',
      nationality: 'United Arab Emirates',
      dataSrc: 'VM',
      treatmentCountryCode: '225',
      bankCode: 'ENBD',
    });
    expect(stackNames().at(-1)).toBe('Document');
    expect(recorded.events).toContain('Proceed');
    expect(recorded.views).toContain('Claims Supporting Document');
  });

  it('leaves the screen once the message of a failed preload is closed', async () => {
    jest
      .mocked(claimsPreload)
      .mockResolvedValue({ status: 2, message: 'Not available', data: null as never });
    // Opened directly, as open would wait for the form, while this test is about the message of a
    // failed preload.
    await openClaimRoute({ SubmitClaim: SubmitClaimScreen }, 'SubmitClaim');
    expect(await screen.findByTestId('dialog.message')).toHaveTextContent('Not available');
    fireEvent.press(screen.getByTestId('dialog.button'));
    await settle();
    // The form is gone from the stack, not merely covered by another screen.
    expect(stackNames()).toEqual(['Dashboard']);
    expect(recorded.events).toContain('Claims_Preload_Error');
  });

  // Statuses 5, 6 and 7 each show a message first and lead elsewhere once it is closed. Only 7
  // hands over a card, and it is that of the member picked, not of the one still on the form.
  it.each([
    [5, 'MyProfile', null],
    [6, 'UpdateBankDetails', null],
    [7, 'MemberDetails', 'VM1001-02'],
  ])('a pick answered %d keeps the member and opens %s', async (status, route, card) => {
    jest.mocked(validateMember).mockResolvedValue({ status, message: 'First this', data: null });
    await open();
    await choose('member', 'Omar Al Mansoori · VM1001-02');
    expect(await screen.findByTestId('dialog.message')).toHaveTextContent('First this');
    expect(field('memberName')).toHaveTextContent('Aisha Al Mansoori');
    fireEvent.press(screen.getByTestId('dialog.button'));
    await settle();
    expect(stackNames().at(-1)).toBe(route);
    // The probe screen prints its route parameters as JSON, which is how a test reads what was
    // handed over.
    const params = JSON.parse(screen.getByTestId(`probe.${route}.params`).props.children);
    expect(params?.memberDetails?.cardNo ?? null).toBe(card);
  });

  // Unlike 5 to 7, status 4 does change the member. Closing the alert then opens the claims list
  // for the new member, limited to rejected claims.
  it('takes a member answered 4 and offers the rejected claims', async () => {
    jest.mocked(validateMember).mockResolvedValue({ status: 4, message: 'Resubmit?', data: null });
    await open();
    await choose('member', 'Omar Al Mansoori · VM1001-02');
    expect(field('memberName')).toHaveTextContent('Omar Al Mansoori');
    expect(screen.getByTestId('alert.message')).toHaveTextContent('Resubmit?');
    fireEvent.press(screen.getByTestId('alert.close'));
    await settle();
    expect(JSON.parse(screen.getByTestId('probe.MyClaim.params').props.children)).toMatchObject({
      memberId: 'VM1001-02',
      contractUniqueNo: CONTRACT,
      isRejected: 'Y',
    });
  });

  it('prefills a resubmission and keeps its member, its birth date from the first card', async () => {
    jest
      .mocked(claimsPreload)
      .mockResolvedValue(
        ok({ ...PRELOAD, countryCd: '225', totalClaimAmt: '1,250', totalAEDAmt: '4,590.63' }),
      );
    const { store } = await open({
      claimNumber: 'CL-1',
      claimRefNo: 'RF-1',
      memberId: 'X-9',
      selectedIndex: 1,
      reSubmit: 'Y',
    });
    expect(claimsPreload).toHaveBeenCalledWith(
      expect.objectContaining({ memberId: 'X-9', claimNo: 'CL-1' }),
    );
    expect(field('amount').props.value).toBe('1,250');
    expect(field('aed').props.value).toBe('4,590.63');
    fireEvent.press(field('next'));
    await settle();
    expect(store.getState().submitDoc.submitdoc).toMatchObject({
      memberId: 'X-9',
      memberName: 'Omar Al Mansoori',
      dateOfBirth: '1986/04/12',
      claimNumber: 'CL-1',
      claimRefNo: 'RF-1',
    });
  });

  describe('coming back to the form', () => {
    // Differs from PRELOAD in all three bank fields, so a value left over from the first load
    // would be noticed.
    const NEW_BANK = {
      iban: 'AE540351234567890123456',
      bankName: 'First Abu Dhabi Bank',
      bankCode: 'FAB',
    };

    /** Omar, the United States, 1,000 and a remark: what the member entered before leaving. */
    async function fillForOmar() {
      await choose('member', 'Omar Al Mansoori · VM1001-02');
      await choose('country', 'United States');
      fireEvent.changeText(field('amount'), '1000');
      fireEvent.changeText(field('remarks'), 'Dental care');
    }
    // Going back renders the form again, so it runs inside act and the work that follows is left
    // to settle.
    const back = async () => {
      await act(async () => navigationRef.goBack());
      await settle();
    };
    // A snapshot of what the form shows, taken before leaving and after returning. The bank code
    // is not part of it and is checked through the stored claim instead.
    const shown = () => ({
      member: field('memberName').props.children,
      country: field('country').props.children ? String(field('country').props.children) : null,
      amount: field('amount').props.value,
      aed: field('aed').props.value,
      iban: field('iban').props.value,
      bank: field('bank').props.value,
      remarks: field('remarks').props.value,
    });

    it.each([
      [
        'the documents step',
        async () => {
          fireEvent.press(field('next'));
          await settle();
        },
        'Document',
      ],
      [
        'the member details of a pick answered 7',
        async () => {
          // Applies to the next pick only; Omar was picked before under the usual answer 1. The
          // refused pick of Aisha must leave Omar on the form.
          jest
            .mocked(validateMember)
            .mockResolvedValueOnce({ status: 7, message: 'First this', data: null });
          await choose('member', 'Aisha Al Mansoori · VM1001-01');
          fireEvent.press(await screen.findByTestId('dialog.button'));
          await settle();
        },
        'MemberDetails',
      ],
    ])(
      'back from %s keeps what the member entered and files it for the same member',
      async (_, leave, route) => {
        const { store } = await open();
        await fillForOmar();
        const before = shown();
        await leave();
        await settle();
        expect(stackNames().at(-1)).toBe(route);
        await back();

        // Still the one call from opening: a second preload on return could overwrite what was
        // entered.
        expect(claimsPreload).toHaveBeenCalledTimes(1);
        expect(shown()).toEqual(before);
        expect(field('memberName')).toHaveTextContent('Omar Al Mansoori');
        // Filing after the return shows that the form's inner state, not just its display, still
        // belongs to Omar.
        fireEvent.press(field('next'));
        await settle();
        expect(store.getState().submitDoc.submitdoc).toMatchObject({
          memberId: 'VM1001-02',
          memberName: 'Omar Al Mansoori',
          countryName: 'United States',
          claimAmount: '1,000',
          currency: 'USD',
          remarks: 'Dental care',
        });
      },
    );

    it.each([
      ['a new IBAN', ok({ ...PRELOAD, ...NEW_BANK }), NEW_BANK],
      [
        'a refused preload, keeping the IBAN and bank shown',
        { status: 2, message: 'Not available', data: null as never },
        { iban: PRELOAD.iban, bankName: PRELOAD.bankName, bankCode: PRELOAD.bankCode },
      ],
    ])('back from the bank details takes %s and keeps the rest', async (_, reply, bank) => {
      const { store } = await open();
      await fillForOmar();
      const before = shown();
      // Queued after the form has opened, so the first load has used PRELOAD and this reply meets
      // the reload on return. Queued earlier, it would be used up by the opening.
      jest.mocked(claimsPreload).mockResolvedValueOnce(reply);
      fireEvent.press(field('editIban'));
      await settle();
      expect(stackNames().at(-1)).toBe('UpdateBankDetails');
      await back();
      // Only the refused row opens a dialog. Closing it must leave the member on the form, unlike
      // a failed first preload, which ends the screen.
      if (reply.status !== 1) {
        fireEvent.press(await screen.findByTestId('dialog.button'));
        await settle();
      }

      // One call on opening and one on return from the bank details, the only return in this group
      // that loads again.
      expect(claimsPreload).toHaveBeenCalledTimes(2);
      expect(stackNames().at(-1)).toBe('SubmitClaim');
      // Only the IBAN and the bank name may differ from the earlier snapshot; the member, country,
      // amounts and remark must be the same.
      expect(shown()).toEqual({ ...before, iban: bank.iban, bank: bank.bankName });
      fireEvent.press(field('next'));
      await settle();
      expect(store.getState().submitDoc.submitdoc).toMatchObject({
        memberId: 'VM1001-02',
        ibanNumber: bank.iban,
        bankName: bank.bankName,
        bankCode: bank.bankCode,
        claimAmount: '1,000',
      });
    });
  });
});
