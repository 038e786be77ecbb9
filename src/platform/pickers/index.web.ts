// The browser's file chooser through the Expo pickers. Development and test
// builds let a browser test answer the next pick instead of the chooser:
//   window.__velmoTest.pickFile({ name: 'bill.pdf', type: 'application/pdf', size: 2048 })
//   window.__velmoTest.pickPhoto({ name: 'car.png', type: 'image/png', base64: 'iVBORw0K...' })
//   window.__velmoTest.pickFile(null)   // the user closes the chooser
// Each call queues one answer; a pick with an empty queue opens the real chooser.
import { addTestHooks } from '@/platform/testHooks';
import { pickDocumentFile, pickPhotoFromLibrary } from '@/platform/pickers/native';
import type { PickedFile, Pickers } from '@/platform/pickers/types';

export type { PickedFile, Pickers } from '@/platform/pickers/types';

interface ScriptedFile {
  /** Defaults to "IMG_0001.jpg" for a photo and "document.pdf" for a document. */
  name?: string;
  /** The media type the picker reports; leave it out for a picker that gives none. */
  type?: string;
  /** The file's content; without it the file holds `size` zero bytes. */
  base64?: string;
  /** Bytes the picker reports; defaults to the content's length. */
  size?: number;
  /** Makes the pick fail as a platform refusal would. */
  fail?: string;
}

type Answer = ScriptedFile | null;

const queues: Record<'document' | 'photo', Answer[]> = { document: [], photo: [] };

const testBuild = process.env.NODE_ENV !== 'production';

function scripted(queue: Answer[], defaultName: string): PickedFile | null {
  const answer = queue.shift() ?? null;
  if (!answer) return null;
  if (answer.fail) throw new Error(answer.fail);
  const bytes =
    answer.base64 !== undefined
      ? Uint8Array.from(atob(answer.base64), (c) => c.charCodeAt(0))
      : new Uint8Array(answer.size ?? 0);
  const blob = new Blob([bytes], { type: answer.type ?? '' });
  return {
    uri: URL.createObjectURL(blob),
    name: answer.name ?? defaultName,
    size: answer.size ?? blob.size,
    mimeType: answer.type ?? null,
  };
}

export const pickers: Pickers = {
  async pickPhoto() {
    if (testBuild && queues.photo.length) return scripted(queues.photo, 'IMG_0001.jpg');
    return pickPhotoFromLibrary();
  },
  async pickDocument(types) {
    if (testBuild && queues.document.length) return scripted(queues.document, 'document.pdf');
    return pickDocumentFile(types);
  },
};

if (testBuild) {
  addTestHooks({
    pickFile: (answer: Answer) => {
      queues.document.push(answer);
    },
    pickPhoto: (answer: Answer) => {
      queues.photo.push(answer);
    },
  });
}
