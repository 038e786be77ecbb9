// Browser: a file part is the picked content read from its (blob:) address into a
// Blob carrying the part's name and type; the browser chooses the boundary.
import { FALLBACK_FILE_TYPE, isUploadPart, type MultipartForm } from '@/services/multipartForm';

export async function buildFormData(form: MultipartForm): Promise<FormData> {
  const data = new FormData();
  for (const [name, value] of form) {
    if (isUploadPart(value)) {
      const content = await (await fetch(value.uri)).blob();
      const type = value.type || content.type || FALLBACK_FILE_TYPE;
      data.append(name, new Blob([content], { type }), value.name);
    } else {
      data.append(name, String(value));
    }
  }
  return data;
}
