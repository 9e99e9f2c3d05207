/** One compression's settings. */
export interface ImageCompressOptions {
  /**
   * 'auto' (the default): the compressor picks the bounds, at most
   * `AUTO_MAX_SIDE` a side; 'manual': `maxWidth` and `maxHeight` bound it.
   */
  compressionMethod?: 'auto' | 'manual';
  /** Largest output width in pixels; the image is never enlarged. */
  maxWidth?: number;
  /** Largest output height in pixels. */
  maxHeight?: number;
  /** JPEG quality from 0 to 1; `DEFAULT_QUALITY` when absent. */
  quality?: number;
  output?: 'jpg';
}

/** Bounds and quality of the automatic choice. */
export const AUTO_MAX_SIDE = 1280;
export const DEFAULT_QUALITY = 0.8;

export const IMAGE_COMPRESSOR_CODES = {
  unreadable: 'E_IMAGE_UNREADABLE',
  encodeFailed: 'E_IMAGE_ENCODE_FAILED',
} as const;

/** A compression that failed: the file could not be read or encoded. */
export class ImageCompressorFailure extends Error {
  constructor(
    readonly code: (typeof IMAGE_COMPRESSOR_CODES)[keyof typeof IMAGE_COMPRESSOR_CODES],
    message: string,
  ) {
    super(message);
    this.name = 'ImageCompressorFailure';
  }
}

/** Re-encodes a local picture as a JPEG that fits the bounds. */
export interface ImageCompressorPlatform {
  /** The picture at `uri` as Base64 JPEG text, without a data-URL header. */
  compressToBase64(uri: string, options?: ImageCompressOptions): Promise<string>;
}
