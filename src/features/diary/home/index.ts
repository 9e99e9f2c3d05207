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
