// The one door to the insurer's gateway (and the live-chat service). Every call
// resolves with a reply envelope and never rejects: the client sends nothing while
// the phone is offline (600), hands the services' own replies back as they are
// (417 included), and turns every other failure, and every reply that is not an
// envelope, into an envelope with a text in the current language. Callers decide
// by `status`. How each client sends is its row in `rest/profiles.ts`; the sending
// is `rest/send.ts` (read on the first request, `rest/request.ts`) and the token
// refresh `rest/tokenRefresh.ts`.
import type { apiResponse } from '@/services/api/contract/envelope';
import type { MultipartForm } from '@/services/multipartForm';
import { request } from '@/services/rest/request';
import type { Headers, QueryParams } from '@/services/rest/send';

export type { apiResponse } from '@/services/api/contract/envelope';
export type { MultipartForm, MultipartValue } from '@/services/multipartForm';
export { Printlog } from '@/services/log';
export { REQUEST_TIMEOUTS } from '@/services/rest/profiles';
export type { QueryParams } from '@/services/rest/send';
export { APiRefreshTok, onSessionExpired, withTokenRefresh } from '@/services/rest/tokenRefresh';

type Body = object | null | undefined;

/** JSON POST of a signed-in member; a 403 stays 403. */
export const ApiPostReq = <T = unknown>(url: string, body?: Body): Promise<apiResponse<T>> =>
  request<T>('ApiPostReq', url, body);

/** JSON POST made before a session exists (sign-in, sign-up): no "user-id". */
export const ApiPostWithoutTokenReq = <T = unknown>(
  url: string,
  body?: Body,
): Promise<apiResponse<T>> => request<T>('ApiPostWithoutTokenReq', url, body);

/** POST without a body, the parameters in the query string; gives up after 10 s. */
export const ApiPostParamReq = <T = unknown>(
  url: string,
  params?: QueryParams,
): Promise<apiResponse<T>> => request<T>('ApiPostParamReq', url, params);

/**
 * Multipart POST of text fields and files (`uploadPart`s). The platform writes
 * the body and its boundary; a file that cannot be read ends in the 500 envelope.
 */
export const APIPostMultipart = <T = unknown>(
  url: string,
  form: MultipartForm,
): Promise<apiResponse<T>> => request<T>('APIPostMultipart', url, form);

/** GET with the parameters in the query string; no token, no analytics on failure. */
export const ApiGetReq = <T = unknown>(
  url: string,
  params?: QueryParams,
): Promise<apiResponse<T>> => request<T>('ApiGetReq', url, params);

/**
 * The live-chat client: exactly the caller's headers, POST with `body` when `post`
 * is true and GET otherwise; no offline check, so an offline call ends in 500.
 */
export const ApiChatPostReq = <T = unknown>(
  url: string,
  body: Body,
  headers: Headers,
  post: boolean,
): Promise<apiResponse<T>> =>
  request<T>('ApiChatPostReq', url, post ? body : undefined, {
    method: post ? 'post' : 'get',
    headers,
  });
