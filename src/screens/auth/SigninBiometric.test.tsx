/*
 * Mounts the sign-in screen on a mocked phone and checks when biometric sign-in is offered and how
 * a prompt ends. The phone's abilities and the stored key are set first, because the screen reads
 * them as it gains focus. The results are read from the rendered button or password form, the
 * dialog, the store, the stored key and the logged events. The phone mock and the storage are
 * shared, so both are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { biometricsMock } from '@/platform/biometrics/mock';
import { biometricSignIn } from '@/services/api/credentials';
import { fetchConfig } from '@/services/api/config';
import { getItem, setItem } from '@/services/SecureStorage';
import { setEnableBiometric, type AppAction } from '@/store';

import { mountStack } from '@/test-utils/authTestStack';
import SigninScreen from '@/screens/auth/SigninScreen';

jest.mock('@/services/api/credentials', () => ({ biometricSignIn: jest.fn() }));
jest.mock('@/services/api/config', () => ({ fetchConfig: jest.fn() }));

const CONFIG = { appMaintenanceFlag: 'N', forceUpdateFlag: 'N', uaePassSchema: 'uaepassstg://' };

/**
 * The order matters: phone and key must be in place before the mount starts the check. A null
 * `hashkey` writes nothing, which stands for a phone where biometric sign-in was never set up.
 */
async function mountSignIn(
  phone: Partial<typeof biometricsMock>,
  hashkey: string | null,
  actions: AppAction[] = [],
) {
  Object.assign(biometricsMock, phone);
  if (hashkey) await setItem('hashkey', hashkey);
  const mounted = mountStack({ SignIn: SigninScreen }, [{ name: 'SignIn' }], { actions });
  // The focus work reads storage and the phone in turn: let it all finish.
  await act(() => new Promise<void>((done) => setTimeout(done, 50)));
  return mounted;
}

/**
 * The base case that passes; the tests spread it and override one property, so a failure points to
 * that property.
 */
const CAPABLE = { hardware: true, enrolled: true, kinds: ['fingerprint' as const] };

/**
 * Kept at this level because the prompt tests read the events from the 'evenObj' lines sent to
 * `console.log`.
 */
let log: jest.SpyInstance;

beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  (biometricSignIn as jest.Mock).mockReset();
  (fetchConfig as jest.Mock).mockReset();
  // `mountSignIn` writes into this shared object, so without the reset a phone without hardware
  // would carry over to the next test.
  biometricsMock.reset();
  // Clearing has to come before the two writes below, or it would wipe the config and the push
  // token.
  await jest.requireMock('@react-native-async-storage/async-storage').clear();
  await setItem('config', JSON.stringify(CONFIG));
  await setItem('fcmToken', 'push-1');
});

describe('the set-up check on focus', () => {
  // Columns: phone, stored key, whether the button shows, and the store flag afterwards. A capable
  // phone without a key turns the flag from true to false; without hardware or enrolment it stays
  // true although the button is hidden.
  it.each([
    ['a stored key on a capable phone', CAPABLE, 'bio-key', true, true],
    ['a capable phone without a key', CAPABLE, null, false, false],
    [
      'a key on a phone without biometric hardware',
      { ...CAPABLE, hardware: false },
      'bio-key',
      false,
      true,
    ],
    [
      'a key on a phone with nothing enrolled',
      { ...CAPABLE, enrolled: false },
      'bio-key',
      false,
      true,
    ],
  ])('%s', async (_case, phone, key, button, flag) => {
    // The flag starts on: only a capable phone may change it.
    const { store } = await mountSignIn(phone, key, [setEnableBiometric(true)]);
    expect(screen.queryByTestId('signIn.biometric') !== null).toBe(button);
    // The password field must be absent exactly when the button is present, so the two forms never
    // show together.
    expect(screen.queryByTestId('signIn.password') === null).toBe(button);
    expect(store.getState().biometric.biometric).toBe(flag);
  });

  // With both kinds enrolled the fingerprint wins, whatever else the phone offers.
  it.each([
    [['fingerprint', 'face'], 'Sign In with Touch ID'],
    [['face'], 'Sign In with Face ID'],
  ] as const)('labels the button for kinds %j', async (kinds, label) => {
    await mountSignIn({ ...CAPABLE, kinds: [...kinds] }, 'bio-key');
    expect(screen.getByText(label)).toBeTruthy();
  });
});

describe('the prompt', () => {
  it('sends the stored key with the kinds once, and shows a refusal with the key kept', async () => {
    (biometricSignIn as jest.Mock).mockResolvedValue({
      status: 4,
      message: 'Please update the app',
      data: null,
    });
    await mountSignIn(
      { ...CAPABLE, kinds: ['fingerprint', 'face'], outcome: 'success' },
      'bio-key',
    );
    const button = screen.getByTestId('signIn.biometric');
    fireEvent.press(button);
    // Both presses happen before anything is awaited, so the second arrives while the first is
    // still in progress and must be ignored.
    fireEvent.press(button);
    await act(async () => {});
    expect(biometricSignIn).toHaveBeenCalledTimes(1);
    // `bioMetric` is the stored 'hashkey' and `deviceId` the stored 'fcmToken'. Of the two kinds
    // only the finger flag is 'Y', in line with the label.
    expect(biometricSignIn).toHaveBeenCalledWith({
      bioMetric: 'bio-key',
      appVersion: '1',
      platform: 'android',
      deviceId: 'push-1',
      isFaceSignin: 'N',
      isFingerSignin: 'Y',
    });
    expect(log).toHaveBeenCalledWith(
      'evenObj',
      expect.objectContaining({ eventname: 'Biometric_Success' }),
    );
    expect(screen.getByTestId('dialog.message').props.children).toBe('Please update the app');
    // A refusal by the service doesn't undo the set-up: key and button remain for another try.
    expect(await getItem('hashkey')).toBe('bio-key');
    expect(screen.getByTestId('signIn.biometric')).toBeTruthy();
  });

  // A cancelled prompt and a failed one are treated alike, down to the event name.
  it.each(['cancel', 'error'] as const)(
    'a prompt ending in %s shows the password form',
    async (outcome) => {
      await mountSignIn({ ...CAPABLE, outcome }, 'bio-key');
      fireEvent.press(screen.getByTestId('signIn.biometric'));
      await act(async () => {});
      expect(screen.getByTestId('dialog.message').props.children).toBe('Authentication Canceled');
      expect(log).toHaveBeenCalledWith(
        'evenObj',
        expect.objectContaining({ eventname: 'Biometric_User_Canceled' }),
      );
      fireEvent.press(screen.getByTestId('dialog.button'));
      await act(async () => {});
      expect(screen.getByTestId('signIn.password')).toBeTruthy();
      // This title replaces the welcome text when the form is in its password-only state.
      expect(screen.getByTestId('signIn.title').props.children).toBe('Sign in');
      expect(biometricSignIn).not.toHaveBeenCalled();
    },
  );
});
