export * from './queries';
export * from './state';
export * from './writes';
export { compareDiaryEntries, diaryDisplayOrderBy } from 'velmor-core';
export * from './suggestions';
