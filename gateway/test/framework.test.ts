/*
 * Sends injected requests to a gateway built afresh inside each test and checks what surrounds an
 * operation: the subscription key, the session, the field checks, the reply envelope, recording,
 * CORS and the admin endpoints. Two small operations take the place of real ones on real routes,
 * so the replies depend on a handler that can be read here. Tests that need a user go through
 * withSession, which issues tokens directly on the gateway and hands back both the gateway and the
 * tokens. Expiry is tested by moving an injected clock or by an admin call, so no test waits.
 * State such as recorded requests and faults belongs to one gateway and does not pass from test to
 * test.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { ok, operation, outcome } from '../src/operation';
import { text } from '../src/validate';
import { call, clock, gateway, KEY } from './helpers';

// Operations defined here exercise the framework on real routes of the endpoint table.
const whoAmI = operation<{ contractUniqueNo: string }, { userId: string }>({
  name: 'MEMBER_POLICY_DETAILS',
  access: 'session',
  fields: { contractUniqueNo: text },
  // The contract number picks the branch: C-4 gives an outcome of 4, which the gateway sends as
  // HTTP 417, and another text such as C-1 gives status 1 with the user id. That id is read from
  // the session and not from the body, so the reply shows whose token was accepted.
  handle: ({ session, body }) =>
    body.contractUniqueNo === 'C-4'
      ? outcome(4, 'Please update the app')
      : ok({ userId: session.userId }),
});
const upload = operation<{ claimNo: string }, { files: number }>({
  name: 'SUBMIT_CLAIM',
  access: 'session',
  fields: { claimNo: text },
  // Counts file parts only. The upload test sends one text part and one PDF and expects 1, so a
  // text field counted as a file would show up here.
  handle: ({ files }) => ok({ files: files.length }),
});

/**
 * Builds a gateway with the two operations above and a session for U1001, issued without a sign-in
 * request. The options go to the gateway, except that an operations entry among them is overridden
 * by the list built here.
 */
async function withSession(options = {}) {
  // The real operations beside the two above, without the real ones of the same names.
  const own = [whoAmI, upload];
  // The match is by name, so another operation added to the own list displaces its real namesake
  // without a change here. The other real operations stay, which is why TOKENREFRESH and
  // CONFIG_API work in these tests.
  const real = (await import('../src/services')).operations.filter(
    (op) => !own.some((o) => o.name === op.name),
  );
  const g = await gateway({ ...options, operations: [...own, ...real] });
  const issued = g.tokens.issue('U1001');
  return { g, issued };
}

describe('subscription key', () => {
  // The as const keeps each row a tuple with literal types, so key, status and words are typed
  // separately when taken apart. A null key stands for the request without the header.
  for (const [label, key, status, words] of [
    ['missing', null, 401, 'missing subscription key'],
    ['wrong', 'not-the-key', 401, 'invalid subscription key'],
    ['right', KEY, 200, 'Success'],
  ] as const) {
    test(`a request with the ${label} key gets ${status}`, async () => {
      const g = await gateway();
      const res = await call(g, 'CONFIG_API', {
        key,
        query: { appVersion: '1', platform: 'android' },
      });
      assert.equal(res.http, status);
      // The words become a pattern, so the message need only contain them, in the same letter
      // case.
      assert.match(res.body.message, new RegExp(words));
    });
  }

  // The two requests differ only in the key header. Getting 401 before 404 shows that the key is
  // checked even when no route matches, so a caller without a key does not learn which paths
  // exist.
  test('an unknown path below a service prefix is refused without a key and 404 with one', async () => {
    const g = await gateway();
    const url = '/policy-stg/stg/policy-details/nothing';
    const refused = await g.app.inject({ method: 'POST', url });
    assert.equal(refused.statusCode, 401);
    const missing = await g.app.inject({
      method: 'POST',
      url,
      headers: { 'ocp-apim-subscription-key': KEY },
    });
    assert.equal(missing.statusCode, 404);
    assert.deepEqual(missing.json(), { status: 404, message: 'Resource not found', data: null });
  });
});

describe('sessions', () => {
  for (const [label, token] of [
    ['no Authorization', undefined],
    ['"Bearer null"', 'null'],
    ['an unknown token', 'forged-token'],
  ] as const) {
    // The body is valid in all three cases, so the 401 can come only from the session check and
    // not from a missing field.
    test(`a session operation with ${label} gets 401`, async () => {
      const { g } = await withSession();
      const res = await call(g, 'MEMBER_POLICY_DETAILS', {
        token,
        body: { contractUniqueNo: 'C-1' },
      });
      assert.equal(res.http, 401);
      // The envelope repeats the HTTP status on a refusal by the gateway itself, unlike an
      // operation's own outcome, whose status is a small number such as 4.
      assert.equal(res.body.status, 401);
      assert.equal(res.body.data, null);
    });
  }

  test('the handler sees the user of the bearer token', async () => {
    const { g, issued } = await withSession();
    const res = await call(g, 'MEMBER_POLICY_DETAILS', {
      token: issued.access_token,
      body: { contractUniqueNo: 'C-1' },
    });
    assert.equal(res.http, 200);
    assert.deepEqual(res.body, { status: 1, message: 'Success', data: { userId: 'U1001' } });
  });

  // Follows the path of a client whose access token runs out: refusal, refresh, then the same
  // request again with the new token. The gateway must be given the clock's now function, or
  // advancing the clock would not age its tokens.
  test('an expired token gets 401 and TOKENREFRESH issues a new one that works', async () => {
    const c = clock();
    const { g, issued } = await withSession({
      now: c.now,
      settings: { accessTokenTtlSeconds: 60 },
    });
    const body = { contractUniqueNo: 'C-1' };
    // The step of 60,000 ms equals the lifetime of 60 seconds, so the token must count as expired
    // at exactly its full age and not just after it.
    c.advance(60_000);
    const expired = await call(g, 'MEMBER_POLICY_DETAILS', { token: issued.access_token, body });
    assert.equal(expired.http, 401);
    assert.match(expired.body.message, /expired/);

    // No access token is passed here. The refresh token in the body is what the operation goes by,
    // since the access token has already expired.
    const refreshed = await call(g, 'TOKENREFRESH', {
      body: { refreshToken: issued.refresh_token },
    });
    assert.equal(refreshed.http, 200);
    assert.equal(refreshed.body.status, 1);
    const fresh = refreshed.body.data.access_token;
    assert.notEqual(fresh, issued.access_token);

    const again = await call(g, 'MEMBER_POLICY_DETAILS', { token: fresh, body });
    assert.equal(again.http, 200);
    // The refresh token is not rotated: the one from sign-in serves the whole session.
    const second = await call(g, 'TOKENREFRESH', { body: { refreshToken: issued.refresh_token } });
    assert.equal(second.body.status, 1);
  });

  test('TOKENREFRESH refuses an unknown or expired refresh token with 401', async () => {
    const c = clock();
    const { g, issued } = await withSession({
      now: c.now,
      settings: { refreshTokenTtlSeconds: 120 },
    });
    // This comes before the clock moves, so the refusal is due to the token being unknown. The
    // second request uses a real token aged exactly 120 seconds, so its refusal is due to age.
    const unknown = await call(g, 'TOKENREFRESH', { body: { refreshToken: 'made-up' } });
    assert.equal(unknown.http, 401);
    c.advance(120_000);
    const late = await call(g, 'TOKENREFRESH', { body: { refreshToken: issued.refresh_token } });
    assert.equal(late.http, 401);
  });

  // Without a payload the endpoint ends access tokens but leaves refresh tokens valid: the first
  // call gets 401 and the refresh still gets 200.
  test('POST /__admin/expire-tokens sends every session down the refresh road', async () => {
    const { g, issued } = await withSession();
    await g.app.inject({ method: 'POST', url: '/__admin/expire-tokens' });
    const res = await call(g, 'MEMBER_POLICY_DETAILS', {
      token: issued.access_token,
      body: { contractUniqueNo: 'C-1' },
    });
    assert.equal(res.http, 401);
    const renewed = await call(g, 'TOKENREFRESH', { body: { refreshToken: issued.refresh_token } });
    assert.equal(renewed.http, 200);
  });

  test('POST /__admin/expire-tokens with refresh ends every session at its refresh', async () => {
    const { g, issued } = await withSession();
    // With refresh set to true the refresh token stops working too, so a client cannot renew and
    // has to sign in again.
    await g.app.inject({
      method: 'POST',
      url: '/__admin/expire-tokens',
      payload: { refresh: true },
    });
    const refused = await call(g, 'TOKENREFRESH', { body: { refreshToken: issued.refresh_token } });
    assert.equal(refused.http, 401);
  });
});

describe('request checks and replies', () => {
  // A request without a body gets the same message as one lacking the field, so the field check
  // must treat an absent body as an empty one and not fail on it.
  for (const [label, body, message] of [
    ['a missing field', { other: 1 }, 'Invalid request: contractUniqueNo is required'],
    [
      'a field of the wrong type',
      { contractUniqueNo: 42 },
      'Invalid request: contractUniqueNo must be a text',
    ],
    ['no body at all', undefined, 'Invalid request: contractUniqueNo is required'],
  ] as const) {
    test(`${label} gets 400 naming the field`, async () => {
      const { g, issued } = await withSession();
      // A valid token is needed because these cases are about the body; without it the reply would
      // be 401.
      const res = await call(g, 'MEMBER_POLICY_DETAILS', { token: issued.access_token, body });
      assert.equal(res.http, 400);
      assert.deepEqual(res.body, { status: 400, message, data: null });
    });
  }

  test('a body that is not JSON gets 400', async () => {
    const g = await gateway();
    // Injected directly so that the cut-off JSON goes out as raw text. Parsing fails before there
    // is a field to check, yet the reply must still be the JSON envelope with status 400.
    const res = await g.app.inject({
      method: 'POST',
      url: '/auth-stg/stg/auth/user/refresh_token',
      headers: { 'content-type': 'application/json', 'ocp-apim-subscription-key': KEY },
      payload: '{"refreshToken":',
    });
    assert.equal(res.statusCode, 400);
    assert.equal(res.json().status, 400);
  });

  test("an operation's own outcome other than 1 goes out with HTTP 417", async () => {
    const { g, issued } = await withSession();
    const res = await call(g, 'MEMBER_POLICY_DETAILS', {
      token: issued.access_token,
      body: { contractUniqueNo: 'C-4' },
    });
    // The HTTP status tells that the operation declined, while the envelope carries its own status
    // 4 and message. Data is null, as in the gateway's refusals.
    assert.equal(res.http, 417);
    assert.deepEqual(res.body, { status: 4, message: 'Please update the app', data: null });
  });
});

describe('recording', () => {
  test('keeps method, path, headers, query, body and the reply of each request', async () => {
    const { g, issued } = await withSession();
    await call(g, 'MEMBER_POLICY_DETAILS', {
      token: issued.access_token,
      headers: { 'language-code': 'ar', 'user-id': 'U1001' },
      body: { contractUniqueNo: 'C-1' },
    });
    // The recordings are read back through the admin endpoint, filtered by operation name. This
    // gateway has served one such request, so the first entry is the one just sent.
    const res = await g.app.inject({ url: '/__admin/requests?operation=MEMBER_POLICY_DETAILS' });
    const [r] = res.json();
    assert.equal(r.method, 'POST');
    assert.equal(r.path, '/policy-stg/stg/policy-details/fetch/member_policy_details');
    assert.equal(r.headers['language-code'], 'ar');
    assert.equal(r.headers['user-id'], 'U1001');
    // The header is recorded in full, token included, so a recording can be compared with exactly
    // what the client sent.
    assert.equal(r.headers.authorization, `Bearer ${issued.access_token}`);
    assert.deepEqual(r.body, { contractUniqueNo: 'C-1' });
    assert.equal(r.reply.httpStatus, 200);
  });

  test('keeps the names and sizes of multipart parts, refused or not', async () => {
    const { g, issued } = await withSession();
    const boundary = 'velmoboundary';
    const pdf = Buffer.alloc(3000, 0x25);
    // The multipart body is put together by hand, so its line ends matter: a blank line parts the
    // headers from the content, and the closing boundary carries two extra dashes. The PDF stays a
    // Buffer so that its 3000 bytes are not changed by a text conversion.
    const payload = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="claimNo"\r\n\r\nCL-77\r\n` +
          `--${boundary}\r\nContent-Disposition: form-data; name="files"; filename="bill.pdf"\r\n` +
          `Content-Type: application/pdf\r\n\r\n`,
      ),
      pdf,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    const send = (token: string) =>
      g.app.inject({
        method: 'POST',
        url: '/claims-stg/stg/claim/submit_claim',
        headers: {
          'content-type': `multipart/form-data; boundary=${boundary}`,
          'ocp-apim-subscription-key': KEY,
          authorization: `Bearer ${token}`,
        },
        payload,
      });
    assert.equal((await send(issued.access_token)).json().data.files, 1);
    // The same payload with an unusable token is refused, but its parts must still be read and
    // recorded, as the loop below checks for both requests.
    assert.equal((await send('null')).statusCode, 401);

    const recorded = (
      await g.app.inject({ url: '/__admin/requests?operation=SUBMIT_CLAIM' })
    ).json();
    assert.equal(recorded.length, 2);
    for (const r of recorded) {
      assert.deepEqual(r.body, { claimNo: 'CL-77' });
      // Sizes are those of the content alone: CL-77 is 5 bytes and the file 3000. The file shows
      // up only among the parts, while the text field is also in the body.
      assert.deepEqual(r.parts, [
        { name: 'claimNo', size: 5 },
        { name: 'files', filename: 'bill.pdf', mimetype: 'application/pdf', size: 3000 },
      ]);
    }
  });
});

describe('cross-origin callers', () => {
  test('a preflight from a local origin is answered with the five headers', async () => {
    const g = await gateway();
    // A browser sends a preflight without the subscription key or a token, so it has to be
    // answered before those checks; a 401 here would block the real request.
    const res = await g.app.inject({
      method: 'OPTIONS',
      url: '/policy-stg/stg/policy-details/fetch/member_policy_details',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST' },
    });
    assert.equal(res.statusCode, 204);
    assert.equal(res.headers['access-control-allow-origin'], 'http://localhost:8081');
    // Header names do not depend on letter case, and the list may or may not have spaces after its
    // commas, so both are evened out before the comparison.
    const allowed = String(res.headers['access-control-allow-headers']).toLowerCase().split(/,\s*/);
    for (const h of [
      'content-type',
      'ocp-apim-subscription-key',
      'authorization',
      'language-code',
      'user-id',
    ]) {
      assert.ok(allowed.includes(h), h);
    }
  });

  test('another site gets no CORS permission', async () => {
    const g = await gateway();
    const res = await g.app.inject({
      method: 'OPTIONS',
      url: '/policy-stg/stg/policy-details/fetch/member_policy_details',
      headers: { origin: 'https://elsewhere.example', 'access-control-request-method': 'POST' },
    });
    // Leaving the header out is what makes a browser withhold the reply from the page. The status
    // of the preflight is not checked, as it does not decide this.
    assert.equal(res.headers['access-control-allow-origin'], undefined);
  });
});

describe('admin endpoints', () => {
  test('faults make the next request of an operation fail, then clear', async () => {
    const g = await gateway();
    await g.app.inject({
      method: 'POST',
      url: '/__admin/faults',
      payload: { operation: 'CONFIG_API', httpStatus: 503 },
    });
    const query = { appVersion: '1', platform: 'android' };
    // The fault is used up by one request: the first gets 503 and the same query then gets 200.
    assert.equal((await call(g, 'CONFIG_API', { query })).http, 503);
    assert.equal((await call(g, 'CONFIG_API', { query })).http, 200);
  });

  for (const [label, fault, contentType] of [
    ['a page', { body: '<html>Service Unavailable</html>', contentType: 'text/html' }, 'text/html'],
    ['a JSON list', { body: '[]' }, 'application/json'],
  ] as const) {
    test(`a raw-body fault answers ${label} with HTTP 200 once`, async () => {
      const g = await gateway();
      const set = await g.app.inject({
        method: 'POST',
        url: '/__admin/faults',
        payload: { operation: 'CONFIG_API', ...fault },
      });
      assert.equal(set.statusCode, 200);
      const query = { appVersion: '1', platform: 'android' };
      // Injected directly because the reply is compared as raw text, and the HTML case could not
      // be read as JSON.
      const broken = await g.app.inject({
        url: '/contact-stg/stg/contact_us/service_api?appVersion=1&platform=android',
        headers: { 'ocp-apim-subscription-key': KEY },
      });
      assert.equal(broken.statusCode, 200);
      // Compares the start only, as a charset may follow the media type.
      assert.ok(String(broken.headers['content-type']).startsWith(contentType));
      // The body goes out as given, without the status, message and data envelope. This lets a
      // client be tested against a 200 whose content it cannot use.
      assert.equal(broken.body, fault.body);
      assert.equal((await call(g, 'CONFIG_API', { query })).body.status, 1);
    });
  }

  for (const [label, payload] of [
    ['a success status without a body', { operation: 'CONFIG_API', httpStatus: 200 }],
    ['a body that is not a text', { operation: 'CONFIG_API', body: { status: 1 } }],
    ['an unknown operation', { operation: 'SIGN_OUT', body: '{}' }],
  ] as const) {
    // A fault is checked when it is set, so a mistake in a test's setup gives a 400 at once and
    // does not stay in wait for a later request.
    test(`a fault with ${label} is refused`, async () => {
      const g = await gateway();
      const res = await g.app.inject({ method: 'POST', url: '/__admin/faults', payload });
      assert.equal(res.statusCode, 400);
    });
  }

  test('reset restores the seed and forgets requests and sessions', async () => {
    const { g, issued } = await withSession();
    await g.app.inject({
      method: 'POST',
      url: '/__admin/config',
      payload: { forceUpdateFlag: 'Y' },
    });
    // Leaves a request on record, so the empty list after the reset means something.
    await call(g, 'CONFIG_API', { query: { appVersion: '1', platform: 'android' } });
    await g.app.inject({ method: 'POST', url: '/__admin/reset' });
    assert.equal(g.state.config.forceUpdateFlag, 'N');
    // Has to come before the next call, which would itself be recorded and make the list
    // non-empty.
    assert.deepEqual((await g.app.inject({ url: '/__admin/requests' })).json(), []);
    const res = await call(g, 'MEMBER_POLICY_DETAILS', {
      token: issued.access_token,
      body: { contractUniqueNo: 'C-1' },
    });
    // The token was valid until the reset, so this 401 shows that issued sessions are dropped
    // along with the data.
    assert.equal(res.http, 401);
  });
});
