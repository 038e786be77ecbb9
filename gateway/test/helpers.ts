// Builds a stand-in for one test and calls its operations by name, the way the app's
// clients send them.
import assert from 'node:assert/strict';

import { routes, type OperationName } from '../src/endpoints';
import { buildGateway, type Gateway, type GatewayOptions } from '../src/server';

export const KEY = 'test-subscription-key';

// What the app's textToHex makes of "Velmo@2024": six random characters, then the Base64
// of the characters' codes (all two hex digits here, so the bytes are the text itself).
export const DEMO_PASSWORD = 'x1Y2z3' + Buffer.from('Velmo@2024').toString('base64');

/** An `AUTH_SIGNIN` body as the app sends it. */
export const signInBody = (email: string, password = DEMO_PASSWORD) => ({
  email,
  password,
  appVersion: '1',
  platform: 'android',
  deviceId: null,
});

export interface Clock {
  now(): number;
  advance(ms: number): void;
}

export function clock(start = Date.UTC(2026, 0, 15, 9)): Clock {
  let t = start;
  return { now: () => t, advance: (ms) => void (t += ms) };
}

export async function gateway(options: GatewayOptions = {}): Promise<Gateway> {
  return buildGateway({
    ...options,
    settings: {
      subscriptionKey: KEY,
      logRequests: false,
      webRoot: '/nonexistent',
      ...options.settings,
    },
  });
}

export interface CallOptions {
  body?: unknown;
  query?: Record<string, string>;
  headers?: Record<string, string>;
  /** The Authorization header's token; "null" sends "Bearer null" as the app does. */
  token?: string;
  key?: string | null;
}

export async function call(g: Gateway, name: OperationName, opts: CallOptions = {}) {
  const route = routes.get(name)!;
  const headers: Record<string, string> = { 'content-type': 'application/json', ...opts.headers };
  if (opts.key !== null) headers['ocp-apim-subscription-key'] = opts.key ?? KEY;
  if (opts.token !== undefined) headers.authorization = `Bearer ${opts.token}`;
  const res = await g.app.inject({
    method: route.method,
    url: route.url,
    query: opts.query,
    headers,
    payload: opts.body === undefined ? undefined : JSON.stringify(opts.body),
  });
  return { http: res.statusCode, body: res.json(), headers: res.headers };
}

/** A stand-in with a session of the member, and a sender of its operations in a language. */
export async function signedIn(userId: string) {
  const g = await gateway();
  const token = g.tokens.issue(userId).access_token;
  const send = (name: OperationName, body: unknown, language = 'en') =>
    call(g, name, { token, body, headers: { 'language-code': language } });
  return { g, token, send };
}

/** A part of a multipart form: a text field, or a file of `size` bytes under `field`. */
export type FormPart =
  | readonly [name: string, value: string]
  | { field: string; filename: string; type: string; size: number };

/** Sends a multipart operation the way the browser build does, its parts in order. */
export async function sendMultipart(
  g: Gateway,
  token: string,
  name: OperationName,
  parts: readonly FormPart[],
  language = 'en',
) {
  const boundary = 'formboundary';
  const chunks: Buffer[] = [];
  for (const part of parts) {
    if ('field' in part) {
      chunks.push(
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="${part.field}"; ` +
            `filename="${part.filename}"\r\nContent-Type: ${part.type}\r\n\r\n`,
        ),
        Buffer.alloc(part.size, 0x25),
        Buffer.from('\r\n'),
      );
    } else {
      chunks.push(
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="${part[0]}"\r\n\r\n${part[1]}\r\n`,
        ),
      );
    }
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  const route = routes.get(name)!;
  const res = await g.app.inject({
    method: route.method,
    url: route.url,
    headers: {
      'content-type': `multipart/form-data; boundary=${boundary}`,
      'ocp-apim-subscription-key': KEY,
      authorization: `Bearer ${token}`,
      'language-code': language,
    },
    payload: Buffer.concat(chunks),
  });
  return { http: res.statusCode, body: res.json() };
}

/** Picks an identity on the authorisation page and returns the code it ends with. */
export async function codeFor(g: Gateway, identity: string): Promise<string> {
  const res = await g.app.inject({
    method: 'GET',
    url: `/uaepass-idp/idshub/authorize/grant?identity=${identity}&redirect_uri=duduvaroz://uaepass&state=velmo`,
  });
  const target = /location\.href = "([^"]+)"/.exec(res.body)![1];
  return new URL(target).searchParams.get('code')!;
}

/**
 * A request without each field in turn gets 400 naming it, and so does a number in
 * each field (`mistyped` says how the reply words the rule).
 */
export async function assertFields(
  send: (name: OperationName, body: unknown) => Promise<{ http: number; body: any }>,
  name: OperationName,
  body: Record<string, unknown>,
  mistyped = 'must be a text',
) {
  for (const field of Object.keys(body)) {
    const { [field]: _, ...rest } = body;
    const missing = await send(name, rest);
    assert.equal(missing.http, 400, field);
    assert.match(missing.body.message, new RegExp(`${field} is required`));
    const wrong = await send(name, { ...body, [field]: 7 });
    assert.equal(wrong.http, 400, field);
    assert.match(wrong.body.message, new RegExp(`${field} ${mistyped}`));
  }
}
