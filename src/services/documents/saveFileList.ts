// Keeping every file of a document list a service gave (Assist America's benefits
// files): one after another, each asking for its own folder and saved under its own
// name (made safe as one file name, else exact: no time stamp, no ".pdf" added). Each
// outcome goes to the caller, who shows its message, before the next file starts; the
// caller's promise decides when that is. This module shows nothing.
import type { FormFile } from '@/services/api/contract/health';
import { saveDocument, type SaveOutcome } from '@/services/documents/saveDocument';

/** The entries of a `FORM_DOWNLOAD` reply's `data`, or null when it carries no list. */
export function fileListOf(data: unknown): FormFile[] | null {
  const list = (data as { fileList?: unknown } | null | undefined)?.fileList;
  if (!Array.isArray(list)) return null;
  return list.map((entry: unknown) => {
    const { fileName, fileUrl } = (entry ?? {}) as Partial<Record<keyof FormFile, unknown>>;
    return {
      fileName: typeof fileName === 'string' ? fileName : '',
      fileUrl: typeof fileUrl === 'string' ? fileUrl : '',
    };
  });
}

/**
 * Saves the files in list order; each waits for the previous one and for the caller's
 * `afterEach` of it. Resolves to every outcome, in the same order.
 */
export async function saveFileList(
  list: readonly FormFile[],
  afterEach: (outcome: SaveOutcome, file: FormFile) => Promise<void> | void,
  /** The media type of a file whose extension the table lacks. */
  unknownType?: string,
): Promise<SaveOutcome[]> {
  const outcomes: SaveOutcome[] = [];
  for (const file of list) {
    const outcome = await saveDocument(
      file.fileUrl,
      { fixed: file.fileName },
      new Date(),
      unknownType,
    );
    outcomes.push(outcome);
    await afterEach(outcome, file);
  }
  return outcomes;
}
