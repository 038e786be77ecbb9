/*
 * Drives the gateway's branch list, the providers abroad and the benefits files through signed-in
 * requests and checks the replies. Each test signs in first and uses the returned `send`, whose
 * replies carry the HTTP code in `http` and the service's own result in `body.status`. The two are
 * separate: a badly formed request is refused with HTTP 400, while an unknown place is answered
 * with status 2 in the body. Most checks run through small tables of request and expected reply,
 * with the row used as the failure message where rows would look alike.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { call, signedIn } from './helpers';

const AISHA = 'U1001';

type Named = { branchName?: string; providerName?: string };
/**
 * Reduces entries to trimmed names so that a whole result list can be compared in one step. `??`
 * moves on only from null or undefined, so an entry with neither name becomes an empty text
 * instead of throwing on `trim`.
 */
const names = (list: Named[]) => list.map((e) => (e.branchName ?? e.providerName ?? '').trim());

describe('BRANCH_DETAILS', () => {
  test('answers each branch city', async () => {
    const { send } = await signedIn(AISHA);
    // `as const` keeps each row a fixed tuple, so `status` and `count` stay numbers and the two
    // texts stay strings when the row is taken apart.
    for (const [cityName, cityId, status, count] of [
      ['Abu Dhabi', '1', 1, 4],
      ['DUBAI', '2', 1, 2],
      ['Sharjah', '3', 1, 1],
    ] as const) {
      const res = await send('BRANCH_DETAILS', { cityName, cityId });
      assert.equal(res.body.status, status, cityName);
      assert.equal(res.body.data.length, count, cityName);
    }
  });

  test('keeps the coordinates as stored, the broken ones too', async () => {
    const { send } = await signedIn(AISHA);
    const res = await send('BRANCH_DETAILS', { cityName: 'Abu Dhabi', cityId: '1' });
    const latitudes = (res.body.data as { latitude: unknown }[]).map((b) => b.latitude);
    // The strict assert module compares types too: 24.4925 must arrive as a number and '24.3531'
    // as a text. Turning the coordinates into numbers on the way out would fail here, so a reader
    // of this reply has to cope with both.
    assert.deepEqual(latitudes, [24.4925, '24.3531', 'not known', '']);
  });

  test('a city without branches, an unknown city and a mismatched id', async () => {
    const { send } = await signedIn(AISHA);
    const empty = await send('BRANCH_DETAILS', { cityName: 'Ajman', cityId: '4' }, 'ar');
    // A known city without branches is a success with `data` null, not an empty list, so a client
    // must test for null before it reads a length. NON_UAE_FILTER differs and answers an empty
    // list.
    assert.deepEqual(empty.body, {
      status: 1,
      message: 'لا يوجد فرع في هذه المدينة بعد.',
      data: null,
    });
    // Name and id must agree. Dubai goes with id '2' in the first test, so Dubai with '1' is
    // refused with the same reply as a city that does not exist.
    for (const body of [
      { cityName: 'Atlantis', cityId: '9' },
      { cityName: 'Dubai', cityId: '1' },
    ]) {
      const res = await send('BRANCH_DETAILS', body);
      assert.deepEqual(res.body, {
        status: 2,
        message: 'This branch city is not known.',
        data: null,
      });
    }
  });

  test('names a missing or mistyped field, and wants a session', async () => {
    const { g, send } = await signedIn(AISHA);
    // The second row sends the number 1 where the text '1' is accepted above: ids are not
    // converted, and the message names the field at fault.
    for (const [body, problem] of [
      [{ cityId: '1' }, 'cityName is required'],
      [{ cityName: 'Abu Dhabi', cityId: 1 }, 'cityId must be a text'],
    ] as const) {
      const res = await send('BRANCH_DETAILS', body);
      assert.equal(res.http, 400);
      assert.equal(res.body.message, `Invalid request: ${problem}`);
    }
    // The same gateway already holds a session, but this call passes no token. The body is well
    // formed, so the 401 comes from the absent session and not from the fields.
    const anonymous = await call(g, 'BRANCH_DETAILS', { body: { cityName: 'Dubai', cityId: '2' } });
    assert.equal(anonymous.http, 401);
  });
});

describe('NON_UAE', () => {
  test('gives the countries, a default state of the first country and the call number', async () => {
    const { send } = await signedIn(AISHA);
    const res = await send('NON_UAE', undefined);
    assert.equal(res.body.status, 1);
    const data = res.body.data;
    assert.equal(data.countryList[0].countryId, data.defaultCountryId);
    const states = data.countryList[0].stateList.map((s: { stateId: string }) => s.stateId);
    assert.ok(states.includes(data.defaultStateId));
    // The default state belongs to the first country but is not its first entry, so a client that
    // simply picks index 0 would preselect the wrong state.
    assert.notEqual(states[0], data.defaultStateId);
    assert.equal(data.mshCallUsNumber, '+33 1 44 20 48 77');
  });
});

describe('NON_UAE_FILTER', () => {
  // `over` is spread last and wins over the defaults, even with an undefined value. The test of
  // missing fields relies on that to take `cityId` away.
  const filter = (over: Record<string, unknown>) => ({
    countryId: 'IN',
    stateId: 'IN-MH',
    cityId: '',
    providerName: '',
    ...over,
  });

  test('narrows by state, city and name in any case', async () => {
    const { send } = await signedIn(AISHA);
    // Each row gives the changes to the default filter and the exact names in order. For example,
    // the name 'hospital' keeps two of the three default providers and drops 'Ruby Hall Clinic',
    // although the stored names are written with a capital H.
    const cases: [Record<string, unknown>, string[]][] = [
      [{}, ['Lilavati Hospital', 'Breach Candy Hospital', 'Ruby Hall Clinic']],
      [{ cityId: 'IN-MH-PNQ' }, ['Ruby Hall Clinic']],
      [{ stateId: 'IN-KL', cityId: 'IN-KL-COK', providerName: 'aster' }, ['Aster Medcity']],
      [{ providerName: 'hospital' }, ['Lilavati Hospital', 'Breach Candy Hospital']],
      [{ stateId: 'IN-GA' }, []],
      // The city decides, also one of another state of the country.
      [{ stateId: 'IN-KL', cityId: 'IN-MH-PNQ' }, ['Ruby Hall Clinic']],
      [{ countryId: 'MV', stateId: '' }, []],
    ];
    for (const [over, expected] of cases) {
      const res = await send('NON_UAE_FILTER', filter(over));
      assert.equal(res.body.status, 1, JSON.stringify(over));
      assert.deepEqual(names(res.body.data), expected, JSON.stringify(over));
    }
  });

  test('refuses a place it does not know, and fails for one country', async () => {
    const { send } = await signedIn(AISHA);
    // Every row changes one field and leaves the rest at the Indian defaults. 'EG-C' therefore
    // stands beside country 'IN' and is refused.
    for (const over of [{ countryId: 'XX' }, { stateId: 'EG-C' }, { cityId: 'EG-C-CAI' }]) {
      const res = await send('NON_UAE_FILTER', filter(over));
      assert.equal(res.body.status, 2, JSON.stringify(over));
      assert.equal(res.body.message, 'This country, state or city is not known.');
    }
    const failing = await send(
      'NON_UAE_FILTER',
      filter({ countryId: 'OM', stateId: 'OM-MA' }),
      'ar',
    );
    // Status 3 tells a failing lookup for a known place from status 2 for a place that is not
    // known.
    assert.equal(failing.body.status, 3);
    assert.equal(
      failing.body.message,
      'لا يمكن عرض مقدمي الخدمات في هذه الدولة حالياً. يرجى المحاولة لاحقاً.',
    );
  });

  test('names a missing or mistyped field', async () => {
    const { send } = await signedIn(AISHA);
    for (const [body, problem] of [
      [{ stateId: 'IN-MH', cityId: '', providerName: '' }, 'countryId is required'],
      [filter({ cityId: undefined }), 'cityId is required'],
      [
        filter({ providerName: 'Ruby & Co.' }),
        'providerName must hold only Latin letters, digits and blanks (at most 100)',
      ],
    ] as const) {
      const res = await send('NON_UAE_FILTER', body);
      assert.equal(res.http, 400);
      assert.equal(res.body.message, `Invalid request: ${problem}`);
    }
  });
});

describe('FORM_DOWNLOAD of the international cover', () => {
  test('lists the benefits files of a member of the contract and its renewal', async () => {
    const { send } = await signedIn(AISHA);
    const res = await send('FORM_DOWNLOAD', { fileType: 'MSH', memberId: 'VM1001-01', renNo: '2' });
    assert.equal(res.body.status, 1);
    // The names are compared as they are sent, in order. The second one still carries its folder
    // steps and both kinds of slash (the doubled backslash in the source is a single one in the
    // text), so whoever saves the file has to deal with them.
    assert.deepEqual(
      res.body.data.fileList.map((f: { fileName: string }) => f.fileName),
      ['MSH International Benefits.pdf', '../../MSH/..\\Table of Benefits.pdf'],
    );
    // Only `renNo` differs from the request above, 9 instead of 2, so the status 2 is due to the
    // renewal.
    const other = await send('FORM_DOWNLOAD', {
      fileType: 'MSH',
      memberId: 'VM1001-01',
      renNo: '9',
    });
    assert.equal(other.body.status, 2);
  });
});
