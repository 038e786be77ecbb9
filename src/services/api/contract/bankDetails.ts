// The bank-details screen's operations: the account the insurer pays into, its
// change after a one-time code, and the cash settlement of a motor claim (a
// multipart form: the text fields below, then the two groups of files).

/** `GET_BANK_DETAILS` request. */
export interface BankDetailsRequest {
  userId: string;
}

/** The account the insurer holds for the member. */
export interface BankAccountRecord {
  /** The account holder's name. */
  firstName: string;
  email: string;
  /** Nine digits, without "+971": where the change's code goes. */
  mobileNo: string;
  /** null when the member has no account on file. */
  iban: string | null;
  bankName: string;
}

/** `GET_BANK_DETAILS` reply data (status 1). */
export interface BankDetailsData {
  bankdetailsList: BankAccountRecord;
  /** Where the change's code goes, masked, in the request's language. */
  maskedMessage: string;
}

/** `UPDATE_BANK_DETAILS` request: sent after the change's code was accepted. */
export interface UpdateBankDetailsRequest {
  contractUniqueNo: string;
  /** The selected member card's data source; null when no card matches. */
  dataSource: string | null;
  memberName: string;
  userId: string;
  iban: string;
  /** Only when the code went to another number than the registered one. */
  changedMobileNo?: string;
}

/** The text parts of `MOTOR_CASH_SETTLEMENT`, in the order they are sent. */
export interface CashSettlementFields {
  claimId: string;
  claimNo: string;
  workItemNo: string;
  userId: string;
  accountName: string;
  iban: string;
  bankName: string;
}

export const CASH_SETTLEMENT_TEXT_PARTS = [
  'claimId',
  'claimNo',
  'workItemNo',
  'userId',
  'accountName',
  'iban',
  'bankName',
] as const satisfies readonly (keyof CashSettlementFields)[];

/** The file parts, one per file, the bank-account files first. */
export const BANK_ACCOUNT_FILES_PART = 'bankAccountInfoFiles';
export const REPAIR_INVOICE_FILES_PART = 'repairInvoiceFiles';
