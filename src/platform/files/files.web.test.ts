// The set-up installs the Jest stand-ins for these ports; this test is about the real web ones.
const { files } = jest.requireActual<typeof import('@/platform/files/index.web')>('./index.web');
const { share } =
  jest.requireActual<typeof import('@/platform/share/index.web')>('../share/index.web');

type Hooks = {
  __velmoTest: {
    refuseNextFolderPick(): void;
    savedFiles(): { name: string; mimeType: string; size: number }[];
    sharedFiles(): { name: string; mimeType: string }[];
  };
};
const hooks = () => (window as unknown as Hooks).__velmoTest;

const downloads: { href: string; name: string }[] = [];

beforeAll(() => {
  // The number comes from the clicks so far, not from the calls: with no click yet, the address is
  // blob:velmo/1.
  Object.assign(URL, {
    createObjectURL: jest.fn(() => `blob:velmo/${downloads.length + 1}`),
    revokeObjectURL: jest.fn(),
  });
  // Records what the link carried instead of following it. It has to be a plain function, because
  // `this` is the clicked anchor.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    downloads.push({ href: this.getAttribute('href') ?? '', name: this.download });
  });
});

/**
 * A fetch whose blob has the given size: "x" is one byte, so 7 gives a size of 7.
 */
const answer = (ok: boolean, bytes = 5) =>
  jest.fn(async () => ({
    ok,
    status: ok ? 200 : 404,
    blob: async () => new Blob(['x'.repeat(bytes)]),
  }));

beforeEach(() => {
  // Only the clicks are cleared. The web module's saved list lives on, so the exact savedFiles()
  // check below relies on no earlier test having saved.
  downloads.length = 0;
});

describe('keeping documents in the browser', () => {
  it('saves as a browser download under the file name, and shares the same way', async () => {
    global.fetch = answer(true, 7) as unknown as typeof fetch;
    const folder = await files.pickFolder();
    expect(folder).not.toBeNull();
    // The copy's name differs from the one saved, which shows that the download is named by
    // saveInto's argument.
    const copy = await files.download('https://gw.example/card.pdf', 'VM1_20260305_090703.pdf');
    await files.saveInto(folder!, copy, 'VM120260305_090703.pdf', 'application/pdf');
    await share.shareFile({ ...copy, name: 'VM120260305_090703.pdf' }, 'application/pdf');

    expect(downloads).toEqual([
      { href: copy.uri, name: 'VM120260305_090703.pdf' },
      { href: copy.uri, name: 'VM120260305_090703.pdf' },
    ]);
    // The size was noted at download under the copy's address, and saveInto looks it up there.
    expect(hooks().savedFiles()).toEqual([
      { name: 'VM120260305_090703.pdf', mimeType: 'application/pdf', size: 7 },
    ]);
    expect(hooks().sharedFiles()).toEqual([
      { name: 'VM120260305_090703.pdf', mimeType: 'application/pdf' },
    ]);
  });

  it('lets a browser test refuse the next folder pick only', async () => {
    // Raises the refusal count to 1; the first pick takes it back to 0 and gives null, so the
    // second gives the folder.
    hooks().refuseNextFolderPick();
    await expect(files.pickFolder()).resolves.toBeNull();
    await expect(files.pickFolder()).resolves.not.toBeNull();
  });

  it('rejects an address the browser cannot download', async () => {
    // fetch resolves on a 404 too, so the rejection has to come from the module's own check of
    // `ok`.
    global.fetch = answer(false) as unknown as typeof fetch;
    await expect(files.download('https://gw.example/missing.pdf', 'x.pdf')).rejects.toThrow(
      /HTTP 404/,
    );
  });
});
