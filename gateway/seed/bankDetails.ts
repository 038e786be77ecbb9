// The accounts the insurer pays members into, and the motor claims that wait for the
// member's bank details and repair invoice (their cash settlement).
//
//   Aisha (U1001)  an Emirates NBD account on file
//   Omar (U1002)   a Crescent account on file
//   Rashid (U2001) no IBAN on file (the record still names a bank); two motor claims
//                  awaiting a repair invoice
// Every other member has no record: the load answers status 2.
import type { SentRequest } from './contact';
import type { TextKey } from '../src/texts';

export interface BankAccountSeed {
  userId: string;
  /** null: nothing on file. */
  iban: string | null;
  bankName: TextKey;
}

/** A motor claim that waits for its cash settlement. */
export interface SettlementClaim {
  claimId: string;
  claimNo: string;
  workItemNo: string;
  userId: string;
}

export interface BankDetailsSeed {
  bankAccounts: BankAccountSeed[];
  settlementClaims: SettlementClaim[];
  /** `UPDATE_BANK_DETAILS` requests as they arrived, with whether they were taken. */
  bankUpdates: (SentRequest & { accepted: boolean })[];
  /** `MOTOR_CASH_SETTLEMENT` requests: the text fields and each file part in order. */
  cashSettlements: (SentRequest & {
    files: { field: string; filename: string; size: number }[];
  })[];
}

export function bankDetailsSeed(): BankDetailsSeed {
  return {
    bankAccounts: [
      { userId: 'U1001', iban: 'AE290330000012345678901', bankName: 'bankEmiratesNbd' },
      { userId: 'U1002', iban: 'AE070350000098765432109', bankName: 'bankCrescent' },
      { userId: 'U2001', iban: null, bankName: 'bankGulfTrust' },
    ],
    settlementClaims: [
      { claimId: 'MC-7101', claimNo: 'MCL/2026/7101', workItemNo: 'WI-7101', userId: 'U2001' },
      { claimId: 'MC-7102', claimNo: 'MCL/2026/7102', workItemNo: 'WI-7102', userId: 'U2001' },
      // The claim of Rashid's list whose details say it awaits the repair invoice.
      { claimId: 'MC-5105', claimNo: 'MCL/2026/5105', workItemNo: 'WI-5105', userId: 'U2001' },
    ],
    bankUpdates: [],
    cashSettlements: [],
  };
}
