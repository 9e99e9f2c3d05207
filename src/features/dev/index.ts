// What the app shell and other features use of the developer tools. Screens are
// loaded by file through the navigation table, never from here.

export {
  ONE_TIME_MESSAGES,
  RAIL_PREVIEW_HINT_DISMISSED_KEY,
  SOLVER_HINT_DISMISSED_KEY,
  clearAllOneTimeMessages,
  clearOneTimeMessage,
  isOneTimeMessageDismissed,
  useOneTimeMessage,
} from './oneTimeMessages';
export type { OneTimeMessage } from './oneTimeMessages';
export { useGoalMetPreviewStore } from './goalMetPreviewStore';
export { GoalMetPreviewOverlay } from './previews/GoalMetPreviewOverlay';
export {
  installDeveloperToolsReset,
  liftDeveloperSyncPause,
  resetDeveloperTools,
  setDeveloperSyncPause,
} from './devSyncPause';
export { DevScreenGate, devScreen, useDevAccess } from './devAccess';
export { installLoadingPreviewTargets } from './loadingStates/previewTargets';
export type { LoadingPreviewTargets } from './loadingStates/previewTargets';
