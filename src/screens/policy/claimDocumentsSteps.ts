// What the claim documents' hook runs: the list's query when the screen opens, and a row's
// file request followed by opening or saving the file. They return outcomes and show
// nothing; the service-call hook shows a refusal's message (not for the motor list,
// which only records its event) and records the events.
import type { AccountCall } from '@/services/api/account';
import {
  motorPreviewDocument,
  motorViewDocument,
  previewDocument,
  viewDocument,
  type ClaimDocument,
  type ClaimFileIntent,
} from '@/services/api/medicalPolicy';
import {
  EVENT_ERROR_PREVIEW_DOCUMENT,
  EVENT_ERROR_VIEW_DOCUMENT,
  SCREEN_DOCUMENTVIEWER,
  SCREEN_VIEWDOCUMENT,
  setanalyticsEvent,
  setlogScreenView,
} from '@/services/analytics';
import { outcomeMessage, saveDocument } from '@/services/documents/saveDocument';
import {
  documentRows,
  fileRequest,
  listRequest,
  savedName,
  showsListRefusal,
  viewTarget,
  type ViewTarget,
} from '@/screens/policy/claimDocumentsRules';
import type { MotorClaimItem, ProductType } from '@/store/types';

/** Every status but 1, client-made ones included: a refused motor list shows no message. */
const EVERY_REFUSAL = Array.from({ length: 1000 }, (_, status) => status).filter((s) => s !== 1);

/** The claim's documents, or the failure's text: a refused list is no empty list. */
export type ClaimDocumentsLoad =
  | { kind: 'rows'; rows: ClaimDocument[] }
  /** Refused or not answered; `message` is the reply's text ("" after an ended session). */
  | { kind: 'failed'; message: string };

/**
 * The claim's document list as a query: its key names the list asked for. A refused
 * motor list shows no message (`quiet`); its event is recorded by `claimDocumentsLoad`.
 */
export function claimDocumentsQuery(
  productType: ProductType | null | undefined,
  requestedNumber: string | null | undefined,
  motorClaim: MotorClaimItem | null | undefined,
) {
  const request = listRequest(productType, requestedNumber, motorClaim);
  const quiet = !showsListRefusal(request.operation);
  return {
    key: [request.operation, request.body] as const,
    quiet,
    operation: () =>
      request.operation === 'VIEW_DOCUMENT'
        ? viewDocument(request.body)
        : motorViewDocument(request.body),
    options: {
      errorEvent: EVENT_ERROR_VIEW_DOCUMENT,
      screenName: SCREEN_VIEWDOCUMENT,
      handles: quiet ? EVERY_REFUSAL : [],
      loader: false,
    },
  };
}

type ListReply = { status: number; message: string; data: unknown } | null;

/** Records the event of a refused list that shows no message; once per reply. */
export function recordQuietRefusal(reply: ListReply, quiet: boolean) {
  if (quiet && reply && reply.status !== 1) {
    setanalyticsEvent(EVENT_ERROR_VIEW_DOCUMENT, SCREEN_VIEWDOCUMENT, '', '');
  }
}

/** What a finished list request shows. */
export function claimDocumentsLoad(reply: ListReply): ClaimDocumentsLoad {
  if (reply?.status === 1) return { kind: 'rows', rows: documentRows(reply.data) };
  return { kind: 'failed', message: reply?.message ?? '' };
}

export type FileOutcome =
  /** Open the viewer for the file. */
  | { kind: 'view'; target: ViewTarget }
  /** The file was kept or not: show this message (none after a refused folder). */
  | { kind: 'saved'; message: string | null }
  /** Refused (the hook showed its message) or the session ended. */
  | { kind: 'none' };

/** A row's view ("P") or download ("D"); a repeat after a token refresh keeps the choice. */
export async function openClaimFile(
  productType: ProductType | null | undefined,
  row: Pick<ClaimDocument, 'fileReferenceNo'>,
  intent: ClaimFileIntent,
  call: AccountCall,
): Promise<FileOutcome> {
  const { operation, body } = fileRequest(productType, row, intent);
  const send = operation === 'MOTOR_PREVIEW_DOCUMENT' ? motorPreviewDocument : previewDocument;
  const reply = await call(() => send(body), {
    errorEvent: EVENT_ERROR_PREVIEW_DOCUMENT,
    screenName: SCREEN_VIEWDOCUMENT,
  });
  if (reply?.status !== 1 || !reply.data) return { kind: 'none' };
  const file = {
    fileName: typeof reply.data.fileName === 'string' ? reply.data.fileName : '',
    fileUrl: typeof reply.data.fileUrl === 'string' ? reply.data.fileUrl : '',
  };
  if (intent === 'D') {
    return {
      kind: 'saved',
      message: outcomeMessage(await saveDocument(file.fileUrl, savedName(file))),
    };
  }
  setlogScreenView(SCREEN_DOCUMENTVIEWER);
  return { kind: 'view', target: viewTarget(file, row) };
}
