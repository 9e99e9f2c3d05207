export {
  DEFAULT_SERVING_UNITS,
  SERVING_UNIT_LABELS,
  UNIT_SYNONYM_GROUPS,
  UNIT_SHORT_FORMS,
  UNIT_LONG_FORMS,
  GRAMS_PER_OUNCE,
  ML_PER_FLUID_OUNCE,
  ML_PER_CUP,
  ML_PER_LITRE,
  UNIT_CLASSES,
  FAMILY_ALTERNATE_UNITS,
  getServingUnitByLabel,
  getServingUnitForm,
  getUnitPossibilities,
  mapUnit,
  mapUnits,
  classifyUnit,
} from './servingUnits';
export type { ServingUnitEntry, UnitFamily, UnitClass, AlternateUnit } from './servingUnits';
export { fuseFuzzyMatcher } from './fuzzyMatcher';
export type { FuzzyMatch, FuzzyMatcher } from './fuzzyMatcher';
export {
  findMatchingSearchResultServingIndex,
  findServingById,
  findExactServingMatch,
  findMetricServingMatch,
  findGramServing,
  findMilliliterServing,
  hasServingOption,
  sortServingOptionsByCalories,
  metricAmountPerServing,
  getServingQuantity,
  buildAIMetricServingOption,
  createScaledServingOption,
} from './servingLookup';
export type {
  SearchResultServingEntry,
  ParsedFood,
  ParsedFoodServing,
  ParsedFoodEaten,
  NutritionFacts,
} from './servingLookup';
export {
  GENERATED_SERVING_ID_PREFIX,
  isGeneratedServingOption,
  unitsPerServing,
  effectiveQuantity,
  withAlternateServingOptions,
  rescaleSiblingServingOptions,
} from './generatedServings';
export type { FieldChange, RescaleReference, RescalePlan } from './generatedServings';
