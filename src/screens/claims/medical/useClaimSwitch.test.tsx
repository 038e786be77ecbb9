/*
 * Runs the switch hook in a test store with the member check mocked, so that only policy data and
 * the mocked reply decide the outcome. Cases first fix when the switch is offered and when the
 * check is sent, then what the hook hands on from a pass or a refusal. The last case turns the
 * switch both ways and reads the hook's own mode beside the product type in the store, because the
 * two are held separately and must agree.
 */
import { act } from '@testing-library/react-native';

import { validateMember } from '@/services/api/home';
import { selectProductType, setpolicyDetails, setPolicyData, setproductType } from '@/store';
import type { PolicyDetails } from '@/store/types';

import { captureAnalytics, CARDS, CONTRACT, openClaimHook } from '@/test-utils/claimTestStack';
import { useClaimSwitch } from '@/screens/claims/medical/useClaimSwitch';

jest.mock('@/services/api/home', () => ({ validateMember: jest.fn() }));

const recorded = captureAnalytics();

/**
 * Makes one motor entry per flag, so ['Y', 'N'] is two policies. With both false only
 * motorPolicyExists turns to 'N' while the motor list stays filled, which is how a switch can be
 * offered without a check.
 */
const policies = (both: boolean, tplFlags: string[]): PolicyDetails =>
  ({
    medicalPolicyExists: 'Y',
    motorPolicyExists: both ? 'Y' : 'N',
    motor: tplFlags.map((tplFlag) => ({ tplFlag })),
  }) as PolicyDetails;

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks drops their calls but keeps their replies, so the passing reply is set again
  // here; otherwise a refusal from one case would carry into the next.
  jest.mocked(validateMember).mockResolvedValue({ status: 1, message: 'ok', data: null });
});

const open = (details: PolicyDetails, tpaFlag = 'N') =>
  openClaimHook(
    (service) =>
      useClaimSwitch({ service, card: CARDS[0], contractUniqueId: CONTRACT, userId: 'U1001' }),
    {
      actions: [
        setPolicyData({ tpaFlag, primaryFlag: 'Y', contractUniqueId: CONTRACT }),
        setpolicyDetails(details),
      ],
    },
  );

describe('the Medical/Motor switch', () => {
  it.each([
    ['a comprehensive motor policy and a medical one', policies(true, ['N']), 'N', true, true],
    ['a motor policy only for third parties', policies(true, ['Y']), 'N', false, false],
    ['a third-party administrator', policies(true, ['N']), 'Y', false, false],
    ['a comprehensive motor policy alone', policies(false, ['N']), 'N', true, false],
    ['two motor policies, one comprehensive', policies(true, ['Y', 'N']), 'N', true, true],
  ])('with %s', async (_, details, tpaFlag, offered, checks) => {
    const { result } = await open(details, tpaFlag);
    expect(result.current.showSwitch).toBe(offered);
    expect(validateMember).toHaveBeenCalledTimes(checks ? 1 : 0);
    if (checks) {
      expect(validateMember).toHaveBeenCalledWith({
        memberId: CARDS[0].cardNo,
        renewalNo: '2',
        userId: 'U1001',
      });
    }
  });

  it.each([
    ['passes', 1, null],
    ['is refused', 6, 6],
  ])('hands the switch the check of the Home member when it %s', async (_, status, shown) => {
    jest.mocked(validateMember).mockResolvedValue({ status, message: 'First this', data: null });
    const { result } = await open(policies(true, ['N']));
    // A passed check (status 1) leaves switchCheck null; status 6 comes through as it is.
    expect(result.current.switchCheck?.status ?? null).toBe(shown);
  });

  it('turns to motor and back, and the store follows', async () => {
    const { result, store } = await open(policies(true, ['N']));
    // Moves the store alone: the hook read its starting mode at mount.
    store.dispatch(setproductType('Medical'));
    act(() => result.current.toMotor());
    expect(selectProductType(store.getState())).toBe('Motor');
    expect(recorded.views).toContain('Claim Accident Details Screen');
    expect(result.current.motorMode).toBe(true);
    act(() => result.current.toMedical());
    expect(selectProductType(store.getState())).toBe('Medical');
    expect(result.current.motorMode).toBe(false);
  });
});
