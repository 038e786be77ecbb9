// The account operations: the notification list and its read mark (push-notification
// service), the change of password and the linking of a further policy (user-profile
// service). Each answers for the member the access token belongs to; a body that
// names another member is refused with 403. Changes stay until the next reset, so a
// later read shows them: a read mark is kept on the notification and lowers the
// account's unread count, a new password signs in, a linked policy is in the next
// policy fetch.
import type {
  ChangePasswordRequest,
  NotificationListData,
  NotificationListRequest,
  NotificationRecord,
  PolicyLinkData,
  PolicyLinkRequest,
  UpdateNotificationRequest,
} from '../../../src/services/api/contract/account';
import type { Account, LinkablePolicy, SeedData, SeedNotification } from '../../seed/types';
import { HttpError, ok, operation, outcome, type SessionContext } from '../operation';
import { oneOf, presentText, text, type Rule } from '../validate';
import { policyNumbers } from './policy';

/** A notification id as the service sends it: a text or a number. */
const notificationId: Rule = (v) => {
  if (v === undefined || v === null || v === '') return 'is required';
  return typeof v === 'string' || typeof v === 'number' ? null : 'must be a text or a number';
};

/** The signed-in member's account; 403 when the body names someone else. */
function ownAccount<Req>(ctx: SessionContext<Req>, userId: string): Account {
  if (userId !== ctx.session.userId) throw new HttpError(403, ctx.say('requestForOtherMember'));
  const account = ctx.account;
  if (!account) throw new HttpError(404, ctx.say('notFound'));
  return account;
}

function record(n: SeedNotification, say: SessionContext<unknown>['say']): NotificationRecord {
  return {
    id: n.id,
    notificationId: n.notificationId,
    title: n.title,
    message: say(n.message, n.values),
    readFlag: n.readFlag,
    lob: n.lob,
    jsonString: n.jsonString,
  };
}

/** The offer a link request finds: its key and the holder's date of birth must both match. */
function findOffer(state: SeedData, body: PolicyLinkRequest): LinkablePolicy | undefined {
  const key = (offer: LinkablePolicy) =>
    offer.by === 'memberId' ? [offer.memberId, body.memberId] : [offer.trafficId, body.trafficId];
  return state.linkablePolicies.find((offer) => {
    const [held, sent] = key(offer);
    return sent !== '' && held === sent && offer.dob === body.dateOfBirth;
  });
}

function link(account: Account, offer: LinkablePolicy): void {
  const add = (list: string[], items: string[]) => {
    for (const item of items) if (!list.includes(item)) list.push(item);
  };
  if (offer.by === 'memberId') {
    add(account.medicalContracts, offer.medicalContracts);
    if (account.memberId === '') account.memberId = offer.memberId;
  } else {
    add(account.motorPolicies, offer.motorPolicies);
    if (account.trafficId === '') account.trafficId = offer.trafficId;
  }
}

export const operations = [
  operation<NotificationListRequest, NotificationListData>({
    name: 'NOTIFICATION',
    access: 'session',
    fields: { userId: text },
    handle: (ctx) => {
      const account = ownAccount(ctx, ctx.body.userId);
      const list = ctx.state.notifications
        .filter((n) => n.userId === account.userId)
        .map((n) => record(n, ctx.say));
      return ok({ NotificationList: list }, ctx.say('success'));
    },
  }),

  // Marking a read notification again is accepted and changes nothing.
  operation<UpdateNotificationRequest, null>({
    name: 'UPDATE_NOTIFICATION',
    access: 'session',
    fields: { readFlag: oneOf('R'), notificationId },
    handle: (ctx) => {
      const { body, state, session, say } = ctx;
      const wanted = String(body.notificationId);
      const row = state.notifications.find(
        (n) => n.userId === session.userId && n.notificationId === wanted,
      );
      if (!row) return outcome(2, say('notificationNotFound'));
      const account = ctx.account;
      if (row.readFlag === 'U' && account) {
        account.notificationCount = Math.max(0, account.notificationCount - 1);
      }
      row.readFlag = 'R';
      return ok(null, say('notificationRead'));
    },
  }),

  // The passwords arrive in the clear; the new one is what the next sign-in checks.
  operation<ChangePasswordRequest, null>({
    name: 'CHANGE_PASSWORD',
    access: 'session',
    fields: { userId: text, currentPassword: text, newPassword: text },
    handle: (ctx) => {
      const account = ownAccount(ctx, ctx.body.userId);
      const { currentPassword, newPassword } = ctx.body;
      if (currentPassword !== account.password) return outcome(2, ctx.say('wrongCurrentPassword'));
      if (newPassword === currentPassword) return outcome(2, ctx.say('passwordReused'));
      account.password = newPassword;
      return ok(null, ctx.say('passwordChangeDone'));
    },
  }),

  // Links the policies of an offer (seed/account.ts) found by the card number or the
  // traffic ID with the member's date of birth; an offer is linked once.
  operation<PolicyLinkRequest, PolicyLinkData>({
    name: 'POLICY_LINK',
    access: 'session',
    fields: { userId: text, memberId: presentText, trafficId: presentText, dateOfBirth: text },
    handle: (ctx) => {
      const { body, state, say, now } = ctx;
      if (body.memberId.trim() === '' && body.trafficId.trim() === '') {
        throw new HttpError(
          400,
          say('invalidRequest', { problem: 'memberId or trafficId is required' }),
        );
      }
      const account = ownAccount(ctx, body.userId);
      const offer = findOffer(state, body);
      if (!offer) return outcome(2, say('policyNotFound'));
      link(account, offer);
      state.linkablePolicies = state.linkablePolicies.filter((o) => o !== offer);
      return ok(policyNumbers(state, account, '', now()), say('policyLinked'));
    },
  }),
];
