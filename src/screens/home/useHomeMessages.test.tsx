/*
 * Runs two Home hooks against a store, with navigation and sign-in mocked. The first group fills
 * the store, mounts the message hook, may set the forced-end mark, closes the box and then
 * compares the sign-out, the store page, the route and the leftover alert. The second sends two
 * back presses under a controlled clock and counts the exits.
 */
import { act } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { appExit } from '@/platform/appExit';
import { storeReview } from '@/platform/storeReview';
import { setconfigdetails, setpolicyDetails, type AppAction } from '@/store';
import type { PolicyDetails, ServerConfig } from '@/store/types';

import { renderWithStore } from '@/screens/home/homeHookKit';
import { resetBackPress, useBackToExit } from '@/screens/home/useBackToExit';
import { useHomeMessages } from '@/screens/home/useHomeMessages';

/**
 * Jest lifts the `jest.mock` calls above these constants; the `mock` prefix lets the factories
 * name them, and they are read only when a hook calls in.
 */
const mockNavigation = { reset: jest.fn() };
const mockSignOut = jest.fn(async () => {});
jest.mock('@/app/navigation', () => ({ useAppNavigation: () => mockNavigation }));
jest.mock('@/app/AuthContext', () => ({ useAuth: () => ({ signOut: mockSignOut }) }));
// Home has focus for as long as the hook lives.
jest.mock('@react-navigation/native', () => ({
  // Passing the effect as its own dependency reruns it when the hook's callback changes, that is,
  // when the alert text changes.
  useFocusEffect: (effect: () => void | (() => void)) =>
    jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
}));

const ALERT = { newPolicyAlertMessage: 'A new policy was added' } as PolicyDetails;
const STORE_PAGE = setconfigdetails({ velmoPs: 'https://store.example/velmo' } as ServerConfig);

// Without the reset, a press from one case could count as the first press of the next.
beforeEach(() => {
  jest.clearAllMocks();
  resetBackPress();
});

describe('closing the message box', () => {
  it.each<[string, AppAction[], boolean, string[], boolean]>([
    [
      'the new-policy alert is cleared from the store',
      [setpolicyDetails(ALERT), STORE_PAGE],
      false,
      ['A new policy was added'],
      false,
    ],
    ['the forced end signs out and opens the store page', [STORE_PAGE], true, [], true],
    [
      'the forced end comes first, even with the alert shown',
      [setpolicyDetails(ALERT), STORE_PAGE],
      true,
      ['A new policy was added'],
      true,
    ],
  ])('%s', (_case, actions, forced, shown, ended) => {
    const showMessage = jest.fn();
    const { result, store } = renderWithStore(() => useHomeMessages(showMessage), actions);
    expect(showMessage.mock.calls.map(([m]) => m)).toEqual(shown);
    // The mark has to be set before the close, since `closed` acts on the marks it finds.
    if (forced) act(() => result.current.markForcedEnd());
    act(() => result.current.closed());

    expect(mockSignOut).toHaveBeenCalledTimes(ended ? 1 : 0);
    expect(jest.mocked(storeReview.openStorePage).mock.calls).toEqual(
      ended ? [['https://store.example/velmo']] : [],
    );
    expect(mockNavigation.reset.mock.calls).toEqual(ended ? [['SignIn']] : []);
    // The forced end empties the store; a closed alert leaves the policies without it.
    expect(
      store.getState().getpolicyDetails.policyDetails?.newPolicyAlertMessage ?? null,
    ).toBeNull();
  });
});

describe('the double back press', () => {
  // 1500 ms falls inside the time allowed for a second press, 2500 ms outside it.
  it.each([
    [1500, 1],
    [2500, 0],
  ])('a second press %i ms after the first leaves the app %i times', (gap, exits) => {
    let now = 1_000_000;
    // Reads `now` at each call, so raising it by the gap moves the hook's clock.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const { result } = renderWithStore(() => useBackToExit());
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    expect(result.current).toBe('Press again to exit');
    now += gap;
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    expect(appExit.exitApp).toHaveBeenCalledTimes(exits);
  });
});
