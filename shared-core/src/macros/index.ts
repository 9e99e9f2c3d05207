export {
  DIARY_COLUMN_DECIMALS,
  MICRONUTRIENT_KEYS,
  isAlcoholRow,
  toDiaryPrecision,
  toDiaryPrecisionOrNull,
  toDiaryMacros,
  toDiaryMicroNutrients,
  getServingMultiplier,
  calculateEntryMacros,
  normalizeServingMicroNutrients,
  calculateMicroNutrients,
  calculateServingMicroNutrients,
  sumMacros,
  sumMicroNutrients,
  calculateCaloriesFromMacrosRaw,
  calculateCaloriesFromMacros,
  displayCalories,
  aggregateEntryMacros,
  parseEntryRow,
  groupAndAggregate,
  averagePeriodMacros,
} from './entryMacros';
export type {
  MacroTotals,
  EntryMacros,
  MicronutrientKey,
  MicroNutrients,
  DiaryMicroNutrients,
  ParsedEntryRow,
  PeriodMacroAverages,
  MacroRow,
} from './entryMacros';
export {
  EMPTY_MACRO_TOTALS,
  aggregateDiaryHeaderMacros,
  addDiaryHeaderMacroEntry,
  buildDiaryDisplayData,
  computeRemainingRail,
} from './dayTotals';
export type { DiaryRow, DiaryDisplayData, RemainingRail } from './dayTotals';
export {
  DEFAULT_ALCOHOL_CARBS_PERCENT,
  calculateAbvCalories,
  calculateAlcoholMacroSplit,
  normalizeAlcoholCarbsPercent,
  getDefaultAlcoholCarbsPercent,
  getCarbsPercentFromMacros,
  mlToFlOz,
  flOzToMl,
} from './alcohol';
export type { AlcoholMacroSplit } from './alcohol';
export {
  formatMacro,
  formatDecimal,
  formatPercent,
  isFiniteNumber,
  capitalize,
} from './displayFormats';
export { getDiaryEntryRowDisplay } from './entryRowDisplay';
export type {
  DiaryEntryRowSource,
  DiaryEntryRowDisplayOptions,
  DiaryEntryRowDisplay,
} from './entryRowDisplay';
export * from '../nutrients';
export { deriveDiaryEntry } from './diaryEntry';
export type { DiaryEntryDerivationInput, DerivedDiaryEntry } from './diaryEntry';
