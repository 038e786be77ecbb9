// Bank operations called from more than one area of the app.
import { operation } from '@/services/api/operation';
import type { BankNameData, BankNameRequest } from '@/services/api/contract/bank';

export type { BankNameData, BankNameRequest } from '@/services/api/contract/bank';

/** `GET_BANK_NAME`: the name of the bank an IBAN belongs to. */
export const getBankName = operation<BankNameRequest, BankNameData>('GET_BANK_NAME');
