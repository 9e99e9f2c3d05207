import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { toast } from '../../../../components/toast/toastStore';
import { useDiaryStore } from '../../state/useDiaryStore';
import { useDeleteFoodAction, useRestoreFood, useToggleFavorite } from '../../../food';
import type { ScannerAdd, useSharingAction } from '../../../food';
import type { AppRoutes } from '../../../../navigation/shared';

type Row = Record<string, unknown>;

export interface FoodProfileActionsInput {
  food: Row | null | undefined;
  foodId: number | null;
  source: string;
  deleted: boolean;
  isFavorite: boolean;
  servingId: string | undefined;
  sharing: ReturnType<typeof useSharingAction>;
  scannerAdd?: ScannerAdd;
  recentEntry?: Row;
}

/** The profile menu's actions for the food's source, in order; none without an id. */
export function useFoodProfileActions({
  food,
  foodId,
  source,
  deleted,
  isFavorite,
  servingId,
  sharing,
  scannerAdd,
  recentEntry,
}: FoodProfileActionsInput) {
  const navigation = useNavigation<NavigationProp<AppRoutes>>();
  const deleteItem = useDeleteFoodAction(food);
  const restore = useRestoreFood();
  const favorite = useToggleFavorite(useDiaryStore((s) => s.setFavoriteFood));
  const favoriteAction = {
    label: isFavorite ? 'Unfavorite' : 'Add to favorites',
    onPress: () => foodId && favorite.mutate({ foodId, wasFavorited: isFavorite }),
  };
  const modify = {
    label: 'Modify food',
    onPress: () => navigation.navigate('CreateEditFood', { foodId, servingId: servingId }),
  };
  const trackAsAlcohol = {
    label: 'Track as alcohol',
    onPress: () =>
      navigation.dispatch({
        type: 'REPLACE',
        payload: {
          name: 'AlcoholProfile',
          params: {
            food,
            context: 'diary',
            source: 'custom',
            scannerAdd: scannerAdd,
            recentEntry: recentEntry,
          },
        },
      }),
  };
  const actions = !foodId
    ? []
    : source === 'fatsecret' || source === 'quick'
      ? [favoriteAction, modify, trackAsAlcohol]
      : source === 'custom' && deleted
        ? [
            {
              label: 'Restore item',
              onPress: () =>
                restore.mutate(food as never, {
                  onSuccess: () => toast.success('Item restored'),
                  onError: () => toast.error('Failed to restore'),
                }),
            },
          ]
        : source === 'custom'
          ? [
              modify,
              {
                label: 'Duplicate item',
                onPress: () => navigation.navigate('CreateEditFood', { duplicateFromId: foodId }),
              },
              { label: sharing.label, onPress: () => void sharing.run() },
              deleteItem,
              trackAsAlcohol,
            ]
          : [];
  return actions;
}
