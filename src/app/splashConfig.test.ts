/*
 * Checks which request the splash fetch sends and when its reply replaces the stored
 * configuration. The REST call is mocked while storage is written and read back, so each test
 * compares the record before and after the fetch.
 */
import { fetchSplashConfig } from './splashConfig';
import { ApiGetReq } from '../services/RestApi';
import { getItem, setItem } from '../services/SecureStorage';

jest.mock('../services/RestApi', () => ({ ApiGetReq: jest.fn() }));

const config = { appMaintenanceFlag: 'N', uaePassSchema: 'uaepass://' };

describe('the splash fetch of the server configuration', () => {
  beforeEach(async () => {
    jest.mocked(ApiGetReq).mockReset();
    // An old record is in place first, so that a kept record can be told from a replaced or
    // removed one.
    await setItem('config', '{"old":"record"}');
  });

  it('asks for the record of this build on Android and stores status 1 as its JSON text', async () => {
    jest.mocked(ApiGetReq).mockResolvedValue({ status: 1, message: '', data: config });
    await fetchSplashConfig();
    const [url, query] = jest.mocked(ApiGetReq).mock.calls[0];
    expect(url).toMatch(/contact_us\/service_api$/);
    expect(query).toEqual({ appVersion: expect.any(String), platform: 'android' });
    expect(JSON.parse((await getItem('config')) as string)).toEqual(config);
  });

  it.each([
    ['another status', () => Promise.resolve({ status: 500, message: 'no', data: null })],
    ['the phone offline', () => Promise.resolve({ status: 600, message: 'offline', data: null })],
    ['a request that throws', () => Promise.reject(new Error('boom'))],
  ])('keeps the previous record, silently, on %s', async (_name, reply) => {
    jest.mocked(ApiGetReq).mockImplementation(reply as typeof ApiGetReq);
    // The fetch must resolve even when the request rejects, because nobody waits for it to handle
    // an error.
    await expect(fetchSplashConfig()).resolves.toBeUndefined();
    expect(await getItem('config')).toBe('{"old":"record"}');
  });
});
