// The client profiles: one row of knobs for each REST client function. Every
// difference between the clients (method, time-out, headers, where the request
// travels, the log labels, how a 403 and an unknown failure are reported) is here.
import type { ClientKind } from '@/services/endpoints';

/**
 * Time-outs in ms. A stalled connection ends in the 500 envelope instead of
 * keeping the busy indicator up; POSTs with query parameters allow 10 s. A multipart
 * upload's time-out counts from the last bytes that moved (see `timeoutCounts`).
 */
export const REQUEST_TIMEOUTS = {
  json: 60000,
  multipart: 60000,
  get: 60000,
  param: 10000,
  /** The live chat sets none: the service may hold a poll open until it has news. */
  chat: 0,
};

/**
 * The headers a client sends: `member` all the session headers with "user-id",
 * `guest` the same without it (before a session exists), `keyOnly` the content type,
 * language and subscription key, `caller` exactly what the caller passes.
 */
export type HeaderSet = 'member' | 'guest' | 'keyOnly' | 'caller';

export interface ClientProfile {
  method: 'get' | 'post';
  /** Where the caller's request goes. */
  input: 'body' | 'query' | 'form';
  contentType: string;
  headers: HeaderSet;
  timeout: keyof typeof REQUEST_TIMEOUTS;
  /**
   * `whole`: the time-out bounds the request from start to reply. `sinceProgress`: it
   * bounds each silence, restarting whenever bytes of the upload or of the reply move,
   * so a large upload on a slow line is never cut while it is still sending.
   */
  timeoutCounts: 'whole' | 'sinceProgress';
  /** Sends nothing and answers 600 while the phone is offline. */
  checksConnection: boolean;
  /** Writes the current language before sending. */
  logsLanguage: boolean;
  /** Label of the request line; null writes none. */
  requestLabel: string | null;
  /** Label of the reply line; null writes none. */
  replyLabel: string | null;
  /** Writes "Velmo Response::" with the failure's message before "Error". */
  failureAsResponse: boolean;
  /** The status that an HTTP 403 becomes. */
  forbidden: 401 | 403;
  /** Records `EXCEPTION` on the 500 envelope. */
  exceptionEvent: boolean;
  /**
   * What a reply must be to reach the caller: `envelope` a record with a numeric
   * `status` (anything else becomes the 500 envelope), `any` the body as received
   * (the live chat answers its own records and texts).
   */
  replies: 'envelope' | 'any';
}

const JSON_CONTENT = 'application/json';

/** A gateway POST unless its row says otherwise. */
const gatewayPost: ClientProfile = {
  method: 'post',
  input: 'body',
  contentType: JSON_CONTENT,
  headers: 'member',
  timeout: 'json',
  timeoutCounts: 'whole',
  checksConnection: true,
  logsLanguage: true,
  requestLabel: 'Velmo Request:',
  replyLabel: 'Velmo Response::',
  failureAsResponse: false,
  forbidden: 401,
  exceptionEvent: true,
  replies: 'envelope',
};

export type ProfileName = ClientKind | 'ApiChatPostReq';

export const CLIENT_PROFILES: Readonly<Record<ProfileName, ClientProfile>> = {
  /** JSON POST of a signed-in member; a 403 stays 403. */
  ApiPostReq: { ...gatewayPost, failureAsResponse: true, forbidden: 403 },
  /** JSON POST made before a session exists (sign-in, sign-up): no "user-id". */
  ApiPostWithoutTokenReq: { ...gatewayPost, headers: 'guest', replyLabel: 'Velmo Response:' },
  /** POST without a body, the parameters in the query string; gives up after 10 s. */
  ApiPostParamReq: { ...gatewayPost, input: 'query', timeout: 'param' },
  /** Multipart POST; the platform writes the body and its boundary. */
  APIPostMultipart: {
    ...gatewayPost,
    input: 'form',
    contentType: 'multipart/form-data',
    timeout: 'multipart',
    timeoutCounts: 'sinceProgress',
    replyLabel: null,
  },
  /** GET with the parameters in the query string; no token, no analytics on failure. */
  ApiGetReq: {
    ...gatewayPost,
    method: 'get',
    input: 'query',
    headers: 'keyOnly',
    timeout: 'get',
    logsLanguage: false,
    requestLabel: 'Velmo Get Request:',
    replyLabel: 'response',
    exceptionEvent: false,
  },
  /** The token refresh: the refresh token in the body, no bearer, no analytics. */
  APiRefreshTok: {
    ...gatewayPost,
    headers: 'keyOnly',
    requestLabel: null,
    replyLabel: 'response:::',
    exceptionEvent: false,
  },
  /** The live-chat service: the caller's headers, no offline check. */
  ApiChatPostReq: {
    ...gatewayPost,
    headers: 'caller',
    timeout: 'chat',
    checksConnection: false,
    failureAsResponse: true,
    forbidden: 403,
    replies: 'any',
  },
};
