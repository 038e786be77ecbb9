// Every address the UAE PASS road looks at is parsed here, never searched for texts:
// which authorisation page to load, what the web view may load, the code of the
// redirect that ends the web flow, the hand-off to the UAE PASS app and the app's
// return link. A link that fails a check is ignored or refused.
import type { ServerConfig } from '@/services/api/contract/config';

/** The app's own scheme, as the return links carry it. */
export const APP_SCHEME = 'duduvaroz';
/** Return address of the web flow: "duduvaroz://uaepass?code=…". */
const CODE_HOST = 'uaepass';
/** Return address of the UAE PASS app: "duduvaroz://resumeauth?url=…". */
const RESUME_HOST = 'resumeauth';
const RESUME_PREFIX = `${APP_SCHEME}://${RESUME_HOST}?url=`;

const APP_HANDOFF_SCHEMES = ['uaepass', 'uaepassstg'] as const;
const STAGING_SCHEME = 'uaepassstg';
/** The marker of an authentication cancelled in the UAE PASS app. */
const CANCELLED_ON_APP = 'cancelledOnApp';

const LOOPBACK_HOSTS = ['localhost', '127.0.0.1', '[::1]'];

export type UaePassConfig = Pick<
  ServerConfig,
  'uaePassSchema' | 'uaePassAppInstalledAuthUrl' | 'uaePassAppNotInstalledAuthUrl'
>;

/** The UAE PASS fields of a configuration record, empty texts for those it lacks. */
export function uaePassConfigOf(config: Partial<UaePassConfig> | null | undefined): UaePassConfig {
  return {
    uaePassSchema: config?.uaePassSchema ?? '',
    uaePassAppInstalledAuthUrl: config?.uaePassAppInstalledAuthUrl ?? '',
    uaePassAppNotInstalledAuthUrl: config?.uaePassAppNotInstalledAuthUrl ?? '',
  };
}

export function parseUrl(url: string | null | undefined): URL | null {
  if (typeof url !== 'string' || url === '') return null;
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

const schemeOf = (url: URL) => url.protocol.slice(0, -1).toLowerCase();

/** Whether the configured scheme of the UAE PASS app is the staging one ("uaepassstg://"). */
export function isStagingScheme(uaePassSchema: string): boolean {
  const url = parseUrl(uaePassSchema);
  return url !== null && schemeOf(url) === STAGING_SCHEME;
}

/**
 * The authorisation page to load: the app road's page when the UAE PASS app can be
 * opened, the web road's otherwise; null while the phone gave no answer.
 */
export function authorisationUrl(
  config: UaePassConfig,
  appInstalled: boolean | null,
): string | null {
  if (appInstalled === null) return null;
  return appInstalled ? config.uaePassAppInstalledAuthUrl : config.uaePassAppNotInstalledAuthUrl;
}

/** https, or http on this machine (the development stand-in of UAE PASS). */
function isSecureOrLoopback(url: URL): boolean {
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && LOOPBACK_HOSTS.includes(url.hostname);
}

/**
 * The origins of the configured UAE PASS authorisation addresses, the only web origins
 * the road's web views load and the only ones a resume link may point at.
 */
export function uaePassOrigins(config: UaePassConfig): string[] {
  const origins = new Set<string>();
  for (const address of [config.uaePassAppInstalledAuthUrl, config.uaePassAppNotInstalledAuthUrl]) {
    const url = parseUrl(address);
    if (url && isSecureOrLoopback(url)) origins.add(url.origin);
  }
  return [...origins];
}

/** Whether `url` is a web address on one of the UAE PASS origins. */
export function isUaePassAddress(url: string | URL, origins: readonly string[]): boolean {
  const parsed = typeof url === 'string' ? parseUrl(url) : url;
  return parsed !== null && isSecureOrLoopback(parsed) && origins.includes(parsed.origin);
}

const isAppLink = (url: URL, host: string) =>
  schemeOf(url) === APP_SCHEME && url.hostname.toLowerCase() === host;

/** The authorisation code of the web flow's return link, else null. */
export function codeFromRedirect(url: string): string | null {
  const parsed = parseUrl(url);
  if (!parsed || !isAppLink(parsed, CODE_HOST)) return null;
  const code = parsed.searchParams.get('code');
  return code ? code : null;
}

/** Whether an address asks for the UAE PASS app (exactly its scheme, or the staging one). */
export function isAppHandOff(url: string): boolean {
  const parsed = parseUrl(url);
  return parsed !== null && (APP_HANDOFF_SCHEMES as readonly string[]).includes(schemeOf(parsed));
}

/** Whether a parsed address carries the cancelled-on-app marker as a parameter or path segment. */
function marksCancelledOnApp(url: URL): boolean {
  for (const [name, value] of url.searchParams) {
    if (name === CANCELLED_ON_APP || value === CANCELLED_ON_APP) return true;
  }
  return url.pathname.split('/').includes(CANCELLED_ON_APP);
}

/** What the web view does with an address it is asked to load. */
export type RequestDecision =
  | { action: 'allow' }
  | { action: 'refuse' }
  | { action: 'handOff' }
  | { action: 'code'; code: string }
  | { action: 'cancel' };

/**
 * The web view's request filter. The app's return link gives the code (one without a
 * code, such as an error return, cancels); an address of the UAE PASS app is handed
 * off; a UAE PASS page loads unless it reports a cancellation; anything else is refused.
 */
export function filterRequest(url: string, origins: readonly string[]): RequestDecision {
  const parsed = parseUrl(url);
  if (!parsed) return { action: 'refuse' };
  if (isAppHandOff(url)) return { action: 'handOff' };
  if (isAppLink(parsed, CODE_HOST)) {
    const code = codeFromRedirect(url);
    return code ? { action: 'code', code } : { action: 'cancel' };
  }
  if (url === 'about:blank') return { action: 'allow' };
  if (!isUaePassAddress(parsed, origins)) return { action: 'refuse' };
  return marksCancelledOnApp(parsed) ? { action: 'cancel' } : { action: 'allow' };
}

/**
 * What a reported navigation state means: the code redirect or a cancellation ends
 * the web flow; anything else, an unchecked address included, changes nothing.
 */
export function navigationOutcome(
  url: string,
  origins: readonly string[],
): { action: 'code'; code: string } | { action: 'cancel' } | null {
  const decision = filterRequest(url, origins);
  if (decision.action === 'code') return decision;
  if (decision.action === 'cancel') return decision;
  return null;
}

/**
 * The link that opens the UAE PASS app: the requested address, with the staging scheme
 * when the configuration names it, whose two return addresses are routed through the
 * app's resume link ("duduvaroz://resumeauth?url=" before each, inserted as they stand).
 * Null when the address is not one of the UAE PASS app or lacks either return address.
 */
export function handOffLink(requested: string, uaePassSchema: string): string | null {
  const parsed = parseUrl(requested);
  if (!parsed || !isAppHandOff(requested)) return null;
  const scheme = isStagingScheme(uaePassSchema) ? STAGING_SCHEME : schemeOf(parsed);
  // The return addresses are taken as the raw text of the query: they are not encoded,
  // so their own "&" would split them if read as parameters.
  const query = parsed.search.slice(1);
  const SUCCESS = 'successurl=';
  const FAILURE = '&failureurl=';
  if (!query.startsWith(SUCCESS)) return null;
  const rest = query.slice(SUCCESS.length);
  const split = rest.indexOf(FAILURE);
  if (split < 0) return null;
  const success = rest.slice(0, split);
  const failure = rest.slice(split + FAILURE.length);
  if (success === '' || failure === '') return null;
  const base = `${scheme}://${parsed.host}${parsed.pathname}`;
  return `${base}?successurl=${RESUME_PREFIX}${success}&failureurl=${RESUME_PREFIX}${failure}`;
}

/** What the UAE PASS app's return link asks for. */
export type ReturnDecision = { action: 'resume'; url: string } | { action: 'cancel' } | null;

/**
 * The return from the UAE PASS app: "duduvaroz://resumeauth?url=<address>". Only an
 * address on a UAE PASS origin is looked at; its `status` "success" resumes the web flow
 * on it, the cancelled-on-app marker or `status` "failure" cancels. Anything else, a
 * link to another host or scheme included, is ignored (null).
 */
export function returnFromApp(link: string, origins: readonly string[]): ReturnDecision {
  const parsed = parseUrl(link);
  if (!parsed || !isAppLink(parsed, RESUME_HOST) || !parsed.search.startsWith('?url=')) return null;
  // The address follows "?url=" as it stood in the hand-off link, its own query unencoded.
  let address = parsed.search.slice('?url='.length) + parsed.hash;
  if (/^https?%3A/i.test(address)) {
    try {
      address = decodeURIComponent(address);
    } catch {
      return null;
    }
  }
  const target = parseUrl(address);
  if (!target || !isUaePassAddress(target, origins)) return null;
  const statuses = target.searchParams.getAll('status');
  if (statuses.includes('success')) return { action: 'resume', url: target.href };
  if (marksCancelledOnApp(target) || statuses.includes('failure')) return { action: 'cancel' };
  return null;
}

/** The loopback address some UAE PASS environments end their logout on. */
const isLoopbackLogout = (url: URL) =>
  url.protocol === 'http:' &&
  LOOPBACK_HOSTS.includes(url.hostname) &&
  url.port === '8080' &&
  url.pathname === '/logout';

/**
 * The hidden logout view's request filter: the return into the app (or the loopback
 * logout) closes the view, a UAE PASS page loads, anything else is refused.
 */
export function logoutViewRequest(
  url: string,
  origins: readonly string[],
): 'allow' | 'close' | 'refuse' {
  const parsed = parseUrl(url);
  if (!parsed) return 'refuse';
  if (isAppLink(parsed, CODE_HOST) || isLoopbackLogout(parsed)) return 'close';
  return isUaePassAddress(parsed, origins) ? 'allow' : 'refuse';
}

/** The UAE PASS origins of the logout view: the logout page's own, and the configured ones. */
export function logoutOrigins(logoutUrl: string, config: UaePassConfig | null): string[] {
  const own = parseUrl(logoutUrl);
  const origins = config ? uaePassOrigins(config) : [];
  if (own && isSecureOrLoopback(own) && !origins.includes(own.origin)) origins.unshift(own.origin);
  return origins;
}
