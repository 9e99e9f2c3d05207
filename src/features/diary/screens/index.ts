export { CopyMealScreen } from './CopyMealScreen';
export {
  formatCopyFromDate,
  getCopyMealEntryRowDisplay,
  getCopyMealPickerItems,
  getCopyMealPreselectedMealIds,
  getCopyMealSuccessToastOptions,
} from './copyMealDisplay';
export { DiaryNoteScreen } from './DiaryNoteScreen';
export { DiaryReadOnlyScreen } from './DiaryReadOnlyScreen';
export { EntryDetailScreen } from './EntryDetailScreen';
export { NutrientsScreen } from './NutrientsScreen';
export { QuickServingAmounts, topAmountsForUnit } from './QuickServingAmounts';
export { UsageLogPill } from './UsageLogPill';
export { UsageLogScreen } from './UsageLogScreen';
export { fetchNutrients, useDiaryNutrients, DIARY_NUTRIENTS_KEY } from './screenQueries';
