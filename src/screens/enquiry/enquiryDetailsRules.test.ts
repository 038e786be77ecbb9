/*
 * Runs the enquiry details' rules as plain function calls, with no screen rendered. Tables of
 * cases feed route params, partial records or reply lists to a rule and compare the result, so a
 * changed order or an extra entry shows up as a failure. Records come from the shared test kit,
 * with just the fields under test overridden. The re-open cases chain reopenValues into
 * reopenParts and take the expected part names from the contract's own list.
 */
import { RAISE_ENQUIRY_TEXT_PARTS } from '@/services/api/contract/enquiry';

import {
  canSubmitReopen,
  detailRows,
  detailsOf,
  hardwareBackTarget,
  headerBackTarget,
  raisedGroups,
  reopenGroup,
  reopenParts,
  reopenValues,
  shownValue,
  viewTarget,
} from '@/screens/enquiry/enquiryDetailsRules';
import { detailsRecord } from '@/screens/enquiry/enquiryDetailsTestKit';

const record = detailsRecord;

describe('where the backs lead', () => {
  // params, header arrow, hardware back before and after any document was viewed
  it.each([
    [{}, 'Enquiry', 'Enquiry', null],
    [{ referenceNo: 'R' }, 'Enquiry', 'Enquiry', null],
    [{ isNotification: true }, 'Notifications', 'Notifications', 'Notifications'],
    [{ enquiry: true }, 'Enquiry', 'Enquiry', 'Enquiry'],
    [{ enquiry: true, isNotification: true }, 'Notifications', 'Enquiry', 'Enquiry'],
    [{ routeName: 'PreApprovals', enquiry: true }, 'PreApprovals', 'PreApprovals', 'PreApprovals'],
    [
      { routeName: 'DirectClaims', isNotification: true },
      'DirectClaims',
      'DirectClaims',
      'DirectClaims',
    ],
    [{ routeName: 'Enquiry', enquiry: true }, 'Enquiry', 'Enquiry', 'Enquiry'],
    [{ routeName: 'Dashboard' }, 'Enquiry', 'Enquiry', null],
    [undefined, 'Enquiry', 'Enquiry', null],
  ] as const)(
    '%j: arrow %s, hardware %s, after a preview %s',
    (params, arrow, fresh, previewed) => {
      expect(headerBackTarget(params)).toBe(arrow);
      // The preview flag is passed in as an argument, so both states can be tested without
      // touching the module variable behind it, which stays set once set.
      expect(hardwareBackTarget(params, false)).toBe(fresh);
      // Null means the screen passes the press on. It needs a route that is no claim screen
      // ("Dashboard" counts as none) and neither the enquiry nor the isNotification flag.
      expect(hardwareBackTarget(params, true)).toBe(previewed);
    },
  );
});

describe('the rows of the details card', () => {
  const ALWAYS_BEFORE = ['referenceNo', 'raisedOn', 'category', 'subCategory', 'raisedBy'];
  it.each([
    ['MEDICAL', 1, 4, ['mobile', 'email', 'policyNo', 'description']],
    ['MEDICAL', 3, 4, ['mobile', 'email']],
    ['MOTOR', 2, 2, ['plate', 'location', 'mobile', 'email', 'policyNo', 'description']],
    ['MOTOR', 3, 1, ['plate', 'cancellationReason', 'mobile', 'email']],
    ['MOTOR', 3, 2, ['plate', 'renewalDate', 'mobile', 'email']],
    ['MOTOR', '3', '3', ['plate', 'geography', 'mobile', 'email']],
    ['MOTOR', 3, 4, ['plate', 'regPlace', 'regEmirate', 'mobile', 'email']],
    ['MOTOR', 3, 5, ['plate', 'bankName', 'mobile', 'email']],
    ['MOTOR', 3, 9, ['plate', 'mobile', 'email']],
    ['MOTOR', 3, null, ['plate', 'mobile', 'email']],
  ] as const)('%s, category %p, sub-category %p', (lob, categoryId, subCategoryId, rest) => {
    // Ids may arrive as text: '3' and '3' go through num() and find the geography row like the
    // numbers would. Sub-category 9 has no entry in the category 3 table, and null is looked up as
    // 0, which has none either, so both add nothing after the plate.
    const rows = detailRows(record({ lob, categoryId, subCategoryId }));
    // The exact list also relies on the kit's record having no re-open reason, which would add a
    // last row.
    expect(rows.map((r) => r.key)).toEqual([...ALWAYS_BEFORE, ...rest]);
  });

  it('shows the registration rows with their values and labels', () => {
    const rows = detailRows(record({ lob: 'MOTOR', categoryId: 3, subCategoryId: 4 }));
    // The two rows read differently named fields: regPlace shows the record's oldRegPlace and
    // regEmirate its newRegPlace. Swapping them would still pass the key-only cases above.
    expect(rows.filter((r) => r.key.startsWith('reg'))).toEqual([
      { key: 'regPlace', label: 'EnquiryDetails.regPlace', value: 'Abu Dhabi', ltr: false },
      { key: 'regEmirate', label: 'EnquiryDetails.regEmirate', value: 'Sharjah', ltr: false },
    ]);
  });

  it.each([
    ['MEDICAL', 'Aisha Al Mansoori'],
    ['MOTOR', 'aisha@velmo.example'],
  ] as const)('raised by, %s: %s', (lob, shown) => {
    const raisedBy = detailRows(record({ lob })).find((r) => r.key === 'raisedBy');
    expect(raisedBy?.value).toBe(shown);
  });

  it.each([
    [null, false],
    ['', false],
    [' ', true],
    ['Still waiting', true],
  ])('a re-open reason %j is shown: %s', (reopenReason, shown) => {
    const rows = detailRows(record({ reopenReason }));
    // The reason is pushed after all other rows, so looking at the last one is enough. A single
    // blank counts as a reason because the text is compared with '' untrimmed.
    expect(rows.at(-1)?.key === 'reopenReason').toBe(shown);
  });

  // U+2068 lets the first strong letter inside set the direction, U+2066 forces left to right, and
  // U+2069 closes either. Empty text gets no marks, so it stays a truly empty string.
  it.each([
    ['en', { value: 'Please call.', ltr: false }, 'Please call.'],
    ['ar', { value: 'Please call.', ltr: false }, '\u2068Please call.\u2069'],
    ['ar', { value: 'EN-2026-000311', ltr: true }, '\u2066EN-2026-000311\u2069'],
    ['en', { value: 'EN-2026-000311', ltr: true }, 'EN-2026-000311'],
    ['ar', { value: '', ltr: false }, ''],
  ] as const)('in %s shows %j as %j', (language, row, shown) => {
    expect(shownValue(row, language)).toBe(shown);
  });

  it('shows an absent process id as empty text', () => {
    // Row 0 is the reference number. Without asText, String(null) would put the word "null" on the
    // card.
    expect(detailRows(record({ processId: null }))[0].value).toBe('');
  });
});

describe('what a reply shows', () => {
  const doc = (n: number) => ({ id: n, fileName: `f${n}.pdf`, fileReference: `R${n}` });

  it('keeps only the groups with documents, in their order, and the uploaded ones apart', () => {
    const details = detailsOf({
      enquiryDetailsDTO: record(),
      officialCancellationCert: [doc(1)],
      mulkiya: [doc(2)],
      bankStatement: [],
      reopen: [doc(3)],
      agentResponse: [],
    });
    // The certificate comes first in the reply, yet mulkiya leads: the order is that of
    // ENQUIRY_DOCUMENT_GROUPS. The empty bankStatement and the absent eid both drop out.
    expect(raisedGroups(details).map((g) => [g.key, g.title])).toEqual([
      ['mulkiya', 'EnquiryDetails.listmulkiyacard'],
      ['officialCancellationCert', 'EnquiryDetails.listCancelcert'],
    ]);
    expect(reopenGroup(details)?.title).toBe('EnquiryDetails.uploadedDocs');
  });

  it('reads absent or malformed lists as empty and shows no groups', () => {
    // The casts let wrong shapes past the type checker. 'none' is no array and reads as empty;
    // [null, 'x'] is one, but both entries are filtered out as non-objects.
    const details = detailsOf({
      enquiryDetailsDTO: record(),
      mulkiya: 'none' as never,
      agentResponse: [null, 'x'] as never,
    });
    expect(raisedGroups(details)).toEqual([]);
    expect(reopenGroup(details)).toBeNull();
    expect(details.responses).toEqual([]);
  });

  // The text from the last dot on is compared case-sensitively with ".pdf": "a.pdf.png" yields
  // ".png", and "pdf" has no dot, so the whole name is compared and fails.
  it.each([
    ['Report.pdf', 'Webview', { fileName: 'Report.pdf', dataurl: 'https://x/r.pdf' }],
    ['Report.PDF', 'DocumentViewerScreen', { fileName: 'FR-1', base64Data: 'https://x/r.pdf' }],
    ['scan.jpeg', 'DocumentViewerScreen', { fileName: 'FR-1', base64Data: 'https://x/r.pdf' }],
    ['pdf', 'DocumentViewerScreen', { fileName: 'FR-1', base64Data: 'https://x/r.pdf' }],
    ['a.pdf.png', 'DocumentViewerScreen', { fileName: 'FR-1', base64Data: 'https://x/r.pdf' }],
  ])('a viewed %s opens %s', (fileName, route, params) => {
    expect(viewTarget({ fileName, fileUrl: 'https://x/r.pdf' }, 'FR-1')).toEqual({
      route,
      params,
    });
  });
});

describe('the re-open request', () => {
  const names = (medical: boolean) => [
    ...RAISE_ENQUIRY_TEXT_PARTS.map((place) => {
      // A place written "other|medical" has two names, one for each line; a plain place has one,
      // leaving forMedical undefined.
      const [other, forMedical] = place.split('|');
      return medical && forMedical ? forMedical : other;
    }),
    'processId',
  ];
  const file = (name: string) => ({
    name,
    uri: `file:///${name}`,
    type: 'application/pdf',
    size: 10,
  });
  // Keeps the text parts only. File parts hold objects and repeat one name, so they would
  // overwrite each other in the object built here.
  const texts = (parts: ReturnType<typeof reopenParts>) =>
    Object.fromEntries(parts.filter(([, v]) => typeof v === 'string'));

  it('sends a medical enquiry’s own values, the store’s renewal number and the files last', () => {
    const parts = reopenParts(reopenValues(record(), 'U1001', '40021-2-1-1', 'Still no card'), [
      file('a.pdf'),
      file('b.pdf'),
    ]);
    // The order matters as well as the names: 25 contract texts, processId, then one reopenFiles
    // part for each file.
    expect(parts.map(([name]) => name)).toEqual([...names(true), 'reopenFiles', 'reopenFiles']);
    expect(texts(parts)).toMatchObject({
      memberId: 'VM1001-01',
      renewalNo: '2',
      memberName: 'Aisha Al Mansoori',
      mobileNo: '501234561',
      policyOrClaimNo: 'PC-1',
      location: 'Dubai',
      refNo: 'REF000003',
      reOpenReason: 'Still no card',
      processId: 'EN-2026-000311',
      userId: 'U1001',
    });
    expect(parts.slice(-2).map(([, f]) => (f as { name: string }).name)).toEqual([
      'a.pdf',
      'b.pdf',
    ]);
  });

  it('sends a motor enquiry’s vehicle and policy number instead', () => {
    // The contract id may be null here, since a motor enquiry takes the record's policyNo and
    // never asks for a renewal number.
    const parts = reopenParts(reopenValues(record({ lob: 'MOTOR' }), 'U3001', null, 'r'), []);
    expect(parts.map(([name]) => name)).toEqual(names(false));
    expect(texts(parts)).toMatchObject({
      plateNoAndMakeModel: 'Kia Sportage - A 10420',
      policyNo: 'P/01/2024/MOT/100377',
    });
  });

  it.each([
    [null, '0'],
    [undefined, '0'],
    ['', '0'],
    [7, '7'],
  ])('an id %j goes as %s', (id, sent) => {
    const values = reopenValues(
      record({ locationId: id as never, newRegPlaceId: id as never, processId: id as never }),
      'U1001',
      '40021-2-1-1',
      'r',
    );
    // The number 0 is filled in before the parts are built and goes out as the text '0'. A newly
    // raised enquiry differs: its missing ids go as empty text.
    expect(texts(reopenParts(values, []))).toMatchObject({
      locationId: sent,
      vehRegToPlaceId: sent,
      processId: sent,
    });
  });

  it('sends an empty renewal number when no medical contract is selected', () => {
    const parts = reopenParts(reopenValues(record(), 'U1001', undefined, 'r'), []);
    expect(texts(parts).renewalNo).toBe('');
  });

  it.each([
    ['', false],
    [' ', true],
    ['x', true],
  ])('a reason %j may be submitted: %s', (reason, ok) => {
    expect(canSubmitReopen(reason)).toBe(ok);
  });
});
