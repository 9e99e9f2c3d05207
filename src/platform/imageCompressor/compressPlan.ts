import { AUTO_MAX_SIDE, DEFAULT_QUALITY } from './ImageCompressor';
import type { ImageCompressOptions } from './ImageCompressor';

export interface CompressPlan {
  width: number;
  height: number;
  quality: number;
}

const bound = (value: number | undefined) =>
  value !== undefined && Number.isFinite(value) && value > 0 ? value : Infinity;

/**
 * The output size of a `width` × `height` picture under the options: scaled
 * down, keeping its shape, until it fits both bounds; never scaled up.
 */
export function planCompression(
  width: number,
  height: number,
  options: ImageCompressOptions = {},
): CompressPlan {
  const manual = options.compressionMethod === 'manual';
  const maxWidth = manual
    ? bound(options.maxWidth)
    : Math.min(AUTO_MAX_SIDE, bound(options.maxWidth));
  const maxHeight = manual
    ? bound(options.maxHeight)
    : Math.min(AUTO_MAX_SIDE, bound(options.maxHeight));
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  const raw = options.quality;
  const quality =
    raw === undefined || !Number.isFinite(raw) ? DEFAULT_QUALITY : Math.min(1, Math.max(0, raw));
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
    quality,
  };
}
