// The bank-details operations: the account on file with the masked message of where a
// change's code goes, the change itself (kept with what the app sent, so a later load
// shows the new IBAN), and the cash settlement of a motor claim awaiting its repair
// invoice (kept with its text fields and each file part in the order it came).
import {
  BANK_ACCOUNT_FILES_PART,
  REPAIR_INVOICE_FILES_PART,
  type BankDetailsData,
  type BankDetailsRequest,
  type CashSettlementFields,
  type UpdateBankDetailsRequest,
} from '../../../src/services/api/contract/bankDetails';
import { banksByIdentifier } from '../../seed/bank';
import { ok, operation, outcome, type UploadedFile } from '../operation';
import { matches, optionalText, presentText, text, type Rule } from '../validate';
import { maskedDestination } from './auth';
import { ownAccount } from './own';

/**
 * Handlers cut the bank identifier from fixed positions, so the pattern allows neither blanks nor
 * lower-case letters: two letters and 21 digits make exactly 23 characters.
 */
const IBAN = matches(/^[A-Z]{2}\d{21}$/, 'two capital letters and 21 digits');
const MOBILE = matches(/^5\d{8}$/, 'a mobile number of 9 digits starting with 5');
/**
 * A rule answers null when it has no complaint. Only a field that was left out skips the pattern;
 * a null or empty value still goes to MOBILE.
 */
const optionalMobile: Rule = (v, source) => (v === undefined ? null : MOBILE(v, source));

const MAX_DOCUMENTS = 10;
/**
 * In bytes: 10 × 1024 × 1024, for each file rather than for the whole upload.
 */
const MAX_FILE_SIZE = 10485760;

/** Why a settlement's files are refused, or null. */
function documentsRefusal(files: readonly UploadedFile[]) {
  // The two kinds are told apart by the name of their multipart field; a part under any other name
  // takes no part in the checks below.
  const bank = files.filter((f) => f.field === BANK_ACCOUNT_FILES_PART);
  const invoice = files.filter((f) => f.field === REPAIR_INVOICE_FILES_PART);
  if (bank.length === 0 || invoice.length === 0) return 'settlementNeedsDocuments' as const;
  // The limit covers both kinds together: 4 bank files and 6 invoices pass, 5 and 6 make 11 and
  // are refused.
  if (bank.length + invoice.length > MAX_DOCUMENTS) return 'settlementTooManyDocuments' as const;
  // A file of exactly 10485760 bytes passes; one byte more, or an empty file, refuses the whole
  // settlement.
  if ([...bank, ...invoice].some((f) => f.size === 0 || f.size > MAX_FILE_SIZE)) {
    return 'settlementDocumentSize' as const;
  }
  return null;
}

export const operations = [
  operation<BankDetailsRequest, BankDetailsData>({
    name: 'GET_BANK_DETAILS',
    access: 'session',
    fields: { userId: text },
    handle: (ctx) => {
      const { body, session, state, language, say } = ctx;
      if (body.userId !== session.userId) return outcome(2, say('notYourAccount'));
      const account = ownAccount(ctx, body.userId);
      // Stays undefined for a member with no bank account yet, which is still a successful answer:
      // the IBAN is then null and the bank name empty.
      const held = state.bankAccounts.find((b) => b.userId === body.userId);
      if (!account) return outcome(2, say('bankDetailsNotFound'));
      // A member without an account on file has the contacts the change's code goes to.
      return ok(
        {
          bankdetailsList: {
            firstName: account.memberName,
            email: account.email,
            mobileNo: account.mobileNo,
            iban: held?.iban ?? null,
            bankName: held ? say(held.bankName) : '',
          },
          maskedMessage: maskedDestination(account, language),
        },
        say('success'),
      );
    },
  }),

  operation<UpdateBankDetailsRequest, null>({
    name: 'UPDATE_BANK_DETAILS',
    access: 'session',
    fields: {
      contractUniqueNo: presentText,
      dataSource: optionalText,
      memberName: presentText,
      userId: text,
      iban: IBAN,
      changedMobileNo: optionalMobile,
    },
    handle: (ctx) => {
      const { body, session, state, say, now } = ctx;
      // Logs an attempt whether it succeeds or not, under the session's user rather than the
      // userId in the body. Each path below calls it exactly once before returning. The changed
      // mobile number is kept only here; the account itself is not touched.
      const record = (accepted: boolean) =>
        state.bankUpdates.push({ userId: session.userId, body: { ...body }, at: now(), accepted });
      if (body.userId !== session.userId || !ownAccount(ctx, body.userId)) {
        record(false);
        return outcome(2, say('notYourAccount'));
      }
      // Characters 5 to 7 name the bank: "AE120330000000000000001" gives "033".
      const bank = banksByIdentifier[body.iban.slice(4, 7)];
      if (!bank) {
        record(false);
        return outcome(2, say('bankUnknown'));
      }
      const held = state.bankAccounts.find((b) => b.userId === body.userId);
      // Without an account on file the left side is undefined and never equals the sent IBAN, so a
      // first IBAN always gets past this check.
      if (held?.iban === body.iban) {
        record(false);
        return outcome(3, say('bankIbanUnchanged'));
      }
      record(true);
      if (held) {
        // `held` is the entry inside the state's list, so changing it in place is enough and the
        // member keeps a single entry. The bank is stored as a text key, which GET_BANK_DETAILS
        // renders in the reader's language.
        held.iban = body.iban;
        held.bankName = bank;
      } else {
        state.bankAccounts.push({ userId: body.userId, iban: body.iban, bankName: bank });
      }
      return ok(null, say('bankDetailsUpdated'));
    },
  }),

  operation<CashSettlementFields, null>({
    name: 'MOTOR_CASH_SETTLEMENT',
    access: 'session',
    fields: {
      claimId: text,
      claimNo: text,
      workItemNo: text,
      userId: text,
      accountName: presentText,
      iban: IBAN,
      bankName: text,
    },
    handle: (ctx) => {
      const { body, files, session, state, say, now } = ctx;
      // All three numbers must belong to the same claim; one mismatch counts as no claim.
      const claim = state.settlementClaims.find(
        (c) =>
          c.claimId === body.claimId &&
          c.claimNo === body.claimNo &&
          c.workItemNo === body.workItemNo,
      );
      // A claim that was not found must not fail here, hence the guard: it falls through to the
      // "not awaited" answer below.
      if (body.userId !== session.userId || (claim && claim.userId !== session.userId)) {
        return outcome(2, say('notYourAccount'));
      }
      if (!claim) return outcome(2, say('settlementNotAwaited'));
      const refusal = documentsRefusal(files);
      if (refusal) return outcome(3, say(refusal));
      state.cashSettlements.push({
        userId: session.userId,
        body: { ...body },
        files: files.map(({ field, filename, size }) => ({ field, filename, size })),
        at: now(),
      });
      // Taking the claim off the list makes a settlement possible once: a repeat finds no claim
      // and gets status 2. Refusals return earlier, so the member can correct the files and send
      // again.
      state.settlementClaims = state.settlementClaims.filter((c) => c !== claim);
      return ok(null, say('settlementSent'));
    },
  }),
];
