/*
 * Runs medical provider and garage searches against a gateway built anew for each test, and checks
 * paging, filters, languages and refusals. Provider filters travel in the body while paging
 * travels in the query string, so a search combines body() with page(). session() hands out the
 * gateway together with a token, because the token has to come from that gateway's own issuer;
 * tests that expect 401 build the gateway alone and send no token. Malformed input is answered
 * with 400, a well-formed search that cannot be served with 417.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { call, gateway } from './helpers';

/**
 * Unused filters are sent as empty texts, not left out, so the defaults search all of Abu Dhabi
 * within one network type. An override of undefined replaces its default, which is how a case
 * drops a field.
 */
const body = (over: Record<string, unknown> = {}) => ({
  networkType: 'NW-STD',
  city: 'Abu Dhabi',
  speciality: '',
  providerCategory: '',
  providerName: '',
  latitude: '',
  longitude: '',
  filterInd: '',
  ...over,
});

async function session() {
  const g = await gateway();
  return { g, token: g.tokens.issue('U1001').access_token };
}

/**
 * Both values become texts, as query parameters are. Page numbers start at 1.
 */
const page = (pageNo: number, recordPerPage: number) => ({
  pageNo: String(pageNo),
  recordPerPage: String(recordPerPage),
});

type Provider = { providerName?: string; providerAddress3?: string; latitude?: unknown };

describe('MEDICAL_PROVIDER_LIST', () => {
  test('pages a city through the query string and counts every match', async () => {
    const { g, token } = await session();
    const all = await call(g, 'MEDICAL_PROVIDER_LIST', {
      token,
      body: body(),
      query: page(1, 3000),
    });
    assert.equal(all.http, 200);
    const count = all.body.data.medicalProviderListCount;
    assert.ok(count >= 25, `a city holds 25 or more providers, got ${count}`);
    // A page of 3000 is meant to hold every match at once, so the list length and the count must
    // agree. The names taken from it serve as the reference order for the smaller page below.
    assert.equal(all.body.data.medicalProviderList.length, count);
    const names = all.body.data.medicalProviderList.map((p: Provider) => p.providerName);

    const second = await call(g, 'MEDICAL_PROVIDER_LIST', {
      token,
      body: body(),
      query: page(2, 10),
    });
    // Page 2 with 10 records covers indexes 10 to 19 of the full list. This holds just when two
    // separate requests return the same order.
    assert.deepEqual(
      second.body.data.medicalProviderList.map((p: Provider) => p.providerName),
      names.slice(10, 20),
    );
    // The count is that of all matches, not of the ten records on this page.
    assert.equal(second.body.data.medicalProviderListCount, count);
    // Page 9 with 10 records starts at index 80, so it is empty as long as the city has no more
    // than 80 providers. Seeding more than that breaks this check, not the paging.
    const beyond = await call(g, 'MEDICAL_PROVIDER_LIST', {
      token,
      body: body(),
      query: page(9, 10),
    });
    assert.deepEqual(beyond.body.data.medicalProviderList, []);
  });

  test('keeps providers without a position or a phone, and hides the search fields', async () => {
    const { g, token } = await session();
    const res = await call(g, 'MEDICAL_PROVIDER_LIST', {
      token,
      body: body(),
      query: page(1, 3000),
    });
    const list: Record<string, unknown>[] = res.body.data.medicalProviderList;
    // A provider without a position must stay in a city search, with the field absent; a null here
    // would not satisfy the comparison.
    assert.ok(list.some((p) => p.latitude === undefined));
    assert.ok(list.some((p) => p.providerPhone === undefined));
    assert.ok(list.every((p) => !('city' in p) && !('speciality' in p) && !('category' in p)));
  });

  test('a search around a position finds the nearest first, none of another city', async () => {
    const { g, token } = await session();
    // The city is blank and the position is sent as numbers, whereas the default body sends empty
    // texts for it, so both forms have to pass validation.
    const res = await call(g, 'MEDICAL_PROVIDER_LIST', {
      token,
      body: body({ city: '', latitude: 24.45, longitude: 54.38 }),
      query: page(1, 3000),
    });
    const list: Provider[] = res.body.data.medicalProviderList;
    assert.ok(list.length >= 20);
    assert.equal(list[0].providerName, 'Crescent Pharmacy 15');
    // Distance cannot be worked out without a position, so providers lacking one must drop out
    // here although the city search above keeps them.
    assert.ok(list.every((p) => p.latitude !== undefined));
    assert.ok(
      list.every((p) => !/ 3\d\d$/.test(p.providerName ?? '')),
      'no Al Ain provider',
    );
  });

  // The speciality case accepts any non-empty name, because the reply hides the speciality and
  // there is nothing in a row to compare; that case rests on the size limits below.
  for (const [what, over, check] of [
    ['speciality', { speciality: 'Cardiology', filterInd: 'Y' }, /./],
    ['category', { providerCategory: 'Pharmacy', filterInd: 'Y' }, /Pharmacy/],
    [
      'name, ignoring case',
      { providerName: 'corniche', filterInd: 'Y' },
      /^Corniche Family Clinic$/,
    ],
  ] as const) {
    test(`filters by ${what}`, async () => {
      const { g, token } = await session();
      const res = await call(g, 'MEDICAL_PROVIDER_LIST', {
        token,
        body: body(over),
        query: page(1, 3000),
      });
      const list: Provider[] = res.body.data.medicalProviderList;
      // Without this line an empty reply would pass, as the loop below would have nothing to
      // check. The upper limit of 28 means that seeding more matches for one of these filters can
      // fail the test.
      assert.ok(list.length > 0);
      assert.ok(list.length < 29);
      for (const p of list) assert.match(p.providerName ?? '', check);
    });
  }

  test('a city without providers answers status 1 with an empty list', async () => {
    const { g, token } = await session();
    const res = await call(g, 'MEDICAL_PROVIDER_LIST', {
      token,
      body: body({ city: 'Umm Al Quwain', filterInd: 'Y' }),
      query: page(1, 3000),
    });
    // Finding nothing is a success here, unlike the unknown garage city further down, which
    // answers 417.
    assert.equal(res.body.status, 1);
    assert.deepEqual(res.body.data, { medicalProviderList: [], medicalProviderListCount: 0 });
  });

  test('the failing city answers 417 with a message in the request language', async () => {
    const { g, token } = await session();
    // Both requests use one gateway and one token and differ just in the language-code header.
    // Promise.all keeps the order of its input, so en and ar are assigned correctly whichever
    // reply arrives first.
    const [en, ar] = await Promise.all(
      ['en', 'ar'].map((language) =>
        call(g, 'MEDICAL_PROVIDER_LIST', {
          token,
          body: body({ city: 'Fujairah', filterInd: 'Y' }),
          query: page(1, 3000),
          headers: { 'language-code': language },
        }),
      ),
    );
    assert.equal(en.http, 417);
    assert.equal(en.body.status, 3);
    assert.match(en.body.message, /not available for this city/);
    assert.match(ar.body.message, /غير متاح/);
  });

  // Each row spoils one value and leaves the rest valid, and its pattern names that field, so a
  // 400 raised for some other reason fails the case. The 101-letter name is made of permitted
  // letters, which leaves its length as the reason for refusal.
  for (const [what, over, query, named] of [
    ['a missing pageNo', {}, { recordPerPage: '10' }, /pageNo is required/],
    ['a zero recordPerPage', {}, { pageNo: '1', recordPerPage: '0' }, /recordPerPage must be/],
    ['a missing networkType', { networkType: undefined }, page(1, 10), /networkType is required/],
    ['a text latitude', { latitude: 'north' }, page(1, 10), /latitude must be/],
    ['a numeric city', { city: 7 }, page(1, 10), /city must be a text/],
    ['a name with a hyphen', { providerName: 'Al-Noor' }, page(1, 10), /providerName must hold/],
    ['a 101-letter name', { providerName: 'a'.repeat(101) }, page(1, 10), /providerName must hold/],
  ] as const) {
    test(`answers 400 for ${what}`, async () => {
      const { g, token } = await session();
      const res = await call(g, 'MEDICAL_PROVIDER_LIST', {
        token,
        body: body(over),
        query: query as Record<string, string>,
      });
      assert.equal(res.http, 400);
      assert.match(res.body.message, named);
    });
  }

  test('refuses a request without a session', async () => {
    const g = await gateway();
    // Body and paging are valid, so the missing token is the only reason left to refuse.
    const res = await call(g, 'MEDICAL_PROVIDER_LIST', { body: body(), query: page(1, 10) });
    assert.equal(res.http, 401);
  });
});

describe('MEDICAL_PROVIDER_FILTER', () => {
  test('answers the four lists', async () => {
    const { g, token } = await session();
    const res = await call(g, 'MEDICAL_PROVIDER_FILTER', { token, body: null });
    assert.equal(res.http, 200);
    const { cityList, branchCityList, categoryList, specialityList } = res.body.data;
    assert.equal(cityList[0].name, 'Abu Dhabi');
    // The chained && makes an empty text count as false, so each city needs a non-empty id, name
    // and Arabic name.
    assert.ok(branchCityList.every((c: Record<string, string>) => c.id && c.name && c.nameArabic));
    assert.ok(categoryList.length > 0 && specialityList[0].description);
  });

  test('refuses a request without a session', async () => {
    const g = await gateway();
    assert.equal((await call(g, 'MEDICAL_PROVIDER_FILTER', { body: null })).http, 401);
  });
});

describe('garages', () => {
  test('GARAGE_CITY lists cities whose ids GARAGE_DETAILS answers', async () => {
    const { g, token } = await session();
    const cities = await call(g, 'GARAGE_CITY', { token, body: null });
    assert.equal(cities.http, 200);
    // Every id from the first reply is fed into the second operation, so a city seeded without
    // garages fails here, with its name as the message.
    for (const city of cities.body.data as { id: string; name: string }[]) {
      const garages = await call(g, 'GARAGE_DETAILS', { token, body: { garageId: city.id } });
      assert.equal(garages.body.status, 1, city.name);
      assert.ok(garages.body.data.length > 0);
    }
  });

  test('a garage may hold several e-mail addresses and no position', async () => {
    const { g, token } = await session();
    const res = await call(g, 'GARAGE_DETAILS', { token, body: { garageId: 'GC01' } });
    const list: Record<string, unknown>[] = res.body.data;
    // One address splits into one part and "a;b" into two. A missing emailId becomes the text
    // "undefined", which is one part and so cannot satisfy the check.
    assert.ok(list.some((x) => String(x.emailId).split(';').length === 2));
    assert.ok(list.some((x) => x.latitude === undefined));
  });

  test('an unknown city id answers 417 with a message in the request language', async () => {
    const { g, token } = await session();
    const [en, ar] = await Promise.all(
      ['en', 'ar'].map((language) =>
        call(g, 'GARAGE_DETAILS', {
          token,
          body: { garageId: 'GC99' },
          headers: { 'language-code': language },
        }),
      ),
    );
    assert.equal(en.http, 417);
    // The city id is a well-formed text that matches no city, so this is status 2 with a message
    // for the user and not the 400 given for a missing or numeric id.
    assert.equal(en.body.status, 2);
    assert.match(en.body.message, /No garages/);
    assert.match(ar.body.message, /لا توجد ورش/);
  });

  for (const [what, sent, named] of [
    ['a missing garageId', {}, /garageId is required/],
    ['a numeric garageId', { garageId: 1 }, /garageId must be a text/],
  ] as const) {
    test(`GARAGE_DETAILS answers 400 for ${what}`, async () => {
      const { g, token } = await session();
      const res = await call(g, 'GARAGE_DETAILS', { token, body: sent });
      assert.equal(res.http, 400);
      assert.match(res.body.message, named);
    });
  }

  test('both refuse a request without a session', async () => {
    const g = await gateway();
    assert.equal((await call(g, 'GARAGE_CITY', { body: null })).http, 401);
    assert.equal((await call(g, 'GARAGE_DETAILS', { body: { garageId: 'GC01' } })).http, 401);
  });
});
