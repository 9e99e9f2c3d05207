import { registerDataResetHooks } from '../../core/auth/dataResetHooks';
import { useDevModeStore } from '../../core/database/dev';
import { useGoalMetPreviewStore } from './goalMetPreviewStore';

export interface PausableSyncManager {
  setManuallyPaused(paused: boolean): void;
  isManuallyPaused(): boolean;
}

let pausedBy: PausableSyncManager | null = null;

/** The sync monitor's switch: the manager holds the pause, this module remembers whose it is. */
export function setDeveloperSyncPause(manager: PausableSyncManager, paused: boolean): void {
  manager.setManuallyPaused(paused);
  pausedBy = paused ? manager : null;
}

/**
 * A developer pause must not outlive developer mode: left on, the next
 * account's post-login pull and every push would wait on a switch nobody sees.
 */
export function liftDeveloperSyncPause(): void {
  const manager = pausedBy;
  pausedBy = null;
  if (manager?.isManuallyPaused()) manager.setManuallyPaused(false);
}

/** What sign-out resets of the developer tools: the mode, its pause and the goal-met preview. */
export function resetDeveloperTools(): void {
  useDevModeStore.getState().reset();
  liftDeveloperSyncPause();
  useGoalMetPreviewStore.getState().hide();
}

/**
 * Puts the fuller reset in place of the dev-mode store's own hook, which the
 * store registered when its module loaded (imported above, so before this).
 * Called by the app at start: a module that only registers on load is left
 * out of a production script when nothing takes its exports.
 */
export function installDeveloperToolsReset(): void {
  registerDataResetHooks({ resetDevModeStore: resetDeveloperTools });
}
