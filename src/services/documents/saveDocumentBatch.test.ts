/*
 * Runs saveDocumentBatch against the mock of the file platform: one folder pick, then each
 * document saved in turn. Each test sets up the mock, runs a batch, then checks what was saved or
 * called and the message key batchMessage draws from the outcome.
 */
import { files } from '@/platform/files';
import { filesMock } from '@/platform/files/mock';
import { batchMessage, saveDocumentBatch } from '@/services/documents/saveDocumentBatch';

/**
 * Month 0 is January, so names are stamped 20260115_090507, with one-digit parts zero-padded.
 */
const AT = new Date(2026, 0, 15, 9, 5, 7);
const FORM = { url: 'https://g.example/a.pdf', name: { listed: 'Reimbursement Claim Form' } };
/**
 * Already ends in .pdf, so the stamp must go before the extension and no second .pdf may follow.
 */
const PHARMACY = { url: 'https://g.example/b.pdf', name: { listed: 'Pharmacy Claim Form.pdf' } };

beforeEach(() => {
  filesMock.reset();
  jest.clearAllMocks();
});

describe('saveDocumentBatch', () => {
  it('asks for one folder and saves every file into it, in order, with its stamped name', async () => {
    const outcome = await saveDocumentBatch([FORM, PHARMACY], AT);
    expect(files.pickFolder).toHaveBeenCalledTimes(1);
    expect(filesMock.saved().map((f) => [f.folder, f.name, f.mimeType])).toEqual([
      ['content://picked-folder', 'Reimbursement Claim Form20260115_090507.pdf', 'application/pdf'],
      ['content://picked-folder', 'Pharmacy Claim Form20260115_090507.pdf', 'application/pdf'],
    ]);
    expect(batchMessage(outcome)).toBe('HomeScreen.fileDownloaded');
    expect(filesMock.live()).toEqual([]);
  });

  it('downloads nothing when the folder is refused, and shows nothing', async () => {
    filesMock.refusePick();
    const outcome = await saveDocumentBatch([FORM, PHARMACY], AT);
    expect(outcome).toEqual({ kind: 'refused' });
    expect(files.download).not.toHaveBeenCalled();
    expect(batchMessage(outcome)).toBeNull();
  });

  it('goes on after one file fails, and reports the failure for the batch', async () => {
    // Only one download fails: the first file takes it, and the second proves that the loop goes
    // on.
    filesMock.failDownload();
    const outcome = await saveDocumentBatch([FORM, PHARMACY], AT);
    expect(outcome.kind === 'done' && outcome.outcomes.map((o) => o.kind)).toEqual([
      'failed',
      'saved',
    ]);
    expect(filesMock.saved()).toHaveLength(1);
    expect(batchMessage(outcome)).toBe('HomeScreen.unableToDownload');
  });

  it('refuses an address that is not a web address without touching the phone’s files', async () => {
    // The folder is still picked first, because the batch itself does not look at addresses; the
    // failure comes back from saveIntoFolder.
    const outcome = await saveDocumentBatch([{ url: 'file:///data/secret', name: { fixed: 'x' } }]);
    expect(outcome.kind === 'done' && outcome.outcomes[0].kind).toBe('failed');
    expect(files.download).not.toHaveBeenCalled();
  });

  it('asks for no folder for an empty batch', async () => {
    const outcome = await saveDocumentBatch([]);
    expect(files.pickFolder).not.toHaveBeenCalled();
    // every() is true for an empty list, so only batchMessage's length check keeps this from being
    // the saved key.
    expect(batchMessage(outcome)).toBeNull();
  });
});
