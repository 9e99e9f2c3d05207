/*
 * Shows one food as a recipe ingredient and puts the chosen serving and amount into the recipe
 * editor store. The outer screen first settles which food to draw: one passed in the route is
 * drawn at once, while a search result is saved locally and then read back by its new id. Only
 * then does the body mount, because it takes its starting serving and amount from that food. Typed
 * text and the picked serving are turned into macros for display on each render. On submit they
 * become an ingredient record that either updates the edited ingredient or is added as a new one.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  calculateEntryMacros,
  calculateServingMicroNutrients,
  coerceServingQuantity,
  getServingOption,
  getServingUnitLabel,
  getServingsAmountAndUnitLabel,
  parseServingOptions,
  toDisplayEnergyValue,
} from 'velmor-core';
import type { ServingOption } from 'velmor-core';
import { Button, LoadingScreen, Screen, Text } from '../../../components';
import { presentSheet } from '../../../components/sheets';
import { Logger } from '../../../core/logger/Logger';
import { useEnergyDisplay, usePreferencesStore } from '../../../core/preferences';
import { useOptionalSyncManager } from '../../../core/sync/SyncManagerContext';
import { useTheme } from '../../../theme';
import {
  NutrientBreakdown,
  ProfileServingInput,
  getCurrentApiVersion,
  profileAmount,
  profileEnergy,
  ProfileMacros,
  saveRemoteFoodLocally,
  ServingUnitSheet,
  useFoodById,
  useProfileSubmit,
} from '../../food';
import type { ScannerAdd, SearchResult } from '../../food';
import { useRecipeEditorStore } from '../store';
import type { RecipeFoodRow, RecipeIngredient } from '../types';
import { RecipeIngredientsRail } from '../rails';

/**
 * The button press presents the sheet by this name and the sheet registers under it, so both must
 * use the same constant or the picker won't open.
 */
export const INGREDIENT_UNIT_SHEET = 'ingredient-profile-serving-unit-picker';

/**
 * The route params are cast to this shape without a check, and the fields present choose the mode:
 * food skips the saving step, searchResult needs it, and editIngredient turns adding into
 * updating.
 */
interface IngredientProfileParams {
  food?: RecipeFoodRow;
  editIngredient?: RecipeIngredient;
  /**
   * Only servings and servingId are read from it, as the starting amount and serving.
   */
  recentEntry?: Record<string, unknown>;
  scannerAdd?: ScannerAdd;
  searchResult?: SearchResult & { entry?: { servings?: unknown; source?: string } };
  sectionId?: string;
}

const amountText = (value: unknown) => {
  // An amount that can't be coerced becomes '1', so the input starts with a number in it.
  const n = coerceServingQuantity(value as number | string | null | undefined);
  return n === undefined ? '1' : String(n);
};

function startAmount(params: IngredientProfileParams): string {
  // The order matters: an ingredient being edited must open with its own amount even when its food
  // is passed along too.
  if (params.editIngredient) return amountText(params.editIngredient.serving.servings);
  if (params.recentEntry) return amountText(params.recentEntry.servings);
  if (params.food) return amountText(params.food.servings);
  if (params.searchResult) return amountText(params.searchResult.entry?.servings);
  return '1';
}

/** The ingredient `amount` of `option` of the food, as the editor store takes it. */
export function buildProfileIngredient(
  food: RecipeFoodRow,
  option: ServingOption,
  amount: number,
  edit?: RecipeIngredient,
  sectionId?: string,
): RecipeIngredient {
  const macros = calculateEntryMacros(option, amount);
  const { servingsCalculated, servingsLabel } = getServingsAmountAndUnitLabel(option, amount);
  // Nutrients are scaled by amount over the option's own size: for an option of 100 and an amount
  // of 150 the factor is 1.5. A missing, zero or non-numeric size counts as 1, which keeps the
  // division finite.
  const base = Number(option.servings) || 1;
  const hasNutrients = Object.keys(option.nutrients ?? {}).length > 0;
  // A new ingredient takes 0 as its user and recipe ids, while an edited one keeps its own. The
  // alcohol flag is reduced to 1 or 0, so true gives 1 and '0' or null gives 0.
  const serving: RecipeIngredient['serving'] = {
    userId: edit?.serving.userId ?? 0,
    recipeId: edit?.serving.recipeId ?? 0,
    foodId: food.id,
    servings: amount,
    servingsCalculated,
    servingsUnit: servingsLabel,
    servingId: option.servingId,
    calories: macros.calories,
    protein: macros.protein,
    carbs: macros.carbs,
    fat: macros.fat,
    isAlcohol: Number(food.isAlcohol ?? 0) ? 1 : 0,
  };
  // Row ids are copied only when present, so a new ingredient has no id key at all, and an id of 0
  // is still kept.
  if (edit?.serving.id != null) serving.id = edit.serving.id;
  if (edit?.serving.remote_id != null) serving.remote_id = edit.serving.remote_id;
  // The record carries the current API version, while the calculation is given the food's own
  // source version. An option without nutrients leaves only the ingredient id and version here.
  const nutrients: RecipeIngredient['nutrients'] = {
    ingredientId: edit ? Number(edit.serving.id ?? 0) : 0,
    sourceVersion: getCurrentApiVersion(),
    ...(hasNutrients
      ? calculateServingMicroNutrients(option.nutrients, amount / base, food.sourceVersion)
      : {}),
  };
  if (edit?.nutrients?.id != null) nutrients.id = edit.nutrients.id;
  if (edit?.nutrients?.remote_id != null) nutrients.remote_id = edit.nutrients.remote_id;
  // An edit keeps its state and uniqueId, so it still stands for the same ingredient; anything
  // else starts as 'added'. A section passed in wins over the one the edited ingredient had.
  return {
    food,
    serving,
    nutrients,
    state: edit ? edit.state : 'added',
    ...(edit?.uniqueId ? { uniqueId: edit.uniqueId } : {}),
    sectionId: sectionId ?? (edit?.sectionId as string | undefined),
  };
}

/** One ingredient of the recipe being edited: its serving and amount. */
export function IngredientProfileScreen() {
  const params = (useRoute().params ?? {}) as IngredientProfileParams;
  const manager = useOptionalSyncManager();
  const [resolvedId, setResolvedId] = useState<number | null>(null);
  const [failed, setFailed] = useState(false);
  // The id from the local save takes precedence over the passed food's id. A missing or
  // non-numeric id becomes null instead of NaN.
  const read = useFoodById(resolvedId ?? (Number(params.food?.id) || null));
  const { searchResult, sectionId } = params;
  useEffect(() => {
    if (params.food || !searchResult) return;
    // Cleared on unmount or when an input changes, so a save that finishes late can't set state
    // for a search result no longer shown.
    let live = true;
    saveRemoteFoodLocally(searchResult, manager).then(
      ({ localFoodId }) => {
        if (live) setResolvedId(localFoodId);
      },
      (error: unknown) => {
        Logger.Instance.warn('Failed to resolve local food for remote ingredient profile', {
          error,
          searchResultId: searchResult.id,
          ingredientSectionId: sectionId ?? null,
        });
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [params.food, searchResult, sectionId, manager]);

  // The stored row replaces the passed food as soon as it is read; until then the passed one is
  // drawn, so that route has no loading step.
  const food = (read.data as RecipeFoodRow | null | undefined) ?? params.food ?? null;
  const resolving = !params.food && !failed && (!resolvedId || read.isLoading);
  // An empty read counts as a failure only after a local save, since a passed food can still be
  // drawn without its row.
  const broken = failed || read.isError || (!!resolvedId && read.isSuccess && !read.data);
  if (!food || resolving || broken) {
    return (
      <LoadingScreen
        visible
        title="Loading ingredient"
        subtitle="Preparing ingredient details."
        errorMessage={broken || (!food && !resolving) ? 'Failed to load food.' : undefined}
        testIDPrefix="ingredient-profile-loading"
      />
    );
  }
  return <IngredientProfileBody food={food} params={params} fromSearch={!params.food} />;
}

/**
 * Its serving and amount are state initialised once at mount, so a food row that arrives later
 * refreshes the details but leaves what the user typed.
 */
function IngredientProfileBody({
  food,
  params,
  fromSearch,
}: {
  food: RecipeFoodRow;
  params: IngredientProfileParams;
  fromSearch: boolean;
}) {
  const theme = useTheme();
  const macroCaloriesEnabled = usePreferencesStore((s) => s.macroCaloriesEnabled);
  const { energyUnit, labels } = useEnergyDisplay();
  const options = useMemo(
    () => parseServingOptions(food.servingOptions ?? ''),
    [food.servingOptions],
  );
  // The serving of the edited ingredient comes first, then that of the recent entry, then the
  // food's own default.
  const defaultOption = getServingOption(
    options,
    (params.editIngredient?.serving.servingId as string | undefined) ??
      (params.recentEntry?.servingId as string | undefined) ??
      food.servingId,
  );
  const [servingId, setServingId] = useState(defaultOption?.servingId ?? null);
  // A search result starts from its own amount, then the saved food's serving.
  const [text, setText] = useState(() =>
    fromSearch && !params.recentEntry
      ? amountText(food.servings ?? defaultOption?.servings)
      : startAmount(params),
  );
  const submit = useProfileSubmit(params.scannerAdd);
  // State holds just the id, and the option is looked up in the current list; if the id is no
  // longer there, the default takes its place.
  const option = options.find((o) => o.servingId === servingId) ?? defaultOption;
  const { error, amount, macros, multiplier } = profileAmount(option, text);
  const isAlcohol = !!Number(food.isAlcohol ?? 0);
  // Alcohol turns macro calories off for display even when the preference is on. The energy
  // calculation gets the preference and the flag separately.
  const macroOn = macroCaloriesEnabled && !isAlcohol;
  const energy = profileEnergy(macros, macroCaloriesEnabled, isAlcohol, energyUnit);
  const source = String(food.source ?? '');
  const brand = food.brand ? String(food.brand) : null;
  // An empty brand was made null above, so it falls through to the source. Sources other than
  // 'quick' and 'recipe' read as 'Generic'.
  const sourceLabel =
    brand ?? (source === 'quick' ? 'Quick add' : source === 'recipe' ? 'Recipe' : 'Generic');

  const onSubmit = () => {
    // Nothing is stored without an option, or when begin, told whether the amount has an error,
    // refuses.
    if (!option || !submit.begin(!!error)) return;
    const ingredient = buildProfileIngredient(
      food,
      option,
      amount,
      params.editIngredient,
      params.sectionId,
    );
    // Read at press time through getState, so this component doesn't subscribe to the store or
    // render again for its changes.
    const store = useRecipeEditorStore.getState();
    if (params.editIngredient) store.updateIngredient(ingredient, params.sectionId);
    else store.addIngredient(ingredient, params.sectionId);
    // Leaving comes last, after the store already holds the ingredient.
    submit.leave();
  };

  return (
    <Screen preset="modal" testID="ingredient-profile-screen">
      <RecipeIngredientsRail
        backIcon="chevronLeft"
        pending={{ ...macros, isAlcohol }}
        replacingIngredientId={params.editIngredient?.uniqueId ?? null}
        testID="ingredient-profile-ingredients-rail"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text size="titleMd">{String(food.name ?? '')}</Text>
        {food.deleted_at ? <Text color={theme.colors.semantic.danger}>(deleted)</Text> : null}
        <View style={styles.meta}>
          <Text size="bodySm" style={styles.grow}>
            {sourceLabel}
          </Text>
          {food.barcode ? <Text size="bodySm">{String(food.barcode)}</Text> : null}
        </View>
        <ProfileMacros energy={energy} macros={macros} macroCaloriesEnabled={macroOn} />
        <ProfileServingInput
          value={text}
          onChangeText={setText}
          error={error}
          unitLabel={getServingUnitLabel(option, amount)}
          hasMultipleOptions={options.length > 1}
          onPickerPress={() => void presentSheet(INGREDIENT_UNIT_SHEET)}
        />
        <Button
          title={params.editIngredient ? 'Save Changes' : 'Add to recipe'}
          disabled={!!error}
          onPress={onSubmit}
          testID="ingredient-profile-submit"
        />
        <NutrientBreakdown
          energy={energy}
          energyLabel={labels.long.charAt(0).toUpperCase() + labels.long.slice(1)}
          protein={macros.protein}
          carbs={macros.carbs}
          fat={macros.fat}
          nutrients={option?.nutrients}
          sourceVersion={Number(food.sourceVersion) || undefined}
          multiplier={multiplier}
          macroCaloriesEnabled={macroOn}
          labelCalories={macroOn ? toDisplayEnergyValue(macros.calories, energyUnit) : null}
          source={source}
        />
      </ScrollView>
      <ServingUnitSheet
        name={INGREDIENT_UNIT_SHEET}
        options={options}
        selected={option}
        onPick={(o) => setServingId(o.servingId)}
        unnamed={() => 'serving'}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 14 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grow: { flex: 1 },
});
