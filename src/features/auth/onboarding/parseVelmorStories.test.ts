/*
 * Tests the story feed reader at two levels. The parser gets small RSS and Atom texts built in
 * place and is checked for filtering, order, links and pictures; the loader fetches from a local
 * HTTP server, so its fallback between feeds runs over real requests. The entity decoder has a
 * table of its own.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { decodeHtmlEntities, parseVelmorStories } from './parseVelmorStories';
import { loadVelmorStories } from './useVelmorStories';

const rss = (items: string) => `<?xml version="1.0"?><rss><channel>${items}</channel></rss>`;
/**
 * Values go in unescaped, so a test can place entities or further elements exactly as a feed
 * would.
 */
const item = (title: string, link: string, extra = '') =>
  `<item><title>${title}</title><link>${link}</link>${extra}</item>`;

describe('parseVelmorStories', () => {
  // Five items leave three: "News" fails the title test and "Again" repeats a link already taken.
  // "&#58;" is a colon, so the title has to be decoded before it is tested, and a space before the
  // colon is accepted.
  it('keeps titled stories, drops repeats and sorts newest first', () => {
    const stories = parseVelmorStories(
      rss(
        item(
          'Stories: Old',
          'https://v.test/a',
          '<pubDate>Tue, 01 Jul 2025 10:00:00 GMT</pubDate>',
        ) +
          item('News: skip', 'https://v.test/b') +
          item(
            'Stories&#58; New',
            'https://v.test/c',
            '<pubDate>Wed, 01 Jul 2026 10:00:00 GMT</pubDate>',
          ) +
          item('Stories: Again', 'https://v.test/a') +
          item('stories : Undated', 'https://v.test/d', '<pubDate>soon</pubDate>'),
      ),
    );
    expect(stories.map((s) => [s.title, s.link, s.publishedDateLabel])).toEqual([
      ['Stories: New', 'https://v.test/c', 'Jul 2026'],
      ['Stories: Old', 'https://v.test/a', 'Jul 2025'],
      ['stories : Undated', 'https://v.test/d', ''],
    ]);
    // "soon" is no date and becomes 0, which gives an empty label and sorts the story last.
    expect(stories[2]!.publishedAt).toBe(0);
  });

  // The "self" link comes first in the entry, so taking the first address found would fail here.
  it('takes the alternate web link of an Atom entry', () => {
    const [story] = parseVelmorStories(
      `<feed><entry><title>Stories: A</title><id>e1</id>
        <link rel="self" href="https://v.test/self"/>
        <link rel="alternate" href="https://v.test/page"/>
        <updated>2026-03-04T05:06:07Z</updated></entry></feed>`,
    );
    expect(story).toMatchObject({
      id: 'e1',
      link: 'https://v.test/page',
      publishedDateLabel: 'Mar 2026',
    });
  });

  // The first item has no usable link and is dropped whole; the second loses only its picture.
  it('keeps only web links and pictures', () => {
    const stories = parseVelmorStories(
      rss(
        item('Stories: Bad', 'javascript:alert(1)') +
          item(
            'Stories: Pic',
            'https://v.test/p',
            '<enclosure url="data:image/png;base64,AAAA"/><description>&lt;img src="https://v.test/i.png"&gt;</description>',
          ),
      ),
    );
    expect(stories.map((s) => s.link)).toEqual(['https://v.test/p']);
    // The data address is refused, and the img tag in the description stays escaped, so the search
    // for "<img" finds nothing there either.
    expect(stories[0]!.image).toBeNull();
  });

  // The pattern for src also matches the end of data-src, which makes two hits in this tag; taking
  // the last one gives the real picture.
  it('finds the last src of the first img tag in markup', () => {
    const [story] = parseVelmorStories(
      rss(
        item(
          'Stories: Img',
          'https://v.test/m',
          '<content:encoded><![CDATA[<p><img data-src="https://v.test/lazy.png" src="https://v.test/real.png"></p>]]></content:encoded>',
        ),
      ),
    );
    expect(story!.image).toBe('https://v.test/real.png');
  });
});

describe('decodeHtmlEntities', () => {
  // The first row is escaped twice: "&amp;quot;" becomes "&quot;" and then a quotation mark.
  // Escaped angle brackets are meant to stay as they are.
  it.each([
    ['a &amp;quot;b&quot;', 'a "b"'],
    ['it&#39;s&nbsp;5&ndash;6 &#65;', "it's 5–6 A"],
    ['&lt;kept&gt;', '&lt;kept&gt;'],
    ['', ''],
  ])('%j → %j', (text, decoded) => {
    expect(decodeHtmlEntities(text)).toBe(decoded);
  });
});

describe('loadVelmorStories', () => {
  let server: Server;
  let origin = '';
  // The stories feed answers properly but holds no story, which is a different case from the 503
  // of the third path.
  const bodies: Record<string, [number, string]> = {
    '/stories.xml': [200, rss(item('News: x', 'https://v.test/x'))],
    '/news.xml': [200, rss(item('Stories: y', 'https://v.test/y'))],
    '/down.xml': [503, ''],
  };
  beforeAll(async () => {
    server = createServer((req, res) => {
      const [status, body] = bodies[req.url ?? ''] ?? [404, ''];
      res.writeHead(status, { 'Content-Type': 'application/xml' }).end(body);
    });
    // Port 0 lets the system choose a free port, so the origin is known only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it('moves on to the blog feed when the stories feed has no story', async () => {
    const stories = await loadVelmorStories([`${origin}/stories.xml`, `${origin}/news.xml`]);
    expect(stories.map((s) => s.link)).toEqual(['https://v.test/y']);
  });

  // One address answers with an error status and the other is expected to refuse the connection;
  // both must end in an empty list and not in a rejection.
  it('gives nothing when both feeds fail', async () => {
    expect(await loadVelmorStories([`${origin}/down.xml`, 'http://127.0.0.1:1/none.xml'])).toEqual(
      [],
    );
  });
});
