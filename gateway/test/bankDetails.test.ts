// The bank-details operations: the load with its masked message, the change with and
// without another mobile number, and the motor cash settlement with its refusals.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { sendMultipart, signedIn, type FormPart } from './helpers';

const AISHA = 'U1001';
const RASHID = 'U2001';
const FATIMA = 'U3001'; // no bank record
/**
 * Its bank code is 033, the same as in AISHA's account on file. For her only the IBAN shows that a
 * change took effect; for FATIMA the bank name changes as well.
 */
const NEW_IBAN = 'AE070331234567890123456';

/**
 * A body that is accepted for AISHA as it stands. Values in extra come last and replace the
 * defaults, and each call builds a new object, so a test may delete fields from its copy.
 */
const update = (userId: string, extra: Record<string, unknown> = {}) => ({
  contractUniqueNo: '40021-2-1-1',
  dataSource: 'VM',
  memberName: 'Aisha Al Mansoori',
  userId,
  iban: NEW_IBAN,
  ...extra,
});

describe('GET_BANK_DETAILS', () => {
  test('gives the account on file and a masked message in the request language', async () => {
    const { send } = await signedIn(AISHA);
    const en = await send('GET_BANK_DETAILS', { userId: AISHA });
    assert.equal(en.body.status, 1);
    // The strict comparison also fails on an extra field, so the record must hold exactly these
    // five.
    assert.deepEqual(en.body.data.bankdetailsList, {
      firstName: 'Aisha Al Mansoori',
      email: 'aisha.mansoori@velmo.example',
      mobileNo: '501234561',
      iban: 'AE460330000012345678901',
      bankName: 'Emirates NBD',
    });
    // The mask keeps the first two and last three digits: 501234561 becomes 50****561.
    assert.match(en.body.data.maskedMessage, /^We have sent an OTP .*\+971 50\*\*\*\*561/);
    const ar = await send('GET_BANK_DETAILS', { userId: AISHA }, 'ar');
    assert.equal(ar.body.data.bankdetailsList.bankName, 'بنك الإمارات دبي الوطني');
    assert.match(ar.body.data.maskedMessage, /^لقد أرسلنا/);
  });

  test('gives a null IBAN to a member without one on file, the bank still named', async () => {
    const { send } = await signedIn(RASHID);
    const reply = await send('GET_BANK_DETAILS', { userId: RASHID });
    // The IBAN must be null and not an empty text. The bank name is still there, so it cannot be
    // derived from the IBAN alone.
    assert.equal(reply.body.data.bankdetailsList.iban, null);
    assert.equal(reply.body.data.bankdetailsList.bankName, 'Gulf Trust Bank');
  });

  test('gives a member without a bank record the contacts for the code and no IBAN, then the one sent', async () => {
    const { send } = await signedIn(FATIMA);
    const reply = await send('GET_BANK_DETAILS', { userId: FATIMA });
    assert.equal(reply.body.status, 1);
    // Without a bank record the name is an empty text, unlike the null IBAN, and the contacts are
    // still filled in for the masked message.
    assert.deepEqual(reply.body.data.bankdetailsList, {
      firstName: 'Fatima Al Hashimi',
      email: 'fatima.hashimi@velmo.example',
      mobileNo: '521234564',
      iban: null,
      bankName: '',
    });
    assert.match(reply.body.data.maskedMessage, /\+971 52\*\*\*\*564/);
    // The contract and the name are replaced after the spread, since the defaults of update belong
    // to AISHA.
    const change = { ...update(FATIMA), contractUniqueNo: '40311-1-1-1', memberName: 'Fatima Al Hashimi' };
    assert.equal((await send('UPDATE_BANK_DETAILS', change)).body.status, 1);
    const after = await send('GET_BANK_DETAILS', { userId: FATIMA });
    // The load now gives the IBAN just sent, and its bank name follows from code 033 where it was
    // empty before.
    assert.equal(after.body.data.bankdetailsList.iban, NEW_IBAN);
    assert.equal(after.body.data.bankdetailsList.bankName, 'Emirates NBD');
  });

  test("refuses another member's account with status 2", async () => {
    const { send } = await signedIn(AISHA);
    const reply = await send('GET_BANK_DETAILS', { userId: RASHID });
    // Another member's user id is answered here with 417 and status 2, not with the 403 that the
    // notification and password operations give.
    assert.equal(reply.http, 417);
    assert.equal(reply.body.status, 2);
    assert.equal(reply.body.message, 'This request does not belong to your account.');
  });

  test('names a missing user id in a 400', async () => {
    const { send } = await signedIn(AISHA);
    const reply = await send('GET_BANK_DETAILS', {});
    assert.equal(reply.http, 400);
    assert.match(JSON.stringify(reply.body), /userId/);
  });
});

describe('UPDATE_BANK_DETAILS', () => {
  // The first row leaves changedMobileNo out altogether; the second sends it and replaces the data
  // source with null, which must be accepted too.
  for (const [label, extra] of [
    ['the registered number', {}],
    ['another number, a null data source', { changedMobileNo: '561112223', dataSource: null }],
  ] as const) {
    test(`takes a new IBAN confirmed by ${label} and a later load shows it`, async () => {
      const { g, send } = await signedIn(AISHA);
      const reply = await send('UPDATE_BANK_DETAILS', update(AISHA, extra), 'ar');
      assert.equal(reply.body.status, 1);
      assert.equal(reply.body.message, 'تم تحديث بياناتك المصرفية بنجاح.');
      // Updates are appended, so the last entry is the one this request made.
      const kept = g.state.bankUpdates.at(-1)!;
      // The body is kept as it was sent: a null dataSource stays null, and changedMobileNo appears
      // only if the request had it.
      assert.deepEqual(kept.body, update(AISHA, extra));
      assert.equal(kept.accepted, true);
      const load = await send('GET_BANK_DETAILS', { userId: AISHA });
      assert.equal(load.body.data.bankdetailsList.iban, NEW_IBAN);
      assert.equal(load.body.data.bankdetailsList.bankName, 'Emirates NBD');
    });
  }

  test('gives a member without an IBAN on file their first one', async () => {
    const { send } = await signedIn(RASHID);
    // The contract number may be empty as long as it is sent. The name is still the default one,
    // so it is not compared with the user.
    const reply = await send('UPDATE_BANK_DETAILS', update(RASHID, { contractUniqueNo: '' }));
    assert.equal(reply.body.status, 1);
  });

  // Status 3 is for an IBAN equal to the one on file, and 2 for an unknown bank or another member.
  // In the last row the session is AISHA's and the body names RASHID.
  for (const [label, userId, body, status, message] of [
    ['the IBAN on file', AISHA, update(AISHA, { iban: 'AE460330000012345678901' }), 3,
      'This IBAN is already registered to your account.'],
    ['an unknown bank', AISHA, update(AISHA, { iban: 'AE079991234567890123456' }), 2,
      'We could not find a bank for this IBAN. Please check the number.'],
    ['another member', AISHA, update(RASHID), 2, 'This request does not belong to your account.'],
  ] as const) {
    test(`refuses ${label} and keeps the refusal`, async () => {
      const { g, send } = await signedIn(userId);
      const reply = await send('UPDATE_BANK_DETAILS', body);
      assert.equal(reply.body.status, status);
      assert.equal(reply.body.message, message);
      // Refused changes are recorded as well. If there were no entry, the optional access would
      // give undefined, which is not equal to false, so the test would fail.
      assert.equal(g.state.bankUpdates.at(-1)?.accepted, false);
    });
  }

  // An undefined value means the field is left out. The mobile number is refused for its leading
  // zero, as 561112223 is accepted above, and a lower-case IBAN is a 400 here although
  // GET_BANK_NAME answers it with status 2.
  for (const [field, value, problem] of [
    ['iban', undefined, /iban/],
    ['iban', 'ae070331234567890123456', /iban/],
    ['userId', undefined, /userId/],
    ['memberName', undefined, /memberName/],
    ['contractUniqueNo', 7, /contractUniqueNo/],
    ['changedMobileNo', '0561112223', /changedMobileNo/],
  ] as const) {
    test(`names ${field} (${String(value)}) in a 400`, async () => {
      const { send } = await signedIn(AISHA);
      const body: Record<string, unknown> = update(AISHA);
      if (value === undefined) delete body[field];
      else body[field] = value;
      const reply = await send('UPDATE_BANK_DETAILS', body);
      assert.equal(reply.http, 400);
      assert.match(JSON.stringify(reply.body), problem);
    });
  }
});

describe('MOTOR_CASH_SETTLEMENT', () => {
  // Object.entries turns the fields into name and value pairs, the form a text part takes; file
  // parts are objects instead. The defaults describe a claim of RASHID that awaits its invoice.
  const texts = (extra: Record<string, string> = {}): FormPart[] =>
    Object.entries({
      claimId: 'MC-7101',
      claimNo: 'MCL/2026/7101',
      workItemNo: 'WI-7101',
      userId: RASHID,
      accountName: 'Rashid Al Kaabi',
      iban: NEW_IBAN,
      bankName: 'Emirates NBD',
      ...extra,
    });
  // The default size also applies when bank or invoice passes undefined on, while an explicit 0 is
  // kept, which the empty-file case needs.
  const file = (field: string, filename: string, size = 1024): FormPart => ({
    field,
    filename,
    type: 'application/pdf',
    size,
  });
  const bank = (n: string, size?: number) => file('bankAccountInfoFiles', n, size);
  const invoice = (n: string, size?: number) => file('repairInvoiceFiles', n, size);

  test('keeps the fields and every file part in order, then the claim no longer waits', async () => {
    const { g, token } = await signedIn(RASHID);
    // Two files share one field name, so the check below shows that a repeated field keeps all its
    // files and their order.
    const parts = [...texts(), bank('iban.pdf'), bank('letter.pdf', 2048), invoice('invoice.pdf')];
    const reply = await sendMultipart(g, token, 'MOTOR_CASH_SETTLEMENT', parts);
    assert.equal(reply.body.status, 1);
    assert.equal(
      reply.body.message,
      'Your bank details and repair invoice have been submitted successfully.',
    );
    const kept = g.state.cashSettlements.at(-1)!;
    assert.equal(kept.body.accountName, 'Rashid Al Kaabi');
    // The kept record has the field, name and size of each file, but not its type.
    assert.deepEqual(kept.files, [
      { field: 'bankAccountInfoFiles', filename: 'iban.pdf', size: 1024 },
      { field: 'bankAccountInfoFiles', filename: 'letter.pdf', size: 2048 },
      { field: 'repairInvoiceFiles', filename: 'invoice.pdf', size: 1024 },
    ]);
    // The same parts are refused the second time because the first settlement ended the claim's
    // wait.
    const again = await sendMultipart(g, token, 'MOTOR_CASH_SETTLEMENT', parts);
    assert.equal(again.body.status, 2);
    assert.equal(again.body.message, 'This claim is not awaiting a repair invoice.');
  });

  test('takes the settlement of the listed claim whose details await the repair invoice', async () => {
    const { g, token } = await signedIn(RASHID);
    // These three values replace the default claim in texts, while the account fields stay the
    // same.
    const listed = { claimId: 'MC-5105', claimNo: 'MCL/2026/5105', workItemNo: 'WI-5105' };
    const parts = [...texts(listed), bank('iban.pdf'), invoice('invoice.pdf')];
    const reply = await sendMultipart(g, token, 'MOTOR_CASH_SETTLEMENT', parts);
    assert.equal(reply.body.status, 1);
    assert.equal(g.state.cashSettlements.at(-1)!.body.claimId, 'MC-5105');
  });

  // Holds ten bank files; the invoice added in the table makes the eleventh, one above the limit
  // of 10.
  const eleven = Array.from({ length: 10 }, (_, i) => bank(`b${i}.pdf`));
  // Problems with the attachments give status 3, and a claim in the wrong state gives 2. Each row
  // breaks one condition, so the expected message cannot come from another check.
  for (const [label, parts, status, message] of [
    ['without a repair invoice', [...texts(), bank('iban.pdf')], 3,
      'Please attach the bank account information and the repair invoice.'],
    ['with eleven files', [...texts(), ...eleven, invoice('i.pdf')], 3,
      'No more than 10 documents can be sent with a settlement.'],
    ['with an empty file', [...texts(), bank('iban.pdf', 0), invoice('i.pdf')], 3,
      'A document is empty or larger than 10 MB.'],
    ['for a claim not awaiting an invoice', [...texts({ claimId: 'MC-5101' }), bank('a.pdf'),
      invoice('i.pdf')], 2, 'This claim is not awaiting a repair invoice.'],
  ] as const) {
    test(`refuses a settlement ${label}`, async () => {
      const { g, token } = await signedIn(RASHID);
      const reply = await sendMultipart(g, token, 'MOTOR_CASH_SETTLEMENT', parts);
      assert.equal(reply.body.status, status);
      assert.equal(reply.body.message, message);
      // Unlike a refused bank update, a refused settlement leaves no record. The zero also needs
      // the state to be empty after sign-in.
      assert.equal(g.state.cashSettlements.length, 0);
    });
  }

  test("refuses another member's claim", async () => {
    const { g, token } = await signedIn(AISHA);
    // The user id matches the session, so the refusal has to come from the owner of the claim,
    // which is still RASHID's.
    const parts = [...texts({ userId: AISHA }), bank('a.pdf'), invoice('i.pdf')];
    const reply = await sendMultipart(g, token, 'MOTOR_CASH_SETTLEMENT', parts, 'ar');
    assert.equal(reply.body.status, 2);
    assert.equal(reply.body.message, 'هذا الطلب لا يخص حسابك.');
  });

  test('names a missing text part in a 400', async () => {
    const { g, token } = await signedIn(RASHID);
    // The array test picks out text parts, whose first element is the field name, before bankName
    // is dropped. Both files are still sent, so the missing text is the only problem.
    const parts = texts().filter((p) => Array.isArray(p) && p[0] !== 'bankName');
    const reply = await sendMultipart(g, token, 'MOTOR_CASH_SETTLEMENT', [
      ...parts,
      bank('a.pdf'),
      invoice('i.pdf'),
    ]);
    assert.equal(reply.http, 400);
    // Searches the whole body as text, so the test does not depend on which property carries the
    // message.
    assert.match(JSON.stringify(reply.body), /bankName/);
  });
});
