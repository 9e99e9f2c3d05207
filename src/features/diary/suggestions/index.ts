export {
  DEFAULT_HABIT_CONFIG,
  computeHabitDiagnostics,
  computeHabitSuggestions,
  dayOfWeekOf,
  describeHabitRule,
} from './habitEngine';
export type {
  HabitCandidateVerdict,
  HabitConfig,
  HabitContext,
  HabitContextStats,
  HabitDiagnostics,
  HabitEngineInput,
  HabitEntryFact,
  HabitFit,
  HabitSuggestion,
  HabitVerdict,
  SuggestionEvent,
} from './habitEngine';
export {
  DIARY_SUGGESTIONS_KEY,
  fetchDiarySuggestions,
  fetchSmartSuggestionsDebugReport,
  readFoodRowsByIds,
} from './suggestionData';
export type {
  DiarySuggestion,
  SmartSuggestionsDebugCandidate,
  SmartSuggestionsDebugReport,
  SuggestionPreview,
} from './suggestionData';
export {
  insertSuggestionEvent,
  recordSuggestionAccepted,
  useDeclineSuggestion,
} from './suggestionFeedback';
export type { DeclineVariables } from './suggestionFeedback';
export {
  collapseKeyOf,
  getSuggestionCollapseStore,
  pruneOverrides,
  useSuggestionCollapseStore,
} from './suggestionCollapse';
export type { CollapseState, SuggestionCollapseStore } from './suggestionCollapse';
export { useDiarySuggestions } from './useDiarySuggestions';
export type { UseDiarySuggestionsOptions } from './useDiarySuggestions';
