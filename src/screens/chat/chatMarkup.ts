// The markup of the chat service is outside input: before the HTML view draws it,
// only a few elements stay (div, strong, b, u, underline, span, br, a with its href,
// img with its src). Other elements are removed and their text kept; scripts, styles
// and embedded documents go with their content. Links stay only for https, tel and
// mailto; pictures only over https (plain http of this machine in stand-in builds).
import { Parser } from 'htmlparser2';

import { isWebPage } from '@/utils/safeUrls';

const KEPT = new Set(['div', 'strong', 'b', 'u', 'underline', 'span', 'br', 'a', 'img']);
const VOID = new Set(['br', 'img']);
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
  'svg',
  'math',
  'head',
  'title',
  'textarea',
  'select',
]);

const escapeText = (text: string) =>
  text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');
const escapeAttribute = (text: string) => escapeText(text).replaceAll('"', '&quot;');

/** A link the app may open from a chat message, or null. */
export function chatLink(href: unknown): string | null {
  if (typeof href !== 'string') return null;
  const address = href.trim();
  if (/^(tel|mailto):/i.test(address)) return address;
  return isWebPage(address, false) ? address : null;
}

/** A picture address the app may load, or null. */
export const chatPicture = (src: unknown, allowLoopback?: boolean): string | null =>
  typeof src === 'string' && isWebPage(src.trim(), allowLoopback) ? src.trim() : null;

/** The markup with only the allowed elements and addresses left, as HTML text. */
export function sanitizeChatMarkup(markup: string, allowLoopback?: boolean): string {
  let out = '';
  // Depth inside elements dropped with their content.
  let skipping = 0;
  // The open elements and whether each was written out.
  const open: boolean[] = [];
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (skipping > 0 || DROPPED_WITH_CONTENT.has(name)) {
          if (!VOID.has(name)) skipping += 1;
          return;
        }
        let written = false;
        if (name === 'img') {
          const src = chatPicture(attributes.src, allowLoopback);
          if (src !== null) out += `<img src="${escapeAttribute(src)}">`;
          return;
        }
        if (name === 'br') {
          out += '<br>';
          return;
        }
        if (KEPT.has(name)) {
          const href = name === 'a' ? chatLink(attributes.href) : null;
          out += href === null ? `<${name}>` : `<a href="${escapeAttribute(href)}">`;
          written = true;
        }
        open.push(written);
      },
      ontext(text) {
        if (skipping === 0) out += escapeText(text);
      },
      onclosetag(name) {
        if (VOID.has(name)) return;
        if (skipping > 0) {
          skipping -= 1;
          return;
        }
        if (open.pop()) out += `</${name}>`;
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(markup);
  parser.end();
  return out;
}
