/*
 * Checks the monitor's set-up and how its answers become a plain yes or no, against a mocked
 * NetInfo.
 */
import NetInfo from '@react-native-community/netinfo';

import { isConnected } from '@/services/connectivity';

// Jest hoists this above the imports, so the configure call made while the connectivity module
// loads already reaches the mock.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { configure: jest.fn(), fetch: jest.fn() },
}));

const fetchState = NetInfo.fetch as jest.Mock;

describe('connectivity', () => {
  it('switches the outside-address probe off and points it at the gateway', () => {
    // The call was recorded at import, so clearing mocks before this test would lose it.
    const [options] = (NetInfo.configure as jest.Mock).mock.calls[0];
    expect(options.reachabilityShouldRun()).toBe(false);
    expect(options.reachabilityUrl).toBe(process.env.EXPO_PUBLIC_GATEWAY_ORIGIN);
  });

  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('a monitor reporting isConnected %p gives %p', async (reported, expected) => {
    fetchState.mockResolvedValueOnce({ isConnected: reported, isInternetReachable: null });
    await expect(isConnected()).resolves.toBe(expected);
  });

  it('counts a monitor that fails as not connected', async () => {
    fetchState.mockRejectedValueOnce(new Error('no monitor'));
    await expect(isConnected()).resolves.toBe(false);
  });
});
