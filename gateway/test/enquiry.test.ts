/*
 * Checks the enquiry list, the lists that fill the raise form, and the raising of an enquiry with
 * its files. JSON operations go through send, while raise builds a multipart body by hand because
 * the gateway checks the names and the order of the parts. Both come from member and share one
 * gateway, so an enquiry that was raised can be read back through the list or g.state.enquiries.
 * Refusals come in two kinds: 400 for a badly formed request and 417 with body status 2 for a
 * well-formed one that is turned down.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { routes, type OperationName } from '../src/endpoints';
import { KEY, signedIn } from './helpers';

/**
 * The ids are chosen for what their seeded accounts show: U1001 holds only the medical line, U2001
 * only motor and has no enquiries, U3001 holds both lines, and the list of U5001 is refused.
 */
const AISHA = 'U1001';
const RASHID = 'U2001';
const FATIMA = 'U3001';
const KHALID = 'U5001';

/** The 25 text parts of a new medical enquiry, as the form sends them. */
const medicalParts = (overrides: Record<string, string> = {}): [string, string][] =>
  Object.entries({
    categoryId: '1',
    subCategoryId: '4',
    mobileNo: '501234561',
    email: 'aisha.mansoori@velmo.example',
    policyOrClaimNo: '',
    userId: AISHA,
    categoryName: 'Medical Insurance',
    subCategoryName: 'Member Card Request',
    description: 'A new card, please',
    lob: 'MEDICAL',
    memberName: 'Aisha Al Mansoori',
    memberId: 'VM1001-01',
    renewalNo: '2',
    locationId: '',
    location: '',
    policyCancellationReason: '',
    renewalDate: '',
    geography: '',
    vehRegFromPlace: '',
    vehRegToPlaceId: '',
    vehRegToPlace: '',
    bankcode: '',
    bankName: '',
    refNo: '',
    reOpenReason: '',
    ...overrides,
  });

/** A motor cancellation (category 3, sub-category 1) of Fatima's vehicle. */
const motorParts = (): [string, string][] =>
  medicalParts({
    categoryId: '3',
    subCategoryId: '1',
    userId: FATIMA,
    categoryName: 'Motor Insurance',
    subCategoryName: 'Policy Cancellation',
    lob: 'MOTOR',
    description: '',
    memberName: 'Fatima Al Hashimi',
    policyCancellationReason: 'Vehicle sold',
  }).map(([name, value]): [string, string] =>
    name === 'memberId'
      ? ['plateNoAndMakeModel', 'Kia Sportage - A 10420']
      : name === 'renewalNo'
        ? ['policyNo', 'P/01/2024/MOT/100377']
        : [name, value],
  );

/**
 * Hides the global File type within this module. Here name is the form part and filename the
 * uploaded file's own name; size is the number of filler bytes to send.
 */
type File = { name: string; filename: string; type: string; size: number };

/**
 * Writes the text parts in the order given and then the files, without sorting or checking, so a
 * test can send a wrong order on purpose. The returned type must travel as the content-type
 * header, since it carries the boundary that the payload was built with. No value may contain that
 * boundary, or the body would be split in the wrong place.
 */
function multipart(texts: [string, string][], files: File[] = []) {
  const boundary = 'enquiryboundary';
  const chunks: Buffer[] = [];
  for (const [name, value] of texts)
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      ),
    );
  for (const f of files) {
    // A file part is its headers, a blank line, the content and a closing line break. The content
    // is size spaces, so a declared PDF or JPEG is one by its type and file name only.
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${f.name}"; filename="${f.filename}"\r\n` +
          `Content-Type: ${f.type}\r\n\r\n`,
      ),
      Buffer.alloc(f.size, 0x20),
      Buffer.from('\r\n'),
    );
  }
  // The two extra hyphens after the boundary mark the end of the body; without them the form is
  // incomplete.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { payload: Buffer.concat(chunks), type: `multipart/form-data; boundary=${boundary}` };
}

/**
 * Signs the user in and returns two ways to send on the same gateway: send for JSON operations and
 * raise for the multipart one.
 */
async function member(userId: string) {
  const { g, token, send } = await signedIn(userId);
  const raise = async (texts: [string, string][], files: File[] = [], language = 'en') => {
    // The payload and its type come from one call, so the boundary in the header matches the one
    // in the body.
    const { payload, type } = multipart(texts, files);
    const res = await g.app.inject({
      method: 'POST',
      url: routes.get('RAISE_ENQUIRY')!.url,
      headers: {
        'content-type': type,
        'ocp-apim-subscription-key': KEY,
        authorization: `Bearer ${token}`,
        'language-code': language,
      },
      payload,
    });
    // The body is parsed as JSON whatever the status, so refusals must answer JSON as well.
    return { http: res.statusCode, body: res.json() };
  };
  return { g, send, raise };
}

/**
 * name is the form part, not the file name. The default file name lets tests that care only about
 * the part leave it out.
 */
const pdf = (name: string, filename = 'certificate.pdf'): File => ({
  name,
  filename,
  type: 'application/pdf',
  size: 1200,
});

describe('the enquiry list', () => {
  test('lists the member’s own enquiries in the service’s order, a missing reference left out', async () => {
    const { send } = await member(AISHA);
    const res = await send('FETCH_ENQUIRY_LIST', { userId: AISHA });
    assert.equal(res.http, 200);
    // The order 3, 5, 4 is not that of the references, so sorting by refNo would fail. The second
    // enquiry has no process id, and the strict comparison wants undefined there: a null or an
    // empty text would not pass.
    assert.deepEqual(
      res.body.data.map((e: Record<string, unknown>) => [e.refNo, e.processId, e.categoryName]),
      [
        ['REF000003', 'EN-2026-000311', 'Medical Insurance'],
        ['REF000005', undefined, 'General Enquiry'],
        ['REF000004', 'EN-2026-000327', 'Feedback'],
      ],
    );
    assert.match(res.body.data[0].raisedOn, /^\d{2}\/\d{2}\/\d{4}$/);
  });

  // An empty list is a success with status 1 and an empty array; only the other two rows are
  // refusals, which answer 417.
  for (const [label, userId, body, status, message] of [
    ['an empty list', RASHID, { userId: RASHID }, 1, 'Success'],
    ['a refused list', KHALID, { userId: KHALID }, 2, 'Your enquiries cannot be shown right now'],
    ['another account', AISHA, { userId: FATIMA }, 2, 'This request does not belong'],
  ] as const) {
    test(`answers ${label}`, async () => {
      const { send } = await member(userId);
      const res = await send('FETCH_ENQUIRY_LIST', body);
      assert.equal(res.body.status, status);
      // Only the start of the message is compared, and the whole message is printed when it
      // differs.
      assert.ok(res.body.message.startsWith(message), res.body.message);
      if (status === 1) assert.deepEqual(res.body.data, []);
      else assert.equal(res.http, 417);
    });
  }

  test('names the category in Arabic for an Arabic request', async () => {
    const { send } = await member(FATIMA);
    const res = await send('FETCH_ENQUIRY_LIST', { userId: FATIMA }, 'ar');
    assert.equal(res.body.data[0].categoryName, 'تأمين المركبات');
  });
});

describe('the raise form’s lists', () => {
  // The third column holds the category ids expected for the lines held, the fourth the
  // sub-categories of category 2 as pairs of id and line. A member of both lines gets the union:
  // categories 1 to 4 and both pairs.
  for (const [who, userId, categories, general] of [
    ['a medical-only member', AISHA, [1, 2, 4], [[1, 'MEDICAL']]],
    ['a motor-only member', RASHID, [2, 3], [[2, 'MOTOR']]],
    [
      'a member of both lines',
      FATIMA,
      [1, 2, 3, 4],
      [
        [1, 'MEDICAL'],
        [2, 'MOTOR'],
      ],
    ],
  ] as const) {
    test(`offers ${who} the categories and sub-categories of the lines held`, async () => {
      const { send } = await member(userId);
      const list = await send('CATEGORY_LIST', { userId });
      assert.deepEqual(
        list.body.data.map((c: { categoryId: number }) => c.categoryId),
        categories,
      );
      // Category 2 is the one to ask for here, because it is offered to all three members while
      // its sub-categories differ by line.
      const sub = await send('SUB_CATEGORY_LIST', { categoryId: 2, userId });
      assert.deepEqual(
        sub.body.data.map((s: { subcategoryId: number; lob: string }) => [s.subcategoryId, s.lob]),
        general,
      );
    });
  }

  test('gives the motor category’s five sub-categories with their line', async () => {
    const { send } = await member(FATIMA);
    const motor = await send('SUB_CATEGORY_LIST', { categoryId: 3, userId: FATIMA });
    assert.deepEqual(
      motor.body.data.map((s: { subcategoryId: number; lob: string }) => [s.subcategoryId, s.lob]),
      [
        [1, 'MOTOR'],
        [2, 'MOTOR'],
        [3, 'MOTOR'],
        [4, 'MOTOR'],
        [5, 'MOTOR'],
      ],
    );
    // Two different reasons for the same refusal: category 9 is not among those offered to anyone
    // here, while category 3 exists but belongs to motor, which U1001 does not hold.
    for (const [userId, categoryId] of [
      [FATIMA, 9],
      [AISHA, 3],
    ] as const) {
      const { send: ask } = await member(userId);
      const unknown = await ask('SUB_CATEGORY_LIST', { categoryId, userId });
      assert.equal(unknown.body.status, 2);
    }
  });

  for (const [name, check] of [
    ['LOCATION_LIST', (data: unknown[]) => data.length === 7],
    ['BANK_LIST', (data: { bankCode: string }[]) => data[0].bankCode === 'CRSB'],
    ['GEOGRAPHY_LIST', (data: string) => data.startsWith('United Arab Emirates')],
  ] as const) {
    test(`${name} answers with no body`, async () => {
      const { send } = await member(FATIMA);
      // undefined means that no body is sent; these lists do not depend on the user.
      const res = await send(name as OperationName, undefined);
      assert.equal(res.body.status, 1);
      // The three checks take different parameter types, so the union cannot be called directly;
      // the cast lets one line run whichever check belongs to the row.
      assert.ok((check as (d: unknown) => boolean)(res.body.data));
    });
  }

  for (const [name, body, problem] of [
    ['FETCH_ENQUIRY_LIST', {}, 'userId is required'],
    ['CATEGORY_LIST', { userId: 7 }, 'userId must be a text'],
    ['SUB_CATEGORY_LIST', { userId: AISHA }, 'categoryId is required'],
    ['SUB_CATEGORY_LIST', { userId: AISHA, categoryId: 'one' }, 'categoryId must be a number'],
  ] as const) {
    test(`${name} names a bad field: ${problem}`, async () => {
      const { send } = await member(AISHA);
      const res = await send(name, body);
      assert.equal(res.http, 400);
      assert.match(res.body.message, new RegExp(problem));
    });
  }
});

describe('raising an enquiry', () => {
  test('keeps a medical enquiry, answers its reference, and lists it first', async () => {
    const { g, send, raise } = await member(AISHA);
    const res = await raise(medicalParts());
    assert.equal(res.http, 200);
    // Reference and process number are exact, so they depend on the seeded counters and on this
    // being the first enquiry raised on the gateway. Only the year in the process id is left open.
    assert.equal(res.body.data, 'REF000013');
    assert.match(res.body.message, /^Your enquiry EN-\d{4}-000413 has been raised/);
    // New enquiries are put at the front, so index 0 is the one just raised; the list operation is
    // expected to show the same order.
    const kept = g.state.enquiries[0];
    assert.equal(kept.fields.memberId, 'VM1001-01');
    assert.deepEqual(kept.files, []);

    const list = await send('FETCH_ENQUIRY_LIST', { userId: AISHA });
    assert.equal(list.body.data[0].refNo, 'REF000013');
    assert.equal(list.body.data[0].categoryName, 'Medical Insurance');
  });

  test('keeps a motor enquiry with its files, in Arabic with the reference isolated', async () => {
    const { g, raise } = await member(FATIMA);
    // The files follow the order the form requires, cancellationCertificate before eId. The spread
    // gives the second one a JPEG name and type, so both accepted kinds are covered.
    const res = await raise(
      motorParts(),
      [pdf('cancellationCertificate'), { ...pdf('eId'), filename: 'eid.jpg', type: 'image/jpeg' }],
      'ar',
    );
    assert.equal(res.body.status, 1, res.body.message);
    // U+2066 and U+2069 open and close a left-to-right isolate. They keep the letters, digits and
    // hyphens of the reference in reading order inside the right-to-left sentence.
    assert.match(res.body.message, /\u2066EN-\d{4}-\d{6}\u2069/);
    assert.deepEqual(
      g.state.enquiries[0].files.map((f) => [f.part, f.filename]),
      [
        ['cancellationCertificate', 'certificate.pdf'],
        ['eId', 'eid.jpg'],
      ],
    );
  });

  const swapped = medicalParts();
  // Positions 2 and 3 are mobileNo and email. All names and values are still present, so only the
  // order can cause the refusal.
  [swapped[2], swapped[3]] = [swapped[3], swapped[2]];
  // Only the name memberId changes; lob stays MEDICAL, which makes a single motor part name the
  // fault.
  const asMotor = medicalParts().map(([n, v]): [string, string] => [
    n === 'memberId' ? 'plateNoAndMakeModel' : n,
    v,
  ]);
  // Each row holds a label, the signed-in user, the text parts, the files and the expected
  // message. The user matches the userId part in every row, so ownership cannot be the reason for
  // a refusal.
  const refusals: [string, string, [string, string][], File[], RegExp][] = [
    [
      'two parts swapped',
      AISHA,
      swapped,
      [],
      /text parts must be categoryId, subCategoryId, mobileNo, email,/,
    ],
    ['a medical enquiry with a motor part', AISHA, asMotor, [], /text parts must be/],
    [
      'a new enquiry with a process id',
      AISHA,
      [...medicalParts(), ['processId', '0']],
      [],
      /text parts must be/,
    ],
    [
      'a missing part',
      AISHA,
      medicalParts().filter(([n]) => n !== 'bankName'),
      [],
      /bankName is required/,
    ],
    ['a lob it does not know', AISHA, medicalParts({ lob: 'TRAVEL' }), [], /lob must be one of/],
    [
      'a category that is no number',
      AISHA,
      medicalParts({ categoryId: 'x' }),
      [],
      /categoryId must be a number/,
    ],
    [
      'files out of order',
      FATIMA,
      motorParts(),
      [pdf('eId'), pdf('cancellationCertificate')],
      /files must come as cancellationCertificate, eId/,
    ],
    ['an unknown file part', FATIMA, motorParts(), [pdf('photo')], /photo is not a file part/],
  ];
  for (const [label, userId, texts, files, problem] of refusals) {
    test(`refuses ${label} with 400`, async () => {
      const { g, raise } = await member(userId);
      // The seed already holds enquiries, so the test compares counts before and after instead of
      // expecting an empty list.
      const before = g.state.enquiries.length;
      const res = await raise(texts, files);
      assert.equal(res.http, 400, JSON.stringify(res.body));
      assert.match(res.body.message, problem);
      assert.equal(g.state.enquiries.length, before);
    });
  }

  // These requests have the right parts in the right order but break a rule of the service. The
  // first row is signed in as U3001 while its parts carry userId U1001; the last sends 11 files
  // against a maximum of 10.
  for (const [label, userId, texts, files, message] of [
    ['another member’s user id', FATIMA, medicalParts(), [], /does not belong/],
    ['an unknown sub-category', AISHA, medicalParts({ subCategoryId: '9' }), [], /not available/],
    ['a motor cancellation without documents', FATIMA, motorParts(), [], /attach the documents/],
    [
      'eleven files',
      FATIMA,
      motorParts(),
      Array.from({ length: 11 }, (_, i) => pdf('eId', `eid${i}.pdf`)),
      /Maximum 10 documents/,
    ],
  ] as const) {
    test(`refuses ${label} with status 2`, async () => {
      const { g, raise } = await member(userId);
      const before = g.state.enquiries.length;
      // as const makes the file lists in the table read-only, and raise takes a mutable array,
      // hence the cast.
      const res = await raise(texts, files as File[]);
      assert.equal(res.http, 417);
      assert.equal(res.body.status, 2);
      assert.match(res.body.message, message);
      assert.equal(g.state.enquiries.length, before);
    });
  }
});
