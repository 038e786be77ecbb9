/*
 * Checks the health operations of the gateway: doctor video calls and their end reports, emergency
 * and assistance contacts, document downloads and the pages a web view opens. Tests mostly sign in
 * as a seeded user through signedIn, send operations with that user's token and compare the whole
 * reply envelope, in English or Arabic. For calls they also look at the gateway's videoCalls
 * state, where a started call is added and its end is later written. A call must therefore be
 * started before it can be reported as ended, on the same gateway. The page tests fetch HTML
 * without a session and follow the links they find in it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { OperationName } from '../src/endpoints';
import { call, gateway } from './helpers';

/**
 * Seeded users chosen for their policies: the tests rely on U1001 having a medical contract, U2001
 * motor cover only and U3001 an expired contract.
 */
const AISHA = 'U1001';
const RASHID = 'U2001';
const FATIMA = 'U3001';

/**
 * Makes a new gateway on each call, so videoCalls starts empty and a test can count on index 0
 * being its own first call.
 */
async function signedIn(userId: string) {
  const g = await gateway();
  const token = g.tokens.issue(userId).access_token;
  // Binds the gateway and token, leaving the operation, body and language to the test. The body
  // may be left out, as for EMERGENCY_CALL.
  const send = (name: OperationName, body?: unknown, language = 'en') =>
    call(g, name, { token, body, headers: { 'language-code': language } });
  return { g, token, send };
}

/** A video-call start as the app sends it from Home's sheets. */
const start = (over: Record<string, unknown> = {}) => ({
  callOption: 2,
  callType: 1,
  enableCamera: true,
  preferredLanguage: 'EN',
  contractUniqueNo: '40021-2-1-1',
  memberId: 'VM1001-01',
  userId: AISHA,
  ...over,
});

/** The body without each field in turn, with the problem a 400 names for it. */
const withoutEach = (body: Record<string, unknown>) =>
  Object.keys(body).map((field) => {
    // The computed key drops one field and leaves a copy of the others. For a body of userId,
    // callDisconnected and callId this gives three pairs, the first lacking userId and expecting
    // "userId is required". It fits only bodies whose fields are all required.
    const { [field]: _, ...rest } = body;
    return [rest, `${field} is required`] as const;
  });

describe('TRUEDOC_VIDEO_CALL', () => {
  test('starts a call in a room of its own and keeps what the app sent', async () => {
    const { g, send } = await signedIn(AISHA);
    const first = await send('TRUEDOC_VIDEO_CALL', start());
    // Another card and Arabic, so one request shows both that ids differ between calls and that
    // the message follows the language-code header.
    const second = await send('TRUEDOC_VIDEO_CALL', start({ memberId: 'VM1001-02' }), 'ar');
    assert.equal(first.http, 200);
    assert.equal(first.body.status, 1);
    assert.equal(typeof first.body.data.call_id, 'number');
    assert.notEqual(first.body.data.call_id, second.body.data.call_id);
    // The room address must end in the call_id of the same reply, since the client opens the room
    // by this address and reports the end by that id.
    assert.equal(
      first.body.data.webrtc_room_url,
      `http://localhost:80/stand-in/truedoc/room/${first.body.data.call_id}`,
    );
    assert.equal(second.body.message, 'جارٍ توصيل مكالمتك مع الطبيب.');
    // The stored body must equal the sent one in value and type: callOption stays the number 2 and
    // enableCamera stays true.
    assert.deepEqual(g.state.videoCalls[0].body, start());
  });

  // The user id and card are changed together with the contract in the expired case, so the
  // refusal there comes from the contract and not from a mismatch. The first four cases share one
  // message, while a card the service itself turns down gets its own.
  for (const [label, userId, body, message] of [
    [
      'a contract that is not the account’s',
      AISHA,
      start({ contractUniqueNo: '40311-1-1-1' }),
      'The doctor video call is not part of this policy.',
    ],
    [
      'a card that is not in the contract',
      AISHA,
      start({ memberId: 'VM3001-01' }),
      'The doctor video call is not part of this policy.',
    ],
    [
      'an expired contract, which no longer carries the service',
      FATIMA,
      start({ userId: FATIMA, contractUniqueNo: '40188-3-1-1', memberId: 'VM3001-01' }),
      'The doctor video call is not part of this policy.',
    ],
    [
      'another account’s user id',
      AISHA,
      start({ userId: 'U1002' }),
      'The doctor video call is not part of this policy.',
    ],
    [
      'a card the service refuses',
      AISHA,
      start({ memberId: 'VM1001-03' }),
      'No doctor is available for this member right now. Please try again in a few minutes.',
    ],
  ] as const) {
    test(`refuses ${label} with status 2 and starts no call`, async () => {
      const { g, send } = await signedIn(userId);
      const res = await send('TRUEDOC_VIDEO_CALL', body);
      assert.equal(res.http, 417);
      assert.deepEqual(res.body, { status: 2, message, data: null });
      // A refusal must come before anything is stored, or a later end report could find a call
      // that was never started.
      assert.equal(g.state.videoCalls.length, 0);
    });
  }

  test('names a missing or mistyped field in a 400', async () => {
    const { send } = await signedIn(AISHA);
    // Seven missing-field cases come from start(), followed by three with a wrong type or value.
    // One gateway serves them all, and the problem text is passed to the assertion to show which
    // case failed.
    for (const [body, problem] of [
      ...withoutEach(start()),
      [start({ callOption: '2' }), 'callOption must be a number'],
      [start({ enableCamera: 'true' }), 'enableCamera must be true or false'],
      [start({ preferredLanguage: 'FR' }), 'preferredLanguage must be one of "AR", "EN", "HI"'],
    ] as const) {
      const res = await send('TRUEDOC_VIDEO_CALL', body);
      assert.equal(res.http, 400, problem);
      assert.equal(res.body.message, `Invalid request: ${problem}`);
    }
  });

  test('needs a session', async () => {
    const g = await gateway();
    // The body is complete, so the 401 comes from the session check alone.
    const res = await call(g, 'TRUEDOC_VIDEO_CALL', { token: 'null', body: start() });
    assert.equal(res.http, 401);
  });
});

describe('TRUEDOC_AFTER_CALL', () => {
  // Starts a call and hands on its id. The body from start() names U1001, so it suits the default
  // user; a refused start has null data and no call_id to read.
  async function started(userId = AISHA) {
    const signed = await signedIn(userId);
    const res = await signed.send('TRUEDOC_VIDEO_CALL', start());
    return { ...signed, callId: res.body.data.call_id as number };
  }

  test('records how the call ended, once; the id may come back as a text', async () => {
    const { g, send, callId } = await started();
    // The id was given out as a number and is sent back as a text, and both must lead to the same
    // call. The second report uses the number.
    const report = await send('TRUEDOC_AFTER_CALL', {
      userId: AISHA,
      callDisconnected: 'E',
      callId: String(callId),
    });
    assert.equal(report.http, 200);
    assert.equal(report.body.status, 1);
    assert.equal(g.state.videoCalls[0].ended, 'E');
    const again = await send(
      'TRUEDOC_AFTER_CALL',
      { userId: AISHA, callDisconnected: 'C', callId },
      'ar',
    );
    assert.deepEqual(again.body, { status: 2, message: 'انتهت هذه المكالمة بالفعل.', data: null });
    // The refused second report sent C, so E still being here shows that the first end is kept.
    assert.equal(g.state.videoCalls[0].ended, 'E');
  });

  test('refuses a call it did not start for this account', async () => {
    const { g, send, callId } = await started();
    const other = g.tokens.issue('U1002').access_token;
    // The first request uses an id that was not given out, the second a real id with another
    // account's token. Both get the same reply, so a caller cannot tell whether someone else's
    // call exists.
    for (const res of [
      await send('TRUEDOC_AFTER_CALL', {
        userId: AISHA,
        callDisconnected: 'F',
        callId: callId + 1,
      }),
      await call(g, 'TRUEDOC_AFTER_CALL', {
        token: other,
        body: { userId: 'U1002', callDisconnected: 'F', callId },
      }),
    ]) {
      assert.deepEqual(res.body, { status: 2, message: 'This call was not found.', data: null });
    }
    // Neither refused report may touch the real call, which is still open.
    assert.equal(g.state.videoCalls[0].ended, undefined);
  });

  test('names a missing or mistyped field in a 400', async () => {
    const { send, callId } = await started();
    const body = { userId: AISHA, callDisconnected: 'E', callId };
    // Three missing fields, then a value outside the list, then an object as callId, which is
    // neither of the two accepted types.
    for (const [sent, problem] of [
      ...withoutEach(body),
      [{ ...body, callDisconnected: 'X' }, 'callDisconnected must be one of "E", "F", "C"'],
      [{ ...body, callId: { id: callId } }, 'callId must be a number or a text'],
    ] as const) {
      const res = await send('TRUEDOC_AFTER_CALL', sent);
      assert.equal(res.http, 400, problem);
      assert.equal(res.body.message, `Invalid request: ${problem}`);
    }
  });
});

describe('EMERGENCY_CALL and ASSIST_AMERICA', () => {
  test('the emergency numbers come without a body', async () => {
    const { send } = await signedIn(RASHID);
    const res = await send('EMERGENCY_CALL');
    assert.equal(res.http, 200);
    assert.deepEqual(res.body.data, {
      ambulance: '998',
      police: '999',
      zuvek: '800-98835',
      imc: '800 4567',
    });
  });

  test('Assist America answers a medical member with their own reference number', async () => {
    const { send } = await signedIn(AISHA);
    // Asked in Arabic to show that only the message is translated; the contact data stays as it
    // is. The reference number ends in the card number VM1001-01 without its hyphen.
    const res = await send('ASSIST_AMERICA', undefined, 'ar');
    assert.equal(res.body.status, 1);
    assert.deepEqual(res.body.data, {
      tollFree: '1-800-555-0142',
      collectCall: '+1-609-555-0187',
      email: 'medservices@assistamerica.example',
      fileName: 'Assist America Benefits',
      referenceNo: '01-AA-VM100101',
    });
    assert.equal(res.body.message, 'تمت العملية بنجاح');
  });

  test('Assist America refuses a motor-only customer with status 2', async () => {
    const { send } = await signedIn(RASHID);
    const res = await send('ASSIST_AMERICA');
    // The session is valid and the request well formed, so the refusal is the operation's own
    // outcome: HTTP 417 with status 2, not a 400 or 401.
    assert.equal(res.http, 417);
    assert.deepEqual(res.body, {
      status: 2,
      message: 'Assist America is not part of your policies.',
      data: null,
    });
  });

  for (const name of ['EMERGENCY_CALL', 'ASSIST_AMERICA'] as const) {
    test(`${name} needs a session`, async () => {
      const g = await gateway();
      assert.equal((await call(g, name, { token: 'null' })).http, 401);
    });
  }
});

describe('FORM_DOWNLOAD', () => {
  test('gives Assist America’s two files, which download as PDFs', async () => {
    const { g, send } = await signedIn(AISHA);
    const res = await send('FORM_DOWNLOAD', { fileType: 'ASSIST_AMERICA' });
    assert.equal(res.body.status, 1);
    const list = res.body.data.fileList as { fileName: string; fileUrl: string }[];
    assert.deepEqual(
      list.map((f) => f.fileName),
      ['Assist America Benefits.pdf', 'Assist America Wallet Card.pdf'],
    );
    for (const { fileUrl } of list) {
      // The list gives absolute addresses, but the injected request needs only the path. It
      // carries no key or token, so the files must be open to a plain download.
      const file = await g.app.inject({ method: 'GET', url: new URL(fileUrl).pathname });
      assert.equal(file.headers['content-type'], 'application/pdf');
    }
  });

  test('refuses a kind of document it does not know, and names a bad field', async () => {
    const { send } = await signedIn(AISHA);
    // A well-formed but unknown type is an outcome with status 2, while a missing or mistyped
    // field is a 400. The memberId is left out here without complaint, yet must be a text when it
    // is sent.
    const unknown = await send('FORM_DOWNLOAD', { fileType: 'NO_SUCH_FORM' });
    assert.deepEqual(unknown.body, {
      status: 2,
      message: 'No document was found for this request.',
      data: null,
    });
    for (const [body, problem] of [
      [{}, 'fileType is required'],
      [{ fileType: 'ASSIST_AMERICA', memberId: 7 }, 'memberId must be a text'],
    ] as const) {
      const res = await send('FORM_DOWNLOAD', body);
      assert.equal(res.http, 400);
      assert.equal(res.body.message, `Invalid request: ${problem}`);
    }
  });
});

describe('telemedicine and health pages', () => {
  // Uses a new gateway per request, so the room page for 700001 opens although no such call was
  // started. The host header matters: the room's links are expected to carry localhost:8080.
  const get = async (url: string) => {
    const g = await gateway();
    return g.app.inject({ method: 'GET', url, headers: { host: 'localhost:8080' } });
  };
  // Maps test ids to addresses. An element is found only if data-testid stands directly before
  // href with one space between, so changing that attribute order in the pages would empty the
  // result.
  const links = (html: string) =>
    Object.fromEntries(
      [...html.matchAll(/data-testid="([\w.]+)" href="([^"]+)"/g)].map((m) => [m[1], m[2]]),
    );

  test('a room links to the configured end, fail and cancel addresses and to a summary after the end', async () => {
    const res = await get('/stand-in/truedoc/room/700001');
    assert.equal(res.statusCode, 200);
    assert.deepEqual(links(res.body), {
      'room.end': 'http://localhost:8080/stand-in/truedoc/call-ended',
      'room.fail': 'http://localhost:8080/stand-in/truedoc/call-failed',
      'room.cancel': 'http://localhost:8080/stand-in/truedoc/call-cancelled',
      'room.summary': 'http://localhost:8080/stand-in/truedoc/call-ended?summary=700001',
    });
    // The encoded slash keeps "../x" within the id part of the path, and such an id must give 404
    // and not a page.
    assert.equal((await get('/stand-in/truedoc/room/..%2Fx')).statusCode, 404);
  });

  test('the whole end addresses are blank pages; the summary is not', async () => {
    for (const end of ['call-ended', 'call-failed', 'call-cancelled']) {
      const res = await get(`/stand-in/truedoc/${end}`);
      assert.equal(res.statusCode, 200);
      // Nothing may stand between the body tags, not even a space. The summary shares the
      // call-ended path and differs only by its query, so the page has to look at the query to
      // decide what to show.
      assert.match(res.body, /<body[^>]*><\/body>/, end);
    }
    const summary = await get('/stand-in/truedoc/call-ended?summary=700001');
    assert.match(summary.body, /data-testid="room.summaryTitle"/);
  });

  test('the health pages link to each other', async () => {
    const first = await get('/stand-in/health-wellness');
    // Follows the address found in the first page, so a renamed test id or a broken link fails
    // here. The second page then has to lead back to the start.
    const second = await get(links(first.body)['health.next']);
    assert.match(second.body, /<h1 data-testid="health.title">Your results<\/h1>/);
    assert.equal(links(second.body)['health.start'], '/stand-in/health-wellness');
  });
});
