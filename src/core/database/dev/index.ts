export { RELEASE_APPLICATION_ID, isNonProductionEnv, isReleaseBuild } from './buildFlags';
export { canAccessDevMode, isDevModeOn, useDevModeStore } from './useDevModeStore';
export type { DevAudience, DevModeActions, DevModeState } from './useDevModeStore';
export { devAlert, installDevAlertPresenter } from './devAlert';
export type { AlertPresenter } from './devAlert';
export { DEV_LOG_LIMIT, DevLog, useDevLog } from './DevLog';
export type { DevLogEntry, DevLogStatus } from './DevLog';
