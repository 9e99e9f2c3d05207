/*
 * Shows one logged recipe from the diary and lets its amount, serving and meal be changed. The
 * outer screen loads the recipe through RecipeDetailGate, and the body then compares the local
 * amount, serving and meal with the logged entry. That comparison decides what is shown, logged
 * values or freshly computed ones, and how the change is written: a change of meal alone is a
 * reorder, anything else an update. Both writes share the same success and failure handlers.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';
import { getServingOption, parseFiniteNumber, parseServingOptions } from 'velmor-core';
import { ActionSheet, Button, Screen, Text } from '../../../components';
import { toast } from '../../../components/toast/toastStore';
import { Logger } from '../../../core/logger/Logger';
import { useEnergyDisplay, usePreferencesStore } from '../../../core/preferences';
import {
  computeReorder,
  ProfileMealHeader,
  ProfileRemainingRail,
  useDeleteEntryAction,
  useDiaryEntries,
  useDiaryEntryNutrients,
  useRemainingRailEnabled,
  useReorderDiaryEntry,
  useUpdateDiaryEntry,
} from '../../diary';
import type { EntryFood } from '../../diary';
import {
  NutrientBreakdown,
  ProfileMacros,
  ServingUnitSheet,
  SolvedServingInput,
  ServingTargetSolverBar,
  getBadgeIcon,
  profileAmount,
  profileEnergy,
  useProfileServingSolver,
} from '../../food';
import { recipeShareOfWhole } from '../logic/recipeShare';
import type { RecipeDetail, RecipeFoodRow } from '../types';
import { RecipeDetailIngredients } from './IngredientsAccordion';
import { RecipeDetailGate } from './RecipeDetailGate';
import type { AppRoutes } from '../../../navigation/shared';

/**
 * Ties the sheet to the header that opens it: both get this name, and they have to agree.
 */
const ACTIONS_SHEET = 'recipe-entry-actions';
const UNIT_SHEET = 'recipe-entry-serving-unit-picker';

/**
 * The diary row as passed in the route. The amount, serving and macros may be null or absent, so
 * the code below gives each a fallback before comparing or calculating; further columns pass
 * through untyped.
 */
export interface RecipeEntryRow {
  id: number;
  remote_id?: number | null;
  date: string;
  mealId: number;
  foodId: number;
  servings?: number | null;
  servingId?: string | null;
  servingsCalculated?: number | null;
  calories?: number | null;
  protein?: number | null;
  carbs?: number | null;
  fat?: number | null;
  isAlcohol?: number | null;
  [column: string]: unknown;
}

interface RecipeEntryParams {
  entry: RecipeEntryRow;
  food: RecipeFoodRow;
}

/** Whether only the meal changed: the entry then moves as it is, its macros untouched. */
export function isMealOnlyChange(
  entry: Pick<RecipeEntryRow, 'servings' | 'servingId' | 'mealId'>,
  amountText: string,
  servingId: string | null | undefined,
  mealId: number,
): boolean {
  // Compares numbers, not text, and treats missing values alike on both sides: unreadable text and
  // null servings count as 0, and a null serving id equals an absent one. With servings 2 logged,
  // the text "2" is the same and "3" is not.
  const same =
    (parseFiniteNumber(amountText) ?? 0) === Number(entry.servings ?? 0) &&
    (servingId ?? '') === (entry.servingId ?? '');
  // False when nothing changed at all, so the caller has to rule that case out itself. Moving from
  // meal 1 to meal 2 with the amount untouched gives true.
  return same && mealId !== entry.mealId;
}

/** A diary entry of a recipe: its amount, serving and meal. */
export function RecipeEntryScreen() {
  // A missing or non-numeric food id becomes NaN and then null, as does 0, so the gate is given
  // either a usable number or null.
  const { food } = (useRoute().params ?? {}) as RecipeEntryParams;
  return (
    <RecipeDetailGate
      foodId={Number(food?.id) || null}
      includeDeleted
      title="Loading recipe entry"
      subtitle="Preparing recipe entry details."
      errorMessage="Recipe entry failed to load."
      testIDPrefix="recipe-entry-loading"
    >
      {(detail) => <RecipeEntryBody detail={detail} />}
    </RecipeDetailGate>
  );
}

/**
 * Kept apart from the screen so that it mounts once the detail is there: the useState initialisers
 * below run a single time and need the recipe's serving options.
 */
function RecipeEntryBody({ detail }: { detail: RecipeDetail }) {
  const navigation = useNavigation<NavigationProp<AppRoutes>>();
  const { entry } = (useRoute().params ?? {}) as RecipeEntryParams;
  // Taken from the loaded detail, not from the route's copy, so amounts are computed from the
  // recipe as it was just read.
  const food = detail.food;
  const macroCaloriesEnabled = usePreferencesStore((s) => s.macroCaloriesEnabled);
  const { energyUnit, labels } = useEnergyDisplay();
  const options = useMemo(
    () => parseServingOptions(food.servingOptions ?? ''),
    [food.servingOptions],
  );
  const entryOption = getServingOption(options, entry.servingId);
  // Just a missing amount falls back to "1". A logged 0 stays "0", and 1.5 becomes "1.5".
  const [text, setText] = useState(() =>
    entry.servings === null || entry.servings === undefined ? '1' : String(entry.servings),
  );
  // Starts on the logged serving. If that serving is no longer among the options, the first one is
  // selected; Math.max also turns an indexOf result of -1 into 0.
  const [index, setIndex] = useState(() =>
    Math.max(0, entryOption ? options.indexOf(entryOption) : 0),
  );
  const [mealId, setMealId] = useState(entry.mealId);
  // The nutrients logged with the entry. They already belong to the logged amount, so the
  // breakdown shows them with a multiplier of 1.
  const stored = useDiaryEntryNutrients(entry.id).data as
    Record<string, unknown> | null | undefined;
  const sameDay = useDiaryEntries(entry.date).data ?? [];
  const update = useUpdateDiaryEntry();
  const reorder = useReorderDiaryEntry();
  const deleteFromMeal = useDeleteEntryAction(entry);
  const railEnabled = useRemainingRailEnabled();
  const amountRef = useRef<TextInput | null>(null);
  const scrollRef = useRef<ScrollView | null>(null);

  // With an empty option list the index finds nothing and the entry's own option is tried. That
  // may be undefined too, which is why the uses below guard against it.
  const option = options[index] ?? entryOption;
  const shown = profileAmount(option, text);
  const { error, amount } = shown;
  // Leaves the meal out on purpose: this flag alone decides between logged and computed values,
  // and a change of meal does not alter what was eaten.
  const amountChanged =
    (parseFiniteNumber(text) ?? 0) !== Number(entry.servings ?? 0) ||
    (option?.servingId ?? '') !== (entry.servingId ?? '');
  const changed = amountChanged || mealId !== entry.mealId;
  // Until the amount or serving changes, the macros are those logged, even if the recipe was
  // edited since. An entry logged at 300 calories still shows 300 after picking another meal;
  // typing a new amount switches to the computed values.
  const macros = !amountChanged
    ? {
        calories: Number(entry.calories ?? 0),
        protein: Number(entry.protein ?? 0),
        carbs: Number(entry.carbs ?? 0),
        fat: Number(entry.fat ?? 0),
      }
    : shown.macros;
  const energy = profileEnergy(macros, macroCaloriesEnabled, false, energyUnit);
  // Scales the ingredient list to the selected amount; it is worked out from the current recipe
  // even while the macros shown are the logged ones.
  const share = recipeShareOfWhole(food, option, amount);
  const saving = update.isPending || reorder.isPending;
  const { solver, mirrors } = useProfileServingSolver({
    option,
    macroCaloriesEnabled,
    isAlcohol: false,
    energyUnit,
    amountText: text,
    setAmountText: setText,
    amountRef,
    scrollRef,
    energy,
    macros,
  });

  const done = () => {
    toast.success('Entry successfully updated');
    navigation.goBack();
  };
  // Leaves the screen open with the typed values in place, so the update can be tried again.
  const failed = (e: unknown) => {
    Logger.Instance.warn('Failed to update recipe entry', e);
    toast.error('Failed to update entry');
  };
  // Tells the two kinds of write apart. The first check repeats what disables the button and also
  // stops a second press while a write runs.
  const onUpdate = () => {
    if (error || saving || !changed) return;
    if (isMealOnlyChange(entry, text, option?.servingId, mealId)) {
      // Same amount and serving: the entry moves to the end of the meal as logged, rather than
      // being recomputed from a recipe whose yield may have changed since.
      const siblings = sameDay.filter((row) => row.mealId === mealId && row.id !== entry.id);
      // The moved entry was filtered out of the siblings, so their count is the position after the
      // last one: with three rows in the target meal it goes to index 3.
      reorder.mutate(
        {
          date: entry.date,
          entryId: entry.id,
          targetMealId: mealId,
          writes: computeReorder(
            siblings.map((row) => ({ id: row.id, sortOrder: row.sortOrder })),
            entry.id,
            siblings.length,
          ),
        },
        { onSuccess: done, onError: failed },
      );
      return;
    }
    // Reached when the amount or serving changed, with or without the meal. If no option is
    // selected the entry keeps its logged serving id.
    update.mutate(
      {
        entry: entry as never,
        food: food as EntryFood,
        servings: amount,
        servingId: option?.servingId ?? entry.servingId ?? undefined,
        mealId,
      },
      { onSuccess: done, onError: failed },
    );
  };

  // In the breakdown, an option's nutrients cover option.servings units, so a changed amount is
  // divided by that: 3 units of an option covering 2 gives a multiplier of 1.5. A missing or zero
  // count is taken as 1, which avoids dividing by zero.
  return (
    <Screen preset="modal" testID="recipe-entry-screen">
      <ProfileMealHeader
        mealId={mealId}
        onMealChange={setMealId}
        onClose={() => navigation.goBack()}
        actionsSheet={ACTIONS_SHEET}
      />
      {railEnabled ? (
        <ProfileRemainingRail
          pending={macros}
          subject="recipe"
          replacingEntryId={entry.id}
          submitting={saving}
        />
      ) : null}
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text size="titleMd">{String(food.name ?? '')}</Text>
        <View style={styles.meta}>
          {getBadgeIcon({ source: 'recipe' }, 14)}
          <Text size="bodySm">Recipe</Text>
          {food.brand ? <Text size="bodySm">{String(food.brand)}</Text> : null}
        </View>
        <ProfileMacros
          energy={energy}
          macros={macros}
          macroCaloriesEnabled={macroCaloriesEnabled}
          testID="recipe-entry-macros"
        />
        <SolvedServingInput
          solver={solver}
          value={text}
          onChangeText={setText}
          error={error}
          options={options}
          option={option}
          amount={amount}
          unitSheet={UNIT_SHEET}
          inputRef={amountRef}
        />
        <Button
          title="Update"
          loading={saving}
          disabled={!changed || !!error}
          onPress={onUpdate}
          testID="recipe-entry-update"
        />
        <RecipeDetailIngredients
          detail={detail}
          multiplier={share}
          testID="recipe-entry-ingredients"
        />
        <NutrientBreakdown
          energy={energy}
          energyLabel={labels.long.charAt(0).toUpperCase() + labels.long.slice(1)}
          protein={macros.protein}
          carbs={macros.carbs}
          fat={macros.fat}
          nutrients={amountChanged ? option?.nutrients : (stored ?? undefined)}
          sourceVersion={
            amountChanged
              ? Number(food.sourceVersion) || undefined
              : Number(stored?.sourceVersion) || undefined
          }
          multiplier={amountChanged ? (option ? amount / (Number(option.servings) || 1) : 1) : 1}
          macroCaloriesEnabled={macroCaloriesEnabled}
          source="recipe"
        />
      </ScrollView>
      <ServingTargetSolverBar solver={solver} mirrors={mirrors} energyLabel={labels.short} />
      <ServingUnitSheet
        name={UNIT_SHEET}
        options={options}
        selected={option}
        onPick={(_o, i) => setIndex(i)}
        unnamed={() => 'serving'}
      />
      <ActionSheet
        name={ACTIONS_SHEET}
        actions={[
          {
            label: 'Go to recipe',
            onPress: () => {
              // Closes the entry before opening the recipe, so that going back from the profile
              // does not return to this modal.
              navigation.goBack();
              navigation.navigate('RecipeProfile', { food });
            },
          },
          deleteFromMeal,
        ]}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 14 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
