// The browser has no share sheet for files: a shared document arrives as a browser
// download under the same file name. Development and test builds list them:
// window.__velmoTest.sharedFiles().
import { browserDownload } from '@/platform/files/browserDownload';
import { addTestHooks } from '@/platform/testHooks';
import type { Share } from '@/platform/share/types';

export type { Share } from '@/platform/share/types';

const shared: { name: string; mimeType: string }[] = [];

export const share: Share = {
  shareFile: async (copy, mimeType) => {
    browserDownload(copy.uri, copy.name);
    shared.push({ name: copy.name, mimeType });
  },
};

if (process.env.NODE_ENV !== 'production') {
  addTestHooks({
    /** Every document handed to the share sheet so far, oldest first. */
    sharedFiles: () => shared.map((f) => ({ ...f })),
  });
}
