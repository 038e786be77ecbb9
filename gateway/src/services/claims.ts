// The medical claim's operations: the form's preload, the currency rate, the amount
// check, and the multipart submission and resubmission. Texts follow the request's
// language-code; every submission is kept in the stand-in's data for later reads.
import type {
  ClaimsPreloadData,
  ClaimsPreloadRequest,
  CurrencyConvertRequest,
  CurrencyRate,
  SubmitClaimData,
  SubmitClaimFields,
  VerifyClaimAmountRequest,
} from '../../../src/services/api/contract/claims';
import { CLAIM_FILES_PART } from '../../../src/services/api/contract/claims';
import {
  CLAIM_AMOUNT_LIMIT,
  CLAIM_COUNTRIES,
  CLAIM_TERMS,
  CURRENCY_RATES,
  DEFAULT_BANK_ACCOUNT,
  KNOWN_CURRENCIES,
  PRELOAD_FAILURES,
  REJECTED_CLAIMS,
} from '../../seed/claims';
import { ok, operation, outcome, type SessionContext, type UploadedFile } from '../operation';
import { oneOf, optionalText, presentText, text, type Fields } from '../validate';
import { covers } from './own';

const MAX_FILES = 15;
const MAX_FILE_SIZE = 10485760;

/**
 * Comparing with true turns the undefined of a session without an account into a plain refusal.
 */
const ownContract = (ctx: SessionContext<unknown>, contractUniqueId: string) =>
  ctx.account?.medicalContracts.includes(contractUniqueId) === true;

/** A text amount as the app sends it ("3,672.5" or "3672.5"), or null. */
function amountOf(typed: string): number | null {
  // Commas are dropped wherever they stand, so "3,672.5" becomes 3672.5 and "1,2" becomes 12.
  const plain = typed.replace(/,/g, '');
  // Digits are required on both sides of a point: "", ".5", "5." and "-5" all give null. The
  // result is never negative but can be 0, so callers that need a positive amount must test for it
  // themselves.
  return /^\d+(\.\d+)?$/.test(plain) ? Number(plain) : null;
}

/**
 * Shared by both submissions, so it accepts either submission type and an optional reference; each
 * operation narrows that itself. An amount that passes here is only a text, and amountOf decides
 * later whether it is a number.
 */
const submissionFields: Fields<SubmitClaimFields> = {
  memberId: text,
  userId: text,
  contractUniqueNo: text,
  totalClaimAmt: text,
  totalAEDAmt: presentText,
  treatmentCountryCode: text,
  currency: text,
  transferType: presentText,
  iBan: text,
  memberName: text,
  nationality: presentText,
  dateOfBirth: presentText,
  bankCode: presentText,
  dataSrc: presentText,
  remarks: presentText,
  bankName: text,
  submissionType: oneOf('I', 'R'),
  claimRefNo: optionalText,
};

/** Why a submission's documents are refused, or null. */
function documentsRefusal(files: readonly UploadedFile[]) {
  // Uses the same filter as `keep`, so the files that were checked are the files that get
  // recorded.
  const documents = files.filter((f) => f.field === CLAIM_FILES_PART);
  if (documents.length === 0) return 'claimNeedsDocument' as const;
  // 15 documents pass, 16 are refused.
  if (documents.length > MAX_FILES) return 'claimTooManyDocuments' as const;
  if (documents.some((f) => f.size === 0 || f.size > MAX_FILE_SIZE)) {
    return 'claimDocumentSize' as const;
  }
  return null;
}

/**
 * Call this only after submissionRefusal has answered null, as it checks nothing itself. It copies
 * the fields and stores each document's name, type and size without its content.
 */
function keep(
  ctx: SessionContext<SubmitClaimFields>,
  name: 'SUBMIT_CLAIM' | 'RESUBMIT_CLAIM',
  claimRefNo: string,
) {
  // The length of this list also drives the numbering of new claims, so removing entries could
  // hand out a reference twice.
  ctx.state.claimSubmissions.push({
    operation: name,
    claimRefNo,
    userId: ctx.session.userId,
    fields: { ...(ctx.body as Record<string, string>) },
    files: ctx.files
      .filter((f) => f.field === CLAIM_FILES_PART)
      .map(({ filename, mimetype, size }) => ({ filename, mimetype, size })),
    at: ctx.now(),
  });
}

/** The checks both submissions share; null when the claim may be stored. */
function submissionRefusal(ctx: SessionContext<SubmitClaimFields>) {
  // The order decides which answer a submission with several problems gets: user and contract
  // first, then the member, the amounts, and the documents last. The first two give status 2, the
  // others status 3.
  const { body, session, say } = ctx;
  if (body.userId !== session.userId || !ownContract(ctx, body.contractUniqueNo)) {
    return outcome(2, say('memberNotCovered'));
  }
  if (!covers(ctx, body.memberId)) return outcome(2, say('memberNotCovered'));
  const aed = amountOf(body.totalAEDAmt);
  // Both amounts must be readable numbers, but only the AED total is compared with zero. An empty
  // AED total gives null and is refused here.
  if (amountOf(body.totalClaimAmt) === null || aed === null || aed <= 0) {
    return outcome(3, say('claimAmountInvalid'));
  }
  const documents = documentsRefusal(ctx.files);
  return documents ? outcome(3, say(documents)) : null;
}

export const operations = [
  operation<ClaimsPreloadRequest, ClaimsPreloadData>({
    name: 'CLIAMS_PRELOAD',
    access: 'session',
    fields: { memberId: text, claimNo: presentText, renewalNo: text, userId: text },
    handle: (ctx) => {
      const { body, session, say } = ctx;
      // Unlike the submissions, the preload also passes the renewal number to the cover check.
      if (
        body.userId !== session.userId ||
        !covers(ctx, body.memberId, { renewalNo: body.renewalNo })
      ) {
        return outcome(2, say('memberNotCovered'));
      }
      // Looked up by member and answered before the claim number is examined, so a listed member
      // gets this failure for new and rejected claims alike.
      const failure = PRELOAD_FAILURES[body.memberId];
      if (failure) return outcome(failure.status, say(failure.message));
      // The claim must belong to the member being asked about; another member's claim number
      // counts as not found.
      const rejected = REJECTED_CLAIMS.find(
        (c) => c.claimNo === body.claimNo && c.memberId === body.memberId,
      );
      // An empty claim number means a new claim, which goes on without a rejected one and gets
      // empty totals below.
      if (body.claimNo !== '' && !rejected) return outcome(2, say('claimNotFound'));
      // Each text key becomes an object whose `key` property holds the translated text, not the
      // key.
      const terms = (keys: readonly Parameters<typeof say>[0][]) =>
        keys.map((key) => ({ key: say(key) }));
      return ok(
        {
          country: CLAIM_COUNTRIES.map((c) => ({
            countryCode: c.countryCode,
            countryName: say(c.name),
            currency: c.currencies.map((currencyType) => ({ currencyType })),
          })),
          // A new claim leaves the preselection to the app ("1").
          countryCd: rejected?.countryCode ?? null,
          iban: DEFAULT_BANK_ACCOUNT.iban,
          bankName: say(DEFAULT_BANK_ACCOUNT.bankName),
          bankCode: DEFAULT_BANK_ACCOUNT.bankCode,
          termsAndConditions: {
            requirement: terms(CLAIM_TERMS.requirement),
            note: terms(CLAIM_TERMS.note),
            declaration: terms(CLAIM_TERMS.declaration),
          },
          totalClaimAmt: rejected?.totalClaimAmt ?? '',
          totalAEDAmt: rejected?.totalAEDAmt ?? '',
        },
        say('success'),
      );
    },
  }),

  operation<CurrencyConvertRequest, CurrencyRate>({
    name: 'CURRENCY_CONVERT',
    access: 'session',
    fields: { currencyType: text },
    handle: ({ body, say }) => {
      // Separates two failures: a currency that is not known gives status 2, a known one without a
      // rate gives status 3.
      if (!KNOWN_CURRENCIES.includes(body.currencyType)) return outcome(2, say('currencyUnknown'));
      const rate = CURRENCY_RATES[body.currencyType];
      if (rate === undefined) return outcome(3, say('currencyRateUnavailable'));
      return ok(rate, say('success'));
    },
  }),

  operation<VerifyClaimAmountRequest, null>({
    name: 'VERIFY_CLAIM_AMOUNT',
    access: 'session',
    fields: { contractUniqueId: text, claimAmt: presentText },
    handle: (ctx) => {
      const { body, say } = ctx;
      if (!ownContract(ctx, body.contractUniqueId)) {
        return outcome(2, say('memberNotCovered'));
      }
      const amount = amountOf(body.claimAmt);
      if (amount === null || amount <= 0) return outcome(3, say('claimAmountInvalid'));
      // An amount equal to the limit is still accepted.
      if (amount > CLAIM_AMOUNT_LIMIT) return outcome(4, say('claimAmountOverLimit'));
      return ok(null, say('success'));
    },
  }),

  operation<SubmitClaimFields, SubmitClaimData | null>({
    name: 'SUBMIT_CLAIM',
    access: 'session',
    fields: submissionFields,
    handle: (ctx) => {
      // The shared fields also let through type "R" and a reference, so a first submission rejects
      // both here. Any reference other than undefined counts as sent, even an empty text.
      if (ctx.body.submissionType !== 'I' || ctx.body.claimRefNo !== undefined) {
        return outcome(3, ctx.say('claimNotResubmittable'));
      }
      const refused = submissionRefusal(ctx);
      if (refused) return refused;
      // Counts every stored entry, resubmissions included: with two entries in the list the next
      // reference is RF-1003. It has to be computed before `keep` adds the new entry, and nothing
      // is awaited in between, so two requests cannot draw the same number.
      const claimRefNo = `RF-${String(1001 + ctx.state.claimSubmissions.length)}`;
      keep(ctx, 'SUBMIT_CLAIM', claimRefNo);
      return ok({ claimRefNo }, ctx.say('claimSubmitted', { ref: claimRefNo }));
    },
  }),

  operation<SubmitClaimFields, SubmitClaimData | null>({
    name: 'RESUBMIT_CLAIM',
    access: 'session',
    fields: { ...submissionFields, submissionType: oneOf('R'), claimRefNo: text },
    handle: (ctx) => {
      // Runs before the shared checks, so an unknown reference, or one of another member, gets
      // status 3 even if the cover check would fail too.
      const rejected = REJECTED_CLAIMS.find(
        (c) => c.claimRefNo === ctx.body.claimRefNo && c.memberId === ctx.body.memberId,
      );
      if (!rejected) return outcome(3, ctx.say('claimNotResubmittable'));
      const refused = submissionRefusal(ctx);
      if (refused) return refused;
      // The claim keeps its old reference. The list of rejected claims is not changed, so a
      // further resubmission is accepted and adds another entry.
      keep(ctx, 'RESUBMIT_CLAIM', rejected.claimRefNo);
      return ok(
        { claimRefNo: rejected.claimRefNo },
        ctx.say('claimResubmitted', { ref: rejected.claimRefNo }),
      );
    },
  }),
];
