// Small builders for the record shapes that several seed files spell out.
import type { ContractMember } from './types';

/** A member of a medical contract, its fields in the order the gateway sends them. */
export const contractMember = (
  memberId: string,
  memberName: string,
  relation: ContractMember['relation'],
  dob: string,
  gender: ContractMember['gender'],
  emiratesId: string,
): ContractMember => ({ memberId, memberName, relation, dob, gender, emiratesId });
