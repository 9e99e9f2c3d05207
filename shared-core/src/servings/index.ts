export {
  coerceServingQuantity,
  roundServingQuantity,
  normalizeServingOptions,
  parseServingOptions,
  stringifyServingOptions,
  getServingOption,
  getServingByUnit,
  getDefaultServingForFood,
  getFoodServingOptions,
  getServingUnitLabels,
  mergeServingOption,
  buildServingOption,
  buildServingOptionFromEntry,
} from './servingOption';
export type {
  ServingOption,
  ServingMacros,
  FoodServingFields,
  BuildServingOptionInput,
  ServingEntryFields,
} from './servingOption';
export { englishPlurals } from './plural';
export type { EnglishPlurals } from './plural';
export {
  UNSPACED_SERVING_UNITS,
  INVARIABLE_SERVING_UNITS,
  SERVING_SIZE_MODIFIERS,
  SERVING_DESCRIPTOR_WORDS,
  SERVING_NUMBER_WORDS,
  normalizeServingUnit,
  isTrailingServingDescriptor,
  getPluralizationTargetWordIndex,
  getPluralOrSingularServingUnit,
  shouldPreserveLeadingOneLabel,
  stripRedundantLeadingServingCount,
  getServingUnitLabel,
  getEditableServingUnitLabel,
  getServingsAmountAndUnitLabel,
  formatServing,
  formatServingLabel,
} from './servingLabel';
export type { ServingUnitSplit, ServingsAmountAndUnitLabel } from './servingLabel';
