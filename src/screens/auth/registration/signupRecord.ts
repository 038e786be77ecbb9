// The registration record's rule: a field a road did not collect is left out of the
// record and of every request built from it, never carried as null or undefined.
import type { SignupDetails } from '@/services/api/contract/routeRecords';

/** `source`'s fields named by `keys` that hold a text, in the order of `keys`. */
export function pickPresent<K extends keyof SignupDetails>(
  source: Partial<Record<K, unknown>> | undefined,
  keys: readonly K[],
): Pick<SignupDetails, K> {
  const out: Partial<Record<K, string>> = {};
  for (const key of keys) {
    const value = source?.[key];
    if (typeof value === 'string') out[key] = value;
  }
  return out as Pick<SignupDetails, K>;
}
