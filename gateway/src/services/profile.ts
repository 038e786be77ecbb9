// The profile screens' own operations: the identity check that ends a change of
// e-mail address, and the request to delete the profile. A member asks only about
// their own account (another user id is status 2). Both requests are kept as they
// arrived (state.identityChecks, state.profileDeletions), so a test reads what the
// app sent.
import type {
  DeleteProfileRequest,
  IdentityCheckRequest,
} from '../../../src/services/api/contract/profile';
import type { Account } from '../../seed/types';
import { HttpError, ok, operation, outcome } from '../operation';
import { matches, presentText, text } from '../validate';
import { ownAccount } from './own';

const DATE = /^\d{2}\/\d{2}\/\d{4}$/;

/** The one identity the request names, by the field it came in. */
function namedIdentity(body: IdentityCheckRequest): [keyof Account, string][] {
  return (
    [
      ['emiratesId', body.emiratesId],
      ['memberId', body.memberId],
      ['trafficId', body.trafficId],
    ] as [keyof Account, string][]
  ).filter(([, value]) => value !== '');
}

export const operations = [
  // Matches the Emirates ID, medical card number or traffic ID with the date of birth
  // against the signed-in account's own records.
  operation<IdentityCheckRequest, null>({
    name: 'PROFILE_MEDICALCARD_AND_DOB',
    access: 'session',
    fields: {
      userId: text,
      memberId: presentText,
      emiratesId: presentText,
      trafficId: presentText,
      dateOfBirth: matches(DATE, 'a date DD/MM/YYYY'),
    },
    handle: (ctx) => {
      const { body, state, say, now } = ctx;
      const named = namedIdentity(body);
      if (named.length !== 1) {
        const problem =
          named.length === 0
            ? 'one of emiratesId, memberId and trafficId is required'
            : 'only one of emiratesId, memberId and trafficId may be sent';
        throw new HttpError(400, say('invalidRequest', { problem }));
      }
      const account = ownAccount(ctx, body.userId);
      if (!account) return outcome(2, say('notYourAccount'));
      const [field, value] = named[0];
      const matched = account[field] === value && account.dob === body.dateOfBirth;
      state.identityChecks.push({ userId: account.userId, body: { ...body }, at: now(), matched });
      if (!matched) return outcome(2, say('identityNotMatched'));
      return ok(null, say('identityMatched'));
    },
  }),

  // Raises the request once: a second one while it is pending is status 2.
  operation<DeleteProfileRequest, null>({
    name: 'DELETE_PROFILE',
    access: 'session',
    fields: { userId: text },
    handle: (ctx) => {
      const { body, state, say, now } = ctx;
      const account = ownAccount(ctx, body.userId);
      if (!account) return outcome(2, say('notYourAccount'));
      if (state.profileDeletions.some((d) => d.userId === account.userId)) {
        return outcome(2, say('profileDeletionPending'));
      }
      state.profileDeletions.push({ userId: account.userId, body: { ...body }, at: now() });
      return ok(null, say('profileDeletionRaised'));
    },
  }),
];
