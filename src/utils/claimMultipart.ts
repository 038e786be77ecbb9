// The multipart form of a claim submission: its text parts in their order, then
// each group of files under its part name, each group in its own order. The REST
// client turns the form into the platform's FormData (on the web each file's
// blob: or data: address is read into a Blob with its name and type).
import type { MultipartForm, MultipartValue } from '@/services/multipartForm';
import type { uploadPart } from '@/utils/fileHelpers';

import type { ClaimFile } from '@/utils/claimFiles';

export interface FileGroup {
  part: string;
  files: readonly ClaimFile[];
}

/** The file part of a held file: its name, type, size and content address. */
export const filePart = (file: ClaimFile): uploadPart => ({
  name: file.name,
  uri: file.uri,
  type: file.type ?? undefined,
  size: file.size,
});

export function claimForm(
  texts: readonly (readonly [string, string])[],
  groups: readonly FileGroup[],
): MultipartForm {
  const form: (readonly [string, MultipartValue])[] = texts.map(([name, value]) => [name, value]);
  for (const { part, files } of groups) {
    for (const file of files) form.push([part, filePart(file)]);
  }
  return form;
}
