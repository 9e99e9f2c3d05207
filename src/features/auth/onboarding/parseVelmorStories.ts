/*
 * Turns the text of an RSS or Atom feed into a list of stories, newest first. parseVelmorStories
 * gathers the items of both formats and passes each through the link, title and duplicate tests;
 * only survivors get a date and a picture. The small readers below accept a value as a string, a
 * record or a list, and answer an unusable one with "", null or 0, so one bad item does not stop
 * the rest.
 */
import { readXml, XML_ATTRIBUTES, XML_TEXT } from '../../../platform/xml';
import type { XmlRecord } from '../../../platform/xml';

export interface VelmorStory {
  id: string;
  title: string;
  link: string;
  image: string | null;
  publishedAt: number;
  publishedDateLabel: string;
}

type Node = unknown;

const isRecord = (v: Node): v is XmlRecord =>
  v !== null && typeof v === 'object' && !Array.isArray(v);
/**
 * Evens out elements that occur never, once or several times, so callers can loop without asking.
 */
const list = (v: Node): Node[] => (v === undefined ? [] : Array.isArray(v) ? v : [v]);
const attrs = (v: Node): Record<string, string> =>
  isRecord(v) && isRecord(v[XML_ATTRIBUTES]) ? (v[XML_ATTRIBUTES] as Record<string, string>) : {};
/**
 * Has no g flag, so test() keeps no position between calls and the pattern can be shared.
 */
const WEB_ADDRESS = /^https?:\/\//i;

/**
 * "&amp;" goes first, which also resolves text escaped twice. "&lt;" and "&gt;" are left alone, so
 * decoding cannot create a tag.
 */
export function decodeHtmlEntities(text: string | null | undefined): string {
  if (!text) return '';
  return text
    .replace(/&amp;/g, '&')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&nbsp;/g, ' ')
    .replace(/&ndash;/g, '–')
    .replace(/&#(\d+);/g, (whole, digits: string) => {
      const code = Number(digits);
      // String.fromCodePoint throws above 0x10FFFF, so "&#1114112;" stays as written while "&#65;"
      // becomes "A".
      return code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    });
}

/**
 * Text wins over attributes, and the attributes are tried in the listed order; an element with
 * neither gives "".
 */
export function readTagValue(value: Node): string {
  if (typeof value === 'string') return value;
  if (!isRecord(value)) return '';
  if (typeof value[XML_TEXT] === 'string') return value[XML_TEXT];
  const a = attrs(value);
  for (const name of ['label', 'term', 'nicename', 'title', 'value', 'href'])
    if (typeof a[name] === 'string') return a[name];
  return '';
}

/** The item's web address; only http(s) addresses count, so no other scheme reaches a screen. */
export function readLinkFromItem(item: XmlRecord): string | null {
  const candidates: string[] = [];
  const direct = readTagValue(item.link).trim();
  if (direct) candidates.push(direct);
  for (const occurrence of [...list(item.link), ...list(item['atom:link'])]) {
    if (typeof occurrence === 'string') {
      candidates.push(occurrence.trim());
      continue;
    }
    if (!isRecord(occurrence)) continue;
    const a = attrs(occurrence);
    const rel = readTagValue(a.rel).trim().toLowerCase();
    // A link without rel counts as the page itself; "self" and other relations are passed over.
    if (rel !== '' && rel !== 'alternate') continue;
    const found = [a.href, occurrence.href, occurrence.url, a.url].find((v) => v !== undefined);
    candidates.push(readTagValue(found).trim());
  }
  // An address that fails the test does not end the search; the next candidate gets its turn.
  return candidates.find((c) => WEB_ADDRESS.test(c)) ?? null;
}

function pictureIn(markup: Node): string | null {
  if (typeof markup !== 'string') return null;
  for (const tag of markup.matchAll(/<img\b[^>]*>/gi)) {
    const sources = [...tag[0].matchAll(/src="([^">]+)"/gi)];
    // The last match is used because "data-src" matches as well and often stands before the real
    // src. A tag without a src lets the loop go on to the next one.
    if (sources.length > 0) return sources[sources.length - 1]![1]!;
  }
  return null;
}

export function extractImageFromItem(item: XmlRecord): string | null {
  const fromElement = (name: string) => {
    const el = item[name];
    return isRecord(el) ? (attrs(el).url ?? null) : null;
  };
  const encoded = item['content:encoded'];
  // The description is searched only when the full content is missing or empty, not when that
  // content has no picture.
  const markup = typeof encoded === 'string' && encoded !== '' ? encoded : item.description;
  // Only web addresses count as pictures.
  const found = [
    fromElement('media:content') ?? fromElement('media:thumbnail'),
    fromElement('enclosure'),
    pictureIn(markup),
  ].find((address) => address !== null && WEB_ADDRESS.test(address));
  return found ?? null;
}

/**
 * Uses the first date field that is present and not empty. 0 stands for "no date", and
 * toMonthYearLabel relies on that.
 */
function dateOf(item: XmlRecord): number {
  const raw = [item.pubDate, item.published, item.updated, item['dc:date']].find(
    (v) => v !== undefined && v !== '',
  );
  if (typeof raw !== 'string') return 0;
  const ms = Date.parse(raw.trim());
  return Number.isFinite(ms) ? ms : 0;
}

const monthYear = new Intl.DateTimeFormat('en-US', { month: 'short', year: 'numeric' });

export function toMonthYearLabel(ms: number): string {
  return ms === 0 ? '' : monthYear.format(new Date(ms));
}

export function parseVelmorStories(text: string): VelmorStory[] {
  const doc = readXml(text);
  const rss = isRecord(doc.rss) ? doc.rss : null;
  const channel = rss && isRecord(rss.channel) ? rss.channel : null;
  const feed = isRecord(doc.feed) ? doc.feed : null;
  const items = [...list(channel?.item), ...list(feed?.entry)].filter(isRecord);
  const stories: VelmorStory[] = [];
  const seen = new Set<string>();
  for (const item of items) {
    const link = readLinkFromItem(item);
    if (!link) continue;
    if (item.title === undefined) continue;
    const title = decodeHtmlEntities(readTagValue(item.title));
    // Only the test is trimmed; the stored title keeps its outer spaces.
    if (!/^stories\s*:/i.test(title.trim())) continue;
    if (seen.has(link)) continue;
    // A link is noted only after the title test, so a rejected item cannot block a later story
    // with the same address.
    seen.add(link);
    const publishedAt = dateOf(item);
    stories.push({
      id: readTagValue(item.id) || readTagValue(item.guid) || link,
      title,
      link,
      image: extractImageFromItem(item),
      publishedAt,
      publishedDateLabel: toMonthYearLabel(publishedAt),
    });
  }
  // Array sort is stable: equal times keep feed order.
  return stories.sort((a, b) => b.publishedAt - a.publishedAt);
}
