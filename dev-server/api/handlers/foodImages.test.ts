import jpeg from 'jpeg-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createMemoryBrowserOpener } from '../../../src/platform/browser';
import { createHttpIdentityClient } from '../../../src/platform/identity/httpIdentityClient';
import { startDevServer } from '../../devServer';
import type { DevServer } from '../../devServer';
import { leavingRequest } from '../../test-support/leavingRequest';

const REALM = 'Username-Password-Authentication';

async function signUp(server: DevServer, email: string) {
  const client = createHttpIdentityClient({
    settings: server.identitySettings(),
    browser: () => createMemoryBrowserOpener(),
  });
  await client.signUp({ email, password: 'pass phrase 1', connection: REALM });
  const { accessToken } = await client.passwordRealm({
    username: email,
    password: 'pass phrase 1',
    realm: REALM,
    scope: 'openid profile email offline_access',
  });
  return accessToken;
}

/** A 40 × 30 JPEG, left half red and right half blue. */
function picture(): string {
  const width = 40;
  const height = 30;
  const data = Buffer.alloc(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    const red = i % width < width / 2;
    data.set(red ? [220, 30, 30, 255] : [30, 30, 220, 255], i * 4);
  }
  return jpeg.encode({ width, height, data }, 90).data.toString('base64');
}

/** A 3000 × 3000 JPEG of smooth shades: a quarter of a megabyte that takes a second or so to decode. */
function largePicture(): string {
  const side = 3000;
  const data = Buffer.alloc(side * side * 4, 255);
  for (let y = 0; y < side; y++)
    for (let x = 0; x < side; x++)
      data.set([(x * 255) / side, (y * 255) / side, 128], (y * side + x) * 4);
  return jpeg.encode({ width: side, height: side, data }, 50).data.toString('base64');
}

/** The same JPEG with one more byte after its end, which readers skip. */
const withTrailer = (base64: string, byte: number) =>
  Buffer.concat([Buffer.from(base64, 'base64'), Buffer.from([byte])]).toString('base64');

/** A food image upload, on its own or as the one call of a sync batch. */
const UPLOADS: [string, string, (data: Record<string, unknown>) => unknown][] = [
  ['on its own', 'food/images', (data) => data],
  [
    'in a sync batch',
    'sync',
    (data) => ({ calls: [{ action: 'create', service: 'food/images', data }] }),
  ],
];

const upload = (server: DevServer, token: string, service: string, body: unknown) =>
  fetch(`${server.apiRoot}/${service}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  }).then(async (r) => ({ status: r.status, body: (await r.json()) as unknown }));

describe('food/images on the dev server', () => {
  let server: DevServer;
  let token: string;
  beforeAll(async () => {
    server = await startDevServer();
    token = await signUp(server, 'cook@example.test');
  });
  afterAll(() => server.close());

  const push = (data: Record<string, unknown>) =>
    fetch(`${server.apiRoot}/sync`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ calls: [{ action: 'create', service: 'food/images', data }] }),
    }).then(
      (r) => r.json() as Promise<{ calls: { status: string; value: Record<string, unknown> }[] }>,
    );

  it('keeps a pushed picture by uid, out of the row, and serves both sizes under any owner', async () => {
    const { calls } = await push({
      id: 1,
      image_uid: 'u-1',
      sort_order: 0,
      image_base64: picture(),
    });
    expect(calls[0].status).toBe('fulfilled');
    const row = calls[0].value.response as Record<string, unknown>;
    expect(row).not.toHaveProperty('image_base64');
    expect(row.blur_hash).toMatch(/^[0-9A-Za-z#$%*+,\-.:;=?@[\]^_{|}~]{20,}$/);
    for (const [owner, size] of [
      ['7', 500],
      ['someone-else', 1080],
    ] as const) {
      const reply = await fetch(
        `${server.origin}/__dev/images/${owner}/food/u-1_${size}x${size}.jpg`,
      );
      expect(reply.headers.get('content-type')).toBe('image/jpeg');
      const image = jpeg.decode(new Uint8Array(await reply.arrayBuffer()), { useTArray: true });
      expect([image.width, image.height]).toEqual([size, size]);
    }
    expect((await fetch(`${server.origin}/__dev/images/7/food/none_500x500.jpg`)).status).toBe(404);
  });

  it.each([
    [
      'text that is no JPEG',
      Buffer.from('hello, not a picture').toString('base64'),
      'The picture must be a JPEG',
    ],
    [
      'a JPEG start with no picture after it',
      Buffer.from([0xff, 0xd8, 0xff, 0, 1, 2]).toString('base64'),
      'The picture could not be read',
    ],
    [
      'a picture over the cap',
      Buffer.alloc(2_000_001, 0xff).toString('base64'),
      'The picture is over 2000000 bytes',
    ],
  ])('refuses %s and keeps no row', async (_name, base64, reason) => {
    const { calls } = await push({ id: 2, image_uid: 'u-2', image_base64: base64 });
    expect(calls[0]).toMatchObject({ status: 'rejected', value: { reason } });
    expect((await fetch(`${server.origin}/__dev/images/7/food/u-2_500x500.jpg`)).status).toBe(404);
  });

  describe('a large picture', () => {
    const large = largePicture();

    it.each(UPLOADS)(
      'sent %s is decoded while the server answers others',
      async (_how, service, bodyOf) => {
        const uid = `large-${service.replace('/', '-')}`;
        const order: string[] = [];
        server.api.clearRequests();
        const sent = upload(
          server,
          token,
          service,
          bodyOf({ image_uid: uid, image_base64: large }),
        );
        void sent.then(() => order.push('picture'));
        await server.api.waitFor(() => server.api.requestsTo(service, 'POST').length > 0);
        expect((await fetch(`${server.apiRoot}/`)).status).toBe(200);
        order.push('other');
        expect((await sent).status).toBe(201);
        expect(order).toEqual(['other', 'picture']);
        const kept = await fetch(`${server.origin}/__dev/images/7/food/${uid}_500x500.jpg`);
        expect(kept.status).toBe(200);
      },
      60_000,
    );

    it('queued three to a batch by two accounts leave a third account’s picture read in its turn', async () => {
      const [first, second, third] = await Promise.all(
        ['queue-a', 'queue-b', 'queue-c'].map((name) => signUp(server, `${name}@example.test`)),
      );
      const batchOf = (who: string) => ({
        calls: [0, 1, 2].map((n) => ({
          action: 'create',
          service: 'food/images',
          // Three pictures, not one sent thrice: a byte after each one's end tells them apart.
          data: { image_uid: `${who}-${n}`, image_base64: withTrailer(large, n) },
        })),
      });
      const answered: string[] = [];
      server.api.clearRequests();
      const batches = (
        [
          ['first', first],
          ['second', second],
        ] as const
      ).map(([who, cook]) =>
        upload(server, cook, 'sync', batchOf(who)).then((reply) => {
          answered.push(who);
          return reply;
        }),
      );
      await server.api.waitFor(() => server.api.requestsTo('sync', 'POST').length === 2);
      const own = await upload(server, third, 'food/images', {
        image_uid: 'in-its-turn',
        image_base64: picture(),
      });
      answered.push('third');
      expect(own.status).toBe(201);
      for (const batch of await Promise.all(batches))
        expect(batch.body).toMatchObject({ calls: [0, 1, 2].map(() => ({ status: 'fulfilled' })) });
      // Read after one picture of each queue, not after all six.
      expect(answered).toEqual(['third', expect.any(String), expect.any(String)]);
    }, 60_000);

    it('in a batch whose client goes away leaves the whole batch unwritten', async () => {
      const batch = {
        calls: [
          { action: 'create', service: 'diary/entry', data: { id: 1, userId: 1, note: 'once' } },
          {
            action: 'create',
            service: 'food/images',
            data: { image_uid: 'left-behind', image_base64: large },
          },
        ],
      };
      server.api.clearRequests();
      const leaving = leavingRequest(`${server.apiRoot}/sync`, token, batch);
      await server.api.waitFor(() => server.api.requestsTo('sync', 'POST').length > 0);
      leaving.leave();
      // The client sends the batch again; it is written once.
      const again = await upload(server, token, 'sync', batch);
      expect(again.body).toMatchObject({
        calls: [{ status: 'fulfilled' }, { status: 'fulfilled' }],
      });
      const entries = await fetch(`${server.apiRoot}/diary/entry`, {
        headers: { Authorization: `Bearer ${token}` },
      }).then((r) => r.json() as Promise<{ data?: unknown[] } | unknown[]>);
      const rows = Array.isArray(entries) ? entries : (entries.data ?? []);
      expect(rows.filter((row) => (row as { note?: string }).note === 'once')).toHaveLength(1);
    }, 60_000);

    it('past the read time limit is refused, and the next picture is kept', async () => {
      const hurried = await startDevServer({ pictureReadLimitMs: 100 });
      try {
        const cook = await signUp(hurried, 'hurried@example.test');
        const data = { image_uid: 'too-slow', image_base64: large };
        expect(await upload(hurried, cook, 'food/images', data)).toMatchObject({
          status: 400,
          body: { message: 'The picture took too long to read' },
        });
      } finally {
        await hurried.close();
      }
      const next = await upload(server, token, 'food/images', {
        image_uid: 'after-slow',
        image_base64: picture(),
      });
      expect(next.status).toBe(201);
    }, 60_000);
  });
});
