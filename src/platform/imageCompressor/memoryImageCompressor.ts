import type { ImageCompressOptions, ImageCompressorPlatform } from './ImageCompressor';
import { SMALLEST_JPEG_BYTES, jpegBase64OfSize } from './jpegOfSize';

export interface CompressCall {
  uri: string;
  options: ImageCompressOptions;
}

/**
 * What one call answers: a number is the decoded size in bytes of the JPEG
 * returned, a text is returned as it stands, an error is thrown; a function
 * decides from the call.
 */
export type CompressAnswer =
  number | string | Error | ((call: CompressCall) => number | string | Error);

export interface MemoryImageCompressor extends ImageCompressorPlatform {
  /** Each call, oldest first. */
  readonly calls: CompressCall[];
  /** The next calls answer these in turn. */
  enqueue(...answers: CompressAnswer[]): void;
  /** The answer once the queue is used up; at first the smallest JPEG. */
  answerWith(answer: CompressAnswer): void;
}

/** A compressor that returns JPEGs of the sizes a test chooses and records its calls. */
export function createMemoryImageCompressor(): MemoryImageCompressor {
  const queue: CompressAnswer[] = [];
  const calls: CompressCall[] = [];
  let fallback: CompressAnswer = SMALLEST_JPEG_BYTES;
  return {
    calls,
    enqueue(...answers) {
      queue.push(...answers);
    },
    answerWith(answer) {
      fallback = answer;
    },
    async compressToBase64(uri, options = {}) {
      const call = { uri, options: { ...options } };
      calls.push(call);
      const next = queue.length > 0 ? queue.shift()! : fallback;
      const answer = typeof next === 'function' ? next(call) : next;
      if (answer instanceof Error) throw answer;
      return typeof answer === 'number' ? jpegBase64OfSize(answer) : answer;
    },
  };
}
