/*
 * Builds a menu action whose press only opens a confirmation alert; the alert's Delete button is
 * what runs the mutation, and a toast reports how it ended.
 */
import { useNavigation } from '@react-navigation/native';
import type { ActionSheetAction } from '../../../components';
import { toast } from '../../../components/toast/toastStore';
import { showAlert } from '../../../platform/alert';
import { useDeleteFood } from '../writes/deleteFood';

/** A profile menu's "Delete item": asks first, and on success closes the profile. */
export function useDeleteFoodAction(food: Record<string, unknown> | null | undefined) {
  const navigation = useNavigation();
  const remove = useDeleteFood();
  const action: ActionSheetAction = {
    label: 'Delete item',
    destructive: true,
    onPress: () =>
      showAlert('Delete Food', 'Are you sure you want to delete this food?', [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Delete',
          style: 'destructive',
          onPress: () =>
            remove.mutate(food as never, {
              // Leaving waits for the success callback because mutate returns before the delete is
              // finished. After a failure the profile stays open, so the user can try again.
              onSuccess: () => {
                toast.success('Food deleted');
                navigation.goBack();
              },
              onError: () => toast.error('Failed to delete food'),
            }),
        },
      ]),
  };
  return action;
}
