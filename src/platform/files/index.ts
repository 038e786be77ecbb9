// Android: working copies in the cache directory, the folder from the storage-access
// dialog, the file created there through the document provider.
import { Directory, File, Paths } from 'expo-file-system';

import type { Files, WorkingCopy } from '@/platform/files/types';

export type { Files, WorkingCopy } from '@/platform/files/types';

/** The code the module gives a folder dialog the member closed without a pick. */
const CANCELLED = 'ERR_PICKER_CANCELLED';

let serial = 0;

export const files: Files = {
  download: async (url, name) => {
    const folder = new Directory(Paths.cache, 'documents', `${Date.now()}-${++serial}`);
    folder.create({ intermediates: true, idempotent: true });
    try {
      const file = await File.downloadFileAsync(url, new File(folder, name), { idempotent: true });
      return { uri: file.uri, name };
    } catch (error) {
      if (folder.exists) folder.delete();
      throw error;
    }
  },
  pickFolder: async () => {
    try {
      return (await Directory.pickDirectoryAsync()).uri;
    } catch (error) {
      if ((error as { code?: unknown } | null)?.code === CANCELLED) return null;
      throw error;
    }
  },
  saveInto: async (folder, copy, name, mimeType) => {
    const content = await new File(copy.uri).base64();
    const target = new Directory(folder).createFile(name, mimeType);
    target.write(content, { encoding: 'base64' });
  },
  discard: async (copy: WorkingCopy) => {
    try {
      const parent = new File(copy.uri).parentDirectory;
      if (parent.exists) parent.delete();
    } catch (error) {
      console.log('discard', error);
    }
  },
};
