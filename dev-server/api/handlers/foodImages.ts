import type Database from 'better-sqlite3';
import type { ServerResponse } from 'node:http';
import { createReaderPool, PICTURE_READ_LIMIT_MS, ReadStopped } from '../readerPool';
import { startThreadReader } from '../threadReader';
import type { HandlerContext, ServiceHandler } from '../types';
import { PeerHttpError } from '../types';
import { servePicture } from '../uploadedPictures';
import { FOOD_IMAGE_SIZES } from './foodImageRenditions';
import type { RenderedFoodImage } from './foodImageRenditions';
import { accountOf, createRecordStore } from './recordStore';

// A "food/images" create carries the picture as `image_base64`. The peer
// checks it (a JPEG, within the size cap), decodes it on a reader's thread,
// keeps a 500 and a 1080 rendition by uid in the dev database (never in the
// record row), and gives the row a blur hash in place of the Base64. A uid is the account's that first
// uploaded to it: only that account may replace its picture. The pictures are served by uid at
// /__dev/images/<owner>/food/<uid>_<n>x<n>.jpg, whatever the owner folder, so
// an imported copy of a recipe shows the same picture.

export const FOOD_IMAGES_PATH = 'images/';
export const FOOD_IMAGE_MAX_BYTES = 2_000_000;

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

/** An upload's picture bytes once its fields pass; null when the data carries none. */
function pictureOf(data: Record<string, unknown>): Buffer | null {
  const { image_base64: base64, image_uid: uid } = data;
  if (base64 === undefined) return null;
  if (typeof uid !== 'string' || !/^[A-Za-z0-9-]{1,64}$/.test(uid))
    throw new PeerHttpError(400, { message: 'image_uid must be a uid' });
  if (typeof base64 !== 'string' || !/^[A-Za-z0-9+/]*={0,2}$/.test(base64))
    throw new PeerHttpError(400, { message: 'image_base64 must be Base64 text' });
  const bytes = Buffer.from(base64, 'base64');
  if (bytes.length > FOOD_IMAGE_MAX_BYTES)
    throw new PeerHttpError(413, { message: `The picture is over ${FOOD_IMAGE_MAX_BYTES} bytes` });
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8 || bytes[2] !== 0xff)
    throw new PeerHttpError(400, { message: 'The picture must be a JPEG' });
  return bytes;
}

/** Food image readers: each decodes on a thread of its own, within the read time limit. */
const FOOD_IMAGE_READERS = 2;
const readers = createReaderPool<Uint8Array, RenderedFoodImage>(FOOD_IMAGE_READERS, () =>
  startThreadReader(new URL('./foodImageWorker.ts', import.meta.url)),
);

const unreadable = () => new PeerHttpError(400, { message: 'The picture could not be read' });

/** What each upload's picture renders to, by its Base64 text; a refusal where it renders to none. */
export type FoodImageRenders = Map<string, RenderedFoodImage | PeerHttpError>;

/**
 * Renders the pictures of `uploads` (food image data) off the server's
 * thread, before anything is stored; an upload whose fields are refused is
 * left for `acceptFoodImage` to refuse.
 */
export async function renderFoodImages(
  uploads: unknown[],
  account: string,
  ctx: Pick<HandlerContext, 'pictureReadLimitMs' | 'signal'>,
): Promise<FoodImageRenders> {
  const renders: FoodImageRenders = new Map();
  const limits = {
    limitMs: ctx.pictureReadLimitMs ?? PICTURE_READ_LIMIT_MS,
    ...(ctx.signal ? { signal: ctx.signal } : {}),
  };
  await Promise.all(
    uploads.map(async (upload) => {
      const data = (upload ?? {}) as Record<string, unknown>;
      let bytes: Buffer | null;
      try {
        bytes = pictureOf(data);
      } catch {
        return;
      }
      const base64 = data.image_base64 as string;
      if (!bytes || renders.has(base64)) return;
      renders.set(base64, unreadable());
      try {
        renders.set(base64, await readers.read(account, bytes, limits));
      } catch (error) {
        if (error instanceof ReadStopped && error.why === 'time')
          renders.set(
            base64,
            new PeerHttpError(400, { message: 'The picture took too long to read' }),
          );
      }
    }),
  );
  return renders;
}

/**
 * Checks and stores an uploaded picture of `account`, rendered before by
 * `renderFoodImages`; gives the record's fields without the Base64.
 */
export function acceptFoodImage(
  db: Database.Database,
  data: Record<string, unknown>,
  account: string,
  renders: FoodImageRenders,
): Record<string, unknown> {
  if (!pictureOf(data)) return data;
  const { image_base64: base64, ...fields } = data;
  const rendered = renders.get(base64 as string);
  if (!rendered || rendered instanceof PeerHttpError) throw rendered ?? unreadable();
  const uid = fields.image_uid as string;
  setupFoodImageTable(db);
  const holder = db
    .prepare('SELECT account FROM food_image_files WHERE uid = ? LIMIT 1')
    .get(uid) as { account: string } | undefined;
  if (holder && holder.account !== account)
    throw new PeerHttpError(403, { message: 'The image_uid is another account’s picture' });
  const put = db.prepare(
    'INSERT OR REPLACE INTO food_image_files (uid, size, bytes, account) VALUES (?, ?, ?, ?)',
  );
  for (const file of rendered.files) put.run(uid, file.size, Buffer.from(file.bytes), account);
  return { ...fields, blur_hash: rendered.blurHash };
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
  async create(data, ctx) {
    const upload = (data ?? {}) as Record<string, unknown>;
    const account = accountOf(ctx);
    const renders = await renderFoodImages([upload], account, ctx);
    return records.create?.(acceptFoodImage(ctx.db, upload, account, renders), ctx);
  },
};
