// The international cover screen's rules: what its benefits request carries and the
// link of its call number. Pure functions, no React.
import type { FormDownloadRequest } from '@/services/api/contract/health';
import { telLink } from '@/utils/serverLinks';

export const MSH_FILE_TYPE = 'MSH';
/** A benefits file whose extension the media-type table lacks is saved as a PDF. */
export const COVER_FILE_TYPE = 'application/pdf';

/**
 * `FORM_DOWNLOAD` of the benefits: the card's number and the renewal (the second
 * "-" part of the contract id); without a card or a contract both go as "".
 */
export const coverDownloadBody = (
  cardNo: string | null | undefined,
  contractUniqueId: string | null | undefined,
): FormDownloadRequest => ({
  fileType: MSH_FILE_TYPE,
  memberId: typeof cardNo === 'string' ? cardNo : '',
  renNo: typeof contractUniqueId === 'string' ? (contractUniqueId.split('-')[1] ?? '') : '',
});

/** The dialler link of the number the reply gives; null without one. */
export const coverCallLink = (number: string | null | undefined): string | null => telLink(number);
