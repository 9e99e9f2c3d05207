import type { ImageCompressorPlatform } from './ImageCompressor';
import { NotAvailableOnDeviceError } from '../unavailable';

export type { ImageCompressOptions, ImageCompressorPlatform } from './ImageCompressor';
export {
  AUTO_MAX_SIDE,
  DEFAULT_QUALITY,
  IMAGE_COMPRESSOR_CODES,
  ImageCompressorFailure,
} from './ImageCompressor';
export { planCompression } from './compressPlan';
export type { CompressPlan } from './compressPlan';
export { createMemoryImageCompressor } from './memoryImageCompressor';
export type { CompressAnswer, CompressCall, MemoryImageCompressor } from './memoryImageCompressor';
export { createWebImageCompressor } from './webImageCompressor';
export type { WebImageCompressorOptions } from './webImageCompressor';
export { SMALLEST_JPEG_BYTES, jpegBase64OfSize, jpegOfSize } from './jpegOfSize';

let installed: ImageCompressorPlatform | null = null;

const unavailable: ImageCompressorPlatform = {
  compressToBase64: async () => {
    throw new NotAvailableOnDeviceError('The image compressor');
  },
};

/** Installs the image compressor; null: this device has none. */
export function installImageCompressor(impl: ImageCompressorPlatform | null): void {
  installed = impl;
}

/** The installed compressor; without one, every call fails "not available on this device". */
export function getImageCompressor(): ImageCompressorPlatform {
  return installed ?? unavailable;
}
