import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectRefused, startTwoAccounts } from '../../test-support/twoAccounts';
import type { Account, TwoAccounts } from '../../test-support/twoAccounts';

// The avatar upload over HTTP: only a picture is taken, known by its bytes;
// it is served so that no browser runs it; the link the users row holds is
// one the server made for the account, on the server's own origin, whatever
// host the request names.

let t: TwoAccounts;
beforeAll(async () => {
  t = await startTwoAccounts();
});
afterAll(() => t.close());

const BOUNDARY = 'avatar-boundary';
// Bytes that are not text: the picture must come back byte for byte.
const PICTURE = Buffer.from([0xff, 0xd8, 0xff, 0x00, 0xe9, 0x80]);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const WEBP = Buffer.concat([
  Buffer.from('RIFF', 'latin1'),
  Buffer.from([20, 0, 0, 0]),
  Buffer.from('WEBPVP8 ', 'latin1'),
]);
// A page that reads the dev outbox, where live codes and reset links are listed.
const PAGE = Buffer.from(
  '<!doctype html><script>fetch("/__dev/outbox").then(r => r.text()).then(alert)</script>',
);

const upload = (bytes: Buffer, type = 'image/jpeg') =>
  Buffer.concat([
    Buffer.from(
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="avatarImage"; filename="me.jpg"\r\n` +
        `Content-Type: ${type}\r\n\r\n`,
      'latin1',
    ),
    bytes,
    Buffer.from(`\r\n--${BOUNDARY}--\r\n`, 'latin1'),
  ]);

const sendAvatar = (account: Account, bytes: Buffer, type?: string, headers = {}) =>
  t.send('PATCH', 'users/0', {
    token: account.accessToken,
    headers: { 'Content-Type': `multipart/form-data; boundary=${BOUNDARY}`, ...headers },
    body: upload(bytes, type),
  });

/** The account's users row: its id and what it holds. */
function storedRow(account: Account): { id: number; avatarUrl?: string | null } {
  const row = t.server.db
    .prepare("SELECT id, data FROM records WHERE service = 'users' AND account = ?")
    .get(account.sub) as { id: number; data: string };
  return { ...(JSON.parse(row.data) as { avatarUrl?: string | null }), id: row.id };
}

const avatarCount = () =>
  (t.server.db.prepare('SELECT COUNT(*) AS n FROM avatars').get() as { n: number }).n;

describe('an avatar upload', () => {
  it.each([
    ['Host', { Host: 'attacker.example' }],
    ['X-Forwarded-Host', { 'X-Forwarded-Host': 'attacker.example' }],
    ['Forwarded', { Forwarded: 'host=attacker.example;proto=https' }],
  ])('under a foreign %s stores a link on the server’s own origin', async (_header, foreign) => {
    const reply = await sendAvatar(t.attacker, PICTURE, 'image/jpeg', foreign);
    expect(reply.status).toBe(200);
    const { avatarUrl } = reply.body as { avatarUrl: string };
    expect(avatarUrl).toMatch(new RegExp(`^${t.server.origin}/__dev/avatars/\\d+$`));
    expect(JSON.stringify(storedRow(t.attacker))).not.toContain('attacker.example');
    const served = await fetch(avatarUrl);
    expect(Buffer.from(await served.arrayBuffer())).toEqual(PICTURE);
  });

  it.each([
    ['a page sent as a page', PAGE, 'text/html'],
    ['a page sent as a picture', PAGE, 'image/png'],
    ['a script', Buffer.from('alert(document.domain)'), 'image/jpeg'],
    [
      'an SVG picture, which may hold a script',
      Buffer.from('<svg><script>1</script></svg>'),
      'image/svg+xml',
    ],
    ['a GIF', Buffer.from('GIF89a\x01\x00\x01\x00', 'latin1'), 'image/gif'],
  ])(
    'refuses %s, naming the field, and keeps the picture the row had',
    async (_case, bytes, type) => {
      expect((await sendAvatar(t.victim, PICTURE)).status).toBe(200);
      const before = storedRow(t.victim);
      const count = avatarCount();
      const reply = await sendAvatar(t.victim, bytes, type);
      expect(reply.status).toBe(400);
      expect(reply.body).toMatchObject({ errors: { avatarImage: expect.any(String) } });
      expect(avatarCount()).toBe(count);
      expect(storedRow(t.victim)).toEqual(before);
    },
  );

  it.each([
    ['JPEG', PICTURE, 'image/jpeg'],
    ['PNG', PNG, 'image/png'],
    ['WebP', WEBP, 'image/webp'],
  ])(
    'serves a %s as the type its bytes show, which nothing sniffs or runs',
    async (_kind, bytes, type) => {
      // The part names another type: the bytes decide.
      const reply = await sendAvatar(t.attacker, bytes, 'text/html');
      expect(reply.status).toBe(200);
      const served = await fetch((reply.body as { avatarUrl: string }).avatarUrl);
      expect(served.status).toBe(200);
      expect(served.headers.get('content-type')).toBe(type);
      expect(served.headers.get('x-content-type-options')).toBe('nosniff');
      expect(served.headers.get('content-security-policy')).toBe("default-src 'none'; sandbox");
      expect(Buffer.from(await served.arrayBuffer())).toEqual(bytes);
    },
  );

  it('never serves a page stored before uploads were sniffed', async () => {
    const { lastInsertRowid } = t.server.db
      .prepare('INSERT INTO avatars (account, mime, bytes) VALUES (?, ?, ?)')
      .run(t.attacker.sub, 'text/html', PAGE);
    const served = await fetch(`${t.server.origin}/__dev/avatars/${lastInsertRowid}`);
    expect(served.status).toBe(404);
    expect(await served.text()).not.toContain('<script>');
  });
});

describe('a recipe picture', () => {
  it('is served as a picture that nothing sniffs or runs', async () => {
    t.server.db.exec(`CREATE TABLE IF NOT EXISTS food_image_files (
      uid TEXT NOT NULL, size INTEGER NOT NULL, account TEXT NOT NULL, bytes BLOB NOT NULL)`);
    t.server.db
      .prepare('INSERT INTO food_image_files (uid, size, account, bytes) VALUES (?, ?, ?, ?)')
      .run('served-uid', 500, t.attacker.sub, PICTURE);
    const served = await fetch(`${t.server.origin}/__dev/images/x/food/served-uid_500x500.jpg`);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(served.headers.get('content-security-policy')).toBe("default-src 'none'; sandbox");
  });
});

describe('a reply holding what a person wrote', () => {
  it('is JSON that no browser reads as a page', async () => {
    const name = '<!doctype html><script>fetch("/__dev/outbox")</script>';
    const reply = await t.send('PATCH', 'users/0', {
      token: t.attacker.accessToken,
      body: { name },
    });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('application/json');
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
  });
});

describe('an avatar link written as JSON', () => {
  const own = async (account: Account) =>
    ((await sendAvatar(account, PICTURE)).body as { avatarUrl: string }).avatarUrl;

  const writes: [string, (link: unknown) => Promise<{ status: number; body: unknown }>][] = [
    ['a patch of users/0', (link) => asAttacker('PATCH', 'users/0', { avatarUrl: link })],
    [
      'a patch of the row by its id',
      (link) => asAttacker('PATCH', `users/${storedRow(t.attacker).id}`, { avatarUrl: link }),
    ],
    [
      'a sync update',
      (link) =>
        asAttacker('POST', 'sync', {
          calls: [
            {
              action: 'update',
              service: 'users',
              data: { id: storedRow(t.attacker).id, avatarUrl: link },
            },
          ],
        }),
    ],
  ];
  const asAttacker = (method: string, path: string, body: unknown) =>
    t.send(method, path, { token: t.attacker.accessToken, body });

  const foreignLinks: [string, () => Promise<string>][] = [
    ['a picture elsewhere', async () => 'http://elsewhere.example/pixel.png'],
    ['a page of this server', async () => `${t.server.origin}/__dev/outbox/page`],
    ['another account’s avatar', () => own(t.victim)],
    ['an avatar path on another host', async () => 'http://elsewhere.example/__dev/avatars/1'],
    ['an avatar link with a path after it', async () => `${await own(t.attacker)}/../../outbox`],
    ['an avatar that was never stored', async () => `${t.server.origin}/__dev/avatars/999999`],
    ['a script address', async () => 'javascript:alert(1)'],
  ];

  it.each(
    writes.flatMap(([route, write]) =>
      foreignLinks.map(([link, make]) => [route, link, write, make] as const),
    ),
  )('is refused by %s when it is %s', async (_route, _link, write, make) => {
    const link = await make();
    const before = storedRow(t.attacker);
    expectRefused(await write(link), [400]);
    expect(storedRow(t.attacker)).toEqual(before);
  });

  it('names the field it refuses', async () => {
    const reply = await asAttacker('PATCH', 'users/0', {
      avatarUrl: 'http://elsewhere.example/pixel.png',
    });
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ errors: { avatarUrl: expect.any(String) } });
  });

  it.each(writes)(
    'takes the account’s own link, with the app’s time after it, or none, by %s',
    async (_route, write) => {
      const link = await own(t.attacker);
      for (const value of [`${link}?1767139200000`, link, null, '']) {
        const reply = await write(value);
        expect(reply.status).toBeLessThan(300);
        expect(JSON.stringify(reply.body)).not.toContain('rejected');
        expect(storedRow(t.attacker).avatarUrl).toBe(value);
      }
    },
  );
});

describe('a leaderboard', () => {
  it('hands other members only avatar links this server made for them', async () => {
    const seeded = await t.send('POST', '/__dev/seed-progress', {
      token: t.victim.accessToken,
      body: {},
    });
    expect(seeded.status).toBe(200);
    const members = t.server.db
      .prepare(
        "SELECT id, account FROM records WHERE service = 'users' AND account LIKE 'seed:%' ORDER BY id",
      )
      .all() as { id: number; account: string }[];
    const setLink = (id: number, link: string) =>
      t.server.db
        .prepare("UPDATE records SET data = json_set(data, '$.avatarUrl', ?) WHERE id = ?")
        .run(link, id);
    // Rows as an older server stored them: a link from elsewhere, another member's avatar.
    const picture = (account: string) =>
      `${t.server.origin}/__dev/avatars/${
        t.server.db
          .prepare('INSERT INTO avatars (account, mime, bytes) VALUES (?, ?, ?)')
          .run(account, 'image/jpeg', PICTURE).lastInsertRowid
      }`;
    const [first, second, third] = members;
    setLink(first.id, 'http://elsewhere.example/pixel.png');
    setLink(second.id, picture(first.account));
    const ownLink = picture(third.account);
    setLink(third.id, ownLink);
    const boards = (await t.send('GET', 'leaderboard/active', { token: t.victim.accessToken }))
      .body as { topEntries: { displayName: string; avatarUrl: string | null }[] }[];
    const shown = (name: string) =>
      new Set(
        boards.flatMap((b) =>
          b.topEntries.filter((e) => e.displayName === name).map((e) => e.avatarUrl),
        ),
      );
    expect(shown('Member 1')).toEqual(new Set([null]));
    expect(shown('Member 2')).toEqual(new Set([null]));
    expect(shown('Member 3')).toEqual(new Set([ownLink]));
  });
});
