// The gateway's own check before any operation, known or not: every request below a
// service prefix needs the subscription key.
import { timingSafeEqual } from 'node:crypto';

import { languageOf, say } from '../texts';
import { isGatewayPath } from './recording';
import { envelope, pathOf, shared } from './shared';

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

export const subscriptionKey = shared<{ key: string }>(async (app, { key: expected }) => {
  app.addHook('preHandler', async (req, reply) => {
    if (!isGatewayPath(pathOf(req.url))) return;
    const key = req.headers['ocp-apim-subscription-key'];
    const problem =
      typeof key !== 'string' || key === ''
        ? 'missingKey'
        : sameText(key, expected)
          ? null
          : 'invalidKey';
    if (problem) return reply.code(401).send(envelope(401, say(problem, languageOf(req.headers))));
  });
});
