// What the image viewer may show. The address comes from a file reply, so only a web
// address (or, in the builds that talk to the local stand-in, a page of this machine)
// or a picture's data address is shown, and a page built around it carries it escaped,
// with scripts refused.
import { isWebPage } from '@/utils/safeUrls';

type Maybe<T> = T | null | undefined;

const PICTURE_DATA = /^data:image\/(png|jpe?g|gif|webp);base64,[A-Za-z0-9+/]+={0,2}$/i;

/** The picture's address when the viewer may show it, else null (the viewer then shows none). */
export function pictureAddress(base64Data: Maybe<string>, allowLoopback?: boolean): string | null {
  const address = (base64Data ?? '').trim();
  if (PICTURE_DATA.test(address)) return address;
  return isWebPage(address, allowLoopback) ? address : null;
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * A page holding the one picture at the width of the view, for a web view that shows
 * it: no script runs (the page's own policy forbids it), only pictures load.
 */
export function picturePage(address: string): string {
  return [
    '<!doctype html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; img-src * data:; style-src 'unsafe-inline'">`,
    '<style>body{margin:0}img{width:100%;height:auto;display:block}</style>',
    `</head><body><img alt="" src="${escapeHtml(address)}"></body></html>`,
  ].join('');
}

const positive = (n: unknown): n is number => typeof n === 'number' && n > 0;

/**
 * The width-to-height ratio of a loaded picture, from its load event: the platform's
 * `source` size, or on the web the loaded element's natural size; null when unknown.
 */
export function pictureRatio(event: unknown): number | null {
  const e = event as {
    source?: { width?: unknown; height?: unknown };
    target?: { naturalWidth?: unknown; naturalHeight?: unknown };
  } | null;
  const [w, h] = positive(e?.source?.width)
    ? [e.source.width, e.source.height]
    : [e?.target?.naturalWidth, e?.target?.naturalHeight];
  return positive(w) && positive(h) ? w / h : null;
}
