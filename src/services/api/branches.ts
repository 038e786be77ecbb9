// The operations of the branches and of the international providers.
import { operation } from '@/services/api/operation';
import type {
  BranchDetailsRequest,
  BranchRecord,
  NonUaeData,
  NonUaeFilterRequest,
  NonUaeProvider,
} from '@/services/api/contract/branches';

export type {
  BranchDetailsRequest,
  BranchRecord,
  NonUaeCity,
  NonUaeCountry,
  NonUaeData,
  NonUaeFilterRequest,
  NonUaeProvider,
  NonUaeState,
} from '@/services/api/contract/branches';

/** `BRANCH_DETAILS`: the branches of one city. */
export const branchDetails = operation<BranchDetailsRequest, BranchRecord[]>('BRANCH_DETAILS');

/** `NON_UAE` (no body): countries, states, cities, the defaults and the cover's number. */
const sendNonUae = operation<Record<string, never>, NonUaeData>('NON_UAE');
export const nonUae = () => sendNonUae(undefined as never);

/** `NON_UAE_FILTER`: the providers of a country, state and city. */
export const nonUaeFilter = operation<NonUaeFilterRequest, NonUaeProvider[]>('NON_UAE_FILTER');
