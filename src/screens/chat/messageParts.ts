// Cutting a chat text into what is drawn: stretches of text (left to the HTML view),
// intellilinks (labels the member taps to send) and line breaks. Only lower-case
// markup counts, and an intellilink must stand on one line.
export type MessagePart =
  | { type: 'text'; text: string }
  | { type: 'intellilink'; label: string; value: string }
  | { type: 'br' };

// Shortest match: the value ends at the first `">`, the label at the first end tag.
const ELEMENT = /<nm-intellilink\s+value="(.*?)">(.*?)<\/nm-intellilink>|<br\s*\/?>/g;

export function messageParts(text: string): MessagePart[] {
  const parts: MessagePart[] = [];
  const pushText = (stretch: string) => {
    const trimmed = stretch.trim();
    if (trimmed !== '') parts.push({ type: 'text', text: trimmed });
  };
  let from = 0;
  for (const match of text.matchAll(ELEMENT)) {
    pushText(text.slice(from, match.index));
    if (match[0].startsWith('<br')) parts.push({ type: 'br' });
    else parts.push({ type: 'intellilink', label: match[2].trim(), value: match[1].trim() });
    from = match.index + match[0].length;
  }
  pushText(text.slice(from));
  return parts;
}

const SHORT_LABEL =
  /abu dhabi|dubai|ajman|fujairah|ras al khaimah|sharjah|umm al quwain|inside uae|outside uae|emirates nbd|velmo|menu/i;

/** Labels such as emirate names keep their width, so several stand on one line. */
export const isShortLabel = (label: string) => SHORT_LABEL.test(label);

/** A text part with a list mark or a sentence break takes the whole line. */
export const isWideText = (text: string) => /[•·]|\. /.test(text);
