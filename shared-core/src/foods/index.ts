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
export {
  FOOD_FORM_LIMITS,
  validateFoodForm,
  isFoodFormValid,
  isFoodFormDirty,
  validateMicronutrient,
} from './foodFormValidation';
export type { FoodFormValues, FoodFormField, FoodFormErrors } from './foodFormValidation';
export {
  ENERGY_MACRO_SLACK_CALORIES,
  ENERGY_MACRO_TOLERANCE,
  energyMacroMismatch,
} from './energyMacroCheck';
export type { EnergyMacroInput } from './energyMacroCheck';
export {
  FoodsSharedErrors,
  getShareErrorCode,
  getImportErrorMessage,
  getShareErrorAlert,
} from './shareErrors';
export type { FoodsSharedError, ImportErrorMessage, ShareErrorAlert } from './shareErrors';
export {
  FoodSource,
  FoodType,
  getFoodDisplayData,
  getSearchResultDisplayData,
  foodToSearchItem,
  recentFoodToSearchItem,
  searchResultToSearchItem,
  diaryEntryToSearchItem,
  getFoodDisplayInfo,
} from './foodListItems';
export type {
  FoodListFood,
  FoodListEntry,
  FoodSearchResult,
  SearchItem,
  FoodDisplayData,
  FoodDisplayInfo,
} from './foodListItems';
export {
  rankServings,
  groupRecipeIngredientsBySection,
  mostRecentEntryPerFood,
  pairRecentFoods,
} from './servingUsage';
export type { ServingUsageRow, ServingRank, IngredientGroup } from './servingUsage';
export * from '../servings';
