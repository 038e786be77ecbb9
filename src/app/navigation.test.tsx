/*
 * Runs the navigation verbs against a real React Navigation container and compares the root
 * stack's routes after each trip. Screens publish their own verbs in a shared record as they
 * mount, so a test can act either as a given screen or through the global reference. A test
 * therefore mounts first, opens a screen next, and only then uses that screen's entry. The last
 * block needs the opposite state, with no container mounted at all.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { navigationFor, rootNavigation, type AppNavigation } from '@/app/navigation';
import { navigationRef } from '@/app/navigationRef';
import * as routePreload from '@/app/routePreload';

// A small stack standing in for the root stack: the caller screens, the camera,
// the sign-in screen and the Dashboard with a nested navigator inside it.
const Root = createStackNavigator<ParamListBase>();
const Inner = createStackNavigator<ParamListBase>();

/**
 * Verbs by route name, filled in by `Probe` as screens mount. An entry outlives its screen, so the
 * record is emptied before each test.
 */
const handles: Record<string, AppNavigation> = {};

function Probe({ navigation, route }: StackScreenProps<ParamListBase>) {
  // The entry appears only once this effect has run, so reading `handles.X` before route X has
  // been opened gives undefined.
  useEffect(() => {
    handles[route.name] = navigationFor(navigation);
  }, [navigation, route.name]);
  return <Text>{route.name}</Text>;
}

function Dashboard() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Inner.Screen name="Home" component={Probe} />
    </Inner.Navigator>
  );
}

/**
 * Attaches the app's own `navigationRef`, which is what lets `rootNavigation` act on this
 * container. `SignIn` is listed first and so is the route the stack starts with.
 */
function mount() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="SignIn" component={Probe} />
        <Root.Screen name="Dashboard" component={Dashboard} />
        <Root.Screen name="Document" component={Probe} />
        <Root.Screen name="Camera" component={Probe} />
        <Root.Screen name="MyClaim" component={Probe} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Leaves out the generated route keys, which differ from run to run, so that whole stacks can be
 * compared literally.
 */
const stack = () =>
  (navigationRef.getRootState()?.routes ?? []).map((r) => ({ name: r.name, params: r.params }));

/**
 * `act` flushes rendering and effects before it returns, so a screen opened by one `go` has its
 * entry in `handles` for the next.
 */
const go = (fn: () => void) => act(fn);

describe('navigation verbs', () => {
  beforeEach(() => {
    for (const key of Object.keys(handles)) delete handles[key];
  });

  it('returns to a route already in the stack and replaces its parameters (the camera return)', () => {
    mount();
    go(() => rootNavigation.navigate('Document', { claim: undefined }));
    go(() => rootNavigation.navigate('Camera', { index: 2 }));
    const photo = { uri: 'file:///p/1.jpg', name: '1.jpg', type: 'image/jpeg', size: 10 };

    go(() => handles.Camera.navigate('Document', { support: photo }));

    expect(stack()).toEqual([
      { name: 'SignIn', params: undefined },
      { name: 'Document', params: { support: photo } },
    ]);
  });

  // The route starts with `{ isHome: true }`. Merging would give `{ isHome: true, index: 0 }` in
  // the first row and leave `{ isHome: true }` in the second; replacing gives exactly what was
  // passed.
  it.each([
    ['with new parameters', { index: 0 }, { index: 0 }],
    ['without parameters, which leaves none', undefined, undefined],
  ])('navigating to the shown route %s replaces them in place', (_name, params, expected) => {
    mount();
    go(() => rootNavigation.navigate('MyClaim', { isHome: true }));
    go(() => handles.MyClaim.navigate('MyClaim', params));
    expect(stack()).toEqual([
      { name: 'SignIn', params: undefined },
      { name: 'MyClaim', params: expected },
    ]);
  });

  it('puts a route that is not in the stack on top', () => {
    mount();
    go(() => handles.SignIn.navigate('Document'));
    go(() => handles.Document.navigate('MyClaim', { isHome: true }));
    expect(stack().map((r) => r.name)).toEqual(['SignIn', 'Document', 'MyClaim']);
  });

  it('reaches the root stack from a screen of a nested navigator', () => {
    mount();
    go(() => rootNavigation.navigate('Dashboard'));
    // `Home` belongs to the inner navigator, which has no `MyClaim`, so the action travels up to
    // the root stack. `Dashboard` stays mounted below, which is why the `Home` entry still works
    // after the return.
    go(() => handles.Home.navigate('MyClaim', { isHome: true }));
    go(() => handles.MyClaim.navigate('Dashboard'));
    expect(stack().map((r) => r.name)).toEqual(['SignIn', 'Dashboard']);

    go(() => handles.Home.navigate('Camera'));
    expect(handles.Camera.previousRouteName()).toBe('Dashboard');
    // Reset has to be aimed at the root explicitly: sent to the inner navigator, it would concern
    // that navigator's own routes and not the stack checked here.
    go(() => handles.Home.reset('SignIn'));
    expect(stack()).toEqual([{ name: 'SignIn', params: undefined }]);
  });

  it('replaces the top route, goes back and reads the route below', () => {
    mount();
    go(() => handles.SignIn.navigate('Document'));
    expect(handles.Document.previousRouteName()).toBe('SignIn');
    go(() => handles.Document.replace('MyClaim', { isHome: true }));
    expect(stack()).toEqual([
      { name: 'SignIn', params: undefined },
      { name: 'MyClaim', params: { isHome: true } },
    ]);
    go(() => handles.MyClaim.goBack());
    expect(stack().map((r) => r.name)).toEqual(['SignIn']);
    // With one route left the index is 0, and there is no route below to name.
    expect(rootNavigation.previousRouteName()).toBeUndefined();
  });

  it.each([
    [
      'drops the older one and what lies above it',
      ['SignIn', 'Dashboard', 'MyClaim'],
      ['SignIn', 'Dashboard'],
    ],
    [
      'puts it on top when none is below',
      ['SignIn', 'Document', 'MyClaim'],
      ['SignIn', 'Document', 'Dashboard'],
    ],
  ])('swapping the top route for a fresh one %s', (_name, opened, expected) => {
    mount();
    // `SignIn` is already there after mounting, so opening starts from the second name.
    for (const name of opened.slice(1)) go(() => rootNavigation.navigate(name as 'MyClaim'));
    // Repeated trips show that the stack does not grow. In the first row each swap sees `SignIn,
    // Dashboard` below the top, keeps `SignIn` and adds the new `Dashboard`. In the second row
    // only the first swap finds no older one; it leaves `SignIn, Document, Dashboard`, and from
    // the second trip on that `Dashboard` is the one dropped.
    for (let trip = 0; trip < 3; trip++) {
      go(() => rootNavigation.replaceFresh('Dashboard', { Status: trip }));
      go(() => rootNavigation.navigate('MyClaim'));
    }
    // React Navigation gives a new route a new key, so a changed key tells a fresh screen from the
    // old one kept with other parameters.
    const dashboardKey = () =>
      navigationRef.getRootState()?.routes.find((r) => r.name === 'Dashboard')?.key;
    const older = dashboardKey();
    go(() => rootNavigation.replaceFresh('Dashboard'));
    expect(stack().map((r) => r.name)).toEqual(expected);
    expect(dashboardKey()).not.toBe(older);
  });

  it('resets the stack to one route', () => {
    mount();
    go(() => rootNavigation.navigate('Document'));
    go(() => rootNavigation.navigate('Camera'));
    go(() => rootNavigation.reset('Dashboard', { isRating: true }));
    expect(stack()).toEqual([{ name: 'Dashboard', params: { isRating: true } }]);
  });

  // The verbs are wrapped in functions because the table is built before any test mounts, when
  // `handles.Home` does not exist yet.
  it.each([
    ['through the reference', () => rootNavigation],
    ['from a screen of a nested navigator', () => handles.Home],
  ])(
    'opening a route %s sends its opening requests with the root stack as it stood before',
    (_name, verbs) => {
      mount();
      go(() => rootNavigation.navigate('Dashboard'));
      const sent = jest.spyOn(routePreload, 'sendOpeningRequests');
      go(() => verbs().navigate('MyClaim', { isHome: true }));
      // The array must match in full, so `MyClaim` being absent from it shows that the requests
      // are sent before the dispatch changes the stack.
      expect(sent).toHaveBeenCalledWith('MyClaim', { isHome: true }, [
        expect.objectContaining({ name: 'SignIn' }),
        expect.objectContaining({ name: 'Dashboard' }),
      ]);
      sent.mockRestore();
    },
  );

  it('does nothing through the reference for a route the table does not hold', () => {
    mount();
    // `Notifications` is a route of the app's table but not of this small stack, so the name check
    // returns before anything is dispatched.
    go(() => rootNavigation.navigate('Notifications'));
    go(() => rootNavigation.reset('Notifications'));
    expect(stack().map((r) => r.name)).toEqual(['SignIn']);
  });
});

describe('navigation through the reference before the container exists', () => {
  it('does nothing', () => {
    // States the precondition: the testing library unmounts each test's tree afterwards, so the
    // reference has no container here even though earlier tests attached one.
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      rootNavigation.navigate('SignIn');
      rootNavigation.reset('SignIn');
      rootNavigation.replace('SignIn');
      rootNavigation.goBack();
    }).not.toThrow();
    expect(rootNavigation.previousRouteName()).toBeUndefined();
  });
});
