/*
 * Checks the operations on medical policies, member details, policy documents and claim documents,
 * through an in-process gateway. A test signs in with `signedIn`, sends bodies and compares
 * replies, often as a whole through `refused`, so that an unexpected key or leftover data fails
 * too. Bad bodies are built by `withoutEach` and run by `assertBadRequests`, which expects HTTP
 * 400, while a well-formed request that breaks a rule gets status 2. Addresses found in replies
 * are fetched again to show that they serve a file. Updates are checked both in the gateway's
 * state and by a later fetch.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { OperationName } from '../src/endpoints';
import type { Gateway } from '../src/server';
import { call, gateway, signedIn } from './helpers';

const AISHA = 'U1001';
const RASHID = 'U2001';
const FATIMA = 'U3001';
const MARIAM = 'U7001';

/** Each field left out in turn, with the problem a 400 names for it. */
const withoutEach = (body: Record<string, unknown>, fields = Object.keys(body)) =>
  fields.map((field) => {
    // A body of memberId and renewalNo gives two pairs: one without memberId and "memberId is
    // required", and one without renewalNo and "renewalNo is required". `as const` makes each pair
    // the tuple that `assertBadRequests` takes.
    const { [field]: _, ...rest } = body;
    return [rest, `${field} is required`] as const;
  });

/**
 * Takes pairs of a body and the problem expected for it, so the output of `withoutEach` can be
 * spread next to handwritten cases. The expected prefix is English, so `send` must be called in
 * its default language.
 */
async function assertBadRequests(
  send: (name: OperationName, body: unknown) => Promise<{ http: number; body: any }>,
  name: OperationName,
  cases: readonly (readonly [unknown, string])[],
) {
  for (const [body, problem] of cases) {
    const res = await send(name, body);
    assert.equal(res.http, 400, problem);
    assert.equal(res.body.message, `Invalid request: ${problem}`);
  }
}

/** Fetches an address a reply gave, from the same stand-in. */
const fetchAddress = (g: Gateway, address: string) =>
  g.app.inject({ method: 'GET', url: new URL(address).pathname });

/**
 * The complete body of a refusal. Compared with deepEqual, it also shows that `data` is null and
 * that no other key is sent.
 */
const refused = (message: string) => ({ status: 2, message, data: null });

describe('COVERS_AND_BENEFITS', () => {
  test('gives each member of a contract covers of their own, in the request’s language', async () => {
    const { send } = await signedIn(AISHA);
    const aisha = await send('COVERS_AND_BENEFITS', { memberId: 'VM1001-01', renewalNo: '2' });
    const omar = await send('COVERS_AND_BENEFITS', { memberId: 'VM1001-02', renewalNo: '2' }, 'ar');
    assert.equal(aisha.http, 200);
    // Takes the headings in reply order, so the comparisons below check the order as well.
    const headings = (res: typeof aisha) =>
      res.body.data.coversLists.map((s: { benefitDesc: string }) => s.benefitDesc);
    assert.deepEqual(headings(aisha), [
      'In-patient treatment',
      'Out-patient treatment',
      'Maternity',
    ]);
    // Omar shares Aisha's contract and renewal, but his third heading differs from hers in meaning
    // and not just in language, so covers are looked up by member.
    assert.deepEqual(headings(omar), ['العلاج الداخلي', 'العلاج الخارجي', 'علاج الأسنان']);
    // The capital M inside these keys is part of the reply format, so the names must match
    // exactly.
    assert.deepEqual(aisha.body.data.coversLists[1].coversBenefits[0], {
      treatMentDesc: 'Consultation with a doctor',
      treatMentLimit: 'AED 50 co-payment',
    });
  });

  test('answers an empty list for a contract without covers', async () => {
    const { send } = await signedIn(FATIMA);
    const res = await send('COVERS_AND_BENEFITS', { memberId: 'VM3001-01', renewalNo: '1' });
    // A contract without covers is a success with an empty list, not a refusal and not null.
    assert.deepEqual(res.body.data, { coversLists: [] });
  });

  test('refuses a member outside the account’s contracts of that renewal, and names bad fields', async () => {
    const { send } = await signedIn(AISHA);
    // The first body names Aisha's own card under a renewal that is not hers, the second a card of
    // another account. Both get the same message, so the reply does not tell which part was wrong.
    for (const body of [
      { memberId: 'VM1001-01', renewalNo: '1' },
      { memberId: 'VM3001-01', renewalNo: '1' },
    ]) {
      const res = await send('COVERS_AND_BENEFITS', body);
      assert.equal(res.http, 417);
      assert.deepEqual(res.body, refused('This member is not part of the selected policy.'));
    }
    await assertBadRequests(send, 'COVERS_AND_BENEFITS', [
      ...withoutEach({ memberId: 'VM1001-01', renewalNo: '2' }),
      [{ memberId: 7, renewalNo: '2' }, 'memberId must be a text'],
    ]);
  });
});

/**
 * The defaults fit Aisha's contract. Calls for another account must pass their own renewal number
 * and user id, or they test a refusal.
 */
const fetchBody = (memberId: string, renewalNo = '2', userId = AISHA) => ({
  memberId,
  renewalNo,
  userId,
});

/** An update as the details screen sends it after a confirmed code. */
const updateBody = (over: Record<string, unknown> = {}) => ({
  userId: AISHA,
  contractUniqueNo: '40021-2-1-1',
  emiratesId: '784-1986-1234561-1',
  uniqueID: '',
  passportNo: 'A1234567',
  mobileNo: '501234599',
  mail: 'aisha@family.velmo.example',
  placeOfBirth: 'Al Ain',
  dataSource: 'VM',
  isPep: 'Y',
  memberName: 'Aisha Al Mansoori',
  memberId: 'VM1001-01',
  changedMobileNo: '',
  ...over,
});

describe('FETCH_MEMBER_DETAILS', () => {
  test('gives the member’s record as stored, with the account’s code destinations', async () => {
    const { send } = await signedIn(AISHA);
    const res = await send('FETCH_MEMBER_DETAILS', fetchBody('VM1001-01'));
    assert.equal(res.http, 200);
    // Splits off the nested record so that the comparison below covers exactly the remaining
    // top-level fields.
    const { memberDetails, ...top } = res.body.data;
    // The message masks the account's own contacts: 501234561 keeps its first two and last three
    // digits as 50****561, and the mail name keeps its first two letters. The Emirates ID is 15
    // digits without dashes here, unlike the form an update must use.
    assert.deepEqual(top, {
      cardNo: 'VM1001-01',
      dataSource: 'VM',
      emiratesId: '784198612345611',
      regulatoryId: 'DHA-1986-004411',
      maskedMessage:
        'We have sent an OTP to your registered mobile number +971 50****561 and email ai****@velmo.example',
    });
    assert.equal(memberDetails.dob, '14-02-1986');
    assert.equal(memberDetails.nationality, 'Emirati');
    assert.equal(memberDetails.relationship, 'Principal');
    assert.equal(memberDetails.profileMobileNumber, '501234561');
    assert.equal(memberDetails.profileEmailId, 'aisha.mansoori@velmo.example');
    assert.equal(memberDetails.isPep, 'N');
  });

  test('reaches the unanswered PEP question, the UID a foreign member needs, and a photo', async () => {
    // This is Aisha's session. Omar has no account in this test, and his record is reached through
    // her contract.
    const omar = await signedIn(AISHA);
    const o = (await omar.send('FETCH_MEMBER_DETAILS', fetchBody('VM1001-02'), 'ar')).body.data;
    // An empty `isPep` means the question is unanswered, which differs from the "N" in Aisha's
    // record.
    assert.deepEqual([o.memberDetails.isPep, o.memberDetails.mobileNumber], ['', '']);
    assert.equal(o.memberDetails.relationship, 'الزوج');
    const priya = await signedIn('U4001');
    const p = (await priya.send('FETCH_MEMBER_DETAILS', fetchBody('VM4001-01', '1', 'U4001'))).body
      .data.memberDetails;
    // The spaces around Kochi are expected: the place of birth comes back as stored, untrimmed.
    assert.deepEqual([p.nationality, p.uidNumber, p.placeOfBirth], ['Indian', '', '  Kochi ']);
    const mariam = await signedIn(MARIAM);
    const m = await mariam.send('FETCH_MEMBER_DETAILS', fetchBody('VM7001-01', '1', MARIAM));
    assert.match(m.body.data.memberDetails.memberPhotoBase64, /^iVBORw0KGgo/);
  });

  // Both rows use Aisha's session, so the Arabic marital status must follow the gender of the
  // member asked for and not that of the account holder.
  for (const [who, memberId, relationship, marital] of [
    ['Aisha, a woman', 'VM1001-01', 'العضو الرئيسي', 'متزوجة'],
    ['Omar, a man', 'VM1001-02', 'الزوج', 'متزوج'],
  ] as const) {
    test(`words the Arabic relation and marital status of ${who} in agreement`, async () => {
      const { send } = await signedIn(AISHA);
      const res = await send('FETCH_MEMBER_DETAILS', fetchBody(memberId), 'ar');
      const { memberDetails } = res.body.data;
      assert.deepEqual(
        [memberDetails.relationship, memberDetails.maritalStatus],
        [relationship, marital],
      );
    });
  }

  test('refuses a member it cannot show, another account’s member or user id', async () => {
    const mariam = await signedIn(MARIAM);
    // Hamdan's card passes the ownership check, as the different message shows: his details are
    // unavailable, whereas the bodies below are refused as not part of the policy.
    const hamdan = await mariam.send('FETCH_MEMBER_DETAILS', fetchBody('VM7001-02', '1', MARIAM));
    assert.deepEqual(
      hamdan.body,
      refused('The details of this member cannot be shown right now. Please contact us.'),
    );
    const { send } = await signedIn(AISHA);
    // The first body asks for Mariam's card with Aisha's user id, the second for Aisha's own card
    // with a user id that is not the session's. Either mismatch is enough for a refusal.
    for (const body of [fetchBody('VM7001-01', '1'), fetchBody('VM1001-01', '2', 'U1002')]) {
      const res = await send('FETCH_MEMBER_DETAILS', body);
      assert.deepEqual(res.body, refused('This member is not part of the selected policy.'));
    }
    await assertBadRequests(send, 'FETCH_MEMBER_DETAILS', withoutEach(fetchBody('VM1001-01')));
  });
});

describe('UPADTE_MEMBER_DETAILS', () => {
  test('keeps what the app sent, and the next fetch shows the change', async () => {
    const { g, send } = await signedIn(AISHA);
    const body = updateBody({ changedMobileNo: '551112233' });
    const res = await send('UPADTE_MEMBER_DETAILS', body, 'ar');
    assert.deepEqual(res.body, { status: 1, message: 'تم تحديث بيانات العضو بنجاح.', data: null });
    // The stored entry must equal the sent body field for field, and there must be exactly one.
    assert.deepEqual(
      g.state.memberDetailsUpdates.map((u) => [u.userId, u.body]),
      [[AISHA, body]],
    );
    // The fetch now gives the Emirates ID with dashes, as the update sent it. The mobile number is
    // 551112233 from `changedMobileNo`, not 501234599 from `mobileNo`, so the changed number wins
    // when it is given.
    const after = (await send('FETCH_MEMBER_DETAILS', fetchBody('VM1001-01'))).body.data;
    assert.equal(after.emiratesId, '784-1986-1234561-1');
    assert.deepEqual(
      [
        after.memberDetails.placeOfBirth,
        after.memberDetails.passportNo,
        after.memberDetails.isPep,
        after.memberDetails.mobileNumber,
      ],
      ['Al Ain', 'A1234567', 'Y', '551112233'],
    );
  });

  // Each row changes a body that is otherwise accepted, so the message belongs to that change.
  // 784198612345611 has the right digits but lacks the dashes of 784-1986-1234561-1, and
  // +971501234567 is refused where the nine digits 551112233 are accepted.
  for (const [label, over, message] of [
    [
      'a member under 18',
      { memberId: 'VM1001-03', memberName: 'Layla Al Mansoori' },
      'The details of a member under 18 can be changed only by the policyholder. Please contact us.',
    ],
    [
      'an Emirates ID of 15 digits',
      { emiratesId: '784198612345611' },
      'The Emirates ID must be written as 784-YYYY-NNNNNNN-N.',
    ],
    [
      'a changed mobile number that is not a UAE mobile',
      { changedMobileNo: '+971501234567' },
      'The new mobile number is not a valid UAE mobile number.',
    ],
    [
      'a member of another contract',
      { contractUniqueNo: '40311-1-1-1' },
      'This member is not part of the selected policy.',
    ],
    [
      'another account’s user id',
      { userId: 'U1002' },
      'This member is not part of the selected policy.',
    ],
  ] as const) {
    test(`refuses ${label} and keeps nothing`, async () => {
      const { g, send } = await signedIn(AISHA);
      const res = await send('UPADTE_MEMBER_DETAILS', updateBody(over));
      // These get 417 and not 400 because the fields are present and of the right type; it is
      // their values that break a rule.
      assert.equal(res.http, 417);
      assert.deepEqual(res.body, refused(message));
      // An empty list shows that the checks run before anything is stored.
      assert.deepEqual(g.state.memberDetailsUpdates, []);
    });
  }

  test('names a missing or mistyped field in a 400; the empty UID and changed number pass', async () => {
    const { send } = await signedIn(AISHA);
    // The base body already has an empty `uniqueID` and `changedMobileNo`, and neither is reported
    // in these cases. An empty `placeOfBirth`, in contrast, counts as missing.
    await assertBadRequests(send, 'UPADTE_MEMBER_DETAILS', [
      ...withoutEach(updateBody()),
      [updateBody({ placeOfBirth: '' }), 'placeOfBirth is required'],
      [updateBody({ isPep: 'yes' }), 'isPep must be "Y" or "N"'],
      [updateBody({ passportNo: 12 }), 'passportNo must be a text'],
    ]);
  });

  test('needs a session', async () => {
    const g = await gateway();
    const res = await call(g, 'UPADTE_MEMBER_DETAILS', { token: 'null', body: updateBody() });
    assert.equal(res.http, 401);
  });
});

describe('SCHEDULE_OF_BENEFITS and EXCLUDE_MEDICAL_PROVIDER', () => {
  const schedule = (contractNo: string, renNo: string) => ({
    contractNo,
    renNo,
    dataSrc: 'VM',
    policyType: 'O',
  });

  test('give the addresses of PDFs the stand-in serves', async () => {
    const { g, send } = await signedIn(AISHA);
    const benefits = await send('SCHEDULE_OF_BENEFITS', schedule('40021', '2'));
    // This operation takes no input, so no payload is sent.
    const excluded = await send('EXCLUDE_MEDICAL_PROVIDER', undefined);
    for (const res of [benefits, excluded]) {
      assert.equal(res.body.status, 1);
      const file = await fetchAddress(g, res.body.data);
      assert.equal(file.headers['content-type'], 'application/pdf');
    }
  });

  test('refuses a schedule of a contract that is not the account’s, and names bad fields', async () => {
    const { send } = await signedIn(AISHA);
    // The second body names Aisha's own contract 40021 under renewal 1. Contract and renewal must
    // match together, so it is refused like a contract of someone else.
    for (const body of [schedule('40311', '1'), schedule('40021', '1')]) {
      const res = await send('SCHEDULE_OF_BENEFITS', body);
      assert.deepEqual(res.body, refused('This policy is not linked to your account.'));
    }
    await assertBadRequests(send, 'SCHEDULE_OF_BENEFITS', withoutEach(schedule('40021', '2')));
  });

  test('need a session', async () => {
    const g = await gateway();
    for (const name of ['SCHEDULE_OF_BENEFITS', 'EXCLUDE_MEDICAL_PROVIDER'] as const) {
      // Both operations get a complete schedule body, so the 401 cannot come from a missing field.
      const res = await call(g, name, { token: 'null', body: schedule('40021', '2') });
      assert.equal(res.http, 401, name);
    }
  });
});

describe('FORM_DOWNLOAD of a member’s policy documents', () => {
  test('gives every file of the kind, for a member of the account’s contract', async () => {
    const { send } = await signedIn(AISHA);
    const res = await send('FORM_DOWNLOAD', {
      fileType: 'ClaimForm',
      memberId: 'VM1001-02',
      renNo: '2',
    });
    // One kind of form can have several files, so the reply is a list even when a caller wants
    // one.
    assert.deepEqual(
      res.body.data.fileList.map((f: { fileName: string }) => f.fileName),
      ['Reimbursement Claim Form', 'Pharmacy Claim Form'],
    );
  });

  test('refuses a member outside the account’s contracts of that renewal', async () => {
    const { send } = await signedIn(AISHA);
    // The first card belongs to another account. The second is Aisha's own, but under renewal 1
    // instead of 2.
    for (const body of [
      { fileType: 'exclusions', memberId: 'VM7001-01', renNo: '1' },
      { fileType: 'exclusions', memberId: 'VM1001-01', renNo: '1' },
    ]) {
      const res = await send('FORM_DOWNLOAD', body);
      assert.deepEqual(res.body, refused('No document was found for this member.'));
    }
  });
});

describe('claim documents', () => {
  test('list a medical claim’s documents, or none', async () => {
    const { send } = await signedIn(AISHA);
    const full = await send('VIEW_DOCUMENT', { claimReferenceNo: 'RC-2026-000184' });
    // The names keep the case of their extensions, as in "Lab report.PDF", so code that looks at
    // an extension must not assume lower case.
    assert.deepEqual(
      full.body.data.map((d: { fileName: string }) => d.fileName),
      ['Invoice.pdf', 'Lab report.PDF', 'Prescription.jpeg', 'Receipt.png'],
    );
    assert.deepEqual(full.body.data[0], {
      id: 1,
      fileName: 'Invoice.pdf',
      fileReferenceNo: 'FR-184-1',
    });
    const empty = await send('VIEW_DOCUMENT', { claimReferenceNo: 'RC-2026-000185' });
    // A known claim without documents is answered with an empty list, while a claim that is not
    // the account's is refused, as a later test shows.
    assert.deepEqual(empty.body.data, []);
  });

  test('list a motor claim’s documents only for its own work item', async () => {
    const { send } = await signedIn(RASHID);
    const res = await send('MOTOR_VIEW_DOCUMENT', {
      claimId: 'MC-100231-01',
      workItemNo: 'WI-55012',
    });
    assert.equal(res.body.data.length, 2);
    // The claim is the right one and only the work item differs, 55013 instead of 55012, so the
    // two must belong together.
    const wrong = await send('MOTOR_VIEW_DOCUMENT', {
      claimId: 'MC-100231-01',
      workItemNo: 'WI-55013',
    });
    assert.deepEqual(wrong.body, refused('This claim could not be found.'));
  });

  test('refuse another account’s claim', async () => {
    const { send } = await signedIn(RASHID);
    const res = await send('VIEW_DOCUMENT', { claimReferenceNo: 'RC-2026-000184' }, 'ar');
    assert.deepEqual(res.body, refused('تعذر العثور على هذه المطالبة.'));
    // The reverse direction: an account with medical claims cannot list the documents of Rashid's
    // motor claim.
    const aisha = await signedIn(AISHA);
    const motor = await aisha.send('MOTOR_VIEW_DOCUMENT', {
      claimId: 'MC-100231-01',
      workItemNo: 'WI-55012',
    });
    assert.equal(motor.body.status, 2);
  });

  test('give each file’s own name and an address that serves it as a PDF or a picture', async () => {
    const medical = await signedIn(AISHA);
    const motor = await signedIn(RASHID);
    // Each row carries its own `send`, because the medical files belong to Aisha's session and the
    // motor files to Rashid's. The content type follows the extension in any case: "Lab
    // report.PDF" is served as a PDF, while .jpeg and .jpg names are served as PNG.
    for (const [send, name, ref, fileName, type] of [
      [medical.send, 'PREVIEW_DOCUMENT', 'FR-184-2', 'Lab report.PDF', 'application/pdf'],
      [medical.send, 'PREVIEW_DOCUMENT', 'FR-184-3', 'Prescription.jpeg', 'image/png'],
      [motor.send, 'MOTOR_PREVIEW_DOCUMENT', 'FR-M231-1', 'Police report.pdf', 'application/pdf'],
      [motor.send, 'MOTOR_PREVIEW_DOCUMENT', 'FR-M231-2', 'Front bumper.jpg', 'image/png'],
    ] as const) {
      // Both accepted values of `claimFileInt` must lead to the same file name and type.
      for (const claimFileInt of ['P', 'D']) {
        const res = await send(name, { fileReferenceNo: ref, claimFileInt });
        assert.equal(res.body.data.fileName, fileName);
        // Addresses from the motor session are fetched from the medical gateway too, and without a
        // token, so the path alone must be enough to find the file.
        const file = await fetchAddress(medical.g, res.body.data.fileUrl);
        assert.equal(file.statusCode, 200, ref);
        assert.equal(file.headers['content-type'], type);
      }
    }
  });

  test('refuse a file of another claim kind or account, and name bad fields', async () => {
    const { send } = await signedIn(AISHA);
    // FR-184-1 is Aisha's own file, but a medical one, so the motor operation does not find it. An
    // unknown reference gets the same message as a file of the wrong kind.
    for (const [name, ref] of [
      ['PREVIEW_DOCUMENT', 'FR-M231-1'],
      ['MOTOR_PREVIEW_DOCUMENT', 'FR-184-1'],
      ['PREVIEW_DOCUMENT', 'FR-NONE'],
    ] as const) {
      const res = await send(name, { fileReferenceNo: ref, claimFileInt: 'P' });
      assert.deepEqual(res.body, refused('This document could not be found.'), `${name} ${ref}`);
    }
    for (const name of ['PREVIEW_DOCUMENT', 'MOTOR_PREVIEW_DOCUMENT'] as const) {
      // The motor operation would not find FR-184-1, yet it answers 400 here, so the fields are
      // checked before the file is looked up.
      await assertBadRequests(send, name, [
        ...withoutEach({ fileReferenceNo: 'FR-184-1', claimFileInt: 'P' }),
        [
          { fileReferenceNo: 'FR-184-1', claimFileInt: 'V' },
          'claimFileInt must be one of "P", "D"',
        ],
      ]);
    }
    await assertBadRequests(send, 'VIEW_DOCUMENT', [[{}, 'claimReferenceNo is required']]);
    await assertBadRequests(
      send,
      'MOTOR_VIEW_DOCUMENT',
      withoutEach({ claimId: 'MC-100231-01', workItemNo: 'WI-55012' }),
    );
  });

  test('the picture files are PNGs, and other names get 404', async () => {
    const g = await gateway();
    const ok = await g.app.inject({ method: 'GET', url: '/stand-in/claim-files/a.jpg' });
    // A PNG starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 are
    // compared; the end index 4 is exclusive. The requested name ends in .jpg, but the content is
    // still a PNG.
    assert.deepEqual([...ok.rawPayload.subarray(1, 4)], [...Buffer.from('PNG')]);
    // The first name fails on its extension. The second ends in .png, but %2F is an encoded slash,
    // so the name would lead out of the folder.
    for (const url of ['/stand-in/claim-files/a.exe', '/stand-in/claim-files/..%2Fa.png']) {
      const res = await g.app.inject({ method: 'GET', url });
      assert.equal(res.statusCode, 404, url);
    }
  });
});
