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
// The row component takes the name; the entries query's row type stays reachable as a record.
export { DiaryEntryRow } from './home';
export type { DiaryEntryRow as DiaryEntryRecord } from './queries';
export * from './calendar';
export * from './calorie-planner-2';
