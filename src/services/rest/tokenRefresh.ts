// The token refresh: one `TOKENREFRESH` shared by every call refused at the same time,
// and the repeat of a refused call with the renewed token.
import { BaseURL_User_Auth, TOKENREFRESH } from '@/services/ApiConfig';
import type { TokenRefreshData, TokenRefreshRequest } from '@/services/api/contract/auth';
import type { apiResponse } from '@/services/api/contract/envelope';
import { clientEnvelope, isRecord, request } from '@/services/rest/send';
import { getItem, setItem } from '@/services/SecureStorage';
import { REFRESH_TOKEN_KEY, USER_TOKEN } from '@/services/StorageKeys';

let refreshInFlight: Promise<apiResponse<TokenRefreshData>> | null = null;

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
  if (reply.status !== 1) return reply;
  const accessToken = isRecord(reply.data) ? reply.data.access_token : undefined;
  // Status 1 promises a new token; a reply without one renews nothing.
  if (typeof accessToken !== 'string' || accessToken === '') {
    return clientEnvelope(500, 'RestApi.somethingWentWrong');
  }
  await setItem(USER_TOKEN, accessToken);
  return reply;
}

/**
 * Runs a gateway call and, when the access token is refused (401), renews it once
 * and runs the call again with the new token. A token that another call renewed
 * meanwhile is used without a further refresh. Resolves with the reply, or with
 * null when the session could not be renewed (the refresh failed, or the repeated
 * call was refused too): the caller then ends the operation without a message.
 */
export async function withTokenRefresh<T>(
  call: () => Promise<apiResponse<T>>,
): Promise<apiResponse<T> | null> {
  const tokenSent = await getItem(USER_TOKEN);
  const first = await call();
  if (first.status !== 401) return first;
  if ((await getItem(USER_TOKEN)) === tokenSent) {
    const refreshed = await APiRefreshTok();
    if (refreshed.status !== 1) return null;
  }
  const repeated = await call();
  return repeated.status === 401 ? null : repeated;
}
