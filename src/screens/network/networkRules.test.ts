/*
 * Checks the rules behind the network list, its map and its marker sheet by calling them with
 * literal records and comparing the results. The suites cover the map region, the paging counters
 * and the joining of pages, the request bodies, the searches, the texts and links of a record, and
 * the outcome of a filter reply. Paging is the one part with an order of calls: a full reply sets
 * the page count through afterFullList, then canLoadMore and stepPaging take turns, each step
 * handing on a new paging value.
 */
import {
  FIRST_PAGING,
  NO_FILTERS,
  NO_POSITION,
  afterFullList,
  appendNew,
  callLink,
  canLoadMore,
  capitalised,
  currentFilterBody,
  detailLines,
  directionsLink,
  emailLines,
  filterBody,
  filterOutcome,
  maptoAnimate,
  pagesOnEnd,
  providerNameInput,
  sameBody,
  searchGarages,
  searchProviders,
  sheetRemarks,
  showsSwitch,
  stepPaging,
  type Paging,
} from '@/screens/network/networkRules';
import type { MedicalProviderRecord } from '@/services/api/contract/network';

/**
 * The cast lets a case pass texts, null or undefined where the record type asks for numbers.
 */
const at = (latitude: unknown, longitude: unknown) =>
  ({ latitude, longitude }) as { latitude: number; longitude: number };

describe('maptoAnimate', () => {
  // A span of 1 degree comes out as 2.6, while a single point keeps a span of 0; fitRegion of the
  // branches screen gives a single point 0.1 instead. The last case shows that a record lacking
  // either coordinate is left out and does not pull the centre.
  it.each([
    [
      'two corners',
      [at(24, 54), at(25, 55)],
      { latitude: 24.5, longitude: 54.5, latitudeDelta: 2.6, longitudeDelta: 2.6 },
    ],
    [
      'numeric texts',
      [at('24', '54'), at('25', '55')],
      { latitude: 24.5, longitude: 54.5, latitudeDelta: 2.6, longitudeDelta: 2.6 },
    ],
    [
      'one record',
      [at(24.46, 54.37)],
      { latitude: 24.46, longitude: 54.37, latitudeDelta: 0, longitudeDelta: 0 },
    ],
    [
      'one located among unlocated',
      [at(undefined, 54), at(24, undefined), at(24.2, 54.2)],
      { latitude: 24.2, longitude: 54.2, latitudeDelta: 0, longitudeDelta: 0 },
    ],
  ])('fits %s', (_what, records, region) => {
    const got = maptoAnimate(records);
    expect(got).not.toBeNull();
    // Compares within half a millionth, because the middles and spans are floating-point results.
    for (const [key, value] of Object.entries(region))
      expect(got?.[key as keyof typeof region]).toBeCloseTo(value, 6);
  });

  // Blank texts count as no position here, whereas the branches screen's fitRegion takes them as
  // 0. In the last case the 20 unlocated records use up the whole window, so the five located ones
  // after them are not looked at.
  it.each([
    ['no records', []],
    ['none located', [at(null, null), at('', '')]],
    [
      'only records past the first 20 located',
      [...Array(20).fill(at(undefined, undefined)), ...Array(5).fill(at(24, 54))],
    ],
  ])('does not move for %s', (_what, records) => {
    expect(maptoAnimate(records)).toBeNull();
  });
});

describe('paging', () => {
  /** Runs load mores until they stop, after a first reply of `total` providers. */
  function pagesAfter(total: number, filterTotalsBetween: number[] = []) {
    // The first reply has to set the count before the loop; on FIRST_PAGING alone canLoadMore is
    // false and nothing would be sent.
    let paging: Paging = afterFullList(FIRST_PAGING, total);
    const sent: [number, number][] = [];
    // Copied because shift below empties the array, which belongs to the caller.
    const filters = [...filterTotalsBetween];
    // The limit of 10 ends the loop should canLoadMore never turn false, so a broken rule shows as
    // a wrong list and not as a hanging test.
    while (canLoadMore(paging) && sent.length < 10) {
      const { page, next } = stepPaging(paging);
      sent.push([page.pageNo, page.recordPerPage]);
      paging = next;
      // At most one filter total is applied after each load. When the totals run out, shift gives
      // undefined and the paging goes on unchanged.
      const filtered = filters.shift();
      if (filtered !== undefined) paging = afterFullList(paging, filtered);
    }
    return sent;
  }

  // The total is counted in pages of 10 and the first reply already covers one of them: 25 makes 3
  // pages and so two loads, 31 makes 4 and so three, and exactly 10 makes 1 and so none. The page
  // size sent grows with the page number.
  it.each([
    [
      25,
      [
        [1, 10],
        [2, 20],
      ],
    ],
    [10, []],
    [3, []],
    [0, []],
    [
      31,
      [
        [1, 10],
        [2, 20],
        [3, 30],
      ],
    ],
  ])('a first reply of %i providers loads %j', (total, pages) => {
    expect(pagesAfter(total)).toEqual(pages);
  });

  it('never loads before a count is set', () => {
    expect(canLoadMore(FIRST_PAGING)).toBe(false);
  });

  // The load after the filter is [2, 20] and not [1, 10], since the counters are not restarted.
  // 100 at size 20 makes 5 pages, so loading stops after page 4; counted at size 10 it would make
  // 10 pages and run on to page 9.
  it('a filter after the first page counts at the grown page size and keeps the counters', () => {
    // 25 at first (3 pages); after page 1 a filter reports 100 at size 20: 5 pages.
    expect(pagesAfter(25, [100])).toEqual([
      [1, 10],
      [2, 20],
      [3, 30],
      [4, 40],
    ]);
  });

  // All three conditions are needed: medical mode, the list view and an empty search. Each false
  // case breaks just one of them.
  it.each([
    ['medical', 'list', '', true],
    ['medical', 'map', '', false],
    ['motor', 'list', '', false],
    ['medical', 'list', 'x', false],
  ] as const)('%s mode in the %s view with search %j pages: %s', (mode, view, text, pages) => {
    expect(pagesOnEnd(mode, view, text)).toBe(pages);
  });
});

describe('a page at the end of the list', () => {
  // The name, address and phone are derived from n, so two numbers give two providers. The
  // longitude is a text by default, which lets a case pass the same place as a number.
  const clinic = (n: number, over: Partial<MedicalProviderRecord> = {}): MedicalProviderRecord => ({
    providerName: `Al Noor Clinic ${n}`,
    providerAddress1: `Street ${n}`,
    providerPhone: `04555${n}`,
    latitude: 25.2,
    longitude: String(55.27),
    ...over,
  });
  const names = (list: MedicalProviderRecord[]) => list.map((r) => r.providerName);
  const shown = [clinic(101), clinic(121), clinic(126)];

  // The fourth case needs each new row to be compared with the rows already taken from the same
  // page, not only with the list shown before.
  it.each([
    ['new rows join at the end in order', [clinic(127), clinic(128)], [101, 121, 126, 127, 128]],
    ['rows already shown are not added again', [clinic(121), clinic(127)], [101, 121, 126, 127]],
    ['a page of shown rows adds nothing', [clinic(126), clinic(101)], [101, 121, 126]],
    ['a row twice in one page joins once', [clinic(130), clinic(130)], [101, 121, 126, 130]],
    // A coordinate as a number or as its text is the same place.
    ['the same place as a number or a text', [clinic(121, { longitude: 55.27 })], [101, 121, 126]],
  ])('%s', (_what, page, expected) => {
    expect(names(appendNew(shown, page))).toEqual(expected.map((n) => `Al Noor Clinic ${n}`));
  });

  // Each case keeps the name of row 121 and changes a single field. The length 4 is the three
  // shown rows plus the namesake, so the name alone must not decide what is a duplicate.
  it.each([
    ['another address', { providerAddress1: 'Street 9' }],
    ['another phone', { providerPhone: '045559999' }],
    ['another position', { latitude: 25.3 }],
  ])('a namesake at %s is another provider', (_what, over) => {
    expect(appendNew(shown, [clinic(121, over)])).toHaveLength(4);
  });
});

describe('sameBody', () => {
  // The reference body: Dubai with "Y", blank filters and a blank position.
  const filter = filterBody('NW-GLD', 'Dubai', NO_FILTERS);
  // The first body is built by the other function yet matches field by field, because a chosen
  // city without a position also gives "Y" and blank coordinates. A position or a speciality is
  // enough to make the bodies differ.
  it.each([
    [
      'the global list of a filtered city without a position',
      currentFilterBody('NW-GLD', 'Dubai', NO_FILTERS, NO_POSITION, 'Dubai'),
      true,
    ],
    [
      'the global list with a position',
      currentFilterBody(
        'NW-GLD',
        'Dubai',
        NO_FILTERS,
        { latitude: 25.2, longitude: 55.3 },
        'Dubai',
      ),
      false,
    ],
    [
      'another speciality',
      filterBody('NW-GLD', 'Dubai', { ...NO_FILTERS, speciality: 'Cardiology' }),
      false,
    ],
  ])('%s: %s', (_what, other, same) => {
    expect(sameBody(filter, other)).toBe(same);
  });
});

describe('the current-filter body', () => {
  const filters = { speciality: 'Cardiology', category: '', providerName: 'al noor' };
  // The cases give the order of precedence: a chosen city wins over the visa city, a position
  // without a city is sent with the city blank, then comes the visa city, and 'Abu Dhabi' is the
  // last resort. In these cases "Y" goes only with a chosen city, not with a city filled in from
  // the visa.
  it.each([
    [
      'a chosen city',
      'Dubai',
      NO_POSITION,
      'Sharjah',
      { city: 'Dubai', latitude: '', longitude: '', filterInd: 'Y' },
    ],
    [
      'a fix and no city',
      '',
      { latitude: 24.45, longitude: 54.38 },
      'Sharjah',
      { city: '', latitude: 24.45, longitude: 54.38, filterInd: '' },
    ],
    [
      'no fix: the visa city',
      '',
      NO_POSITION,
      'Sharjah',
      { city: 'Sharjah', latitude: '', longitude: '', filterInd: '' },
    ],
    [
      'no fix, no visa city',
      '',
      NO_POSITION,
      null,
      { city: 'Abu Dhabi', latitude: '', longitude: '', filterInd: '' },
    ],
  ])('with %s', (_what, chosen, position, visaCity, expected) => {
    // The filter fields are the same in all cases; category is sent under the name
    // providerCategory, and its blank is sent as "" and not left out.
    expect(currentFilterBody('NW-STD', chosen, filters, position, visaCity)).toEqual({
      networkType: 'NW-STD',
      speciality: 'Cardiology',
      providerCategory: '',
      providerName: 'al noor',
      ...expected,
    });
  });

  it('the filter body carries the city and "Y" without a position', () => {
    // An empty network type is passed on as it is and does not stop the body from being built.
    expect(filterBody('', 'Dubai', NO_FILTERS)).toEqual({
      networkType: '',
      city: 'Dubai',
      speciality: '',
      providerCategory: '',
      providerName: '',
      latitude: '',
      longitude: '',
      filterInd: 'Y',
    });
  });
});

describe('the Medical/Motor switch', () => {
  // A single policy with the flag 'N' is enough to show the switch. In the fourth case the
  // selected index 1 points at a 'Y' policy, and the switch still shows because of the other one.
  it.each([
    ['no motor list', undefined, 0, false],
    ['one liability-only policy', [{ tplFlag: 'Y' }], 0, false],
    ['one comprehensive policy', [{ tplFlag: 'N' }], 0, true],
    ['two, the selected liability-only', [{ tplFlag: 'N' }, { tplFlag: 'Y' }], 1, true],
    ['two liability-only', [{ tplFlag: 'Y' }, { tplFlag: 'Y' }], 0, false],
    ['an empty list', [], 0, false],
  ])('%s: %s', (_what, motor, selected, shown) => {
    expect(showsSwitch(motor as { tplFlag: string }[] | undefined, selected)).toBe(shown);
  });
});

describe('searches', () => {
  // The pharmacy holds 'tower' in its fourth address line and its remarks to prove that neither is
  // searched: 'tower' must find only the clinic, through its third address line.
  const base = [
    {
      providerName: 'Corniche Family Clinic',
      providerAddress3: 'Tower 5',
      providerPhone: '024445555',
    },
    { providerName: 'Gulf Pharmacy', providerAddress4: 'Tower Road', displayRemarks: 'tower' },
    { providerName: 'Palm Hospital', providerAddress1: 'Street 3' },
  ];
  // The match ignores letter case and may start inside a value: '4445' is found in the middle of
  // 024445555. An empty text gives the whole base in its order.
  it.each([
    ['tower', ['Corniche Family Clinic']],
    ['PHARM', ['Gulf Pharmacy']],
    ['4445', ['Corniche Family Clinic']],
    ['street', ['Palm Hospital']],
    ['', ['Corniche Family Clinic', 'Gulf Pharmacy', 'Palm Hospital']],
    ['nowhere', []],
  ])('the medical search for %j finds %j', (text, names) => {
    expect(searchProviders(base, text).map((r) => r.providerName)).toEqual(names);
  });

  // Only the second garage has a poBoxNo, which the '1180' case below relies on.
  const garages = [
    { garageName: 'Capital Auto', city: 'Abu Dhabi', mobile: '0501112233', emailId: 'a@x.example' },
    { garageName: 'Deira Car', city: 'Dubai', poBoxNo: 'PO Box 1180' },
  ];
  it.each([
    ['dubai', ['Deira Car']],
    ['0501', ['Capital Auto']],
    // Only the first garage's fields count: poBoxNo is not one of them.
    ['1180', []],
    ['', ['Capital Auto', 'Deira Car']],
  ])('the garage search for %j finds %j', (text, names) => {
    expect(searchGarages(garages, text).map((g) => g.garageName)).toEqual(names);
  });

  it('the garage search of no garages is empty', () => {
    // With a text but no garages there is no first entry to take the fields from, so this must end
    // in an empty list and not in an error.
    expect(searchGarages([], 'x')).toEqual([]);
  });
});

describe('the provider name', () => {
  // Characters are removed, not replaced, and the blanks around them stay: dropping the "&" leaves
  // two blanks in a row, and dropping the Arabic word leaves a leading one. The last case cuts 101
  // letters to 100.
  it.each([
    ['Al-Noor & Co.', 'AlNoor  Co'],
    ['clinic 24', 'clinic 24'],
    ['مستشفى Palm', ' Palm'],
    ['a'.repeat(101), 'a'.repeat(100)],
  ])('%j is kept as %j', (typed, kept) => {
    expect(providerNameInput(typed)).toBe(kept);
  });
});

describe('links and lines', () => {
  // The blanks in the phone are there for the call link, which has to drop them.
  const provider = {
    providerAddress3: 'Tower 5',
    latitude: 24.46,
    longitude: 54.37,
    providerPhone: '02 444 5555',
  };
  // The label comes from the third address line for a provider and from the city for a garage.
  // Parentheses inside it are removed, so 'A) B(' becomes 'A B' and cannot close the label early.
  // One coordinate alone gives no link.
  it.each([
    ['a provider', provider, 'medical', 'geo:0,0?q=24.46,54.37(Tower 5)'],
    [
      'a garage by its city',
      { city: 'Dubai', latitude: '25.1367', longitude: '55.2311' },
      'motor',
      'geo:0,0?q=25.1367,55.2311(Dubai)',
    ],
    ['no label', { latitude: 1, longitude: 2 }, 'medical', 'geo:0,0?q=1,2()'],
    [
      'a label that would close early',
      { providerAddress3: 'A) B(', latitude: 1, longitude: 2 },
      'medical',
      'geo:0,0?q=1,2(A B)',
    ],
    ['a latitude without longitude', { latitude: 24, providerAddress3: 'x' }, 'medical', null],
  ] as const)('directions for %s', (_what, record, mode, link) => {
    expect(directionsLink(record, mode)).toBe(link);
  });

  // Unlike telLink of the branches screen, blanks inside the number are removed too, and a leading
  // "+" is kept. 'n/a' leaves nothing to dial and gives null, the value on which RecordActions
  // leaves out its call button.
  it.each([
    ['a provider phone', provider, 'medical', 'tel:024445555'],
    ['a garage mobile with +', { mobile: '+971 50 111' }, 'motor', 'tel:+97150111'],
    ['no phone', { providerPhone: '' }, 'medical', null],
    ['a phone of no digits', { providerPhone: 'n/a' }, 'medical', null],
  ] as const)('call link for %s', (_what, record, mode, link) => {
    expect(callLink(record, mode)).toBe(link);
  });

  it('splits e-mail addresses at ";" and trims them', () => {
    // The ";" at the end must not add an empty address as a third line.
    expect(emailLines('service@a.example; parts@a.example;')).toEqual([
      'service@a.example',
      'parts@a.example',
    ]);
  });

  it('joins the paragraphs of the remarks in the marker sheet only', () => {
    // The line breaks are dropped without a blank in their place, so 'daily' and 'Walk-in' run
    // together.
    expect(sheetRemarks('Open daily\n\nWalk-in welcome')).toBe('Open dailyWalk-in welcome');
  });

  // A garage's e-mail addresses become a line each. A provider's missing address lines stay as "",
  // so the fourth address keeps its fourth place.
  it.each([
    [
      'motor',
      { poBoxNo: 'PO 1', city: 'Dubai', cntry: 'UAE', emailId: 'a@x;b@x' },
      ['PO 1', 'Dubai', 'UAE', 'a@x', 'b@x'],
    ],
    ['medical', { providerAddress1: 'A', providerAddress4: 'D' }, ['A', '', '', 'D']],
  ] as const)('the %s detail lines', (mode, record, lines) => {
    expect(detailLines(record, mode)).toEqual(lines);
  });

  it('capitalises the first letter of each word', () => {
    expect(capitalised('capital auto care')).toBe('Capital Auto Care');
  });
});

describe('filterOutcome', () => {
  // Status 1 with an empty list or without data is 'none' and not a failure. Any other status here
  // fails with the reply's own message, or with the fallback when that message is empty.
  it.each([
    [
      'providers',
      {
        status: 1,
        data: { medicalProviderList: [{ providerName: 'A' }], medicalProviderListCount: 25 },
      },
      { kind: 'providers', total: 25 },
    ],
    [
      'status 1 without providers',
      { status: 1, data: { medicalProviderList: [], medicalProviderListCount: 0 } },
      { kind: 'none' },
    ],
    ['status 1 without data', { status: 1, data: null }, { kind: 'none' }],
    [
      'a server failure',
      { status: 3, message: 'Not available' },
      { kind: 'failed', message: 'Not available' },
    ],
    [
      'offline',
      { status: 600, message: 'No internet' },
      { kind: 'failed', message: 'No internet' },
    ],
    [
      'a failure without text',
      { status: 500, message: '' },
      { kind: 'failed', message: 'fallback' },
    ],
  ])('%s', (_what, reply, expected) => {
    // toMatchObject compares only the fields named in the case, so other fields of the outcome are
    // not checked here.
    expect(filterOutcome(reply, 'fallback')).toMatchObject(expected);
  });
});
