import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from './navigationRef';
import PlaceholderScreen, { describeParams } from './PlaceholderScreen';
import { makeStore } from '../components/kitTestUtils';
import { getItem, setItem } from '../services/SecureStorage';

const Stack = createStackNavigator<ParamListBase>();

let listeners: ((state: AppStateStatus) => void)[] = [];

async function moveTo(state: AppStateStatus) {
  await act(async () => {
    for (const listener of [...listeners]) listener(state);
  });
}

async function mountPlaceholder(name: string) {
  await setItem('userToken', 'access');
  render(
    <Provider store={makeStore()}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: 1, routes: [{ name: 'SignIn' }, { name }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="SignIn">{() => <Text>sign in</Text>}</Stack.Screen>
          <Stack.Screen name={name} component={PlaceholderScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId(`placeholder.${name}`);
}

describe('PlaceholderScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') });
    listeners = [];
    (AppState as { currentState: AppStateStatus }).currentState = 'active';
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return {
        remove: () => {
          listeners = listeners.filter((l) => l !== listener);
        },
      };
    });
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['Dashboard', true],
    ['Notifications', true],
    ['MobileOtpVerification', true],
    ['SignUp', false],
    ['ForgotPassword', false],
    ['CarReplaceRequest', false],
  ])('on %s ends the session after 600 s in the background: %s', async (name, ends) => {
    await mountPlaceholder(name);
    await moveTo('background');
    jest.setSystemTime(Date.now() + 600_000);
    await moveTo('active');
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });

    const routes = navigationRef.getRootState()?.routes.map((r) => r.name);
    expect(routes).toEqual(ends ? ['SignIn'] : ['SignIn', name]);
    expect(await getItem('userToken')).toBe(ends ? null : 'access');
  });

  it('describes parameters that cannot be written as JSON without failing', () => {
    const circular: Record<string, unknown> = { Status: 1 };
    circular.self = circular;
    expect(describeParams(undefined)).toBe('no parameters');
    expect(describeParams(circular)).toBe('[object Object]');
  });
});
