export * from './queries';
export * from './state';
export * from './writes';
export {
  aggregateEntryMacros,
  calculateEntryMacros,
  compareDiaryEntries,
  diaryDisplayOrderBy,
} from 'velmor-core';
export * from './suggestions';
export * from './home';
// The row component and the entries query's row type share the name; the type is also a record.
export { DiaryEntryRow } from './home';
export type { DiaryEntryRow as DiaryEntryRecord } from './queries';
export * from './calendar';
export * from './logFood';
export { createDragUiStore } from './drag/dragUiStore';
export type { DragUiState } from './drag/dragUiStore';
export { QuickServingAmounts } from './screens/QuickServingAmounts';
export { UsageLogPill } from './screens/UsageLogPill';
