// The claim statuses and tracking steps the services send in English, shown in
// Arabic with the app's own labels where the app has one; any other status is
// shown as sent. The app's rules (filters, colours, document requests) keep reading
// the status as sent: only what the member reads changes.
import { t, type Language } from '@/i18n';

type Maybe<T> = T | null | undefined;

/** The label of each medical claim status the app names, by the status in lower case. */
const MEDICAL: Readonly<Record<string, string>> = {
  approved: 'Myclaim.approved',
  'partial approved': 'Myclaim.partialApproved',
  'under process': 'Myclaim.underProgress',
  received: 'ReimbursementClaims.recieived',
  cancelled: 'Myclaim.cancelled',
  rejected: 'Myclaim.rejected',
  'payment issued': 'ReimbursementClaims.paymentIssue',
};

const TOTAL_LOSS = 'Motor_Claim_List.mt_filter_claim_approved_total_loss';
const GARAGE = 'Motor_Claim_List.mt_filter_claim_repaired_job';
const RETURNED = 'Motor_Claim_List.mt_claim_return_for_document';

/** The label of each motor claim status and tracking step the app names. */
const MOTOR: Readonly<Record<string, string>> = {
  'claim intimation': 'Motor_Claim_List.mt_filter_claim_intimation',
  'claim registered': 'Motor_Claim_List.mt_filter_claim_awaiting',
  'claim approved - total loss': TOTAL_LOSS,
  'total loss': TOTAL_LOSS,
  'repaired job assigned to garage': GARAGE,
  'claim approved - repair job assigned to garage': GARAGE,
  'cash settlement': 'Motor_Claim_List.mt_filter_claim_request_cash_settlement',
  rejected: 'Motor_Claim_List.mt_filter_rejected',
  'return for document': RETURNED,
  'return for documents': RETURNED,
  'documents submitted': 'Motor_Claim_List.mt_claim_documents_submitted',
  'cash settlement - invoice received': 'Motor_Claim_List.mt_claim_invoice_received',
};

const labelOf =
  (labels: Readonly<Record<string, string>>) =>
  (status: Maybe<string>, language: Language): string | null => {
    if (language !== 'ar' || typeof status !== 'string') return null;
    const key = labels[status.trim().replace(/\s+/g, ' ').toLowerCase()];
    return key === undefined ? null : t(key);
  };

/** The app's Arabic label of a medical claim's status or tracking step; null: show it as sent. */
export const medicalStatusLabel = labelOf(MEDICAL);

/** The app's Arabic label of a motor claim's status or tracking step; null: show it as sent. */
export const motorStatusLabel = labelOf(MOTOR);
