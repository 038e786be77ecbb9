// What the medical claim form and its documents step read: the treatment countries
// with their currencies, the rates, the member's bank account, the claim terms, and
// the rejected claims that can be resubmitted.
//
// Countries: the United Arab Emirates ("1", dirhams), the United States (USD at
// 3.6725), India (two currencies: INR and USD) and Lebanon (LBP, whose rate is not
// available). The preload of VM7001-02 (Hamdan) fails. VM1001-01 (Aisha) has the
// rejected claim CL-2025-0042 (reference RF-0042), paid in dollars in the US.
import type { TextKey } from '../src/texts';

export interface SeedClaimCountry {
  countryCode: string;
  name: TextKey;
  currencies: string[];
}

export const CLAIM_COUNTRIES: readonly SeedClaimCountry[] = [
  { countryCode: '1', name: 'countryUae', currencies: ['AED'] },
  { countryCode: '225', name: 'countryUsa', currencies: ['USD'] },
  { countryCode: '101', name: 'countryIndia', currencies: ['INR', 'USD'] },
  { countryCode: '119', name: 'countryLebanon', currencies: ['LBP'] },
];

/** Dirhams per unit; a currency missing here has no rate now. */
export const CURRENCY_RATES: Readonly<Record<string, number>> = {
  AED: 1,
  USD: 3.6725,
  INR: 0.0441,
};

/** Every known currency, with a rate or not. */
export const KNOWN_CURRENCIES = ['AED', 'USD', 'INR', 'LBP'];

export interface SeedBankAccount {
  iban: string;
  bankName: TextKey;
  bankCode: string;
}

export const DEFAULT_BANK_ACCOUNT: SeedBankAccount = {
  iban: 'AE070331234567890123456',
  bankName: 'bankEmiratesNbd',
  bankCode: 'ENBD',
};

/** Members whose preload answers another status, with its message. */
export const PRELOAD_FAILURES: Readonly<Record<string, { status: number; message: TextKey }>> = {
  'VM7001-02': { status: 2, message: 'claimPreloadUnavailable' },
};

export const CLAIM_TERMS: Readonly<Record<'requirement' | 'note' | 'declaration', TextKey[]>> = {
  requirement: ['claimTermClaimForm', 'claimTermInvoices', 'claimTermMedicalReport'],
  note: ['claimTermDeadline'],
  declaration: ['claimTermTrue'],
};

/** The most a contract pays for one claim, in dirhams. */
export const CLAIM_AMOUNT_LIMIT = 500000;

export interface SeedRejectedClaim {
  claimNo: string;
  claimRefNo: string;
  memberId: string;
  countryCode: string;
  totalClaimAmt: string;
  totalAEDAmt: string;
}

export const REJECTED_CLAIMS: readonly SeedRejectedClaim[] = [
  {
    claimNo: 'CL-2025-0042',
    claimRefNo: 'RF-0042',
    memberId: 'VM1001-01',
    countryCode: '225',
    totalClaimAmt: '1,250',
    totalAEDAmt: '4,590.63',
  },
];

/** A claim as it arrived, kept for later reads (the claims list shows it). */
export interface ClaimSubmissionRecord {
  operation: 'SUBMIT_CLAIM' | 'RESUBMIT_CLAIM';
  claimRefNo: string;
  userId: string;
  fields: Record<string, string>;
  files: { filename: string; mimetype: string; size: number }[];
  at: number;
}
