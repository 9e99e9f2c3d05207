import { encode as encodeBlurHash } from 'blurhash';
import jpeg from 'jpeg-js';

// What a food image's upload keeps: a 500 and a 1080 square rendition as
// JPEGs and a blur hash. It runs on a reader's thread (`foodImageWorker.ts`),
// never on the server's own.

export const FOOD_IMAGE_SIZES = [500, 1080] as const;

export interface RenderedFoodImage {
  files: { size: number; bytes: Uint8Array }[];
  blurHash: string;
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

/** The renditions and blur hash of a JPEG; throws when it cannot be decoded. */
export function renderFoodImage(bytes: Uint8Array): RenderedFoodImage {
  const source: Pixels = jpeg.decode(bytes, {
    useTArray: true,
    formatAsRGBA: true,
    maxResolutionInMP: 40,
  });
  const files = FOOD_IMAGE_SIZES.map((size) => ({
    size,
    bytes: new Uint8Array(jpeg.encode(squareRendition(source, size), 80).data),
  }));
  const small = squareRendition(source, 32);
  return { files, blurHash: encodeBlurHash(new Uint8ClampedArray(small.data), 32, 32, 4, 3) };
}
