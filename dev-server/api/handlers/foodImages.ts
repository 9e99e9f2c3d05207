import type Database from 'better-sqlite3';
import { encode as encodeBlurHash } from 'blurhash';
import jpeg from 'jpeg-js';
import type { ServerResponse } from 'node:http';
import type { ServiceHandler } from '../types';
import { PeerHttpError } from '../types';
import { servePicture } from '../uploadedPictures';
import { accountOf, createRecordStore } from './recordStore';

// A "food/images" create carries the picture as `image_base64`. The peer
// checks it (a JPEG, within the size cap), keeps a 500 and a 1080 rendition
// by uid in the dev database (never in the record row), and gives the row a
// blur hash in place of the Base64. A uid is the account's that first
// uploaded to it: only that account may replace its picture. The pictures are served by uid at
// /__dev/images/<owner>/food/<uid>_<n>x<n>.jpg, whatever the owner folder, so
// an imported copy of a recipe shows the same picture.

export const FOOD_IMAGES_PATH = 'images/';
export const FOOD_IMAGE_MAX_BYTES = 2_000_000;
export const FOOD_IMAGE_SIZES = [500, 1080] as const;

export function setupFoodImageTable(db: Database.Database): void {
  db.exec(`CREATE TABLE IF NOT EXISTS food_image_files (
    uid TEXT NOT NULL, size INTEGER NOT NULL, bytes BLOB NOT NULL, account TEXT NOT NULL DEFAULT '',
    PRIMARY KEY (uid, size)
  )`);
  const columns = db.prepare('PRAGMA table_info(food_image_files)').all() as { name: string }[];
  if (!columns.some((c) => c.name === 'account')) {
    // A file from before uploads kept their account: each uid is its first image row's.
    db.exec(`ALTER TABLE food_image_files ADD COLUMN account TEXT NOT NULL DEFAULT ''`);
    db.exec(`UPDATE food_image_files SET account = COALESCE((
      SELECT r.account FROM records r
      WHERE r.service = 'food/images' AND json_extract(r.data, '$.image_uid') = food_image_files.uid
      ORDER BY r.id LIMIT 1), '')`);
  }
}

interface Pixels {
  width: number;
  height: number;
  data: Uint8Array;
}

/** The largest centred square, scaled to n × n by averaging the source pixels each target covers. */
function squareRendition(source: Pixels, n: number): Pixels {
  const side = Math.min(source.width, source.height);
  const left = Math.floor((source.width - side) / 2);
  const top = Math.floor((source.height - side) / 2);
  const data = new Uint8Array(n * n * 4);
  const step = side / n;
  for (let y = 0; y < n; y++) {
    const y0 = top + Math.floor(y * step);
    const y1 = Math.max(y0 + 1, top + Math.floor((y + 1) * step));
    for (let x = 0; x < n; x++) {
      const x0 = left + Math.floor(x * step);
      const x1 = Math.max(x0 + 1, left + Math.floor((x + 1) * step));
      const sum = [0, 0, 0];
      let count = 0;
      // At most a few pixels a side: a sparse sample keeps large sources quick.
      const stride = Math.max(1, Math.floor((x1 - x0) / 4));
      for (let sy = y0; sy < y1; sy += stride) {
        for (let sx = x0; sx < x1; sx += stride) {
          const at = (sy * source.width + sx) * 4;
          sum[0] += source.data[at];
          sum[1] += source.data[at + 1];
          sum[2] += source.data[at + 2];
          count++;
        }
      }
      const out = (y * n + x) * 4;
      data[out] = sum[0] / count;
      data[out + 1] = sum[1] / count;
      data[out + 2] = sum[2] / count;
      data[out + 3] = 255;
    }
  }
  return { width: n, height: n, data };
}

/** Checks and stores an uploaded picture of `account`; gives the record's fields without the Base64. */
export function acceptFoodImage(
  db: Database.Database,
  data: Record<string, unknown>,
  account: string,
): Record<string, unknown> {
  const { image_base64: base64, ...fields } = data;
  if (base64 === undefined) return data;
  const uid = typeof fields.image_uid === 'string' ? fields.image_uid : '';
  if (!/^[A-Za-z0-9-]{1,64}$/.test(uid))
    throw new PeerHttpError(400, { message: 'image_uid must be a uid' });
  if (typeof base64 !== 'string' || !/^[A-Za-z0-9+/]*={0,2}$/.test(base64))
    throw new PeerHttpError(400, { message: 'image_base64 must be Base64 text' });
  const bytes = Buffer.from(base64, 'base64');
  if (bytes.length > FOOD_IMAGE_MAX_BYTES)
    throw new PeerHttpError(413, { message: `The picture is over ${FOOD_IMAGE_MAX_BYTES} bytes` });
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8 || bytes[2] !== 0xff)
    throw new PeerHttpError(400, { message: 'The picture must be a JPEG' });
  let source: Pixels;
  try {
    source = jpeg.decode(bytes, { useTArray: true, formatAsRGBA: true, maxResolutionInMP: 40 });
  } catch {
    throw new PeerHttpError(400, { message: 'The picture could not be read' });
  }
  setupFoodImageTable(db);
  const holder = db
    .prepare('SELECT account FROM food_image_files WHERE uid = ? LIMIT 1')
    .get(uid) as { account: string } | undefined;
  if (holder && holder.account !== account)
    throw new PeerHttpError(403, { message: 'The image_uid is another account’s picture' });
  const put = db.prepare(
    'INSERT OR REPLACE INTO food_image_files (uid, size, bytes, account) VALUES (?, ?, ?, ?)',
  );
  for (const size of FOOD_IMAGE_SIZES) {
    const rendition = squareRendition(source, size);
    put.run(uid, size, jpeg.encode(rendition, 80).data, account);
  }
  const small = squareRendition(source, 32);
  const blur = encodeBlurHash(new Uint8ClampedArray(small.data), 32, 32, 4, 3);
  return { ...fields, blur_hash: blur };
}

/** Serves "<owner>/food/<uid>_<n>x<n>.jpg" by uid; any size but the two kept is the nearest one. */
export function serveFoodImage(db: Database.Database, res: ServerResponse, path: string): void {
  const match = /^[^/]+\/food\/([A-Za-z0-9-]{1,64})_(\d+)x\2\.jpg$/.exec(path);
  if (!match) {
    res.writeHead(404).end();
    return;
  }
  setupFoodImageTable(db);
  const wanted = Number(match[2]);
  const size = wanted <= FOOD_IMAGE_SIZES[0] ? FOOD_IMAGE_SIZES[0] : FOOD_IMAGE_SIZES[1];
  const row = db
    .prepare('SELECT bytes FROM food_image_files WHERE uid = ? AND size = ?')
    .get(match[1], size) as { bytes: Buffer } | undefined;
  if (!row) {
    res.writeHead(404).end();
    return;
  }
  servePicture(res, 'image/jpeg', row.bytes, { 'Access-Control-Allow-Origin': '*' });
}

const records = createRecordStore('food/images');

/** "food/images" called on its own: the same check and storage as inside a sync batch. */
export const foodImages: ServiceHandler = {
  ...records,
  setup(db) {
    records.setup?.(db);
    setupFoodImageTable(db);
  },
  create: (data, ctx) =>
    records.create?.(
      acceptFoodImage(ctx.db, (data ?? {}) as Record<string, unknown>, accountOf(ctx)),
      ctx,
    ),
};
