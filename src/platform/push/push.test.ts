// The Android module: whether the build carries the Firebase file decides push.
import * as Notifications from 'expo-notifications';

// One function is enough: loading the port calls nothing in expo-notifications, and these tests
// reach only the token request.
jest.mock('expo-notifications', () => ({
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'fcm-token' })),
}));

/**
 * Loads a fresh copy of the port for each setting, because the port reads the setting once, while
 * loading, and keeps its failure flag per copy. The setting must therefore be in place before the
 * require.
 */
function loadPort(firebaseFile: string | undefined) {
  const saved = process.env.EXPO_PUBLIC_GOOGLE_SERVICES_FILE;
  process.env.EXPO_PUBLIC_GOOGLE_SERVICES_FILE = firebaseFile;
  try {
    let port!: typeof import('@/platform/push/index');
    // The callback runs synchronously, so `port` is assigned before the return, which the compiler
    // cannot see.
    jest.isolateModules(() => {
      port = jest.requireActual('@/platform/push/index');
    });
    return port;
  } finally {
    process.env.EXPO_PUBLIC_GOOGLE_SERVICES_FILE = saved;
  }
}

// Clears recorded calls but keeps the mock's implementation, so the not-called check below starts
// from zero.
beforeEach(() => jest.clearAllMocks());

describe('the Android push port', () => {
  it.each([
    ['no Firebase file', '', false],
    ['a blank setting', '  ', false],
    ['a Firebase file', './google-services.json', true],
  ])('with %s, push is available: %s', (_name, file, available) => {
    expect(loadPort(file).isPushAvailable()).toBe(available);
  });

  it('asks FCM for no token in a build without the Firebase file', async () => {
    const port = loadPort('');
    await expect(port.push.getDeviceToken()).rejects.toThrow();
    expect(Notifications.getDevicePushTokenAsync).not.toHaveBeenCalled();
  });

  it('stops offering push for the run once a token request has failed', async () => {
    const port = loadPort('./google-services.json');
    jest.mocked(Notifications.getDevicePushTokenAsync).mockRejectedValueOnce(new Error('offline'));
    await expect(port.push.getDeviceToken()).rejects.toThrow('offline');
    // This makes no new request; it reads the flag the failed fetch set in this copy of the port.
    expect(port.isPushAvailable()).toBe(false);
  });
});
