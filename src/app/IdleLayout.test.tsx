/*
 * Checks when a return to the foreground ends the session, and what goes with it. mount seeds
 * storage and the store, then opens two screens that each hold an IdleLayout; the tests move the
 * app's state and a fake clock, and read the routes, the stored keys and the store. The clock has
 * to move between leaving and returning, since the time away is the difference of two Date.now()
 * readings.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { AppState, Text, View, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import IdleLayout from '@/app/IdleLayout';
import { awayFor, moveTo, fakeAppStateEachTest } from '@/test-utils/idleTestUtils';
import { navigationRef } from '@/app/navigationRef';
import { getItem, setItem, type StorageKey } from '@/services/SecureStorage';
import { setlanguage, setUserId } from '@/store';
import { makeStore } from '@/test-utils/kitTestUtils';

const Stack = createStackNavigator<ParamListBase>();

const SESSION = {
  userToken: 'access',
  RefreshToken: 'refresh',
  contractUniqueNo: 'C-1-2-3',
  isRemember: 'true',
  userId: 'u-1',
  policyDetails: '{}',
  // The chat history belongs to the account: it goes with the session.
  chathistory: '[]',
};
/**
 * These belong to the device rather than the session, so they must come through the logout with
 * their values unchanged.
 */
const KEPT = {
  fcmToken: 'push',
  config: '{}',
  hashkey: 'key',
  firstLaunch: '1',
};

function Guarded({ label }: { label: string }) {
  return (
    <View>
      <Text>{label}</Text>
      <IdleLayout />
    </View>
  );
}

/**
 * Storage is filled before the render and the store is returned, so a test can compare both after
 * the session ends.
 */
async function mount() {
  const store = makeStore();
  store.dispatch(setUserId('u-1'));
  store.dispatch(setlanguage('ar'));
  for (const [key, value] of Object.entries({ ...SESSION, ...KEPT })) await setItem(key as StorageKey, value);
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="SignIn">{() => <Text>sign in</Text>}</Stack.Screen>
          <Stack.Screen name="Dashboard">{() => <Guarded label="home" />}</Stack.Screen>
          <Stack.Screen name="MyClaim">{() => <Guarded label="claims" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The stack opens on SignIn, its first screen; the reset makes Dashboard the only route, and
  // MyClaim then goes on top of it. Dashboard stays mounted underneath, so two IdleLayout elements
  // hear the same return and only one may run the logout.
  await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'Dashboard' }] }));
  await act(async () => navigationRef.navigate('MyClaim'));
  return store;
}

const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

describe('IdleLayout', () => {
  fakeAppStateEachTest();

  // The limit is inclusive and counts whole seconds: 599,900 ms truncates to 599 and keeps the
  // session, where rounding would give 600 and end it.
  it.each([
    ['599 s', 599_000, false],
    ['599.9 s', 599_900, false],
    ['600 s', 600_000, true],
    ['an hour', 3_600_000, true],
  ])('after %s (%d ms) in the background ends the session: %s', async (_label, ms, ends) => {
    const store = await mount();
    await awayFor(ms);

    if (ends) {
      expect(routeNames()).toEqual(['SignIn']);
      for (const key of Object.keys(SESSION)) expect(await getItem(key as StorageKey)).toBeNull();
      for (const [key, value] of Object.entries(KEPT)) expect(await getItem(key as StorageKey)).toBe(value);
      expect(store.getState().getuserId.userId).toBeNull();
      // Logging out clears the store, so the language survives only because endSession reads it
      // beforehand and dispatches it again afterwards.
      expect(store.getState().getlanguage.language).toBe('ar');
    } else {
      expect(routeNames()).toEqual(['Dashboard', 'MyClaim']);
      expect(await getItem('userToken')).toBe('access');
      expect(store.getState().getuserId.userId).toBe('u-1');
    }
  });

  // The two absences add up to 800 s, past the limit, but each move away overwrites the start
  // time, so each return measures 400 s.
  it('measures each return from the latest move to the background', async () => {
    await mount();
    await awayFor(400_000);
    await awayFor(400_000);
    expect(routeNames()).toEqual(['Dashboard', 'MyClaim']);
    expect(await getItem('userToken')).toBe('access');
  });

  it('counts an inactive spell as time away', async () => {
    await mount();
    await moveTo('inactive');
    jest.setSystemTime(Date.now() + 600_000);
    await moveTo('active');
    // The listener starts the logout without waiting for it; running the timers inside act lets
    // the storage removals and the reset finish before the routes are read.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(routeNames()).toEqual(['SignIn']);
  });

  it('does nothing for an element mounted after the app went to the background', async () => {
    // Set before mount because the element takes its previous state from AppState on first render.
    // It then sees a return from the background but has no recorded start time, so even 900 s ends
    // nothing.
    (AppState as { currentState: AppStateStatus }).currentState = 'background';
    await mount();
    jest.setSystemTime(Date.now() + 900_000);
    await moveTo('active');
    expect(routeNames()).toEqual(['Dashboard', 'MyClaim']);
  });
});
