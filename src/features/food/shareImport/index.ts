export {
  ImportFailedError,
  SHARED_FOOD_KEY,
  SharedFoodNotFoundError,
  cleanShareCodeInput,
  fetchSharedFood,
  importFood,
  normalizeShareCode,
  readFoodByRemoteId,
  shareCodeInputError,
  useImportFood,
  useSharedFood,
} from './importSharedFood';
export type { SharedFoodPreview } from './importSharedFood';
