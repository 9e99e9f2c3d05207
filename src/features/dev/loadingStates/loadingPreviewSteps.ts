/** One scripted moment of a sync: the sync's own progress label, held for `delayMs`. */
export interface LoadingPreviewStep {
  percent: number;
  label: string;
  delayMs: number;
}

const step = (percent: number, label: string, delayMs: number): LoadingPreviewStep => ({
  percent,
  label,
  delayMs,
});

export const LOGGING_IN_PREVIEW_STEPS: readonly LoadingPreviewStep[] = Object.freeze([
  step(0, 'Preparing...', 700),
  step(3, 'Loading account...', 550),
  step(10, 'Loading settings...', 550),
  step(20, 'Loading foods...', 700),
  step(35, 'Loading recipes...', 650),
  step(40, 'Loading ingredients...', 550),
  step(50, 'Loading diary...', 650),
  step(55, 'Loading nutrients...', 550),
  step(60, 'Loading goals...', 600),
  step(70, 'Loading check-ins...', 650),
  step(85, 'Loading weight logs...', 700),
  step(95, 'Finishing up...', 850),
  step(100, 'Complete', 1200),
]);

export const RELOADING_DATA_PREVIEW_STEPS: readonly LoadingPreviewStep[] = Object.freeze([
  step(0, 'Clearing local data...', 800),
  step(0, 'Preparing reload...', 700),
  ...LOGGING_IN_PREVIEW_STEPS.slice(1),
]);

export const NEW_SIGNUP_PREVIEW_STEPS: readonly LoadingPreviewStep[] = Object.freeze([
  step(3, 'Loading account...', 800),
  step(100, 'Complete', 900),
]);

/** How long after the last step the reload preview shows its completion. */
export const RELOAD_COMPLETION_DELAY_MS = 1_200;
