export { computeRingParams, ringRadii, visibleProgress } from './ringParams';
export type { RingParams } from './ringParams';
export { MacroProgressRings } from './MacroProgressRings';
export type { MacroProgressRingsProps } from './MacroProgressRings';
export { computeHudMacros } from './hudMacros';
export type { DiaryMacroDisplayMode, HudMacros } from './hudMacros';
export { computeMacroSummaryValues } from './macroSummaryValues';
export {
  readDiaryMacroDisplayMode,
  useDiaryMacroDisplayMode,
  writeDiaryMacroDisplayMode,
} from './diaryMacroDisplayMode';
export { FastingBar, MacroSummary } from './MacroSummary';
export type { MacroSummaryProps } from './MacroSummary';
export { DiaryEntryRow } from './DiaryEntryRow';
export type { DiaryEntryRowProps } from './DiaryEntryRow';
export { MealSection, MEAL_SECTION_HEADER_HEIGHT } from './MealSection';
export type { MealSectionProps } from './MealSection';
export { DeletedDiaryEntryRow } from './DeletedDiaryEntryRow';
export { DiaryCalendar } from './DiaryCalendar';
export { buildCalendarTheme } from '../calendar';
export { GhostDashInset, GhostEntryRow, GhostRowActions, MealSuggestions } from './MealSuggestions';
export { DiaryHomeScreen } from './DiaryHomeScreen';
export { buildDiaryActions, buildMealActions } from './diarySheets';
export {
  isPlannerFloorReached,
  resolveCp1PlannerPress,
  resolveCp2PlannerPress,
} from './plannerPress';
