// The one door to the insurer's gateway (and the live-chat service). Every call
// resolves with a reply envelope and never rejects: the client sends nothing while
// the phone is offline (600), hands the services' own replies back as they are
// (417 included), and turns every other failure into an envelope with a text in
// the current language. Callers decide by `status`.
import { create, isAxiosError, type AxiosRequestConfig } from 'axios';

import { currentLanguage, t } from '@/i18n';
import { store } from '@/store';

import {
  BaseURL_User_Auth,
  SUBSCRIPTION_ID,
  TOKENREFRESH,
  UPDATE_BIOMETRIC,
} from '@/services/ApiConfig';
import type { TokenRefreshData, TokenRefreshRequest } from '@/services/api/contract/auth';
import type { apiResponse } from '@/services/api/contract/envelope';
import { EXCEPTION, setanalyticsEvent } from '@/services/analytics';
import { isConnected } from '@/services/connectivity';
import { MASK, MASKED_FIELDS, maskCredentials, Printlog } from '@/services/log';
import { buildFormData } from '@/services/multipart';
import type { MultipartForm } from '@/services/multipartForm';
import { getItem, setItem } from '@/services/SecureStorage';
import { REFRESH_TOKEN_KEY, USER_TOKEN } from '@/services/StorageKeys';

export type { apiResponse } from '@/services/api/contract/envelope';
export type { MultipartForm, MultipartValue } from '@/services/multipartForm';
export { Printlog } from '@/services/log';

/** The HTTP client of every call; production keeps the platform's default adapter. */
export const httpClient = create();

/**
 * Time-outs in ms. A stalled connection ends in the 500 envelope instead of
 * keeping the busy indicator up; POSTs with query parameters allow 10 s.
 */
export const REQUEST_TIMEOUTS = { json: 60000, multipart: 180000, get: 60000, param: 10000 };

/** A record of names and texts, numbers or flags for the query string. */
export type QueryParams = object;
type Body = object | null | undefined;
type Headers = Record<string, string | null | undefined>;

/** How one client function sends, logs and maps its failures. */
interface Plan {
  url: string;
  method: 'get' | 'post';
  data?: unknown;
  params?: QueryParams;
  headers: Headers;
  timeout: number;
  /** Label of the reply line; null writes none. */
  replyLabel: string | null;
  /** Write "Velmo Response::" with the failure's message before "Error". */
  failureAsResponse: boolean;
  /** The status that an HTTP 403 becomes. */
  forbidden: 401 | 403;
  /** Record `EXCEPTION` on the 500 envelope. */
  exceptionEvent: boolean;
}

const FAILURE_TEXTS: Readonly<Record<number, string>> = {
  401: 'RestApi.authenticationFailed',
  400: 'RestApi.badRequest',
  404: 'RestApi.requestNotFound',
  502: 'RestApi.badGateway',
  503: 'RestApi.serviceUnavaialble',
  504: 'RestApi.gatewayTimeout',
};

const clientEnvelope = (status: number, key: string): apiResponse<never> => ({
  status,
  message: t(key),
  data: null,
});

const offline = () => clientEnvelope(600, 'RestApi.networkconnectionerr');

const hasBody = (data: unknown) => data !== undefined && data !== null && data !== '';

const isRecord = (data: unknown): data is Record<string, unknown> =>
  typeof data === 'object' && data !== null && !Array.isArray(data);

/** Names and values for the query string; absent and null values are left out. */
export function toQueryString(params: QueryParams | null | undefined): string {
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params ?? {}) as [string, unknown][]) {
    if (value !== undefined && value !== null) query.append(name, String(value));
  }
  return query.toString();
}

/** The headers in their order, without those that have no value. */
function presentHeaders(headers: Headers): Record<string, string> {
  const present: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined && value !== null) present[name] = value;
  }
  return present;
}

const bearer = (token: string | null) => `Bearer ${token}`;

function currentUserId(): string | null {
  const userId = store.getState().getuserId?.userId;
  return userId === undefined || userId === null ? null : String(userId);
}

function logRequest(label: string, url: string, payload: unknown): void {
  Printlog(label, `${url}\nData${JSON.stringify(maskCredentials(payload)) ?? ''}`);
}

/** A multipart form as a loggable list, credentials masked by field name. */
const loggableForm = (form: MultipartForm) =>
  form.map(([name, value]) => [name, MASKED_FIELDS.has(name) ? MASK : value]);

/** The biometric sign-in key travels as the `data` of an `UPDATE_BIOMETRIC` reply. */
function loggableReply(url: string, body: unknown): unknown {
  if (url.endsWith(UPDATE_BIOMETRIC) && isRecord(body) && hasBody(body.data)) {
    return { ...body, data: MASK };
  }
  return body;
}

function mapFailure(error: unknown, plan: Plan): apiResponse<never> {
  const response = isAxiosError(error) ? error.response : undefined;
  const httpStatus = response?.status;
  // The services send some outcomes with 417: their envelope goes to the caller.
  if ((httpStatus === 417 || httpStatus === 201) && isRecord(response?.data)) {
    return response.data as unknown as apiResponse<never>;
  }
  if (httpStatus === 403) return clientEnvelope(plan.forbidden, FAILURE_TEXTS[401]);
  if (httpStatus !== undefined && FAILURE_TEXTS[httpStatus]) {
    return clientEnvelope(httpStatus, FAILURE_TEXTS[httpStatus]);
  }
  if (plan.exceptionEvent) setanalyticsEvent(EXCEPTION, plan.url, '', '');
  return clientEnvelope(500, 'RestApi.somethingWentWrong');
}

async function send<T>(plan: Plan): Promise<apiResponse<T>> {
  const config: AxiosRequestConfig = {
    url: plan.url,
    method: plan.method,
    data: plan.data,
    params: plan.params,
    paramsSerializer: { serialize: toQueryString },
    headers: presentHeaders(plan.headers),
    timeout: plan.timeout,
  };
  try {
    const reply = await httpClient.request(config);
    if (plan.replyLabel !== null) Printlog(plan.replyLabel, loggableReply(plan.url, reply.data));
    // A reply without a body carries no outcome; callers would read `status` of nothing.
    if (!hasBody(reply.data)) return mapFailure(new Error('Empty reply'), plan);
    return reply.data as apiResponse<T>;
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    if (plan.failureAsResponse) Printlog('Velmo Response::', message);
    Printlog('Error', message);
    return mapFailure(error, plan);
  }
}

const JSON_CONTENT = 'application/json';
const JSON_TYPE = { 'Content-Type': JSON_CONTENT } as const;

/** What a gateway POST carries of the session. */
interface Session {
  token: string | null;
  /** Null leaves the "user-id" header out. */
  userId: string | null;
}

/**
 * The start of every gateway POST: logs the request, reads the stored token (and
 * the signed-in member's id when `withUser`), then checks the connection. Null
 * when the phone is offline, and nothing is sent.
 */
async function openSession(
  url: string,
  logged: unknown,
  withUser: boolean,
): Promise<Session | null> {
  logRequest('Velmo Request:', url, logged);
  const token = await getItem(USER_TOKEN);
  const userId = withUser ? currentUserId() : null;
  if (!(await isConnected())) return null;
  Printlog('language::', currentLanguage());
  return { token, userId };
}

function sessionHeaders(contentType: string, session: Session): Headers {
  return {
    'Content-Type': contentType,
    'Ocp-Apim-Subscription-Key': SUBSCRIPTION_ID,
    'language-code': currentLanguage(),
    Authorization: bearer(session.token),
    'user-id': session.userId,
  };
}

/**
 * How a gateway POST goes unless the client says otherwise: JSON with the session
 * headers, a 403 reads as 401, and the 500 envelope records `EXCEPTION`.
 */
function gatewayPost(
  url: string,
  session: Session,
  plan: Pick<Plan, 'timeout' | 'replyLabel'> & Partial<Plan>,
): Plan {
  return {
    url,
    method: 'post',
    headers: sessionHeaders(JSON_CONTENT, session),
    failureAsResponse: false,
    forbidden: 401,
    exceptionEvent: true,
    ...plan,
  };
}

/** JSON POST of a signed-in member; a 403 stays 403. */
export async function ApiPostReq<T = unknown>(url: string, body?: Body): Promise<apiResponse<T>> {
  const session = await openSession(url, body, true);
  if (!session) return offline();
  return send<T>(
    gatewayPost(url, session, {
      data: body,
      timeout: REQUEST_TIMEOUTS.json,
      replyLabel: 'Velmo Response::',
      failureAsResponse: true,
      forbidden: 403,
    }),
  );
}

/** JSON POST made before a session exists (sign-in, sign-up): no "user-id". */
export async function ApiPostWithoutTokenReq<T = unknown>(
  url: string,
  body?: Body,
): Promise<apiResponse<T>> {
  const session = await openSession(url, body, false);
  if (!session) return offline();
  return send<T>(
    gatewayPost(url, session, {
      data: body,
      timeout: REQUEST_TIMEOUTS.json,
      replyLabel: 'Velmo Response:',
    }),
  );
}

/** POST without a body, the parameters in the query string; gives up after 10 s. */
export async function ApiPostParamReq<T = unknown>(
  url: string,
  params?: QueryParams,
): Promise<apiResponse<T>> {
  const session = await openSession(url, params, true);
  if (!session) return offline();
  return send<T>(
    gatewayPost(url, session, {
      params,
      timeout: REQUEST_TIMEOUTS.param,
      replyLabel: 'Velmo Response::',
    }),
  );
}

/**
 * Multipart POST of text fields and files (`uploadPart`s). The platform writes
 * the body and its boundary; a file that cannot be read ends in the 500 envelope.
 */
export async function APIPostMultipart<T = unknown>(
  url: string,
  form: MultipartForm,
): Promise<apiResponse<T>> {
  const session = await openSession(url, loggableForm(form), true);
  if (!session) return offline();
  const plan = gatewayPost(url, session, {
    headers: sessionHeaders('multipart/form-data', session),
    timeout: REQUEST_TIMEOUTS.multipart,
    replyLabel: null,
  });
  try {
    plan.data = await buildFormData(form);
  } catch (error) {
    Printlog('Error', error instanceof Error ? error.message : String(error));
    return mapFailure(error, plan);
  }
  return send<T>(plan);
}

/** GET with the parameters in the query string; no token, no analytics on failure. */
export async function ApiGetReq<T = unknown>(
  url: string,
  params?: QueryParams,
): Promise<apiResponse<T>> {
  logRequest('Velmo Get Request:', url, params);
  if (!(await isConnected())) return offline();
  return send<T>({
    url,
    method: 'get',
    params,
    headers: {
      ...JSON_TYPE,
      'language-code': currentLanguage(),
      'Ocp-Apim-Subscription-Key': SUBSCRIPTION_ID,
    },
    timeout: REQUEST_TIMEOUTS.get,
    replyLabel: 'response',
    failureAsResponse: false,
    forbidden: 401,
    exceptionEvent: false,
  });
}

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
  const refreshToken = await getItem(REFRESH_TOKEN_KEY);
  if (!(await isConnected())) return offline();
  Printlog('language::', currentLanguage());
  const request: TokenRefreshRequest = { refreshToken };
  const reply = await send<TokenRefreshData>({
    url: BaseURL_User_Auth + TOKENREFRESH,
    method: 'post',
    data: request,
    headers: {
      ...JSON_TYPE,
      'Ocp-Apim-Subscription-Key': SUBSCRIPTION_ID,
      'language-code': currentLanguage(),
    },
    timeout: REQUEST_TIMEOUTS.json,
    replyLabel: 'response:::',
    failureAsResponse: false,
    forbidden: 401,
    exceptionEvent: false,
  });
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

/**
 * The live-chat client: exactly the caller's headers, POST with `body` when `post`
 * is true and GET otherwise; no offline check, so an offline call ends in 500.
 */
export async function ApiChatPostReq<T = unknown>(
  url: string,
  body: Body,
  headers: Headers,
  post: boolean,
): Promise<apiResponse<T>> {
  logRequest('Velmo Request:', url, body);
  Printlog('language::', currentLanguage());
  return send<T>({
    url,
    method: post ? 'post' : 'get',
    data: post ? body : undefined,
    headers,
    timeout: REQUEST_TIMEOUTS.json,
    replyLabel: 'Velmo Response::',
    failureAsResponse: true,
    forbidden: 403,
    exceptionEvent: true,
  });
}
