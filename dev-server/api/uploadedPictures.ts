import type { ServerResponse } from 'node:http';

// Pictures people upload are known by their own first bytes, never by the
// type their sender names, and are served so that no browser reads them as
// anything else: a file made to look like a picture can never run as a page
// or a script on the server's origin, beside the dev pages.

export type PictureType = 'image/jpeg' | 'image/png' | 'image/webp';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The type the bytes begin as: a JPEG, PNG or WebP picture, else null. */
export function pictureTypeOf(bytes: Buffer): PictureType | null {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff)
    return 'image/jpeg';
  if (bytes.subarray(0, 8).equals(PNG_SIGNATURE)) return 'image/png';
  if (bytes.toString('latin1', 0, 4) === 'RIFF' && bytes.toString('latin1', 8, 12) === 'WEBP')
    return 'image/webp';
  return null;
}

/** Answers with the picture as its sniffed type, which nothing sniffs again and nothing runs. */
export function servePicture(
  res: ServerResponse,
  type: PictureType,
  bytes: Buffer,
  headers: Record<string, string> = {},
): void {
  res
    .writeHead(200, {
      ...headers,
      'Content-Type': type,
      'X-Content-Type-Options': 'nosniff',
      'Content-Security-Policy': "default-src 'none'; sandbox",
      'Cache-Control': 'no-store',
    })
    .end(bytes);
}
