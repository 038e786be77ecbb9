// Addresses that the server hands the app (configuration, replies) and the app
// passes on to another app. Only https pages, the platform's store pages, phone
// numbers and mail addresses are passed on; anything else (javascript:, intent:,
// file:, a partner scheme the server made up) is refused.
import { withoutInvisibleMarks } from '@/utils/invisibleMarks';
import { safeStoreUrl, type StoreUrlOptions } from '@/utils/safeUrls';

// "tel:" and a number of digits with an optional leading "+"; blanks, dashes and
// brackets that people write between digits are dropped.
const TEL = /^tel:(\+?[0-9][0-9 ()-]{2,30})$/i;
// "mailto:" and one plain address; no second recipient, header or body.
const MAILTO = /^mailto:([a-z0-9._%+-]+@[a-z0-9-]+(?:\.[a-z0-9-]+)+)$/i;

/** A phone number as a dialler link, or null when it is not one. */
export function telLink(number: unknown): string | null {
  if (typeof number !== 'string') return null;
  const match = TEL.exec(`tel:${number.trim()}`);
  return match ? `tel:${match[1].replace(/[ ()-]/g, '')}` : null;
}

/** A mail address as a mail link, or null when it is not one plain address. */
export function mailLink(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const match = MAILTO.exec(`mailto:${address.trim()}`);
  return match ? `mailto:${match[1]}` : null;
}

// A coordinate in decimal degrees, as the services write it.
const DEGREES = /^[+-]?\d{1,3}(?:\.\d{1,15})?$/;

function degrees(value: unknown, limit: number): string | null {
  const text =
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return DEGREES.test(text) && Math.abs(Number(text)) <= limit ? text : null;
}

/**
 * The maps app's link "geo:0,0?q=<lat>,<lng>(<label>)", or null without a latitude
 * and a longitude in decimal degrees. The label loses what would end it early or
 * change what it shows: parentheses, control characters, direction controls.
 */
export function mapLink(latitude: unknown, longitude: unknown, label: unknown): string | null {
  const lat = degrees(latitude, 90);
  const lng = degrees(longitude, 180);
  if (lat === null || lng === null) return null;
  const shown = withoutInvisibleMarks(typeof label === 'string' ? label : '').replace(
    /[()\u0000-\u001f\u007f]/g,
    '',
  );
  return `geo:0,0?q=${lat},${lng}(${shown})`;
}

/**
 * `address` as it may be handed to another app, or null: an https page, the
 * platform's store scheme, a phone number ("tel:") or a mail address ("mailto:").
 */
export function safeServerLink(address: unknown, options?: StoreUrlOptions): string | null {
  if (typeof address !== 'string') return null;
  const text = address.trim();
  if (/^tel:/i.test(text)) return telLink(text.slice(4));
  const mail = MAILTO.exec(text);
  if (mail) return `mailto:${mail[1]}`;
  return safeStoreUrl(text, options);
}
