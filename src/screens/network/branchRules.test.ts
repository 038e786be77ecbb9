/*
 * Checks the pure rules of the branches screen with literal inputs and expected values, so nothing
 * is rendered or requested. The cases follow a reply on its way through the screen: which entries
 * are usable, the region and links made from them, the detail lines, and the outcome a status
 * leads to. The later suites cover the country, state and city picks with the ids each one asks
 * for, and the list search. The fixtures inside a suite are shared between its cases and are only
 * read, so the cases do not depend on their order.
 */
import type { NonUaeCountry, NonUaeData } from '@/services/api/contract/branches';

import {
  appliedIds,
  branchLines,
  branchOutcome,
  clearedChoice,
  countryChoice,
  fitRegion,
  geoLink,
  isValidEntry,
  mailLink,
  openingChoice,
  searchEntries,
  telLink,
  validEntries,
  NONE_PICKED,
} from '@/screens/network/branchRules';

// Number(null) is 0, so the null case fails if the explicit null check is ever folded into the
// number conversion. The text '54,3' converts to NaN because a decimal comma is not a number,
// while the blanks around ' 54.3 ' are ignored.
describe('isValidEntry', () => {
  it.each([
    ['numbers', { latitude: 24.4, longitude: 54.3 }, true],
    ['numeric texts', { latitude: '24.4', longitude: ' 54.3 ' }, true],
    ['a blank latitude (0)', { latitude: '', longitude: '54.3' }, true],
    ['a null latitude', { latitude: null, longitude: 54.3 }, false],
    ['a missing longitude', { latitude: 24.4 }, false],
    ['a latitude that is no number', { latitude: 'not known', longitude: 54.3 }, false],
    ['a longitude that is no number', { latitude: 24.4, longitude: '54,3' }, false],
  ])('%s → %s', (_case, entry, valid) => {
    expect(isValidEntry(entry)).toBe(valid);
  });

  // The null in the list matters: it has to be dropped before its latitude is read, or the filter
  // would throw. B goes because 'x' is NaN, and C stays because a blank latitude converts to 0.
  it('keeps the usable entries in order and takes anything but a list as none', () => {
    const list = [
      { branchName: 'A', latitude: 1, longitude: 2 },
      { branchName: 'B', latitude: 'x', longitude: 2 },
      null,
      { branchName: 'C', latitude: '', longitude: '3' },
    ];
    expect(validEntries(list).map((b) => (b as { branchName: string }).branchName)).toEqual([
      'A',
      'C',
    ]);
    expect(validEntries(null)).toEqual([]);
    // An object that would pass as an entry by itself is still not a list, so it gives none.
    expect(validEntries({ latitude: 1, longitude: 2 })).toEqual([]);
  });
});

describe('fitRegion', () => {
  it('fits a single branch into 0.1 by 0.1 degrees around it', () => {
    // One coordinate is a text and the other a number; both are converted before the extremes are
    // taken. A single point has an extent of 0, so each span is 0 + 0.1.
    const region = fitRegion([{ latitude: '25.3463', longitude: 55.4209 }]);
    expect(region!.latitude).toBeCloseTo(25.3463);
    expect(region!.longitude).toBeCloseTo(55.4209);
    expect(region!.latitudeDelta).toBeCloseTo(0.1);
    expect(region!.longitudeDelta).toBeCloseTo(0.1);
  });

  it('centres on the extremes and adds 0.1 to each span', () => {
    const region = fitRegion([
      { latitude: 24, longitude: 54 },
      { latitude: 25, longitude: 56 },
      { latitude: 24.5, longitude: 55 },
    ]);
    // Latitudes run from 24 to 25 and longitudes from 54 to 56, which gives the middles 24.5 and
    // 55 and the spans 1 + 0.1 and 2 + 0.1.
    expect(region!.latitude).toBeCloseTo(24.5);
    expect(region!.longitude).toBeCloseTo(55);
    expect(region!.latitudeDelta).toBeCloseTo(1.1);
    expect(region!.longitudeDelta).toBeCloseTo(2.1);
  });

  it('looks at the first 20 entries only and skips those without coordinates', () => {
    // Twenty equal points fill the window, so the 21st at 60, 80 must not count; if it did, the
    // latitude span would be 50.1. The cut comes before the filter, so entries without coordinates
    // use up places too.
    const near = Array.from({ length: 20 }, () => ({ latitude: 10, longitude: 20 }));
    const region = fitRegion([...near, { latitude: 60, longitude: 80 }]);
    expect(region!.latitudeDelta).toBeCloseTo(0.1);
    expect(fitRegion([{ latitude: null, longitude: 3 }])).toBeNull();
    expect(fitRegion([])).toBeNull();
  });

  it('takes a blank coordinate as 0', () => {
    // The blank text passes the null check and Number('') is 0, which agrees with isValidEntry
    // counting such an entry as usable.
    expect(fitRegion([{ latitude: '', longitude: 10 }])!.latitude).toBe(0);
  });
});

// The geo link writes coordinates as received, so a blank latitude stays blank ("q=,3") although
// the region takes it as 0. The label 'Clinic (Main)' with a line break loses three characters,
// and a null label leaves empty parentheses.
describe('links', () => {
  it.each([
    [
      { latitude: 24.4925, longitude: '54.3571' },
      'Abu Dhabi',
      'geo:0,0?q=24.4925,54.3571(Abu Dhabi)',
    ],
    [{ latitude: '', longitude: 3 }, 'KIMS Health Hospital', 'geo:0,0?q=,3(KIMS Health Hospital)'],
    [{ latitude: 1, longitude: 2 }, 'Clinic (Main)\n', 'geo:0,0?q=1,2(Clinic Main)'],
    [{ latitude: 1, longitude: 2 }, null, 'geo:0,0?q=1,2()'],
  ])('geo link of %j labelled %j', (entry, label, link) => {
    expect(geoLink(entry, label)).toBe(link);
  });

  // Only the ends are trimmed; the blanks between the digit groups stay in the link. A phone of
  // blanks alone gives null, the same as no phone.
  it.each([
    [' 02 408 0100 ', 'tel:02 408 0100'],
    ['+33 1 44 20 48 77', 'tel:+33 1 44 20 48 77'],
    ['  ', null],
    [null, null],
  ])('tel link of %j', (phone, link) => {
    expect(telLink(phone)).toBe(link);
  });

  // Cutting at the "?" keeps a received address from adding recipients: the bcc part of the second
  // case never reaches the link.
  it.each([
    ['dubai@velmo.example', 'mailto:dubai@velmo.example'],
    ['a@b.example?bcc=someone@else.example', 'mailto:a@b.example'],
    ['', null],
    [undefined, null],
  ])('mail link of %j', (email, link) => {
    expect(mailLink(email)).toBe(link);
  });
});

describe('branch lines and replies', () => {
  const branch = {
    address1: 'Tower',
    address2: 'Corniche',
    poBox: '3865',
    cityName: 'Abu Dhabi',
    country: 'UAE',
    phone: '02 1',
    fax: '02 2',
    email: 'a@b.example',
  };
  // The comma is part of the labels, but branchLines uses it only when its sheet argument is true.
  const labels = { poBox: 'P.O.Box:', phone: 'Phone:', fax: 'Fax:', email: 'Email:', comma: ',' };

  it('ends city, country, phone and fax with commas in the sheet only', () => {
    expect(branchLines(branch, labels, true)).toEqual([
      'Tower',
      'Corniche',
      'P.O.Box: 3865',
      'Abu Dhabi,',
      'UAE,',
      'Phone: 02 1,',
      'Fax: 02 2,',
      'Email: a@b.example',
    ]);
    // The first three lines are skipped because the sheet flag does not change them. The e-mail
    // line is last and carries no comma in either form.
    expect(branchLines(branch, labels, false).slice(3)).toEqual([
      'Abu Dhabi',
      'UAE',
      'Phone: 02 1',
      'Fax: 02 2',
      'Email: a@b.example',
    ]);
  });

  it('ends the Arabic sheet’s lines with the Arabic comma', () => {
    // Only the labels and the comma follow the language; the country is printed as the record has
    // it, so 'UAE' is followed by the Arabic comma.
    const arabic = { ...labels, phone: 'الهاتف:', comma: '،' };
    const lines = branchLines({ ...branch, cityName: 'أبوظبي' }, arabic, true);
    expect(lines.slice(3, 6)).toEqual(['أبوظبي،', 'UAE،', 'الهاتف: 02 1،']);
  });

  // Status 1 is split by its data: a list gives branches, with the unusable 'x' entry filtered
  // out, and anything else gives a message that is not a failure. Any other status is a failure.
  // An empty message counts as missing, so the fallback text takes its place.
  it.each([
    [
      {
        status: 1,
        message: 'Success',
        data: [
          { latitude: 1, longitude: 2 },
          { latitude: 'x', longitude: 2 },
        ],
      },
      { kind: 'branches', list: [{ latitude: 1, longitude: 2 }] },
    ],
    [
      { status: 1, message: 'No branch', data: null },
      { kind: 'message', message: 'No branch', failed: false },
    ],
    [
      { status: 2, message: 'Unknown city', data: null },
      { kind: 'message', message: 'Unknown city', failed: true },
    ],
    [
      { status: 600, message: '', data: null },
      { kind: 'message', message: 'fallback', failed: true },
    ],
  ])('reply %j', (reply, outcome) => {
    expect(branchOutcome(reply, 'fallback')).toEqual(outcome);
  });
});

describe('international choices', () => {
  // The gaps are deliberate test material: Goa, the first state, has no cities, so the first state
  // and the first state with cities differ. Muscat lacks the city list and Maldives the state list
  // altogether, which must read as empty lists.
  const countries: NonUaeCountry[] = [
    {
      countryId: 'IN',
      countryName: 'India',
      stateList: [
        { stateId: 'GA', stateName: 'Goa', cityList: [] },
        {
          stateId: 'KL',
          stateName: 'Kerala',
          cityList: [
            { cityId: 'TVM', cityName: 'Thiruvananthapuram' },
            { cityId: 'COK', cityName: 'Kochi' },
          ],
        },
        {
          stateId: 'MH',
          stateName: 'Maharashtra',
          cityList: [{ cityId: 'BOM', cityName: 'Mumbai' }],
        },
      ],
    },
    {
      countryId: 'EG',
      countryName: 'Egypt',
      stateList: [
        { stateId: 'C', stateName: 'Cairo', cityList: [{ cityId: 'CAI', cityName: 'Cairo' }] },
      ],
    },
    { countryId: 'OM', countryName: 'Oman', stateList: [{ stateId: 'MA', stateName: 'Muscat' }] },
    { countryId: 'MV', countryName: 'Maldives' },
  ];
  // The overrides are spread last, so a case can also replace a field with undefined.
  const data = (over: Partial<NonUaeData> = {}): NonUaeData => ({
    countryList: countries,
    defaultCountryId: 'IN',
    defaultStateId: 'MH',
    mshCallUsNumber: '1',
    nonUaeProviderList: [],
    ...over,
  });
  // Must name the same ids as the defaults in the reply above, since the pick and clear cases
  // compare against them.
  const defaults = { countryId: 'IN', stateId: 'MH' };

  it('opens on the default state with every city of the first country, asking for the first city that exists', () => {
    const opening = openingChoice(data());
    expect(opening.kind).toBe('ready');
    // The expect above already fails for another kind; this return only narrows the union so that
    // choice and ids can be read.
    if (opening.kind !== 'ready') return;
    expect(opening.choice.country).toEqual({ name: 'India', id: 'IN' });
    expect(opening.choice.state).toEqual({ name: 'Maharashtra', id: 'MH' });
    expect(opening.choice.cities.map((c) => c.cityId)).toEqual(['TVM', 'COK', 'BOM']);
    // The state is the default one, MH, while the city is the first of the joined list of all
    // states. Goa adds nothing to that list, so Kerala's TVM comes first.
    expect(opening.ids).toEqual({ countryId: 'IN', stateId: 'MH', cityId: 'TVM' });
  });

  // Each case stops at a different point: no array, no first country, no matching state (C belongs
  // to Egypt, not India), and no reply data at all.
  it.each([
    ['no country list', data({ countryList: undefined as never })],
    ['an empty country list', data({ countryList: [] })],
    ['a default state outside the first country', data({ defaultStateId: 'C' })],
    ['no data', null],
  ])('cannot open with %s', (_case, reply) => {
    expect(openingChoice(reply).kind).toBe('broken');
  });

  // For the default country the dropdown and the request differ: the cities shown are
  // Maharashtra's (BOM), but the city asked for is looked up in the first state, Goa, and comes
  // out as "". The other countries take state and city from their own first state, with
  // NONE_PICKED or "" where there is none.
  it.each([
    [
      'another country: its first state and city',
      countries[1],
      { name: 'Cairo', id: 'C' },
      ['CAI'],
      { countryId: 'EG', stateId: 'C', cityId: 'CAI' },
    ],
    [
      'the default country: the default state, the first city of the first state ("" here)',
      countries[0],
      { name: 'Maharashtra', id: 'MH' },
      ['BOM'],
      { countryId: 'IN', stateId: 'MH', cityId: '' },
    ],
    [
      'a state without cities',
      countries[2],
      { name: 'Muscat', id: 'MA' },
      [],
      { countryId: 'OM', stateId: 'MA', cityId: '' },
    ],
    [
      'a country without states',
      countries[3],
      NONE_PICKED,
      [],
      { countryId: 'MV', stateId: '', cityId: '' },
    ],
  ])('country pick: %s', (_case, country, state, cities, ids) => {
    const picked = countryChoice(country, defaults);
    expect(picked.choice.state).toEqual(state);
    expect(picked.choice.cities.map((c) => c.cityId)).toEqual(cities);
    expect(picked.ids).toEqual(ids);
  });

  it('clears to the first country and the default state, asking without a city', () => {
    // Clearing lists only the default state's cities, so BOM alone, where the opening lists all
    // three.
    const cleared = clearedChoice(countries, defaults);
    expect(cleared.choice.country).toEqual({ name: 'India', id: 'IN' });
    expect(cleared.choice.state).toEqual({ name: 'Maharashtra', id: 'MH' });
    expect(cleared.choice.cities.map((c) => c.cityId)).toEqual(['BOM']);
    expect(cleared.ids).toEqual({ countryId: 'IN', stateId: 'MH', cityId: '' });
  });

  // The state decides: without one the result is null even though a city is picked, while a state
  // without a city is sent with an empty cityId.
  it.each([
    [{ name: 'Kerala', id: 'KL' }, NONE_PICKED, { countryId: 'IN', stateId: 'KL', cityId: '' }],
    [
      { name: 'Kerala', id: 'KL' },
      { name: 'Kochi', id: 'COK' },
      { countryId: 'IN', stateId: 'KL', cityId: 'COK' },
    ],
    [NONE_PICKED, { name: 'Kochi', id: 'COK' }, null],
  ])('apply with state %j and city %j', (state, city, ids) => {
    expect(appliedIds({ name: 'India', id: 'IN' }, state, city)).toEqual(ids);
  });
});

describe('searchEntries', () => {
  // The null extra in the first entry still makes that field searchable, which is how 'NIGHT'
  // finds the second entry. Null values are skipped before the text conversion, so searching
  // 'null' matches nothing.
  const base = [
    { providerName: 'Lilavati Hospital', address: 'Bandra West', phone: '+91 22', extra: null },
    { providerName: 'Ruby Hall Clinic', address: 'Sassoon Road', phone: '+91 20', extra: 'night' },
  ];
  it.each([
    ['lilavati', ['Lilavati Hospital']],
    ['ROAD', ['Ruby Hall Clinic']],
    ['+91', ['Lilavati Hospital', 'Ruby Hall Clinic']],
    ['NIGHT', ['Ruby Hall Clinic']],
    ['null', []],
    ['', ['Lilavati Hospital', 'Ruby Hall Clinic']],
  ])('%j finds %j', (text, names) => {
    expect(searchEntries(base, text).map((e) => e.providerName)).toEqual(names);
  });

  it('compares only the fields the first entry has, and finds nothing in an empty base', () => {
    // The first entry has no address, so 'Pune' in the second is never compared. The order of the
    // base therefore affects the result.
    const mixed = [{ providerName: 'A' }, { providerName: 'B', address: 'Pune' }];
    expect(searchEntries(mixed, 'pune')).toEqual([]);
    expect(searchEntries([], 'a')).toEqual([]);
  });
});
