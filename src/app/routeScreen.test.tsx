/*
 * Drives `chunk` and `start` sources through a real stack navigator and checks what the member
 * sees while a screen's module is fetched, after it arrives and after the fetch fails.
 * `scriptedChunk` holds every fetch open until the test settles it, so the in-between state can be
 * observed. `mount` renders a Home route with Orders above it, and `open` and `shown` work through
 * the shared `navigationRef`. A step has to be awaited before its result is asserted, since each
 * one runs inside `act` and then waits for `frames`.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { chunk, start, type ScreenModule, type ScreenSource } from '@/app/routeScreen';
import { makeStore } from '@/test-utils/kitTestUtils';

const Stack = createStackNavigator<ParamListBase>();
/**
 * Shared by the tests that call `mount`; `open` and `shown` work only once that container has
 * rendered with this ref.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Prints `id` in its text, so a test can tell that the route's parameters reached the screen
 * through the chunk's wrapper component.
 */
function Orders({ route }: { route: { params?: { id?: string } } }) {
  return <Text testID="orders">orders {route.params?.id}</Text>;
}

// The stack finishes a card's entry on the next frames, so each step lets them run.
const frames = () => new Promise((resolve) => setTimeout(resolve, 50));

/** A chunk whose fetches the test answers one by one. */
function scriptedChunk() {
  // One entry per fetch, in call order. `succeed` and `fail` settle the last one, so after a retry
  // they answer the new fetch and not the one that already failed.
  const answers: { resolve: (m: ScreenModule) => void; reject: (e: Error) => void }[] = [];
  const fetchChunk = jest.fn(
    () => new Promise<ScreenModule>((resolve, reject) => answers.push({ resolve, reject })),
  );
  const source = chunk(fetchChunk);
  const succeed = () =>
    act(async () => {
      // With no fetch started, the optional call does nothing, and the test fails later at its
      // assertion on the screen.
      answers.at(-1)?.resolve({ default: Orders });
      await frames();
    });
  const fail = () =>
    act(async () => {
      answers.at(-1)?.reject(new Error('chunk request failed'));
      await frames();
    });
  return { source, fetchChunk, succeed, fail };
}

/**
 * Passes `getComponent` rather than a component, so the stack asks the source for the screen as it
 * would in the app.
 */
function mount(source: ScreenSource) {
  render(
    <Provider store={makeStore()}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home">{() => <Text testID="home">home</Text>}</Stack.Screen>
          <Stack.Screen name="Orders" getComponent={source.getComponent} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const open = (params?: object) =>
  act(async () => {
    navigationRef.navigate('Orders', params);
    await frames();
  });
const shown = () => navigationRef.getRootState()?.routes.map((r) => r.name);

describe('a route in its own chunk', () => {
  it('fetches nothing until the route opens, shows the busy indicator, then the screen with its parameters', async () => {
    const { source, fetchChunk, succeed } = scriptedChunk();
    mount(source);
    // Mounting the navigator with Orders registered must not start a download; only rendering the
    // route does.
    expect(fetchChunk).not.toHaveBeenCalled();

    await open({ id: 'A7' });
    expect(screen.getByTestId('route.busy')).toBeOnTheScreen();
    expect(screen.queryByTestId('orders')).toBeNull();

    await succeed();
    expect(screen.getByTestId('orders')).toHaveTextContent('orders A7');
    expect(screen.queryByTestId('route.loading')).toBeNull();
  });

  it('shows the failure message when the chunk fails, goes back on its button, and fetches again on the next visit', async () => {
    const { source, fetchChunk, succeed, fail } = scriptedChunk();
    mount(source);
    await open();
    await fail();
    expect(screen.getByTestId('dialog.title')).toHaveTextContent('Message');
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(
      'Sorry, something went wrong. Please try again.',
    );
    // The waiting page itself stays mounted behind the dialog; only its indicator goes.
    expect(screen.queryByTestId('route.busy')).toBeNull();

    fireEvent.press(screen.getByTestId('dialog.button'));
    await act(frames);
    expect(shown()).toEqual(['Home']);

    await open();
    // The failed promise was dropped, so the second visit calls the import again: one failed fetch
    // plus one new one makes 2.
    expect(fetchChunk).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('route.busy')).toBeOnTheScreen();
    await succeed();
    expect(screen.getByTestId('orders')).toBeOnTheScreen();
  });

  it('fetches a loaded chunk once and shows it at once on later visits', async () => {
    const { source, fetchChunk, succeed } = scriptedChunk();
    mount(source);
    await open();
    await succeed();
    await act(async () => {
      navigationRef.goBack();
      await frames();
    });

    await open();
    expect(screen.getByTestId('orders')).toBeOnTheScreen();
    // The loaded component is kept by the source, not by the mounted route, so a fresh mount draws
    // it in its first render.
    expect(screen.queryByTestId('route.busy')).toBeNull();
    expect(fetchChunk).toHaveBeenCalledTimes(1);
  });

  it('tries again in place when there is nothing to go back to', async () => {
    const { source, fetchChunk, succeed, fail } = scriptedChunk();
    render(
      <Provider store={makeStore()}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Orders" getComponent={source.getComponent} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // Orders is the only route here, so it mounts and starts its fetch without `open`.
    await fail();
    fireEvent.press(screen.getByTestId('dialog.button'));
    // No wait is needed: the press finds nothing to go back to and calls `retry`, which starts the
    // second fetch synchronously.
    expect(fetchChunk).toHaveBeenCalledTimes(2);
    await succeed();
    expect(screen.getByTestId('orders')).toBeOnTheScreen();
  });
});

describe('a route in the start bundle', () => {
  it('requires its module only when the stack asks for the screen', async () => {
    const requireModule = jest.fn(() => ({ default: Orders }));
    const source = start(requireModule);
    expect(requireModule).not.toHaveBeenCalled();
    // `load` goes through `getComponent`, so this one call accounts for the single require counted
    // below.
    expect(await source.load()).toBe(Orders);
    expect(requireModule).toHaveBeenCalledTimes(1);
  });
});
