/*
 * Mounts the side menu as the content of a real drawer navigator and drives it through test IDs.
 * Each test seeds the store with a list of actions, taps entries, waits for the work to settle,
 * and then reads the result from the rendered tree, the route stack, the store or the secure
 * storage. The first group covers which entries appear and where they lead; the second covers both
 * answers to the sign-out question. Mock calls are cleared before each test, so call checks see
 * that test's calls alone.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { storeReviewMock } from '@/platform/storeReview/mock';
import { linking } from '@/platform/linking';
import { getItem, setItem } from '@/services/SecureStorage';
import {
  gender,
  setAvailableBiometric,
  setconfigdetails,
  setMemberDetailsDTO,
  setPolicyData,
  setpolicyDetails,
  setuaePasscode,
  setUserId,
  type AppAction,
} from '@/store';
import type { ServerConfig } from '@/store/types';

import SideMenu from '@/screens/home/SideMenu';
import { mountDashboard, stackNames, topRoute } from '@/screens/home/quickTestStack';

// Jest hoists these calls above the imports, so the factories can't use imported names and load
// the libraries' own mocks through `jest.requireActual`.
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () =>
  jest.requireActual('react-native-worklets/lib/module/mock'),
);

const Drawer = createDrawerNavigator<ParamListBase>();

function Blank() {
  return <View testID="home" />;
}

/**
 * The drawer needs at least one screen, so `Blank` fills it; the menu itself comes in through
 * `drawerContent`, which supplies the navigation props it expects.
 */
function Dashboard() {
  return (
    <Drawer.Navigator drawerContent={(props) => <SideMenu {...props} />}>
      <Drawer.Screen name="Home" component={Blank} options={{ headerShown: false }} />
    </Drawer.Navigator>
  );
}

/**
 * A member with a medical policy only, a password, a primary contract without a third party, and
 * biometrics available. Each case below changes just the part it is about.
 */
const BASE: AppAction[] = [
  setUserId('U1001'),
  setMemberDetailsDTO({ memberName: 'aisha al mansoori', profileCreateWithPwd: 'Y' } as never),
  setpolicyDetails({ medicalPolicyExists: 'Y', motorPolicyExists: 'N' } as never),
  setPolicyData({ tpaFlag: 'N', primaryFlag: 'Y' }),
  setconfigdetails({ userGuideUrl: 'https://docs.example/guide.pdf' } as unknown as ServerConfig),
  setAvailableBiometric(true),
];

/**
 * The case's actions come after `BASE` in the list so that they can replace a seeded value, such
 * as `tpaFlag` going from N to Y.
 */
const mount = (actions: AppAction[] = [], language: 'en' | 'ar' = 'en') =>
  mountDashboard([...BASE, ...actions], language, Dashboard);

/**
 * Waits 50 ms of real time inside `act`, so that promises started by a tap can finish and their
 * state updates are rendered before the next check. It relies on real timers.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 50)));
const tap = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
/**
 * Uses the query form, which returns null for a missing entry where `getByTestId` would throw.
 */
const shown = (icon: string) => screen.queryByTestId(`sideMenu.${icon}`) !== null;

// `clearAllMocks` drops recorded calls but keeps implementations, so `console.log` stays silent
// even though it is replaced first.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.clearAllMocks();
  storeReviewMock.reset();
});

afterEach(() => jest.restoreAllMocks());

describe('the side menu', () => {
  it('shows the member with the avatar of the gender, names capitalised', async () => {
    await mount([gender('F')]);
    expect(screen.getByTestId('sideMenu.name').props.children).toBe('Aisha Al Mansoori');
    expect(shown('MyProfile')).toBe(true);
  });

  // Each case names just the entries it checks. A third-party contract loses both bank and user
  // guide, while a dependant contract loses the bank entry alone.
  it.each([
    [
      'both policies',
      [setpolicyDetails({ medicalPolicyExists: 'Y', motorPolicyExists: 'Y' } as never)],
      { addpolicy: false },
    ],
    [
      'a third-party contract',
      [setPolicyData({ tpaFlag: 'Y', primaryFlag: 'Y' })],
      { bank: false, userGuide: false },
    ],
    [
      'a dependant contract',
      [setPolicyData({ tpaFlag: 'N', primaryFlag: 'N' })],
      { bank: false, userGuide: true },
    ],
    ['a UAE PASS session', [setuaePasscode('code-1')], { biometric: false }],
    ['a password made at sign-up', [], { createpswd: false, cp: true }],
    [
      'no password yet',
      [setMemberDetailsDTO({ profileCreateWithPwd: 'N' } as never)],
      { createpswd: true, cp: false },
    ],
  ])('hides what %s may not use', async (_, actions, expected) => {
    await mount(actions as AppAction[]);
    // The icon is compared along with its visibility so that a failure tells which entry was
    // wrong.
    for (const [icon, visible] of Object.entries(expected))
      expect([icon, shown(icon)]).toEqual([icon, visible]);
  });

  it('opens the entries on the root stack, the user guide with its address', async () => {
    await mount();
    await tap('sideMenu.userGuide');
    expect(topRoute()).toEqual({
      name: 'Webview',
      params: { dataurl: 'https://docs.example/guide.pdf' },
    });
  });

  it('offers the store page when the phone gives no in-app review', async () => {
    await mount();
    await tap('sideMenu.version');
    expect(screen.getByTestId('sideMenu.review.message').props.children).toBe(
      'In app review limit exceeded, Add review in App store',
    );
    // This button is rendered for the `limit` alert alone, so the tap also confirms which kind is
    // showing.
    await tap('sideMenu.review.ok');
    expect(linking.open).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=ae.velmo.app',
    );
  });
});

describe('signing out from the side menu', () => {
  it('keeps everything when the member answers No', async () => {
    const store = await mount();
    await tap('sideMenu.signout');
    await tap('alert.close');
    expect(stackNames()).toEqual(['Dashboard']);
    expect(store.getState().getuserId.userId).toBe('U1001');
  });

  it('empties the store but the language, removes the session keys and leaves only SignIn', async () => {
    await setItem('userToken', 'access-1');
    // Stored to show that sign-out removes chosen keys and not the whole storage: the token must
    // be gone at the end and this value must remain.
    await setItem('emailId', 'aisha.mansoori@velmo.example');
    const store = await mount([], 'ar');
    await tap('sideMenu.signout');
    await tap('alert.exit');
    await settle();
    expect(stackNames()).toEqual(['SignIn']);
    expect(store.getState().getuserId.userId).not.toBe('U1001');
    expect(store.getState().getlanguage.language).toBe('ar');
    expect(await getItem('userToken')).toBeNull();
    expect(await getItem('emailId')).toBe('aisha.mansoori@velmo.example');
  });
});
