import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { getCarbsPercentFromMacros } from 'velmor-core';
import { ActionSheet, Screen, Text } from '../../../../components';
import { toast } from '../../../../components/toast/toastStore';
import { useDiaryStore } from '../../state/useDiaryStore';
import { useUpdateDiaryEntry } from '../../writes/updateDiaryEntry';
import { ProfileMealHeader } from '../profile/ProfileMealHeader';
import { useDeleteEntryAction } from '../profile/useDeleteEntryAction';
import { ProfileRemainingRail } from '../profile/ProfileRemainingRail';
import { useRemainingRailEnabled } from '../rails';
import { useToggleFavorite } from '../../../food';
import { alcoholEntryChanged } from './alcoholEntryChange';
import { useAlcoholProfile } from './alcoholServing';
import {
  AlcoholAmountFields,
  AlcoholFooterButton,
  AlcoholUnitSheet,
  alcoholBrandLabel,
} from './AlcoholServingFields';
import type { AppRoutes } from '../../../../navigation/shared';

type Row = Record<string, unknown>;
const ACTIONS = 'alcohol-entry-actions';

/** Edits one alcohol diary entry: amount, serving, meal and split. */
export function AlcoholEntryScreen() {
  const navigation = useNavigation<NavigationProp<AppRoutes>>();
  const { entry, food } = (useRoute().params ?? {}) as { entry: Row; food: Row };
  const [mealId, setMealId] = useState(Number(entry.mealId) || 1);
  const [initialSplit] = useState(() => getCarbsPercentFromMacros(entry as never));
  const state = useAlcoholProfile({
    food,
    source: 'entry',
    existingEntry: entry,
    defaultCarbsPercent: initialSplit,
  });
  const update = useUpdateDiaryEntry();
  const deleteFromMeal = useDeleteEntryAction(entry);
  const favoriteIds = useDiaryStore((s) => s.favoriteFoodIds);
  const favorite = useToggleFavorite(useDiaryStore((s) => s.setFavoriteFood));
  const railEnabled = useRemainingRailEnabled();
  const { amountError: error, amount } = state;
  const changed = alcoholEntryChanged(entry, initialSplit, {
    amountText: state.amountText,
    servingId: state.option?.servingId,
    mealId,
    carbsPercent: state.carbsPercent,
  });
  const m = state.overrideMacros;
  const foodId = Number(food.id) || null;
  const isFavorite = foodId !== null && favoriteIds.includes(foodId);
  const custom = food.source === 'custom';

  const onUpdate = () => {
    if (error || !changed || update.isPending) return;
    update.mutate(
      {
        entry: entry as never,
        food: food as never,
        servings: amount,
        servingId: state.option?.servingId ?? (entry.servingId as string),
        mealId,
        overrideMacros: m,
      },
      {
        onSuccess: () => {
          toast.success('Entry successfully updated');
          navigation.goBack();
        },
        onError: () => toast.error('Failed to update entry'),
      },
    );
  };
  const actions = [
    {
      label: 'Go to food',
      onPress: () => {
        navigation.goBack();
        navigation.navigate(
          'AlcoholProfile',
          custom
            ? { food, context: 'diary', source: 'custom' }
            : { food, context: 'diary', source: 'recent', entry },
        );
      },
    },
    ...(!custom && foodId
      ? [
          {
            label: isFavorite ? 'Unfavorite' : 'Add to favorites',
            onPress: () => favorite.mutate({ foodId, wasFavorited: isFavorite }),
          },
        ]
      : []),
    deleteFromMeal,
  ];

  return (
    <Screen preset="modal" testID="alcohol-entry-screen">
      <ProfileMealHeader
        mealId={mealId}
        onMealChange={setMealId}
        onClose={() => navigation.goBack()}
        actionsSheet={ACTIONS}
      />
      {railEnabled ? (
        <ProfileRemainingRail
          pending={m}
          subject="drink"
          replacingEntryId={Number(entry.id)}
          submitting={update.isPending}
        />
      ) : null}
      <ScrollView contentContainerStyle={styles.content}>
        <Text size="titleMd">{String(food.name ?? '')}</Text>
        <Text size="bodySm">{alcoholBrandLabel(food)}</Text>
        <AlcoholAmountFields state={state} />
      </ScrollView>
      <AlcoholFooterButton
        title="Update entry"
        loading={update.isPending}
        disabled={!!error || !changed}
        onPress={onUpdate}
        testID="alcohol-entry-update"
      />
      <AlcoholUnitSheet state={state} />
      <ActionSheet name={ACTIONS} actions={actions} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 14 },
});
