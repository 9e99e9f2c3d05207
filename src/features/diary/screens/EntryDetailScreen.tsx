import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';
import { getServingUnitLabel, toDisplayEnergyValue } from 'velmor-core';
import { ActionSheet } from '../../../components';
import { InlineMacros } from '../../../components/macros';
import { presentSheet } from '../../../components/sheets';
import { usePreferencesStore, useEnergyDisplay } from '../../../core/preferences';
import { useTheme } from '../../../theme';
import {
  getBadgeIcon,
  NutrientBreakdown,
  ProfileServingInput,
  ServingTargetSolverBar,
  ServingTargetSolverProxyInput,
  solverMetricColor,
  useFoodById,
  useProfileServingSolver,
  useToggleFavorite,
} from '../../food';
import { useDiaryEntryById, useDiaryEntryNutrients } from '../queries';
import { useDiaryStore } from '../state';
import { useUpdateDiaryEntry } from '../writes';
import {
  computeEntryDetailValues,
  entryBreakdownNutrients,
  initialServingIndex,
  shownCalories,
} from './entryDetailValues';
import { BottomSheetPicker, Button, Icon, Screen, Text } from './screenKit';
import { ProfileMealHeader } from '../logFood/profile/ProfileMealHeader';
import { useDeleteEntryAction } from '../logFood/profile/useDeleteEntryAction';
import { ProfileRemainingRail } from '../logFood/profile/ProfileRemainingRail';
import { useRemainingRailEnabled } from '../logFood/rails/useRemainingRailEnabled';
import type { AppRoutes } from '../../../navigation/shared';

type Row = Record<string, unknown>;
const MENU = 'entry-detail-menu';
const UNIT_PICKER = 'serving-unit-picker';

/** One logged entry: its amount, serving and meal can change; it can be opened or deleted. */
export function EntryDetailScreen() {
  const theme = useTheme();
  const c = theme.colors;
  const navigation = useNavigation<NavigationProp<AppRoutes>>();
  const { entry: routeEntry, food: routeFood } = useRoute().params as { entry: Row; food: Row };
  // The entry and its food as stored now: a quick add edited from here may have moved the entry
  // onto a food of its own, which the route's rows do not know.
  const entry =
    (useDiaryEntryById(Number(routeEntry.id)).data as Row | null | undefined) ?? routeEntry;
  const stored = useFoodById(Number(entry.foodId ?? routeFood.id)).data as Row | null | undefined;
  const food = stored ?? routeFood;
  const nutrientsRow = useDiaryEntryNutrients(Number(entry.id)).data as Row | null | undefined;
  const macroCaloriesEnabled = usePreferencesStore((s) => s.macroCaloriesEnabled);
  const { energyUnit, labels } = useEnergyDisplay();
  const favoriteIds = useDiaryStore((s) => s.favoriteFoodIds);
  const favorite = useToggleFavorite(useDiaryStore((s) => s.setFavoriteFood));
  const update = useUpdateDiaryEntry();
  // It says nothing on success: the day it goes back to shows the row gone.
  const deleteFromMeal = useDeleteEntryAction(entry, null);
  const [amountText, setAmountText] = useState(() => String(Number(entry.servings) || 0));
  const [servingIndex, setServingIndex] = useState(() =>
    initialServingIndex(food, entry.servingId),
  );
  const [mealId, setMealId] = useState(Number(entry.mealId) || 1);

  const values = computeEntryDetailValues({ entry, food, amountText, servingIndex, mealId });
  const isAlcohol = food.isAlcohol === true || Number(food.isAlcohol) === 1;
  const calories = shownCalories(values.macros, macroCaloriesEnabled, isAlcohol);
  const energy = toDisplayEnergyValue(calories, energyUnit);
  const breakdown = entryBreakdownNutrients(values, food, nutrientsRow);
  const macroOn = macroCaloriesEnabled && !isAlcohol;
  const railEnabled = useRemainingRailEnabled();
  const amountRef = useRef<TextInput | null>(null);
  const scrollRef = useRef<ScrollView | null>(null);
  const { solver, mirrors } = useProfileServingSolver({
    option: values.selected,
    macroCaloriesEnabled,
    isAlcohol,
    energyUnit,
    amountText: amountText,
    setAmountText: setAmountText,
    amountRef,
    scrollRef,
    energy,
    macros: values.macros,
  });
  const foodId = Number(food.id) || null;
  const isFavorite = foodId !== null && favoriteIds.includes(foodId);
  const source = typeof food.source === 'string' ? food.source : '';
  const deleted = !!food.deleted_at;
  const canUpdate = values.changed && !values.amountError && !update.isPending;

  const onUpdate = () => {
    if (!values.changed || values.amountError) return;
    update.mutate(
      {
        entry: entry as never,
        food: food as never,
        servings: values.servings,
        servingId: String(values.selected?.servingId ?? entry.servingId ?? ''),
        mealId,
      },
      { onSuccess: () => navigation.goBack() },
    );
  };
  const favoriteAction = {
    label: isFavorite ? 'Unfavorite' : 'Add to favorites',
    onPress: () => foodId && favorite.mutate({ foodId, wasFavorited: isFavorite }),
  };
  const menu = [
    ...(source === 'quick'
      ? [
          {
            label: 'Modify quick add',
            onPress: () =>
              navigation.navigate('QuickAdd', { editFoodId: food.id, editEntryId: entry.id }),
          },
          favoriteAction,
        ]
      : [
          {
            label: 'Go to food',
            onPress: () => {
              navigation.goBack();
              navigation.navigate('FoodProfile', { food, mealId: entry.mealId });
            },
          },
          ...(source === 'fatsecret' ? [favoriteAction] : []),
        ]),
    deleteFromMeal,
  ];
  const badge =
    (!deleted && (source === 'custom' || source === 'quick')
      ? getBadgeIcon({ source }, 16)
      : null) ?? null;
  const brand =
    typeof food.brand === 'string' && food.brand
      ? food.brand
      : source === 'quick'
        ? 'Quick add'
        : 'Generic';
  const option = values.selected;
  const subject = source === 'quick' ? 'quick add' : isAlcohol ? 'drink' : 'food';

  return (
    <Screen testID="entry-detail-screen" preset="modal">
      <ProfileMealHeader
        mealId={mealId}
        onMealChange={setMealId}
        onClose={() => navigation.goBack()}
        actionsSheet={MENU}
        moreIcon="moreVertical"
        moreTestID="entry-detail-more"
      />
      {railEnabled ? (
        <ProfileRemainingRail
          pending={values.macros}
          subject={subject}
          replacingEntryId={Number(entry.id)}
          submitting={update.isPending}
        />
      ) : null}
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.head}>
          <Text size="titleSm" weight="semibold" testID="entry-detail-name">
            {String(food.name ?? 'Unknown Food')}
            {deleted ? <Text color={c.semantic.danger}> (deleted)</Text> : null}
          </Text>
          <View style={styles.inline}>
            {badge}
            {isFavorite ? getBadgeIcon({ isFavorite: true }, 16) : null}
            <Text size="bodySm" color={c.text.secondary} style={styles.flex}>
              {brand}
            </Text>
            {food.barcode ? (
              <View style={styles.inline}>
                <Icon name="barcode" size={16} />
                <Text size="bodySm">{String(food.barcode)}</Text>
              </View>
            ) : null}
          </View>
          <InlineMacros
            testID="entry-detail-macros"
            energy={energy}
            energyLabel={labels.short}
            protein={values.macros.protein}
            carbs={values.macros.carbs}
            fat={values.macros.fat}
            decimalPlaces={1}
            macroCaloriesEnabled={macroOn}
          />
          <View testID="entry-detail-amount">
            <ProfileServingInput
              value={amountText}
              onChangeText={setAmountText}
              error={values.amountError}
              unitLabel={getServingUnitLabel(option, values.servings)}
              hasMultipleOptions={values.options.length > 1}
              onPickerPress={() => presentSheet(UNIT_PICKER)}
              isSolving={solver.isSolving}
              solvingColor={solverMetricColor(solver.activeMetric, theme)}
              inputRef={amountRef}
            />
            <ServingTargetSolverProxyInput solver={solver} />
          </View>
          <Button
            title="Update"
            testID="entry-detail-update"
            disabled={!canUpdate}
            loading={update.isPending}
            onPress={onUpdate}
          />
        </View>
        <View style={styles.head}>
          <NutrientBreakdown
            energy={energy}
            energyLabel={labels.long.charAt(0).toUpperCase() + labels.long.slice(1)}
            protein={values.macros.protein}
            carbs={values.macros.carbs}
            fat={values.macros.fat}
            nutrients={breakdown.nutrients}
            sourceVersion={breakdown.sourceVersion}
            multiplier={breakdown.multiplier}
            macroCaloriesEnabled={macroOn}
            labelCalories={
              macroOn ? toDisplayEnergyValue(values.macros.calories, energyUnit) : null
            }
            source={source}
          />
        </View>
      </ScrollView>
      <ServingTargetSolverBar solver={solver} mirrors={mirrors} energyLabel={labels.short} />
      <ActionSheet name={MENU} actions={menu} />
      <BottomSheetPicker
        name={UNIT_PICKER}
        items={values.options.map((o, i) => ({
          label: String(o._servingDescription || o.servingsUnit || 'serving'),
          value: i,
        }))}
        selectedValue={servingIndex}
        onValueChange={setServingIndex}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40, gap: 16 },
  head: { paddingHorizontal: 16, gap: 12 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  flex: { flex: 1 },
});
