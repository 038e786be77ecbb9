// The UAE PASS logout page. It ends the identity provider's session (the stand-in keeps
// none) and then sends the browser to the return address, which must be a link into the
// app's own scheme: the app's hidden web view catches that navigation and closes.
import type { FastifyPluginAsync } from 'fastify';

const APP_SCHEME = 'duduvaroz://';

/** Text for a JSON literal inside a <script>, so the value cannot end the element. */
const scriptText = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');

export const uaepassLogout: FastifyPluginAsync = async (app) => {
  app.get('/uaepass-idp/idshub/logout', async (req, reply) => {
    const redirect = (req.query as { redirect_uri?: unknown }).redirect_uri;
    reply.type('text/html; charset=utf-8');
    if (typeof redirect !== 'string' || !redirect.startsWith(APP_SCHEME)) {
      reply.code(400);
      return `<!doctype html><meta charset="utf-8"><title>UAE PASS</title>
<body style="font-family:sans-serif;padding:2rem"><p data-testid="uaepass.logout.error">The return address is not a link into the app.</p></body>`;
    }
    return `<!doctype html><meta charset="utf-8"><title>UAE PASS</title>
<body style="font-family:sans-serif;padding:2rem"><p data-testid="uaepass.logout">Signing you out of UAE PASS…</p>
<script>
window.addEventListener('load', function () {
  setTimeout(function () { window.location.href = ${scriptText(redirect)}; }, 300);
});
</script></body>`;
  });
};
