import LinkifyIt from 'linkify-it';

export type TextPiece =
  { kind: 'text'; text: string } | { kind: 'link'; text: string; url: string };

const linkify = new LinkifyIt();

/** A link as shown: no scheme, no leading "www." label, no trailing slash. */
export function displayLinkText(raw: string): string {
  return raw
    .replace(/^[a-z][a-z0-9+.-]*:(\/\/)?/i, '')
    .replace(/^www\./i, '')
    .replace(/\/$/, '');
}

/** One line as plain pieces and web or e-mail links. */
export function splitLinks(line: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let at = 0;
  for (const match of linkify.match(line) ?? []) {
    if (match.index > at) pieces.push({ kind: 'text', text: line.slice(at, match.index) });
    pieces.push({ kind: 'link', text: displayLinkText(match.raw), url: match.url });
    at = match.lastIndex;
  }
  if (at < line.length) pieces.push({ kind: 'text', text: line.slice(at) });
  return pieces;
}

export const splitLines = (text: string) => text.split(/\r\n|\n|\r/);
