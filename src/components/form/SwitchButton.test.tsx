/*
 * Mounts the switch on a store filled by real actions, with navigation and the analytics call
 * replaced by mocks, then presses its halves and dialog buttons. The cases run from when the
 * switch is drawn, through plain taps, to what each member-check status shows and where its button
 * leads. The mocks are shared by the whole file, so their recorded calls are cleared before each
 * test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EVENT_MEDICAL_BUTTON, EVENT_MOTOR_BUTTON, setanalyticsEvent } from '@/services/analytics';
import {
  seteCardData,
  seteCardIndex,
  setcontractUniqueid,
  setpolicyDetails,
  type AppAction,
  type PolicyDetails,
} from '@/store';

import { fakeNavigation, renderWithStore } from '@/test-utils/kitTestUtils';
import { SwitchButton } from '@/components/form/SwitchButton';

/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories use outside
 * variables only when the name starts with `mock`. The factory reads this one inside an arrow
 * function, so it is looked up when the hook is called, after it has been set.
 */
const mockNavigation = fakeNavigation();
jest.mock('@/app/navigation', () => ({ useAppNavigation: () => mockNavigation }));
// The real module is spread first so the event constants keep their values; only the sending
// function is replaced.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  setanalyticsEvent: jest.fn(),
}));

/**
 * Both flags default to 'Y'; passing 'N' for either one gives a member for whom the switch is not
 * drawn.
 */
const both = (medical = 'Y', motor = 'Y') =>
  setpolicyDetails({
    medicalPolicyExists: medical,
    motorPolicyExists: motor,
    medical: [],
    motor: [],
  } as unknown as PolicyDetails);

const cards = [{ cardNo: 'VM1-01' }, { cardNo: 'VM1-02' }] as never;
/**
 * Index 1 selects the second card, VM1-02, so a test that expects this number would fail if the
 * component took the first card instead.
 */
const MEMBER: AppAction[] = [
  both(),
  seteCardData({ policyMemberDetails: cards }),
  seteCardIndex(1),
  setcontractUniqueid('40021-2-1-1'),
];

/**
 * `props` is spread last and can therefore replace any default, handlers included. The returned
 * mocks are the ones observed only while a test leaves the handlers alone.
 */
function render(
  props: Partial<Parameters<typeof SwitchButton>[0]> = {},
  actions = MEMBER,
  language: 'en' | 'ar' = 'en',
) {
  const handleMedicalButton = jest.fn();
  const handleMotorButton = jest.fn();
  renderWithStore(
    <SwitchButton
      motorButtonActive={false}
      handleMedicalButton={handleMedicalButton}
      handleMotorButton={handleMotorButton}
      {...props}
    />,
    { actions, language },
  );
  return { handleMedicalButton, handleMotorButton };
}

beforeEach(() => jest.clearAllMocks());

describe('when the switch is drawn', () => {
  it.each([
    ['only medical policies', [both('Y', 'N')]],
    ['only motor policies', [both('N', 'Y')]],
    ['no policy details yet', []],
  ])('draws nothing for %s', (_, actions) => {
    // An empty action list is passed as it is, since the MEMBER default applies only to undefined;
    // that leaves the store without policy details.
    render({}, actions);
    expect(screen.queryByTestId('switch')).toBeNull();
  });

  it('mirrors the halves in Arabic, Medical on the right', () => {
    render({}, MEMBER, 'ar');
    expect(StyleSheet.flatten(screen.getByTestId('switch').props.style).flexDirection).toBe(
      'row-reverse',
    );
  });
});

describe('taps', () => {
  it('Motor runs the motor action and records its event, also when already active', () => {
    const { handleMotorButton } = render({ motorButtonActive: true });
    fireEvent.press(screen.getByText('Motor'));
    fireEvent.press(screen.getByText('Motor'));
    expect(handleMotorButton).toHaveBeenCalledTimes(2);
    expect(setanalyticsEvent).toHaveBeenCalledWith(EVENT_MOTOR_BUTTON, '', '', '');
  });

  it.each([
    ['no member check (other hosts)', {}],
    [
      'a member check that passed',
      { validatemember: { status: 1, message: 'ok' }, claimsubmit: false },
    ],
  ])('Medical runs the medical action at once after %s', (_, props) => {
    const { handleMedicalButton } = render(props);
    fireEvent.press(screen.getByText('Medical'));
    expect(handleMedicalButton).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(setanalyticsEvent).toHaveBeenCalledWith(EVENT_MEDICAL_BUTTON, '', '', '');
  });
});

describe('member-check outcomes on the claim form', () => {
  // Derives `claimsubmit` from the status, keeping the pair consistent: status 4 gives true and
  // status 1 would give false.
  const check = (status: number) => ({
    validatemember: { status, message: `outcome ${status}` },
    claimsubmit: status !== 1,
  });

  it('status 4, New Claim: the medical action', () => {
    const { handleMedicalButton } = render(check(4));
    fireEvent.press(screen.getByText('Medical'));
    // The tap alone must not run the medical action; it waits for the choice made in the dialog.
    expect(handleMedicalButton).not.toHaveBeenCalled();
    expect(screen.getByTestId('alert.message')).toHaveTextContent('outcome 4');
    fireEvent.press(screen.getByText('New Claim'));
    expect(handleMedicalButton).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it("status 4, Resubmit: the selected member's rejected claims, then the medical action", () => {
    const { handleMedicalButton } = render(check(4));
    fireEvent.press(screen.getByText('Medical'));
    fireEvent.press(screen.getByText('Resubmit'));
    // The card number and the index must agree: index 1 of `cards` is VM1-02.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MyClaim', {
      memberId: 'VM1-02',
      contractUniqueNo: '40021-2-1-1',
      medicalCardList: cards,
      index: 1,
      isRejected: 'Y',
    });
    expect(handleMedicalButton).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  // Statuses 5, 6 and 7 lead to a page. 600 and 3 stand for the remaining statuses, where OK only
  // closes the dialog.
  it.each([
    [5, ['MyProfile']],
    [6, ['UpdateBankDetails']],
    [7, ['MemberDetails', { memberDetails: { cardNo: 'VM1-02' } }]],
    [600, undefined],
    [3, undefined],
  ])('status %i shows the message, then on OK goes to %j', (status, args) => {
    const { handleMedicalButton } = render(check(status));
    fireEvent.press(screen.getByText('Medical'));
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(`outcome ${status}`);
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('dialog')).toBeNull();
    if (args) expect(mockNavigation.navigate).toHaveBeenCalledWith(...args);
    else expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // Acknowledging a message never switches to Medical, whichever status it carried.
    expect(handleMedicalButton).not.toHaveBeenCalled();
  });
});
