// My documents: which document cards show for the selected contract and card, the
// request behind each card and the exclusions, what viewing a reply's files opens, and
// the names saved files take. Pure: the steps beside it send and save.
import { flagY, notFlagY, type DocumentRow } from '@/components/AppData';
import type { FormDownloadRequest, FormFile } from '@/services/api/contract/health';
import type { ScheduleOfBenefitsRequest } from '@/services/api/contract/medicalPolicy';
import type { DocumentName } from '@/services/documents/saveDocument';
import type { BatchDocument } from '@/services/documents/saveDocumentBatch';
import type { MemberCard } from '@/store/types';

type Maybe<T> = T | null | undefined;

/** The `fileType` of the schedule of benefits, which has its own request. */
export const SCHEDULE_FILE_TYPE = 'Benefits';
export const HANDBOOK_FILE_TYPE = 'HandBook';
export const EXCLUSIONS_FILE_TYPE = 'exclusions';
/** The schedule of benefits is saved under this name, unchanged. */
export const SCHEDULE_FILE_NAME = 'benifits.pdf';

type SelectedCard = Maybe<Pick<MemberCard, 'displayLimit' | 'displayHandbookFlag'>>;

/**
 * The document cards, in table order: the short table for a contract a third party
 * administers; the handbook only with the card's handbook flag, the schedule of
 * benefits only with its limit flag.
 */
export function documentCards(tpaFlag: Maybe<string>, card: SelectedCard): DocumentRow[] {
  return (tpaFlag === 'Y' ? flagY : notFlagY).filter((row) => {
    if (row.fileType === HANDBOOK_FILE_TYPE) return card?.displayHandbookFlag === 'Y';
    if (row.fileType === SCHEDULE_FILE_TYPE) return card?.displayLimit === 'Y';
    return true;
  });
}

const partOf = (contractUniqueId: Maybe<string>, position: number) =>
  (contractUniqueId ?? '').split('-')[position] ?? '';

export type DocumentRequest =
  | { operation: 'SCHEDULE_OF_BENEFITS'; body: ScheduleOfBenefitsRequest }
  | { operation: 'FORM_DOWNLOAD'; body: Required<FormDownloadRequest> };

/** The request behind a card (or the exclusions, by their `fileType`) for the selected card. */
export function documentRequest(
  fileType: string,
  card: Maybe<Pick<MemberCard, 'cardNo' | 'dataSource' | 'policyType'>>,
  contractUniqueId: Maybe<string>,
): DocumentRequest {
  const renNo = partOf(contractUniqueId, 1);
  if (fileType === SCHEDULE_FILE_TYPE) {
    return {
      operation: 'SCHEDULE_OF_BENEFITS',
      body: {
        contractNo: partOf(contractUniqueId, 0),
        renNo,
        dataSrc: card?.dataSource ?? '',
        policyType: card?.policyType ?? '',
      },
    };
  }
  return { operation: 'FORM_DOWNLOAD', body: { fileType, memberId: card?.cardNo ?? '', renNo } };
}

/** A file of a document list is saved under its name with the time stamp. */
export const listedFileName = (file: Pick<FormFile, 'fileName'>): DocumentName => ({
  listed: file.fileName,
});

/** What a save keeps of a reply: the schedule's one address, or every listed file. */
export function documentsToSave(
  reply: { address: string } | { files: readonly FormFile[] },
): BatchDocument[] {
  if ('address' in reply) return [{ url: reply.address, name: { fixed: SCHEDULE_FILE_NAME } }];
  return reply.files.map((file) => ({ url: file.fileUrl, name: listedFileName(file) }));
}

export type ViewChoice =
  /** One document: the PDF viewer at its address. */
  | { kind: 'open'; url: string }
  /** Several: a list the member chooses from. */
  | { kind: 'choose'; files: FormFile[] }
  /** No file at all. */
  | { kind: 'empty' };

/** What viewing a reply's files opens. */
export function viewChoice(files: readonly FormFile[]): ViewChoice {
  if (files.length === 0) return { kind: 'empty' };
  if (files.length === 1) return { kind: 'open', url: files[0].fileUrl };
  return { kind: 'choose', files: [...files] };
}
