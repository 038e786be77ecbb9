// Every operation of the stand-in, mounted from the app's endpoint table: the route
// (method, path, where the fields travel) comes from the operation's row, the answer
// from its handler. Failures of any route become envelopes in the request's language.
import fastifyMultipart from '@fastify/multipart';
import type { FastifyRequest } from 'fastify';

import type { apiResponse } from '../../../src/services/api/contract/envelope';
import { routes, type GatewayRoute } from '../endpoints';
import { HttpError, type Operation, type UploadedFile } from '../operation';
import type { RecordedPart } from '../recorder';
import { languageOf, say, type TextKey } from '../texts';
import { check } from '../validate';
import type { Faults } from './admin';
import { envelope, pathOf, shared, type StandInState } from './shared';

const MB = 1024 * 1024;

/**
 * Keyed by the reason tokens.verify gives on failure, so the 401 for a session operation tells a
 * missing token from an unknown or expired one.
 */
const UNAUTHORIZED: Record<'missing' | 'unknown' | 'expired', TextKey> = {
  missing: 'tokenMissing',
  unknown: 'tokenUnknown',
  expired: 'tokenExpired',
};

/**
 * Walks the parts once, in the order sent, and splits them into text fields and files. A repeated
 * text field grows into an array: "a", then "b", then "c" gives "a", ["a","b"], ["a","b","c"].
 * Each file is held whole in memory.
 */
async function readMultipart(req: FastifyRequest, invalid: (problem: string) => HttpError) {
  if (!req.isMultipart()) throw invalid('the body must be multipart/form-data');
  const fields: Record<string, string | string[]> = {};
  const files: UploadedFile[] = [];
  const parts: RecordedPart[] = [];
  // A file part has to be read to its end before the loop can move on, which toBuffer does.
  for await (const part of req.parts()) {
    if (part.type === 'file') {
      const data = await part.toBuffer();
      const { fieldname: name, filename, mimetype } = part;
      files.push({ field: name, filename, mimetype, size: data.length, data });
      parts.push({ name, filename, mimetype, size: data.length });
    } else {
      const value = String(part.value);
      const prior = fields[part.fieldname];
      fields[part.fieldname] =
        prior === undefined ? value : Array.isArray(prior) ? [...prior, value] : [prior, value];
      // Size counts bytes, as it does for files: "é" has length 1 but is recorded as 2.
      parts.push({ name: part.fieldname, size: Buffer.byteLength(value) });
    }
  }
  // The recording hook ran before this handler, when no multipart body had been read, so the
  // record is completed here. It keeps file sizes, not contents. If reading a part throws, this
  // step is skipped and the record's parts stay null.
  if (req.record) {
    req.record.body = fields;
    req.record.parts = parts;
  }
  return { fields, files };
}

export const operations = shared<{ standIn: StandInState; faults: Faults; list: Operation[] }>(
  async (app, { standIn, faults, list }) => {
    const { settings, tokens, log, now } = standIn;

    // The app's clients send "Content-Type: application/json" on requests without a
    // body (query-parameter POSTs, a POST with no record); an empty body is no body.
    const defaultJson = app.getDefaultJsonParser('error', 'error');
    app.removeContentTypeParser('application/json');
    app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
      if (body === '') done(null, undefined);
      else defaultJson(req, body as string, done);
    });
    // The parts limit is the sum of the other two counts, 30 files + 200 fields = 230, so change
    // them together.
    await app.register(fastifyMultipart, {
      limits: { fileSize: 60 * MB, files: 30, fields: 200, parts: 230 },
    });

    app.setErrorHandler((error: Error & { statusCode?: number; code?: string }, req, reply) => {
      const language = languageOf(req.headers);
      // An HttpError carries a message already worded for the caller, so it is passed on as it
      // stands.
      if (error instanceof HttpError) {
        return reply.code(error.httpStatus).send(envelope(error.httpStatus, error.message));
      }
      // An error without a status counts as 500. The caller gets a general text while the stack
      // goes to the log, and any other 5xx is also sent as 500.
      const status = error.statusCode ?? 500;
      if (status >= 500) {
        log(`error in ${req.method} ${pathOf(req.url)}: ${error.stack ?? error.message}`);
        return reply.code(500).send(envelope(500, say('internalError', language)));
      }
      const problem =
        error.code === 'FST_ERR_CTP_INVALID_JSON_BODY' || error instanceof SyntaxError
          ? 'the body is not valid JSON'
          : error.message;
      return reply
        .code(status)
        .send(envelope(status, say('invalidRequest', language, { problem })));
    });

    // The handler's order decides which failure wins: a fault, then an unreadable body, then the
    // token, then the fields. A request with both a bad token and a bad field therefore gets 401,
    // not 400.
    function mount(route: GatewayRoute, op: Operation) {
      app.route({
        method: route.method,
        url: route.url,
        config: { operation: route.name },
        handler: async (req, reply) => {
          const language = languageOf(req.headers);
          const text = (key: TextKey, values?: Readonly<Record<string, string>>) =>
            say(key, language, values);
          const invalid = (problem: string) =>
            new HttpError(400, text('invalidRequest', { problem }));
          // True means the fault has already replied, so nothing more may be sent. A fault with
          // only a delay returns false, and the request carries on normally after the wait.
          if (await faults.apply(route.name, reply)) return reply;

          let body: unknown = req.body;
          let files: UploadedFile[] = [];
          if (route.source === 'query') body = req.query;
          if (route.source === 'multipart')
            ({ fields: body, files } = await readMultipart(req, invalid));

          // The token is checked for every operation, but a bad one is refused only where access
          // is 'session'; elsewhere the handler just sees a null session.
          const auth = tokens.verify(req.headers.authorization);
          if (op.access === 'session' && !auth.ok) {
            return reply.code(401).send(envelope(401, text(UNAUTHORIZED[auth.reason])));
          }

          const problem = check(op.fields, body, route.source);
          if (problem) throw invalid(problem);

          const session = auth.ok ? auth.session : null;
          // Built anew for each request because reset() replaces standIn.data. The account can be
          // undefined even with a session, when no account has that userId.
          const ctx = {
            body,
            files,
            query: (req.query ?? {}) as Record<string, unknown>,
            headers: req.headers,
            origin: `${req.protocol}://${req.host}`,
            state: standIn.data,
            account: session
              ? standIn.data.accounts.find((a) => a.userId === session.userId)
              : undefined,
            tokens,
            settings,
            language,
            say: text,
            log,
            now,
            session,
          };
          // The access check above guarantees a session for 'session' operations.
          const handle = op.handle as (c: typeof ctx) => Promise<apiResponse<unknown>>;
          const result = await handle(ctx);
          // A result with status 2 goes out as HTTP 417 unless the operation sets its own failure
          // status; the envelope is the body either way.
          return reply.code(result.status === 1 ? 200 : (op.failureHttpStatus ?? 417)).send(result);
        },
      });
    }

    // An operation without a row in the table makes registration fail, so the server does not
    // start half mounted.
    for (const op of list) {
      const route = routes.get(op.name);
      if (!route) throw new Error(`Operation ${op.name} is not in the endpoint table`);
      mount(route, op);
    }
  },
);
