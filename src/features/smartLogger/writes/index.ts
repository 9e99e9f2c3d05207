export { saveSmartLoggerFood } from './saveSmartLoggerFood';
export type { SavedSmartLoggerFood } from './saveSmartLoggerFood';
export {
  NO_CANDIDATES_LOGGED,
  logSmartLoggerCandidates,
  useLogSmartLoggerCandidates,
} from './logSmartLoggerCandidates';
export type {
  LogSmartLoggerInput,
  LogSmartLoggerResult,
  SmartLoggerFailure,
} from './logSmartLoggerCandidates';
export {
  NO_CANDIDATES_CONVERTED,
  buildIngredientFromCandidate,
  convertCandidatesToIngredients,
  useSmartLoggerCandidatesToIngredients,
} from './candidatesToIngredients';
export type {
  SmartLoggerIngredient,
  ToIngredientsInput,
  ToIngredientsResult,
} from './candidatesToIngredients';
export { handRecipeSeed, setRecipeSeedHandoff } from './recipeSeedHandoff';
