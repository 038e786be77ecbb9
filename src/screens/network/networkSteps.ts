// What the network screen does when a provider list's first page arrives, and which
// failed load its list tells of. Pure functions, no React.
import type {
  MedicalProviderListRequest,
  MedicalProviderRecord,
} from '@/services/api/contract/network';

import { sameBody } from '@/screens/network/networkRules';
import type { FirstOutcome } from '@/screens/network/useProviderList';

export interface FirstPageSteps {
  /** The message box's text, or null for none. */
  message: string | null;
  /** Whether the provider list's error event is recorded. */
  errorEvent: boolean;
  /** The new search base, or null to keep it. */
  base: MedicalProviderRecord[] | null;
  /** The records the map moves to fit, or null. */
  fit: MedicalProviderRecord[] | null;
  closeFilterSheet: boolean;
  /** The body of the global list to send next, or null. */
  reloadBase: MedicalProviderListRequest | null;
}

const NOTHING: FirstPageSteps = {
  message: null,
  errorEvent: false,
  base: null,
  fit: null,
  closeFilterSheet: false,
  reloadBase: null,
};

/**
 * A first list (near-me or default) tells of a failure and replaces the search base;
 * a filter closes its sheet, says "No Records Found" when nothing matched, and on
 * success fits the map and reloads the base with what is shown now unless that is
 * the filter itself.
 */
export function firstPageSteps(
  arrived: FirstOutcome,
  shownNow: MedicalProviderListRequest,
  texts: { failed: string; noMatch: string },
): FirstPageSteps {
  const { ask, reply } = arrived;
  if (ask.kind === 'full') {
    const records = reply.data?.medicalProviderList;
    if (reply.status !== 1)
      return { ...NOTHING, message: reply.message || texts.failed, errorEvent: true };
    if (!Array.isArray(records)) return { ...NOTHING, message: reply.message || texts.noMatch };
    return { ...NOTHING, base: records };
  }
  if (arrived.kind !== 'providers')
    return {
      ...NOTHING,
      closeFilterSheet: true,
      message: arrived.kind === 'none' ? texts.noMatch : arrived.message,
    };
  return {
    ...NOTHING,
    closeFilterSheet: true,
    base: arrived.list,
    fit: arrived.list,
    reloadBase: sameBody(shownNow, ask.body) ? null : shownNow,
  };
}

export type MedicalFailure = { message: string; again: 'cities' | 'list' } | null;

/** The failed medical load the list tells of: the location step's city list first. */
export function medicalFailure(
  citiesFailed: string | null,
  listFailed: string | null,
  fallback: string,
): MedicalFailure {
  if (citiesFailed !== null) return { message: citiesFailed || fallback, again: 'cities' };
  if (listFailed !== null) return { message: listFailed, again: 'list' };
  return null;
}
