export {
  compressSmartLoggerImageToBase64,
  lookupSmartLoggerImageCandidates,
  lookupSmartLoggerImageCandidatesBatch,
  lookupSmartLoggerTextCandidates,
} from './lookups';
export type { SmartLoggerPhotoResult } from './lookups';
export {
  getIngredientsByImage,
  getIngredientsByNlp,
  lookupLocation,
  parseCleanedNLPInput,
  prepareNlpInput,
  processNlpInput,
} from './foodServiceCalls';
export {
  COMPRESSION_STEPS,
  FATSECRET_MAX_IMAGE_BYTES,
  SMART_LOGGER_IMAGE_LOOKUP_CONCURRENCY,
  SmartLoggerImageTooLargeError,
  describeImageBatchFailure,
  estimateBase64Bytes,
} from './imageLimits';
export { MAX_NLP_EATEN_FOOD_HINTS, containsPattern, searchLocalFoodsByName } from './hintQuery';
export { SmartLoggerReplyError, validateFoodServiceReply } from './validateReply';
export { setTraceClock } from './trace';
export { toNLPNumber } from '../candidates';
