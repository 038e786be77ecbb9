// Records every gateway and stand-in page request with its reply, for the admin
// endpoint that tests read, and writes one log line per request.
import { servicePaths, type OperationName } from '../endpoints';
import { pagePrefixes } from '../pages';
import type { RecordedRequest } from '../recorder';
import { pathOf, shared, type StandInState } from './shared';

declare module 'fastify' {
  interface FastifyRequest {
    record: RecordedRequest | null;
  }
  interface FastifyContextConfig {
    operation?: OperationName;
  }
}

export const isGatewayPath = (p: string) => servicePaths.some((prefix) => p.startsWith(prefix));
const isRecordedPath = (p: string) =>
  isGatewayPath(p) || pagePrefixes.some((prefix) => p.startsWith(prefix));

export const recording = shared<{ standIn: StandInState }>(async (app, { standIn }) => {
  const { recorder, settings, log } = standIn;
  app.decorateRequest('record', null);

  // After the body has been parsed (multipart bodies are added by the handler).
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
});
