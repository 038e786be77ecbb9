/*
 * Checks the pure rules behind the claim documents screen, from the title and the list request
 * through the reply's rows to the file request, the viewer and the saved name. The functions are
 * called directly with plain values, so nothing is mocked and no order between the tests matters.
 * Most cases are tables, where each line runs as a test of its own.
 */
import {
  claimDocumentsTitle,
  documentRows,
  fileRequest,
  listRequest,
  rowKey,
  savedName,
  showsListRefusal,
  viewTarget,
} from '@/screens/policy/claimDocumentsRules';

describe('claimDocumentsTitle', () => {
  // A missing screen name gets the same general title as any screen other than "ClaimDetails".
  it.each([
    ['ClaimDetails', 'ReimbursementClaims.viewclaimsdocs'],
    ['Enquiry', 'ReimbursementClaims.viewdocs'],
    [undefined, 'ReimbursementClaims.viewdocs'],
  ])('%s → %s', (screenName, title) => {
    expect(claimDocumentsTitle(screenName)).toBe(title);
  });
});

describe('listRequest', () => {
  // The motor claim passed here must be ignored: in medical mode its id may not reach the body.
  it('asks for a medical claim by its reference number', () => {
    expect(listRequest('Medical', 'RC-2026-000184', { claimId: 'MC-1' })).toEqual({
      operation: 'VIEW_DOCUMENT',
      body: { claimReferenceNo: 'RC-2026-000184' },
    });
  });

  // The third case guards the use of `||`: with `??` an empty `workItemNo` would be kept and
  // "WI-9" never used.
  it.each([
    [
      'its work item number',
      { claimId: 'MC-1', workItemNo: 'WI-1', workItemRefno: 'WI-9' },
      'WI-1',
    ],
    ['the list row’s reference without one', { claimId: 'MC-1', workItemRefno: 'WI-9' }, 'WI-9'],
    [
      'the reference for an empty number',
      { claimId: 'MC-1', workItemNo: '', workItemRefno: 'WI-9' },
      'WI-9',
    ],
    ['nothing without either', { claimId: 'MC-1' }, ''],
  ])('asks for a motor claim with %s', (_label, claim, workItemNo) => {
    expect(listRequest('Motor', 'RC-1', claim)).toEqual({
      operation: 'MOTOR_VIEW_DOCUMENT',
      body: { claimId: 'MC-1', workItemNo },
    });
  });

  it('shows a refusal of the medical list only', () => {
    expect(showsListRefusal('VIEW_DOCUMENT')).toBe(true);
    expect(showsListRefusal('MOTOR_VIEW_DOCUMENT')).toBe(false);
  });
});

describe('documentRows', () => {
  // None of these is an array, so the function returns before it looks at a single row.
  it.each([null, {}, 'a.pdf'])('makes %j no rows', (data) => {
    expect(documentRows(data)).toEqual([]);
  });

  it('keeps the rows in order and fills what a row lacks', () => {
    const rows = documentRows([
      { id: 4, fileName: 'a.pdf', fileReferenceNo: 'R4' },
      null,
      { fileName: 7 },
    ]);
    // The null is dropped before positions are given, so the third input becomes "row-1" and not
    // "row-2". Its numeric file name is no string and turns into an empty one.
    expect(rows).toEqual([
      { id: 4, fileName: 'a.pdf', fileReferenceNo: 'R4' },
      { id: 'row-1', fileName: '', fileReferenceNo: '' },
    ]);
  });

  // The position separates them: the keys are "1:0" and "1:1".
  it('gives repeated ids keys of their own', () => {
    const row = { id: 1, fileName: 'a', fileReferenceNo: 'R' };
    expect(rowKey(row, 0)).not.toBe(rowKey(row, 1));
  });
});

describe('fileRequest', () => {
  // The intent never changes the operation; it travels only in `claimFileInt`.
  it.each([
    ['Medical', 'P', 'PREVIEW_DOCUMENT'],
    ['Medical', 'D', 'PREVIEW_DOCUMENT'],
    ['Motor', 'P', 'MOTOR_PREVIEW_DOCUMENT'],
    ['Motor', 'D', 'MOTOR_PREVIEW_DOCUMENT'],
  ] as const)('%s with %s goes to %s', (mode, intent, operation) => {
    expect(fileRequest(mode, { fileReferenceNo: 'FR-1' }, intent)).toEqual({
      operation,
      body: { fileReferenceNo: 'FR-1', claimFileInt: intent },
    });
  });
});

describe('viewTarget', () => {
  const row = { fileReferenceNo: 'FR-3' };
  // The extension is compared in lower case, and only the part from the last dot counts, as
  // "a.b.Pdf" shows.
  it.each(['Invoice.pdf', 'Lab report.PDF', 'a.b.Pdf'])(
    'opens %s in the PDF viewer',
    (fileName) => {
      expect(viewTarget({ fileName, fileUrl: 'https://g.example/f' }, row)).toEqual({
        route: 'Webview',
        params: { dataurl: 'https://g.example/f' },
      });
    },
  );

  // "scan" has no extension and "report.pdf.jpg" ends in another one, so neither is a PDF. The
  // viewer's `fileName` is the row's reference "FR-3", not the name of the file.
  it.each(['Prescription.jpeg', 'photo.png', 'scan', 'report.pdf.jpg'])(
    'opens %s in the image viewer by its reference',
    (fileName) => {
      expect(viewTarget({ fileName, fileUrl: 'https://g.example/f' }, row)).toEqual({
        route: 'DocumentViewerScreen',
        params: { fileName: 'FR-3', base64Data: 'https://g.example/f' },
      });
    },
  );

  it('saves a file under its own name', () => {
    expect(savedName({ fileName: 'Front bumper.jpg' })).toEqual({ fixed: 'Front bumper.jpg' });
  });
});
