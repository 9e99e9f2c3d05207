/**
 * Limits for photo lookups, with the pure helpers that apply or explain them. A photo goes through
 * the compression steps until its estimated size is within the byte limit; one that never fits is
 * reported with SmartLoggerImageTooLargeError. After a batch, the failure counts become the
 * alert's wording.
 */
export const SMART_LOGGER_IMAGE_LOOKUP_CONCURRENCY = 3;
export const FATSECRET_MAX_IMAGE_BYTES = 1_090_000;

/**
 * Ordered from the best picture to the smallest, since a photo keeps the first result that fits.
 */
export const COMPRESSION_STEPS: readonly { maxSide: number; quality: number }[] = [
  { maxSide: 512, quality: 0.8 },
  { maxSide: 512, quality: 0.6 },
  { maxSide: 384, quality: 0.6 },
  { maxSide: 256, quality: 0.5 },
];

/** A photo that stays over the size limit after every compression step. */
export class SmartLoggerImageTooLargeError extends Error {
  override readonly name = 'SmartLoggerImageTooLargeError';
  constructor(readonly bytes: number) {
    super(
      `Smart Logger image is ${bytes} bytes after compression, over the ${FATSECRET_MAX_IMAGE_BYTES}-byte limit`,
    );
  }
}

/** Decoded size of Base64 text, a data-URL header left out. */
export function estimateBase64Bytes(text: string): number {
  const comma = text.indexOf(',');
  const body = comma === -1 ? text : text.slice(comma + 1);
  // "abcdef==" has 8 characters: 8 * 3 / 4 = 6, less 2 for the padding, is 4 bytes. The lower
  // bound of 0 covers text that is little more than padding.
  const padding = body.endsWith('==') ? 2 : body.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((body.length * 3) / 4) - padding);
}

export interface BatchFailureCounts {
  total: number;
  tooLarge: number;
  failed: number;
}

/** The alert for photos that could not be looked up, or null when none failed. */
export function describeImageBatchFailure({
  total,
  tooLarge,
  failed,
}: BatchFailureCounts): { title: string; message: string } | null {
  const n = tooLarge + failed;
  if (n <= 0) return null;
  // Counts are given just when some photos succeeded; with 2 of 2 failed the prefix is empty.
  const prefix = n < total ? `${n} of ${total} photos couldn’t be analyzed. ` : '';
  // A batch with both kinds of failure takes the general message below, as advice on size would
  // not fit all its photos.
  if (tooLarge > 0 && failed === 0) {
    if (total === 1) {
      return {
        title: 'Photo too large',
        message:
          'We couldn’t shrink this photo enough to analyze it. Try a clearer, simpler photo or describe the meal with text instead.',
      };
    }
    return {
      title: tooLarge === 1 ? 'Photo too large' : 'Photos too large',
      message: `${prefix}We couldn’t shrink ${tooLarge === 1 ? 'it' : 'them'} enough. Try clearer, simpler photos or describe the meal with text instead.`,
    };
  }
  return {
    title: total === 1 ? 'Couldn’t analyze photo' : 'Couldn’t analyze photos',
    message: `${prefix}Something went wrong. Please try again, or describe your meal with text instead.\n\nIf the problem persists, please contact support.`,
  };
}
