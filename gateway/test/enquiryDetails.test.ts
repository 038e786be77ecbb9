/*
 * Checks the details of an enquiry, the preview of its files, and the way a details record is
 * turned back into a raise request to re-open it. details signs in and fetches a record;
 * reopenParts maps that record to the ordered text parts, and sendMultipart posts them to
 * RAISE_ENQUIRY. The contract constants supply the part names and their sources, so the tests
 * follow the contract the app uses. After a change, the record is fetched again with the same
 * send, because the change lives in that gateway's state.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  REOPEN_SOURCES,
  REOPEN_ZERO_IDS,
  type EnquiryDetailsData,
  type EnquiryDetailsRecord,
} from '../../src/services/api/contract/enquiryDetails';
import { RAISE_ENQUIRY_TEXT_PARTS } from '../../src/services/api/contract/enquiry';
import { sendMultipart, signedIn, type FormPart } from './helpers';

const AISHA = 'U1001';
const FATIMA = 'U3001';
const NOURA = 'U8101';

/**
 * Signs in on each call and returns that session next to the answer. A test that goes on to change
 * the enquiry must use the g, token and send returned here. On a refusal data is not a usable
 * record, so the refusal tests call send themselves.
 */
async function details(userId: string, referenceNo: string, language = 'en') {
  const member = await signedIn(userId);
  const res = await member.send('FETCH_ENQUIRY_DETAILS', { referenceNo }, language);
  return { ...member, res, data: res.body.data as EnquiryDetailsData };
}

const names = (list: { fileName: string }[]) => list.map((d) => d.fileName);

describe('the details of a seeded enquiry', () => {
  test('a medical enquiry: its record, documents by kind and responses in order', async () => {
    const { res, data } = await details(AISHA, 'REF000003');
    assert.equal(res.http, 200);
    const dto = data.enquiryDetailsDTO;
    assert.equal(dto.refNo, 'REF000003');
    assert.equal(dto.processId, 'EN-2026-000311');
    assert.equal(dto.lob, 'MEDICAL');
    assert.equal(dto.enquiryMembername, 'Aisha Al Mansoori');
    assert.equal(dto.reopenFlag, 'Y');
    // A reason that was never given is null, not an absent field; the strict comparison would
    // reject undefined.
    assert.equal(dto.reopenReason, null);
    assert.deepEqual(names(data.eid), ['Emirates ID.jpeg']);
    assert.deepEqual(names(data.bankStatement), ['Address proof.pdf']);
    // Kinds without documents answer an empty array, so a reader can loop over them without
    // testing for null.
    assert.deepEqual(data.mulkiya, []);
    assert.deepEqual(data.reopen, []);
    // Comparing the names as a list checks the order of the responses as well as their number.
    assert.deepEqual(
      data.agentResponse.map((r) => r.statusBy),
      ['Customer Care', 'Member Services'],
    );
    // A twelve-hour clock with AM or PM after the date, unlike the list's raisedOn, which is a
    // date alone.
    assert.match(data.agentResponse[0].statusUpdatedOn, /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2} [AP]M$/);
  });

  // One enquiry for each motor sub-category, with just the fields that belong to it. Partial lets
  // a row name one to three fields and leave the rest of the record unchecked.
  const motor: [string, number, Partial<EnquiryDetailsRecord>][] = [
    ['REF000007', 1, { cancellationReason: 'The vehicle was sold.' }],
    ['REF000008', 2, { renewalDate: '15/03/2027' }],
    ['REF000009', 3, { geographicLocation: 'United Arab Emirates and the Sultanate of Oman' }],
    ['REF000006', 4, { oldRegPlace: 'Abu Dhabi', newRegPlace: 'Sharjah', newRegPlaceId: 3 }],
    ['REF000010', 5, { bankName: 'Crescent National Bank', bankCode: 'CRSB' }],
  ];
  for (const [refNo, sub, fields] of motor) {
    test(`motor category 3, sub-category ${sub}: ${Object.keys(fields).join(', ')}`, async () => {
      const { data } = await details(FATIMA, refNo);
      const dto = data.enquiryDetailsDTO;
      assert.equal(dto.categoryId, 3);
      assert.equal(dto.subCategoryId, sub);
      assert.equal(dto.lob, 'MOTOR');
      assert.equal(dto.plateNoMakeModel, 'Kia Sportage - A 10420');
      // A partial comparison: laying the expected fields over the record must change nothing. With
      // renewalDate '15/03/2027' expected, a record that has another date, or lacks the field,
      // differs from its overlaid copy and fails.
      assert.deepEqual({ ...dto, ...fields }, dto);
    });
  }

  test('texts of the seed read in Arabic for an Arabic request', async () => {
    const { data } = await details(FATIMA, 'REF000006', 'ar');
    assert.equal(data.enquiryDetailsDTO.categoryName, 'تأمين المركبات');
    assert.equal(data.enquiryDetailsDTO.newRegPlace, 'الشارقة');
    assert.equal(data.agentResponse[0].statusRemarks, 'استلمنا استفسارك ونعمل على دراسته.');
  });

  // This reference has another form than the REF ones, so a lookup must not assume a fixed prefix.
  test('the enquiry of a notification answers by its reference', async () => {
    const { data } = await details(NOURA, 'ENQ-2024-00931');
    assert.equal(data.enquiryDetailsDTO.processId, 'EN-2024-000931');
  });

  // An enquiry of someone else and one that does not exist answer alike, so the reply does not
  // reveal that the reference is in use. The two malformed bodies answer 400 instead.
  for (const [label, userId, body, http, message] of [
    ['another member’s enquiry', AISHA, { referenceNo: 'REF000006' }, 417, /could not find/],
    ['an unknown reference', AISHA, { referenceNo: 'REF999999' }, 417, /could not find/],
    ['no reference', AISHA, {}, 400, /referenceNo is required/],
    ['a numeric reference', AISHA, { referenceNo: 3 }, 400, /referenceNo must be a text/],
  ] as const) {
    test(`refuses ${label}`, async () => {
      const { send } = await signedIn(userId);
      const res = await send('FETCH_ENQUIRY_DETAILS', body);
      assert.equal(res.http, http);
      if (http === 417) assert.equal(res.body.status, 2);
      assert.match(res.body.message, message);
    });
  }
});

describe('the files of an enquiry', () => {
  for (const [reference, name, address] of [
    ['EQF-311-2', 'Address proof.pdf', /\/stand-in\/documents\/enquiry-311-address\.pdf$/],
    ['EQF-311-1', 'Emirates ID.jpeg', /\/stand-in\/claim-files\/enquiry-311-emirates-id\.jpeg$/],
  ] as const) {
    test(`MOTOR_PREVIEW_DOCUMENT serves ${name}`, async () => {
      const { g, send } = await signedIn(AISHA);
      const res = await send('MOTOR_PREVIEW_DOCUMENT', {
        fileReferenceNo: reference,
        claimFileInt: 'D',
      });
      assert.equal(res.body.status, 1);
      assert.equal(res.body.data.fileName, name);
      assert.match(res.body.data.fileUrl, address);
      // inject needs only the path, so the host is dropped from the absolute address. The request
      // carries no token or key, which means the file must be served without them.
      const file = await g.app.inject({
        method: 'GET',
        url: new URL(res.body.data.fileUrl).pathname,
      });
      assert.equal(file.statusCode, 200);
    });
  }

  test('another member’s enquiry file is refused', async () => {
    const { send } = await signedIn(FATIMA);
    const res = await send('MOTOR_PREVIEW_DOCUMENT', {
      fileReferenceNo: 'EQF-311-1',
      claimFileInt: 'P',
    });
    // The reference is valid for its owner, as the previews above show, so the refusal depends on
    // who asks.
    assert.equal(res.body.status, 2);
  });
});

/** The re-open request of a details record, its parts in order. */
function reopenParts(
  userId: string,
  dto: EnquiryDetailsRecord,
  reason: string,
  renewalNo: string,
): [string, string][] {
  // The line decides which of two alternative part names is sent, and both alternatives are filled
  // in below.
  const medical = dto.lob === 'MEDICAL';
  // Later entries win: the fields copied by REOPEN_SOURCES come first, and the ones written out
  // after them replace any part of the same name.
  const values: Record<string, unknown> = {
    ...Object.fromEntries(
      Object.entries(REOPEN_SOURCES).map(([part, field]) => [part, dto[field]]),
    ),
    userId,
    memberId: dto.enquiryMemberid,
    renewalNo,
    plateNoAndMakeModel: dto.plateNoMakeModel,
    policyNo: dto.policyNo,
    reOpenReason: reason,
  };
  // Fills only ids that are null or undefined, and must run before the values become text:
  // afterwards a missing id would already be an empty text and go out as '' instead of '0'.
  for (const id of REOPEN_ZERO_IDS) values[id] ??= 0;
  // An entry with a bar holds two names, motor first: 'a|b' gives b for a medical enquiry and a
  // for a motor one. An entry without a bar leaves medicalName undefined, so both lines use the
  // single name.
  const names = RAISE_ENQUIRY_TEXT_PARTS.map((place) => {
    const [motorName, medicalName] = place.split('|');
    return medical && medicalName ? medicalName : motorName;
  });
  // processId comes last and is what sets a re-open apart from a new enquiry, which is refused if
  // it carries one. Missing and null values are sent as an empty text.
  return [...names, 'processId'].map((name) => [name, String(values[name] ?? '')]);
}

describe('re-opening an enquiry', () => {
  test('keeps the reason and the files: the details show them and no longer offer a re-open', async () => {
    const { g, token, send, data } = await details(AISHA, 'REF000003');
    // Both files use the same field name, so the gateway has to keep repeated parts instead of
    // letting the second replace the first.
    const files: FormPart[] = [
      { field: 'reopenFiles', filename: 'new letter.pdf', type: 'application/pdf', size: 900 },
      { field: 'reopenFiles', filename: 'photo.tiff', type: 'image/tiff', size: 700 },
    ];
    // Text parts go before the files, the same order as in a new enquiry.
    const parts = [...reopenParts(AISHA, data.enquiryDetailsDTO, 'Still no card', '2'), ...files];
    const res = await sendMultipart(g, token, 'RAISE_ENQUIRY', parts);
    assert.equal(res.body.status, 1, res.body.message);
    assert.match(res.body.message, /EN-2026-000311 has been re-opened/);

    const after = (await send('FETCH_ENQUIRY_DETAILS', { referenceNo: 'REF000003' })).body
      .data as EnquiryDetailsData;
    assert.equal(after.enquiryDetailsDTO.reopenReason, 'Still no card');
    // The flag was 'Y' before the request, so one re-open is enough to withdraw the offer.
    assert.equal(after.enquiryDetailsDTO.reopenFlag, 'N');
    assert.deepEqual(names(after.reopen), ['new letter.pdf', 'photo.tiff']);
    // The new files are listed under reopen, and the documents the enquiry already had stay where
    // they were.
    assert.deepEqual(names(after.eid), ['Emirates ID.jpeg']);

    // An uploaded picture of a type the stand-in cannot draw answers as a picture.
    const preview = await send('MOTOR_PREVIEW_DOCUMENT', {
      fileReferenceNo: after.reopen[1].fileReference,
      claimFileInt: 'P',
    });
    assert.equal(preview.body.data.fileName, 'photo.tiff');
    // The stored name stays photo.tiff, while the address gains .png: the name shown and the file
    // served differ on purpose.
    assert.match(preview.body.data.fileUrl, /\/stand-in\/claim-files\/photo\.tiff\.png$/);
  });

  test('a motor enquiry re-opens with no documents at all', async () => {
    const { g, token, data } = await details(FATIMA, 'REF000009');
    // The renewal number is empty because this is a motor enquiry, whose parts have no such value
    // to give.
    const parts = reopenParts(FATIMA, data.enquiryDetailsDTO, 'Add Oman too', '');
    const res = await sendMultipart(g, token, 'RAISE_ENQUIRY', parts);
    assert.equal(res.body.status, 1, res.body.message);
  });

  test('an enquiry without a process id re-opens with process id 0', async () => {
    const { g, token, data } = await details(AISHA, 'REF000005');
    const parts = reopenParts(AISHA, data.enquiryDetailsDTO, 'It happens again', '2');
    // The seeded enquiry has no process id, so '0' fills its place; an empty text here would mean
    // the zero default was not applied.
    assert.deepEqual(parts.at(-1), ['processId', '0']);
    const res = await sendMultipart(g, token, 'RAISE_ENQUIRY', parts);
    assert.equal(res.body.status, 1, res.body.message);
    // With no process id to quote, the message falls back to the reference.
    assert.match(res.body.message, /REF000005 has been re-opened/);
  });
});

describe('an enquiry raised through the app', () => {
  test('answers its details from what the app sent', async () => {
    const { g, token, send } = await signedIn(AISHA);
    // This call signs in separately and only supplies values to copy; the enquiry is raised and
    // read back with the g, token and send of the line above.
    const { data } = await details(AISHA, 'REF000005');
    // A new enquiry: the record's values, no reference and no process id.
    const sent = reopenParts(AISHA, data.enquiryDetailsDTO, '', '2')
      .slice(0, -1)
      .map(([name, value]): [string, string] =>
        name === 'refNo'
          ? [name, '']
          : name === 'description'
            ? [name, 'Card lost']
            : [name, value],
      );
    const raised = await sendMultipart(g, token, 'RAISE_ENQUIRY', sent);
    assert.equal(raised.body.status, 1, raised.body.message);
    // The answer's data is the new reference itself, which is passed straight on to the details
    // request.
    const res = await send('FETCH_ENQUIRY_DETAILS', { referenceNo: raised.body.data });
    const dto = res.body.data.enquiryDetailsDTO as EnquiryDetailsRecord;
    assert.equal(dto.description, 'Card lost');
    assert.equal(dto.enquiryMemberid, 'VM1001-01');
    // An enquiry that has just been raised cannot be re-opened yet, so the flag starts as 'N'.
    assert.equal(dto.reopenFlag, 'N');
  });
});
