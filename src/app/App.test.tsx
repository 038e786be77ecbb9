/*
 * Renders the whole App with its fonts, splash screen, network status and configuration request
 * faked, and checks the order of start-up. Font loads stay open until a test calls finishFonts, so
 * the states before and after the faces arrive can be looked at separately. Each check follows an
 * act or a drain, because start-up goes on in promises after render returns.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import App from '@/app/App';
import { getItem } from '@/services/SecureStorage';

jest.mock('@/services/api/config', () => ({
  fetchConfig: jest.fn(async () => ({ status: 500, message: '', data: null })),
}));
jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: jest.fn(() => true) }));
jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(async () => {}),
  preventAutoHideAsync: jest.fn(async () => {}),
}));
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

describe('App', () => {
  let pending: (() => void)[] = [];
  // Reads pending when called, so it resolves the loads of the running test, however many there
  // were; a load begun afterwards stays open.
  const finishFonts = () => pending.forEach((resolve) => resolve());
  // The launch steps chain promises of their own; one timer turn inside a test step lets
  // every one of them finish there.
  const drain = (step: () => void = () => {}) =>
    act(async () => {
      step();
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
    });

  beforeEach(() => {
    pending = [];
    jest
      .mocked(Font.loadAsync)
      .mockImplementation(() => new Promise<void>((resolve) => pending.push(resolve)));
  });

  it('renders nothing until the faces load, and hides the splash once its root is laid out', async () => {
    render(<App />);
    await act(async () => {});
    expect(screen.queryByTestId('app.root')).toBeNull();

    await drain(finishFonts);
    const root = screen.getByTestId('app.root');
    // The root is mounted by now, yet the splash must stay: the test renderer computes no layout,
    // so onLayout fires only through the event sent by hand below.
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    fireEvent(root, 'layout', { nativeEvent: { layout: { width: 360, height: 640 } } });
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    await drain();
    expect(screen.getByTestId('intro')).toBeOnTheScreen();
  });

  it('keeps the push token and watches connectivity from the start', async () => {
    render(<App />);
    // No finishFonts here: the token and the network listener have to come from hooks that App
    // runs ahead of its early return of null.
    await drain();
    expect(await getItem('fcmToken')).toBe('test-push-token');
    expect(NetInfo.addEventListener).toHaveBeenCalled();
  });
});
