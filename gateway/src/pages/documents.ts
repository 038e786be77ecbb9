// Documents for the app's PDF viewers: every address below /stand-in/documents/
// that ends in ".pdf" (the user guide, policy documents, the excluded providers)
// answers with the sample PDF of public/, two pages titled "Velmo sample document".
// scripts/make-sample-pdf.mjs writes it.
import type { FastifyPluginAsync } from 'fastify';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const SAMPLE = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'public',
  'sample.pdf',
);

export const documents: FastifyPluginAsync = async (app) => {
  app.get('/stand-in/documents/:file', async (req, reply) => {
    const { file } = req.params as { file: string };
    if (!/^[\w.-]+\.pdf$/i.test(file)) {
      return reply.code(404).type('text/plain; charset=utf-8').send('No such document');
    }
    reply.type('application/pdf').header('Cache-Control', 'max-age=3600');
    return readFile(SAMPLE);
  });
};
