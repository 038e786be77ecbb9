// Cross-origin callers on this machine (the app under `expo start --web`) and any
// further origins of the settings, with answers to their preflights.
import { shared } from './shared';

/** The headers a cross-origin caller may send. */
const ALLOWED_HEADERS =
  'Content-Type, Ocp-Apim-Subscription-Key, Authorization, language-code, user-id';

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

export const cors = shared<{ corsOrigins: readonly string[] }>(async (app, { corsOrigins }) => {
  app.addHook('onRequest', async (req, reply) => {
    const origin = req.headers.origin;
    if (!origin || !(isLocalOrigin(origin) || corsOrigins.includes(origin))) return;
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
});
