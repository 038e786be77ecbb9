// Customer service: the contact page's values, the call-back request, the frequently
// asked questions, the counselling request of the employee assistance programme, and
// the profile load that prefills the call-back form. A member asks only about their
// own account (another user id is status 2). The call-back and counselling requests
// are kept as they arrived (state.callBackRequests, state.counsellingRequests), so a
// test reads what the app sent.
import type {
  CallMeBackRequest,
  ComPsychPreloadData,
  ComPsychPreloadQuery,
  ComPsychSubmitRequest,
  ContactUsData,
  ContactUsQuery,
  FaqData,
  FaqQuery,
  MemberProfileData,
  MemberProfileRequest,
} from '../../../src/services/api/contract/contact';
import type { Account, SeedData } from '../../seed/types';
import { ok, operation, outcome, type SessionContext } from '../operation';
import { boolean, number, oneOf, optionalText, presentText, text, type Rule } from '../validate';
import { ownAccount } from './own';

/** The call-back slots the service knows, as the app shows and sends them. */
export const CALL_BACK_SLOTS = ['8:00 AM-12:00 PM', '12:00 PM-4:00 PM'];

/** A required text of at most `max` characters. */
const textUpTo =
  (max: number): Rule =>
  (value, source) =>
    text(value, source) ??
    ((value as string).length > max ? `must have at most ${max} characters` : null);

/** First name: the first word of the member's name; last name: the rest. */
function profileOf(state: SeedData, account: Account): MemberProfileData {
  const words = account.memberName.split(' ');
  const own = state.profiles[account.userId] ?? {};
  return {
    firstName: own.firstName ?? words[0],
    lastName: own.lastName ?? words.slice(1).join(' '),
    mobileNo: account.mobileNo,
    email: own.email ?? account.email,
    title: own.title ?? (account.gender === 'F' ? 'Ms.' : 'Mr.'),
    primaryAccessMemberInd: own.primaryAccessMemberInd ?? 'Y',
  };
}

/** Members of a medical contract that includes the employee assistance programme. */
function hasProgramme(state: SeedData, account: Account): boolean {
  return state.medicalContracts.some(
    (c) => account.medicalContracts.includes(c.contractUniqueId) && c.eapFlag === 'Y',
  );
}

const programmeMember = (ctx: SessionContext<unknown>) =>
  ctx.account && hasProgramme(ctx.state, ctx.account) ? ctx.account : undefined;

export const operations = [
  operation<ContactUsQuery, ContactUsData>({
    name: 'CONTACT_US',
    access: 'session',
    fields: { lob: oneOf('MEDICAL', 'MOTOR'), userId: text },
    handle: (ctx) => {
      const { body, state, say } = ctx;
      if (!ownAccount(ctx, body.userId)) return outcome(2, say('notYourAccount'));
      return ok(structuredClone(state.contactRecords[body.lob]), say('success'));
    },
  }),

  operation<MemberProfileRequest, MemberProfileData>({
    name: 'GET_MEMBER_DETAILS',
    access: 'session',
    fields: { userId: text },
    handle: (ctx) => {
      const { body, state, say } = ctx;
      const account = ownAccount(ctx, body.userId);
      if (!account) return outcome(2, say('notYourAccount'));
      const refused = state.profiles[account.userId]?.refused;
      if (refused) return outcome(refused.status, say(refused.message));
      return ok(profileOf(state, account), say('success'));
    },
  }),

  // One pending request per member and slot: asking again for the same slot is status 2.
  operation<CallMeBackRequest, null>({
    name: 'CALL_ME_BACK',
    access: 'session',
    fields: {
      userId: text,
      mobileNo: text,
      firstName: text,
      lastName: text,
      email: presentText,
      preferredTime: oneOf(...CALL_BACK_SLOTS),
    },
    handle: (ctx) => {
      const { body, session, state, say, now } = ctx;
      if (!ownAccount(ctx, body.userId)) return outcome(2, say('notYourAccount'));
      const pending = state.callBackRequests.some(
        (r) => r.userId === session.userId && r.body.preferredTime === body.preferredTime,
      );
      if (pending) return outcome(2, say('callBackPending'));
      state.callBackRequests.push({ userId: session.userId, body: { ...body }, at: now() });
      return ok(null, say('callBackAccepted'));
    },
  }),

  // The questions in the language of the request; group 3 has none yet.
  operation<FaqQuery, FaqData>({
    name: 'FAQ_REQUEST',
    access: 'session',
    fields: { levelId: number },
    handle: (ctx) => {
      const { body, state, say } = ctx;
      const level = Number(body.levelId);
      const faqs = level === 1 || level === 2 || level === 3 ? state.faqs[level] : undefined;
      if (!faqs) return outcome(2, say('unknownFaqGroup'));
      return ok(
        faqs.map((f) => ({ faq: say(f.faq), answer: say(f.answer) })),
        say('success'),
      );
    },
  }),

  operation<ComPsychPreloadQuery, ComPsychPreloadData>({
    name: 'COMPSYCH_PRELOAD',
    access: 'session',
    fields: { userId: text },
    handle: (ctx) => {
      const { body, state, say } = ctx;
      if (!ownAccount(ctx, body.userId)) return outcome(2, say('notYourAccount'));
      const account = programmeMember(ctx);
      if (!account) return outcome(2, say('noProgramme'));
      return ok(
        {
          fullName: account.memberName,
          email: account.email,
          phoneNumber: account.mobileNo,
          ...structuredClone(state.comPsych),
        },
        say('success'),
      );
    },
  }),

  // The body carries no user id: the request is the signed-in member's.
  operation<ComPsychSubmitRequest, null>({
    name: 'COMPSYCH_SUBMIT',
    access: 'session',
    fields: {
      email: text,
      guidanceRequirement: textUpTo(1000),
      fullName: textUpTo(30),
      phone: text,
      guideTime: presentText,
      leaveMessage: boolean,
      postCode: optionalText,
    },
    handle: (ctx) => {
      const { body, session, state, say, now } = ctx;
      if (!programmeMember(ctx)) return outcome(2, say('noProgramme'));
      state.counsellingRequests.push({ userId: session.userId, body: { ...body }, at: now() });
      return ok(null, say('counsellingAccepted'));
    },
  }),
];
