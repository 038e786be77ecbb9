// What the documents step sends: `SUBMIT_CLAIM` for a new claim, `RESUBMIT_CLAIM`
// when the claim carries the number of a rejected one; the claim's text parts in
// their order (amounts without separators, the transfer type always "null"), the
// reference last for a resubmission, then every claim form, invoice and other
// document in the order shown.
import {
  CLAIM_FILES_PART,
  CLAIM_TEXT_PARTS,
  type SubmitClaimFields,
} from '@/services/api/contract/claims';
import type { MultipartForm } from '@/services/multipartForm';
import type { SubmitDoc } from '@/store/types';

import type { ClaimFile } from '@/utils/claimFiles';
import { plainAmount } from '@/screens/claims/medical/claimAmountRules';
import { claimForm } from '@/utils/claimMultipart';

export type ClaimOperation = 'SUBMIT_CLAIM' | 'RESUBMIT_CLAIM';

export interface ClaimDocuments {
  claim: readonly ClaimFile[];
  invoice: readonly ClaimFile[];
  support: readonly ClaimFile[];
}

export const isResubmission = (doc: Partial<SubmitDoc> | null | undefined): boolean =>
  typeof doc?.claimNumber === 'string' && doc.claimNumber.trim() !== '';

export function claimSubmission(
  doc: Partial<SubmitDoc>,
  userId: string,
  contractUniqueNo: string,
  documents: ClaimDocuments,
): { operation: ClaimOperation; form: MultipartForm } {
  const resubmit = isResubmission(doc);
  const fields: SubmitClaimFields = {
    memberId: doc.memberId ?? '',
    userId,
    contractUniqueNo,
    totalClaimAmt: plainAmount(doc.claimAmount),
    totalAEDAmt: plainAmount(doc.totalAEDAmt),
    treatmentCountryCode: doc.treatmentCountryCode ?? '',
    currency: doc.currency ?? '',
    transferType: 'null',
    iBan: doc.ibanNumber ?? '',
    memberName: doc.memberName ?? '',
    nationality: doc.nationality ?? '',
    dateOfBirth: doc.dateOfBirth ?? '',
    bankCode: doc.bankCode ?? '',
    dataSrc: doc.dataSrc ?? '',
    remarks: doc.remarks ?? '',
    bankName: doc.bankName ?? '',
    submissionType: resubmit ? 'R' : 'I',
  };
  const texts: [string, string][] = CLAIM_TEXT_PARTS.map((name) => [name, fields[name]]);
  if (resubmit) texts.push(['claimRefNo', doc.claimRefNo ?? '']);
  const files = [...documents.claim, ...documents.invoice, ...documents.support];
  return {
    operation: resubmit ? 'RESUBMIT_CLAIM' : 'SUBMIT_CLAIM',
    form: claimForm(texts, [{ part: CLAIM_FILES_PART, files }]),
  };
}
