// What the signed-in account holds, asked the same way by every service: its account
// when a body names it, its medical contracts, and whether one of them covers a member.
import type { Account, MedicalContract } from '../../seed/types';
import type { PublicContext, SessionContext } from '../operation';

type Context = Pick<SessionContext<unknown> | PublicContext<unknown>, 'account' | 'state'>;

/**
 * The signed-in account, when the user id a body names is its own (or none is
 * named); undefined for another member's id.
 */
export function ownAccount(ctx: Context, userId?: string): Account | undefined {
  if (userId !== undefined && userId !== ctx.account?.userId) return undefined;
  return ctx.account;
}

/** The account's medical contracts, in its own order. */
export function ownContracts(ctx: Context): MedicalContract[] {
  return (ctx.account?.medicalContracts ?? [])
    .map((id) => ctx.state.medicalContracts.find((c) => c.contractUniqueId === id))
    .filter((c): c is MedicalContract => c !== undefined);
}

/** A contract's renewal number: the second part of its unique id. */
export const renewalOf = (contractUniqueId: string) => contractUniqueId.split('-')[1] ?? '';

/** Which of the account's contracts a check looks at: one by id, or those of a renewal. */
export interface ContractScope {
  contractUniqueId?: string;
  renewalNo?: string;
}

/** Whether one of the account's contracts (within `scope`) has the member card on it. */
export function covers(ctx: Context, memberId: string, scope: ContractScope = {}): boolean {
  return ownContracts(ctx).some(
    (c) =>
      (scope.contractUniqueId === undefined || c.contractUniqueId === scope.contractUniqueId) &&
      (scope.renewalNo === undefined || renewalOf(c.contractUniqueId) === scope.renewalNo) &&
      c.members.some((m) => m.memberId === memberId),
  );
}
