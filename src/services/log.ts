// The app's console line. It writes only in development builds and under test;
// a release build logs nothing. Credentials are masked at any depth before a
// record is written.
import { isEmpty } from '@/utils/validators';

export const MASK = '********';

/** Fields whose values never reach the log in the clear. */
export const MASKED_FIELDS: ReadonlySet<string> = new Set([
  'password',
  'currentPassword',
  'newPassword',
  'bioMetric',
  'refreshToken',
  'access_token',
  'refresh_token',
  'otp',
  // The live chat's token, in its start and first-poll replies.
  'token',
]);

/** A copy of `value` with every masked field replaced, however deep it sits. */
export function maskCredentials<T>(value: T): T {
  return maskValue(value, new WeakMap()) as T;
}

function maskValue(value: unknown, seen: WeakMap<object, unknown>): unknown {
  if (value === null || typeof value !== 'object') return value;
  const known = seen.get(value);
  if (known !== undefined) return known;
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    for (const item of value) copy.push(maskValue(item, seen));
    return copy;
  }
  // Only plain records are walked; dates, blobs and the like are logged as they are.
  const prototype = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return value;
  const copy: Record<string, unknown> = {};
  seen.set(value, copy);
  for (const [key, field] of Object.entries(value)) {
    copy[key] = MASKED_FIELDS.has(key) ? MASK : maskValue(field, seen);
  }
  return copy;
}

const loggingOn = (): boolean =>
  (typeof __DEV__ !== 'undefined' && __DEV__) || process.env.NODE_ENV === 'test';

/**
 * Writes `label` and `value` as one console line; an empty value (absent, "", [] or
 * {}) is written as "". Errors are written as they are, though they have no fields.
 */
export function Printlog(label: string, value?: unknown): void {
  if (!loggingOn()) return;
  if (value instanceof Error) console.log(label, value);
  else console.log(label, isEmpty(value) ? '' : maskCredentials(value));
}
