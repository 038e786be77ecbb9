/*
 * Follows one claim record from `claimSubmission` to the multipart body built for each platform.
 * The first block checks the platform-neutral list of name and value pairs: which operation is
 * chosen, the order of the texts, and the files after them. The second passes that same list to
 * the Android and the web builder, imported under two names because both export `buildFormData`,
 * and expects the same order from each. Those two tests replace globals, so each must put the real
 * one back.
 */
import { buildFormData as buildAndroid } from '@/services/multipart';
import { buildFormData as buildWeb } from '@/services/multipart.web';
import type { SubmitDoc } from '@/store/types';

import type { ClaimFile } from '@/utils/claimFiles';
import { claimSubmission, isResubmission } from '@/screens/claims/medical/claimSubmitRules';

/**
 * The amounts carry separators on purpose: 123,456.7 here has to arrive as 123456.7 in
 * `TEXTS_IN_ORDER`.
 */
const DOC: SubmitDoc = {
  memberId: 'VM1001-01',
  memberName: 'Aisha Al Mansoori',
  countryName: 'United States',
  claimAmount: '123,456.7',
  totalAEDAmt: '453,394.73',
  ibanNumber: 'AE07',
  currency: 'USD',
  bankName: 'Emirates NBD',
  remarks: 'Dental',
  dateOfBirth: '1986/04/12',
  nationality: 'United Arab Emirates',
  dataSrc: 'VM',
  treatmentCountryCode: '225',
  bankCode: 'ENBD',
};

/**
 * The type follows from the file name, so the browser test can tell a PDF from an image by its
 * part alone.
 */
const file = (name: string, uri = `blob:local/${name}`): ClaimFile => ({
  name,
  uri,
  type: name.endsWith('.pdf') ? 'application/pdf' : 'image/jpeg',
  size: 4,
});

/**
 * Two invoices make the order within a list visible, and the report's `data:` address gives the
 * web builder a second kind of source besides `blob:`.
 */
const DOCUMENTS = {
  claim: [file('form.pdf')],
  invoice: [file('bill1.jpg'), file('bill2.pdf')],
  support: [file('report.pdf', 'data:application/pdf;base64,JVBERg==')],
};

/**
 * Order is part of the expectation, not just content. The transfer type is the text "null", not a
 * null value. The `slice` calls below rely on these being exactly 17 entries.
 */
const TEXTS_IN_ORDER = [
  ['memberId', 'VM1001-01'],
  ['userId', 'U1001'],
  ['contractUniqueNo', '40021-2-1-1'],
  ['totalClaimAmt', '123456.7'],
  ['totalAEDAmt', '453394.73'],
  ['treatmentCountryCode', '225'],
  ['currency', 'USD'],
  ['transferType', 'null'],
  ['iBan', 'AE07'],
  ['memberName', 'Aisha Al Mansoori'],
  ['nationality', 'United Arab Emirates'],
  ['dateOfBirth', '1986/04/12'],
  ['bankCode', 'ENBD'],
  ['dataSrc', 'VM'],
  ['remarks', 'Dental'],
  ['bankName', 'Emirates NBD'],
  ['submissionType', 'I'],
];

const FILE_NAMES = ['form.pdf', 'bill1.jpg', 'bill2.pdf', 'report.pdf'];

describe('the claim submission', () => {
  it('sends a new claim: 17 text parts in order, then the documents list by list', () => {
    const { operation, form } = claimSubmission(DOC, 'U1001', '40021-2-1-1', DOCUMENTS);
    expect(operation).toBe('SUBMIT_CLAIM');
    expect(form.slice(0, 17)).toEqual(TEXTS_IN_ORDER);
    // All documents share one part name, so only their position tells a claim form from an invoice
    // or a supporting document.
    expect(form.slice(17).map(([name, value]) => [name, (value as ClaimFile).name])).toEqual(
      FILE_NAMES.map((n) => ['multipartFiles', n]),
    );
  });

  // The reference takes position 17 and pushes the files to 18. The claim number selects the
  // operation and the "R", but is not sent as a part itself.
  it('resubmits a rejected claim with "R" and its reference last among the texts', () => {
    const { operation, form } = claimSubmission(
      { ...DOC, claimNumber: 'CL-2025-0042', claimRefNo: 'RF-0042' },
      'U1001',
      '40021-2-1-1',
      DOCUMENTS,
    );
    expect(operation).toBe('RESUBMIT_CLAIM');
    expect(form.slice(0, 18).map(([name]) => name)).toEqual([
      ...TEXTS_IN_ORDER.map(([name]) => name),
      'claimRefNo',
    ]);
    expect(form[16]).toEqual(['submissionType', 'R']);
    expect(form[17]).toEqual(['claimRefNo', 'RF-0042']);
    expect(form.map(([name]) => name)).not.toContain('claimNumber');
  });

  // The number is trimmed before the test, so one made of spaces counts as a new claim.
  it.each([
    [{ claimNumber: 'CL-1' }, true],
    [{ claimNumber: '  ' }, false],
    [{ claimNumber: '' }, false],
    [{}, false],
    [null, false],
  ])('%j is a resubmission: %s', (doc, resubmit) => {
    expect(isResubmission(doc)).toBe(resubmit);
  });

  it('sends empty texts for a claim record missing fields, never "undefined"', () => {
    const { form } = claimSubmission({}, 'U1', 'C', { claim: [], invoice: [], support: [] });
    expect(form.filter(([, v]) => v === undefined || v === 'undefined')).toEqual([]);
    // With three empty document lists the length proves that missing fields still send their part,
    // as "".
    expect(form).toHaveLength(17);
  });
});

describe('the submission on each platform', () => {
  const { form } = claimSubmission(DOC, 'U1001', '40021-2-1-1', DOCUMENTS);

  it('keeps the order on Android, each file as its uri record', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const NativeFormData = require('react-native/Libraries/Network/FormData').default;
    const nodeFormData = global.FormData;
    // React Native's own class must be in place before the builder runs, since `getParts` exists
    // only there; it exposes texts as `string` and files by `name` and `uri`.
    global.FormData = NativeFormData;
    try {
      const parts = (
        (await buildAndroid(form)) as unknown as {
          getParts(): { fieldName: string; string?: string; name?: string; uri?: string }[];
        }
      ).getParts();
      expect(parts.slice(0, 17).map((p) => [p.fieldName, p.string])).toEqual(TEXTS_IN_ORDER);
      expect(parts.slice(17).map((p) => [p.fieldName, p.name, p.uri])).toEqual(
        [...DOCUMENTS.claim, ...DOCUMENTS.invoice, ...DOCUMENTS.support].map((f) => [
          'multipartFiles',
          f.name,
          f.uri,
        ]),
      );
    } finally {
      // Restored even when an expectation fails; otherwise the browser test would build with this
      // class and find no `entries`.
      global.FormData = nodeFormData;
    }
  });

  it('keeps the order in the browser, each file a Blob of its name and type read from blob: or data:', async () => {
    const fetched: string[] = [];
    // Stands in for the network, as the `blob:local/` addresses point to nothing. The returned
    // Blob has no type, so the types expected below must come from the file records.
    const fetchSpy = jest.fn(async (uri: string) => {
      fetched.push(uri);
      return { blob: async () => new Blob(['%PDF']) };
    });
    const realFetch = global.fetch;
    global.fetch = fetchSpy as unknown as typeof fetch;
    try {
      const data = await buildWeb(form);
      const entries = [...data.entries()];
      expect(entries.slice(0, 17).map(([name, value]) => [name, value])).toEqual(TEXTS_IN_ORDER);
      const files = entries
        .slice(17)
        .map(([name, value]) => [name, (value as File).name, (value as File).type]);
      expect(files).toEqual([
        ['multipartFiles', 'form.pdf', 'application/pdf'],
        ['multipartFiles', 'bill1.jpg', 'image/jpeg'],
        ['multipartFiles', 'bill2.pdf', 'application/pdf'],
        ['multipartFiles', 'report.pdf', 'application/pdf'],
      ]);
      // One read per file, begun in document order, with the `data:` address going through `fetch`
      // like the others.
      expect(fetched).toEqual([
        'blob:local/form.pdf',
        'blob:local/bill1.jpg',
        'blob:local/bill2.pdf',
        'data:application/pdf;base64,JVBERg==',
      ]);
    } finally {
      global.fetch = realFetch;
    }
  });
});
