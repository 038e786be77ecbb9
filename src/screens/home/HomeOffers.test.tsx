/*
 * Checks which of the two prompts Home shows, the biometric offer or the mobile-number check, and
 * how closing one leads to the other. The component is the single route of a test stack whose
 * store is seeded with actions, so a case is described by what it dispatches. Outcomes are read
 * from the screen, the store and secure storage. The enrolment call is mocked and reset before
 * each test, so a test that presses enable must first give it a reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { biometricsMock } from '@/platform/biometrics/mock';
import { updateBiometric } from '@/services/api/credentials';
import { getItem } from '@/services/SecureStorage';
import {
  setAvailableBiometric,
  setEnableBiometric,
  setMemberDetailsDTO,
  setdisableBiometric,
  setpolicyDetails,
  setuaePasscode,
  setUserId,
  type AppAction,
} from '@/store';

import { mountStack } from '@/test-utils/authTestStack';
import { HomeOffers } from '@/screens/home/HomeOffers';

jest.mock('@/services/api/credentials', () => ({ updateBiometric: jest.fn() }));

const Home = () => <HomeOffers />;
const CAPABLE = setAvailableBiometric(true);
/**
 * 'Y' makes the mobile check due; closing the check turns the same field to 'N'.
 */
const ASKS_MOBILE = setpolicyDetails({ mobileVerifyInd: 'Y', medical: [], motor: [] } as never);

/**
 * Enrolment sends the user id and remembers the e-mail, so both are seeded here for all cases; a
 * case's own actions come after them.
 */
async function mountHome(actions: AppAction[]) {
  const mounted = mountStack({ Dashboard: Home }, [{ name: 'Dashboard' }], {
    actions: [
      setUserId('U1001'),
      setMemberDetailsDTO({ userId: 'U1001', emailId: 'aisha@velmo.example' } as never),
      ...actions,
    ],
  });
  // The stack's first frame and the kinds' read: let them finish.
  await act(() => new Promise<void>((done) => setTimeout(done, 50)));
  return mounted;
}

const shown = (id: string) => screen.queryByTestId(id) !== null;

let log: jest.SpyInstance;

beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // A full reset, not just a clear: it also drops the reply an earlier test set, which would
  // otherwise outlive that test.
  (updateBiometric as jest.Mock).mockReset();
  biometricsMock.reset();
  await jest.requireMock('@react-native-async-storage/async-storage').clear();
});

describe('when Home mounts', () => {
  // The last two columns say whether the offer and the mobile check are shown. The first row has
  // both due and expects the offer alone: the mobile check waits until the sheet has been
  // answered.
  it.each([
    ['offers on a capable phone', [CAPABLE, ASKS_MOBILE], true, false],
    ['asks for the mobile check without biometrics', [ASKS_MOBILE], false, true],
    [
      'asks for the mobile check after UAE PASS',
      [CAPABLE, setuaePasscode('code'), ASKS_MOBILE],
      false,
      true,
    ],
    [
      'asks for the mobile check when biometric sign-in is on',
      [CAPABLE, setEnableBiometric(true), ASKS_MOBILE],
      false,
      true,
    ],
    ['offers only once a session', [CAPABLE, setdisableBiometric(true)], false, false],
  ])('%s', async (_case, actions, offer, mobile) => {
    const { store } = await mountHome(actions);
    expect(shown('homeOffer')).toBe(offer);
    expect(shown('verifyMobile')).toBe(mobile);
    // Showing the sheet is enough to set the flag, with no press needed; the last row seeds that
    // same flag and gets no offer.
    if (offer) expect(store.getState().biometric.disable).toBe(true);
  });
});

describe('the offer', () => {
  it('enabling stores the key and the remembered e-mail, then asks for the mobile check', async () => {
    // The phone reports iris, yet the request below must carry 'FACE'.
    biometricsMock.kinds = ['iris'];
    (updateBiometric as jest.Mock).mockResolvedValue({
      status: 1,
      message: 'Enabled',
      data: 'bio-1',
    });
    const { store } = await mountHome([CAPABLE, ASKS_MOBILE]);
    fireEvent.press(screen.getByTestId('homeOffer.enable'));
    await act(async () => {});
    expect(updateBiometric).toHaveBeenCalledWith({
      userId: 'U1001',
      bioMetric: 'FACE',
      status: 'E',
    });
    expect(await getItem('hashkey')).toBe('bio-1');
    expect(await getItem('isRemember')).toBe('true');
    expect(await getItem('emailId')).toBe('aisha@velmo.example');
    expect(store.getState().biometric.biometric).toBe(true);
    expect(log).toHaveBeenCalledWith(
      'evenObj',
      expect.objectContaining({ eventname: 'Biometric_Enabled' }),
    );
    expect(screen.getByTestId('dialog.message').props.children).toBe('Enabled');
    // The server's message comes between the two prompts: the mobile check appears after that
    // dialog is closed, so they do not overlap.
    expect(shown('verifyMobile')).toBe(false);
    fireEvent.press(screen.getByTestId('dialog.button'));
    await act(async () => {});
    expect(shown('verifyMobile')).toBe(true);
  });

  it('a refusal stores nothing and still leads to the mobile check', async () => {
    (updateBiometric as jest.Mock).mockResolvedValue({ status: 2, message: 'Refused', data: null });
    const { store } = await mountHome([CAPABLE, ASKS_MOBILE]);
    fireEvent.press(screen.getByTestId('homeOffer.enable'));
    await act(async () => {});
    expect(await getItem('hashkey')).toBeNull();
    expect(store.getState().biometric.biometric).toBe(false);
    fireEvent.press(screen.getByTestId('dialog.button'));
    await act(async () => {});
    expect(shown('verifyMobile')).toBe(true);
  });

  // Both ways close the sheet without a request, but the skip button leads on to the mobile check
  // while a tap on the backdrop does not.
  it.each([
    ['skipping', 'homeOffer.skip', true],
    ['a tap beside the sheet', 'homeOffer.backdrop', false],
  ])('%s closes the sheet (%s)', async (_case, id, mobile) => {
    await mountHome([CAPABLE, ASKS_MOBILE]);
    fireEvent.press(screen.getByTestId(id));
    await act(async () => {});
    expect(shown('homeOffer')).toBe(false);
    expect(shown('verifyMobile')).toBe(mobile);
    expect(updateBiometric).not.toHaveBeenCalled();
  });

  it('closing the mobile check marks the summary so it does not come back this session', async () => {
    const { store } = await mountHome([ASKS_MOBILE]);
    fireEvent.press(screen.getByTestId('verifyMobile.skip'));
    await act(async () => {});
    expect(shown('verifyMobile')).toBe(false);
    // Writing 'N' into the policy summary is what keeps the check closed, since the summary is
    // what made it due.
    expect(store.getState().getpolicyDetails.policyDetails?.mobileVerifyInd).toBe('N');
  });
});
