/*
 * Runs the confirmed sign-out against a real store and the storage module, with a view that only
 * records its calls. The first test compares the order of screen steps, the whole store state and
 * the stored keys. The second makes one removal fail and checks that the rest still completes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { signOutFromSideMenu, type SignOutView } from '@/screens/home/signOut';
import { BaseURL_UAEPASSLOGOUT } from '@/services/ApiConfig';
import { getItem, setItem } from '@/services/SecureStorage';
import type { StorageKey } from '@/services/StorageKeys';
import { setDeviceLanguage, setlanguage, setuaePasscode, setUserId } from '@/store';
import { makeStore } from '@/test-utils/kitTestUtils';

const REMOVED: StorageKey[] = [
  'userToken',
  'RefreshToken',
  'contractUniqueNo',
  'userName',
  'memberDetailsDTO',
  'userId',
  'policyDetails',
  '@start_time',
  'uaepasscode',
  'sessionComplete',
  'chathistory',
];
/**
 * Stored next to the session keys, these must come through the sign-out with their values
 * unchanged.
 */
const KEPT: StorageKey[] = [
  'isRemember',
  'emailId',
  'primaryFlag',
  'fcmToken',
  'config',
  'hashkey',
  'firstLaunch',
];

/**
 * Holds two languages that must survive the logout and a user id and passcode that must not.
 */
function signedInStore() {
  const store = makeStore();
  store.dispatch(setlanguage('ar'));
  store.dispatch(setDeviceLanguage('ar-AE'));
  store.dispatch(setUserId('U1'));
  store.dispatch(setuaePasscode('code'));
  return store;
}

/**
 * All callbacks push to one array, so a single comparison covers both the calls and their order.
 */
function recordingView(steps: string[]): SignOutView {
  return {
    showLogoutPage: (url) => steps.push(`logout page ${url}`),
    closeDrawer: () => steps.push('close drawer'),
    hideConfirmation: () => steps.push('hide confirmation'),
    resetToSignIn: () => steps.push('reset to SignIn'),
  };
}

beforeEach(() => AsyncStorage.clear());

describe('sign-out from the side menu', () => {
  it('empties the store but its languages, ends on SignIn and removes only the session keys', async () => {
    await Promise.all([...REMOVED, ...KEPT].map((key) => setItem(key, `v-${key}`)));
    const store = signedInStore();
    const steps: string[] = [];

    await signOutFromSideMenu(store, recordingView(steps));

    expect(steps).toEqual([
      `logout page ${BaseURL_UAEPASSLOGOUT}`,
      'close drawer',
      'hide confirmation',
      'reset to SignIn',
    ]);
    // Comparing with a new store's full state makes the test fail for any slice that still holds
    // session data, not just the user id and passcode set above.
    const fresh = makeStore().getState();
    expect(store.getState()).toEqual({
      ...fresh,
      getlanguage: { ...fresh.getlanguage, language: 'ar' },
      getdevicelanguage: { ...fresh.getdevicelanguage, deviceLanguage: 'ar-AE' },
    });
    const stored = await Promise.all([...REMOVED, ...KEPT].map((key) => getItem(key)));
    expect(stored).toEqual([...REMOVED.map(() => null), ...KEPT.map((key) => `v-${key}`)]);
  });

  it('finishes the other removals and the navigation when a key cannot be removed', async () => {
    await setItem('userId', 'U1');
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const remove = jest.spyOn(AsyncStorage, 'removeItem');
    // Only the first removal throws. Later calls fall through the spy to the storage itself, so
    // userId can still disappear.
    remove.mockImplementationOnce(async () => {
      throw new Error('locked');
    });
    const steps: string[] = [];

    await signOutFromSideMenu(signedInStore(), recordingView(steps));

    expect(steps).toContain('reset to SignIn');
    await expect(getItem('userId')).resolves.toBeNull();
    // The error is logged instead of reaching the awaited Promise.all, which is why the sign-out
    // above resolves.
    expect(log).toHaveBeenCalledWith(new Error('locked'));
    remove.mockRestore();
    log.mockRestore();
  });
});
