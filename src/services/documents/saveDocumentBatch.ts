// Keeping several documents of one reply (the files of a policy-document list): one
// folder pick for the whole batch, then each file downloaded and written in turn, so a
// failure of one does not stop the rest. Shows nothing; the screen shows one message
// for the batch (`batchMessage`).
import { files } from '@/platform/files';
import {
  documentFileNames,
  saveIntoFolder,
  type DocumentName,
  type SaveOutcome,
} from '@/services/documents/saveDocument';

export interface BatchDocument {
  url: string;
  name: DocumentName;
}

export type BatchOutcome =
  /** The member refused or cancelled the folder dialog: nothing was downloaded. */
  | { kind: 'refused' }
  | { kind: 'failed'; error: unknown }
  /** Every file's outcome, in the batch's order. */
  | { kind: 'done'; outcomes: Exclude<SaveOutcome, { kind: 'refused' }>[] };

export async function saveDocumentBatch(
  documents: readonly BatchDocument[],
  at: Date = new Date(),
): Promise<BatchOutcome> {
  if (documents.length === 0) return { kind: 'done', outcomes: [] };
  let folder: string | null;
  try {
    folder = await files.pickFolder();
  } catch (error) {
    return { kind: 'failed', error };
  }
  if (folder === null) return { kind: 'refused' };
  const outcomes: Exclude<SaveOutcome, { kind: 'refused' }>[] = [];
  for (const document of documents) {
    outcomes.push(await saveIntoFolder(folder, document.url, documentFileNames(document.name, at)));
  }
  return { kind: 'done', outcomes };
}

/** The text key of the batch's message: saved when every file was, else the failure; none on refusal. */
export function batchMessage(outcome: BatchOutcome): string | null {
  if (outcome.kind === 'refused') return null;
  if (outcome.kind === 'done' && outcome.outcomes.every((o) => o.kind === 'saved')) {
    return outcome.outcomes.length > 0 ? 'HomeScreen.fileDownloaded' : null;
  }
  return 'HomeScreen.unableToDownload';
}
