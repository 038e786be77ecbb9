// Stand-in web pages served beside the gateway: the UAE PASS authorisation and logout
// pages (below /uaepass-idp/, the identity provider's origin in .env.example) and the
// placeholder pages that the server configuration's addresses point at (below
// /stand-in/). Each page module is a Fastify plugin; add one line to `pages`.
import type { FastifyPluginAsync } from 'fastify';

import { claimFiles } from './claimFiles';
import { documents } from './documents';
import { placeholders } from './placeholders';
import { telemedicine } from './telemedicine';
import { uaepassAuthorize } from './uaepassAuthorize';
import { uaepassLogout } from './uaepassLogout';

export const pagePrefixes = ['/uaepass-idp/', '/stand-in/'] as const;

export const pages: FastifyPluginAsync[] = [
  placeholders,
  uaepassLogout,
  uaepassAuthorize,
  documents,
  claimFiles,
  telemedicine,
];
