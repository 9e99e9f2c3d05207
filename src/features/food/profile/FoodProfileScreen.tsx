/*
 * Shows one food with its servings, macros and nutrients, and logs the chosen amount to the diary.
 * The route brings either a food row, shown at once, or a search result, which is first saved as a
 * local food and then read back by id; both paths end in the same body. The body prefers the
 * queried row over the route's copy and derives options, energy and menu actions from it on every
 * render. Local state holds just the user's choices: serving id, amount text and meal. Adding runs
 * behind a guard that is released on failure.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import {
  displayCalories,
  getServingOption,
  getServingUnitLabel,
  toDisplayEnergyValue,
} from 'velmor-core';
import {
  ActionSheet,
  Badge,
  Button,
  Icon,
  InlineMacros,
  LoadingScreen,
  Screen,
  Text,
} from '../../../components';
import { presentSheet } from '../../../components/sheets';
import { toast } from '../../../components/toast/toastStore';
import { Logger } from '../../../core/logger/Logger';
import { useEnergyDisplay, usePreferencesStore } from '../../../core/preferences';
import { showAlert } from '../../../platform/alert';
import { useTheme } from '../../../theme';
import { useAddDiaryEntry, useDiaryStore } from '../../diary';
import { useOptionalSyncManager } from '../../../core/sync/SyncManagerContext';
import { saveRemoteFoodLocally } from '../import/saveRemoteFoodLocally';
import { MealPickerHeader } from '../mealPicker';
import type { SearchResult } from '../search/types';
import { enqueueQuietly } from '../writes/enqueueQuietly';
import { useFoodById } from '../queries/foodById';
import { useDeleteFood } from '../writes/deleteFood';
import { useRestoreFood } from '../writes/restoreAndConvert';
import { useToggleFavorite } from '../writes/toggleFavorite';
import { useRemainingRailEnabled } from '../rails';
import { NutrientBreakdown } from './NutrientBreakdown';
import { ProfileRemainingRail } from './ProfileRemainingRail';
import { ProfileServingInput } from './ProfileServingInput';
import { profileAddInput, profileAmount, profileOptions, profileStart } from './profileValues';
import { completeScannerAdd } from './routeIdentities';
import type { ScannerAdd } from './routeIdentities';
import { useFatSecretRefresh } from './useFatSecretRefresh';
import { useSharingAction } from './useSharingAction';

type Row = Record<string, unknown>;
/**
 * Each sheet name links a presentSheet call to the ActionSheet rendered with the same name, so the
 * two uses must stay equal.
 */
const UNIT_SHEET = 'serving-unit-picker';
const ACTIONS_SHEET = 'food-profile-actions';

/**
 * When both are given, food wins over searchResult; with neither, the screen shows the load
 * failure.
 */
interface ProfileParams {
  food?: Row;
  searchResult?: SearchResult;
  mealId?: number;
  recentEntry?: Row;
  useCreatedServing?: boolean;
  scannerAdd?: ScannerAdd;
}

/** One food: pick a serving and an amount, see its nutrition, and log it. */
export function FoodProfileScreen() {
  const params = (useRoute().params ?? {}) as ProfileParams;
  if (params.food) return <FoodProfileBody routeFood={params.food} />;
  return <SearchResultProfile searchResult={params.searchResult} />;
}

/** A search result becomes a local food first; its queue item goes out even if the screen closed. */
function SearchResultProfile({ searchResult }: { searchResult?: SearchResult }) {
  const manager = useOptionalSyncManager();
  const [localId, setLocalId] = useState<number | null>(null);
  const [failed, setFailed] = useState(false);
  const row = useFoodById(localId);
  useEffect(() => {
    if (!searchResult) {
      setFailed(true);
      return;
    }
    // Closing the screen does not cancel the import. This flag just stops the late result from
    // setting state on a screen that has moved on to another result or gone away.
    let live = true;
    saveRemoteFoodLocally(searchResult)
      .then(async ({ localFoodId, queueItem }) => {
        // The item is queued before the live check, and the id is set after the queueing has
        // finished, so the loading screen stays up until then.
        if (queueItem) await enqueueQuietly(manager, [queueItem]);
        if (live) setLocalId(localFoodId);
      })
      .catch((error: unknown) => {
        Logger.Instance.warn('Failed to resolve local food for remote profile', {
          error,
          searchResultId: searchResult.id,
        });
        if (live) setFailed(true);
      });
    return () => {
      live = false;
    };
  }, [searchResult, manager]);
  if (failed || row.isError)
    return <LoadingScreen title="Loading food" subtitle="Failed to load food." />;
  // Covers both waits: the import itself, and the read of the new row once its id is known.
  if (!row.data) return <LoadingScreen title="Loading food" subtitle="Preparing food details." />;
  return <FoodProfileBody routeFood={row.data as Row} />;
}

function FoodProfileBody({ routeFood }: { routeFood: Row }) {
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const params = (route.params ?? {}) as ProfileParams;
  // A missing, zero or non-numeric id becomes null: '42' gives 42, while undefined gives NaN and
  // then null.
  const query = useFoodById(Number(routeFood.id) || null);
  // The queried row carries later edits and refreshed servings; the route's copy fills in until
  // that row has loaded.
  const food = (query.data as Row | null | undefined) ?? routeFood;
  useFatSecretRefresh(food);
  const start = useMemo(
    () => profileStart(routeFood, params.recentEntry, params.useCreatedServing),
    // The starting values are taken once, from the food the route opened on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [params.recentEntry, params.useCreatedServing],
  );
  // useState takes its starting value on the first render only, so a later refresh of the food
  // does not overwrite what the user picked or typed.
  const [servingId, setServingId] = useState(start.servingId);
  const [amountText, setAmountText] = useState(start.amountText);
  // Stays undefined until the route or the user names a meal; meanwhile the store's active meal is
  // shown and used.
  const [mealId, setMealId] = useState<number | undefined>(params.mealId);
  // A ref changes at once, while isPending is seen after the next render, so two quick taps would
  // otherwise both get through.
  const adding = useRef(false);
  const add = useAddDiaryEntry();
  const remove = useDeleteFood();
  const restore = useRestoreFood();
  const favoriteIds = useDiaryStore((s) => s.favoriteFoodIds);
  const activeMealId = useDiaryStore((s) => s.activeMealId);
  const favorite = useToggleFavorite(useDiaryStore((s) => s.toggleFavoriteFood));
  const macroCaloriesEnabled = usePreferencesStore((s) => s.macroCaloriesEnabled);
  const { energyUnit, labels } = useEnergyDisplay();

  const options = useMemo(
    () => profileOptions(food, params.recentEntry),
    [food, params.recentEntry],
  );
  const fallback = getServingOption(options, food?.servingId as string) ?? options[0];
  // A refresh can remove the chosen id from the options. The food's own serving, or else the first
  // option, then stands in without changing the state: with 'default' chosen and new options '7'
  // and '12', a food whose servingId is '12' shows '12'. With an empty list the option is
  // undefined, which is why later reads use optional access.
  const option = options.find((o) => o.servingId === servingId) ?? fallback;
  const amount = profileAmount(option, amountText);
  const isAlcohol = Number(food?.isAlcohol) === 1;
  // Alcohol turns macro-based calories off whatever the preference says, and the macro row and the
  // nutrient breakdown both follow this value.
  const macroOn = macroCaloriesEnabled && !isAlcohol;
  const m = amount.macros;
  // Calories are chosen first and converted to the user's energy unit last, so the figure shown
  // matches the label beside it.
  const energy = toDisplayEnergyValue(
    displayCalories(m.calories, m.protein, m.carbs, m.fat, macroCaloriesEnabled, isAlcohol),
    energyUnit,
  );
  // A null id means there is no stored row to act on: the menu button is hidden, the action list
  // is empty and the food cannot be a favorite.
  const foodId = Number(food?.id) || null;
  const source = String(food?.source ?? '');
  const deleted = !!food?.deleted_at;
  const isFavorite = foodId !== null && favoriteIds.includes(foodId);
  const sharing = useSharingAction(food, () => navigation.navigate('ShareProfile', { food }));
  // Null, missing and 0 all mean the food was not imported; an originalFoodId of 57 means it was.
  const imported = Number(food?.originalFoodId ?? 0) !== 0;
  const railEnabled = useRemainingRailEnabled();

  // This return must stay below the hooks above, because React needs the same hooks to run in the
  // same order on every render.
  if (query.isError) {
    return <LoadingScreen title="Loading food" subtitle="Failed to load food." />;
  }

  const onAdd = () => {
    // The amount error is tested here as well as on the button, so a call made in any other way
    // cannot log an invalid amount.
    if (amount.error || adding.current || add.isPending || !food) return;
    adding.current = true;
    // The meal picked here or given by the route comes first, then the store's active meal; a null
    // active meal is passed on as undefined.
    add.mutate(profileAddInput(food, option, amount, mealId ?? activeMealId ?? undefined), {
      onSuccess: () => {
        toast.success('Added to diary');
        // The return value becomes the new guard: true keeps further adds blocked after a success,
        // false lets the user add the food again.
        adding.current = completeScannerAdd(
          {
            goBack: () => navigation.goBack(),
            getState: () => navigation.getState() as never,
            // The source key aims the new params at the route with that key, which need not be the
            // one on screen.
            setParamsOf: (key, p) =>
              navigation.dispatch({ type: 'SET_PARAMS', payload: { params: p }, source: key }),
            pop: (count) => navigation.dispatch({ type: 'POP', payload: { count } }),
          },
          route.key,
          params.scannerAdd,
        );
      },
      // Releasing the guard lets the user try again; the typed amount and the chosen serving are
      // still in place.
      onError: (error) => {
        adding.current = false;
        Logger.Instance.warn('Failed to add food', error);
        toast.error('Failed to add food');
      },
    });
  };

  const favoriteAction = {
    label: isFavorite ? 'Unfavorite' : 'Add to favorites',
    // Without an id the tap does nothing. wasFavorited holds the state before the tap, so the
    // mutation knows which way to toggle.
    onPress: () => foodId && favorite.mutate({ foodId, wasFavorited: isFavorite }),
  };
  const modify = {
    label: 'Modify food',
    // Passes the serving now on screen, which may differ from the one stored on the food.
    onPress: () => navigation.navigate('CreateEditFood', { foodId, servingId: option?.servingId }),
  };
  const trackAsAlcohol = {
    label: 'Track as alcohol',
    // Replacing the route keeps this screen out of the back stack. The scanner and recent-entry
    // params go along, so the next screen still has the context this one was opened with.
    onPress: () =>
      navigation.dispatch({
        type: 'REPLACE',
        payload: {
          name: 'AlcoholProfile',
          params: {
            food,
            context: 'diary',
            source: 'custom',
            scannerAdd: params.scannerAdd,
            recentEntry: params.recentEntry,
          },
        },
      }),
  };
  // The food's source picks the menu. A deleted "custom" food offers nothing but Restore, so that
  // test must come before the plain "custom" one, or the full menu would appear for it. Any other
  // source, such as "recipe", gets an empty list.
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
                // The id goes in as duplicateFromId rather than foodId, which is what tells a copy
                // apart from an edit of the same food.
                onPress: () => navigation.navigate('CreateEditFood', { duplicateFromId: foodId }),
              },
              { label: sharing.label, onPress: () => void sharing.run() },
              {
                label: 'Delete item',
                destructive: true,
                // Nothing is deleted until the second button of the alert is pressed; Cancel has
                // no handler and just closes it.
                onPress: () =>
                  showAlert('Delete Food', 'Are you sure you want to delete this food?', [
                    { text: 'Cancel', style: 'cancel' },
                    {
                      text: 'Delete',
                      style: 'destructive',
                      onPress: () =>
                        remove.mutate(food as never, {
                          // The screen closes after the delete has succeeded, so a failure leaves
                          // the user on the food with an error toast.
                          onSuccess: () => {
                            toast.success('Food deleted');
                            navigation.goBack();
                          },
                          onError: () => toast.error('Failed to delete food'),
                        }),
                    },
                  ]),
              },
              trackAsAlcohol,
            ]
          : [];
  // Columns are typed as unknown, hence the type test. An empty brand counts as none, so a "quick"
  // food with brand '' is labelled "Quick add", and a "fatsecret" food without a brand is labelled
  // "Generic".
  const brand = typeof food?.brand === 'string' && food.brand ? food.brand : null;
  const sourceLabel =
    brand ?? (source === 'quick' ? 'Quick add' : source === 'recipe' ? 'Recipe' : 'Generic');
  const unitLabel = getServingUnitLabel(option, amount.amount);

  // The Sharing badge wins over Imported when both hold. An amount error disables the Add button,
  // while a running add shows it as loading. The breakdown receives labelCalories, the calories
  // before any macro-based choice, just while macro-based energy is on, and null otherwise.
  return (
    <Screen preset="modal" testID="food-profile-screen">
      <MealPickerHeader
        mealId={mealId ?? activeMealId}
        onMealChange={setMealId}
        leftAction={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => navigation.goBack()}
          >
            <Icon name="close" />
          </Pressable>
        }
        rightAction={
          foodId ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="More options"
              onPress={() => void presentSheet(ACTIONS_SHEET)}
            >
              <Icon name="moreHorizontal" />
            </Pressable>
          ) : null
        }
      />
      {railEnabled ? (
        <ProfileRemainingRail pending={m} subject="food" submitting={add.isPending} />
      ) : null}
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.title}>
          <View style={styles.grow}>
            <Text size="titleMd">{String(food?.name ?? '')}</Text>
            {deleted ? (
              <Text style={{ color: theme.colors.semantic.danger }}>(deleted)</Text>
            ) : null}
          </View>
          {sharing.sharingOn ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="View sharing code"
              onPress={() => navigation.navigate('ShareProfile', { food })}
            >
              <Badge label="Sharing" />
            </Pressable>
          ) : imported ? (
            <Badge label="Imported" />
          ) : null}
        </View>
        <View style={styles.meta}>
          {isFavorite ? <Icon name="unfavorite" size={14} /> : null}
          <Text size="bodySm">{sourceLabel}</Text>
          {food?.barcode ? <Text size="bodySm">{` • ${String(food.barcode)}`}</Text> : null}
        </View>
        <InlineMacros
          energy={energy}
          energyLabel={labels.short}
          protein={m.protein}
          carbs={m.carbs}
          fat={m.fat}
          decimalPlaces={1}
          macroCaloriesEnabled={macroOn}
          testID="food-profile-macros"
        />
        <ProfileServingInput
          value={amountText}
          onChangeText={setAmountText}
          error={amount.error}
          unitLabel={unitLabel}
          hasMultipleOptions={options.length > 1}
          onPickerPress={() => void presentSheet(UNIT_SHEET)}
        />
        <Button
          title="Add Food"
          disabled={!!amount.error}
          loading={add.isPending}
          onPress={onAdd}
          testID="food-profile-add"
        />
        <NutrientBreakdown
          energy={energy}
          energyLabel={labels.long.charAt(0).toUpperCase() + labels.long.slice(1)}
          protein={m.protein}
          carbs={m.carbs}
          fat={m.fat}
          nutrients={option?.nutrients}
          sourceVersion={Number(food?.sourceVersion) || undefined}
          multiplier={amount.multiplier}
          macroCaloriesEnabled={macroOn}
          labelCalories={macroOn ? toDisplayEnergyValue(m.calories, energyUnit) : null}
          source={source}
        />
      </ScrollView>
      <ActionSheet
        name={UNIT_SHEET}
        selectedIndex={option ? options.indexOf(option) : undefined}
        actions={options.map((o, i) => ({
          label: o._servingDescription || o.servingsUnit || `Serving ${i + 1}`,
          // Just the id is stored; the option is looked up again on the next render. The typed
          // amount is kept, so the same text is then worked out against the new serving.
          onPress: () => setServingId(o.servingId),
        }))}
      />
      <ActionSheet name={ACTIONS_SHEET} actions={actions} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 14 },
  title: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  grow: { flex: 1 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
