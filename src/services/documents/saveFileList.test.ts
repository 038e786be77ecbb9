/*
 * Covers saveFileList, which saves a list file by file with a folder pick for each and awaits a
 * callback after each outcome, and fileListOf, which turns untyped reply data into list entries.
 * The saving tests read results from the shared file mock, reset before each test, and from what
 * the callback was given.
 */
import { files } from '@/platform/files';
import { filesMock } from '@/platform/files/mock';
import type { SaveOutcome } from '@/services/documents/saveDocument';
import { fileListOf, saveFileList } from '@/services/documents/saveFileList';

const BENEFITS = { fileName: 'Assist America Benefits.pdf', fileUrl: 'https://g.example/a.pdf' };
/**
 * Has no extension and the tests pass no unknownType, so it is saved as application/octet-stream.
 */
const CARD = { fileName: 'Wallet card', fileUrl: 'https://g.example/b.pdf' };

beforeEach(() => {
  filesMock.reset();
  jest.clearAllMocks();
});

describe('saveFileList', () => {
  it('saves each file under its exact name, one folder request and one outcome each', async () => {
    const seen: string[] = [];
    const outcomes = await saveFileList([BENEFITS, CARD], (outcome, file) => {
      seen.push(`${outcome.kind}:${file.fileName}`);
    });
    expect(files.pickFolder).toHaveBeenCalledTimes(2);
    expect(filesMock.saved().map((f) => [f.name, f.mimeType])).toEqual([
      ['Assist America Benefits.pdf', 'application/pdf'],
      ['Wallet card', 'application/octet-stream'],
    ]);
    expect(seen).toEqual(['saved:Assist America Benefits.pdf', 'saved:Wallet card']);
    expect(outcomes.map((o) => o.kind)).toEqual(['saved', 'saved']);
    expect(filesMock.live()).toEqual([]);
  });

  it('starts the next file only once the caller is done with the previous outcome', async () => {
    let closeFirst!: () => void;
    const firstShown = new Promise<void>((resolve) => (closeFirst = resolve));
    const running = saveFileList([BENEFITS, CARD], (_outcome, file) =>
      file === BENEFITS ? firstShown : undefined,
    );
    // A timer fires only after queued promise callbacks have run, so a loop that did not await the
    // callback would have asked for the second folder by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(files.pickFolder).toHaveBeenCalledTimes(1);
    closeFirst();
    await running;
    expect(files.pickFolder).toHaveBeenCalledTimes(2);
  });

  it('goes on after a refused folder and a failed download, each with its own outcome', async () => {
    // Each setting is used up once: BENEFITS meets the refused folder and never downloads, so the
    // failed download falls to CARD and the third file is saved.
    filesMock.refusePick();
    filesMock.failDownload();
    const third = { fileName: '../../x.pdf', fileUrl: 'https://g.example/c.pdf' };
    const kinds: SaveOutcome['kind'][] = [];
    await saveFileList([BENEFITS, CARD, third], (outcome) => void kinds.push(outcome.kind));
    expect(kinds).toEqual(['refused', 'failed', 'saved']);
    // The slashes are gone, so the name cannot lead out of the picked folder, while the extension
    // stays.
    expect(filesMock.saved().map((f) => f.name)).toEqual(['_._x.pdf']);
  });

  it('does nothing for an empty list', async () => {
    await expect(saveFileList([], jest.fn())).resolves.toEqual([]);
    expect(files.pickFolder).not.toHaveBeenCalled();
  });
});

describe('fileListOf', () => {
  it.each([
    ['no data', null],
    ['data without a list', {}],
    ['a list that is not one', { fileList: 'a.pdf' }],
  ])('gives null for %s', (_label, data) => {
    expect(fileListOf(data)).toBeNull();
  });

  it('keeps the entries in order and makes missing texts empty', () => {
    // A wrongly typed or null entry becomes an empty one instead of being dropped, so positions
    // still match the reply.
    expect(fileListOf({ fileList: [BENEFITS, { fileName: 7 }, null] })).toEqual([
      BENEFITS,
      { fileName: '', fileUrl: '' },
      { fileName: '', fileUrl: '' },
    ]);
  });
});
