import { createRequire } from 'node:module';
import { createReaderPool, PICTURE_READ_LIMIT_MS, ReadStopped } from './readerPool';
import type { Reader } from './readerPool';
import { PeerHttpError } from './types';

// The smart logger's photo reader: the words on a JPEG, PNG, WebP or BMP
// picture, read in Node with tesseract.js and its packaged English data. A
// picture's size is read from its header before anything decodes it, so a
// small file that declares a huge picture is refused at once; the decoding
// and reading happen on the readers' own threads (`readerPool.ts`), each read
// within a time limit. A failure rejects its own call with the server's
// plain text; the reader's own words go to the log only.

/** The most pixels a photo may declare. */
export const PHOTO_MAX_PIXELS = 40_000_000;
/** How many readers run at once (each is a worker thread with its own data). */
const READERS = 2;

const refuse = (reason: string) =>
  new PeerHttpError(422, { message: `Could not read the photo: ${reason}` });

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The width and height a picture's header declares; null when it declares none. */
type Size = { width: number; height: number } | null;

function pngSize(b: Buffer): Size {
  // The first chunk is IHDR: its width and height come first.
  if (b.length < 24 || b.toString('latin1', 12, 16) !== 'IHDR') return null;
  return { width: b.readUInt32BE(16), height: b.readUInt32BE(20) };
}

/** Start-of-frame markers: every JPEG coding but the DHT, JPG and DAC markers among C0–CF. */
const isStartOfFrame = (marker: number) =>
  marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;

function jpegSize(b: Buffer): Size {
  let at = 2;
  while (at + 4 <= b.length) {
    if (b[at] !== 0xff) return null;
    const marker = b[at + 1];
    if (marker === 0xff) {
      at += 1; // fill byte
      continue;
    }
    // Markers without a segment: TEM, restarts, start and end of image.
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd9)) {
      at += 2;
      continue;
    }
    if (marker === 0xda) return null; // the scan began before any frame
    const length = b.readUInt16BE(at + 2);
    if (length < 2) return null;
    if (isStartOfFrame(marker)) {
      if (at + 9 > b.length) return null;
      return { height: b.readUInt16BE(at + 5), width: b.readUInt16BE(at + 7) };
    }
    at += 2 + length;
  }
  return null;
}

function webpSize(b: Buffer): Size {
  const chunk = b.toString('latin1', 12, 16);
  if (chunk === 'VP8 ' && b.length >= 30 && b.readUIntBE(23, 3) === 0x9d012a)
    return { width: b.readUInt16LE(26) & 0x3fff, height: b.readUInt16LE(28) & 0x3fff };
  if (chunk === 'VP8L' && b.length >= 25 && b[20] === 0x2f) {
    const bits = b.readUInt32LE(21);
    return { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
  }
  if (chunk === 'VP8X' && b.length >= 30)
    return { width: b.readUIntLE(24, 3) + 1, height: b.readUIntLE(27, 3) + 1 };
  return null;
}

function bmpSize(b: Buffer): Size {
  if (b.length < 26) return null;
  const header = b.readUInt32LE(14);
  if (header === 12) return { width: b.readUInt16LE(18), height: b.readUInt16LE(20) };
  if (header < 40) return null;
  // A negative height is a picture stored top row first.
  return { width: Math.abs(b.readInt32LE(18)), height: Math.abs(b.readInt32LE(22)) };
}

/** The pictures the reader takes, each known by its signature, with the size it declares. */
const PICTURES: { is: (b: Buffer) => boolean; size: (b: Buffer) => Size }[] = [
  { is: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff, size: jpegSize },
  { is: (b) => b.subarray(0, 8).equals(PNG_SIGNATURE), size: pngSize },
  {
    is: (b) => b.toString('latin1', 0, 4) === 'RIFF' && b.toString('latin1', 8, 12) === 'WEBP',
    size: webpSize,
  },
  { is: (b) => b.toString('latin1', 0, 2) === 'BM' && b.length > 26, size: bmpSize },
];

/**
 * Refuses bytes that are no picture the reader takes, or a picture whose
 * header declares no size or more than `PHOTO_MAX_PIXELS`, before any of it
 * is decoded.
 */
export function checkPhoto(image: Buffer): void {
  const kind = PICTURES.find((picture) => picture.is(image));
  if (!kind) throw refuse('image_b64 is no JPEG, PNG, WebP or BMP picture');
  const size = kind.size(image);
  if (!size || size.width === 0 || size.height === 0) throw refuse('the picture states no size');
  if (size.width * size.height > PHOTO_MAX_PIXELS)
    throw refuse(
      `a picture of ${size.width} × ${size.height} pixels is over ${PHOTO_MAX_PIXELS / 1_000_000} megapixels`,
    );
}

type PhotoReader = Reader<Buffer, string>;

async function startRecognizer(): Promise<PhotoReader> {
  const require = createRequire(import.meta.url);
  const { createWorker } = await import('tesseract.js');
  const data = require('@tesseract.js-data/eng') as { langPath: string; gzip: boolean };
  // The data is read from the package each time; nothing is cached in the working folder.
  const worker = await createWorker('eng', 1, {
    langPath: data.langPath,
    gzip: data.gzip,
    cacheMethod: 'none',
    // A failed job already rejects its own call; without a handler the reader
    // throws the failure again where nothing awaits it, and the process ends.
    errorHandler: () => undefined,
  });
  return {
    read: async (buffer) => (await worker.recognize(buffer)).data.text,
    // Ends the reader's thread mid-picture; its pending call is never answered.
    stop: () => void worker.terminate(),
  };
}

const readers = createReaderPool(READERS, startRecognizer);

export interface PhotoReadOptions {
  /** The server's log, for the reader's own words. */
  notice?: (line: string) => void;
  /** How long a read may take once a reader has it; `PICTURE_READ_LIMIT_MS` by default. */
  limitMs?: number;
  /** Aborted when the client has gone. */
  signal?: AbortSignal;
}

/**
 * The words on a photo of `account`, lines as the reader gives them. A
 * picture it cannot read, or not within the time limit, answers 422 with
 * the server's text; the reader's own goes to `notice`.
 */
export async function readPhotoWords(
  image: Buffer,
  account: string,
  { notice, limitMs = PICTURE_READ_LIMIT_MS, signal }: PhotoReadOptions = {},
): Promise<string> {
  checkPhoto(image);
  try {
    return await readers.read(account, image, { limitMs, ...(signal ? { signal } : {}) });
  } catch (error) {
    notice?.(`photo reader: ${error instanceof Error ? error.message : String(error)}`);
    if (error instanceof ReadStopped && error.why === 'time')
      throw refuse(`the picture took longer than ${secondsOf(limitMs)} seconds to read`);
    throw refuse('the picture could not be decoded');
  }
}

const secondsOf = (ms: number) => Math.round(ms / 100) / 10;
