// Test helper of the sign-in screens: a root stack holding the screens under test
// and a probe for every route they open, over a fresh store.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { AuthContext, type AuthOperations } from '@/app/AuthContext';
import { navigationRef } from '@/app/navigationRef';
import { makeStore } from '@/test-utils/kitTestUtils';
import { changeLanguage } from '@/i18n';
import type { AppAction } from '@/store';

const Stack = createStackNavigator<ParamListBase>();

/**
 * Stands in for a route that is not under test. Its params are written out as JSON so that
 * `probeParams` can parse them back; a route opened without params shows "null", because
 * stringifying undefined would give no text to parse.
 */
function Probe({ route }: StackScreenProps<ParamListBase>) {
  return (
    <View testID={`probe.${route.name}`}>
      <Text testID="probe.params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

/**
 * A name that `mountStack` also receives in `screens` is filtered out there, since a navigator
 * refuses two screens of the same name. A route found in neither place cannot be opened in the
 * test.
 */
const PROBED = [
  'SignIn',
  'VerifyOtp',
  'ForgotPassword',
  'SignUp',
  'ResetPassword',
  'uaepass',
  'Dashboard',
  'UaePassLinkingConfirm',
  'UaePassLinking',
  'profileVerification',
  'CreateAccount',
  'MotorPolicyVerifyDob',
  'Register',
  'ReimbursementClaims',
  'PreApprovals',
  'DirectClaims',
  'EnquiryDetails',
  'ClaimDetails',
  'MobileOtp',
  'EmailOtp',
];

/**
 * Each call makes new mocks, so calls counted in one mount do not carry over to the next.
 */
export const testAuth = (): AuthOperations => ({
  signIn: jest.fn(async () => {}),
  signOut: jest.fn(async () => {}),
  signUp: jest.fn(async () => {}),
  appLaunch: jest.fn(async () => {}),
  loading: jest.fn(async () => {}),
});

/** Mounts `initial` first; `screens` names the real screens, every other route is a probe. */
export function mountStack(
  screens: Record<string, ComponentType<any>>,
  initial: { name: string; params?: object }[],
  { actions = [] as AppAction[], auth = testAuth() } = {},
) {
  // The text language outlives a mount, so it is reset here; a test wanting another language
  // changes it after mounting.
  changeLanguage('en');
  const store = makeStore(actions);
  // The last entry of `initial` is the focused route: two entries give index 1, with the first
  // beneath it to go back to.
  render(
    <Provider store={store}>
      <AuthContext.Provider value={auth}>
        <NavigationContainer
          ref={navigationRef}
          initialState={{ index: initial.length - 1, routes: initial }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
            {PROBED.filter((name) => !(name in screens)).map((name) => (
              <Stack.Screen key={name} name={name} component={Probe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AuthContext.Provider>
    </Provider>,
  );
  return { store, auth };
}

/** The root stack's routes, top last. */
export const stackNames = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);

/**
 * Throws unless exactly one probe matches. Fields that JSON drops, such as functions or undefined
 * values, are absent from the result.
 */
export const probeParams = () => JSON.parse(screen.getByTestId('probe.params').props.children);
