// Jest's stand-in for the documents port (installed for every test in the set-up).
// Downloads succeed unless a test says otherwise with `filesMock.failDownload()`;
// `filesMock.refusePick()` makes the next folder pick a refusal; `saved` and `live`
// show what was written and which working copies are still on the phone.
import type { Files, WorkingCopy } from '@/platform/files/types';

export type { Files, WorkingCopy } from '@/platform/files/types';

interface SavedFile {
  folder: string;
  name: string;
  mimeType: string;
  from: string;
}

const state = {
  serial: 0,
  refusals: 0,
  downloadFailures: 0,
  saveFailures: 0,
  saved: [] as SavedFile[],
  live: new Set<string>(),
};

export const filesMock = {
  refusePick() {
    state.refusals += 1;
  },
  failDownload() {
    state.downloadFailures += 1;
  },
  failSave() {
    state.saveFailures += 1;
  },
  saved: () => [...state.saved],
  /** Addresses of working copies not yet discarded. */
  live: () => [...state.live],
  reset() {
    Object.assign(state, { serial: 0, refusals: 0, downloadFailures: 0, saveFailures: 0 });
    state.saved = [];
    state.live.clear();
  },
};

export const files: Files = {
  download: jest.fn(async (url: string, name: string): Promise<WorkingCopy> => {
    if (state.downloadFailures > 0) {
      state.downloadFailures -= 1;
      throw new Error(`Unable to download ${url}`);
    }
    const uri = `file:///cache/documents/${++state.serial}/${name}`;
    state.live.add(uri);
    return { uri, name };
  }),
  pickFolder: jest.fn(async () => {
    if (state.refusals > 0) {
      state.refusals -= 1;
      return null;
    }
    return 'content://picked-folder';
  }),
  saveInto: jest.fn(async (folder: string, copy: WorkingCopy, name: string, mimeType: string) => {
    if (state.saveFailures > 0) {
      state.saveFailures -= 1;
      throw new Error('Unable to write the file');
    }
    state.saved.push({ folder, name, mimeType, from: copy.uri });
  }),
  discard: jest.fn(async (copy: WorkingCopy) => {
    state.live.delete(copy.uri);
  }),
};
