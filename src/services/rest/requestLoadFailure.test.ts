// A fetch of the sending code that fails (a dropped connection at the first request)
// ends the requests waiting for it as failed requests, and the next request fetches
// it again.
type Api = typeof import('@/services/RestApi');

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above these lines and lets a factory use
 * only outer variables named this way.
 */
const mockLoads = { count: 0, fail: 0 };
const mockSendRequest = jest.fn(async () => ({ status: 1, message: 'sent', data: null }));
jest.mock('@/services/rest/send', () => {
  // Counts runs of the factory, not requests: a module that loaded stays in Jest's registry, while
  // one that threw is run again at the next import.
  mockLoads.count += 1;
  if (mockLoads.fail > 0) {
    mockLoads.fail -= 1;
    throw new Error('Loading chunk 7 failed.');
  }
  return { request: mockSendRequest };
});
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { configure: jest.fn(), fetch: jest.fn() },
}));

describe('a failed fetch of the sending code', () => {
  let logSpy: jest.SpyInstance;
  beforeEach(() => {
    jest.resetModules();
    mockLoads.count = 0;
    mockSendRequest.mockClear();
    logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => logSpy.mockRestore());

  /** The client as at start, on a phone with or without a connection. */
  function startClient(isConnected: boolean): Api {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const NetInfo = require('@react-native-community/netinfo').default;
    // The mock has to be taken after `resetModules` and before the client loads, so that both use
    // the same instance.
    NetInfo.fetch.mockResolvedValue({ isConnected, isInternetReachable: null });
    return require('@/services/RestApi');
    /* eslint-enable @typescript-eslint/no-require-imports */
  }

  it.each([
    ['connected', true, 500, 'Sorry, something went wrong. Please try again.'],
    ['offline', false, 600, 'You are offline. Please check your connection and retry.'],
  ])(
    'ends the waiting requests with the usual failure (%s), then fetches it again',
    async (_, isConnected, status, message) => {
      const api = startClient(isConnected);
      mockLoads.fail = 1;
      // Both calls start before the load has failed. With `fail` at 1, a load of its own for the
      // second call would succeed and give status 1 instead of the failure.
      const failed = await Promise.all([
        api.ApiPostReq('https://gateway.test/svc/claims', {}),
        api.ApiPostWithoutTokenReq('https://gateway.test/auth/signin', {}),
      ]);
      expect(failed).toEqual([
        { status, message, data: null },
        { status, message, data: null },
      ]);
      expect(mockSendRequest).not.toHaveBeenCalled();
      expect(logSpy).toHaveBeenCalledWith('Error', 'Loading chunk 7 failed.');
      await expect(api.ApiPostReq('https://gateway.test/svc/claims', {})).resolves.toEqual({
        status: 1,
        message: 'sent',
        data: null,
      });
      // One failed load shared by the first two calls, and one that succeeded for the third.
      expect(mockLoads.count).toBe(2);
    },
  );

  it('answers the live chat, which sends offline too, with the failure envelope', async () => {
    const api = startClient(false);
    mockLoads.fail = 1;
    // The phone is offline here too, yet the status is 500, not the 600 of the offline row above.
    await expect(
      api.ApiChatPostReq('https://chat.test/poll', null, { token: 'x' }, false),
    ).resolves.toMatchObject({ status: 500 });
  });
});
