import { Resvg } from '@resvg/resvg-js';
import { crc32, deflateSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { leavingRequest } from '../test-support/leavingRequest';
import { startTwoAccounts } from '../test-support/twoAccounts';
import type { Account, TwoAccounts } from '../test-support/twoAccounts';

// The smart logger's photos over HTTP: a picture's declared size is read
// before anything decodes it, the reader's own error stays in the log, and
// one slow photo holds no other account's.

const log: string[] = [];
let t: TwoAccounts;
beforeAll(async () => {
  t = await startTwoAccounts({ notice: (line) => log.push(line) });
});
afterAll(() => t.close());

type Reply = { status: number; body: { message?: string; food_response?: unknown[] } };

const photoBody = (bytes: Buffer) => ({ type: 'image', image_b64: bytes.toString('base64') });

const readPhoto = async (account: Account, bytes: Buffer, on = t): Promise<Reply> => {
  const reply = await on.send('POST', 'fatsecret', {
    token: account.accessToken,
    body: photoBody(bytes),
  });
  return reply as Reply;
};

/** Resolves once the server has received a photo of `account`. */
const received = (on: TwoAccounts, account: Account) =>
  on.server.api.waitFor(() =>
    on.server.api.requests.some(
      (r) => r.path === 'fatsecret' && r.headers.authorization === `Bearer ${account.accessToken}`,
    ),
  );

function pngChunk(type: string, data: Buffer): Buffer {
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A whole black-and-white PNG, one bit a pixel; `row` fills each row's bytes (white by default). */
function bitPng(width: number, height: number, row: (bytes: Buffer) => void = () => {}): Buffer {
  const stride = Math.ceil(width / 8) + 1;
  const raw = Buffer.alloc(stride * height, 0xff);
  for (let y = 0; y < height; y++) {
    raw[y * stride] = 0; // no filter
    row(raw.subarray(y * stride + 1, (y + 1) * stride));
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 1; // bit depth; colour type 0, greyscale
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Words as a photo of them shows them. */
const wordsPhoto = (text: string) =>
  new Resvg(
    '<svg xmlns="http://www.w3.org/2000/svg" width="900" height="200">' +
      '<rect width="100%" height="100%" fill="white"/>' +
      `<text x="40" y="120" font-family="DejaVu Sans, sans-serif" font-size="64">${text}</text></svg>`,
    { font: { loadSystemFonts: true } },
  )
    .render()
    .asPng();

/** The same pseudo-random numbers on every run, from `seed`. */
function numbers(seed: number): () => number {
  let state = seed;
  return () => (state = (state * 1103515245 + 12345) & 0x7fffffff);
}

/**
 * A picture the reader takes many minutes over, yet small on the wire and
 * under the pixel limit: 6300 × 6300 pixels with one in twenty a speck.
 */
function speckledSquare(): Buffer {
  const next = numbers(11);
  return bitPng(6300, 6300, (bytes) => {
    for (let bit = 0; bit < bytes.length * 8; bit++)
      if (next() % 20 === 0) bytes[bit >> 3] &= ~(0x80 >> (bit & 7));
  });
}

/** A picture the reader takes seconds over: speckles everywhere, each read as a mark. */
function speckledPng(): Buffer {
  const next = numbers(7);
  return bitPng(1000, 1000, (bytes) => {
    for (let i = 0; i < bytes.length; i++) bytes[i] = next() >>> 23;
  });
}

const le = (bytes: number, value: number) => {
  const b = Buffer.alloc(bytes);
  b.writeUIntLE(value, 0, bytes);
  return b;
};

/** Headers that declare a picture larger than any photo: 30000 × 30000 and the like. */
const HUGE: [string, () => Buffer, string][] = [
  ['a PNG of 30000 × 30000 pixels', () => bitPng(30000, 30000), '30000 × 30000'],
  [
    'a JPEG that declares 10000 × 5000',
    () =>
      Buffer.from([
        ...[
          0xff,
          0xd8,
          0xff,
          0xe0,
          0x00,
          0x10,
          ...Buffer.from('JFIF\0'),
          1,
          1,
          0,
          0,
          1,
          0,
          1,
          0,
          0,
        ],
        ...[0xff, 0xc2, 0x00, 0x11, 0x08, 0x13, 0x88, 0x27, 0x10, 0x03, 1, 0x22, 0, 2, 0x11, 1],
        ...[3, 0x11, 1],
      ]),
    '10000 × 5000',
  ],
  [
    'a WebP that declares 8000 × 8000',
    () =>
      Buffer.concat([
        Buffer.from('RIFF'),
        le(4, 22),
        Buffer.from('WEBPVP8X'),
        le(4, 10),
        Buffer.from([0, 0, 0, 0]),
        le(3, 7999),
        le(3, 7999),
      ]),
    '8000 × 8000',
  ],
  [
    'a BMP that declares 7000 × −7000',
    () =>
      Buffer.concat([
        Buffer.from('BM'),
        le(4, 54),
        le(4, 0),
        le(4, 54),
        le(4, 40),
        le(4, 7000),
        Buffer.from(new Int32Array([-7000]).buffer),
        Buffer.alloc(28),
      ]),
    '7000 × 7000',
  ],
];

describe('a photo', () => {
  it.each(HUGE)('that is %s is refused before it is read', async (_case, bytes, size) => {
    const reply = await readPhoto(t.attacker, bytes());
    expect(reply).toMatchObject({
      status: 422,
      body: {
        message: `Could not read the photo: a picture of ${size} pixels is over 40 megapixels`,
      },
    });
  });

  it.each<[string, Buffer, string]>([
    [
      'bytes of no picture',
      Buffer.from('hello, not a picture'),
      'image_b64 is no JPEG, PNG, WebP or BMP picture',
    ],
    [
      'a PNG signature before broken bytes',
      Buffer.concat([bitPng(1, 1).subarray(0, 8), Buffer.from('broken')]),
      'the picture states no size',
    ],
    [
      'a BMP of 4 × 4 pixels without them',
      Buffer.concat([
        Buffer.from('BM'),
        le(4, 70),
        le(4, 0),
        le(4, 54),
        le(4, 40),
        le(4, 4),
        le(4, 4),
        le(2, 1),
        le(2, 24),
        Buffer.alloc(24),
        Buffer.from('garbage'),
      ]),
      'the picture could not be decoded',
    ],
  ])(
    'of %s answers 422 in the server’s own words',
    async (_case, bytes, reason) => {
      log.length = 0;
      const reply = await readPhoto(t.attacker, bytes);
      expect(reply).toMatchObject({
        status: 422,
        body: { message: `Could not read the photo: ${reason}` },
      });
      // What the reader itself said, if it was asked, is in the log and nowhere else.
      for (const line of log.filter((l) => l.startsWith('photo reader: ')))
        expect(reply.body.message).not.toContain(line.slice('photo reader: '.length));
      expect(log.some((l) => l.startsWith('photo reader: '))).toBe(
        reason === 'the picture could not be decoded',
      );
    },
    60_000,
  );

  it('that is slow holds no other account’s, and a huge one is refused meanwhile', async () => {
    const third = await t.signUp('third-photo@example.test');
    // The reader is running and the catalogue is loaded before the race starts.
    expect((await readPhoto(t.victim, wordsPhoto('1 egg'))).status).toBe(201);
    const huge = bitPng(30000, 30000);
    const order: string[] = [];
    const slow = readPhoto(third, speckledPng()).then((reply) => {
      order.push('slow');
      return reply;
    });
    await received(t, third);
    const refused = await readPhoto(t.attacker, huge);
    order.push('huge');
    const good = await readPhoto(t.victim, wordsPhoto('2 eggs'));
    order.push('good');
    expect(refused.status).toBe(422);
    expect(good).toMatchObject({ status: 201 });
    expect(good.body.food_response).toHaveLength(1);
    expect((await slow).status).toBe(201);
    expect(order).toEqual(['huge', 'good', 'slow']);
  }, 120_000);
});

/** A server log that a test can wait on. */
function watchedLog() {
  const lines: string[] = [];
  const checks: (() => boolean)[] = [];
  return {
    lines,
    notice(line: string) {
      lines.push(line);
      for (const check of checks.splice(0)) if (!check()) checks.push(check);
    },
    /** Resolves once `count` lines are `line`. */
    heard(line: string, count: number) {
      return new Promise<void>((resolve) => {
        const check = () => lines.filter((l) => l === line).length >= count && (resolve(), true);
        if (!check()) checks.push(check);
      });
    },
  };
}

describe('two huge speckled photos of two accounts', () => {
  const slow = speckledSquare();

  it('stop at the time limit, and a third account’s photo waits no longer than that', async () => {
    const s = await startTwoAccounts({ pictureReadLimitMs: 8_000 });
    try {
      const other = await s.signUp('second-slow@example.test');
      const third = await s.signUp('third-ordinary@example.test');
      expect((await readPhoto(s.victim, wordsPhoto('1 egg'), s)).status).toBe(201);
      expect(slow.length).toBeLessThan(300_000);
      const slowOnes = [s.attacker, other].map((account) => readPhoto(account, slow, s));
      await Promise.all([received(s, s.attacker), received(s, other)]);
      // Both readers are held; without a limit this would wait out the test.
      const good = await readPhoto(third, wordsPhoto('2 eggs'), s);
      expect(good).toMatchObject({ status: 201 });
      expect(good.body.food_response).toHaveLength(1);
      for (const reply of await Promise.all(slowOnes))
        expect(reply).toMatchObject({
          status: 422,
          body: {
            message: 'Could not read the photo: the picture took longer than 8 seconds to read',
          },
        });
    } finally {
      await s.close();
    }
  }, 120_000);

  it('stop when their clients go, and the next photo is answered at once', async () => {
    const log = watchedLog();
    // A limit no test reaches: only the clients' going frees the readers.
    const s = await startTwoAccounts({ notice: log.notice, pictureReadLimitMs: 3_600_000 });
    try {
      const other = await s.signUp('second-leaving@example.test');
      expect((await readPhoto(s.victim, wordsPhoto('1 egg'), s)).status).toBe(201);
      const leaving = [s.attacker, other].map((account) =>
        leavingRequest(`${s.server.apiRoot}/fatsecret`, account.accessToken, photoBody(slow)),
      );
      await Promise.all([received(s, s.attacker), received(s, other)]);
      for (const request of leaving) request.leave();
      await log.heard('photo reader: stopped: its client went away', 2);
      // Were the readers still held, this would wait out the hour.
      const good = await readPhoto(s.victim, wordsPhoto('2 eggs'), s);
      expect(good).toMatchObject({ status: 201 });
      expect(good.body.food_response).toHaveLength(1);
    } finally {
      await s.close();
    }
  }, 120_000);
});
