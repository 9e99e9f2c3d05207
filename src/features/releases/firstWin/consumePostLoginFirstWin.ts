import { countAllGoalsSync, refreshAllGoalsCount } from '../../coachData';
import { Logger } from '../../../core/logger/Logger';
import { useFirstWinStore } from './useFirstWinStore';

/**
 * After the boot or post-login pull: a due welcome shows when the account has
 * no goal rows at all (soft-deleted ones count), and is dropped when it has
 * some. An unreadable count leaves it due for the next completed pull.
 */
export function consumePostLoginFirstWin(completed: boolean): void {
  try {
    if (!completed) return;
    const store = useFirstWinStore.getState();
    if (!store.pending) return;
    const count = countAllGoalsSync();
    if (count === null) return;
    if (count > 0) store.clearPending();
    else store.show();
  } catch (error) {
    Logger.Instance.warn(
      `[consumePostLoginFirstWin] failed: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}

/**
 * The trigger as the pulls run it: the browser answers the goal count from
 * memory, so it is read again first (a pull that brought no goal rows
 * refreshes nothing); the phone reads it in the trigger itself.
 */
export async function consumeFirstWinAfterPull(completed: boolean): Promise<void> {
  if (completed && useFirstWinStore.getState().pending) {
    try {
      await refreshAllGoalsCount();
    } catch (error) {
      Logger.Instance.warn(
        `[consumePostLoginFirstWin] failed: ${error instanceof Error ? error.message : String(error)}`,
      );
      return;
    }
  }
  consumePostLoginFirstWin(completed);
}
