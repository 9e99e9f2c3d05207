import { useCallback } from 'react';
import { toast } from '../../../components/toast';
import type { DiaryEntryRow } from '../queries';
import { useDeleteDiaryEntry, useRestoreDiaryEntry, type RestorableEntry } from '../writes';

export const ENTRY_DELETED_TOAST = 'Entry deleted';
export const RESTORE_FAILED_TOAST = 'Failed to restore entry';
export const DELETE_FAILED_TOAST = 'Failed to delete entry';
/** Long enough to reach the button after a swipe. */
const UNDO_TOAST_MS = 5000;

/**
 * The diary's delete by swipe and restore: a delete is answered by a toast
 * whose "Undo" restores the entry as the deleted entries' "Restore" does.
 */
export function useEntryDeleteWithUndo() {
  const { mutateAsync: remove } = useDeleteDiaryEntry();
  const { mutateAsync: restoreAsync } = useRestoreDiaryEntry();

  const restore = useCallback(
    (entry: RestorableEntry) =>
      restoreAsync({ id: entry.id, remote_id: entry.remote_id, date: entry.date }).catch(() =>
        toast.error(RESTORE_FAILED_TOAST),
      ),
    [restoreAsync],
  );

  const deleteWithUndo = useCallback(
    (entry: DiaryEntryRow) =>
      remove(entry).then(
        () =>
          toast.success(ENTRY_DELETED_TOAST, {
            duration: UNDO_TOAST_MS,
            action: { label: 'Undo', onPress: () => void restore(entry) },
          }),
        // The delete has put the row back and recorded its failure.
        () => toast.error(DELETE_FAILED_TOAST),
      ),
    [remove, restore],
  );

  return { deleteWithUndo, restore };
}
