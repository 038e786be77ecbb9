// Reading the contract records several screens share: a contract id's renewal number
// and the member cards of the cards reply.
import type { ECardData, MemberCard } from '@/store/types';

type Maybe<T> = T | null | undefined;

/** The member cards of `ecarddata`; none before the first reply and after a sign-out. */
export function memberCardsOf(ecarddata: Maybe<Partial<ECardData> | unknown[]>): MemberCard[] {
  if (!ecarddata || Array.isArray(ecarddata)) return [];
  const list = ecarddata.policyMemberDetails;
  return Array.isArray(list) ? list : [];
}

/** The renewal number: the second "-" part of a contract id ("" without one). */
export const renewalNumber = (contractUniqueNo: Maybe<string>) =>
  (contractUniqueNo ?? '').split('-')[1] ?? '';
