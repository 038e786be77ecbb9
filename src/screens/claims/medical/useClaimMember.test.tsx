/*
 * Runs the member choice of the claim form inside a test navigation stack, with the member check
 * mocked. Its starting member comes from the cards and the route params. A pick then sends the
 * check, and the status of the reply decides whether the member changes, an offer appears or
 * another screen must come first. The tests read the outcome from the hook's result and from the
 * top of the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { validateMember } from '@/services/api/home';

import {
  captureAnalytics,
  CARDS,
  CONTRACT,
  openClaimHook,
  settle,
  stackNames,
} from '@/test-utils/claimTestStack';
import { useClaimMember } from '@/screens/claims/medical/useClaimMember';

jest.mock('@/services/api/home', () => ({ validateMember: jest.fn() }));

captureAnalytics();
const expectBankChange = jest.fn();
const setMessages = jest.fn();
/**
 * Index 0 is the Home member in these tests, so a changed memberId can come only from the pick of
 * the second card.
 */
const [AISHA, OMAR] = CARDS;

beforeEach(() => jest.clearAllMocks());

const open = (params: object = {}) =>
  openClaimHook((service) =>
    useClaimMember({
      service,
      memberCards: CARDS,
      homeIndex: 0,
      params,
      contractUniqueId: CONTRACT,
      userId: 'U1001',
      setMessages,
      expectBankChange,
    }),
  );

// In the resubmission row the id comes from the route while the name still comes from the card at
// selectedIndex 1.
describe('the member of the claim', () => {
  it.each([
    ['the Home member', {}, AISHA.cardNo, 'Aisha Al Mansoori'],
    ['the picked card of the route', { selectedIndex: 1 }, OMAR.cardNo, 'Omar Al Mansoori'],
    [
      'the claim’s own member for a resubmission',
      { reSubmit: 'Y', memberId: 'VM1001-09', selectedIndex: 1 },
      'VM1001-09',
      'Omar Al Mansoori',
    ],
  ])('starts with %s', async (_, params, memberId, memberName) => {
    const { result } = await open(params);
    expect(result.current.member).toMatchObject({ memberId, memberName });
  });

  // Statuses 1 and 4 change the member; 5, 6 and 7 keep the current one and leave a route waiting;
  // 3 does neither.
  it.each([
    ['takes a member who passes', 1, OMAR.cardNo, false, 'SubmitClaim'],
    [
      'takes a member answered 4 and offers the rejected claims',
      4,
      OMAR.cardNo,
      true,
      'SubmitClaim',
    ],
    ['opens the profile first for 5', 5, AISHA.cardNo, false, 'MyProfile'],
    ['opens the bank details first for 6', 6, AISHA.cardNo, false, 'UpdateBankDetails'],
    ['opens the member details first for 7', 7, AISHA.cardNo, false, 'MemberDetails'],
    ['keeps the member after a refusal', 3, AISHA.cardNo, false, 'SubmitClaim'],
  ])('%s', async (_, status, memberId, offered, opened) => {
    jest.mocked(validateMember).mockResolvedValue({ status, message: 'First this', data: null });
    const { result } = await open();
    await act(async () => result.current.pickMember(OMAR));
    await settle();
    // The renewal number "2" is derived from the contract id, not passed in by the caller.
    expect(validateMember).toHaveBeenCalledWith({
      memberId: OMAR.cardNo,
      renewalNo: '2',
      userId: 'U1001',
    });
    expect(result.current.member.memberId).toBe(memberId);
    expect(result.current.resubmitOffer !== null).toBe(offered);

    // Some statuses show no message, so the button is queried and pressed only if present.
    const message = screen.queryByTestId('dialog.button');
    if (message) fireEvent.press(message);
    // Called for every row on purpose: with no route waiting it must navigate nowhere, leaving
    // SubmitClaim on top.
    act(() => result.current.openPending());
    await settle();
    expect(stackNames().at(-1)).toBe(opened);
    // Only the bank details route announces a possible IBAN change, which is what makes the
    // preload ask again on return.
    expect(expectBankChange).toHaveBeenCalledTimes(status === 6 ? 1 : 0);
  });

  it('opens the rejected claims of the offered member', async () => {
    jest.mocked(validateMember).mockResolvedValue({ status: 4, message: 'Resubmit?', data: null });
    const { result } = await open();
    await act(async () => result.current.pickMember(OMAR));
    await settle();
    act(() => result.current.resubmitFromOffer());
    await settle();
    expect(stackNames().at(-1)).toBe('MyClaim');
    expect(JSON.parse(screen.getByTestId('probe.MyClaim.params').props.children)).toMatchObject({
      memberId: OMAR.cardNo,
      contractUniqueNo: CONTRACT,
      isRejected: 'Y',
    });
    // Taking up the offer also clears it, so it is not still open when the member comes back.
    expect(result.current.resubmitOffer).toBeNull();
  });
});
