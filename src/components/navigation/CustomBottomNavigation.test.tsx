/*
 * Renders the bottom bar against prepared store contents and checks which slots it offers, which
 * one is lit and where a tap leads. Each test picks one of three lists of store actions, and the
 * navigation is replaced by a single fake whose recorded calls are read afterwards. That fake is
 * shared, so its calls are wiped before each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import {
  setPolicyData,
  setmCardIndex,
  setpolicyDetails,
  setproductType,
  type AppAction,
  type PolicyDetails,
} from '@/store';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';

import { CustomBottomNavigation } from '@/components/navigation/CustomBottomNavigation';
import { fakeNavigation, renderWithStore } from '@/test-utils/kitTestUtils';

const mockNavigation = fakeNavigation();
const navigation = mockNavigation;
// Jest lifts this call above the imports and lets the factory refer only to outer variables whose
// names start with `mock`. The variable is read inside the returned function, at render time, when
// it has been assigned.
jest.mock('@/app/navigation', () => ({ useAppNavigation: () => mockNavigation }));

/**
 * One motor policy per flag, in order: `policies('N', 'Y')` gives P0 with 'N' and P1 with 'Y'. The
 * cast allows the other fields to be left out.
 */
const policies = (...tplFlags: string[]) =>
  ({
    medicalPolicyExists: 'Y',
    motorPolicyExists: 'Y',
    medical: [],
    motor: tplFlags.map((tplFlag, i) => ({ policyNo: `P${i}`, tplFlag })),
  }) as unknown as PolicyDetails;

const STANDARD: AppAction[] = [
  setPolicyData({ tpaFlag: 'N' }),
  setpolicyDetails(policies('N', 'Y')),
];
/**
 * P0 carries the 'Y' flag on purpose of the motor case below: the administered variant has to win
 * over it.
 */
const ADMINISTERED: AppAction[] = [
  setPolicyData({ tpaFlag: 'Y' }),
  setpolicyDetails(policies('Y')),
];
/**
 * Needs both additions: motor mode, and card index 1 to select P1, whose flag is 'Y'. In motor
 * mode without the index the same policies give the standard bar.
 */
const LIABILITY: AppAction[] = [...STANDARD, setproductType('Motor'), setmCardIndex(1)];

/**
 * Reads the bar's direct children, so the ids come in drawing order and an extra or missing slot
 * shows up.
 */
const slots = () =>
  screen
    .getByTestId('bottomBar')
    .children.map((slot) => (slot as unknown as { props: { testID: string } }).props.testID);
const marked = (key: string) =>
  screen.getByTestId(`bottomBar.${key}`).props.accessibilityState.selected as boolean;
/**
 * `UNSAFE_getByType` throws unless the slot holds exactly one image, so the source read is that of
 * the slot's only picture.
 */
const picture = (key: string) =>
  within(screen.getByTestId(`bottomBar.${key}`)).UNSAFE_getByType(Image).props.source;

// Without this, presses from earlier tests would break the `not.toHaveBeenCalled` checks of the
// last one.
beforeEach(() => jest.clearAllMocks());

describe('bottom bar variants', () => {
  it.each([
    ['standard medical', STANDARD, ['home', 'network', 'claims', 'policy'], 'My Network'],
    [
      'standard motor',
      [...STANDARD, setproductType('Motor')],
      ['home', 'network', 'claims', 'policy'],
      'Garages',
    ],
    ['liability-only motor', LIABILITY, ['home', 'enquiry', 'claims', 'policy'], 'Enquiries'],
    [
      'administered contract',
      ADMINISTERED,
      ['home', 'health', 'emergency', 'policy'],
      'Health Assessment',
    ],
    [
      'administered contract in motor mode too',
      [...ADMINISTERED, setproductType('Motor')],
      ['home', 'health', 'emergency', 'policy'],
      'Health Assessment',
    ],
  ])('%s', (_, actions, expected, secondLabel) => {
    renderWithStore(<CustomBottomNavigation />, { actions });
    expect(slots().map((id) => id.replace('bottomBar.', ''))).toEqual(expected);
    expect(screen.getByText(secondLabel)).toBeOnTheScreen();
  });

  it('mirrors the row in Arabic', () => {
    renderWithStore(<CustomBottomNavigation />, { actions: STANDARD, language: 'ar' });
    expect(StyleSheet.flatten(screen.getByTestId('bottomBar').props.style).flexDirection).toBe(
      'row-reverse',
    );
  });
});

describe('the current slot', () => {
  it('on the network screen only the second slot is current, never Home', () => {
    renderWithStore(<CustomBottomNavigation selectedIndex={1} />, { actions: STANDARD });
    expect(['home', 'network', 'claims', 'policy'].map(marked)).toEqual([
      false,
      true,
      false,
      false,
    ]);
    expect(picture('network')).toBe(Images.networkFocus);
    expect(picture('home')).toBe(Images.home);
  });

  // The slot is marked at 1 but changes its picture at 4, so index 1 lights the label and leaves
  // the `HAW` picture.
  it('the health-assessment slot lights at 1 but keeps its other picture', () => {
    renderWithStore(<CustomBottomNavigation selectedIndex={1} />, { actions: ADMINISTERED });
    expect(marked('health')).toBe(true);
    expect(picture('health')).toBe(Images.HAW);
    const label = screen.getByText('Health Assessment');
    expect(StyleSheet.flatten(label.props.style).color).toBe(Colors.delftblue);
  });
});

describe('slot taps', () => {
  // `as const` keeps the verbs as literal types, so `navigation[verb]` can be indexed below. Home
  // resets the stack, while the other three navigate.
  it.each([
    ['home', 'reset', ['Dashboard']],
    ['network', 'navigate', ['Network']],
    ['claims', 'navigate', ['MyClaim', { isHome: true }]],
    ['policy', 'navigate', ['MyPolicyBenefits', { index: 0 }]],
  ] as const)('%s goes by %s', (key, verb, args) => {
    renderWithStore(<CustomBottomNavigation />, { actions: STANDARD });
    fireEvent.press(screen.getByTestId(`bottomBar.${key}`));
    expect(navigation[verb]).toHaveBeenCalledWith(...args);
  });

  it.each([
    ['health', 'HealthWellness'],
    ['emergency', 'Emergency'],
  ])('the administered %s slot opens its screen', (key, route) => {
    renderWithStore(<CustomBottomNavigation />, { actions: ADMINISTERED });
    fireEvent.press(screen.getByTestId(`bottomBar.${key}`));
    // The arguments are matched in full, so this also holds the call to a route without
    // parameters.
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('the enquiries slot opens the enquiries', () => {
    renderWithStore(<CustomBottomNavigation />, { actions: LIABILITY });
    fireEvent.press(screen.getByTestId('bottomBar.enquiry'));
    expect(navigation.navigate).toHaveBeenCalledWith('Enquiry');
  });

  it('with unsaved changes every slot, the current one included, only asks the host', () => {
    const chkeditGoback = jest.fn();
    renderWithStore(
      <CustomBottomNavigation selectedIndex={3} isedited chkeditGoback={chkeditGoback} />,
      {
        actions: STANDARD,
      },
    );
    for (const key of ['home', 'network', 'claims', 'policy'])
      fireEvent.press(screen.getByTestId(`bottomBar.${key}`));
    // The host receives each slot's target, which for the standard bar runs from 0 to 3 in drawing
    // order. The 3 comes from the slot that is already current: it is not skipped.
    expect(chkeditGoback.mock.calls).toEqual([[0], [1], [2], [3]]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});
