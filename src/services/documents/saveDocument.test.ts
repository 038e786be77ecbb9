/*
 * Checks how a document gets its file names, how it is saved or shared, and which addresses may be
 * downloaded. The save and share tests run the real flow over mocked file and share platforms,
 * then compare the outcome, the files written, the copies left behind and the message key. A fixed
 * time is passed in so that stamped names can be predicted. The mocks hold state between calls, so
 * they are reset before each test.
 */
import { files } from '@/platform/files';
import { filesMock } from '@/platform/files/mock';
import { shareMock } from '@/platform/share/mock';
import {
  isDownloadableAddress,
  cleanFileName,
  documentFileNames,
  outcomeMessage,
  saveDocument,
  shareDocument,
  timeStamp,
} from '@/services/documents/saveDocument';

const URL_ = 'https://gateway.example/documents/card.pdf';
// 5 March 2026, 09:07:03 local time.
const AT = new Date(2026, 2, 5, 9, 7, 3);

// Besides the platform state, the call records must be cleared, since several tests count folder
// dialogs or expect no download at all.
beforeEach(() => {
  filesMock.reset();
  shareMock.reset();
  jest.clearAllMocks();
});

describe('file names', () => {
  // Months count from zero in Date, so 2 is stamped as 03. The year 987 shows the padding to four
  // digits, which keeps the stamp the same length.
  it.each([
    [new Date(2026, 2, 5, 9, 7, 3), '20260305_090703'],
    [new Date(2026, 11, 31, 23, 59, 59), '20261231_235959'],
    [new Date(987, 0, 1, 0, 0, 0), '09870101_000000'],
  ])('stamps %p as %p', (at, stamp) => {
    expect(timeStamp(at)).toBe(stamp);
  });

  // The order of the replacements decides these results. For "..\..\secret" the separators go
  // first, giving ".._.._secret", then runs of dots shrink to "._._secret", and trimming the
  // leading dot leaves "_._secret". A name of only dots ends up empty and so becomes "document".
  it.each([
    ['VM1001-01', 'VM1001-01'],
    ['P/01/2024/MOT/100231', 'P_01_2024_MOT_100231'],
    ['..\\..\\secret', '_._secret'],
    ['../../etc/passwd', '_._etc_passwd'],
    ['a..b', 'a.b'],
    ['  .hidden. ', 'hidden'],
    ['bad:*?"<>|name', 'bad_______name'],
    ['line\nbreak\u0000', 'line_break_'],
    ['بطاقة العضو', 'بطاقة العضو'],
    ['..', 'document'],
    ['', 'document'],
    [null, 'document'],
    ['x'.repeat(200), 'x'.repeat(120)],
  ])('cleans %p to %p', (raw, clean) => {
    expect(cleanFileName(raw)).toBe(clean);
  });

  // The expected columns are the saved name, the working copy and the share copy. Only a stamped
  // document differs between them, with "_" before the stamp in its working copy. The ".pdf"
  // ending is matched without regard to case, so "Terms.PDF" does not keep its old ending before
  // the stamp.
  it.each([
    [
      { stamped: 'VM1001-01' },
      'VM1001-0120260305_090703.pdf',
      'VM1001-01_20260305_090703.pdf',
      'VM1001-0120260305_090703.pdf',
    ],
    [
      { stamped: 'P/01/2024/MOT/100231' },
      'P_01_2024_MOT_10023120260305_090703.pdf',
      'P_01_2024_MOT_100231_20260305_090703.pdf',
      'P_01_2024_MOT_10023120260305_090703.pdf',
    ],
    [
      { listed: 'Claim_Form.pdf' },
      'Claim_Form20260305_090703.pdf',
      'Claim_Form20260305_090703.pdf',
      'Claim_Form20260305_090703.pdf',
    ],
    [
      { listed: 'Terms.PDF' },
      'Terms20260305_090703.pdf',
      'Terms20260305_090703.pdf',
      'Terms20260305_090703.pdf',
    ],
    [
      { listed: 'Handbook' },
      'Handbook20260305_090703.pdf',
      'Handbook20260305_090703.pdf',
      'Handbook20260305_090703.pdf',
    ],
    [{ fixed: 'benifits.pdf' }, 'benifits.pdf', 'benifits.pdf', 'benifits.pdf'],
    [{ fixed: '../benifits.pdf' }, '_benifits.pdf', '_benifits.pdf', '_benifits.pdf'],
  ])('names %p', (name, saved, workingCopy, shareCopy) => {
    expect(documentFileNames(name, AT)).toEqual({ saved, workingCopy, shareCopy });
  });

  it('gives two saves a minute apart different names', () => {
    const later = new Date(AT.getTime() + 60_000);
    expect(documentFileNames({ stamped: 'VM1001-01' }, later).saved).not.toBe(
      documentFileNames({ stamped: 'VM1001-01' }, AT).saved,
    );
  });
});

describe('saveDocument', () => {
  it('downloads after the folder pick, writes the file there and removes the working copy', async () => {
    const outcome = await saveDocument(URL_, { stamped: 'VM1001-01' }, AT);
    expect(outcome).toEqual({ kind: 'saved', fileName: 'VM1001-0120260305_090703.pdf' });
    // The download goes to the working copy's name, with the extra "_", while the file in the
    // picked folder gets the name without it.
    expect(files.download).toHaveBeenCalledWith(URL_, 'VM1001-01_20260305_090703.pdf');
    expect(filesMock.saved()).toEqual([
      {
        folder: 'content://picked-folder',
        name: 'VM1001-0120260305_090703.pdf',
        mimeType: 'application/pdf',
        from: expect.stringContaining('VM1001-01_20260305_090703.pdf'),
      },
    ]);
    expect(filesMock.live()).toEqual([]);
    expect(outcomeMessage(outcome)).toBe('HomeScreen.fileDownloaded');
  });

  it('stops silently when the folder is refused: nothing downloaded, nothing written', async () => {
    filesMock.refusePick();
    const outcome = await saveDocument(URL_, { stamped: 'VM1001-01' }, AT);
    expect(outcome).toEqual({ kind: 'refused' });
    expect(files.download).not.toHaveBeenCalled();
    expect(filesMock.saved()).toEqual([]);
    expect(outcomeMessage(outcome)).toBeNull();
  });

  it('asks for the folder again on every save', async () => {
    await saveDocument(URL_, { fixed: 'benifits.pdf' }, AT);
    await saveDocument(URL_, { fixed: 'benifits.pdf' }, AT);
    expect(files.pickFolder).toHaveBeenCalledTimes(2);
    expect(filesMock.saved().map((f) => f.name)).toEqual(['benifits.pdf', 'benifits.pdf']);
  });

  // The set-up steps are functions so that they run inside the test, after beforeEach has reset
  // the mocks. The three bad addresses are refused after the folder pick but before any download,
  // whereas a failed write happens with a working copy present, which the finally block has to
  // discard.
  it.each([
    ['the download fails', () => filesMock.failDownload(), URL_],
    ['the file cannot be written', () => filesMock.failSave(), URL_],
    ['the address is no web address', () => {}, 'file:///data/data/app/secrets.db'],
    ['the address is not an address', () => {}, 'not a url'],
    ['the address is plain http off the gateway', () => {}, 'http://files.example/card.pdf'],
  ])('fails when %s, leaving no working copy', async (_label, arrange, url) => {
    arrange();
    const outcome = await saveDocument(url, { stamped: 'VM1001-01' }, AT);
    expect(outcome.kind).toBe('failed');
    expect(outcomeMessage(outcome)).toBe('HomeScreen.unableToDownload');
    expect(filesMock.saved()).toEqual([]);
    expect(filesMock.live()).toEqual([]);
  });

  // A rejected dialog is not the same as a refused one: refusal returns null and stays silent,
  // while a rejection gives "failed" and therefore a message.
  it('fails when the folder dialog itself breaks', async () => {
    (files.pickFolder as jest.Mock).mockRejectedValueOnce(new Error('no document provider'));
    const outcome = await saveDocument(URL_, { stamped: 'VM1001-01' }, AT);
    expect(outcome.kind).toBe('failed');
    expect(files.download).not.toHaveBeenCalled();
  });

  // With no dot in the name there is no extension to look up, so the default type applies.
  it('saves a file of unknown type as plain bytes', async () => {
    await saveDocument(URL_, { fixed: 'notes' }, AT);
    expect(filesMock.saved()[0].mimeType).toBe('application/octet-stream');
  });
});

describe('shareDocument', () => {
  it('offers the share copy under its stamped name and then removes it', async () => {
    const outcome = await shareDocument(URL_, { stamped: 'General_Travel_Certificate' }, AT);
    expect(outcome).toEqual({
      kind: 'shared',
      fileName: 'General_Travel_Certificate20260305_090703.pdf',
    });
    expect(shareMock.shared()).toEqual([
      expect.objectContaining({
        name: 'General_Travel_Certificate20260305_090703.pdf',
        mimeType: 'application/pdf',
      }),
    ]);
    expect(files.pickFolder).not.toHaveBeenCalled();
    expect(filesMock.live()).toEqual([]);
    expect(outcomeMessage(outcome)).toBeNull();
  });

  // The download has its own try block, so its failure is told apart from a failing share sheet
  // and returns before there is a copy to discard.
  it('reports a failed download, so the screen says so', async () => {
    filesMock.failDownload();
    const outcome = await shareDocument(URL_, { stamped: 'VM1001-01' }, AT);
    expect(outcome.kind).toBe('failed');
    expect(outcomeMessage(outcome)).toBe('HomeScreen.unableToDownload');
    expect(shareMock.shared()).toEqual([]);
  });

  // The document did arrive here, so the outcome is "sheetFailed", which has no message key. The
  // finally block discards the copy on this path too.
  it('keeps quiet when the share sheet fails, and still removes the copy', async () => {
    shareMock.failNext();
    const outcome = await shareDocument(URL_, { stamped: 'VM1001-01' }, AT);
    expect(outcome.kind).toBe('sheetFailed');
    expect(outcomeMessage(outcome)).toBeNull();
    expect(filesMock.live()).toEqual([]);
  });
});

describe('isDownloadableAddress', () => {
  // Passing the gateway explicitly keeps these cases independent of the configured origin.
  const GATEWAY = 'http://localhost:8080';
  // Plain http is compared by whole origin, meaning scheme, host and port, so port 9090 is refused
  // when the gateway uses 8080. "report.pdf" has no scheme, so the URL constructor throws and the
  // answer is false.
  it.each([
    ['https anywhere', 'https://cdn.example/report.pdf', true],
    ['http on the gateway origin', 'http://localhost:8080/documents/report.pdf', true],
    ['http on another port of the gateway host', 'http://localhost:9090/report.pdf', false],
    ['http on another host', 'http://files.example/report.pdf', false],
    ['a local file', 'file:///data/report.pdf', false],
    ['a script address', 'javascript:alert(1)', false],
    ['no address', 'report.pdf', false],
  ])('%s', (_label, url, expected) => {
    expect(isDownloadableAddress(url, GATEWAY)).toBe(expected);
  });
});
