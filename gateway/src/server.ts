// The stand-in: one origin for the exported web app, every gateway operation, the
// stand-in pages and the admin endpoints that tests use.
import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { timingSafeEqual } from 'node:crypto';
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { apiResponse } from '../../src/services/api/contract/envelope';
import { createSeed, type SeedData } from '../seed';
import { routes, servicePaths, type GatewayRoute, type OperationName } from './endpoints';
import { HttpError, type Operation, type UploadedFile } from './operation';
import { pagePrefixes, pages } from './pages';
import { Recorder, type RecordedPart, type RecordedRequest } from './recorder';
import { operations as allOperations } from './services';
import { loadSettings, type GatewaySettings } from './settings';
import { TokenStore } from './tokens';
import { check } from './validate';

declare module 'fastify' {
  interface FastifyRequest {
    record: RecordedRequest | null;
  }
  interface FastifyContextConfig {
    operation?: OperationName;
  }
}

export interface GatewayOptions {
  settings?: Partial<GatewaySettings>;
  /** The clock for token lifetimes; tests move it forward. */
  now?: () => number;
  /** Replaces the service modules' operations (tests of the framework itself). */
  operations?: Operation[];
}

export interface Gateway {
  app: FastifyInstance;
  settings: GatewaySettings;
  tokens: TokenStore;
  recorder: Recorder;
  /** The live data; replaced by reset(). */
  readonly state: SeedData;
  reset(): void;
}

interface Fault {
  httpStatus?: number;
  delayMs?: number;
  /** How many more requests it applies to; 0 or less means until the next reset. */
  times: number;
}

/** The headers a cross-origin caller (the app under `expo start --web`) may send. */
const ALLOWED_HEADERS =
  'Content-Type, Ocp-Apim-Subscription-Key, Authorization, language-code, user-id';

const MB = 1024 * 1024;

const envelope = (status: number, message: string): apiResponse<null> => ({
  status,
  message,
  data: null,
});

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q < 0 ? url : url.slice(0, q);
}

const isGatewayPath = (p: string) => servicePaths.some((prefix) => p.startsWith(prefix));
const isRecordedPath = (p: string) =>
  isGatewayPath(p) || pagePrefixes.some((prefix) => p.startsWith(prefix));

function isLocalOrigin(origin: string): boolean {
  try {
    const { protocol, hostname } = new URL(origin);
    return (
      (protocol === 'http:' || protocol === 'https:') &&
      ['localhost', '127.0.0.1', '[::1]'].includes(hostname)
    );
  } catch {
    return false;
  }
}

export async function buildGateway(options: GatewayOptions = {}): Promise<Gateway> {
  const settings: GatewaySettings = { ...loadSettings(), ...options.settings };
  const now = options.now ?? Date.now;
  const tokens = new TokenStore(settings, now);
  const recorder = new Recorder();
  const faults = new Map<string, Fault>();
  let state = createSeed(new Date(now()));
  const log = (line: string) => {
    if (settings.logRequests) console.log(`[gateway] ${line}`);
  };

  const app = Fastify({ logger: false, bodyLimit: 2 * MB });
  app.decorateRequest('record', null);

  // The app's clients send "Content-Type: application/json" on requests without a body
  // (query-parameter POSTs, a POST with no record); an empty body is no body.
  const defaultJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    if (body === '') done(null, undefined);
    else defaultJson(req, body as string, done);
  });
  await app.register(fastifyMultipart, {
    limits: { fileSize: 60 * MB, files: 30, fields: 200, parts: 230 },
  });

  // Cross-origin callers on this machine, and answers to their preflights.
  app.addHook('onRequest', async (req, reply) => {
    const origin = req.headers.origin;
    if (!origin || !(isLocalOrigin(origin) || settings.corsOrigins.includes(origin))) return;
    reply.header('Access-Control-Allow-Origin', origin).header('Vary', 'Origin');
    if (req.method === 'OPTIONS' && req.headers['access-control-request-method']) {
      return reply
        .code(204)
        .header('Access-Control-Allow-Methods', 'GET, POST, OPTIONS')
        .header('Access-Control-Allow-Headers', ALLOWED_HEADERS)
        .header('Access-Control-Max-Age', '600')
        .send();
    }
  });

  // Recording, after the body has been parsed (multipart bodies are added by the handler).
  app.addHook('preHandler', async (req) => {
    const p = pathOf(req.url);
    if (!isRecordedPath(p)) return;
    req.record = recorder.add({
      method: req.method,
      path: p,
      operation: req.routeOptions.config?.operation ?? null,
      headers: { ...req.headers },
      query: { ...(req.query as Record<string, unknown>) },
      body: req.body ?? null,
    });
  });
  app.addHook('onSend', async (req, reply, payload) => {
    if (req.record) {
      let body: unknown = payload;
      if (typeof payload === 'string') {
        try {
          body = JSON.parse(payload);
        } catch {
          body = payload;
        }
      }
      req.record.reply = { httpStatus: reply.statusCode, body };
    }
    return payload;
  });

  if (settings.logRequests) {
    app.addHook('onResponse', async (req, reply) => {
      const p = pathOf(req.url);
      if (isRecordedPath(p)) {
        log(`${req.method} ${p} -> ${reply.statusCode} (${Math.round(reply.elapsedTime)} ms)`);
      }
    });
  }

  app.setErrorHandler((error: Error & { statusCode?: number; code?: string }, req, reply) => {
    if (error instanceof HttpError) {
      return reply.code(error.httpStatus).send(envelope(error.httpStatus, error.message));
    }
    const status = error.statusCode ?? 500;
    if (status >= 500) {
      log(`error in ${req.method} ${pathOf(req.url)}: ${error.stack ?? error.message}`);
      return reply.code(500).send(envelope(500, 'Internal server error'));
    }
    const message =
      error.code === 'FST_ERR_CTP_INVALID_JSON_BODY' || error instanceof SyntaxError
        ? 'Invalid request: the body is not valid JSON'
        : `Invalid request: ${error.message}`;
    return reply.code(status).send(envelope(status, message));
  });

  // The gateway's own check, before any operation: the subscription key.
  function refuseWithoutKey(req: FastifyRequest, reply: FastifyReply): boolean {
    const key = req.headers['ocp-apim-subscription-key'];
    if (typeof key !== 'string' || key === '') {
      reply
        .code(401)
        .send(
          envelope(
            401,
            'Access denied due to missing subscription key. Make sure to include subscription key when making requests to an API.',
          ),
        );
      return true;
    }
    if (!sameText(key, settings.subscriptionKey)) {
      reply
        .code(401)
        .send(
          envelope(
            401,
            'Access denied due to invalid subscription key. Make sure to provide a valid key for an active subscription.',
          ),
        );
      return true;
    }
    return false;
  }

  async function applyFault(name: string, reply: FastifyReply): Promise<boolean> {
    const fault = faults.get(name);
    if (!fault) return false;
    if (fault.times > 0 && --fault.times === 0) faults.delete(name);
    if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    if (!fault.httpStatus) return false;
    reply.code(fault.httpStatus).send(envelope(fault.httpStatus, 'Failure set by the test'));
    return true;
  }

  async function readMultipart(req: FastifyRequest) {
    if (!req.isMultipart())
      throw new HttpError(400, 'Invalid request: the body must be multipart/form-data');
    const fields: Record<string, string | string[]> = {};
    const files: UploadedFile[] = [];
    const parts: RecordedPart[] = [];
    for await (const part of req.parts()) {
      if (part.type === 'file') {
        const data = await part.toBuffer();
        files.push({
          field: part.fieldname,
          filename: part.filename,
          mimetype: part.mimetype,
          size: data.length,
          data,
        });
        parts.push({
          name: part.fieldname,
          filename: part.filename,
          mimetype: part.mimetype,
          size: data.length,
        });
      } else {
        const value = String(part.value);
        const prior = fields[part.fieldname];
        fields[part.fieldname] =
          prior === undefined ? value : Array.isArray(prior) ? [...prior, value] : [prior, value];
        parts.push({ name: part.fieldname, size: Buffer.byteLength(value) });
      }
    }
    if (req.record) {
      req.record.body = fields;
      req.record.parts = parts;
    }
    return { fields, files };
  }

  function mount(route: GatewayRoute, op: Operation) {
    app.route({
      method: route.method,
      url: route.url,
      config: { operation: route.name },
      handler: async (req, reply) => {
        if (refuseWithoutKey(req, reply)) return reply;
        if (await applyFault(route.name, reply)) return reply;

        let body: unknown = req.body;
        let files: UploadedFile[] = [];
        if (route.source === 'query') body = req.query;
        if (route.source === 'multipart') ({ fields: body, files } = await readMultipart(req));

        const auth = tokens.verify(req.headers.authorization);
        if (op.access === 'session' && !auth.ok) {
          const why = {
            missing: 'the access token is missing',
            unknown: 'the access token is not valid',
            expired: 'the access token has expired',
          }[auth.reason];
          return reply.code(401).send(envelope(401, `Unauthorized: ${why}`));
        }

        const problem = check(op.fields, body, route.source);
        if (problem) return reply.code(400).send(envelope(400, `Invalid request: ${problem}`));

        const ctx = {
          body,
          files,
          headers: req.headers,
          origin: `${req.protocol}://${req.host}`,
          state,
          tokens,
          settings,
          log,
          now,
          session: auth.ok ? auth.session : null,
        };
        // The access check above guarantees a session for 'session' operations.
        const result = await (op.handle as (c: typeof ctx) => Promise<apiResponse<unknown>>)(ctx);
        return reply.code(result.status === 1 ? 200 : (op.failureHttpStatus ?? 417)).send(result);
      },
    });
  }

  for (const op of options.operations ?? allOperations) {
    const route = routes.get(op.name);
    if (!route) throw new Error(`Operation ${op.name} is not in the endpoint table`);
    mount(route, op);
  }

  for (const page of pages) await app.register(page);

  // Admin endpoints for tests and development; not part of the gateway.
  const reset = () => {
    state = createSeed(new Date(now()));
    tokens.clear();
    recorder.clear();
    faults.clear();
  };
  app.post('/__admin/reset', async () => {
    reset();
    return { reset: true };
  });
  app.get('/__admin/requests', async (req) => {
    const q = req.query as Record<string, string | undefined>;
    return recorder.list({ operation: q.operation, path: q.path, method: q.method });
  });
  app.post('/__admin/config', async (req, reply) => {
    const fields = req.body;
    if (!fields || typeof fields !== 'object' || Array.isArray(fields)) {
      return reply.code(400).send({ error: 'send a JSON record of configuration fields' });
    }
    const bad = Object.entries(fields).find(([, v]) => typeof v !== 'string');
    if (bad) return reply.code(400).send({ error: `${bad[0]} must be a text` });
    Object.assign(state.config, fields);
    return state.config;
  });
  app.post('/__admin/expire-tokens', async () => ({ expired: tokens.expireAccessTokens() }));
  app.post('/__admin/faults', async (req, reply) => {
    const b = (req.body ?? {}) as Partial<Fault> & { operation?: string };
    if (!b.operation || !routes.has(b.operation as OperationName)) {
      return reply
        .code(400)
        .send({ error: 'operation must name an operation of the endpoint table' });
    }
    if (
      (b.httpStatus !== undefined &&
        !(Number.isInteger(b.httpStatus) && b.httpStatus >= 400 && b.httpStatus <= 599)) ||
      (b.delayMs !== undefined && !(Number.isFinite(b.delayMs) && b.delayMs >= 0))
    ) {
      return reply.code(400).send({ error: 'httpStatus must be 400-599 and delayMs a duration' });
    }
    if (b.httpStatus === undefined && b.delayMs === undefined) {
      faults.delete(b.operation);
      return { cleared: b.operation };
    }
    faults.set(b.operation, { httpStatus: b.httpStatus, delayMs: b.delayMs, times: b.times ?? 1 });
    return { set: b.operation };
  });

  // The exported web app, with its entry page for every other page address.
  const webBuilt = existsSync(path.join(settings.webRoot, 'index.html'));
  if (webBuilt) {
    await app.register(fastifyStatic, {
      root: settings.webRoot,
      wildcard: true,
      setHeaders: (res, file) => {
        if (file.endsWith('.html')) res.header('Cache-Control', 'no-cache');
      },
    });
  }

  app.setNotFoundHandler(async (req, reply) => {
    const p = pathOf(req.url);
    if (isGatewayPath(p)) {
      if (refuseWithoutKey(req, reply)) return reply;
      return reply.code(404).send(envelope(404, 'Resource not found'));
    }
    if (req.method === 'GET' && !p.startsWith('/__admin') && !path.extname(p)) {
      if (webBuilt) return reply.sendFile('index.html');
      return reply
        .code(503)
        .type('text/html; charset=utf-8')
        .send('<p>The web app is not built yet: run <code>npm start</code> in the repository.</p>');
    }
    return reply.code(404).send({ error: 'Not found' });
  });

  return {
    app,
    settings,
    tokens,
    recorder,
    get state() {
      return state;
    },
    reset,
  };
}
