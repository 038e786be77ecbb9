// The typed function of an operation, derived from its one row of the operation table:
//
//   export const signIn = operation<SignInRequest, LoginPayload>('AUTH_SIGNIN');
//
// The row names the client function that sends it, and the overloads below take the
// request in that client's shape: a JSON body, query parameters, a multipart form, or
// nothing for the token refresh. An operation declared for one client cannot be called
// through another: the name is refused at compile time by the other overloads.
import { BASE_URLS, OPERATIONS, type ClientKind, type OperationName } from '@/services/ApiConfig';
import {
  APIPostMultipart,
  ApiGetReq,
  ApiPostParamReq,
  ApiPostReq,
  ApiPostWithoutTokenReq,
  APiRefreshTok,
  type apiResponse,
  type MultipartForm,
  type QueryParams,
} from '@/services/RestApi';

/** The operations the table declares for one client kind (or any of several). */
export type OperationsOf<K extends ClientKind> = {
  [N in OperationName]: (typeof OPERATIONS)[N]['client'] extends K ? N : never;
}[OperationName];

type Reply<Res> = Promise<apiResponse<Res>>;

/** A JSON body is a record; a list (a multipart form) is refused. */
type JsonBody = object & { readonly length?: never };

/** The full URL of an operation: its service's base URL followed by its path. */
export function operationUrl(name: OperationName): string {
  const { service, path } = OPERATIONS[name];
  return BASE_URLS[service] + path;
}

/** How each client kind sends an operation's request. */
const SENDERS: Record<ClientKind, (url: string, input: never) => Reply<unknown>> = {
  ApiPostReq: (url, body: object | undefined) => ApiPostReq(url, body),
  ApiPostWithoutTokenReq: (url, body: object | undefined) => ApiPostWithoutTokenReq(url, body),
  ApiPostParamReq: (url, params: QueryParams | undefined) => ApiPostParamReq(url, params),
  ApiGetReq: (url, params: QueryParams | undefined) => ApiGetReq(url, params),
  APIPostMultipart: (url, form: MultipartForm) => APIPostMultipart(url, form),
  APiRefreshTok: () => APiRefreshTok(),
};

/** A JSON POST: the request is the body. */
export function operation<Req extends JsonBody, Res>(
  name: OperationsOf<'ApiPostReq' | 'ApiPostWithoutTokenReq'>,
): (body: Req) => Reply<Res>;
/** A GET or a POST without a body: the request travels in the query string. */
export function operation<Req extends QueryParams, Res>(
  name: OperationsOf<'ApiGetReq' | 'ApiPostParamReq'>,
): (params: Req) => Reply<Res>;
/** A multipart POST: the request is the form of text fields and files. */
export function operation<Req extends MultipartForm, Res>(
  name: OperationsOf<'APIPostMultipart'>,
): (form: Req) => Reply<Res>;
/** The token refresh: the client reads what it sends from storage. */
export function operation<Req extends void, Res>(
  name: OperationsOf<'APiRefreshTok'>,
): (request?: Req) => Reply<Res>;
export function operation(name: OperationName) {
  const send = SENDERS[OPERATIONS[name].client] as (url: string, input: unknown) => Reply<unknown>;
  const url = operationUrl(name);
  return (input?: unknown) => send(url, input);
}
