export {
  NUTRIENT_DEFINITIONS,
  NUTRIENT_KEYS,
  MACRO_DEFINITIONS,
  FAT_SUB_DEFINITIONS,
  CARB_SUB_DEFINITIONS,
  MICRO_DEFINITIONS,
  DAILY_VALUES_V1,
  PERCENT_DAILY_VALUE_NUTRIENTS,
  getNutrientDefinition,
  getNutrientUnit,
  convertNutrientV1ToV2,
} from './nutrientDefinitions';
export type { NutrientDefinition, NutrientCategory } from './nutrientDefinitions';
