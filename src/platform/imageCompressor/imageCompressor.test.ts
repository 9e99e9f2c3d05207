import { toUint8Array } from 'js-base64';
import { afterEach, describe, expect, it } from 'vitest';
import {
  IMAGE_COMPRESSOR_CODES,
  SMALLEST_JPEG_BYTES,
  createMemoryImageCompressor,
  createWebImageCompressor,
  getImageCompressor,
  installImageCompressor,
  jpegOfSize,
  planCompression,
} from '.';

/** Walks the JPEG's marker segments; throws where a length runs past the data. */
function markers(bytes: Uint8Array): string[] {
  const seen: string[] = [];
  let at = 2;
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) throw new Error('no SOI');
  while (at < bytes.length) {
    if (bytes[at] !== 0xff) throw new Error(`no marker at ${at}`);
    while (bytes[at] === 0xff) at++;
    const marker = bytes[at++];
    if (marker === 0xd9) {
      seen.push('EOI');
      if (at !== bytes.length) throw new Error('bytes after EOI');
      break;
    }
    const length = (bytes[at] << 8) | bytes[at + 1];
    seen.push(marker.toString(16));
    at += length;
    if (at > bytes.length) throw new Error('segment runs past the end');
    if (marker === 0xda) at += 1; // the one entropy-coded byte
  }
  return seen;
}

afterEach(() => installImageCompressor(null));

describe('jpegOfSize', () => {
  it.each([
    SMALLEST_JPEG_BYTES,
    SMALLEST_JPEG_BYTES + 1,
    SMALLEST_JPEG_BYTES + 3,
    SMALLEST_JPEG_BYTES + 4,
    SMALLEST_JPEG_BYTES + 65_535,
    SMALLEST_JPEG_BYTES + 65_538,
    1_090_001,
  ])('%i bytes is a whole JPEG of exactly that size', (size) => {
    const bytes = jpegOfSize(size);
    expect(bytes.length).toBe(size);
    const seen = markers(bytes);
    expect(seen.filter((m) => m !== 'fe')).toEqual(['db', 'c0', 'c4', 'c4', 'da', 'EOI']);
  });

  it('below the smallest JPEG gives the start of one, cut to the size', () => {
    const bytes = jpegOfSize(10);
    expect(bytes.length).toBe(10);
    expect([...bytes.slice(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    expect(jpegOfSize(0).length).toBe(0);
  });
});

describe('memory image compressor', () => {
  it('answers queued sizes in turn, then its fallback, and records each call', async () => {
    const compressor = createMemoryImageCompressor();
    compressor.enqueue(2_000, 'AAAA', new Error('unreadable'));
    const decoded = async (uri: string) =>
      toUint8Array(await compressor.compressToBase64(uri, { quality: 0.5 })).length;
    expect(await decoded('file:///a.jpg')).toBe(2_000);
    expect(await compressor.compressToBase64('b')).toBe('AAAA');
    await expect(compressor.compressToBase64('c')).rejects.toThrow('unreadable');
    expect(await decoded('d')).toBe(SMALLEST_JPEG_BYTES);
    expect(compressor.calls.map((c) => c.uri)).toEqual(['file:///a.jpg', 'b', 'c', 'd']);
    expect(compressor.calls[0].options).toEqual({ quality: 0.5 });
  });

  it('a function answer sizes each call from its options', async () => {
    const compressor = createMemoryImageCompressor();
    compressor.answerWith(({ options }) => (options.maxWidth ?? 0) * 1_000);
    const a = await compressor.compressToBase64('x', { maxWidth: 512 });
    const b = await compressor.compressToBase64('x', { maxWidth: 256 });
    expect([toUint8Array(a).length, toUint8Array(b).length]).toEqual([512_000, 256_000]);
  });
});

describe('planCompression', () => {
  it.each([
    [
      'landscape to a square bound',
      4000,
      3000,
      { compressionMethod: 'manual', maxWidth: 512, maxHeight: 512 },
      [512, 384],
    ],
    [
      'portrait to a square bound',
      3000,
      4000,
      { compressionMethod: 'manual', maxWidth: 1080, maxHeight: 1080 },
      [810, 1080],
    ],
    [
      'a small picture is never enlarged',
      300,
      200,
      { compressionMethod: 'manual', maxWidth: 1080, maxHeight: 1080 },
      [300, 200],
    ],
    [
      'manual without bounds keeps the size',
      5000,
      100,
      { compressionMethod: 'manual' },
      [5000, 100],
    ],
    ['auto caps the longer side', 5000, 2500, {}, [1280, 640]],
    ['auto takes a tighter bound given', 2000, 2000, { maxWidth: 500 }, [500, 500]],
    [
      'a sliver keeps one pixel',
      10000,
      1,
      { compressionMethod: 'manual', maxWidth: 100 },
      [100, 1],
    ],
  ] as const)('%s', (_, width, height, options, [w, h]) => {
    const plan = planCompression(width, height, options);
    expect([plan.width, plan.height]).toEqual([w, h]);
  });

  it.each([
    [undefined, 0.8],
    [0.5, 0.5],
    [1.7, 1],
    [-1, 0],
    [Number.NaN, 0.8],
  ])('quality %s becomes %s', (quality, expected) => {
    expect(planCompression(10, 10, { quality }).quality).toBe(expected);
  });
});

describe('installed compressor', () => {
  it('without one, a call fails as not available on this device', async () => {
    await expect(getImageCompressor().compressToBase64('a')).rejects.toThrow(
      'The image compressor is not available on this device.',
    );
    const memory = createMemoryImageCompressor();
    installImageCompressor(memory);
    expect(getImageCompressor()).toBe(memory);
  });

  it('the browser form reports a picture it cannot fetch as unreadable', async () => {
    const web = createWebImageCompressor({
      document: {} as Document,
      fetch: async () => new Response(null, { status: 404 }),
    });
    await expect(web.compressToBase64('blob:gone')).rejects.toMatchObject({
      code: IMAGE_COMPRESSOR_CODES.unreadable,
      message: 'Cannot read the image blob:gone: HTTP 404',
    });
  });
});
