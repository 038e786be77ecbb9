// The token refresh against a real HTTP server on the loopback interface.
import {
  envelope,
  REFRESH_PATH,
  startRestTestServer,
  type Handler,
} from '@/test-utils/restTestServer';

const rig = startRestTestServer();

describe('token refresh', () => {
  // Wraps a handler so that the refresh path gives out `fresh` with status 1, while every other
  // path goes to `base`, which by default accepts.
  const issuing =
    (fresh: string, base: Handler = () => ({ status: 200, body: envelope(1) })): Handler =>
    (request) =>
      request.path === REFRESH_PATH
        ? { status: 200, body: envelope(1, { access_token: fresh, token_type: 'Bearer' }) }
        : base(request);

  it('stores the new access token; the next call carries it, the refresh token stays', async () => {
    rig.handler = issuing('token-B');
    await expect(rig.api.APiRefreshTok()).resolves.toMatchObject({ status: 1 });
    await rig.api.ApiPostReq(rig.url('svc/op'), {});
    const [refresh, next] = rig.recorded;
    expect(JSON.parse(refresh.body)).toEqual({ refreshToken: 'refresh-1' });
    // The refresh is identified by its body alone, so neither the old access token nor the
    // member's id may go with it.
    expect(refresh.headers).not.toHaveProperty('authorization');
    expect(refresh.headers).not.toHaveProperty('user-id');
    expect(next.headers.authorization).toBe('Bearer token-B');
    await expect(rig.storage.getItem('RefreshToken')).resolves.toBe('refresh-1');
  });

  it('sends a missing refresh token as null and stores nothing new on a refusal', async () => {
    await rig.storage.removeItem('RefreshToken');
    // Status 0 is neither 600 nor at least 500, so it counts as a refusal and the session's tokens
    // are removed. That is why `userToken` reads null below, not token-A.
    rig.handler = () => ({ status: 200, body: envelope(0, null, 'Session expired') });
    await expect(rig.api.APiRefreshTok()).resolves.toMatchObject({ status: 0 });
    expect(JSON.parse(rig.recorded[0].body)).toEqual({ refreshToken: null });
    await expect(rig.storage.getItem('userToken')).resolves.toBeNull();
  });

  it('does not count a status 1 without a token as renewed', async () => {
    // The empty record has no `access_token`, so the refresh answers with a 500 made by the client
    // before anything is stored. The session is not ended on this path, as the gateway's own
    // status was 1, and token-A stays.
    rig.handler = () => ({ status: 200, body: envelope(1, {}) });
    await expect(rig.api.APiRefreshTok()).resolves.toMatchObject({ status: 500 });
    await expect(rig.storage.getItem('userToken')).resolves.toBe('token-A');
  });

  it('maps its failures without recording EXCEPTION', async () => {
    rig.handler = () => ({ status: 500 });
    await expect(rig.api.APiRefreshTok()).resolves.toMatchObject({ status: 500 });
    expect(rig.setanalyticsEvent).not.toHaveBeenCalled();
  });

  /** The gateway accepts only token-B and issues token-B on refresh. */
  const onlyTokenB = issuing('token-B', (request) =>
    request.headers.authorization === 'Bearer token-B'
      ? { status: 200, body: envelope(1, { path: request.path }) }
      : { status: 401 },
  );

  it('repeats a refused call once with the new token', async () => {
    rig.handler = onlyTokenB;
    await expect(
      rig.api.withTokenRefresh(() => rig.api.ApiPostReq(rig.url('policy/cards'), { id: 1 })),
    ).resolves.toMatchObject({ status: 1 });
    // The order matters: the refusal comes first, then the refresh without an Authorization
    // header, and the repeat reads the token from storage again, so it carries token-B.
    expect(rig.recorded.map((r) => [r.path, r.headers.authorization])).toEqual([
      ['/policy/cards', 'Bearer token-A'],
      [REFRESH_PATH, undefined],
      ['/policy/cards', 'Bearer token-B'],
    ]);
  });

  it('shares one refresh among calls refused at the same time', async () => {
    rig.handler = onlyTokenB;
    const replies = await Promise.all(
      ['one', 'two', 'three'].map((path) =>
        rig.api.withTokenRefresh(() => rig.api.ApiPostParamReq(rig.url(path), { n: 1 })),
      ),
    );
    expect(replies.map((reply) => reply?.status)).toEqual([1, 1, 1]);
    expect(rig.requestsTo(REFRESH_PATH)).toHaveLength(1);
    // Three refused calls, one refresh and three repeats: 3 + 1 + 3 = 7.
    expect(rig.recorded).toHaveLength(7);
  });

  it('uses a token renewed by another call without refreshing again', async () => {
    let refuse = true;
    rig.handler = () => ({ status: refuse ? 401 : 200, body: envelope(1) });
    const reply = rig.api.withTokenRefresh(async () => {
      // Runs twice: `withTokenRefresh` calls this function again for the repeat, which is accepted
      // because `refuse` is false by then.
      const first = await rig.api.ApiPostReq(rig.url('svc/op'), {});
      // Another screen renewed the token while this reply was on its way.
      await rig.storage.setItem('userToken', 'token-C');
      refuse = false;
      return first;
    });
    await expect(reply).resolves.toMatchObject({ status: 1 });
    // The token read before the call was token-A and the one stored after the 401 is token-C.
    // Because they differ, the call is repeated straight away.
    expect(rig.requestsTo(REFRESH_PATH)).toHaveLength(0);
  });

  // The last column counts the sends of the operation. A successful refresh allows one repeat, so
  // 2, and its 401 ends in null without a further refresh; a failed refresh allows none, so 1.
  it.each([
    ['a second 401 after the refresh', issuing('token-B', () => ({ status: 401 })), 2],
    ['a failed refresh', () => ({ status: 401 }), 1],
  ])('ends the call with null on %s', async (_case, serve, callsOfOperation) => {
    rig.handler = serve;
    await expect(
      rig.api.withTokenRefresh(() => rig.api.ApiPostReq(rig.url('svc/op'), {})),
    ).resolves.toBeNull();
    expect(rig.requestsTo(REFRESH_PATH)).toHaveLength(1);
    expect(rig.requestsTo('/svc/op')).toHaveLength(callsOfOperation);
  });

  it('does not refresh on a 403 of ApiPostReq', async () => {
    // Only a 401 starts a refresh. `ApiPostReq` hands a 403 on as 403, so the reply reaches the
    // caller unchanged.
    rig.handler = () => ({ status: 403 });
    await expect(
      rig.api.withTokenRefresh(() => rig.api.ApiPostReq(rig.url('svc/op'), {})),
    ).resolves.toMatchObject({ status: 403 });
    expect(rig.requestsTo(REFRESH_PATH)).toHaveLength(0);
  });

  describe('a session whose refresh is refused', () => {
    const ended = jest.fn();
    let undo: () => void = () => {};
    beforeEach(() => {
      ended.mockReset();
      // The listener is kept in the module, beyond a single test, so each test has to undo its own
      // registration.
      undo = rig.api.onSessionExpired(ended);
    });
    afterEach(() => undo());

    const refusing =
      (refresh: { status: number; body?: unknown }): Handler =>
      (request) =>
        request.path === REFRESH_PATH ? refresh : { status: 401 };

    // All five calls note the stored token at once, then send after 0, 15, 30, 45 and 60 ms. Later
    // ones can thus meet a refresh that is still running or one that has already ended, and
    // neither may cause a second.
    const fiveAtOnce = () =>
      Promise.all(
        ['a', 'b', 'c', 'd', 'e'].map((path, i) =>
          rig.api.withTokenRefresh(async () => {
            // The replies come back one after another, some after the refresh ended.
            await new Promise((resolve) => setTimeout(resolve, i * 15));
            return rig.api.ApiPostReq(rig.url(path), {});
          }),
        ),
      );

    // The statuses 0, 401 and 400 all lie below 500, so each is a refusal that ends the session
    // rather than a failure that may pass.
    it.each([
      ['refused with a status', { status: 200, body: envelope(0, null, 'Session expired') }],
      ['refused with 401', { status: 401 }],
      ['refused with 400', { status: 400 }],
    ])('ends once with one refresh for five calls, %s', async (_, refresh) => {
      rig.handler = refusing(refresh);
      const replies = await fiveAtOnce();
      expect(replies).toEqual([null, null, null, null, null]);
      expect(rig.requestsTo(REFRESH_PATH)).toHaveLength(1);
      // The listener is called from inside the shared refresh, not by each waiting call, so five
      // refusals give one call.
      expect(ended).toHaveBeenCalledTimes(1);
      await expect(rig.storage.getItem('userToken')).resolves.toBeNull();
      await expect(rig.storage.getItem('RefreshToken')).resolves.toBeNull();
      // A call refused after the end neither refreshes nor repeats.
      const late = await rig.api.withTokenRefresh(() => rig.api.ApiPostReq(rig.url('f'), {}));
      // No token is stored before or after this call. The check for a missing token comes before
      // the comparison; otherwise null would equal null and start another refresh.
      expect(late).toBeNull();
      expect(rig.requestsTo(REFRESH_PATH)).toHaveLength(1);
      expect(rig.requestsTo('/f')).toHaveLength(1);
    });

    // Both statuses are at least 500, so the refresh counts as a passing failure: the call still
    // ends in null, but the tokens stay and the listener is not called.
    it.each([
      ['the gateway fails', { status: 503 }],
      ['the gateway errs', { status: 500 }],
    ])('keeps the session when %s', async (_, refresh) => {
      rig.handler = refusing(refresh);
      await expect(
        rig.api.withTokenRefresh(() => rig.api.ApiPostReq(rig.url('svc/op'), {})),
      ).resolves.toBeNull();
      expect(ended).not.toHaveBeenCalled();
      await expect(rig.storage.getItem('userToken')).resolves.toBe('token-A');
    });

    it('keeps the session while offline, sending nothing', async () => {
      rig.handler = () => ({ status: 401 });
      const reply = rig.api.withTokenRefresh(async () => {
        const first = await rig.api.ApiPostReq(rig.url('svc/op'), {});
        // The connection drops after the 401 arrived and before the refresh starts. The refresh
        // then ends with 600 without reaching the server, which leaves the session alive.
        rig.connected(false);
        return first;
      });
      await expect(reply).resolves.toBeNull();
      expect(rig.requestsTo(REFRESH_PATH)).toHaveLength(0);
      expect(ended).not.toHaveBeenCalled();
    });

    it('renews once for five calls whose refusals come in one after another', async () => {
      rig.handler = onlyTokenB;
      const replies = await fiveAtOnce();
      // A call sent after the renewal already carries token-B and is accepted at its first
      // attempt, so the total number of requests is not fixed and only the refreshes are counted.
      expect(replies.map((reply) => reply?.status)).toEqual([1, 1, 1, 1, 1]);
      expect(rig.requestsTo(REFRESH_PATH)).toHaveLength(1);
      expect(ended).not.toHaveBeenCalled();
    });
  });
});
