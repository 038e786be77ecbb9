// Test helper of the quick services and the side menu: a root stack whose
// "Dashboard" holds the component under test, with a probe for every route they
// open, over a store seeded by actions.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/app/navigationRef';
import { changeLanguage, type Language } from '@/i18n';
import { setlanguage, type AppAction } from '@/store';
import { makeStore } from '@/test-utils/kitTestUtils';

import { QuickServices } from '@/screens/home/QuickServices';

const Stack = createStackNavigator<ParamListBase>();

const OPENED = [
  'SignIn',
  'SubmitClaim',
  'MyClaim',
  'MyPolicyBenefits',
  'MedicalProvider',
  'Branch',
  'HealthWellness',
  'MyDocuments',
  'Enquiry',
  'Emergency',
  'Chatbot',
  'Network',
  'RoadSideAssistance',
  'Faq',
  'EmployeeProgram',
  'SignalR',
  'MyProfile',
  'UpdateBankDetails',
  'MemberDetails',
  'LinkPolicy',
  'Biometric',
  'Contact',
  'ResetPassword',
  'ChangePassword',
  'About',
  'Webview',
];

function Probe({ route }: StackScreenProps<ParamListBase>) {
  return (
    <View testID={`probe.${route.name}`}>
      <Text testID="probe.params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

function Home() {
  return <QuickServices />;
}

/** Mounts `Dashboard` (the grid unless said) over a store in `language` seeded by `actions`. */
export async function mountDashboard(
  actions: AppAction[],
  language: Language = 'en',
  Dashboard: ComponentType = Home,
) {
  changeLanguage(language);
  const store = makeStore([setlanguage(language), ...actions]);
  const ui = (
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Dashboard" component={Dashboard} />
          {OPENED.map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
  render(ui);
  // The stack's first layout settles on the next turn.
  await act(() => new Promise((done) => setTimeout(done, 50)));
  return store;
}

/** The route on top of the root stack and its parameters. */
export function topRoute() {
  const state = navigationRef.getRootState();
  const top = state?.routes[state.index];
  return { name: top?.name, params: top?.params };
}

export const stackNames = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
