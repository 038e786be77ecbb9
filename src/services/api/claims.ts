// The medical claim's operations: the form's preload, the currency rate, the amount
// check, and the multipart submission and resubmission.
import { operation } from '@/services/api/operation';
import type {
  ClaimsPreloadData,
  ClaimsPreloadRequest,
  CurrencyConvertRequest,
  CurrencyRate,
  SubmitClaimData,
  VerifyClaimAmountRequest,
} from '@/services/api/contract/claims';
import type { MultipartForm } from '@/services/RestApi';

export type {
  ClaimCountry,
  ClaimCurrency,
  ClaimTerms,
  ClaimsPreloadData,
  ClaimsPreloadRequest,
  CurrencyConvertRequest,
  CurrencyRate,
  SubmitClaimData,
  SubmitClaimFields,
  VerifyClaimAmountRequest,
} from '@/services/api/contract/claims';

/** `CLIAMS_PRELOAD`: countries, IBAN and bank, terms, and a resubmission's amounts. */
export const claimsPreload = operation<ClaimsPreloadRequest, ClaimsPreloadData>('CLIAMS_PRELOAD');

/** `CURRENCY_CONVERT`: dirhams per unit of the currency. */
export const currencyConvert = operation<CurrencyConvertRequest, CurrencyRate>('CURRENCY_CONVERT');

/** `VERIFY_CLAIM_AMOUNT`: the amount check before the documents step. */
export const verifyClaimAmount = operation<VerifyClaimAmountRequest, null>('VERIFY_CLAIM_AMOUNT');

/** `SUBMIT_CLAIM`: a new claim with its documents. */
export const submitClaim = operation<MultipartForm, SubmitClaimData>('SUBMIT_CLAIM');

/** `RESUBMIT_CLAIM`: a rejected claim sent again with its documents. */
export const resubmitClaim = operation<MultipartForm, SubmitClaimData>('RESUBMIT_CLAIM');
