import LinkifyIt from 'linkify-it';

const linkify = new LinkifyIt();

export type TextPart = { text: string; url?: string };

const OPENABLE = /^https?:\/\//i;

/**
 * A message's text in parts, the web addresses among them carrying the address they open.
 * Only http and https addresses open; anything else a sender writes (other schemes, mail
 * addresses) stays plain text.
 */
export function splitLinks(text: string): TextPart[] {
  const matches = linkify.match(text) ?? [];
  const parts: TextPart[] = [];
  let at = 0;
  for (const match of matches) {
    if (!OPENABLE.test(match.url)) continue;
    if (match.index > at) parts.push({ text: text.slice(at, match.index) });
    parts.push({ text: match.raw, url: match.url });
    at = match.lastIndex;
  }
  if (at < text.length || parts.length === 0) parts.push({ text: text.slice(at) });
  return parts;
}
