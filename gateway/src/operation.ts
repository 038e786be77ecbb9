// One gateway operation = one small handler. A service module lists its operations:
//
//   export const operations = [
//     operation<ConfigQuery, ServerConfig>({
//       name: 'CONFIG_API',
//       access: 'public',
//       fields: { appVersion: text, platform: text },
//       handle: ({ state, say }) => ok(state.config, say('success')),
//     }),
//   ];
//
// The route (method, path, where the fields come from) follows from the operation's
// entry in the app's endpoint table. `access: 'session'` operations get 401 unless the
// bearer token is valid; `public` ones (before a session exists) accept any
// Authorization, "Bearer null" included. The first field that breaks its rule gets a
// 400 naming it. A reply with status 1 goes out as HTTP 200, any other status as 417
// (the services' way), unless the operation says otherwise.
import type { IncomingHttpHeaders } from 'node:http';

import type { apiResponse } from '../../src/services/api/contract/envelope';
import type { SeedData } from '../seed';
import type { Account } from '../seed/types';
import type { OperationName } from './endpoints';
import type { GatewaySettings } from './settings';
import type { Language, TextKey } from './texts';
import type { Session, TokenStore } from './tokens';
import type { Fields } from './validate';

export interface UploadedFile {
  field: string;
  filename: string;
  mimetype: string;
  size: number;
  data: Buffer;
}

interface BaseContext<Req> {
  /** The JSON body, the query parameters, or the text fields of a multipart body. */
  body: Req;
  /** The file parts of a multipart body. */
  files: UploadedFile[];
  /** The query string's parameters, also on operations whose fields travel in the body. */
  query: Readonly<Record<string, unknown>>;
  headers: IncomingHttpHeaders;
  /** The origin the request came in on, e.g. "http://localhost:8080". */
  origin: string;
  /** The stand-in's data; changes live until the next reset. */
  state: SeedData;
  /** The account the access token belongs to; undefined without a session. */
  account: Account | undefined;
  tokens: TokenStore;
  settings: GatewaySettings;
  /** The language the request asks for; every text of the reply is in it. */
  language: Language;
  /** A text of the stand-in's table in the request's language. */
  say(key: TextKey, values?: Readonly<Record<string, string>>): string;
  /** A line in the stand-in's log (development codes, notable events). */
  log(line: string): void;
  now(): number;
}

export type PublicContext<Req> = BaseContext<Req> & { session: Session | null };
export type SessionContext<Req> = BaseContext<Req> & { session: Session };

type Reply<Res> = apiResponse<Res> | Promise<apiResponse<Res>>;

interface OperationBase<Req> {
  name: OperationName;
  fields: Fields<Req>;
  /** HTTP status for replies whose status is not 1; 417 by default. */
  failureHttpStatus?: number;
}

export interface PublicOperation<Req, Res> extends OperationBase<Req> {
  access: 'public';
  handle(ctx: PublicContext<Req>): Reply<Res>;
}

export interface SessionOperation<Req, Res> extends OperationBase<Req> {
  access: 'session';
  handle(ctx: SessionContext<Req>): Reply<Res>;
}

// A list holds operations of any request and reply types.
export type Operation = PublicOperation<any, any> | SessionOperation<any, any>;

export function operation<Req, Res>(
  op: PublicOperation<Req, Res> | SessionOperation<Req, Res>,
): Operation {
  return op as Operation;
}

export const ok = <T>(data: T, message = 'Success'): apiResponse<T> => ({
  status: 1,
  message,
  data,
});

/** One of the operation's own outcomes other than success. */
export const outcome = <T = null>(
  status: number,
  message: string,
  data: T | null = null,
): apiResponse<T> => ({ status, message, data });

/** Thrown by a handler to answer with a plain HTTP failure (400, 401, 404, …). */
export class HttpError extends Error {
  constructor(
    readonly httpStatus: number,
    message: string,
  ) {
    super(message);
  }
}
