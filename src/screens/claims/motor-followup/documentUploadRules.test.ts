/*
 * Checks the rules of the motor document upload as plain functions, with no screen rendered. The
 * small builders make a type-list reply and put files under one entry; the entries then go through
 * the same functions the upload hook uses, from the reply to the finished form. Position is what
 * ties them together: an entry's index in the list decides the form part its files travel under.
 */
import {
  canSubmit,
  cameraRequest,
  documentEntries,
  isFull,
  returnRoute,
  uploadForm,
  type DocumentEntry,
} from '@/screens/claims/motor-followup/documentUploadRules';

/**
 * The name is repeated in the uri, so two files differ whenever their names do.
 */
const file = (name: string) => ({ name, uri: `blob:${name}`, type: 'application/pdf', size: 10 });
/**
 * The ids are numbers here, while the entries hold them as text: index 2 gives 102 and is expected
 * back as '102'.
 */
const types = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ docId: 100 + i, docName: `Type ${i + 1}` }));
/**
 * Replaces the files of the entry at `at` in a new list, so calls can be chained without undoing
 * one another.
 */
const withFiles = (entries: DocumentEntry[], at: number, names: string[]) =>
  entries.map((e, i) => (i === at ? { ...e, files: names.map(file) } : e));

describe('the document types', () => {
  it('offers the first ten types in the reply’s order, each without files', () => {
    const entries = documentEntries(types(11));
    expect(entries).toHaveLength(10);
    expect(entries[2]).toEqual({ docId: '102', docName: 'Type 3', files: [] });
  });

  it.each([null, {}, 'x'])('reads %p as no types', (data) => {
    expect(documentEntries(data)).toEqual([]);
  });

  it('holds two files per type', () => {
    const entries = withFiles(documentEntries(types(3)), 0, ['a.pdf', 'b.pdf']);
    expect([isFull(entries[0]), isFull(entries[1])]).toEqual([true, false]);
  });

  it.each([
    [null, ['a.pdf'], false],
    ['102', [], false],
    ['102', ['a.pdf'], true],
  ])('submit with type %p and files %j: %p', (chosen, names, enabled) => {
    // The files go under index 1, whose id is '101', while '102' is chosen: a file under another
    // type is enough to submit.
    expect(canSubmit(withFiles(documentEntries(types(3)), 1, names), chosen)).toBe(enabled);
  });
});

describe('the upload form', () => {
  it('sends files by the position of their type, then the claim and the account', () => {
    let entries = documentEntries(types(10));
    // Filled in the order 2, 0, 9, yet expected in the order 0, 2, 9, since the form follows the
    // entries and not the time of choosing.
    entries = withFiles(entries, 2, ['report.pdf', 'photo.jpg']);
    entries = withFiles(entries, 0, ['id.pdf']);
    entries = withFiles(entries, 9, ['bank.pdf']);
    const form = uploadForm(entries, { claimId: 'MC-5103', claimNo: 'MCL/2026/5103' }, 'U2001');
    expect(
      form.map(([name, value]) => [name, typeof value === 'object' ? value.name : value]),
    ).toEqual([
      ['emiratesIdFiles', 'id.pdf'],
      ['policeReportFiles', 'report.pdf'],
      ['policeReportFiles', 'photo.jpg'],
      ['bankAccountInfoFiles', 'bank.pdf'],
      ['claimId', 'MC-5103'],
      ['claimNo', 'MCL/2026/5103'],
      ['userId', 'U2001'],
    ]);
  });

  it('has no part for a type past the tenth', () => {
    // The eleventh entry is added by hand because documentEntries cuts its list at ten.
    const eleven = [
      ...documentEntries(types(10)),
      { docId: '111', docName: 'Extra', files: [file('x.pdf')] },
    ];
    // An item without claimId or claimNo still sends both parts, with empty text.
    expect(uploadForm(eleven, {}, 'U2001').map(([name]) => name)).toEqual([
      'claimId',
      'claimNo',
      'userId',
    ]);
  });
});

describe('where the screen leads', () => {
  it.each([
    ['MyClaim', 'MyClaim', true],
    ['ClaimDetails', 'ClaimDetails', false],
    [undefined, 'ClaimDetails', false],
  ])('opened from %p returns to %p, the camera told isClaim %p', (screenName, route, isClaim) => {
    expect(returnRoute(screenName)).toBe(route);
    expect(cameraRequest(screenName)).toEqual({ routeName: 'UploadClaimDocument', isClaim });
  });
});
