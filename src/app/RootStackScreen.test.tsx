import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/app/navigationRef';
import RootStackScreen, { createAuthOperations } from '@/app/RootStackScreen';
import { MAIN_ROUTES } from '@/app/routes';
import { biometricsMock } from '@/platform/biometrics/mock';
import * as SecureStorage from '@/services/SecureStorage';
import { rootReducer, setDeviceLanguage, setlanguage } from '@/store';

jest.mock('@/services/api/config', () => ({
  fetchConfig: jest.fn(async () => ({ status: 500, message: '', data: null })),
}));

const { getItem, setItem } = SecureStorage;

function mount() {
  const store = configureStore({ reducer: rootReducer });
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

const settle = () => act(async () => {});

const shownRoute = () => navigationRef.getCurrentRoute()?.name;
const table = () => navigationRef.getRootState()?.routeNames.filter((n) => !n.startsWith('Dev'));

beforeEach(async () => {
  await AsyncStorage.clear();
  biometricsMock.reset();
});

afterEach(() => jest.restoreAllMocks());

describe('RootStackScreen', () => {
  it('stands on the splash, with the main group behind it, while it reads the first-launch flag', async () => {
    let answer: (value: string | null) => void = () => {};
    jest
      .spyOn(SecureStorage, 'getItem')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    mount();
    await settle();
    expect(shownRoute()).toBe('SplashScreen');
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    expect(table()).toEqual(['SplashScreen', ...MAIN_ROUTES.map((r) => r.name)]);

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
      Object.assign(biometricsMock, device);
      const store = mount();
      await settle();
      expect(store.getState().biometric.availablebiometric).toBe(available);
    },
  );

  it('hides the header everywhere and sets the back swipe per route', async () => {
    await setItem('firstLaunch', '1');
    mount();
    await settle();
    for (const [route, swipe] of [
      ['Dashboard', false],
      ['Camera', true],
      ['Chatbot', false],
    ] as const) {
      await act(async () => navigationRef.navigate(route));
      expect(navigationRef.getCurrentOptions()).toMatchObject({
        headerShown: false,
        gestureEnabled: swipe,
      });
    }
  });
});

describe('AuthContext operations', () => {
  it('signOut removes the ten session keys one after another, then clears the token', async () => {
    const dispatch = jest.fn();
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
    await (auth[operation] as (value: unknown) => Promise<void>)(argument);
    expect(dispatch).toHaveBeenCalledWith(action);
  });
});
