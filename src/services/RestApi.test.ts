// The REST client against a real HTTP server on the loopback interface.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import NetInfo from '@react-native-community/netinfo';

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { configure: jest.fn(), fetch: jest.fn() },
}));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  setanalyticsEvent: jest.fn(),
}));

type Api = typeof import('@/services/RestApi');
type Storage = typeof import('@/services/SecureStorage');
type Store = typeof import('@/store');

interface Recorded {
  method: string;
  path: string;
  headers: IncomingMessage['headers'];
  body: string;
}
interface Answer {
  status: number;
  body?: unknown;
  /** Sent as it is instead of `body` as JSON. */
  raw?: string;
}
type Handler = (request: Recorded) => Answer | 'hang';

let server: Server;
let origin: string;
let api: Api;
let storage: Storage;
let redux: Store;
let setanalyticsEvent: jest.Mock;
let handler: Handler;
let recorded: Recorded[];
const hanging: ServerResponse[] = [];
let logSpy: jest.SpyInstance;

const REFRESH_PATH = '/auth-stg/stg/auth/user/refresh_token';
const connected = (isConnected: boolean | null) =>
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected, isInternetReachable: null });
const requestsTo = (path: string) => recorded.filter((r) => r.path.startsWith(path));
const logged = () =>
  logSpy.mock.calls
    .map((args: unknown[]) =>
      args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))),
    )
    .join('\n');
const envelope = (status: number, data: unknown = null, message = `status ${status}`) => ({
  status,
  message,
  data,
});

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      const request = { method: req.method ?? '', path: req.url ?? '', headers: req.headers, body };
      recorded.push(request);
      const answer = handler(request);
      if (answer === 'hang') {
        hanging.push(res);
        return;
      }
      res.writeHead(answer.status, { 'Content-Type': 'application/json' });
      res.end(answer.raw ?? (answer.body === undefined ? '' : JSON.stringify(answer.body)));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // The service base URLs are read from the build settings when the client loads.
  process.env.EXPO_PUBLIC_GATEWAY_ORIGIN = origin;
  /* eslint-disable @typescript-eslint/no-require-imports */
  api = require('@/services/RestApi');
  storage = require('@/services/SecureStorage');
  redux = require('@/store');
  setanalyticsEvent = require('@/services/analytics').setanalyticsEvent;
  // The platform adapter is XMLHttpRequest, which Node lacks: use Node's HTTP adapter.
  api.httpClient.defaults.adapter = require('axios/dist/node/axios.cjs').getAdapter('http');
  /* eslint-enable @typescript-eslint/no-require-imports */
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(async () => {
  recorded = [];
  handler = () => ({ status: 200, body: envelope(1, { ok: true }) });
  connected(true);
  setanalyticsEvent.mockClear();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await storage.setItem('userToken', 'token-A');
  await storage.setItem('RefreshToken', 'refresh-1');
  redux.store.dispatch(redux.setUserId('U1001'));
});

afterEach(async () => {
  logSpy.mockRestore();
  for (const res of hanging.splice(0)) res.destroy();
  await storage.removeItems(['userToken', 'RefreshToken']);
  redux.store.dispatch(redux.setUserId(null));
});

const url = (path: string) => `${origin}/${path}`;

/** Each gateway function by name, called with a small record. */
const gatewayCalls: Record<string, (target: string) => Promise<{ status: number }>> = {
  ApiPostReq: (target) => api.ApiPostReq(target, { a: 1 }),
  ApiPostWithoutTokenReq: (target) => api.ApiPostWithoutTokenReq(target, { a: 1 }),
  ApiPostParamReq: (target) => api.ApiPostParamReq(target, { a: 1 }),
  APIPostMultipart: (target) => api.APIPostMultipart(target, [['a', '1']]),
  ApiGetReq: (target) => api.ApiGetReq(target, { a: 1 }),
};
const chat = (target: string) =>
  api.ApiChatPostReq(target, { text: 'hi' }, { 'Content-Type': 'application/json' }, true);

describe('headers', () => {
  it.each([
    [
      'ApiPostReq',
      ['content-type', 'ocp-apim-subscription-key', 'authorization', 'language-code', 'user-id'],
    ],
    [
      'ApiPostWithoutTokenReq',
      ['content-type', 'ocp-apim-subscription-key', 'language-code', 'authorization'],
    ],
    [
      'ApiPostParamReq',
      ['content-type', 'ocp-apim-subscription-key', 'language-code', 'authorization', 'user-id'],
    ],
    [
      'APIPostMultipart',
      ['content-type', 'ocp-apim-subscription-key', 'language-code', 'authorization', 'user-id'],
    ],
    ['ApiGetReq', ['content-type', 'language-code', 'ocp-apim-subscription-key']],
  ])('%s sends the gateway headers it needs and no others', async (name, expected) => {
    await gatewayCalls[name](url('svc/op'));
    const { headers } = recorded[0];
    const gatewayHeaders = [
      'content-type',
      'ocp-apim-subscription-key',
      'authorization',
      'language-code',
      'user-id',
    ].filter((header) => header in headers);
    expect(gatewayHeaders.sort()).toEqual([...expected].sort());
    expect(headers['ocp-apim-subscription-key']).toBe(process.env.EXPO_PUBLIC_SUBSCRIPTION_ID);
    expect(headers['language-code']).toBe('en');
    if (expected.includes('authorization')) expect(headers.authorization).toBe('Bearer token-A');
    if (expected.includes('user-id')) expect(headers['user-id']).toBe('U1001');
  });

  it('leaves "user-id" out before sign-in and sends "Bearer null" without a stored token', async () => {
    redux.store.dispatch(redux.setUserId(null));
    await storage.removeItem('userToken');
    await api.ApiPostReq(url('svc/op'), {});
    expect(recorded[0].headers).not.toHaveProperty('user-id');
    expect(recorded[0].headers.authorization).toBe('Bearer null');
  });

  it('lets the platform write the multipart boundary', async () => {
    await api.APIPostMultipart(url('claim/submit'), [
      ['claimNo', 'C-1'],
      ['count', 2],
    ]);
    const { headers, body } = recorded[0];
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
    expect(body).toMatch(/name="claimNo"\r\n\r\nC-1\r\n/);
    expect(body).toMatch(/name="count"\r\n\r\n2\r\n/);
  });

  it('sends exactly the chat caller headers, GET without a body', async () => {
    await api.ApiChatPostReq(url('chat'), null, { 'X-Chat': 'k', 'X-Empty': null }, false);
    const { method, headers, body } = recorded[0];
    expect(method).toBe('GET');
    expect(body).toBe('');
    expect(headers['x-chat']).toBe('k');
    expect(headers).not.toHaveProperty('x-empty');
    expect(headers).not.toHaveProperty('ocp-apim-subscription-key');
    expect(headers).not.toHaveProperty('authorization');
  });

  it('encodes the query string and leaves absent values out', async () => {
    await api.ApiGetReq(url('contact_us/service_api'), {
      q: 'a b&c=d',
      page: 2,
      flag: false,
      none: null,
      gone: undefined,
    });
    expect(recorded[0].path).toBe('/contact_us/service_api?q=a+b%26c%3Dd&page=2&flag=false');
  });
});

describe('offline', () => {
  it.each([...Object.keys(gatewayCalls), 'APiRefreshTok'])(
    '%s gives 600 and sends nothing',
    async (name) => {
      connected(false);
      const call = name === 'APiRefreshTok' ? api.APiRefreshTok : gatewayCalls[name];
      await expect(call(url('svc/op'))).resolves.toEqual({
        status: 600,
        message: 'You are offline. Please check your connection and retry.',
        data: null,
      });
      expect(recorded).toHaveLength(0);
      expect(setanalyticsEvent).not.toHaveBeenCalled();
    },
  );

  it('treats a monitor that does not know as offline', async () => {
    connected(null);
    await expect(api.ApiPostReq(url('svc/op'), {})).resolves.toMatchObject({ status: 600 });
    expect(recorded).toHaveLength(0);
  });

  it('lets the chat client send anyway', async () => {
    connected(false);
    await expect(chat(url('chat'))).resolves.toMatchObject({ status: 1 });
    expect(recorded).toHaveLength(1);
  });
});

describe('replies and failures', () => {
  it.each(Object.keys(gatewayCalls))('%s hands a 417 envelope back unchanged', async (name) => {
    const body = envelope(4, null, 'Please update the app to continue.');
    handler = () => ({ status: 417, body });
    await expect(gatewayCalls[name](url('svc/op'))).resolves.toEqual(body);
  });

  it('hands a 2xx body back unchanged, 201 included', async () => {
    handler = () => ({ status: 201, body: envelope(5, { id: 7 }) });
    await expect(api.ApiPostReq(url('svc/op'), {})).resolves.toEqual(envelope(5, { id: 7 }));
  });

  const AUTH = 'Authentication failed.Please try again';
  it.each([
    ['ApiPostReq', 403, 403, AUTH],
    ['ApiPostParamReq', 403, 401, AUTH],
    ['ApiPostWithoutTokenReq', 403, 401, AUTH],
    ['APIPostMultipart', 403, 401, AUTH],
    ['ApiGetReq', 403, 401, AUTH],
    ['ApiPostReq', 401, 401, AUTH],
    ['ApiGetReq', 400, 400, 'Bad Request.Please try again'],
    ['ApiPostParamReq', 404, 404, 'Request not found.Please try again after some time.'],
    ['APIPostMultipart', 502, 502, 'Bad Gateway error.Please try again after some time.'],
    [
      'ApiPostWithoutTokenReq',
      503,
      503,
      "Sorry! Services under maintenance. We'll be back shortly. Thank you for your patience.",
    ],
    ['ApiPostReq', 504, 504, 'Gateway Timeout error.Please try again after some time.'],
  ])('%s maps HTTP %i to %i', async (name, httpStatus, status, message) => {
    handler = () => ({ status: httpStatus, body: { error: 'x' } });
    await expect(gatewayCalls[name](url('svc/op'))).resolves.toEqual({
      status,
      message,
      data: null,
    });
    expect(setanalyticsEvent).not.toHaveBeenCalled();
  });

  it('maps HTTP 403 of the chat client to 403', async () => {
    handler = () => ({ status: 403 });
    await expect(chat(url('chat'))).resolves.toMatchObject({ status: 403 });
  });

  const SOMETHING = 'Sorry, something went wrong. Please try again.';
  it.each([
    ['ApiPostReq', true],
    ['ApiPostWithoutTokenReq', true],
    ['ApiPostParamReq', true],
    ['APIPostMultipart', true],
    ['ApiGetReq', false],
  ])('%s maps any other failure to 500 (EXCEPTION recorded: %p)', async (name, recordsEvent) => {
    handler = () => ({ status: 500, body: '<html>' });
    const target = url('svc/op');
    await expect(gatewayCalls[name](target)).resolves.toEqual({
      status: 500,
      message: SOMETHING,
      data: null,
    });
    if (recordsEvent) {
      expect(setanalyticsEvent).toHaveBeenCalledWith('Something_went_wrong', target, '', '');
    } else {
      expect(setanalyticsEvent).not.toHaveBeenCalled();
    }
  });

  it('maps a refused connection to 500', async () => {
    await expect(api.ApiPostReq('http://127.0.0.1:9/closed', {})).resolves.toMatchObject({
      status: 500,
      message: SOMETHING,
    });
  });

  it('maps a reply without a body to 500 instead of handing back nothing', async () => {
    handler = () => ({ status: 200 });
    await expect(api.ApiPostReq(url('svc/op'), {})).resolves.toMatchObject({ status: 500 });
  });

  it.each([
    ['a page', { raw: '<html><body>Service Unavailable</body></html>' }],
    ['a text', { body: 'Success' }],
    ['a list', { body: [envelope(1)] }],
    ['an empty record', { body: {} }],
    ['a status as text', { body: { status: '1', message: 'Success', data: null } }],
    ['null', { raw: 'null' }],
    ['a record without a status', { body: { message: 'Success', data: { id: 1 } } }],
  ])('maps a 200 reply that is not an envelope (%s) to the 500 envelope', async (_case, answer) => {
    handler = () => ({ status: 200, ...answer });
    const target = url('svc/op');
    for (const name of ['ApiPostReq', 'ApiGetReq'] as const) {
      await expect(gatewayCalls[name](target)).resolves.toEqual({
        status: 500,
        message: SOMETHING,
        data: null,
      });
    }
    // The gateway POST records EXCEPTION as for any failure; the GET records nothing.
    expect(setanalyticsEvent).toHaveBeenCalledTimes(1);
    expect(setanalyticsEvent).toHaveBeenCalledWith('Something_went_wrong', target, '', '');
  });

  it('hands back an envelope of any numeric status with its data', async () => {
    const body = { status: 0, message: 'No policy', data: [1, 2] };
    handler = () => ({ status: 200, body });
    await expect(api.ApiPostReq(url('svc/op'), {})).resolves.toEqual(body);
  });

  it.each([
    ['a text', 'Expectation failed'],
    ['a list', [envelope(4)]],
    ['a status as text', { status: '4', message: 'Update', data: null }],
  ])('maps a 417 whose body is %s to 500', async (_case, body) => {
    handler = () => ({ status: 417, body });
    await expect(api.ApiPostReq(url('svc/op'), {})).resolves.toMatchObject({
      status: 500,
      message: SOMETHING,
    });
  });

  it('maps a 417 without an envelope to 500', async () => {
    handler = () => ({ status: 417 });
    await expect(api.ApiPostReq(url('svc/op'), {})).resolves.toMatchObject({ status: 500 });
  });

  it('gives the failure texts in the current language', async () => {
    const { changeLanguage } = jest.requireActual<typeof import('@/i18n')>('@/i18n');
    changeLanguage('ar');
    try {
      handler = () => ({ status: 400 });
      await expect(api.ApiPostReq(url('svc/op'), {})).resolves.toMatchObject({
        message: 'طلب غير صالح. يرجى المحاولة مرة أخرى',
      });
      expect(recorded[0].headers['language-code']).toBe('ar');
    } finally {
      changeLanguage('en');
    }
  });
});

describe('time-outs', () => {
  let saved: Api['REQUEST_TIMEOUTS'];
  beforeEach(() => (saved = { ...api.REQUEST_TIMEOUTS }));
  afterEach(() => Object.assign(api.REQUEST_TIMEOUTS, saved));

  it('allows a POST with query parameters 10 s and the other requests longer', () => {
    expect(api.REQUEST_TIMEOUTS).toEqual({
      json: 60000,
      multipart: 180000,
      get: 60000,
      param: 10000,
    });
  });

  it.each([
    ['ApiPostParamReq', 'param', true],
    ['ApiPostReq', 'json', true],
    ['APIPostMultipart', 'multipart', true],
    ['ApiGetReq', 'get', false],
  ] as const)(
    '%s gives up on a silent server with 500 (EXCEPTION recorded: %p)',
    async (name, kind, recordsEvent) => {
      api.REQUEST_TIMEOUTS[kind] = 150;
      handler = () => 'hang';
      await expect(gatewayCalls[name](url('svc/slow'))).resolves.toMatchObject({ status: 500 });
      expect(setanalyticsEvent).toHaveBeenCalledTimes(recordsEvent ? 1 : 0);
    },
  );
});

describe('token refresh', () => {
  const issuing =
    (fresh: string, base: Handler = () => ({ status: 200, body: envelope(1) })): Handler =>
    (request) =>
      request.path === REFRESH_PATH
        ? { status: 200, body: envelope(1, { access_token: fresh, token_type: 'Bearer' }) }
        : base(request);

  it('stores the new access token; the next call carries it, the refresh token stays', async () => {
    handler = issuing('token-B');
    await expect(api.APiRefreshTok()).resolves.toMatchObject({ status: 1 });
    await api.ApiPostReq(url('svc/op'), {});
    const [refresh, next] = recorded;
    expect(JSON.parse(refresh.body)).toEqual({ refreshToken: 'refresh-1' });
    expect(refresh.headers).not.toHaveProperty('authorization');
    expect(refresh.headers).not.toHaveProperty('user-id');
    expect(next.headers.authorization).toBe('Bearer token-B');
    await expect(storage.getItem('RefreshToken')).resolves.toBe('refresh-1');
  });

  it('sends a missing refresh token as null and stores nothing on a refusal', async () => {
    await storage.removeItem('RefreshToken');
    handler = () => ({ status: 200, body: envelope(0, null, 'Session expired') });
    await expect(api.APiRefreshTok()).resolves.toMatchObject({ status: 0 });
    expect(JSON.parse(recorded[0].body)).toEqual({ refreshToken: null });
    await expect(storage.getItem('userToken')).resolves.toBe('token-A');
  });

  it('does not count a status 1 without a token as renewed', async () => {
    handler = () => ({ status: 200, body: envelope(1, {}) });
    await expect(api.APiRefreshTok()).resolves.toMatchObject({ status: 500 });
    await expect(storage.getItem('userToken')).resolves.toBe('token-A');
  });

  it('maps its failures without recording EXCEPTION', async () => {
    handler = () => ({ status: 500 });
    await expect(api.APiRefreshTok()).resolves.toMatchObject({ status: 500 });
    expect(setanalyticsEvent).not.toHaveBeenCalled();
  });

  /** The gateway accepts only token-B and issues token-B on refresh. */
  const onlyTokenB = issuing('token-B', (request) =>
    request.headers.authorization === 'Bearer token-B'
      ? { status: 200, body: envelope(1, { path: request.path }) }
      : { status: 401 },
  );

  it('repeats a refused call once with the new token', async () => {
    handler = onlyTokenB;
    await expect(
      api.withTokenRefresh(() => api.ApiPostReq(url('policy/cards'), { id: 1 })),
    ).resolves.toMatchObject({ status: 1 });
    expect(recorded.map((r) => [r.path, r.headers.authorization])).toEqual([
      ['/policy/cards', 'Bearer token-A'],
      [REFRESH_PATH, undefined],
      ['/policy/cards', 'Bearer token-B'],
    ]);
  });

  it('shares one refresh among calls refused at the same time', async () => {
    handler = onlyTokenB;
    const replies = await Promise.all(
      ['one', 'two', 'three'].map((path) =>
        api.withTokenRefresh(() => api.ApiPostParamReq(url(path), { n: 1 })),
      ),
    );
    expect(replies.map((reply) => reply?.status)).toEqual([1, 1, 1]);
    expect(requestsTo(REFRESH_PATH)).toHaveLength(1);
    expect(recorded).toHaveLength(7);
  });

  it('uses a token renewed by another call without refreshing again', async () => {
    let refuse = true;
    handler = () => ({ status: refuse ? 401 : 200, body: envelope(1) });
    const reply = api.withTokenRefresh(async () => {
      const first = await api.ApiPostReq(url('svc/op'), {});
      // Another screen renewed the token while this reply was on its way.
      await storage.setItem('userToken', 'token-C');
      refuse = false;
      return first;
    });
    await expect(reply).resolves.toMatchObject({ status: 1 });
    expect(requestsTo(REFRESH_PATH)).toHaveLength(0);
  });

  it.each([
    ['a second 401 after the refresh', issuing('token-B', () => ({ status: 401 })), 2],
    ['a failed refresh', () => ({ status: 401 }), 1],
  ])('ends the call with null on %s', async (_case, serve, callsOfOperation) => {
    handler = serve;
    await expect(api.withTokenRefresh(() => api.ApiPostReq(url('svc/op'), {}))).resolves.toBeNull();
    expect(requestsTo(REFRESH_PATH)).toHaveLength(1);
    expect(requestsTo('/svc/op')).toHaveLength(callsOfOperation);
  });

  it('does not refresh on a 403 of ApiPostReq', async () => {
    handler = () => ({ status: 403 });
    await expect(
      api.withTokenRefresh(() => api.ApiPostReq(url('svc/op'), {})),
    ).resolves.toMatchObject({ status: 403 });
    expect(requestsTo(REFRESH_PATH)).toHaveLength(0);
  });
});

describe('log lines', () => {
  const secrets = ['pw-1', 'pw-2', 'pw-3', 'bio-key', 'rt-9', '4321', 'at-7', 'rt-8', 'KEY-XYZ'];

  it('masks credentials at any depth in requests and replies, and sends them intact', async () => {
    handler = () => ({
      status: 200,
      body: envelope(1, {
        oauthTokenResponse: { access_token: 'at-7', refresh_token: 'rt-8' },
        memberDetailsDTO: { memberName: 'Sara' },
      }),
    });
    const body = {
      emailId: 'sara@velmo.ae',
      password: 'pw-1',
      change: { currentPassword: 'pw-2', steps: [{ newPassword: 'pw-3' }, { otp: '4321' }] },
      bioMetric: 'bio-key',
      refreshToken: 'rt-9',
    };
    await api.ApiPostWithoutTokenReq(url('auth/user/v2/sign_in'), body);
    expect(JSON.parse(recorded[0].body)).toEqual(body);
    const lines = logged();
    expect(lines).toContain('Velmo Request:');
    expect(lines).toContain('sara@velmo.ae');
    expect(lines).toContain('Sara');
    for (const secret of secrets) expect(lines).not.toContain(secret);
  });

  it('masks the biometric key of an UPDATE_BIOMETRIC reply', async () => {
    handler = () => ({ status: 200, body: envelope(1, 'KEY-XYZ', 'Enabled') });
    const reply = await api.ApiPostReq(url('user_profile/user/update_biometric'), {
      status: 'E',
    });
    expect(reply.data).toBe('KEY-XYZ');
    expect(logged()).toContain('Enabled');
    expect(logged()).not.toContain('KEY-XYZ');
  });

  it('masks credentials among multipart fields', async () => {
    await api.APIPostMultipart(url('svc/upload'), [
      ['otp', '4321'],
      ['remarks', 'front bumper'],
    ]);
    expect(logged()).toContain('front bumper');
    expect(logged()).not.toContain('4321');
  });
});
