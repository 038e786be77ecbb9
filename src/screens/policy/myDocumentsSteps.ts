// What the documents screens run on a tap: the document's request and then viewing or
// saving what it gave, and the excluded-providers document. They return outcomes and
// show nothing; the service-call hook shows a refusal's message and records its event.
import type { AccountCall } from '@/services/api/account';
import { formDownload } from '@/services/api/health';
import { excludeMedicalProvider, scheduleOfBenefits } from '@/services/api/medicalPolicy';
import {
  EVENT_ERROR_EXCLUDE_MEDICAL_PROVIDER,
  EVENT_ERROR_FORM_DOWNLOAD,
  EVENT_ERROR_SCHEDULE_OF_BENEFITS,
  EVENT_VIEW,
  SCREEN_EXCLUDEDPROVIDER,
  SCREEN_MYDOCUMENTS,
  setanalyticsEvent,
} from '@/services/analytics';
import { batchMessage, saveDocumentBatch } from '@/services/documents/saveDocumentBatch';
import { fileListOf } from '@/services/documents/saveFileList';
import {
  documentsToSave,
  viewChoice,
  type DocumentRequest,
  type ViewChoice,
} from '@/screens/policy/myDocumentsRules';
import type { FormFile } from '@/services/api/contract/health';

type Reply = { address: string } | { files: FormFile[] };

/** Runs a document's request; null when it was refused or the session ended. */
export async function fetchDocument(
  request: DocumentRequest,
  call: AccountCall,
): Promise<Reply | null> {
  if (request.operation === 'SCHEDULE_OF_BENEFITS') {
    setanalyticsEvent(EVENT_VIEW, SCREEN_MYDOCUMENTS, '');
    const reply = await call(() => scheduleOfBenefits(request.body), {
      errorEvent: EVENT_ERROR_SCHEDULE_OF_BENEFITS,
      screenName: SCREEN_MYDOCUMENTS,
    });
    if (reply?.status !== 1) return null;
    return { address: typeof reply.data === 'string' ? reply.data : '' };
  }
  const reply = await call(() => formDownload(request.body), {
    errorEvent: EVENT_ERROR_FORM_DOWNLOAD,
    screenName: SCREEN_MYDOCUMENTS,
  });
  if (reply?.status !== 1) return null;
  return { files: fileListOf(reply.data) ?? [] };
}

/** The files a reply gives to view or list: the schedule's address stands alone. */
const filesOf = (reply: Reply): FormFile[] =>
  'address' in reply ? [{ fileName: '', fileUrl: reply.address }] : reply.files;

/** A view tap: what to open; null when nothing follows. */
export async function viewDocument(
  request: DocumentRequest,
  call: AccountCall,
): Promise<ViewChoice | null> {
  const reply = await fetchDocument(request, call);
  return reply && viewChoice(filesOf(reply).filter((f) => f.fileUrl !== ''));
}

/** A save tap: the message to show once the batch is kept; null when none is shown. */
export async function saveDocuments(
  request: DocumentRequest,
  call: AccountCall,
): Promise<string | null> {
  const reply = await fetchDocument(request, call);
  if (!reply) return null;
  return batchMessage(await saveDocumentBatch(documentsToSave(reply)));
}

/** The exclusions section's files when it opens; an empty list when refused. */
export async function exclusionFiles(
  request: DocumentRequest,
  call: AccountCall,
): Promise<FormFile[]> {
  const reply = await fetchDocument(request, call);
  return reply && 'files' in reply ? reply.files : [];
}

/** The excluded-providers document's query: one address for every member. */
export const excludedProvidersQuery = {
  key: ['EXCLUDE_MEDICAL_PROVIDER'] as const,
  operation: () => excludeMedicalProvider(),
  options: {
    errorEvent: EVENT_ERROR_EXCLUDE_MEDICAL_PROVIDER,
    screenName: SCREEN_EXCLUDEDPROVIDER,
  },
};

/** The document's address in a reply; null when refused, empty or the session ended. */
export const excludedProvidersAddress = (reply: { status: number; data: unknown } | null) =>
  reply?.status === 1 && typeof reply.data === 'string' && reply.data !== '' ? reply.data : null;
