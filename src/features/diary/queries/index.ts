export { MEALS_KEY, fetchMeals, useMeals } from './meals';
export {
  DIARY_ENTRIES_KEY,
  diaryEntriesQueryOptions,
  fetchDiaryEntries,
  fetchDiaryEntryById,
  useDiaryEntries,
  useDiaryEntryById,
} from './diaryEntries';
export type { DiaryEntryRow } from './diaryEntries';
export {
  DIARY_ENTRY_NUTRIENTS_KEY,
  fetchDiaryEntryNutrients,
  useDiaryEntryNutrients,
} from './diaryEntryNutrients';
export {
  DIARY_MACROS_KEY,
  diaryMacrosQueryOptions,
  fetchDiaryMacros,
  useDiaryMacros,
} from './diaryMacros';
export { DIARY_MARKED_DATES_KEY, fetchMarkedDates, useDiaryMarkedDates } from './markedDates';
export type { MarkedDates } from './markedDates';
export { FOOD_USAGE_LOG_KEY, fetchFoodUsageLog, useFoodUsageLog } from './foodUsageLog';
export type { FoodUsageRow } from './foodUsageLog';
export {
  ALL_NOTES_KEY,
  DIARY_NOTE_KEY,
  diaryNoteQueryOptions,
  fetchDiaryNote,
  useDiaryNote,
} from './diaryNote';
export type { DiaryNote } from './diaryNote';
export {
  DELETED_DIARY_ENTRIES_KEY,
  deletedDiaryEntriesQueryOptions,
  fetchDeletedDiaryEntries,
  useDeletedDiaryEntries,
} from './deletedDiaryEntries';
