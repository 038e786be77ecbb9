// The browser keeps a document as a browser download under the same file name: the
// working copy is a blob address, the "folder" is the browser's downloads. Development
// and test builds let a browser test refuse the next folder pick and list what was
// saved: window.__velmoTest.refuseNextFolderPick(), .savedFiles().
import { browserDownload } from '@/platform/files/browserDownload';
import { addTestHooks } from '@/platform/testHooks';
import type { Files } from '@/platform/files/types';

export type { Files, WorkingCopy } from '@/platform/files/types';

const DOWNLOADS = 'browser-downloads';

interface SavedFile {
  name: string;
  mimeType: string;
  size: number;
}

const saved: SavedFile[] = [];
const sizes = new Map<string, number>();
let refusals = 0;

export const files: Files = {
  download: async (url, name) => {
    const res = await fetch(url);
    if (!res.ok) throw new Error(`The document could not be downloaded (HTTP ${res.status})`);
    const blob = await res.blob();
    const uri = URL.createObjectURL(blob);
    sizes.set(uri, blob.size);
    return { uri, name };
  },
  pickFolder: async () => {
    if (refusals > 0) {
      refusals -= 1;
      return null;
    }
    return DOWNLOADS;
  },
  saveInto: async (_folder, copy, name, mimeType) => {
    browserDownload(copy.uri, name);
    saved.push({ name, mimeType, size: sizes.get(copy.uri) ?? 0 });
  },
  discard: async (copy) => {
    sizes.delete(copy.uri);
    // The browser reads the blob when the download starts; give it that moment.
    setTimeout(() => URL.revokeObjectURL(copy.uri), 1000);
  },
};

if (process.env.NODE_ENV !== 'production') {
  addTestHooks({
    /** The next folder pick answers as if the member cancelled the dialog. */
    refuseNextFolderPick() {
      refusals += 1;
    },
    /** Every document saved so far, oldest first. */
    savedFiles: () => saved.map((f) => ({ ...f })),
  });
}
