// The documents of a claim: the title, the list request of the medical or motor mode,
// the file request of a row, where a viewed file opens, and the name a saved file
// keeps. Pure: the screen's hook and the steps beside it send and navigate.
import type {
  ClaimDocument,
  ClaimFileData,
  ClaimFileIntent,
  ClaimFileRequest,
  MotorViewDocumentRequest,
  ViewDocumentRequest,
} from '@/services/api/contract/medicalPolicy';
import type { DocumentName } from '@/services/documents/saveDocument';
import type { MotorClaimItem, ProductType } from '@/store/types';
import { extensionOf } from '@/utils/pickDocument';

type Maybe<T> = T | null | undefined;

/** The title: the claim's documents when opened from claim details, else "View Docs". */
export const claimDocumentsTitle = (screenName: Maybe<string>): string =>
  screenName === 'ClaimDetails'
    ? 'ReimbursementClaims.viewclaimsdocs'
    : 'ReimbursementClaims.viewdocs';

export type ListRequest =
  | { operation: 'VIEW_DOCUMENT'; body: ViewDocumentRequest }
  | { operation: 'MOTOR_VIEW_DOCUMENT'; body: MotorViewDocumentRequest };

/**
 * The list request: the medical claim by its reference number, or the stored motor
 * claim; a motor list row carries its work item as `workItemRefno` when it has no
 * `workItemNo`, so that stands in for it.
 */
export function listRequest(
  productType: Maybe<ProductType>,
  requestedNumber: Maybe<string>,
  motorClaim: Maybe<MotorClaimItem>,
): ListRequest {
  if (productType === 'Medical') {
    return { operation: 'VIEW_DOCUMENT', body: { claimReferenceNo: requestedNumber ?? '' } };
  }
  return {
    operation: 'MOTOR_VIEW_DOCUMENT',
    body: {
      claimId: motorClaim?.claimId ?? '',
      workItemNo: motorClaim?.workItemNo || motorClaim?.workItemRefno || '',
    },
  };
}

/** A refused motor list is only recorded; a refused medical list shows its message. */
export const showsListRefusal = (operation: ListRequest['operation']): boolean =>
  operation === 'VIEW_DOCUMENT';

/** The rows of a list reply, with a key each; anything but a list is no rows. */
export function documentRows(data: unknown): ClaimDocument[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((row): row is Partial<ClaimDocument> => typeof row === 'object' && row !== null)
    .map((row, position) => ({
      id: typeof row.id === 'string' || typeof row.id === 'number' ? row.id : `row-${position}`,
      fileName: typeof row.fileName === 'string' ? row.fileName : '',
      fileReferenceNo: typeof row.fileReferenceNo === 'string' ? row.fileReferenceNo : '',
    }));
}

/** A list key unique within the list, even when the service repeats an id. */
export const rowKey = (row: ClaimDocument, position: number): string => `${row.id}:${position}`;

export type FileRequest = {
  operation: 'PREVIEW_DOCUMENT' | 'MOTOR_PREVIEW_DOCUMENT';
  body: ClaimFileRequest;
};

/** A row's file request: "P" to view, "D" to download, on the mode's service. */
export const fileRequest = (
  productType: Maybe<ProductType>,
  row: Pick<ClaimDocument, 'fileReferenceNo'>,
  intent: ClaimFileIntent,
): FileRequest => ({
  operation: productType === 'Motor' ? 'MOTOR_PREVIEW_DOCUMENT' : 'PREVIEW_DOCUMENT',
  body: { fileReferenceNo: row.fileReferenceNo, claimFileInt: intent },
});

export type ViewTarget =
  | { route: 'Webview'; params: { dataurl: string } }
  | { route: 'DocumentViewerScreen'; params: { fileName: string; base64Data: string } };

/**
 * Where a viewed file opens: a PDF (".pdf" in any case: a ".PDF" is a PDF too) in the
 * PDF viewer, anything else in the image viewer.
 */
export function viewTarget(
  file: ClaimFileData,
  row: Pick<ClaimDocument, 'fileReferenceNo'>,
): ViewTarget {
  if (extensionOf(file.fileName).toLowerCase() === '.pdf') {
    return { route: 'Webview', params: { dataurl: file.fileUrl } };
  }
  return {
    route: 'DocumentViewerScreen',
    params: { fileName: row.fileReferenceNo, base64Data: file.fileUrl },
  };
}

/** A saved claim file keeps the service's own name and extension, with no time stamp. */
export const savedName = (file: Pick<ClaimFileData, 'fileName'>): DocumentName => ({
  fixed: file.fileName,
});
