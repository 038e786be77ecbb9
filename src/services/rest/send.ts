// Sending one request and turning whatever comes back into a reply envelope. Only a
// record with a numeric `status` is an envelope; every other reply, and every
// transport failure, becomes an envelope made here with a text in the current language.
import { create, isAxiosError, type AxiosRequestConfig } from 'axios';

import { currentLanguage } from '@/i18n';
import { store } from '@/store';

import { SUBSCRIPTION_ID, UPDATE_BIOMETRIC } from '@/services/ApiConfig';
import type { apiResponse } from '@/services/api/contract/envelope';
import { EXCEPTION, setanalyticsEvent } from '@/services/analytics';
import { isConnected } from '@/services/connectivity';
import { MASK, MASKED_FIELDS, maskCredentials, Printlog } from '@/services/log';
import { buildFormData } from '@/services/multipart';
import type { MultipartForm } from '@/services/multipartForm';
import { clientEnvelope, isEnvelope, isRecord, offline } from '@/services/rest/envelopes';
import {
  CLIENT_PROFILES,
  REQUEST_TIMEOUTS,
  type ClientProfile,
  type ProfileName,
} from '@/services/rest/profiles';
import { getItem } from '@/services/SecureStorage';
import { USER_TOKEN } from '@/services/StorageKeys';

/**
 * The largest reply body read, in bytes: room for the largest document a reply
 * carries (a 10 MiB file as Base64, and the envelope around it). A longer reply is
 * cut off and ends in the 500 envelope, instead of filling the phone's memory.
 */
export const MAX_REPLY_BYTES = 32 * 1024 * 1024;

/**
 * The HTTP client of every call; production keeps the platform's default adapter. The
 * gateway's sessions are bearer tokens, not cookies, so no XSRF cookie is read or sent
 * (in a browser that read is an asynchronous cookie-store lookup before each request).
 */
export const httpClient = create({ maxContentLength: MAX_REPLY_BYTES, withXSRFToken: false });

/** A record of names and texts, numbers or flags for the query string. */
export type QueryParams = object;
export type Headers = Record<string, string | null | undefined>;

/** How one request goes out, is logged and has its failures mapped. */
export interface Plan {
  url: string;
  method: 'get' | 'post';
  data?: unknown;
  params?: QueryParams;
  headers: Headers;
  timeout: number;
  /** Whether `timeout` bounds the whole request or each silence (see `ClientProfile`). */
  timeoutCounts: ClientProfile['timeoutCounts'];
  /** Label of the reply line; null writes none. */
  replyLabel: string | null;
  /** Write "Velmo Response::" with the failure's message before "Error". */
  failureAsResponse: boolean;
  /** The status that an HTTP 403 becomes. */
  forbidden: 401 | 403;
  /** Record `EXCEPTION` on the 500 envelope. */
  exceptionEvent: boolean;
  /** Which replies reach the caller (see `ClientProfile.replies`). */
  replies?: ClientProfile['replies'];
}

const FAILURE_TEXTS: Readonly<Record<number, string>> = {
  401: 'RestApi.authenticationFailed',
  400: 'RestApi.badRequest',
  404: 'RestApi.requestNotFound',
  502: 'RestApi.badGateway',
  503: 'RestApi.serviceUnavaialble',
  504: 'RestApi.gatewayTimeout',
};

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

function logRequest(label: string, url: string, payload: unknown): void {
  Printlog(label, `${url}\nData${JSON.stringify(maskCredentials(payload)) ?? ''}`);
}

/** A multipart form as a loggable list, credentials masked by field name. */
const loggableForm = (form: MultipartForm) =>
  form.map(([name, value]) => [name, MASKED_FIELDS.has(name) ? MASK : value]);

/** The biometric sign-in key travels as the `data` of an `UPDATE_BIOMETRIC` reply. */
function loggableReply(url: string, body: unknown): unknown {
  if (url.endsWith(UPDATE_BIOMETRIC) && isRecord(body) && body.data != null && body.data !== '') {
    return { ...body, data: MASK };
  }
  return body;
}

export function mapFailure(error: unknown, plan: Plan): apiResponse<never> {
  const response = isAxiosError(error) ? error.response : undefined;
  const httpStatus = response?.status;
  // The services send some outcomes with 417: their envelope goes to the caller.
  if (
    (httpStatus === 417 || httpStatus === 201) &&
    (isEnvelope(response?.data) || (plan.replies === 'any' && response?.data != null))
  ) {
    return response!.data as apiResponse<never>;
  }
  if (httpStatus === 403) return clientEnvelope(plan.forbidden, FAILURE_TEXTS[401]);
  if (httpStatus !== undefined && FAILURE_TEXTS[httpStatus]) {
    return clientEnvelope(httpStatus, FAILURE_TEXTS[httpStatus]);
  }
  if (plan.exceptionEvent) setanalyticsEvent(EXCEPTION, plan.url, '', '');
  return clientEnvelope(500, 'RestApi.somethingWentWrong');
}

/**
 * Ends the request once `ms` pass without a byte moving either way: the clock starts
 * with the request and restarts on every progress of the upload or of the reply.
 */
function silenceWatch(
  config: AxiosRequestConfig,
  ms: number,
  controller: AbortController,
): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const restart = () => {
    clearTimeout(timer);
    timer = setTimeout(() => controller.abort(), ms);
  };
  config.timeout = 0;
  config.onUploadProgress = restart;
  config.onDownloadProgress = restart;
  restart();
  return () => clearTimeout(timer);
}

export async function send<T>(plan: Plan): Promise<apiResponse<T>> {
  const config: AxiosRequestConfig = {
    url: plan.url,
    method: plan.method,
    data: plan.data,
    params: plan.params,
    paramsSerializer: { serialize: toQueryString },
    headers: presentHeaders(plan.headers),
    timeout: plan.timeout,
  };
  // One cancel serves both watches: the silence of a slow transfer and the reply's
  // size. Not every adapter holds to `maxContentLength` (the platform's
  // XMLHttpRequest does not): a reply that grows past the bound is cancelled as it
  // arrives.
  const cancel = new AbortController();
  config.signal = cancel.signal;
  const stopWatch =
    plan.timeoutCounts === 'sinceProgress' && plan.timeout > 0
      ? silenceWatch(config, plan.timeout, cancel)
      : () => {};
  const progress = config.onDownloadProgress;
  config.onDownloadProgress = (event) => {
    progress?.(event);
    if (event.loaded > MAX_REPLY_BYTES) cancel.abort();
  };
  try {
    const reply = await httpClient.request(config);
    if (plan.replyLabel !== null) Printlog(plan.replyLabel, loggableReply(plan.url, reply.data));
    // A page, a list, an empty body or a record without a numeric status carries no
    // outcome: callers would read the `status` or `message` of nothing.
    if (plan.replies === 'any') return reply.data as apiResponse<T>;
    if (!isEnvelope(reply.data)) return mapFailure(new Error('Not an envelope'), plan);
    return reply.data as apiResponse<T>;
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    if (plan.failureAsResponse) Printlog('Velmo Response::', message);
    Printlog('Error', message);
    return mapFailure(error, plan);
  } finally {
    stopWatch();
  }
}

function currentUserId(): string | null {
  const userId = store.getState().getuserId?.userId;
  return userId === undefined || userId === null ? null : String(userId);
}

function headersOf(
  profile: ClientProfile,
  token: string | null,
  userId: string | null,
  caller: Headers | undefined,
): Headers {
  const common = {
    'Content-Type': profile.contentType,
    'Ocp-Apim-Subscription-Key': SUBSCRIPTION_ID,
    'language-code': currentLanguage(),
  };
  switch (profile.headers) {
    case 'caller':
      return caller ?? {};
    case 'keyOnly':
      return common;
    default:
      return { ...common, Authorization: `Bearer ${token}`, 'user-id': userId };
  }
}

/**
 * Sends a caller's request the way its client profile says: logs it, reads the
 * stored token (and the signed-in member's id) for the session headers, answers 600
 * without sending while offline, then sends and maps the reply. A multipart form that
 * cannot be read ends in the 500 envelope. `caller` gives the method and headers of
 * the clients that take them from their caller.
 */
export async function request<T>(
  client: ProfileName,
  url: string,
  input: unknown,
  caller?: { method: Plan['method']; headers: Headers },
): Promise<apiResponse<T>> {
  const profile = CLIENT_PROFILES[client];
  if (profile.requestLabel !== null) {
    const logged = profile.input === 'form' ? loggableForm(input as MultipartForm) : input;
    logRequest(profile.requestLabel, url, logged);
  }
  const session = profile.headers === 'member' || profile.headers === 'guest';
  const token = session ? await getItem(USER_TOKEN) : null;
  const userId = profile.headers === 'member' ? currentUserId() : null;
  if (profile.checksConnection && !(await isConnected())) return offline();
  if (profile.logsLanguage) Printlog('language::', currentLanguage());
  const plan: Plan = {
    url,
    method: caller?.method ?? profile.method,
    headers: headersOf(profile, token, userId, caller?.headers),
    timeout: REQUEST_TIMEOUTS[profile.timeout],
    timeoutCounts: profile.timeoutCounts,
    replyLabel: profile.replyLabel,
    failureAsResponse: profile.failureAsResponse,
    forbidden: profile.forbidden,
    exceptionEvent: profile.exceptionEvent,
    replies: profile.replies,
  };
  if (profile.input === 'query') plan.params = input as QueryParams | undefined;
  else if (profile.input === 'body') plan.data = input;
  else {
    try {
      plan.data = await buildFormData(input as MultipartForm);
    } catch (error) {
      Printlog('Error', error instanceof Error ? error.message : String(error));
      return mapFailure(error, plan);
    }
  }
  return send<T>(plan);
}
