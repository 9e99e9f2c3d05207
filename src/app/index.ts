// What other parts of the app use of the shell; the entry point lives in main.web.tsx.
export { App, APP_NAME } from './App';
export type { BootStatus } from './boot/bootStatus';
export {
  getPreviousRunAppVersion,
  isFirstRunAfterUpdate,
  recordRunAppVersion,
} from './boot/lastRunAppVersion';
export { ErrorScreen } from './boot/ErrorScreen';
export { startBootTrace } from './boot/bootTrace';
export { useBoot } from './boot/useBoot';
export {
  clearSentryUser,
  handleOtaNotifyAppReady,
  initializeSentry,
  sentryNavigationIntegration,
  setSentryFeatureAudience,
  syncSentryUser,
  wrapRootComponent,
} from './crash/sentry';
export { initializeHealthIntegrationForCurrentUser } from './healthStart';
export { MaintenanceScreen } from './maintenance/MaintenanceScreen';
export { formatExpiryMessage } from './maintenance/formatExpiryMessage';
export { AppProviders } from './root/AppProviders';
export { AppBootSplash } from './root/AppBootSplash';
export { SplashScreen } from './SplashScreen';
export { SyncProgressScreen } from './syncProgress/SyncProgressScreen';
export type { SyncProgressScreenProps } from './syncProgress/SyncProgressScreen';
export {
  createBlockingProgressPacer,
  createLoginSyncProgressPacer,
} from './syncProgress/progressPacer';
export type { BlockingProgressPacer, ProgressStep } from './syncProgress/progressPacer';
export {
  getSyncExperienceState,
  LOGIN_SYNC_EXPERIENCE_STAGES,
  NEW_SIGNUP_SYNC_EXPERIENCE_STAGES,
  NEW_SIGNUP_SYNC_PROGRESS_SUBTITLE,
  NEW_SIGNUP_SYNC_PROGRESS_TITLE,
  RELOAD_SYNC_EXPERIENCE_STAGES,
} from './syncProgress/syncExperience';
export { AppUpdateScreen } from './update/AppUpdateScreen';
export { formatBytes } from './update/formatBytes';
export { runUpdateGate } from './update/runUpdateGate';
export type { UpdateGateResult } from './update/runUpdateGate';
