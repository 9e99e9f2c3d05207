import { fromUint8Array } from 'js-base64';

// An 8 × 8 mid-grey baseline JPEG: one quantisation table, one-code Huffman
// tables and a single block whose DC difference and AC run are both empty.
const HEAD = [
  0xff,
  0xd8,
  0xff,
  0xdb,
  0x00,
  0x43,
  0x00,
  ...new Array<number>(64).fill(1),
  0xff,
  0xc0,
  0x00,
  0x0b,
  0x08,
  0x00,
  0x08,
  0x00,
  0x08,
  0x01,
  0x01,
  0x11,
  0x00,
  0xff,
  0xc4,
  0x00,
  0x14,
  0x00,
  0x01,
  ...new Array<number>(15).fill(0),
  0x00,
  0xff,
  0xc4,
  0x00,
  0x14,
  0x10,
  0x01,
  ...new Array<number>(15).fill(0),
  0x00,
];
const TAIL = [0xff, 0xda, 0x00, 0x08, 0x01, 0x01, 0x00, 0x00, 0x3f, 0x00, 0x3f, 0xff, 0xd9];

/** Bytes of the smallest JPEG `jpegOfSize` makes; smaller sizes are cut short. */
export const SMALLEST_JPEG_BYTES = HEAD.length + TAIL.length;

const MAX_COMMENT = 0xffff - 2;

/**
 * A decodable JPEG of exactly `bytes` bytes, padded with comment segments
 * (and fill bytes for a remainder under a segment's size). Below
 * `SMALLEST_JPEG_BYTES` the start of the JPEG, cut to the size, which no
 * decoder reads.
 */
export function jpegOfSize(bytes: number): Uint8Array {
  const size = Math.max(0, Math.floor(bytes));
  const out = new Uint8Array(size);
  if (size < SMALLEST_JPEG_BYTES) {
    out.set(HEAD.slice(0, size));
    return out;
  }
  let at = 0;
  out.set([0xff, 0xd8], at);
  at += 2;
  let extra = size - SMALLEST_JPEG_BYTES;
  while (extra >= 4) {
    const length = Math.min(extra - 4, MAX_COMMENT);
    out.set([0xff, 0xfe, (length + 2) >> 8, (length + 2) & 0xff], at);
    out.fill(0x20, at + 4, at + 4 + length);
    at += 4 + length;
    extra -= 4 + length;
  }
  // A marker may be preceded by any number of 0xff fill bytes.
  out.fill(0xff, at, at + extra);
  at += extra;
  out.set(HEAD.slice(2), at);
  at += HEAD.length - 2;
  out.set(TAIL, at);
  return out;
}

/** `jpegOfSize` as Base64 text. */
export function jpegBase64OfSize(bytes: number): string {
  return fromUint8Array(jpegOfSize(bytes));
}
