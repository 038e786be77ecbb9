// Addresses that come from outside the app (the server's configuration, pages
// loaded in a web view) are opened only when they have the expected shape. The
// checks parse the address themselves, strictly, rather than rely on the
// platform's URL object, which differs between Hermes and the browser.
import { Platform } from 'react-native';

import { Settings } from '@/services/settings';

interface ParsedUrl {
  scheme: string;
  host: string;
  /** The port as written, or "" for the scheme's default. */
  port: string;
  /** Path, query and fragment as written. */
  rest: string;
}

// Printable ASCII only: no blanks, control characters, backslashes (which
// browsers read as "/") or non-ASCII look-alike letters.
const PRINTABLE = /^[\x21-\x5b\x5d-\x7e]+$/;
const SHAPE = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([/?#].*)?$/i;
const LABEL = '[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?';
// Host names of letters, digits, hyphens and dots only; no user name or password
// before an "@", no trailing dot, no percent-encoding.
const AUTHORITY = new RegExp(`^(${LABEL}(?:\\.${LABEL})*|\\[::1\\])(?::(\\d{1,5}))?$`, 'i');

const DEFAULT_PORTS: Record<string, string> = { https: '443', http: '80' };
const LOOPBACK_HOSTS = ['localhost', '127.0.0.1', '[::1]'];

function parseUrl(address: unknown): ParsedUrl | null {
  if (typeof address !== 'string') return null;
  const text = address.trim();
  if (!PRINTABLE.test(text)) return null;
  const shape = SHAPE.exec(text);
  if (!shape) return null;
  const authority = AUTHORITY.exec(shape[2]);
  if (!authority) return null;
  const scheme = shape[1].toLowerCase();
  const port = authority[2] ?? '';
  return {
    scheme,
    host: authority[1].toLowerCase(),
    port: port === DEFAULT_PORTS[scheme] ? '' : port,
    rest: shape[3] ?? '',
  };
}

const format = ({ scheme, host, port, rest }: ParsedUrl) =>
  `${scheme}://${host}${port ? `:${port}` : ''}${rest}`;

/** A plain-http address of this machine: the local gateway stand-in's pages. */
const isLoopbackHttp = (url: ParsedUrl | null) =>
  url?.scheme === 'http' && LOOPBACK_HOSTS.includes(url.host);

/** The builds that talk to the local gateway stand-in accept its plain-http pages. */
const standInBuild = () => isLoopbackHttp(parseUrl(Settings.gatewayOrigin));

/** Store schemes of each platform, besides https. */
const STORE_SCHEMES: Record<string, readonly string[]> = { android: ['market'] };

export interface StoreUrlOptions {
  platform?: string;
  /** Also accept http pages of this machine (development against the stand-in). */
  allowLoopback?: boolean;
}

/**
 * The app's store page (`velmoPs` of the server's configuration) as it may be
 * opened, or null when it is not an https address or the platform's store
 * scheme (`market:` on Android).
 */
export function safeStoreUrl(
  address: unknown,
  { platform = Platform.OS, allowLoopback = standInBuild() }: StoreUrlOptions = {},
): string | null {
  const url = parseUrl(address);
  if (!url) return null;
  const allowed =
    url.scheme === 'https' ||
    (STORE_SCHEMES[platform] ?? []).includes(url.scheme) ||
    (allowLoopback && isLoopbackHttp(url));
  return allowed ? format(url) : null;
}

/** How often the logout view starts again after a page that finished with a blank title. */
export const LOGOUT_RELOAD_LIMIT = 3;

/**
 * After a page of the logout view finished loading: whether to reload it, and the
 * number of reloads made so far (kept by the caller for as long as the view shows).
 */
export function logoutReload(
  title: string,
  reloadsSoFar: number,
): { reload: boolean; reloads: number } {
  const reload = title.trim() === '' && reloadsSoFar < LOGOUT_RELOAD_LIMIT;
  return { reload, reloads: reload ? reloadsSoFar + 1 : reloadsSoFar };
}

/**
 * Whether a web view may load `address`: an https page, or, in the builds that talk to
 * the local stand-in, a plain-http page of this machine.
 */
export function isWebPage(address: unknown, allowLoopback: boolean = standInBuild()): boolean {
  const url = parseUrl(address);
  return url?.scheme === 'https' || (allowLoopback && isLoopbackHttp(url));
}

/** The origin ("https://host[:port]") of a page address, or null when it is not one. */
export function pageOrigin(address: unknown): string | null {
  const url = parseUrl(address);
  return url ? format({ ...url, rest: '' }) : null;
}
