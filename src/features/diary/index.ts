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
export { useCaloriePlanner, useDiaryAdjustedTargets } from './calorie-planner-2';
