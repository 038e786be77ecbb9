// The bank-name look-up shared by the bank-details screen and the car-replacement
// request: the IBAN as typed goes out, the bank's name comes back.

/** `GET_BANK_NAME` request: the whole IBAN text of the field, unchanged. */
export interface BankNameRequest {
  bankCode: string;
}

/** `GET_BANK_NAME` reply data (status 1): the bank's name. */
export type BankNameData = string;
