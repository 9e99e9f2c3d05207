export {
  KNOWN_ADD_SURFACE_ROUTES,
  addDiaryEntry,
  buildOptimisticEntry,
  useAddDiaryEntry,
  warnOnUnexpectedAddRoute,
} from './addDiaryEntry';
export type { AddDiaryEntryInput, AddDiaryEntryResult } from './addDiaryEntry';
export {
  SORT_ORDER_GAP,
  computeEntryValues,
  getAppendSortOrder,
  getDefaultServingOption,
  parseServingOptions,
} from './entryValues';
export type { EntryFood, MacroValues } from './entryValues';
export { computeReorder, reorderDiaryEntry, useReorderDiaryEntry } from './reorderDiaryEntry';
export type { ReorderRequest, ReorderSibling, SortWrite } from './reorderDiaryEntry';
export {
  DIARY_ENTRY_STALE_NUTRITION_UPDATE_GATE_ACTIVE,
  updateDiaryEntry,
  useUpdateDiaryEntry,
} from './updateDiaryEntry';
export type { UpdatableEntry, UpdateDiaryEntryInput } from './updateDiaryEntry';
export { deleteDiaryEntry, useDeleteDiaryEntry } from './deleteDiaryEntry';
export type { DeletableEntry } from './deleteDiaryEntry';
export { deleteMealEntries, useDeleteMealEntries } from './deleteMealEntries';
export type { DeleteMealEntriesVariables } from './deleteMealEntries';
export { restoreDiaryEntry, useRestoreDiaryEntry } from './restoreDiaryEntry';
export type { RestorableEntry } from './restoreDiaryEntry';
export { copyMealEntries, useCopyMeal } from './copyMealEntries';
export type { CopyMealRequest, CopyMealResult } from './copyMealEntries';
export { saveDiaryNote, useSaveDiaryNote } from './saveDiaryNote';
