import { useNavigation } from '@react-navigation/native';
import type { ActionSheetAction } from '../../../../components';
import { toast } from '../../../../components/toast/toastStore';
import { showAlert } from '../../../../platform/alert';
import { DELETE_FAILED_TOAST, ENTRY_DELETED_TOAST } from '../../home/useEntryDeleteWithUndo';
import { useDeleteDiaryEntry } from '../../writes/deleteDiaryEntry';

/**
 * An entry screen's "Delete item from meal": asks first, and on success closes
 * the screen, saying `deleted` (none: the day it goes back to shows the row gone).
 * A failed delete says so and stays; the day's list has the row back.
 */
export function useDeleteEntryAction(
  entry: Record<string, unknown>,
  deleted: string | null = ENTRY_DELETED_TOAST,
) {
  const navigation = useNavigation();
  const remove = useDeleteDiaryEntry();
  const action: ActionSheetAction = {
    label: 'Delete item from meal',
    destructive: true,
    onPress: () =>
      showAlert('Delete Entry', 'Are you sure you want to remove this entry?', [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Delete',
          style: 'destructive',
          onPress: () =>
            remove.mutate(entry as never, {
              onSuccess: () => {
                if (deleted) toast.success(deleted);
                navigation.goBack();
              },
              onError: () => toast.error(DELETE_FAILED_TOAST),
            }),
        },
      ]),
  };
  return action;
}
