export { MacroBar, ProgressBar, StepProgressBar } from './ProgressBar';
export type { MacroBarProps, ProgressBarProps, StepProgressBarProps } from './ProgressBar';
