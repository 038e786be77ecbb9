// Android: a file part is the { uri, name, type } record that React Native's
// networking streams from the phone; the platform also chooses the boundary.
import { FALLBACK_FILE_TYPE, isUploadPart, type MultipartForm } from '@/services/multipartForm';

export async function buildFormData(form: MultipartForm): Promise<FormData> {
  const data = new FormData();
  for (const [name, value] of form) {
    if (isUploadPart(value)) {
      const file = { uri: value.uri, name: value.name, type: value.type || FALLBACK_FILE_TYPE };
      data.append(name, file as unknown as Blob);
    } else {
      data.append(name, String(value));
    }
  }
  return data;
}
