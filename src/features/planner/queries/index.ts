export * from './queryKeys';
export * from './diaryPlannerContext';
export * from './cp1DiaryDateTargets';
export * from './cp2DiaryDateTargets';
export * from './plannerQueries';
export * from './useDiaryAdjustedTargets';
export * from './periodInputs';
