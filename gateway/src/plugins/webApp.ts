// The exported web app, with its entry page for every other page address, and the
// gateway's 404 for unknown paths below a service prefix.
import fastifyStatic from '@fastify/static';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { languageOf, say } from '../texts';
import { isGatewayPath } from './recording';
import { envelope, pathOf, shared } from './shared';

export const webApp = shared<{ webRoot: string }>(async (app, { webRoot }) => {
  // Looked up once at registration, so a build made later is noticed only after a restart.
  const webBuilt = existsSync(path.join(webRoot, 'index.html'));
  if (webBuilt) {
    await app.register(fastifyStatic, {
      root: webRoot,
      wildcard: true,
      setHeaders: (res, file) => {
        // Browsers may keep the page but must revalidate it before reuse.
        if (file.endsWith('.html')) res.header('Cache-Control', 'no-cache');
      },
    });
  }

  app.setNotFoundHandler(async (req, reply) => {
    const p = pathOf(req.url);
    if (isGatewayPath(p)) {
      return reply.code(404).send(envelope(404, say('notFound', languageOf(req.headers))));
    }
    // A path without an extension counts as a page: "/policies/12" gets index.html, while a
    // missing "/logo.png" gets the 404 below. The webBuilt test must come first, since sendFile
    // exists only once the static plugin is registered.
    if (req.method === 'GET' && !p.startsWith('/__admin') && !path.extname(p)) {
      if (webBuilt) return reply.sendFile('index.html');
      return reply
        .code(503)
        .type('text/html; charset=utf-8')
        .send('<p>The web app is not built yet: run <code>npm start</code> in the repository.</p>');
    }
    return reply.code(404).send({ error: 'Not found' });
  });
});
