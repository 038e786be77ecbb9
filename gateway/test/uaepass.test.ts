/*
 * Covers sign-in and registration with a UAE PASS identity. A code from codeFor is exchanged
 * through UAE_SIGNIN or UAE_SIGNUP, and the body status says what comes next: a session, a
 * refusal, or a logId with which to continue. That logId leads to UAE_MANUAL_SIGNIN, which links
 * an existing account, or to UAE_MANUAL_SIGNUP, which opens one. MEMBER_UPDATE then settles
 * contacts that differ between the account and UAE PASS. Tests that span several calls share one
 * gateway, because links, used codes and accounts live in its state.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Gateway } from '../src/server';
import { call, codeFor, gateway } from './helpers';

const exchange = (code: string, indicator = 'SIGNIN') => ({
  code,
  deviceId: null,
  platform: 'android',
  indicator,
});

/**
 * Fetches a new code on each call. Tests that sign the same identity in twice need this, because a
 * code can be exchanged only once.
 */
async function signInAs(g: Gateway, identity: string, headers: Record<string, string> = {}) {
  const code = await codeFor(g, identity);
  return call(g, 'UAE_SIGNIN', { token: 'null', body: exchange(code), headers });
}

describe('UAE_SIGNIN and UAE_SIGNUP', () => {
  // Only a newly opened account answers with HTTP 200. A linked identity gets 417 with status 16
  // although its answer carries tokens and the member record, so success has to be read from the
  // body status and not from the HTTP code.
  for (const [identity, status, http] of [
    ['linked', 16, 417],
    ['verify', 16, 417],
    ['unlinked', 2, 417],
    ['new', 1, 200],
    ['dob', 13, 417],
    ['register', 14, 417],
    ['refused', 6, 417],
  ] as const) {
    // Both operations must give the same answer for an identity, so the seven rows make fourteen
    // tests.
    for (const name of ['UAE_SIGNIN', 'UAE_SIGNUP'] as const) {
      test(`${name}: the identity "${identity}" answers ${status}`, async () => {
        const g = await gateway();
        const code = await codeFor(g, identity);
        const indicator = name === 'UAE_SIGNIN' ? 'SIGNIN' : 'SIGNUP';
        const res = await call(g, name, { token: 'null', body: exchange(code, indicator) });
        assert.equal(res.body.status, status);
        assert.equal(res.http, http);
        assert.ok(res.body.message.length > 0);
      });
    }
  }

  test('a linked identity with the same contacts signs in without profile verification', async () => {
    const g = await gateway();
    const { body } = await signInAs(g, 'linked');
    const dto = body.data.memberDetailsDTO;
    assert.equal(dto.userId, 'U1001');
    assert.equal(dto.profileVerification, 'N');
    assert.equal(g.tokens.verify(`Bearer ${body.data.oauthTokenResponse.access_token}`).ok, true);
  });

  test('contacts that differ from UAE PASS are offered for verification, each with its flag', async () => {
    const g = await gateway();
    const dto = (await signInAs(g, 'verify')).body.data.memberDetailsDTO;
    // The account holds 501234562 and UAE PASS 509876562, so the mobile is flagged 'Y'; the e-mail
    // differs as well and has its own flag. Either difference can be shown without the other.
    assert.deepEqual(
      [
        dto.profileVerification,
        dto.mobileNo,
        dto.uaePassMobileNo,
        dto.mobileNoShowInd,
        dto.emailShowInd,
      ],
      ['Y', '501234562', '509876562', 'Y', 'Y'],
    );
  });

  test('statuses 2, 13 and 14 carry a continuation id and no sign-in', async () => {
    const g = await gateway();
    for (const identity of ['unlinked', 'dob', 'register']) {
      const { body } = await signInAs(g, identity);
      // Accepts 36 characters of lower-case hex digits and hyphens, which is the length and
      // alphabet of a UUID in text form.
      assert.match(body.data.logId, /^[0-9a-f-]{36}$/);
      assert.equal(body.data.oauthTokenResponse, undefined);
    }
  });

  test('an opened account signs in as linked the next time', async () => {
    const g = await gateway();
    // The first exchange opens the account and links it, so the same identity moves from 1 to 16
    // on the same gateway.
    assert.equal((await signInAs(g, 'new')).body.status, 1);
    assert.equal((await signInAs(g, 'new')).body.status, 16);
  });

  // 'linked' is an identity that codeFor can turn into a working code. Sent bare it gets the same
  // 3 as a made-up code, so knowing an identity's name is not enough to sign in.
  for (const [label, code] of [
    ['a made-up code', 'bGlua2Vk.AAAA.forged'],
    ['a code without a signature', 'linked'],
  ]) {
    test(`${label} is refused`, async () => {
      const g = await gateway();
      const res = await call(g, 'UAE_SIGNIN', { token: 'null', body: exchange(code) });
      assert.equal(res.body.status, 3);
      assert.equal(res.body.data, null);
    });
  }

  test('a code is exchanged once', async () => {
    const g = await gateway();
    const code = await codeFor(g, 'linked');
    await call(g, 'UAE_SIGNIN', { token: 'null', body: exchange(code) });
    // The same code that has just worked is now refused with 3, exactly like a forged one.
    const again = await call(g, 'UAE_SIGNIN', { token: 'null', body: exchange(code) });
    assert.equal(again.body.status, 3);
  });

  test('messages follow the language-code header', async () => {
    const g = await gateway();
    const ar = await signInAs(g, 'refused', { 'language-code': 'ar' });
    const en = await signInAs(g, 'refused', { 'language-code': 'en' });
    assert.match(ar.body.message, /[\u0600-\u06ff]/);
    assert.match(en.body.message, /not verified/);
  });

  // The code 'x' would be refused with status 3 if it were exchanged. The 400 for the other two
  // fields shows that the shape of the request is checked before the code is looked at.
  for (const [field, value, problem] of [
    ['code', undefined, 'is required'],
    ['platform', 7, 'must be a text'],
    ['indicator', 'LOGIN', 'must be one of "SIGNIN", "SIGNUP"'],
  ] as const) {
    test(`a request with ${field} ${String(value)} gets 400 naming it`, async () => {
      const g = await gateway();
      const res = await call(g, 'UAE_SIGNIN', {
        body: { ...exchange('x'), [field]: value },
      });
      assert.equal(res.http, 400);
      assert.equal(res.body.message, `Invalid request: ${field} ${problem}`);
    });
  }
});

/**
 * The password goes as plain text here, unlike AUTH_SIGNIN, where it is base64 behind a prefix.
 */
const link = (logId: string, email: string, password = 'Velmo@2024') => ({
  email,
  password,
  logId,
  deviceId: 'push-1',
});

describe('UAE_MANUAL_SIGNIN', () => {
  test('links the identity to the account, signs in with the gender, and is linked afterwards', async () => {
    const g = await gateway();
    const { logId } = (await signInAs(g, 'unlinked')).body.data;
    const res = await call(g, 'UAE_MANUAL_SIGNIN', {
      token: 'null',
      body: link(logId, 'rashid.kaabi@velmo.example'),
    });
    assert.equal(res.body.status, 1);
    assert.equal(res.body.data.gender, 'M');
    assert.equal(res.body.data.memberDetailsDTO.profileVerification, 'N');
    assert.ok(res.body.data.oauthTokenResponse.access_token);
    // Signing in again proves that the link was stored: the identity that answered 2 before now
    // answers 16.
    assert.equal((await signInAs(g, 'unlinked')).body.status, 16);
  });

  test('a linked account whose mobile differs from UAE PASS goes to verification', async () => {
    const g = await gateway();
    const { logId } = (await signInAs(g, 'unlinkedVerify')).body.data;
    const res = await call(g, 'UAE_MANUAL_SIGNIN', {
      body: link(logId, 'fatima.hashimi@velmo.example'),
    });
    const dto = res.body.data.memberDetailsDTO;
    // One differing contact is enough to set profileVerification. The mobile is flagged and the
    // e-mail, which agrees with UAE PASS, is not.
    assert.deepEqual(
      [dto.profileVerification, dto.mobileNoShowInd, dto.emailShowInd],
      ['Y', 'Y', 'N'],
    );
  });

  test('a wrong password answers 2 and keeps the continuation for another try', async () => {
    const g = await gateway();
    const { logId } = (await signInAs(g, 'unlinked')).body.data;
    // The password is wrong only in the case of its first letter. The logId has to survive this
    // failure, because the second request reuses it without another exchange.
    const wrong = await call(g, 'UAE_MANUAL_SIGNIN', {
      body: link(logId, 'rashid.kaabi@velmo.example', 'velmo@2024'),
    });
    assert.equal(wrong.body.status, 2);
    const right = await call(g, 'UAE_MANUAL_SIGNIN', {
      body: link(logId, 'rashid.kaabi@velmo.example'),
    });
    assert.equal(right.body.status, 1);
  });

  for (const [label, email, logId] of [
    ['an unknown continuation id', 'rashid.kaabi@velmo.example', 'no-such-id'],
    ['an account already linked to another identity', 'aisha.mansoori@velmo.example', null],
  ] as const) {
    test(`${label} answers 3`, async () => {
      const g = await gateway();
      // A null in the table asks for a genuine logId, obtained from a fresh exchange. In that case
      // the 3 can come only from the account, which already belongs to another identity.
      const id = logId ?? (await signInAs(g, 'unlinked')).body.data.logId;
      const res = await call(g, 'UAE_MANUAL_SIGNIN', { body: link(id, email) });
      assert.equal(res.body.status, 3);
    });
  }

  test('a request without logId gets 400 naming it', async () => {
    const g = await gateway();
    const { logId: _, ...rest } = link('x', 'a@b.example');
    const res = await call(g, 'UAE_MANUAL_SIGNIN', { body: rest });
    assert.equal(res.http, 400);
    assert.equal(res.body.message, 'Invalid request: logId is required');
  });
});

describe('UAE_MANUAL_SIGNUP', () => {
  test('the right date of birth opens the account; a wrong one leads on to registration', async () => {
    const g = await gateway();
    const { logId } = (await signInAs(g, 'dob')).body.data;
    const wrong = await call(g, 'UAE_MANUAL_SIGNUP', { body: { logId, dob: '01/01/1991' } });
    // A wrong date of birth does not end the attempt: the answer moves on to 14 and returns the
    // same logId. The next request sends that logId with the right date and opens the account.
    assert.deepEqual([wrong.body.status, wrong.body.data.logId], [14, logId]);
    const right = await call(g, 'UAE_MANUAL_SIGNUP', { body: { logId, dob: '09/06/1991' } });
    assert.equal(right.body.status, 1);
    assert.equal(right.body.data.memberDetailsDTO.userId, 'U7502');
  });

  // Either the card number or the traffic ID is enough to register. The last row uses a card that
  // exists for another customer, which must not open an account for this identity.
  for (const [label, card, status] of [
    ['the card number', { memberId: 'VM7003-01' }, 1],
    ['the traffic ID', { trafficId: '55012345' }, 1],
    ['a card number of someone else', { memberId: 'VM1001-01' }, 2],
  ] as const) {
    test(`registration with ${label} answers ${status}`, async () => {
      const g = await gateway();
      const { logId } = (await signInAs(g, 'register')).body.data;
      const res = await call(g, 'UAE_MANUAL_SIGNUP', {
        body: { logId, dob: '17/01/1989', status: '14', ...card },
      });
      assert.equal(res.body.status, status);
    });
  }

  test('a date of birth in another form gets 400 naming it', async () => {
    const g = await gateway();
    // The logId 'x' was never issued, yet the answer is 400 about dob, so the date format is
    // checked before the continuation is looked up.
    const res = await call(g, 'UAE_MANUAL_SIGNUP', { body: { logId: 'x', dob: '1991-06-09' } });
    assert.equal(res.http, 400);
    assert.equal(res.body.message, 'Invalid request: dob must be a date as DD/MM/YYYY');
  });
});

describe('MEMBER_UPDATE', () => {
  // Signs in the identity whose contacts differ from UAE PASS and returns its session. U1002 is
  // the account behind that identity, and the tests below need token and userId to belong
  // together.
  async function verifying(g: Gateway) {
    const { data } = (await signInAs(g, 'verify')).body;
    return { token: data.oauthTokenResponse.access_token as string, userId: 'U1002' };
  }

  test('keeps what the verification sent and applies the chosen contacts', async () => {
    const g = await gateway();
    const { token, userId } = await verifying(g);
    const body = {
      userId,
      mobileNo: '',
      uaePassMobileNo: '509876562',
      profileVerificationScreen: 'Y',
    };
    const res = await call(g, 'MEMBER_UPDATE', { token, body, headers: { 'language-code': 'ar' } });
    assert.equal(res.body.status, 1);
    assert.match(res.body.message, /[\u0600-\u06ff]/);
    // Comparing the whole list checks two things: the update was recorded exactly once, and its
    // body was kept field for field as sent.
    assert.deepEqual(
      g.state.memberUpdates.map((u) => u.body),
      [body],
    );

    // The mobile now agrees with UAE PASS, the e-mail still differs.
    const dto = (await signInAs(g, 'verify')).body.data.memberDetailsDTO;
    assert.deepEqual(
      [dto.mobileNo, dto.mobileNoShowInd, dto.emailShowInd],
      ['509876562', 'N', 'Y'],
    );
  });

  test("the profile screens' names reach the account", async () => {
    const g = await gateway();
    const { token, userId } = await verifying(g);
    const body = {
      userId,
      mobileNo: '501234562',
      firstName: 'Omar',
      lastName: 'Mansoori',
      title: 'Mr',
      primaryAccessMemberInd: 'Y',
      screenName: 'PROFILE',
    };
    assert.equal((await call(g, 'MEMBER_UPDATE', { token, body })).body.status, 1);
    // The two name fields end up as one memberName joined by a space. The non-null assertion holds
    // because this account was signed in above.
    assert.equal(g.state.accounts.find((a) => a.userId === userId)!.memberName, 'Omar Mansoori');
  });

  // A null message means that only the HTTP status is checked. A session for U1002 that names
  // U1001 gets 403, whereas a malformed field gets 400 with its name.
  for (const [label, over, http, message] of [
    ["another member's profile", { userId: 'U1001' }, 403, null],
    [
      'a mobile number that is not one',
      { mobileNo: '12345' },
      400,
      'Invalid request: mobileNo must be a mobile number of 9 digits starting with 5',
    ],
    ['no user id', { userId: undefined }, 400, 'Invalid request: userId is required'],
    [
      'an unknown screen name',
      { screenName: 'HOME' },
      400,
      'Invalid request: screenName must be one of "TRADITIONAL", "BIOMETRIC", "PROFILE"',
    ],
  ] as const) {
    test(`is refused for ${label}`, async () => {
      const g = await gateway();
      const { token, userId } = await verifying(g);
      // The test is on the key and not on the value, because the case without a user id sets
      // userId to undefined on purpose. Falling back with ?? would put U1002 in its place and the
      // request would no longer lack the field. Rows that do not mention userId get the signed-in
      // member's own.
      const res = await call(g, 'MEMBER_UPDATE', {
        token,
        body: { mobileNo: '', ...over, userId: 'userId' in over ? over.userId : userId },
      });
      assert.equal(res.http, http);
      if (message) assert.equal(res.body.message, message);
      // A refused update must not be recorded either, whichever check stopped it.
      assert.equal(g.state.memberUpdates.length, 0);
    });
  }

  test('needs a session', async () => {
    const g = await gateway();
    const res = await call(g, 'MEMBER_UPDATE', {
      token: 'null',
      body: { userId: 'U1002', mobileNo: '' },
    });
    // Without a session the answer is 401; the 403 above is for a valid session that names another
    // member.
    assert.equal(res.http, 401);
  });
});
