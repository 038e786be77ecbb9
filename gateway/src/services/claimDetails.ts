// One medical claim's details and a reimbursement claim's tracking. A claim is found
// by its request number; a claim number sent with it must be the claim's own (empty
// or null while the claim has none). A member sees only claims of members on the
// account's contracts: anything else is status 2. The service's own texts (service
// descriptions, remarks, reasons) come in the request's language where the text
// table has them.
import type {
  ClaimDetailsRequest,
  ClaimTrackingData,
  ClaimTrackingRequest,
  MedicalClaimDetails,
} from '../../../src/services/api/contract/claimDetails';
import {
  claimDetailsSeed,
  DETAILS_FAILURES,
  TRACKING_FAILURES,
  type SeedClaimDetails,
} from '../../seed/claimDetails';
import { ok, operation, outcome, type SessionContext } from '../operation';
import { translated, type Language } from '../texts';
import { optionalText } from '../validate';
import { covers } from './own';
import { submittedClaim } from './submittedClaims';

const CLAIMS = claimDetailsSeed();

/** The account's claim of those numbers. */
function findClaim(
  ctx: SessionContext<unknown>,
  claimNo: string | null | undefined,
  requestedNumber: string | null | undefined,
): SeedClaimDetails | undefined {
  const claim =
    CLAIMS.get(requestedNumber ?? '') ?? submittedClaim(ctx.state, requestedNumber ?? '');
  if (!claim || !covers(ctx, claim.memberId)) return undefined;
  const own = claim.details.claimNumber ?? '';
  return (claimNo ?? '') === own ? claim : undefined;
}

const say = (value: string | undefined, language: Language) =>
  value === undefined ? undefined : translated(value, language);

function inLanguage(details: MedicalClaimDetails, language: Language): MedicalClaimDetails {
  return {
    ...details,
    rejectionDescription: say(details.rejectionDescription, language),
    serviceDetails: details.serviceDetails?.map((line) => ({
      ...line,
      trdescription: say(line.trdescription, language),
      rejectionReason: say(line.rejectionReason, language),
    })),
    pharmacyDrugDetails: details.pharmacyDrugDetails?.map((line) => ({
      ...line,
      rejReason: say(line.rejReason, language),
    })),
  };
}

/** A text that must be sent, though it may be empty or null. */
const sentText = (v: unknown) => (v === undefined ? 'is required' : optionalText(v, 'json'));

export const operations = [
  operation<ClaimDetailsRequest, MedicalClaimDetails>({
    name: 'CLIAMS_DETAILS',
    access: 'session',
    fields: { claimNo: sentText, requestedNumber: sentText, payerId: optionalText },
    handle: (ctx) => {
      const { body, say: text, language } = ctx;
      const claim = findClaim(ctx, body.claimNo, body.requestedNumber);
      if (!claim) return outcome<MedicalClaimDetails>(2, text('claimNotFound'));
      if (DETAILS_FAILURES.includes(body.requestedNumber ?? '')) {
        return outcome<MedicalClaimDetails>(3, text('claimDetailsUnavailable'));
      }
      return ok(inLanguage(claim.details, language), text('success'));
    },
  }),

  operation<ClaimTrackingRequest, ClaimTrackingData>({
    name: 'CLIAMS_TRACKING',
    access: 'session',
    fields: { claimNo: sentText, claimRefno: sentText },
    handle: (ctx) => {
      const { body, say: text, language } = ctx;
      const claim = findClaim(ctx, body.claimNo, body.claimRefno);
      if (!claim || claim.kind !== 'R') return outcome<ClaimTrackingData>(2, text('claimNotFound'));
      if (TRACKING_FAILURES.includes(body.claimRefno ?? '')) {
        return outcome<ClaimTrackingData>(3, text('claimTrackingUnavailable'));
      }
      return ok(
        claim.tracking.map((entry) => ({
          ...entry,
          claimTrackingRemarks: say(entry.claimTrackingRemarks, language),
        })),
        text('success'),
      );
    },
  }),
];
