// The UAE PASS authorisation pages. The web road lists the stand-in's identities
// (seed/uaepass.ts): picking one ends on the app's return link with a code for it;
// "Cancel" goes to an address marked "cancelledOnApp", and "Authentication fails"
// returns to the app with an error instead of a code. The app road (acr_values of the
// on-device flow) asks for the UAE PASS app at once, with return addresses that come
// back to the resume page below: "status=success" lists the identities again,
// "status=failure" returns to the app with an error.
import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { uaePassIdentities } from '../../seed/uaepass';
import { issueCode } from '../uaepassCodes';

const BASE = '/uaepass-idp/idshub/authorize';
const APP_LINK = 'uaepass://digitalid/authenticate';

type Query = Record<string, unknown>;

/** Text for a JSON literal inside a <script>, so the value cannot end the element. */
const scriptText = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');

const html = (value: string) =>
  value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/** The return address, which must be the app's own "duduvaroz://uaepass". */
function returnLink(query: Query): string | null {
  const value = query.redirect_uri;
  if (typeof value !== 'string') return null;
  try {
    const url = new URL(value);
    return url.protocol === 'duduvaroz:' && url.hostname === 'uaepass' ? value : null;
  } catch {
    return null;
  }
}

const stateOf = (query: Query) => (typeof query.state === 'string' ? query.state : '');

const withQuery = (address: string, params: Record<string, string>) =>
  `${address}?${new URLSearchParams(params).toString()}`;

const page = (
  body: string,
  script = '',
) => `<!doctype html><meta charset="utf-8"><title>UAE PASS</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<body style="font-family:sans-serif;padding:1.5rem;max-width:32rem;margin:auto">${body}${script}</body>`;

/** A page that sends the browser on to `target` once it has loaded. */
const goTo = (message: string, testId: string, target: string) =>
  page(
    `<p data-testid="${testId}">${html(message)}</p>`,
    `<script>
window.addEventListener('load', function () {
  setTimeout(function () { window.location.href = ${scriptText(target)}; }, 300);
});
</script>`,
  );

function refuse(reply: FastifyReply) {
  reply.code(400);
  return page(
    '<p data-testid="uaepass.authorize.error">The return address is not a link into the app.</p>',
  );
}

function identityList(redirect: string, state: string): string {
  const choices = uaePassIdentities()
    .map((identity) => {
      const href = withQuery(`${BASE}/grant`, {
        identity: identity.key,
        redirect_uri: redirect,
        state,
      });
      return `<li style="margin:.5rem 0"><a data-testid="uaepass.identity.${html(identity.key)}" href="${html(href)}">${html(identity.fullName)}</a> <small>(${html(identity.key)}, ${html(identity.emiratesId)})</small></li>`;
    })
    .join('');
  const back = { redirect_uri: redirect, state };
  return page(`<h1 style="font-size:1.25rem">Sign in with UAE PASS</h1>
<p>Choose who signs in.</p>
<ul data-testid="uaepass.identities" style="padding-left:1rem">${choices}</ul>
<p><a data-testid="uaepass.cancel" href="${html(withQuery(`${BASE}/cancelledOnApp`, back))}">Cancel</a>
 · <a data-testid="uaepass.fail" href="${html(withQuery(`${BASE}/failed`, back))}">Authentication fails</a></p>`);
}

export const uaepassAuthorize: FastifyPluginAsync = async (app) => {
  app.addHook('onSend', async (req, reply, payload) => {
    if (req.url.startsWith(BASE)) reply.type('text/html; charset=utf-8');
    return payload;
  });

  app.get(BASE, async (req, reply) => {
    const query = req.query as Query;
    const redirect = returnLink(query);
    if (!redirect) return refuse(reply);
    const state = stateOf(query);
    const acr = typeof query.acr_values === 'string' ? query.acr_values : '';
    if (!acr.includes('mobileondevice')) return identityList(redirect, state);

    // The return addresses are written into the app link as they stand, as UAE PASS does.
    const resume = `${req.protocol}://${req.host}${BASE}/resume`;
    const back = `redirect_uri=${encodeURIComponent(redirect)}&state=${encodeURIComponent(state)}`;
    const appLink = `${APP_LINK}?successurl=${resume}?${back}&status=success&failureurl=${resume}?${back}&status=failure`;
    return goTo('Continue in the UAE PASS app…', 'uaepass.authorize.app', appLink);
  });

  app.get(`${BASE}/resume`, async (req, reply) => {
    const query = req.query as Query;
    const redirect = returnLink(query);
    if (!redirect) return refuse(reply);
    const state = stateOf(query);
    if (query.status === 'success') return identityList(redirect, state);
    return goTo(
      'The UAE PASS app could not confirm you.',
      'uaepass.authorize.failed',
      withQuery(redirect, { error: 'authentication_failed', state }),
    );
  });

  app.get(`${BASE}/grant`, async (req, reply) => {
    const query = req.query as Query;
    const redirect = returnLink(query);
    if (!redirect) return refuse(reply);
    const identity = uaePassIdentities().find((i) => i.key === query.identity);
    if (!identity) {
      reply.code(400);
      return page('<p data-testid="uaepass.authorize.error">No such identity.</p>');
    }
    const code = issueCode(identity.key);
    return goTo(
      `Signing in ${identity.fullName}…`,
      'uaepass.authorize.granted',
      withQuery(redirect, { code, state: stateOf(query) }),
    );
  });

  for (const [path, error, message, testId] of [
    [
      'cancelledOnApp',
      'access_denied',
      'You cancelled the sign-in.',
      'uaepass.authorize.cancelled',
    ],
    ['failed', 'authentication_failed', 'The sign-in failed.', 'uaepass.authorize.failed'],
  ] as const) {
    app.get(`${BASE}/${path}`, async (req, reply) => {
      const query = req.query as Query;
      const redirect = returnLink(query);
      if (!redirect) return refuse(reply);
      return goTo(message, testId, withQuery(redirect, { error, state: stateOf(query) }));
    });
  }
};
