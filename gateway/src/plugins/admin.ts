// Admin endpoints for tests and development (not part of the gateway), and the faults
// they set: the next calls of an operation fail with an HTTP status, answer a raw
// body of the test's choice, or wait first.
import type { FastifyReply } from 'fastify';

import { routes, type OperationName } from '../endpoints';
import { languageOf, say } from '../texts';
import { envelope, shared, type StandInState } from './shared';

interface Fault {
  httpStatus?: number;
  /** Sent as it is, in place of the operation's reply. */
  body?: string;
  /** The content type of `body`; JSON by default. */
  contentType?: string;
  delayMs?: number;
  /** How many more requests it applies to; 0 or less means until the next reset. */
  times: number;
}

type FaultRequest = Partial<Fault> & { operation?: string };

/** What is wrong with a fault request, or null. */
function faultProblem(b: FaultRequest): string | null {
  if (!b.operation || !routes.has(b.operation as OperationName)) {
    return 'operation must name an operation of the endpoint table';
  }
  const lowest = b.body === undefined ? 400 : 200;
  if (
    b.httpStatus !== undefined &&
    !(Number.isInteger(b.httpStatus) && b.httpStatus >= lowest && b.httpStatus <= 599)
  ) {
    return `httpStatus must be ${lowest}-599`;
  }
  if (b.delayMs !== undefined && !(Number.isFinite(b.delayMs) && b.delayMs >= 0)) {
    return 'delayMs must be a duration';
  }
  if (b.body !== undefined && typeof b.body !== 'string') return 'body must be a text';
  if (b.contentType !== undefined && typeof b.contentType !== 'string') {
    return 'contentType must be a text';
  }
  return null;
}

export class Faults {
  private readonly byOperation = new Map<string, Fault>();

  set(operation: string, fault: Fault): void {
    this.byOperation.set(operation, fault);
  }

  clear(operation?: string): void {
    if (operation === undefined) this.byOperation.clear();
    else this.byOperation.delete(operation);
  }

  /** Applies the operation's fault, if any: true when the reply has been sent. */
  async apply(name: string, reply: FastifyReply): Promise<boolean> {
    const fault = this.byOperation.get(name);
    if (!fault) return false;
    if (fault.times > 0 && --fault.times === 0) this.byOperation.delete(name);
    if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    if (fault.body !== undefined) {
      reply
        .code(fault.httpStatus ?? 200)
        .type(fault.contentType ?? 'application/json')
        .send(fault.body);
      return true;
    }
    if (!fault.httpStatus) return false;
    const message = say('testFailure', languageOf(reply.request.headers));
    reply.code(fault.httpStatus).send(envelope(fault.httpStatus, message));
    return true;
  }
}

export const admin = shared<{ standIn: StandInState; faults: Faults }>(
  async (app, { standIn, faults }) => {
    const { recorder, tokens } = standIn;
    app.post('/__admin/reset', async () => {
      standIn.reset();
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
      Object.assign(standIn.data.config, fields);
      return standIn.data.config;
    });
    app.post('/__admin/expire-tokens', async (req) => {
      const refresh = (req.body as { refresh?: unknown } | null)?.refresh === true;
      return { expired: tokens.expireAccessTokens({ refresh }) };
    });
    app.post('/__admin/faults', async (req, reply) => {
      const b = (req.body ?? {}) as FaultRequest;
      const problem = faultProblem(b);
      if (problem) return reply.code(400).send({ error: problem });
      const operation = b.operation as string;
      if (b.httpStatus === undefined && b.delayMs === undefined && b.body === undefined) {
        faults.clear(operation);
        return { cleared: operation };
      }
      faults.set(operation, {
        httpStatus: b.httpStatus,
        body: b.body,
        contentType: b.contentType,
        delayMs: b.delayMs,
        times: b.times ?? 1,
      });
      return { set: operation };
    });
  },
);
