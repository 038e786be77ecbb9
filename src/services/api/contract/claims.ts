// The medical claim's own operations: the form's preload, the currency rate, the
// amount check, and the submission or resubmission with its documents.

/** One claim term: a text the service sends in the request's language. */
export type ClaimTermEntry = {
  key: string;
};

/** The claim terms shown before a claim is sent. */
export type ClaimTerms = {
  requirement: ClaimTermEntry[];
  note: ClaimTermEntry[];
  declaration: ClaimTermEntry[];
};

/** A currency a treatment country can be paid in. */
export interface ClaimCurrency {
  /** The text shown and sent as the currency, e.g. "USD". */
  currencyType: string;
}

/** A treatment country of the preload. */
export interface ClaimCountry {
  /** "1" is the United Arab Emirates. */
  countryCode: string;
  countryName: string;
  currency: ClaimCurrency[];
}

/** `CLIAMS_PRELOAD`: what the claim form needs before the member types. */
export interface ClaimsPreloadRequest {
  memberId: string;
  /** The number of a rejected claim being resubmitted; "" for a new claim. */
  claimNo: string;
  /** The second "-" part of the selected contract's `contractUniqueId`. */
  renewalNo: string;
  userId: string;
}

export interface ClaimsPreloadData {
  country: ClaimCountry[];
  /** The country to preselect; absent or null stands for "1". */
  countryCd?: string | null;
  iban: string;
  bankName: string;
  bankCode: string;
  termsAndConditions: ClaimTerms;
  /** Prefilled amounts of a resubmitted claim; "" otherwise. */
  totalClaimAmt?: string | null;
  totalAEDAmt?: string | null;
}

/** `CURRENCY_CONVERT`: dirhams per unit of a currency. */
export interface CurrencyConvertRequest {
  currencyType: string;
}

export type CurrencyRate = number;

/** `VERIFY_CLAIM_AMOUNT`: may the contract claim this dirham amount. */
export interface VerifyClaimAmountRequest {
  contractUniqueId: string;
  /** The dirham amount as shown, with its "," separators. */
  claimAmt: string;
}

/** The text parts of `SUBMIT_CLAIM` and `RESUBMIT_CLAIM`, in the order they are sent. */
export const CLAIM_TEXT_PARTS = [
  'memberId',
  'userId',
  'contractUniqueNo',
  'totalClaimAmt',
  'totalAEDAmt',
  'treatmentCountryCode',
  'currency',
  'transferType',
  'iBan',
  'memberName',
  'nationality',
  'dateOfBirth',
  'bankCode',
  'dataSrc',
  'remarks',
  'bankName',
  'submissionType',
] as const;

export type ClaimTextPart = (typeof CLAIM_TEXT_PARTS)[number];

/** The text fields of a claim submission; a resubmission adds `claimRefNo` last. */
export type SubmitClaimFields = Record<ClaimTextPart, string> & { claimRefNo?: string };

/** The name every document of a claim submission goes under. */
export const CLAIM_FILES_PART = 'multipartFiles';

/** What a stored submission answers: its reference. */
export interface SubmitClaimData {
  claimRefNo: string;
}
