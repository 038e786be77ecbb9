// The bank-details screen's rules: its two modes, the IBAN field and the bank-name
// look-up, the action button of each mode, the record handed to the code step, the
// settlement's multipart form, and the count of files both document slots share.
import type { MemberCard } from '@/store/types';
import type { ChangeDetails } from '@/services/api/contract/routeRecords';
import {
  BANK_ACCOUNT_FILES_PART,
  CASH_SETTLEMENT_TEXT_PARTS,
  REPAIR_INVOICE_FILES_PART,
  type BankDetailsData,
  type CashSettlementFields,
} from '@/services/api/contract/bankDetails';
import type { MultipartForm } from '@/services/multipartForm';

import { claimForm } from '@/utils/claimMultipart';
import { hasRoom, pickClaimFile, type ClaimFile } from '@/utils/claimFiles';
import { toLatinDigits } from '@/utils/latinDigits';
import { isValidUaeIban } from '@/utils/validators';

export type BankMode = 'bank' | 'settlement';

/** "ClaimDetails" opens the cash settlement; anything else, or nothing, the bank details. */
export const bankMode = (screenName: string | undefined): BankMode =>
  screenName === 'ClaimDetails' ? 'settlement' : 'bank';

export const IBAN_LENGTH = 23;

export const EMPTY_IBAN_MESSAGE = 'UpdateBankDetails.enterIBANNO';
export const INVALID_IBAN_MESSAGE = 'UpdateBankDetails.validIbanNO';

/** The IBAN field and what the look-up has said about it. */
export interface IbanState {
  /** null while the account on file has none and nothing was typed. */
  iban: string | null;
  /** The text key of the error under the field; "" for none. */
  error: string;
  /** The name shown in the read-only bank-name field. */
  bankName: string;
  /** The IBAN text that `bankName` was found for; null when it belongs to none. */
  namedFor: string | null;
  keyboard: 'default' | 'numeric';
}

export const EMPTY_IBAN: IbanState = {
  iban: '',
  error: '',
  bankName: '',
  namedFor: null,
  keyboard: 'default',
};

/** The field as the bank-details load leaves it: a name shows only beside an IBAN. */
export function loadedIban(data: BankDetailsData): IbanState {
  const { iban, bankName } = data.bankdetailsList;
  return {
    ...EMPTY_IBAN,
    iban,
    bankName: iban === null ? '' : (bankName ?? ''),
    namedFor: iban,
  };
}

/**
 * A change of the IBAN text (Arabic-Indic digits read as 0–9): empty texts, and texts
 * that are no UAE IBAN with valid check digits, say so. A bank name stays only beside
 * the IBAN it was found for: any other text (a pasted second IBAN too) clears it until
 * its own look-up answers. Two characters on ask for the digit keyboard.
 */
export function typeIban(state: IbanState, typed: string): IbanState {
  const text = toLatinDigits(typed);
  const valid = isValidUaeIban(text);
  const error = text === '' ? EMPTY_IBAN_MESSAGE : valid ? '' : INVALID_IBAN_MESSAGE;
  const named = valid && state.namedFor === text;
  return {
    iban: text,
    error,
    bankName: named ? state.bankName : '',
    namedFor: named ? state.namedFor : null,
    keyboard: text.length >= 2 ? 'numeric' : 'default',
  };
}

/** The look-up answered with the bank of `iban`. */
export const namedBank = (state: IbanState, iban: string, bankName: string): IbanState =>
  state.iban === iban ? { ...state, bankName, namedFor: iban } : state;

/** The look-up is offered for a whole, well-formed IBAN changed since the form opened or returned. */
export const offersLookUp = (state: IbanState, changed: boolean): boolean =>
  state.iban !== null && state.iban.length === IBAN_LENGTH && state.error === '' && changed;

export interface ActionInput {
  mode: BankMode;
  /** Whether the account on file came (it says where the change's code goes). */
  accountLoaded: boolean;
  ibanState: IbanState;
  bankFiles: readonly ClaimFile[];
  invoiceFiles: readonly ClaimFile[];
}

/**
 * Whether the action button is disabled. Both need a name found for the IBAN now in
 * the field; Update also the account on file, whose contacts get the change's code;
 * Submit a file in each slot.
 */
export function actionDisabled(input: ActionInput): boolean {
  const { mode, accountLoaded, ibanState, bankFiles, invoiceFiles } = input;
  if (ibanState.bankName === '' || ibanState.namedFor !== ibanState.iban) return true;
  if (mode === 'bank') return !accountLoaded;
  return bankFiles.length === 0 || invoiceFiles.length === 0;
}

export const actionLabel = (mode: BankMode): string =>
  mode === 'bank' ? 'UpdateBankDetails.update' : 'EnquiryDetails.submit';

/** The data source of the selected card; null when no card of the list matches it. */
export function dataSourceOf(
  cards: readonly MemberCard[] | undefined,
  selected: MemberCard | undefined,
): string | null {
  const match = cards?.find((c) => c.cardNo !== undefined && c.cardNo === selected?.cardNo);
  return match?.dataSource ?? null;
}

export interface HandOver {
  loaded: BankDetailsData['bankdetailsList'] | null;
  maskedMessage: string;
  contractUniqueNo: string;
  dataSource: string | null;
  memberName: string;
  iban: string;
  routeName: string | undefined;
  params: { claimNumber?: string | null; claimRefNo?: string; memberId?: string };
}

/** The record the code step confirms and sends; absent route parameters stay absent. */
export function changeDetails(h: HandOver): ChangeDetails {
  const details: ChangeDetails = {
    mobileNumber: h.loaded?.mobileNo ?? '',
    email: h.loaded?.email ?? '',
    contractUniqueNo: h.contractUniqueNo,
    dataSource: h.dataSource,
    memberName: h.memberName,
    iban: h.iban,
    routeName: h.routeName,
    maskedMsg: h.maskedMessage,
  };
  if (h.params.claimNumber !== undefined) details.claimNumber = h.params.claimNumber;
  if (h.params.claimRefNo !== undefined) details.claimRefNo = h.params.claimRefNo;
  if (h.params.memberId !== undefined) details.memberId = h.params.memberId;
  return details;
}

/** The settlement: the claim, the account, then each bank-account file, then each invoice. */
export function settlementForm(
  fields: CashSettlementFields,
  bankFiles: readonly ClaimFile[],
  invoiceFiles: readonly ClaimFile[],
): MultipartForm {
  return claimForm(
    CASH_SETTLEMENT_TEXT_PARTS.map((name) => [name, fields[name]] as const),
    [
      { part: BANK_ACCOUNT_FILES_PART, files: bankFiles },
      { part: REPAIR_INVOICE_FILES_PART, files: invoiceFiles },
    ],
  );
}

/** Both slots together hold at most this many files. */
export const MAX_SETTLEMENT_FILES = 10;
export const SETTLEMENT_FILES_FULL = 'SupportingDocument.maxAllowed';

export const hasSettlementRoom = (lists: readonly (readonly ClaimFile[])[]): boolean =>
  hasRoom(lists, MAX_SETTLEMENT_FILES);

/** One document picked for a slot, checked against both lists. */
export const pickSettlementFile = (lists: readonly (readonly ClaimFile[])[]) =>
  pickClaimFile({ lists, max: MAX_SETTLEMENT_FILES, fullMessage: SETTLEMENT_FILES_FULL });
