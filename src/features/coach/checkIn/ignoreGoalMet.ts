/*
 * Remembers one declined goal in the key-value store, so a later decline replaces the earlier one.
 * Storage failures never reach the caller: reading gives null and writing logs a warning.
 */
import { IGNORE_GOAL_MET_KEY } from '../../../core/storage/storageKeys';
import { Logger } from '../../../core/logger/Logger';
import { getKeyValue } from '../../../platform/keyValue';

/** The server id of the goal whose goal-met celebration was declined, or null. */
export function getIgnoreGoalMetForGoalId(): number | null {
  try {
    const text = getKeyValue().getString(IGNORE_GOAL_MET_KEY);
    // Number('') is 0, so a blank text would otherwise pass as goal id 0.
    if (text === undefined || text.trim() === '') return null;
    const id = Number(text);
    return Number.isFinite(id) ? id : null;
  } catch {
    return null;
  }
}

export function setIgnoreGoalMetForGoalId(remoteGoalId: number): void {
  try {
    getKeyValue().set(IGNORE_GOAL_MET_KEY, String(remoteGoalId));
  } catch (error) {
    Logger.Instance.warn('Failed to save ignoreGoalMet', error);
  }
}
