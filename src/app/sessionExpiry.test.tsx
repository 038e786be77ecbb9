/*
 * Ends sessions against seeded storage and checks what is left behind. Before each test, session
 * and kept keys get known values and the analytics and crash recorders are emptied, so what they
 * hold afterwards comes from the test itself. One table runs three ways of ending a session and
 * compares the recorded events; the last test mounts a real stack and follows an expiry through
 * storage, store, navigation and the message shown.
 */
import { act, screen } from '@testing-library/react-native';

import { createAuthOperations } from '@/app/RootStackScreen';
import { endExpiredSession } from '@/app/sessionExpiry';
import {
  clearRecorded as clearAnalytics,
  recordedEvents as analyticsEvents,
} from '@/platform/analytics/mock';
import { clearRecorded as clearCrash, recordedEvents as crashEvents } from '@/platform/crash/mock';
import { fetchConfig } from '@/services/api/config';
import { getItem, setItem } from '@/services/SecureStorage';
import type { StorageKey } from '@/services/StorageKeys';
import { setlanguage, setUserId } from '@/store';
import { signOutFromSideMenu } from '@/screens/home/signOut';
import SigninScreen from '@/screens/auth/SigninScreen';
import { makeStore } from '@/test-utils/kitTestUtils';
import { mountStack, stackNames } from '@/test-utils/authTestStack';

jest.mock('@/services/api/config', () => ({ fetchConfig: jest.fn() }));

const SESSION: StorageKey[] = [
  'userToken',
  'RefreshToken',
  'userId',
  'memberDetailsDTO',
  'chathistory',
];
const KEPT: StorageKey[] = ['isRemember', 'emailId', 'config', 'firstLaunch', 'fcmToken'];
const CONFIG = { appMaintenanceFlag: 'N', forceUpdateFlag: 'N', velmoPs: 'https://store.example' };

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await jest.requireMock('@react-native-async-storage/async-storage').clear();
  // Each key holds a recognisable value, such as "v-userToken", so a later null means the key was
  // removed and not that it was never set.
  await Promise.all([...SESSION, ...KEPT].map((key) => setItem(key, `v-${key}`)));
  // Overwrites the "v-config" text from the loop, which is not JSON and could not be parsed as a
  // configuration.
  await setItem('config', JSON.stringify(CONFIG));
  clearAnalytics();
  clearCrash();
});

afterEach(() => jest.restoreAllMocks());

const forgotten = () => ({
  analytics: analyticsEvents().filter((e) => e.kind === 'userId'),
  crash: crashEvents().filter((e) => e.kind === 'userId' || e.kind === 'attribute'),
});

describe('every end of a session forgets the member at analytics and the crash reporter', () => {
  const view = {
    showLogoutPage: () => {},
    closeDrawer: () => {},
    hideConfirmation: () => {},
    resetToSignIn: () => {},
  };
  it.each([
    ['the sign-out', () => createAuthOperations(() => {}).signOut()],
    ['the side menu', () => signOutFromSideMenu(makeStore(), view)],
    ['a session the gateway would not renew', () => endExpiredSession(makeStore())],
  ])('%s', async (_, end) => {
    await end();
    await act(async () => {});
    // The analytics list must match exactly: one event that sets the member to null, and no other
    // id. The crash list may hold more events, in any order, as long as the cleared id and name
    // are among them.
    expect(forgotten()).toEqual({
      analytics: [{ kind: 'userId', id: null }],
      crash: expect.arrayContaining([
        { kind: 'userId', id: '' },
        { kind: 'attribute', name: 'Name:', value: '' },
      ]),
    });
  });
});

describe('a session the gateway would not renew', () => {
  it('removes the session, keeps the languages and says so on the sign-in screen', async () => {
    // Two routes are mounted so that the reset shows: afterwards SignIn alone must remain. The
    // user id and Arabic are set first, so the null id and the kept language below are real
    // changes and real survivals.
    const { store } = mountStack(
      { SignIn: SigninScreen },
      [{ name: 'SignIn' }, { name: 'Dashboard' }],
      {
        actions: [setlanguage('ar'), setUserId('U1001')],
      },
    );
    await act(async () => {});
    await act(() => endExpiredSession(store));

    expect(stackNames()).toEqual(['SignIn']);
    expect(await Promise.all(SESSION.map((key) => getItem(key)))).toEqual(SESSION.map(() => null));
    expect(await getItem('isRemember')).toBe('v-isRemember');
    expect(store.getState().getuserId.userId).toBeNull();
    // The language is read before logout is dispatched and dispatched again after it; reading it
    // after logout would lose the member's choice.
    expect(store.getState().getlanguage.language).toBe('ar');
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(
      'Sorry, something went wrong. Please try again.',
    );
    expect(fetchConfig).not.toHaveBeenCalled();
  });
});
