/*
 * Shows one recipe with an adjustable amount and logs it to the diary. The exported screen turns
 * the route's food into an id for a gate, which calls back with the detail that the body works
 * from. The typed text and the chosen option are the body's state; amount, error, macros, energy
 * and the ingredient share are recomputed from them on render. The input, the solver and the quick
 * amounts are given the same text to change. Adding opens a sheet that offers the recipe as one
 * entry or, when it has some, its separate ingredients; both ways leave the screen on success.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';
import { formatUtcTimestampForDisplay, getServingOption, parseServingOptions } from 'velmor-core';
import {
  ActionSheet,
  Badge,
  Button,
  Card,
  Icon,
  LineDivider,
  Screen,
  Text,
} from '../../../components';
import { presentSheet } from '../../../components/sheets';
import { toast } from '../../../components/toast/toastStore';
import { FeatureFlag } from '../../../core/features/FeatureFlag';
import { useFeaturesStore } from '../../../core/features/useFeaturesStore';
import { Logger } from '../../../core/logger/Logger';
import { useEnergyDisplay, usePreferencesStore } from '../../../core/preferences';
import { showAlert } from '../../../platform/alert';
import { useTheme } from '../../../theme';
import {
  ProfileMealHeader,
  ProfileRemainingRail,
  QuickServingAmounts,
  UsageLogPill,
  useAddDiaryEntry,
  useDiaryStore,
  useFoodUsageLog,
  useRemainingRailEnabled,
} from '../../diary';
import type { EntryFood } from '../../diary';
import {
  ProfileMacros,
  ServingUnitSheet,
  SolvedServingInput,
  ServingTargetSolverBar,
  profileAmount,
  profileEnergy,
  useProfileServingSolver,
  useSharingAction,
} from '../../food';
import { recipeShareOfWhole } from '../logic/recipeShare';
import { recipePicture } from '../queries/recipeDetail';
import type { RecipeDetail, RecipeFoodRow } from '../types';
import { useAddRecipeIngredientsToDiary, useDeleteRecipe, useRestoreRecipe } from '../writes';
import { FoodImage } from './FoodImage';
import { RecipeDetailIngredients } from './IngredientsAccordion';
import { RecipeDetailGate } from './RecipeDetailGate';
import { RecipeLinkedText } from './RecipeLinkedText';
import { recipeStepsParams } from './recipeStepsParams';
import type { AppRoutes } from '../../../navigation/shared';

/**
 * Sheets are opened by name, so the name given to the opener must be the one its mounted sheet
 * carries. This one goes to the meal header and to the action sheet at the end of the screen.
 */
const ACTIONS_SHEET = 'recipe-profile-actions';
/**
 * Opened by the "Add recipe" button, which logs nothing by itself; the choice in this sheet starts
 * the write.
 */
const SUBMIT_SHEET = 'recipe-submit-actions';
/**
 * Shared by the serving input and the unit sheet, whose pick changes `index`.
 */
const UNIT_SHEET = 'recipe-profile-serving-unit-picker';

/**
 * Route parameters of this screen. The food supplies the id and deleted state for loading; what is
 * shown afterwards comes from the loaded detail.
 */
interface RecipeProfileParams {
  food: RecipeFoodRow;
  /**
   * When present, this sets the starting unit and amount in place of the recipe's own serving.
   */
  recentEntry?: { servingId?: string | null; servings?: number | null };
}

/**
 * Missing and empty amounts become '1', while zero is kept: null gives '1', 0 gives '0' and 2.5
 * gives '2.5'.
 */
const asText = (n: unknown) => (n === null || n === undefined || n === '' ? '1' : String(n));

/** One recipe: its amount, ingredients and notes, and logging it. */
export function RecipeProfileScreen() {
  // Parameters can be absent, hence the empty object here and the optional chaining below. An id
  // that is missing, zero or not a number reaches the gate as null.
  const { food: routeFood } = (useRoute().params ?? {}) as RecipeProfileParams;
  return (
    <RecipeDetailGate
      foodId={Number(routeFood?.id) || null}
      includeDeleted={!!routeFood?.deleted_at}
      title="Loading recipe"
      subtitle="Preparing recipe details."
      errorMessage="Recipe profile failed to load."
    >
      {(detail) => <RecipeProfileBody detail={detail} />}
    </RecipeDetailGate>
  );
}

/**
 * Mounted by the gate's render callback, so `detail` is present from the first render and the
 * state initialisers below can read it directly.
 */
function RecipeProfileBody({ detail }: { detail: RecipeDetail }) {
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<AppRoutes>>();
  const { recentEntry } = (useRoute().params ?? {}) as RecipeProfileParams;
  const food = detail.food;
  // Passed on to the energy figure, the solver and the nutrients screen, so that all three follow
  // the same setting.
  const macroCaloriesEnabled = usePreferencesStore((s) => s.macroCaloriesEnabled);
  const { energyUnit, labels } = useEnergyDisplay();
  const activeMealId = useDiaryStore((s) => s.activeMealId);
  const setActiveMeal = useDiaryStore((s) => s.setActiveMealId);
  // Parsing again on each render would give a new array each time and rerun the effect below that
  // depends on it. The memo keeps one array for as long as the serving text is unchanged.
  const options = useMemo(
    () => parseServingOptions(food.servingOptions ?? ''),
    [food.servingOptions],
  );
  const defaultOption = getServingOption(options, food.servingId);
  // Runs on mount alone. The order of preference is the recent entry's serving, then the recipe's
  // default option, then the first option.
  const [index, setIndex] = useState(() => {
    const byEntry = recentEntry
      ? options.findIndex((o) => o.servingId === recentEntry.servingId)
      : -1;
    // Index 0 is a valid match, so the test is for `>= 0` and not for truthiness.
    if (byEntry >= 0) return byEntry;
    // `indexOf` gives -1 when the default is not in the array; `Math.max` turns that into the
    // first option.
    return defaultOption ? Math.max(0, options.indexOf(defaultOption)) : 0;
  });
  // A recent entry wins even when its own amount is missing: with servings null the field starts
  // at '1', not at the recipe's servings.
  const [text, setText] = useState(() =>
    asText(recentEntry ? recentEntry.servings : food.servings),
  );
  // The amount follows the recipe's own serving when an edit changes it; a write that leaves
  // the serving as it was (a sync stamping the row's time) keeps what the user typed.
  const servingKey = `${String(food.servings)}\u0000${String(food.servingId)}`;
  // Starts at the current key, so the effect's first run finds no change and leaves a recent
  // entry's amount and unit in place.
  const seenServing = useRef(servingKey);
  // Compares the serving with the last one seen and resets both fields after a real change. For
  // example, servings going from 2 to 4 puts '4' in the field, whatever was typed before.
  useEffect(() => {
    // The effect also runs when only `options` changes. Returning here keeps the typed amount in
    // that case.
    if (servingKey === seenServing.current) return;
    // Remember the new key before resetting, so that the next run with the same serving stops at
    // the check above.
    seenServing.current = servingKey;
    setText(asText(food.servings));
    // The amount and the unit are reset together, since a number typed for one unit means
    // something else in another. A serving that is not among the options falls back to the first.
    setIndex(
      Math.max(
        0,
        options.findIndex((o) => o.servingId === food.servingId),
      ),
    );
  }, [servingKey, food.servings, food.servingId, options]);

  // `index` can point past the end once the options have changed. The default option then stands
  // in, and with no options at all this may be undefined, which the code below allows for.
  const option = options[index] ?? defaultOption;
  // `multiplier`: the amount in the option's own servings, which its nutrients cover.
  const { error, amount, macros, multiplier } = profileAmount(option, text);
  // Derived from the same macros that are displayed, so energy and macros describe the same
  // amount.
  const energy = profileEnergy(macros, macroCaloriesEnabled, false, energyUnit);
  // Ingredients cover the recipe's own option: a generated one is weighed against it.
  const share = recipeShareOfWhole(food, option, amount);
  // With no option there is nothing to weigh the amount against, so ingredients and steps are
  // shown unscaled, at a factor of 1.
  const displayMultiplier = option ? share : 1;
  const deleted = !!food.deleted_at;
  const add = useAddDiaryEntry();
  const addIngredients = useAddRecipeIngredientsToDiary();
  const remove = useDeleteRecipe();
  const restore = useRestoreRecipe();
  // One flag covers both ways of adding. It shows the button as loading, marks the remaining rail
  // as submitting and stops a second single add.
  const adding = add.isPending || addIngredients.isPending;
  const sharing = useSharingAction(food, () => navigation.navigate('ShareProfile', { food }));
  // A null or missing original id counts as 0 and means not imported. `Number` also lets an id
  // held as text compare correctly.
  const imported = Number(food.originalFoodId ?? 0) !== 0;
  const railEnabled = useRemainingRailEnabled();
  const image = recipePicture(detail);
  const meta = detail.metaData ?? {};
  // An id that is missing or not numeric is passed as null, as it is for the gate above.
  const usageLog = useFoodUsageLog(Number(food.id) || null).data;
  const usageFlag = useFeaturesStore((s) => s.isEnabled(FeatureFlag.UsageHistory));
  // Attached to the amount input and also handed to the solver, so both refer to the same field.
  // `scrollRef` is shared with the scroll view in the same way.
  const amountRef = useRef<TextInput | null>(null);
  const scrollRef = useRef<ScrollView | null>(null);
  // The solver reads the current amount text and writes through the same setter as the keyboard. A
  // solved amount therefore runs through `profileAmount` and the later figures just like a typed
  // one.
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
  // The state holds text, so a picked number is converted first. The callback keeps its identity
  // between renders.
  const pickAmount = useCallback((n: number) => setText(String(n)), []);

  // Logs the recipe as one diary entry with the chosen amount and unit. It stops on an invalid
  // amount or while an add is running, so a repeated tap does not log twice.
  const addSingle = () => {
    if (error || adding) return;
    add.mutate(
      {
        food: food as EntryFood,
        source: 'recipe-profile-add',
        servings: amount,
        servingId: option?.servingId,
      },
      {
        // Leave only after the write has succeeded. On failure the screen stays open with the
        // typed amount intact, ready for another try.
        onSuccess: () => {
          toast.success('Added to diary');
          navigation.goBack();
        },
        onError: (e) => {
          Logger.Instance.warn('Failed to add recipe', e);
          toast.error('Failed to add recipe');
        },
      },
    );
  };
  // Logs the ingredients as separate entries, scaled by the share of the whole recipe that the
  // chosen amount stands for. A recipe without ingredients has nothing to write and returns at
  // once.
  const addEach = () => {
    // Taken before the write starts, so the message reports the number that was sent: 1 gives "1
    // ingredient", 3 gives "3 ingredients".
    const n = detail.ingredients.length;
    if (n === 0) return;
    addIngredients.mutate(
      { ingredients: detail.ingredients, multiplier: share },
      {
        onSuccess: () => {
          toast.success(`Added ${n} ${n === 1 ? 'ingredient' : 'ingredients'} to diary`);
          navigation.goBack();
        },
        onError: (e) => {
          Logger.Instance.warn('Failed to add ingredients', e);
          toast.error('Failed to add ingredients');
        },
      },
    );
  };
  // The actions below need an id to navigate with, so a recipe without one gets an empty menu.
  const foodId = food.id ?? null;
  // Picks the menu by state: nothing without an id, restoring alone for a deleted recipe, and the
  // full set otherwise.
  const actions = !foodId
    ? []
    : deleted
      ? [
          {
            label: 'Restore recipe',
            // The whole food row goes to the mutation. The screen closes on success and stays open
            // on failure.
            onPress: () =>
              restore.mutate(food, {
                onSuccess: () => {
                  toast.success('Recipe restored');
                  navigation.goBack();
                },
                onError: () => toast.error('Failed to restore recipe'),
              }),
          },
        ]
      : [
          {
            label: 'Modify recipe',
            onPress: () => navigation.navigate('CreateEditRecipe', { recipeId: foodId }),
          },
          {
            label: 'Duplicate recipe',
            // A raw stack action, used so that the editor takes this profile's place. Going back
            // from the copy then skips the recipe it was made from.
            onPress: () =>
              navigation.dispatch({
                type: 'REPLACE',
                payload: { name: 'CreateEditRecipe', params: { duplicateFromId: foodId } },
              }),
          },
          { label: sharing.label, onPress: () => void sharing.run() },
          {
            label: 'Delete recipe',
            destructive: true,
            // The tap opens a question and changes nothing yet. The deletion starts from the
            // alert's "Delete" button.
            onPress: () =>
              showAlert(
                'Delete Recipe',
                'Are you sure you want to delete this recipe? This cannot be undone.',
                [
                  { text: 'Cancel', style: 'cancel' },
                  {
                    text: 'Delete',
                    style: 'destructive',
                    onPress: () =>
                      remove.mutate(food, {
                        onSuccess: () => {
                          toast.success('Recipe deleted');
                          navigation.goBack();
                        },
                        onError: () => toast.error('Failed to delete recipe'),
                      }),
                  },
                ],
              ),
          },
        ];
  // Sharing takes precedence: a recipe that is both imported and shared shows "Sharing". That
  // badge can be pressed to open the sharing screen, while "Imported" is just a label.
  const badge = sharing.sharingOn ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="View sharing code"
      onPress={() => navigation.navigate('ShareProfile', { food })}
    >
      <Badge label="Sharing" />
    </Pressable>
  ) : imported ? (
    <Badge
      label="Imported"
      color={theme.colors.surface.card}
      borderColor={theme.colors.primary.brandPrimary}
      textColor={theme.colors.primary.brandPrimary}
    />
  ) : null;
  // Absent metadata becomes an empty string, which is falsy, so the layout can skip a whole card
  // with a plain check. The two note fields below work the same way.
  const description = String(meta.description ?? '');
  const notes = String(meta.notes ?? '');
  const personalNotes = String(meta.personalNotes ?? '');
  // `steps` may be absent, which counts as no steps and hides the link to the instructions.
  const hasSteps = (detail.steps?.length ?? 0) > 0;
  // Formats the created and updated times alike. Callers check that the value exists first,
  // because `String(null)` would pass on the word "null".
  const stamp = (t: unknown) => formatUtcTimestampForDisplay(String(t), 'MMMM d yyyy, h:mmaaa');

  // The badge has one place at a time: over the picture when there is one, beside the name
  // otherwise. Ingredients and steps take `displayMultiplier`, a share of the whole recipe, while
  // the nutrients screen takes `multiplier`, counted in the option's servings; swapping them would
  // scale the wrong quantities. The updated time appears only when it differs from the created
  // time.
  return (
    <Screen preset="modal" testID="recipe-profile-screen">
      <ProfileMealHeader
        mealId={activeMealId}
        onMealChange={setActiveMeal}
        onClose={() => navigation.goBack()}
        actionsSheet={ACTIONS_SHEET}
      />
      {railEnabled ? (
        <ProfileRemainingRail pending={macros} subject="recipe" submitting={adding} />
      ) : null}
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {image?.image_uid ? (
          <View style={styles.picture}>
            <FoodImage
              imageUid={String(image.image_uid)}
              blurHash={(image.blur_hash as string | null) ?? null}
              userId={food.userId ?? 0}
              size={1080}
              aspectRatio={1}
              placeholder="recipe-large"
              testID="recipe-profile-image"
            />
            {badge ? <View style={styles.onPicture}>{badge}</View> : null}
          </View>
        ) : null}
        <View style={styles.title}>
          <Text size="titleMd" style={styles.grow}>
            {String(food.name ?? '')}
          </Text>
          {!image?.image_uid ? badge : null}
        </View>
        {deleted ? <Text color={theme.colors.semantic.danger}>(deleted)</Text> : null}
        {usageFlag ? <UsageLogPill food={food} mealId={activeMealId ?? undefined} /> : null}
        <ProfileMacros energy={energy} macros={macros} testID="recipe-profile-macros" />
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
        <QuickServingAmounts
          usageLog={usageLog}
          servingId={option?.servingId}
          currentAmount={amount}
          onSelectAmount={pickAmount}
        />
        <Button
          title="Add recipe"
          loading={adding}
          disabled={!!error}
          onPress={() => void presentSheet(SUBMIT_SHEET)}
          testID="recipe-profile-add"
        />
        <RecipeDetailIngredients
          detail={detail}
          multiplier={displayMultiplier}
          testID="recipe-profile-ingredients"
        />
        {description || hasSteps ? (
          <Card>
            {description ? <RecipeLinkedText text={description} /> : null}
            {description && hasSteps ? <LineDivider /> : null}
            {hasSteps ? (
              <Row
                label="Cooking instructions"
                accessibilityLabel="View cooking instructions"
                onPress={() =>
                  navigation.navigate('RecipeSteps', recipeStepsParams(detail, displayMultiplier))
                }
              />
            ) : null}
          </Card>
        ) : null}
        {notes ? (
          <Card>
            <Text weight="semibold">Recipe Notes</Text>
            <RecipeLinkedText text={notes} />
          </Card>
        ) : null}
        {personalNotes ? (
          <Card>
            <Text weight="semibold">Personal Notes</Text>
            <RecipeLinkedText text={personalNotes} />
          </Card>
        ) : null}
        <Card>
          <Row
            label="View nutrients breakdown"
            accessibilityLabel="View nutrients breakdown"
            onPress={() =>
              navigation.navigate('Nutrients', {
                foodNutrients: {
                  ...macros,
                  nutrients: option?.nutrients,
                  sourceVersion: food.sourceVersion,
                  multiplier,
                  macroCaloriesEnabled,
                },
              })
            }
          />
        </Card>
        {food.created_at || food.updated_at ? (
          <Card>
            {food.created_at ? (
              <Text size="bodySm">{`Created ${stamp(food.created_at)}`}</Text>
            ) : null}
            {food.updated_at && food.updated_at !== food.created_at ? (
              <Text size="bodySm">{`Updated ${stamp(food.updated_at)}`}</Text>
            ) : null}
          </Card>
        ) : null}
      </ScrollView>
      <ServingTargetSolverBar solver={solver} mirrors={mirrors} energyLabel={labels.short} />
      <ActionSheet name={ACTIONS_SHEET} actions={actions} />
      <ActionSheet
        name={SUBMIT_SHEET}
        actions={[
          { label: 'Single item', icon: <Icon name="plusCircle" />, onPress: addSingle },
          ...(detail.ingredients.length > 0
            ? [
                {
                  label: 'Individual ingredients',
                  icon: <Icon name="plusCircle" />,
                  onPress: addEach,
                },
              ]
            : []),
        ]}
      />
      <ServingUnitSheet
        name={UNIT_SHEET}
        options={options}
        selected={option}
        onPick={(_o, i) => setIndex(i)}
        unnamed={() => 'serving'}
      />
    </Screen>
  );
}

/**
 * A full-width link row. The label grows to fill the space, which pushes the chevron to the right
 * edge.
 */
function Row({
  label,
  accessibilityLabel,
  onPress,
}: {
  label: string;
  /**
   * Kept apart from the visible label so that a screen reader can be given a fuller phrase, as
   * "View cooking instructions" is for "Cooking instructions".
   */
  accessibilityLabel: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.row}
    >
      <Text style={styles.grow}>{label}</Text>
      <Icon name="chevronRight" />
    </Pressable>
  );
}

/**
 * The negative margins of `picture` match the 16 of padding in `content`; change one and the other
 * has to follow.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 14 },
  title: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  grow: { flex: 1 },
  // Edge to edge: out of the content's padding.
  picture: { marginHorizontal: -16, marginTop: -16 },
  onPicture: { position: 'absolute', top: 12, right: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
});
