// The telemedicine room and the health-assessment page that the server configuration's
// addresses point at. A room (one per `webrtc_room_url` the call start gives) has a
// control for each way a call ends: it opens the configured end, fail or cancel address,
// or an address that only begins with the end address (a call summary, which is not an
// end). The end pages themselves are blank: a browser cannot refuse a load before it
// starts, so the app removes the room as soon as it sees one and nothing shows in between.
// The health page has two pages that link to each other, so its history can grow.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { config } from '../../seed/config';

const END_PATHS = ['call-ended', 'call-failed', 'call-cancelled'] as const;

const page = (title: string, body: string) => `<!doctype html><html lang="en"><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<body style="font-family:sans-serif;padding:1.5rem;margin:0">${body}</body></html>`;

const link = (testId: string, href: string, label: string) =>
  `<p><a data-testid="${testId}" href="${href.replace(/"/g, '&quot;')}">${label}</a></p>`;

const originOf = (req: FastifyRequest) => `${req.protocol}://${req.host}`;

/** The configured end addresses, with the stand-in's origin in place of "{origin}". */
const endAddresses = (origin: string) => ({
  end: config.truDocCallEnd.replaceAll('{origin}', origin),
  fail: config.truDocCallFail.replaceAll('{origin}', origin),
  cancel: config.truDocCallCancel.replaceAll('{origin}', origin),
});

/** A tall block, so the page scrolls and the app's bottom bar can hide. */
const filler = Array.from(
  { length: 12 },
  (_, i) => `<p style="margin:2rem 0">Question ${i + 1}: how many days a week are you active?</p>`,
).join('');

export const telemedicine: FastifyPluginAsync = async (app) => {
  app.get('/stand-in/truedoc/room/:callId', async (req, reply) => {
    const { callId } = req.params as { callId: string };
    if (!/^\d+$/.test(callId)) return reply.code(404).type('text/plain').send('No such room');
    const to = endAddresses(originOf(req));
    reply.type('text/html; charset=utf-8');
    return page(
      'Doctor video call',
      `<h1 data-testid="room.title">Video room ${callId}</h1>
<p data-testid="room.status">Your doctor will join in a moment.</p>
${link('room.end', to.end, 'End call')}
${link('room.fail', to.fail, 'Connection failed')}
${link('room.cancel', to.cancel, 'Cancel call')}
${link('room.summary', `${to.end}?summary=${callId}`, 'Call summary')}`,
    );
  });

  for (const end of END_PATHS) {
    app.get(`/stand-in/truedoc/${end}`, async (req, reply) => {
      reply.type('text/html; charset=utf-8');
      const summary = (req.query as { summary?: unknown }).summary;
      // Only the whole end address is blank; anything after it is an ordinary page.
      if (summary === undefined) return page('', '');
      return page('Call summary', `<h1 data-testid="room.summaryTitle">Call summary</h1>`);
    });
  }

  app.get('/stand-in/health-wellness', async (_req, reply) => {
    reply.type('text/html; charset=utf-8');
    return page(
      'Health assessment',
      `<h1 data-testid="health.title">Health assessment</h1>
${link('health.next', '/stand-in/health-wellness/results', 'See your results')}${filler}`,
    );
  });

  app.get('/stand-in/health-wellness/results', async (_req, reply) => {
    reply.type('text/html; charset=utf-8');
    return page(
      'Your results',
      `<h1 data-testid="health.title">Your results</h1>
${link('health.start', '/stand-in/health-wellness', 'Back to the assessment')}${filler}`,
    );
  });
};
