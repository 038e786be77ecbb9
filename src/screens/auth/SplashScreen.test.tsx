import { waitFor } from '@testing-library/react-native';

import { renderWithStore } from '@/test-utils/kitTestUtils';
import { biometricsMock } from '@/platform/biometrics/mock';
import { fetchConfig } from '@/services/api/config';
import { getItem, setItem } from '@/services/SecureStorage';
import { setAvailableBiometric } from '@/store';

import SplashScreen, { fetchSplashConfig } from '@/screens/auth/SplashScreen';

jest.mock('@/services/api/config', () => ({ fetchConfig: jest.fn() }));

const config = { appMaintenanceFlag: 'N', uaePassSchema: 'uaepass://' };

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  biometricsMock.reset();
  await jest.requireMock('@react-native-async-storage/async-storage').clear();
  await setItem('config', JSON.stringify({ earlier: 'Y' }));
});

describe('fetchSplashConfig', () => {
  it.each([
    ['status 1 replaces the stored record', { status: 1, message: '', data: config }, config],
    ['another status keeps it', { status: 404, message: 'x', data: null }, { earlier: 'Y' }],
    ['offline keeps it', { status: 600, message: 'offline', data: null }, { earlier: 'Y' }],
  ])('%s', async (_, reply, stored) => {
    (fetchConfig as jest.Mock).mockResolvedValueOnce(reply);
    await fetchSplashConfig();
    expect(JSON.parse((await getItem('config'))!)).toEqual(stored);
  });

  it('a thrown failure keeps it silently', async () => {
    (fetchConfig as jest.Mock).mockRejectedValueOnce(new Error('down'));
    await expect(fetchSplashConfig()).resolves.toBeUndefined();
    expect(JSON.parse((await getItem('config'))!)).toEqual({ earlier: 'Y' });
  });
});

describe('SplashScreen', () => {
  it.each([
    ['hardware with a biometric enrolled', true, true, true],
    ['hardware with nothing enrolled', true, false, false],
    ['no hardware', false, false, false],
  ])(
    '%s: availablebiometric becomes what the device reports',
    async (_, hardware, enrolled, expected) => {
      biometricsMock.hardware = hardware;
      biometricsMock.enrolled = enrolled;
      (fetchConfig as jest.Mock).mockResolvedValueOnce({ status: 1, message: '', data: config });
      const { store } = renderWithStore(<SplashScreen />, {
        actions: [setAvailableBiometric(!expected)],
      });
      await waitFor(() => expect(fetchConfig).toHaveBeenCalled());
      await waitFor(() => expect(store.getState().biometric.availablebiometric).toBe(expected));
    },
  );
});
