/*
 * Turns a typed meal description or photos into candidate records for the smart logger. The text
 * path has the input cleaned and parsed, asks the food service for ingredients and builds
 * candidates from the reply; the photo path compresses the image under a byte limit first and then
 * ends the same way. Both trace their progress and rethrow a failure after tracing it. The batch
 * function runs the photo path in a few workers that share one index counter, and there a failure
 * becomes part of a result instead of a rejection.
 */
import { getImageCompressor } from '../../../platform/imageCompressor';
import { buildSmartLoggerCandidates, summarizeCandidatesForTrace } from '../candidates';
import type { SmartLoggerCandidateRecord } from '../candidates';
import {
  getIngredientsByImage,
  getIngredientsByNlp,
  lookupLocation,
  parseCleanedNLPInput,
  processNlpInput,
} from './foodServiceCalls';
import {
  COMPRESSION_STEPS,
  FATSECRET_MAX_IMAGE_BYTES,
  SMART_LOGGER_IMAGE_LOOKUP_CONCURRENCY,
  SmartLoggerImageTooLargeError,
  estimateBase64Bytes,
} from './imageLimits';
import { messageOf, trace } from './trace';

export async function lookupSmartLoggerTextCandidates(
  text: string,
): Promise<SmartLoggerCandidateRecord[]> {
  trace('text:lookup-start', { textLength: text.length, text });
  try {
    const parsed = parseCleanedNLPInput(await processNlpInput(text));
    trace('text:parsed', parsed ? { ...parsed } : {});
    // With no ingredients left after parsing, the lookup ends with an empty list instead of an
    // error, and no ingredient request is sent.
    if (!parsed || parsed.sanitizedIngredients === '') {
      trace('text:no-ingredients');
      return [];
    }
    const reply = await getIngredientsByNlp(
      parsed.sanitizedIngredients,
      lookupLocation(),
      parsed.sanitizedFoodNames,
    );
    const candidates = buildSmartLoggerCandidates(reply, 'text');
    trace('text:candidates', {
      count: candidates.length,
      candidates: summarizeCandidatesForTrace(candidates),
    });
    return candidates;
  } catch (error) {
    trace('text:error', { message: messageOf(error) });
    throw error;
  }
}

/** The photo as Base64 JPEG of the first compression step that fits the limit. */
export async function compressSmartLoggerImageToBase64(uri: string): Promise<string> {
  let smallest: number | null = null;
  for (const step of COMPRESSION_STEPS) {
    const base64 = await getImageCompressor().compressToBase64(uri, {
      compressionMethod: 'manual',
      maxWidth: step.maxSide,
      maxHeight: step.maxSide,
      quality: step.quality,
      output: 'jpg',
    });
    const bytes = estimateBase64Bytes(base64);
    if (bytes <= FATSECRET_MAX_IMAGE_BYTES) return base64;
    // Kept only for the error below: if the steps give 900, 700 and 750 KB and none fits, the
    // error carries 700 KB. It stays null only when there are no steps to try, which is reported
    // as 0.
    if (smallest === null || bytes < smallest) smallest = bytes;
  }
  throw new SmartLoggerImageTooLargeError(smallest ?? 0);
}

export async function lookupSmartLoggerImageCandidates(
  uri: string | null | undefined,
): Promise<SmartLoggerCandidateRecord[]> {
  if (!uri) return [];
  trace('image:lookup-start', { imageName: uri.slice(uri.lastIndexOf('/') + 1) });
  try {
    const base64 = await compressSmartLoggerImageToBase64(uri);
    const reply = await getIngredientsByImage(base64, lookupLocation());
    const candidates = buildSmartLoggerCandidates(reply, 'image', uri);
    trace('image:candidates', {
      count: candidates.length,
      candidates: summarizeCandidatesForTrace(candidates),
    });
    return candidates;
  } catch (error) {
    trace('image:error', { message: messageOf(error) });
    throw error;
  }
}

export interface SmartLoggerPhotoResult {
  uri: string;
  candidates: SmartLoggerCandidateRecord[];
  error?: unknown;
}

/** Looks photos up a few at a time; one photo's failure stays in its own result. */
export async function lookupSmartLoggerImageCandidatesBatch(
  uris: readonly string[],
  options: { concurrency?: number; onResult?: (result: SmartLoggerPhotoResult) => void } = {},
): Promise<SmartLoggerPhotoResult[]> {
  const results: SmartLoggerPhotoResult[] = new Array(uris.length);
  let next = 0;
  const concurrency = options.concurrency ?? SMART_LOGGER_IMAGE_LOOKUP_CONCURRENCY;
  const worker = async () => {
    while (next < uris.length) {
      // There is no await between the check and the increment, so two workers cannot take the same
      // photo.
      const index = next++;
      const uri = uris[index];
      let result: SmartLoggerPhotoResult;
      try {
        result = { uri, candidates: await lookupSmartLoggerImageCandidates(uri) };
      } catch (error) {
        result = { uri, candidates: [], error };
      }
      // Stored by input position, so the returned order matches uris, while onResult hears of
      // photos in the order they finish.
      results[index] = result;
      options.onResult?.(result);
    }
  };
  // At least one worker and no more than there are photos: 2.7 becomes 2, NaN or 0 becomes 1, and
  // 8 with three photos becomes 3. An empty list starts no worker and resolves to an empty array.
  const workers = Math.min(Math.max(1, Math.floor(concurrency) || 0), uris.length);
  await Promise.all(Array.from({ length: workers }, worker));
  return results;
}
