/*
 * Exercises the policy-linking screen together with its hook and the store, with the `policyLink`
 * request replaced by a mock. Each test seeds the store with a user, a policy summary and a date
 * of birth, mounts the form above a dashboard entry, then types or presses as a member would.
 * Results are read from the inputs, the request's body, the navigation stack and the store.
 * `settle` has to run after mounting and after a press that sends, because the reply and the
 * navigation come later.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { linking } from '@/platform/linking';
import { policyLink } from '@/services/api/account';
import { setMemberDetailsDTO, setpolicyDetails, setUserId, type PolicyDetails } from '@/store';

import { mountStack, stackNames } from '@/test-utils/authTestStack';
import LinkPolicyScreen from '@/screens/auth/registration/LinkPolicyScreen';

jest.mock('@/services/api/account', () => ({ policyLink: jest.fn() }));

/**
 * Waits 400 ms of real time inside `act`, so that updates from promises and short animations are
 * applied before the next check.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 400)));
/**
 * Builds the part of the policy summary these tests need, hence the cast. `motor` stays empty even
 * for 'Y', so a contract ID can come from the medical list alone.
 */
const summary = (medical: 'Y' | 'N', motor: 'Y' | 'N') =>
  ({
    notificationCount: 1,
    medicalPolicyExists: medical,
    motorPolicyExists: motor,
    medical: medical === 'Y' ? [{ contractUniqueId: 'C-1', primaryFlag: 'Y' }] : [],
    motor: [],
  }) as unknown as PolicyDetails;

async function mountForm(held: PolicyDetails, dob = '14/02/1986') {
  const mounted = mountStack(
    { LinkPolicy: LinkPolicyScreen },
    [{ name: 'Dashboard' }, { name: 'LinkPolicy' }],
    {
      actions: [setUserId('U1'), setpolicyDetails(held), setMemberDetailsDTO({ dob } as never)],
    },
  );
  await settle();
  return mounted;
}

/**
 * Reads the state at the moment of the call, so it has to be called again after typing.
 */
const disabled = () => screen.getByTestId('linkPolicy.submit').props.accessibilityState.disabled;

beforeEach(() => {
  // Clears the recorded calls but keeps a mock's resolved value, so a test that sends sets its own
  // reply.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('policy linking', () => {
  it('offers a medical-only member the traffic ID alone, enabled from three characters', async () => {
    await mountForm(summary('Y', 'N'));
    expect(screen.queryByTestId('linkPolicy.medicalCard')).toBeNull();
    expect(screen.getByTestId('linkPolicy.dob').props.value).toBe('14/02/1986');
    expect(screen.getByTestId('linkPolicy.dob').props.editable).toBe(false);
    fireEvent.changeText(screen.getByTestId('linkPolicy.trafficId'), 'A-B');
    // The hyphen is dropped: 'A-B' is kept as 'AB', one character short of enabling the button. 'A
    // B-C' becomes 'ABC' and passes.
    expect(screen.getByTestId('linkPolicy.trafficId').props.value).toBe('AB');
    expect(disabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('linkPolicy.trafficId'), 'A B-C');
    expect(disabled()).toBe(false);
  });

  it.each([
    ['a lower-case last letter', '104711-000231-a'],
    ['seven digits in a group', '1047110-000231-A'],
    ['a leading blank', ' 104711-000231-A'],
  ])('refuses a card number with %s', async (_, typed) => {
    await mountForm(summary('N', 'Y'));
    expect(screen.queryByTestId('linkPolicy.trafficId')).toBeNull();
    fireEvent.changeText(screen.getByTestId('linkPolicy.medicalCard'), typed);
    expect(screen.getByTestId('linkPolicy.medicalCardError')).toHaveTextContent(
      'Please enter your medical card number in this format: 123456-123456-A',
    );
    expect(disabled()).toBe(true);
  });

  it('keeps the button disabled for a member record without a date of birth', async () => {
    await mountForm(summary('Y', 'N'), '');
    // Three characters are enough for the traffic ID, so the missing date is what holds the
    // button.
    fireEvent.changeText(screen.getByTestId('linkPolicy.trafficId'), 'ABC');
    expect(disabled()).toBe(true);
  });

  it('links by card and leaves the dashboard alone, in medical mode', async () => {
    (policyLink as jest.Mock).mockResolvedValue({
      status: 1,
      message: '',
      data: summary('Y', 'Y'),
    });
    const { store } = await mountForm(summary('N', 'Y'));
    fireEvent.changeText(screen.getByTestId('linkPolicy.medicalCard'), '104711-000231-A');
    fireEvent.press(screen.getByTestId('linkPolicy.submit'));
    await settle();
    expect(policyLink).toHaveBeenCalledWith({
      userId: 'U1',
      memberId: '104711-000231-A',
      trafficId: '',
      dateOfBirth: '14/02/1986',
    });
    expect(stackNames()).toEqual(['Dashboard']);
    expect(store.getState().getproductType.productType).toBe('Medical');
    // 'C-1' comes from the medical list of the reply, as the summary held before had 'N' and an
    // empty list.
    expect(store.getState().getcontaractid.contractUniqueId).toBe('C-1');
  });

  it('shows a refusal with a number to dial and keeps the form', async () => {
    (policyLink as jest.Mock).mockResolvedValue({
      status: 2,
      message: 'Please call 80083566 for help',
      data: null,
    });
    const { store } = await mountForm(summary('Y', 'N'));
    fireEvent.changeText(screen.getByTestId('linkPolicy.trafficId'), 'XYZ');
    fireEvent.press(screen.getByTestId('linkPolicy.submit'));
    await settle();
    fireEvent.press(screen.getByText('80083566'));
    expect(linking.open).toHaveBeenCalledWith('tel:80083566');
    fireEvent.press(screen.getByTestId('dialog.button'));
    await settle();
    expect(stackNames()).toEqual(['Dashboard', 'LinkPolicy']);
    expect(screen.getByTestId('linkPolicy.trafficId').props.value).toBe('XYZ');
    // The refusal carried no data, so the summary seeded at mount must still be there.
    expect(store.getState().getpolicyDetails.policyDetails?.motorPolicyExists).toBe('N');
  });
});
