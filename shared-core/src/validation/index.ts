export {
  parseFiniteNumber,
  validate,
  required,
  email,
  numeric,
  positive,
  min,
  max,
  maxLength,
  maxLengthMessage,
  range,
  validateBodyWeight,
  validateBodyFat,
  validateCalories,
  validateMacroGrams,
  validateProvidedMacro,
  validateServingAmount,
  validateNonNegativeServingAmount,
  filterNumericInput,
} from './validation';
export type { Validator } from './validation';
export {
  MEAL_DESCRIPTION_LIMIT,
  TEXT_LIMITS,
  findTextOverLimit,
  isOverTextLimit,
  textLength,
  textLimitRule,
} from './textLimits';
export type { TextField, TextLimit, TextOverLimit, TextsByField } from './textLimits';
