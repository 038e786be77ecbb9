/*
 * Tests the root stack: which routes exist and which screen modules have run as the login state
 * changes, what the idle logout leaves behind, and what the auth operations dispatch. `mount`
 * renders the real stack over a new store, while the idle tests build a small stack around one
 * route. Both attach `navigationRef`, through which the tests navigate and read the shown route
 * and the route table. Storage is emptied before each test, so a test that needs a later launch
 * stores the flag before it mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/app/navigationRef';
import RootStackScreen, { createAuthOperations, routeScreen } from '@/app/RootStackScreen';
import { MAIN_ROUTES, ROUTES } from '@/app/routes';
import { biometricsMock } from '@/platform/biometrics/mock';
import * as SecureStorage from '@/services/SecureStorage';
import { setDeviceLanguage, setlanguage } from '@/store';
import { awayFor, fakeAppStateEachTest } from '@/test-utils/idleTestUtils';
import { makeStore } from '@/test-utils/kitTestUtils';

// Each screen module records when it first runs, and stays what it is.
const mockInitialised: string[] = [];
/**
 * A mock factory runs when its module is first required, so the push marks that moment.
 * `requireActual` then returns the real screen, so the tests still render the genuine one.
 */
const recording = (name: string, path: string) => {
  mockInitialised.push(name);
  return jest.requireActual(path);
};
jest.mock('@/screens/auth/SplashScreen', () => recording('Splash', '@/screens/auth/SplashScreen'));
jest.mock('@/screens/auth/AppIntroSliderScreen', () =>
  recording('Intro', '@/screens/auth/AppIntroSliderScreen'),
);
jest.mock('@/screens/auth/SigninScreen', () => recording('SignIn', '@/screens/auth/SigninScreen'));
jest.mock('@/screens/auth/VerifyOtpScreen', () =>
  recording('VerifyOtp', '@/screens/auth/VerifyOtpScreen'),
);
jest.mock('@/screens/shared/CameraComponent', () =>
  recording('Camera', '@/screens/shared/CameraComponent'),
);
jest.mock('@/screens/shared/WebviewScreen', () =>
  recording('Webview', '@/screens/shared/WebviewScreen'),
);
jest.mock('@/app/PlaceholderScreen', () => recording('Placeholder', '@/app/PlaceholderScreen'));

jest.mock('@/services/api/config', () => ({
  fetchConfig: jest.fn(async () => ({ status: 500, message: '', data: null })),
}));
jest.mock('@/services/api/claimDetails', () => ({
  claimDetails: jest.fn(async () => ({ status: 1, message: '', data: {} })),
}));

/**
 * Taken once at load, so these two stay the real functions even while a test has a spy on
 * `SecureStorage`.
 */
const { getItem, setItem } = SecureStorage;

/**
 * The store starts in Arabic so that finding English later proves the stack set it, not that it
 * was the default. The store is returned for tests that read its state.
 */
function mount() {
  const store = makeStore();
  store.dispatch(setlanguage('ar'));
  store.dispatch(setDeviceLanguage('ar'));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <RootStackScreen />
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

// Lets the stack's card animations (16 ms each in the native mocks) end inside act.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 40)));

const shownRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * These are the routes the navigator knows, in table order, not the ones opened so far.
 * Development routes are left out because the stack registers them in every state.
 */
const table = () => navigationRef.getRootState()?.routeNames.filter((n) => !n.startsWith('Dev'));

// With storage empty the "firstLaunch" flag is missing, so a test counts as a first launch unless
// it stores one. The biometrics reset undoes the device values that a test assigns to the shared
// mock.
beforeEach(async () => {
  await AsyncStorage.clear();
  biometricsMock.reset();
});

afterEach(() => jest.restoreAllMocks());

// First in the file: a module runs once, so later tests would find them all run.
describe('screen modules', () => {
  it('run only when their route first opens', async () => {
    // Importing the stack has run no screen yet, because its routes take their component through
    // `getComponent`.
    expect(mockInitialised).toEqual([]);
    await setItem('firstLaunch', '1');
    mount();
    await settle();
    expect(shownRoute()).toBe('SignIn');
    expect(mockInitialised).toEqual(['Splash', 'SignIn']);

    await act(async () => navigationRef.navigate('Webview'));
    await settle();
    expect(mockInitialised).toEqual(['Splash', 'SignIn', 'Webview']);
  });
});

describe('RootStackScreen', () => {
  it('stands on the splash, with the main group behind it, while it reads the first-launch flag', async () => {
    // The read stays pending until the test calls `answer`, which holds the stack in its loading
    // state for as long as the checks need.
    let answer: (value: string | null) => void = () => {};
    jest
      .spyOn(SecureStorage, 'getItem')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    mount();
    await settle();
    expect(shownRoute()).toBe('SplashScreen');
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    expect(table()).toEqual(['SplashScreen', ...MAIN_ROUTES.map((r) => r.name)]);

    // Any value but null skips the intro. `loading(false)` then takes the splash out of the table,
    // and the stack starts again on the first main route.
    await act(async () => answer('1'));
    expect(shownRoute()).toBe('SignIn');
    expect(table()).toEqual(MAIN_ROUTES.map((r) => r.name));
  });

  it('shows the intro alone on a first launch, and SignIn once it is skipped', async () => {
    mount();
    await settle();
    expect(table()).toEqual(['AppIntroSliderScreen']);
    expect(screen.getByTestId('intro')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('intro.skip'));
    await settle();
    expect(await getItem('firstLaunch')).toBe('1');
    expect(shownRoute()).toBe('SignIn');
    expect(screen.getByTestId('signIn')).toBeOnTheScreen();
  });

  // The launch check looks at the first-launch flag alone, so a stored token changes nothing. The
  // last row writes past `SecureStorage`, leaving a value it cannot decrypt. That read has to come
  // back as null: if it threw, `isLoggedIn` would skip `appLaunch(true)` and the main group would
  // show instead of the intro.
  it.each([
    ['a later launch', async () => setItem('firstLaunch', '1'), 'SignIn'],
    [
      'a stored access token, which does not skip the sign-in',
      async () => {
        await setItem('firstLaunch', '1');
        await setItem('userToken', 'access');
      },
      'SignIn',
    ],
    [
      'a first-launch flag that cannot be read, which counts as none',
      async () => AsyncStorage.setItem('firstLaunch', 'not a cipher text'),
      'AppIntroSliderScreen',
    ],
  ])('goes from the splash to the right route on %s', async (_name, given, route) => {
    await given();
    mount();
    await settle();
    expect(shownRoute()).toBe(route);
  });

  it('sets the store language and device language to English', async () => {
    const store = mount();
    await settle();
    expect(store.getState().getlanguage.language).toBe('en');
    expect(store.getState().getdevicelanguage.deviceLanguage).toBe('en');
  });

  it.each([
    ['enrolled', true, { hardware: true, enrolled: true }],
    ['hardware but nothing enrolled', false, { hardware: true, enrolled: false }],
    ['no hardware', false, { hardware: false, enrolled: false }],
  ])(
    'records biometrics on a device with %s as available: %s',
    async (_name, available, device) => {
      // Set before mounting, because the splash asks the device in its mount effect. It records
      // the enrolment answer, so hardware with nothing enrolled gives false.
      Object.assign(biometricsMock, device);
      const store = mount();
      await settle();
      expect(store.getState().biometric.availablebiometric).toBe(available);
    },
  );

  it('hides the header everywhere and sets the back swipe per route', async () => {
    // Without the stored flag only the intro group would be in the table, and the routes below
    // could not be opened.
    await setItem('firstLaunch', '1');
    mount();
    await settle();
    for (const [route, swipe] of [
      ['MemberDetails', false],
      ['Camera', true],
      ['Chatbot', false],
    ] as const) {
      // The card's opening animation and the screen's first steps end inside the step.
      await act(async () => {
        navigationRef.navigate(route);
        await new Promise<void>((resolve) => setTimeout(resolve, 40));
      });
      // The current options are the navigator's and the route's merged: `headerShown` comes from
      // the shared screen options, `gestureEnabled` from the route's own `swipeBack`.
      expect(navigationRef.getCurrentOptions()).toMatchObject({
        headerShown: false,
        gestureEnabled: swipe,
      });
    }
  });
});

describe('the idle logout', () => {
  fakeAppStateEachTest();

  const Stack = createStackNavigator<ParamListBase>();

  // Opens the route on top of a stub "SignIn", as index 1 of the initial state, with a token
  // stored so that a logout can be seen to remove it. `routeScreen` supplies the route exactly as
  // the root stack does, including the idle layout when its entry asks for one.
  async function mountRoute(name: string) {
    const entry = ROUTES.find((r) => r.name === name);
    if (!entry) throw new Error(`no route ${name}`);
    await setItem('userToken', 'access');
    render(
      <Provider store={makeStore()}>
        <NavigationContainer
          ref={navigationRef}
          initialState={{ index: 1, routes: [{ name: 'SignIn' }, { name }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="SignIn">{() => <Text>sign in</Text>}</Stack.Screen>
            {routeScreen(entry)}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // Runs only the timers pending now, not those they start, so a timer that keeps renewing
    // itself cannot loop here for ever.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
  }

  // The test id of what the route shows: its built screen, or the placeholder.
  it.each([
    ['MemberDetails', true, 'memberDetails'],
    ['MyDocuments', true, 'myDocuments'],
    ['DirectClaims', true, 'directClaims'],
    ['Register', true, 'register'],
    ['CarReplaceDetails', true, 'carDetails'],
    ['CarReplaceRequest', true, 'carRequest'],
  ])('on %s ends the session after 600 s in the background: %s', async (name, ends, shown) => {
    await mountRoute(name);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    await awayFor(600_000);

    const routes = navigationRef.getRootState()?.routes.map((r) => r.name);
    // An ended session leaves "SignIn" as the sole route, so there is no screen underneath or
    // above to go back to.
    expect(routes).toEqual(ends ? ['SignIn'] : ['SignIn', name]);
    expect(await getItem('userToken')).toBe(ends ? null : 'access');
  });
});

describe('AuthContext operations', () => {
  it('signOut removes the ten session keys one after another, then clears the token', async () => {
    const dispatch = jest.fn();
    // Both mocks write to this one list, so it shows the removals and the dispatch in relation to
    // each other. LOGOUT in last place means the login state changes only after the stored keys
    // have been dealt with.
    const order: string[] = [];
    jest.spyOn(SecureStorage, 'removeItem').mockImplementation(async (key) => {
      order.push(`remove ${key}`);
    });
    dispatch.mockImplementation((action) => order.push(action.type));

    await createAuthOperations(dispatch).signOut();

    expect(order).toEqual([
      'remove userToken',
      'remove RefreshToken',
      'remove contractUniqueNo',
      'remove userName',
      'remove memberDetailsDTO',
      'remove userId',
      'remove policyDetails',
      'remove @start_time',
      'remove uaepasscode',
      'remove sessionComplete',
      'remove chathistory',
      'LOGOUT',
    ]);
  });

  it.each([
    ['signIn', 'tok', { type: 'LOGIN', token: 'tok' }],
    ['signUp', 'tok', { type: 'SIGNUP', token: 'tok' }],
    ['appLaunch', false, { type: 'APPINTRO', applaunch: false }],
    ['loading', true, { type: 'LOADING', loading: true }],
  ] as const)('%s(%p) dispatches its action', async (operation, argument, action) => {
    const dispatch = jest.fn();
    const auth = createAuthOperations(dispatch);
    // The operations take different argument types, so the looked-up one is cast to a common
    // signature before the call.
    await (auth[operation] as (value: unknown) => Promise<void>)(argument);
    expect(dispatch).toHaveBeenCalledWith(action);
  });
});
