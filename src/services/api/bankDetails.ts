// The bank-details screen's operations: the account on file, its change, and the
// cash settlement of a motor claim.
import { operation } from '@/services/api/operation';
import type {
  BankDetailsData,
  BankDetailsRequest,
  UpdateBankDetailsRequest,
} from '@/services/api/contract/bankDetails';
import type { MultipartForm } from '@/services/RestApi';

export type {
  BankAccountRecord,
  BankDetailsData,
  BankDetailsRequest,
  CashSettlementFields,
  UpdateBankDetailsRequest,
} from '@/services/api/contract/bankDetails';

/** `GET_BANK_DETAILS`: the account on file and where a change's code goes. */
export const getBankDetails = operation<BankDetailsRequest, BankDetailsData>('GET_BANK_DETAILS');

/** `UPDATE_BANK_DETAILS`: the new IBAN, after its code was accepted. */
export const updateBankDetails = operation<UpdateBankDetailsRequest, null>('UPDATE_BANK_DETAILS');

/** `MOTOR_CASH_SETTLEMENT`: the account and documents of a claim awaiting its repair invoice. */
export const motorCashSettlement = operation<MultipartForm, null>('MOTOR_CASH_SETTLEMENT');
