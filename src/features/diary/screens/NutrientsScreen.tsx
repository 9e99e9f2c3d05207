/*
 * Shows a nutrient breakdown in a modal, from one of two sources. With a portion in the route
 * params, the numbers come from those params, and the meal picker, its sheet and the loading
 * overlay are left out. Otherwise the day's entries and nutrients are queried and handed to the
 * breakdown builder with the picked meal, 0 being the "All Meals" choice. Both paths end in the
 * same breakdown shape, which then gives the energy figure and the rows of the list.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import {
  calculateServingMicroNutrients,
  displayCalories,
  formatDateLabel,
  roundTo,
  toDisplayEnergyValue,
} from 'velmor-core';
import { BottomSheetPicker, Icon, NavigationHeaderBar, Screen, Text } from './screenKit';
import { presentSheet } from '../../../components/sheets';
import { LoadingScreen } from '../../../components/loading';
import { usePreferencesStore } from '../../../core/preferences';
import { useEnergyDisplay } from '../../../core/preferences';
import { useTheme } from '../../../theme';
import { useMeals } from '../queries';
import { useDiaryStore } from '../state';
import { buildDiaryBreakdown, type Breakdown } from './nutrientBreakdown';
import { NutrientList } from './NutrientList';
import { useDiaryNutrients } from './screenQueries';

export interface FoodNutrientsParam {
  calories: number;
  protein: number;
  carbs: number;
  fat: number;
  nutrients?: Record<string, unknown> | null;
  sourceVersion?: number | null;
  /**
   * Scales the micronutrients alone and counts as 1 when absent; the calories and macros above are
   * shown without it, so they must already be for the whole portion.
   */
  multiplier?: number;
  macroCaloriesEnabled?: boolean;
}

export interface NutrientsParams {
  date?: string;
  mealId?: number;
  foodNutrients?: FoodNutrientsParam;
}

const MEAL_PICKER = 'nutrients-meal-picker';

/** The meal picker's options: all meals, then the visible ones; a hidden meal opened here too. */
export function nutrientMealOptions(
  meals: readonly { mealId: number; name?: string | null; hidden: boolean | number }[],
  opened: number,
): { label: string; value: number }[] {
  // An empty name falls through to the number as well, so meal 3 without a name reads "Meal 3".
  const label = (m: { mealId: number; name?: string | null }) => m.name || `Meal ${m.mealId}`;
  const items = [
    { label: 'All Meals', value: 0 },
    ...meals.filter((m) => !m.hidden).map((m) => ({ label: label(m), value: m.mealId })),
  ];
  // Opened for a hidden meal (one the diary shows because it holds entries): name it too.
  const hidden = meals.find((m) => m.mealId === opened && m.hidden);
  // The find above requires the hidden flag, so an opened visible meal isn't listed twice; the
  // hidden one goes to the end.
  if (hidden) items.push({ label: label(hidden), value: hidden.mealId });
  return items;
}

/** A diary day's, a meal's or a portion's nutrient breakdown. */
export function NutrientsScreen() {
  const theme = useTheme();
  const navigation = useNavigation();
  // Params can be absent, in which case the screen falls back to the diary's active date and all
  // meals.
  const params = (useRoute().params ?? {}) as NutrientsParams;
  const activeDate = useDiaryStore((s) => s.activeDateString);
  const date = params.date ?? activeDate;
  const portion = params.foodNutrients;
  const macroCaloriesEnabled = usePreferencesStore((s) => s.macroCaloriesEnabled);
  const { energyUnit, labels } = useEnergyDisplay();
  const day = useDiaryNutrients(date, !portion);
  const meals = useMeals();
  // The route's meal is just the starting choice; later picks live here and don't touch the
  // params.
  const [mealId, setMealId] = useState(params.mealId ?? 0);

  const breakdown: Breakdown = useMemo(() => {
    if (portion)
      return {
        calories: portion.calories,
        protein: portion.protein,
        carbs: portion.carbs,
        fat: portion.fat,
        micros: portion.nutrients
          ? calculateServingMicroNutrients(
              portion.nutrients,
              portion.multiplier ?? 1,
              portion.sourceVersion,
            )
          : {},
      };
    // As long as the query has no data, an empty day stands in, so the builder still receives two
    // arrays.
    const data = day.data ?? { entries: [], nutrients: [] };
    return buildDiaryBreakdown(data.entries, data.nutrients, mealId, macroCaloriesEnabled);
  }, [portion, day.data, mealId, macroCaloriesEnabled]);

  // For a portion the macro-calorie preference is applied here. The diary's builder has already
  // received that preference, so its calories are taken as they are.
  const calories = portion
    ? displayCalories(
        breakdown.calories,
        breakdown.protein,
        breakdown.carbs,
        breakdown.fat,
        macroCaloriesEnabled,
        false,
      )
    : breakdown.calories;
  const energy = roundTo(toDisplayEnergyValue(calories, energyUnit), 0);
  const longLabel = labels.long.charAt(0).toUpperCase() + labels.long.slice(1);
  // Built from the route's meal and not from the current pick, so a hidden meal the screen was
  // opened for stays selectable after switching away from it.
  const options = nutrientMealOptions(meals.data ?? [], params.mealId ?? 0);
  // Before the meals arrive, a preset meal has no option yet, and the label reads "All Meals"
  // until it does.
  const current = options.find((o) => o.value === mealId)?.label ?? 'All Meals';
  const loading = !portion && (day.isLoading || meals.isLoading);

  return (
    <Screen testID="nutrients-screen" preset="modal">
      <NavigationHeaderBar
        title={portion ? 'Nutrients' : formatDateLabel(date)}
        backIcon="close"
        onBack={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {portion ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Select meal"
            onPress={() => presentSheet(MEAL_PICKER)}
            style={[styles.picker, { borderColor: theme.colors.border.default }]}
            testID="nutrients-meal-picker-row"
          >
            <Text size="bodyMd" color={theme.colors.text.secondary}>
              Meal
            </Text>
            <View style={styles.pickerValue}>
              <Text size="bodyMd" weight="semibold" testID="nutrients-meal-label">
                {current}
              </Text>
              <Icon name="chevronDown" size={16} />
            </View>
          </Pressable>
        )}
        <NutrientList
          breakdown={breakdown}
          energy={energy}
          energyLabel={longLabel}
          macroCaloriesMark={portion ? portion.macroCaloriesEnabled === true : macroCaloriesEnabled}
        />
      </ScrollView>
      {portion ? null : (
        <BottomSheetPicker
          name={MEAL_PICKER}
          items={options}
          selectedValue={mealId}
          onValueChange={setMealId}
        />
      )}
      {portion ? null : (
        <LoadingScreen
          visible={loading}
          title="Loading nutrients"
          subtitle="Preparing your nutrient breakdown."
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32, gap: 12 },
  picker: {
    marginHorizontal: 16,
    marginTop: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderWidth: 1,
    borderRadius: 12,
  },
  pickerValue: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
