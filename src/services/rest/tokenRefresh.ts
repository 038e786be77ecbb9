// The token refresh: one `TOKENREFRESH` shared by every call refused at the same time,
// the repeat of a refused call with the renewed token, and the end of a session whose
// refresh the gateway refused.
import { BaseURL_User_Auth, TOKENREFRESH } from '@/services/ApiConfig';
import type { TokenRefreshData, TokenRefreshRequest } from '@/services/api/contract/auth';
import type { apiResponse } from '@/services/api/contract/envelope';
import { clientEnvelope, isRecord } from '@/services/rest/envelopes';
import { request } from '@/services/rest/request';
import { getItem, removeItems, setItem } from '@/services/SecureStorage';
import { REFRESH_TOKEN_KEY, USER_TOKEN } from '@/services/StorageKeys';

let refreshInFlight: Promise<apiResponse<TokenRefreshData>> | null = null;

type ExpiryListener = () => void | Promise<void>;
let expiryListener: ExpiryListener | null = null;

/**
 * Who ends the session (clears the rest of it, opens the sign-in with its message)
 * when the gateway refuses a refresh; returns the undoing function.
 */
export function onSessionExpired(listener: ExpiryListener): () => void {
  expiryListener = listener;
  return () => {
    if (expiryListener === listener) expiryListener = null;
  };
}

/**
 * Whether a failed refresh leaves the session alive: offline (nothing was sent) and
 * the gateway's own failures (5xx, time-outs) may pass; any other answer is a refusal.
 */
const transient = (status: number) => status === 600 || status >= 500;

/**
 * Asks the gateway for a new access token with the stored refresh token and stores
 * it before resolving with status 1. Calls made while a refresh is under way share
 * it, so any number of refused calls cause one `TOKENREFRESH`.
 */
export function APiRefreshTok(): Promise<apiResponse<TokenRefreshData>> {
  refreshInFlight ??= refreshAccessToken().finally(() => {
    refreshInFlight = null;
  });
  return refreshInFlight;
}

async function refreshAccessToken(): Promise<apiResponse<TokenRefreshData>> {
  const body: TokenRefreshRequest = { refreshToken: await getItem(REFRESH_TOKEN_KEY) };
  const reply = await request<TokenRefreshData>(
    'APiRefreshTok',
    BaseURL_User_Auth + TOKENREFRESH,
    body,
  );
  if (reply.status !== 1) {
    if (!transient(reply.status)) await endSession();
    return reply;
  }
  const accessToken = isRecord(reply.data) ? reply.data.access_token : undefined;
  // Status 1 promises a new token; a reply without one renews nothing.
  if (typeof accessToken !== 'string' || accessToken === '') {
    return clientEnvelope(500, 'RestApi.somethingWentWrong');
  }
  await setItem(USER_TOKEN, accessToken);
  return reply;
}

/**
 * The refused session's tokens go before the refresh's callers hear of it, so no
 * call refused later starts another refresh; then the app ends the rest, once.
 */
async function endSession(): Promise<void> {
  await removeItems([USER_TOKEN, REFRESH_TOKEN_KEY]);
  await expiryListener?.();
}

/**
 * Runs a gateway call and, when the access token is refused (401), renews it once
 * and runs the call again with the new token. A token that another call renewed
 * meanwhile is used without a further refresh; with no token stored any more (the
 * session ended meanwhile) nothing is renewed or repeated. Resolves with the reply,
 * or with null when the session could not be renewed (the refresh failed, or the
 * repeated call was refused too): the caller then ends the operation without a
 * message.
 */
export async function withTokenRefresh<T>(
  call: () => Promise<apiResponse<T>>,
): Promise<apiResponse<T> | null> {
  const tokenSent = await getItem(USER_TOKEN);
  const first = await call();
  if (first.status !== 401) return first;
  const stored = await getItem(USER_TOKEN);
  if (!stored) return null;
  if (stored === tokenSent) {
    const refreshed = await APiRefreshTok();
    if (refreshed.status !== 1) return null;
  }
  const repeated = await call();
  return repeated.status === 401 ? null : repeated;
}
