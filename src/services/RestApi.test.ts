// The REST client's functions against a real HTTP server on the loopback interface.
import { envelope, startRestTestServer, type Api } from '@/test-utils/restTestServer';

const rig = startRestTestServer();

/** Each gateway function by name, called with a small record. */
const gatewayCalls: Record<string, (target: string) => Promise<{ status: number }>> = {
  ApiPostReq: (target) => rig.api.ApiPostReq(target, { a: 1 }),
  ApiPostWithoutTokenReq: (target) => rig.api.ApiPostWithoutTokenReq(target, { a: 1 }),
  ApiPostParamReq: (target) => rig.api.ApiPostParamReq(target, { a: 1 }),
  APIPostMultipart: (target) => rig.api.APIPostMultipart(target, [['a', '1']]),
  ApiGetReq: (target) => rig.api.ApiGetReq(target, { a: 1 }),
};
const chat = (target: string) =>
  rig.api.ApiChatPostReq(target, { text: 'hi' }, { 'Content-Type': 'application/json' }, true);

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
    await gatewayCalls[name](rig.url('svc/op'));
    const { headers } = rig.recorded[0];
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
    rig.redux.store.dispatch(rig.redux.setUserId(null));
    await rig.storage.removeItem('userToken');
    await rig.api.ApiPostReq(rig.url('svc/op'), {});
    expect(rig.recorded[0].headers).not.toHaveProperty('user-id');
    expect(rig.recorded[0].headers.authorization).toBe('Bearer null');
  });

  it('lets the platform write the multipart boundary', async () => {
    await rig.api.APIPostMultipart(rig.url('claim/submit'), [
      ['claimNo', 'C-1'],
      ['count', 2],
    ]);
    const { headers, body } = rig.recorded[0];
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
    expect(body).toMatch(/name="claimNo"\r\n\r\nC-1\r\n/);
    expect(body).toMatch(/name="count"\r\n\r\n2\r\n/);
  });

  it('sends exactly the chat caller headers, GET without a body', async () => {
    await rig.api.ApiChatPostReq(rig.url('chat'), null, { 'X-Chat': 'k', 'X-Empty': null }, false);
    const { method, headers, body } = rig.recorded[0];
    expect(method).toBe('GET');
    expect(body).toBe('');
    expect(headers['x-chat']).toBe('k');
    expect(headers).not.toHaveProperty('x-empty');
    expect(headers).not.toHaveProperty('ocp-apim-subscription-key');
    expect(headers).not.toHaveProperty('authorization');
  });

  it('encodes the query string and leaves absent values out', async () => {
    await rig.api.ApiGetReq(rig.url('contact_us/service_api'), {
      q: 'a b&c=d',
      page: 2,
      flag: false,
      none: null,
      gone: undefined,
    });
    expect(rig.recorded[0].path).toBe('/contact_us/service_api?q=a+b%26c%3Dd&page=2&flag=false');
  });
});

describe('offline', () => {
  it.each([...Object.keys(gatewayCalls), 'APiRefreshTok'])(
    '%s gives 600 and sends nothing',
    async (name) => {
      rig.connected(false);
      const call = name === 'APiRefreshTok' ? rig.api.APiRefreshTok : gatewayCalls[name];
      await expect(call(rig.url('svc/op'))).resolves.toEqual({
        status: 600,
        message: 'You are offline. Please check your connection and retry.',
        data: null,
      });
      expect(rig.recorded).toHaveLength(0);
      expect(rig.setanalyticsEvent).not.toHaveBeenCalled();
    },
  );

  it('treats a monitor that does not know as offline', async () => {
    rig.connected(null);
    await expect(rig.api.ApiPostReq(rig.url('svc/op'), {})).resolves.toMatchObject({ status: 600 });
    expect(rig.recorded).toHaveLength(0);
  });

  it('lets the chat client send anyway', async () => {
    rig.connected(false);
    await expect(chat(rig.url('chat'))).resolves.toMatchObject({ status: 1 });
    expect(rig.recorded).toHaveLength(1);
  });
});

describe('replies and failures', () => {
  it.each(Object.keys(gatewayCalls))('%s hands a 417 envelope back unchanged', async (name) => {
    const body = envelope(4, null, 'Please update the app to continue.');
    rig.handler = () => ({ status: 417, body });
    await expect(gatewayCalls[name](rig.url('svc/op'))).resolves.toEqual(body);
  });

  it('hands a 2xx body back unchanged, 201 included', async () => {
    rig.handler = () => ({ status: 201, body: envelope(5, { id: 7 }) });
    await expect(rig.api.ApiPostReq(rig.url('svc/op'), {})).resolves.toEqual(
      envelope(5, { id: 7 }),
    );
  });

  const AUTH = 'Authentication failed. Please try again';
  it.each([
    ['ApiPostReq', 403, 403, AUTH],
    ['ApiPostParamReq', 403, 401, AUTH],
    ['ApiPostWithoutTokenReq', 403, 401, AUTH],
    ['APIPostMultipart', 403, 401, AUTH],
    ['ApiGetReq', 403, 401, AUTH],
    ['ApiPostReq', 401, 401, AUTH],
    ['ApiGetReq', 400, 400, 'Bad Request. Please try again'],
    ['ApiPostParamReq', 404, 404, 'Request not found. Please try again after some time.'],
    ['APIPostMultipart', 502, 502, 'Bad Gateway error. Please try again after some time.'],
    [
      'ApiPostWithoutTokenReq',
      503,
      503,
      "Sorry! Services under maintenance. We'll be back shortly. Thank you for your patience.",
    ],
    ['ApiPostReq', 504, 504, 'Gateway Timeout error. Please try again after some time.'],
  ])('%s maps HTTP %i to %i', async (name, httpStatus, status, message) => {
    rig.handler = () => ({ status: httpStatus, body: { error: 'x' } });
    await expect(gatewayCalls[name](rig.url('svc/op'))).resolves.toEqual({
      status,
      message,
      data: null,
    });
    expect(rig.setanalyticsEvent).not.toHaveBeenCalled();
  });

  it.each([
    ['a record of its own', { body: { chatId: 'C1', token: 'T1' } }, { chatId: 'C1', token: 'T1' }],
    ['a text', { body: 'The requested URL was rejected' }, 'The requested URL was rejected'],
    ['an empty body', {}, ''],
    ['a 417 record', { status: 417, body: { changes: [] } }, { changes: [] }],
  ])('hands the chat service %s back as it came', async (_case, answer, expected) => {
    rig.handler = () => ({ status: 200, ...answer });
    await expect(chat(rig.url('chat'))).resolves.toEqual(expected);
    expect(rig.setanalyticsEvent).not.toHaveBeenCalled();
  });

  it('keeps the chat token out of the log', async () => {
    rig.handler = () => ({ status: 200, body: { chatId: 'C1', token: 'secret-chat-token' } });
    await chat(rig.url('chat'));
    expect(rig.logged()).toContain('C1');
    expect(rig.logged()).not.toContain('secret-chat-token');
  });

  it('maps HTTP 403 of the chat client to 403', async () => {
    rig.handler = () => ({ status: 403 });
    await expect(chat(rig.url('chat'))).resolves.toMatchObject({ status: 403 });
  });

  const SOMETHING = 'Sorry, something went wrong. Please try again.';
  it.each([
    ['ApiPostReq', true],
    ['ApiPostWithoutTokenReq', true],
    ['ApiPostParamReq', true],
    ['APIPostMultipart', true],
    ['ApiGetReq', false],
  ])(
    '%s maps any other failure to 500 (EXCEPTION rig.recorded: %p)',
    async (name, recordsEvent) => {
      rig.handler = () => ({ status: 500, body: '<html>' });
      const target = rig.url('svc/op');
      await expect(gatewayCalls[name](target)).resolves.toEqual({
        status: 500,
        message: SOMETHING,
        data: null,
      });
      if (recordsEvent) {
        expect(rig.setanalyticsEvent).toHaveBeenCalledWith('Something_went_wrong', target, '', '');
      } else {
        expect(rig.setanalyticsEvent).not.toHaveBeenCalled();
      }
    },
  );

  it('maps a refused connection to 500', async () => {
    await expect(rig.api.ApiPostReq('http://127.0.0.1:9/closed', {})).resolves.toMatchObject({
      status: 500,
      message: SOMETHING,
    });
  });

  it('maps a reply without a body to 500 instead of handing back nothing', async () => {
    rig.handler = () => ({ status: 200 });
    await expect(rig.api.ApiPostReq(rig.url('svc/op'), {})).resolves.toMatchObject({ status: 500 });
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
    rig.handler = () => ({ status: 200, ...answer });
    const target = rig.url('svc/op');
    for (const name of ['ApiPostReq', 'ApiGetReq'] as const) {
      await expect(gatewayCalls[name](target)).resolves.toEqual({
        status: 500,
        message: SOMETHING,
        data: null,
      });
    }
    // The gateway POST records EXCEPTION as for any failure; the GET records nothing.
    expect(rig.setanalyticsEvent).toHaveBeenCalledTimes(1);
    expect(rig.setanalyticsEvent).toHaveBeenCalledWith('Something_went_wrong', target, '', '');
  });

  it('hands back an envelope of any numeric status with its data', async () => {
    const body = { status: 0, message: 'No policy', data: [1, 2] };
    rig.handler = () => ({ status: 200, body });
    await expect(rig.api.ApiPostReq(rig.url('svc/op'), {})).resolves.toEqual(body);
  });

  it.each([
    ['a text', 'Expectation failed'],
    ['a list', [envelope(4)]],
    ['a status as text', { status: '4', message: 'Update', data: null }],
  ])('maps a 417 whose body is %s to 500', async (_case, body) => {
    rig.handler = () => ({ status: 417, body });
    await expect(rig.api.ApiPostReq(rig.url('svc/op'), {})).resolves.toMatchObject({
      status: 500,
      message: SOMETHING,
    });
  });

  it('maps a 417 without an envelope to 500', async () => {
    rig.handler = () => ({ status: 417 });
    await expect(rig.api.ApiPostReq(rig.url('svc/op'), {})).resolves.toMatchObject({ status: 500 });
  });

  it('gives the failure texts in the current language', async () => {
    const { changeLanguage } = jest.requireActual<typeof import('@/i18n')>('@/i18n');
    changeLanguage('ar');
    try {
      rig.handler = () => ({ status: 400 });
      await expect(rig.api.ApiPostReq(rig.url('svc/op'), {})).resolves.toMatchObject({
        message: 'طلب غير صالح. يرجى المحاولة مرة أخرى',
      });
      expect(rig.recorded[0].headers['language-code']).toBe('ar');
    } finally {
      changeLanguage('en');
    }
  });
});

describe('time-outs', () => {
  let saved: Api['REQUEST_TIMEOUTS'];
  beforeEach(() => (saved = { ...rig.api.REQUEST_TIMEOUTS }));
  afterEach(() => Object.assign(rig.api.REQUEST_TIMEOUTS, saved));

  it('allows a POST with query parameters 10 s, the others 60 s, an upload 60 s of silence', () => {
    expect(rig.api.REQUEST_TIMEOUTS).toEqual({
      json: 60000,
      multipart: 60000,
      get: 60000,
      param: 10000,
      chat: 0,
    });
    const { CLIENT_PROFILES } = jest.requireActual<typeof import('@/services/rest/profiles')>(
      '@/services/rest/profiles',
    );
    const counted = Object.entries(CLIENT_PROFILES)
      .filter(([, profile]) => profile.timeoutCounts === 'sinceProgress')
      .map(([name]) => name);
    expect(counted).toEqual(['APIPostMultipart']);
  });

  // A body that leaves in 64 KB pieces, one every 50 ms: a large upload on a slow line
  // (the client reports its progress about three times a second).
  // `stallAfter` pieces in, it stops moving without ending.
  function slowUpload(pieces: number, stallAfter = Infinity) {
    const { Readable } = jest.requireActual<typeof import('node:stream')>('node:stream');
    let sent = 0;
    return new Readable({
      read() {
        if (sent >= stallAfter) return;
        sent += 1;
        setTimeout(() => this.push(sent > pieces ? null : Buffer.alloc(65536, 97)), 50);
      },
    });
  }

  it.each([
    [
      'counts silence only: an upload still moving after 2 s arrives',
      'sinceProgress',
      Infinity,
      1,
    ],
    ['counts the whole request: the same upload is cut', 'whole', Infinity, 500],
    ['counts silence only: an upload that stops moving is ended', 'sinceProgress', 3, 500],
  ] as const)('a 1 s time-out that %s', async (_, timeoutCounts, stallAfter, status) => {
    const { send } =
      jest.requireActual<typeof import('@/services/rest/send')>('@/services/rest/send');
    const started = Date.now();
    const reply = await send({
      url: rig.url('svc/upload'),
      method: 'post',
      data: slowUpload(40, stallAfter),
      headers: { 'Content-Type': 'application/octet-stream' },
      timeout: 1000,
      timeoutCounts,
      replyLabel: null,
      failureAsResponse: false,
      forbidden: 401,
      exceptionEvent: false,
    });
    expect(reply.status).toBe(status);
    if (status === 1) {
      expect(Date.now() - started).toBeGreaterThan(1900);
      expect(rig.recorded[0].body).toHaveLength(40 * 65536);
    }
  });

  it.each([
    ['ApiPostParamReq', 'param', true],
    ['ApiPostReq', 'json', true],
    ['APIPostMultipart', 'multipart', true],
    ['ApiGetReq', 'get', false],
  ] as const)(
    '%s gives up on a silent server with 500 (EXCEPTION rig.recorded: %p)',
    async (name, kind, recordsEvent) => {
      rig.api.REQUEST_TIMEOUTS[kind] = 150;
      rig.handler = () => 'hang';
      await expect(gatewayCalls[name](rig.url('svc/slow'))).resolves.toMatchObject({ status: 500 });
      expect(rig.setanalyticsEvent).toHaveBeenCalledTimes(recordsEvent ? 1 : 0);
    },
  );
});

describe('log lines', () => {
  const secrets = ['pw-1', 'pw-2', 'pw-3', 'bio-key', 'rt-9', '4321', 'at-7', 'rt-8', 'KEY-XYZ'];

  it('masks credentials at any depth in requests and replies, and sends them intact', async () => {
    rig.handler = () => ({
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
    await rig.api.ApiPostWithoutTokenReq(rig.url('auth/user/v2/sign_in'), body);
    expect(JSON.parse(rig.recorded[0].body)).toEqual(body);
    const lines = rig.logged();
    expect(lines).toContain('Velmo Request:');
    expect(lines).toContain('sara@velmo.ae');
    expect(lines).toContain('Sara');
    for (const secret of secrets) expect(lines).not.toContain(secret);
  });

  it('masks the biometric key of an UPDATE_BIOMETRIC reply', async () => {
    rig.handler = () => ({ status: 200, body: envelope(1, 'KEY-XYZ', 'Enabled') });
    const reply = await rig.api.ApiPostReq(rig.url('user_profile/user/update_biometric'), {
      status: 'E',
    });
    expect(reply.data).toBe('KEY-XYZ');
    expect(rig.logged()).toContain('Enabled');
    expect(rig.logged()).not.toContain('KEY-XYZ');
  });

  it('masks credentials among multipart fields', async () => {
    await rig.api.APIPostMultipart(rig.url('svc/upload'), [
      ['otp', '4321'],
      ['remarks', 'front bumper'],
    ]);
    expect(rig.logged()).toContain('front bumper');
    expect(rig.logged()).not.toContain('4321');
  });
});
