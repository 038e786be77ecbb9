// The multipart form that callers hand to the REST client: text fields and file
// parts in order. `buildFormData` (multipart.ts, per platform) turns it into FormData.
import type { uploadPart } from '@/utils/fileHelpers';

export type MultipartValue = string | number | boolean | uploadPart;
/** The fields of a multipart request in order; a name may repeat (several files). */
export type MultipartForm = readonly (readonly [name: string, value: MultipartValue])[];

/** Android streams a file part only with a content type. */
export const FALLBACK_FILE_TYPE = 'application/octet-stream';

export const isUploadPart = (value: MultipartValue): value is uploadPart =>
  typeof value === 'object' && value !== null && typeof value.uri === 'string';
