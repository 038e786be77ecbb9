// The envelopes the client makes itself, and the checks of what a reply is: light
// enough for the start, while the sending code comes with the first request.
import { t } from '@/i18n';

import type { apiResponse } from '@/services/api/contract/envelope';

export const clientEnvelope = (status: number, key: string): apiResponse<never> => ({
  status,
  message: t(key),
  data: null,
});

export const offline = () => clientEnvelope(600, 'RestApi.networkconnectionerr');

export const isRecord = (data: unknown): data is Record<string, unknown> =>
  typeof data === 'object' && data !== null && !Array.isArray(data);

/** A reply the callers can read: a record whose `status` is a number. */
export const isEnvelope = (data: unknown): data is apiResponse<unknown> =>
  isRecord(data) && typeof data.status === 'number' && Number.isFinite(data.status);
