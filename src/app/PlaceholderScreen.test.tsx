import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { awayFor, fakeAppStateEachTest } from '@/test-utils/idleTestUtils';
import { navigationRef } from '@/app/navigationRef';
import PlaceholderScreen, { describeParams } from '@/app/PlaceholderScreen';
import { makeStore } from '@/test-utils/kitTestUtils';
import { getItem, setItem } from '@/services/SecureStorage';

const Stack = createStackNavigator<ParamListBase>();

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
  fakeAppStateEachTest();

  it.each([
    ['Dashboard', true],
    ['Notifications', true],
    ['MobileOtpVerification', true],
    ['SignUp', false],
    ['ForgotPassword', false],
    ['CarReplaceRequest', false],
  ])('on %s ends the session after 600 s in the background: %s', async (name, ends) => {
    await mountPlaceholder(name);
    await awayFor(600_000);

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
