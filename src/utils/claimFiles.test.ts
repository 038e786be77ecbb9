/*
 * Runs `pickClaimFile` from a scripted picker to its outcome: a test queues the picker's answer in
 * `pickersMock.documents`, sets the copy's size or failure on `imageMock`, then compares the
 * outcome, the message or the upload part. Both mocks are shared by the whole file, so they are
 * reset before each test and scripted inside it. The console is captured too, and the teardown
 * holds every logged label against a fixed list.
 */
import { imageMock } from '@/platform/image/mock';
import { pickers } from '@/platform/pickers';
import { pickersMock } from '@/platform/pickers/mock';

import {
  CLAIM_DOCUMENTS_FULL,
  hasRoom,
  MAX_CLAIM_DOCUMENTS,
  pickClaimFile,
  type ClaimFile,
} from '@/utils/claimFiles';

// Jest hoists this call above the imports, so `claimFiles` and the modules under it load the mock
// instead of the platform's image module.
jest.mock('@/platform/image', () => jest.requireActual('@/platform/image/mock'));

/** The pick procedure writes one console line per step; only those. */
const LOG_LABELS = [
  'name: ',
  'uri: ',
  'manipResult: ',
  'fileInfo: ',
  'fileSizeInBytes: ',
  'Error resizing image:',
  'pick failed: ',
];
let log: jest.SpyInstance;

const held = (name: string): ClaimFile => ({
  name,
  uri: `blob:${name}`,
  type: 'application/pdf',
  size: 10,
});
/**
 * The prefix keeps names distinct between lists: `many(2, 'a')` gives a0.pdf and a1.pdf.
 */
const many = (n: number, prefix = 'f') =>
  Array.from({ length: n }, (_, i) => held(`${prefix}${i}.pdf`));
/**
 * The "blob:picked/" address differs from that of a held file, so a test can tell that a part
 * points at the picked content.
 */
const picked = (name: string, size: number | null, mimeType = 'application/pdf') => ({
  uri: `blob:picked/${name}`,
  name,
  size,
  mimeType,
});

const pick = (lists: ClaimFile[][]) =>
  pickClaimFile({ lists, max: MAX_CLAIM_DOCUMENTS, fullMessage: CLAIM_DOCUMENTS_FULL });

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  pickersMock.reset();
  imageMock.reset();
  // Forgets the calls of earlier tests; without it the "not called" check on the picker could fail
  // because of another test's pick.
  jest.mocked(pickers.pickDocument).mockClear();
});

afterEach(() => {
  // Compares only the first argument of each call, so a label outside the list fails a test whose
  // own checks passed.
  for (const [label] of log.mock.calls) expect(LOG_LABELS).toContain(label);
  log.mockRestore();
});

describe('adding a document to a claim', () => {
  it('refuses a sixteenth file before the picker opens, counting all lists', async () => {
    // 5 + 5 + 5 = 15, and 15 < 15 is false: no single list holds the limit, only their sum does.
    const lists = [many(5, 'a'), many(5, 'b'), many(5, 'c')];
    expect(hasRoom(lists, MAX_CLAIM_DOCUMENTS)).toBe(false);
    expect(await pick(lists)).toEqual({ outcome: 'refused', message: CLAIM_DOCUMENTS_FULL });
    expect(pickers.pickDocument).not.toHaveBeenCalled();
  });

  it('takes a fifteenth file', async () => {
    pickersMock.documents.push(picked('last.pdf', 100));
    const result = await pick([many(14), [], []]);
    expect(result).toMatchObject({ outcome: 'added', part: { name: 'last.pdf' } });
  });

  it.each([
    ['exactly 10 MiB', 10485760, 'added'],
    ['one byte more', 10485761, 'refused'],
    ['an empty file', 0, 'refused'],
  ])('%s: %s', async (_, size, outcome) => {
    pickersMock.documents.push(picked('scan.pdf', size));
    // A copy of size 0 counts as no copy, so the outcome rests on the picked size: 10485760 equals
    // the limit and passes, 10485761 and 0 do not.
    imageMock.copySize = 0;
    expect((await pick([[], [], []])).outcome).toBe(outcome);
  });

  // Held names are stored already cleaned, so the picked name must be cleaned before the
  // comparison: "my report.pdf" becomes "my_report.pdf" and meets the held one.
  it.each([
    ['the same name in another list', 'report.pdf', [[], [held('report.pdf')], []]],
    ['a name that cleans to a held one', 'my report.pdf', [[held('my_report.pdf')], [], []]],
  ])('refuses %s', async (_, name, lists) => {
    pickersMock.documents.push(picked(name, 100));
    expect(await pick(lists)).toEqual({
      outcome: 'refused',
      message: 'MedicationHomeDelivery.sameNameExist',
    });
  });

  it('tests the name before the size', async () => {
    // This file breaks both rules, a held name and a size of 0, so the message shows which was
    // tested first.
    pickersMock.documents.push(picked('report.pdf', 0));
    expect(await pick([[held('report.pdf')], [], []])).toMatchObject({
      message: 'MedicationHomeDelivery.sameNameExist',
    });
  });

  it('sends a picture of 6 MiB as its smaller JPEG copy under a .jpg name', async () => {
    // 6 MiB is 6291456 bytes, past the 5242880 from which a picture goes as its copy; name,
    // address, type and size must then all describe the copy.
    pickersMock.documents.push(picked('scan.png', 6 * 1024 * 1024, 'image/png'));
    imageMock.copySize = 900000;
    expect(await pick([[], [], []])).toEqual({
      outcome: 'added',
      part: { name: 'scan.jpg', uri: 'file:///cache/1.jpg', type: 'image/jpeg', size: 900000 },
    });
  });

  it('sends a PDF of 8 MiB as it is', async () => {
    // 8 MiB is past the copying threshold as well, so only the media type keeps the PDF as picked.
    pickersMock.documents.push(picked('big.pdf', 8 * 1024 * 1024));
    expect(await pick([[], [], []])).toMatchObject({
      outcome: 'added',
      part: { name: 'big.pdf', uri: 'blob:picked/big.pdf', size: 8 * 1024 * 1024 },
    });
    expect(imageMock.count).toBe(0);
  });

  it.each([
    ['a closed picker', () => pickersMock.documents.push(null)],
    ['a failed picker', () => pickersMock.documents.push(new Error('denied'))],
    [
      'a large picture whose copy fails',
      () => {
        pickersMock.documents.push(picked('scan.png', 6 * 1024 * 1024, 'image/png'));
        // `prepareData` alone would fall back to the original without a copy; `pickClaimFile` asks
        // for `copyRequired`, so the pick ends with nothing added.
        imageMock.failure = new Error('not a picture');
      },
    ],
  ])('adds nothing and says nothing after %s', async (_, script) => {
    // Runs here rather than in the table, because the reset before each test would wipe anything
    // queued earlier.
    script();
    expect(await pick([[], [], []])).toEqual({ outcome: 'none' });
  });
});
