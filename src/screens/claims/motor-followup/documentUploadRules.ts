// The motor document re-upload's rules: the types offered, the count per type, the
// camera's request, the multipart form and where a finished upload returns to.
import type { CameraRequest } from '@/app/routes';
import type { MultipartForm, MultipartValue } from '@/services/multipartForm';
import { MOTOR_DOCUMENT_PARTS, type MotorDocumentType } from '@/services/api/motorFollow';
import type { MotorClaimItem } from '@/store/types';

import type { ClaimFile } from '@/utils/claimFiles';
import { filePart } from '@/utils/claimMultipart';
import { asText } from '@/screens/claims/list/claimsListRules';

/** A type the member may choose, with the files chosen under it in the order added. */
export interface DocumentEntry {
  docId: string;
  docName: string;
  files: ClaimFile[];
}

export const MAX_FILES_PER_TYPE = 2;
export const TYPE_FULL = 'SupportingDocument.maxmotorDamageAllowed';

/**
 * The entries of a type-list reply, in its order. Only the types that have a file
 * part (the first ten) are offered, so no chosen file is left out of an upload.
 */
export function documentEntries(data: unknown): DocumentEntry[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((t): t is MotorDocumentType => typeof t === 'object' && t !== null)
    .slice(0, MOTOR_DOCUMENT_PARTS.length)
    .map((t) => ({ docId: asText(t.docId) ?? '', docName: asText(t.docName) ?? '', files: [] }));
}

export const isFull = (entry: DocumentEntry | undefined): boolean =>
  (entry?.files.length ?? 0) >= MAX_FILES_PER_TYPE;

export const heldFiles = (entries: readonly DocumentEntry[]): ClaimFile[] =>
  entries.flatMap((e) => e.files);

/** Submit waits for a chosen type and at least one file under any type. */
export const canSubmit = (entries: readonly DocumentEntry[], chosen: string | null): boolean =>
  chosen !== null && heldFiles(entries).length > 0;

export type ReturnRoute = 'MyClaim' | 'ClaimDetails';

/** Where the screen returns to: the claims list only when it was opened from there. */
export const returnRoute = (screenName: unknown): ReturnRoute =>
  screenName === 'MyClaim' ? 'MyClaim' : 'ClaimDetails';

export const cameraRequest = (screenName: unknown): CameraRequest => ({
  routeName: 'UploadClaimDocument',
  isClaim: screenName === 'MyClaim',
});

/** Each entry's files under the part of its position, then the claim and the account. */
export function uploadForm(
  entries: readonly DocumentEntry[],
  item: MotorClaimItem | null | undefined,
  userId: string,
): MultipartForm {
  const form: (readonly [string, MultipartValue])[] = [];
  entries.forEach((entry, position) => {
    const part = MOTOR_DOCUMENT_PARTS[position];
    if (part) for (const file of entry.files) form.push([part, filePart(file)]);
  });
  form.push(['claimId', asText(item?.claimId) ?? '']);
  form.push(['claimNo', asText(item?.claimNo) ?? '']);
  form.push(['userId', userId]);
  return form;
}
