/*
 * Follows the preload of the claim form from the first request, through leaving for another
 * screen, to the return. The hook runs inside a test navigation stack because its second request
 * depends on the screen regaining focus. The mocked service accepts by default, and single tests
 * put in a refusal or replies they release themselves. The callback for a loaded claim is a shared
 * mock, and its call count separates a first reply, which fills the whole form, from a later one,
 * which brings the bank alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useScreenParams } from '@/app/navigation';
import { navigationRef } from '@/app/navigationRef';
import { claimsPreload } from '@/services/api/claims';
import type { ClaimsPreloadData } from '@/services/api/contract/claims';
import type { apiResponse } from '@/services/api/contract/envelope';
import { selectMedicalTerms } from '@/store';

import {
  captureAnalytics,
  CONTRACT,
  openClaimHook,
  settle,
  stackNames,
} from '@/test-utils/claimTestStack';
import { useClaimPreload } from '@/screens/claims/medical/useClaimPreload';

jest.mock('@/services/api/claims', () => ({ claimsPreload: jest.fn() }));

/**
 * The two banks differ in all three fields, so a partial update would show up in the comparisons.
 */
const BANK = { iban: 'AE070331234567890123456', bankName: 'Emirates NBD', bankCode: 'ENBD' };
const NEW_BANK = {
  iban: 'AE540351234567890123456',
  bankName: 'First Abu Dhabi Bank',
  bankCode: 'FAB',
};
const PRELOAD: ClaimsPreloadData = {
  country: [{ countryCode: '1', countryName: 'United Arab Emirates', currency: [] }],
  countryCd: null,
  ...BANK,
  termsAndConditions: { requirement: [], note: [], declaration: [] },
  totalClaimAmt: '',
  totalAEDAmt: '',
} as ClaimsPreloadData;
const ok = (data: ClaimsPreloadData): apiResponse<ClaimsPreloadData> => ({
  status: 1,
  message: 'ok',
  data,
});
/**
 * Any status but 1 counts as a refusal for the hook, whatever the data.
 */
const REFUSED = { status: 2, message: 'Not available', data: null as never };

captureAnalytics();
const onLoaded = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(claimsPreload).mockResolvedValue(ok(PRELOAD));
});

/**
 * No claim number is passed, as for a new claim; it goes out as "" in the request.
 */
const open = (enabled = true) =>
  openClaimHook((service) =>
    useClaimPreload({
      service,
      enabled,
      memberId: 'VM1001-02',
      claimNumber: undefined,
      claimRefNo: undefined,
      contractUniqueId: CONTRACT,
      userId: 'U1001',
      onLoaded,
    }),
  );

describe('the claim form preload', () => {
  // One reply feeds three places: the hook's bank and countries, the caller through onLoaded, and
  // the terms in the store.
  it('asks once for the member and contract, and fills the form and the terms from the reply', async () => {
    const { result, store } = await open();
    expect(claimsPreload).toHaveBeenCalledTimes(1);
    expect(claimsPreload).toHaveBeenCalledWith({
      memberId: 'VM1001-02',
      claimNo: '',
      renewalNo: '2',
      userId: 'U1001',
    });
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(result.current.bank).toEqual(BANK);
    expect(result.current.countries).toHaveLength(1);
    expect(result.current.failed()).toBe(false);
    expect(selectMedicalTerms(store.getState())).toEqual(PRELOAD.termsAndConditions);
  });

  // enabled reaches the query itself, so turning it off stops the request and not just the use of
  // its reply.
  it('asks nothing while the form is in motor mode', async () => {
    await open(false);
    expect(claimsPreload).not.toHaveBeenCalled();
  });

  it('marks a refused first preload as failed and fills nothing', async () => {
    jest.mocked(claimsPreload).mockResolvedValueOnce(REFUSED);
    const { result } = await open();
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('Not available');
    expect(result.current.failed()).toBe(true);
    expect(onLoaded).not.toHaveBeenCalled();
    // The bank starts as three empty strings rather than null, and a refused first reply leaves it
    // so.
    expect(result.current.bank).toEqual({ iban: '', bankName: '', bankCode: '' });
  });

  it.each([
    ['a new IBAN and bank', ok({ ...PRELOAD, ...NEW_BANK }), NEW_BANK],
    ['a refusal, keeping the IBAN and bank shown', REFUSED, BANK],
  ])('back from the bank details takes %s, and nothing else', async (_, reply, bank) => {
    const { result } = await open();
    // Queued after the first preload has finished, so this reply goes to the request made on
    // return.
    jest.mocked(claimsPreload).mockResolvedValueOnce(reply);
    // Leaving through editIban sets the flag that the focus effect looks for; without it, going
    // back would ask nothing.
    act(() => result.current.editIban());
    await settle();
    expect(stackNames().at(-1)).toBe('UpdateBankDetails');
    await act(async () => navigationRef.goBack());
    await settle();
    // A refusal shows its message in a dialog, which is closed here as the member would do.
    if (reply.status !== 1) fireEvent.press(screen.getByTestId('dialog.button'));
    await settle();

    expect(claimsPreload).toHaveBeenCalledTimes(2);
    // The claim is the same, so its key is already marked as loaded and onLoaded is not called
    // again. The member's selections and amounts therefore survive the trip.
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(result.current.bank).toEqual(bank);
    // A refusal counts as failed only when the claim has never loaded; here the form still has its
    // earlier data.
    expect(result.current.failed()).toBe(false);
  });

  it('asks nothing again when the member comes back from elsewhere', async () => {
    await open();
    // Navigates directly, without editIban, so the flag stays unset and regaining focus must not
    // ask again.
    await act(async () => navigationRef.navigate('Document'));
    await settle();
    await act(async () => navigationRef.goBack());
    await settle();
    expect(claimsPreload).toHaveBeenCalledTimes(1);
  });

  it('never fills the form from a late reply for the claim opened before', async () => {
    const waiting = new Map<string, (reply: apiResponse<ClaimsPreloadData>) => void>();
    jest
      .mocked(claimsPreload)
      .mockImplementation(
        ({ memberId }) => new Promise((resolve) => waiting.set(memberId, resolve)),
      );
    // memberId is read from the route here, so new params change the request while the test runs.
    const { result } = await openClaimHook(
      (service) =>
        useClaimPreload({
          service,
          enabled: true,
          memberId: useScreenParams<'SubmitClaim'>()?.memberId ?? '',
          claimNumber: undefined,
          claimRefNo: undefined,
          contractUniqueId: CONTRACT,
          userId: 'U1001',
          onLoaded,
        }),
      { params: { memberId: 'VM1001-01' } },
    );
    // Moves to the second claim while the first request is still open; the member id is part of
    // the query key, so the two replies stay apart.
    await act(async () => navigationRef.navigate('SubmitClaim', { memberId: 'VM1001-02' }));
    await settle();
    // The new claim is answered first and the old one last, the order in which a late reply could
    // overwrite the form.
    await act(async () => waiting.get('VM1001-02')?.(ok({ ...PRELOAD, ...NEW_BANK })));
    await act(async () => waiting.get('VM1001-01')?.(ok(PRELOAD)));
    await settle();

    expect(onLoaded).toHaveBeenCalledTimes(1);
    // One call, with the second claim's bank, shows that the late reply neither filled the form
    // nor counted as a first load.
    expect(onLoaded).toHaveBeenCalledWith(expect.objectContaining(NEW_BANK));
    expect(result.current.bank).toEqual(NEW_BANK);
  });
});
