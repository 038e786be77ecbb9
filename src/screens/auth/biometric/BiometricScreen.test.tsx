/*
 * Drives the whole biometric screen through its switch, Save button and closing dialog, with only
 * the service call, the device's biometrics and the console replaced. Each test mounts the screen
 * above Dashboard on a small stack, lets the animations end, then saves against a prepared reply.
 * What it checks is spread over the request body, the stored key, the store's flag, the logged
 * event and the routes left on the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { biometricsMock } from '@/platform/biometrics/mock';
import { updateBiometric } from '@/services/api/credentials';
import { getItem, setItem } from '@/services/SecureStorage';
import { setEnableBiometric, setUserId, type AppAction } from '@/store';

import { mountStack, stackNames } from '@/test-utils/authTestStack';
import BiometricScreen from '@/screens/auth/biometric/BiometricScreen';

// Jest hoists this call above the imports, so the screen's hook and this file receive the same
// mock function.
jest.mock('@/services/api/credentials', () => ({ updateBiometric: jest.fn() }));

// The stack opens the screen with a card animation, the switch with one of 100 ms: let them finish.
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 150)));
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Reads the switch as drawn, which is the member's unsaved choice and not the store's flag.
 */
const switchOn = () => screen.getByTestId('biometric.switch').props.accessibilityState.checked;

/**
 * The actions go in with the mount because the hook copies the store's flag into its own state on
 * the first render only; a flag set later would not move the switch.
 */
async function mount(actions: AppAction[] = []) {
  const mounted = mountStack(
    { Biometric: BiometricScreen },
    [{ name: 'Dashboard' }, { name: 'Biometric', params: { isHome: true } }],
    { actions: [setUserId('U1001'), ...actions] },
  );
  await settle();
  return mounted;
}

/**
 * Presses Save twice without waiting in between, so the single call expected later proves that the
 * guard drops the second press. The button is looked up once, since the card holding it is taken
 * away while the service is busy.
 */
async function save(reply: object) {
  (updateBiometric as jest.Mock).mockResolvedValue(reply);
  const button = screen.getByTestId('biometric.save');
  fireEvent.press(button);
  fireEvent.press(button);
  await settle();
}

let log: jest.SpyInstance;

beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // Drops earlier calls as well as the prepared reply, so calls[0] is the current test's own
  // request.
  (updateBiometric as jest.Mock).mockReset();
  biometricsMock.reset();
  await jest.requireMock('@react-native-async-storage/async-storage').clear();
});

// The kind sent is chosen from the reported list: an iris counts as FACE, a fingerprint wins over
// a face, and an empty list leaves bioMetric out of the body.
it.each([
  ['only a face', ['face'], 'FACE'],
  ['only an iris', ['iris'], 'FACE'],
  ['a fingerprint and a face', ['fingerprint', 'face'], 'FINGER'],
  ['no kind reported', [], undefined],
] as const)(
  'turning on with %s stores the key once and sends its kind',
  async (_case, kinds, type) => {
    // Must come before the mount, as the hook asks for the supported kinds once, when it mounts.
    biometricsMock.kinds = [...kinds];
    const { store } = await mount();
    expect(switchOn()).toBe(false);
    press('biometric.switch');
    // The switch alone changes nothing.
    expect(store.getState().biometric.biometric).not.toBe(true);
    await save({ status: 1, message: 'Biometric sign-in is on', data: 'bio-key-1' });
    expect(updateBiometric).toHaveBeenCalledTimes(1);
    expect((updateBiometric as jest.Mock).mock.calls[0][0]).toEqual(
      type ? { userId: 'U1001', bioMetric: type, status: 'E' } : { userId: 'U1001', status: 'E' },
    );
    expect(await getItem('hashkey')).toBe('bio-key-1');
    expect(store.getState().biometric.biometric).toBe(true);
    expect(log).toHaveBeenCalledWith(
      'evenObj',
      expect.objectContaining({ eventname: 'Biometric_Enabled' }),
    );
    expect(screen.getByTestId('dialog.message').props.children).toBe('Biometric sign-in is on');
    press('dialog.button');
    await settle();
    expect(stackNames()).toEqual(['Dashboard']);
  },
);

it('turning off removes the key and the flag', async () => {
  await setItem('hashkey', 'bio-key-old');
  const { store } = await mount([setEnableBiometric(true)]);
  expect(switchOn()).toBe(true);
  press('biometric.switch');
  await save({ status: 1, message: 'Biometric sign-in is off', data: null });
  expect((updateBiometric as jest.Mock).mock.calls[0][0]).toMatchObject({ status: 'D' });
  expect(await getItem('hashkey')).toBeNull();
  expect(store.getState().biometric.biometric).toBe(false);
  expect(log).toHaveBeenCalledWith(
    'evenObj',
    expect.objectContaining({ eventname: 'Biometric_Disabled' }),
  );
});

it('a refusal stores nothing, keeps the switch and stays', async () => {
  const { store } = await mount();
  press('biometric.switch');
  await save({
    status: 2,
    message: 'Biometric sign-in is not available for this account',
    data: null,
  });
  expect(screen.getByTestId('dialog.message').props.children).toBe(
    'Biometric sign-in is not available for this account',
  );
  press('dialog.button');
  await settle();
  expect(stackNames()).toEqual(['Dashboard', 'Biometric']);
  // The switch still shows the refused choice, because a failed save touches neither it nor the
  // flag, and closing the dialog then only clears the message.
  expect(switchOn()).toBe(true);
  expect(await getItem('hashkey')).toBeNull();
  expect(store.getState().biometric.biometric).not.toBe(true);
});
