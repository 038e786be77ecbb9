// A plain page for every address of the server configuration that has no stand-in of
// its own yet (store pages, user guide, wellness pages), so opening one stays on this
// machine and shows what was opened.
import type { FastifyPluginAsync } from 'fastify';

const escape = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export const placeholders: FastifyPluginAsync = async (app) => {
  app.get('/stand-in/*', async (req, reply) => {
    const name = (req.params as { '*': string })['*'];
    reply.type('text/html; charset=utf-8');
    return `<!doctype html><meta charset="utf-8"><title>${escape(name)}</title>
<body style="font-family:sans-serif;padding:2rem"><h1 data-testid="standin.title">${escape(name)}</h1>
<p>Stand-in page of the local gateway.</p></body>`;
  });
};
