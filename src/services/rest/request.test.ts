// The sending code arrives with the first request: what is sent before it is in waits
// for it and goes out in the order it was made.
import { envelope, startRestTestServer } from '@/test-utils/restTestServer';

const mockLoads = { count: 0 };
jest.mock('@/services/rest/send', () => {
  mockLoads.count += 1;
  return jest.requireActual('@/services/rest/send');
});

const rig = startRestTestServer();

describe('the sending code read on the first request', () => {
  it('holds requests made at once after start until it is in, then sends them in order', async () => {
    expect(mockLoads.count).toBe(0);
    rig.handler = (request) => ({ status: 200, body: envelope(1, { path: request.path }) });
    const replies = await Promise.all([
      rig.api.ApiPostWithoutTokenReq(rig.url('auth/signin'), { user: 'a' }),
      rig.api.ApiGetReq(rig.url('cfg/config'), { platform: 'android' }),
      rig.api.ApiPostReq(rig.url('svc/home'), {}),
    ]);
    expect(replies.map((reply) => reply.status)).toEqual([1, 1, 1]);
    // Each reached the client in the order it was made (its request line is written first).
    const lines = rig.logged();
    const written = ['auth/signin', 'cfg/config', 'svc/home'].map((path) => lines.indexOf(path));
    expect(written).toEqual([...written].sort((a, b) => a - b));
    expect(written[0]).toBeGreaterThanOrEqual(0);
    expect(rig.recorded.map((request) => request.path).sort()).toEqual([
      '/auth/signin',
      '/cfg/config?platform=android',
      '/svc/home',
    ]);
    expect(mockLoads.count).toBe(1);
  });
});
