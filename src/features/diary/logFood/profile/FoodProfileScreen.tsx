/*
 * Shows one food with a chosen serving and amount, and logs it to the diary. A route that carries
 * a food goes straight to the body; a search result is first saved as a local food while its
 * detail is read, and the body mounts once a starting serving is known. In the body, the serving
 * id and the amount text are the source state: option, macros, energy and the add input are
 * derived from them on each render. The body prefers the live database row over the route's copy,
 * and restarts from the stored serving when that row's options are rewritten.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';
import { getServingOption, parseServingOptions, toDisplayEnergyValue } from 'velmor-core';
import type { ServingOption } from 'velmor-core';
import {
  ActionSheet,
  Badge,
  Button,
  Icon,
  LoadingScreen,
  Screen,
  Text,
} from '../../../../components';
import { Logger } from '../../../../core/logger/Logger';
import { useEnergyDisplay, usePreferencesStore } from '../../../../core/preferences';
import { useTheme } from '../../../../theme';
import { FeatureFlag } from '../../../../core/features/FeatureFlag';
import { useFeaturesStore } from '../../../../core/features/useFeaturesStore';
import { QuickServingAmounts } from '../../screens/QuickServingAmounts';
import { UsageLogPill } from '../../screens/UsageLogPill';
import { useAddDiaryEntry } from '../../writes/addDiaryEntry';
import { useDiaryStore } from '../../state/useDiaryStore';
import { useFoodUsageLog } from '../../queries/foodUsageLog';
import { useOptionalSyncManager } from '../../../../core/sync/SyncManagerContext';
import {
  getBadgeIcon,
  getFoodProfileRouteId,
  numberText,
  NutrientBreakdown,
  profileAddInput,
  profileAmount,
  profileEnergy,
  profileOptions,
  ProfileMacros,
  ServingUnitSheet,
  SolvedServingInput,
  profileStart,
  saveRemoteFoodLocally,
  SeparatedMetaRow,
  ServingTargetSolverBar,
  useFatSecretRefresh,
  useFoodById,
  useProfileServingSolver,
  useProfileSubmit,
  useRemoteFoodDetail,
  useSharingAction,
} from '../../../food';
import { useAddRemoteFood } from '../import/useAddRemoteFood';
import { ProfileMealHeader } from './ProfileMealHeader';
import type { ProfileStart, RemoteFoodDetail, ScannerAdd, SearchResult } from '../../../food';
import { useRemainingRailEnabled } from '../rails';
import { ProfileRemainingRail } from './ProfileRemainingRail';
import { ProfileDateCards } from './ProfileDateCards';
import { useFoodProfileActions } from './useFoodProfileActions';
import type { AppRoutes } from '../../../../navigation/shared';

/**
 * Column values are untyped here, which is why ids, flags and texts go through Number, String or a
 * typeof check where they are used.
 */
type Row = Record<string, unknown>;
/**
 * Sheets are opened by name, so the same constant must reach both the sheet and the control that
 * presents it.
 */
const UNIT_SHEET = 'serving-unit-picker';
const ACTIONS_SHEET = 'food-profile-actions';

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
  const route = useRoute();
  const params = (route.params ?? {}) as ProfileParams;
  // A route reused for another food starts over: every piece of state is keyed by the identity.
  const identity = getFoodProfileRouteId(params as Row) ?? '';
  // Serves the warning alone. The restart itself comes from the key on the child, which remounts
  // it when the identity changes.
  const previous = useRef(identity);
  useEffect(() => {
    if (previous.current === identity) return;
    Logger.Instance.warn('FoodProfile route reused in place with a different food', {
      previous: previous.current,
      next: identity,
      routeKey: route.key,
    });
    previous.current = identity;
  }, [identity, route.key]);
  // A food in the params wins over a search result. With neither, the search result branch runs
  // without a result and ends in the failure screen.
  if (params.food) return <FoodProfileBody key={identity} routeFood={params.food} />;
  return <SearchResultProfile key={identity} searchResult={params.searchResult} />;
}

/** Once the food's options are rewritten while open (a refresh), start again from its stored serving. */
function useResetOnRewrittenOptions(
  food: Row | null | undefined,
  reset: (servingId: string | null, amountText: string) => void,
) {
  // Comparing the raw text rather than parsed options means a refetch that returns the same string
  // does not count as a change.
  const text = typeof food?.servingOptions === 'string' ? food.servingOptions : '';
  // first is the first non-empty text seen, last the text of the previous effect run, and used the
  // texts that have already caused a reset. A ref holds them because changing them must not render
  // again.
  const seen = useRef({ first: text, last: text, used: new Set<string>() });
  // Refreshed on each render so the effect can depend on the text alone and still read the current
  // row and callback.
  const latest = useRef({ food, reset });
  latest.current = { food, reset };
  useEffect(() => {
    const s = seen.current;
    const before = s.last;
    // Recorded before the early returns, so an empty text also counts as the previous one.
    s.last = text;
    if (!text) return;
    // Options that arrive after an empty start are the initial load, not a rewrite, so they become
    // the baseline and the user's input stays.
    if (!s.first) {
      s.first = text;
      return;
    }
    // Each text resets at most once, and the baseline does not reset at all. For texts A, B, A, B
    // the profile restarts at the first B; going back to A matches first, and the second B is
    // already in used. This keeps a row that flips between two versions from wiping the user's
    // input again and again. A text that follows an empty one is skipped too.
    if (!before || before === text || text === s.first || s.used.has(text)) return;
    s.used.add(text);
    const row = latest.current.food;
    const option = getServingOption(parseServingOptions(text), row?.servingId as string);
    // The row's own amount comes first, then the option's, then 1. Only null or undefined moves
    // on, so a stored 0 is kept.
    const amount = row?.servings ?? option?.servings ?? 1;
    latest.current.reset(option?.servingId ?? null, numberText(amount));
  }, [text]);
}

const LOAD_FAILED = <LoadingScreen title="Loading food" errorMessage="Failed to load food." />;
const LOADING = <LoadingScreen title="Loading food" subtitle="Preparing food details." />;

/**
 * A search result becomes a local food first, beside the read of its detail; the
 * profile opens at the option the search listed. The save's queue item goes out
 * even if the screen closed meanwhile.
 */
function SearchResultProfile({ searchResult }: { searchResult?: SearchResult }) {
  // The manager is optional and is handed on as it is; a change of manager runs the save effect
  // again.
  const manager = useOptionalSyncManager();
  const params = (useRoute().params ?? {}) as ProfileParams;
  const [localId, setLocalId] = useState<number | null>(null);
  const [failed, setFailed] = useState(false);
  const row = useFoodById(localId);
  const detail = useRemoteFoodDetail(searchResult);
  useEffect(() => {
    if (!searchResult) {
      setFailed(true);
      return;
    }
    // Cleared on unmount or when the inputs change. The save itself is not cancelled; its late
    // result just no longer touches this component's state.
    let live = true;
    saveRemoteFoodLocally(searchResult, manager)
      .then(({ localFoodId }) => {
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
  const food = row.data as Row | null | undefined;
  // Saved, yet not read back: the profile shows the result itself, and its add imports it again.
  const unread = localId !== null && row.isSuccess && !food;
  // Null means still waiting: the detail is needed, plus either the row or the knowledge that it
  // cannot be read. The dependencies are booleans, so a later refetch with new objects does not
  // compute the start again under a user who has already changed the amount.
  const start = useMemo(() => {
    if (!detail.data || (!food && !unread)) return null;
    const options = food ? profileOptions(food, params.recentEntry) : detail.data.servingOptions;
    return matchedStart(options, food ?? null, detail.data, searchResult, params.recentEntry);
    // Taken once, when both the row (or its absence) and the detail are there.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [!!food, unread, !!detail.data]);
  // Checked before the loading state, since after a failed save or read the start may stay null
  // and the screen would load forever.
  if (failed || row.isError || detail.isError) return LOAD_FAILED;
  if (!start || !detail.data) return LOADING;
  if (food) return <FoodProfileBody routeFood={food} matched={start} />;
  if (!searchResult) return LOAD_FAILED;
  return (
    <FoodProfileBody
      routeFood={null}
      matched={start}
      remote={{ result: searchResult, detail: detail.data }}
    />
  );
}

/** Where a search result's profile starts: the option the search listed, at its own amount. */
function matchedStart(
  options: ServingOption[],
  food: Row | null,
  detail: RemoteFoodDetail,
  result: SearchResult | undefined,
  recentEntry: Row | undefined,
): ProfileStart {
  // Matches by id first, as the local row's options may be ordered differently from the detail's.
  // The index is the second choice and the first option the last; with no options at all the
  // serving id becomes null.
  const option =
    options.find((o) => o.servingId === detail.matchedServingId) ??
    options[detail.matchedServingIndex] ??
    options[0];
  // A recent entry brings its own logged amount, which takes precedence over the option's default.
  // Otherwise the option's servings, the search entry's and finally 1 are tried in turn.
  const amountText = recentEntry
    ? profileStart(food, recentEntry).amountText
    : numberText(option?.servings ?? result?.entry?.servings ?? 1);
  return { servingId: option?.servingId ?? null, amountText };
}

/** A search result shown without a local row: its options come from the remote detail. */
interface RemoteShown {
  result: SearchResult;
  detail: RemoteFoodDetail;
}

function FoodProfileBody({
  routeFood,
  matched,
  remote,
}: {
  routeFood: Row | null;
  matched?: ProfileStart;
  remote?: RemoteShown;
}) {
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<AppRoutes>>();
  const route = useRoute();
  const params = (route.params ?? {}) as ProfileParams;
  // A missing, zero or non-numeric id becomes null, which is how a remote result without a local
  // row reaches the query.
  const query = useFoodById(Number(routeFood?.id) || null);
  // The route's copy fills in until the query has a row, so the body can draw at once; afterwards
  // edits to the stored food show up here.
  const food = (query.data as Row | null | undefined) ?? routeFood;
  useFatSecretRefresh(food);
  const start = useMemo(
    () => matched ?? profileStart(routeFood, params.recentEntry, params.useCreatedServing),
    // The starting values are taken once, from the food the route opened on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [params.recentEntry, params.useCreatedServing],
  );
  // The state holds an id rather than an option object, so it can be looked up again whenever the
  // options change.
  const [servingId, setServingId] = useState(start.servingId);
  const [amountText, setAmountText] = useState(start.amountText);
  // Undefined means no meal was given or picked, and readers below then fall back to the diary's
  // active meal.
  const [mealId, setMealId] = useState<number | undefined>(params.mealId);
  // A new mealId in the params replaces the user's pick, while params without one leave it alone.
  useEffect(() => {
    if (params.mealId !== undefined) setMealId(params.mealId);
  }, [params.mealId]);
  useResetOnRewrittenOptions(
    food,
    useCallback((id: string | null, text: string) => {
      setServingId(id);
      setAmountText(text);
    }, []),
  );
  const submit = useProfileSubmit(params.scannerAdd);
  const add = useAddDiaryEntry();
  const addRemote = useAddRemoteFood();
  // Either add path blocks a second press and shows the button as loading.
  const addPending = add.isPending || addRemote.isPending;
  const favoriteIds = useDiaryStore((s) => s.favoriteFoodIds);
  const activeMealId = useDiaryStore((s) => s.activeMealId);
  const macroCaloriesEnabled = usePreferencesStore((s) => s.macroCaloriesEnabled);
  const { energyUnit, labels } = useEnergyDisplay();

  const options = useMemo(
    () => (food ? profileOptions(food, params.recentEntry) : (remote?.detail.servingOptions ?? [])),
    [food, params.recentEntry, remote],
  );
  // Used when the selected id is not among the options, for example after a refresh dropped it. A
  // local food falls back to its stored serving, a remote one to the matched index, and both then
  // to the first option.
  const fallback = food
    ? (getServingOption(options, food.servingId as string) ?? options[0])
    : (options[remote?.detail.matchedServingIndex ?? 0] ?? options[0]);
  const option = options.find((o) => o.servingId === servingId) ?? fallback;
  // Works from the raw text, so a half-typed or invalid amount comes back as an error that
  // disables the add button instead of being corrected in the field.
  const amount = profileAmount(option, amountText);
  const isAlcohol = Number(food?.isAlcohol) === 1;
  // Alcohol turns macro-based calories off for this food even when the preference is on.
  const macroOn = macroCaloriesEnabled && !isAlcohol;
  const m = amount.macros;
  const energy = profileEnergy(m, macroCaloriesEnabled, isAlcohol, energyUnit);
  const foodId = Number(food?.id) || null;
  const source = String(food?.source ?? remote?.result.entry?.source ?? '');
  const deleted = !!food?.deleted_at;
  const isFavorite = foodId !== null && favoriteIds.includes(foodId);
  const sharing = useSharingAction(food, () => navigation.navigate('ShareProfile', { food }));
  // A missing or zero originalFoodId counts as not imported. The badge this drives is drawn when
  // sharing is off.
  const imported = Number(food?.originalFoodId ?? 0) !== 0;
  const railEnabled = useRemainingRailEnabled();
  const usageLog = useFoodUsageLog(foodId).data;
  const usageFlag = useFeaturesStore((s) => s.isEnabled(FeatureFlag.UsageHistory));
  const amountRef = useRef<TextInput | null>(null);
  const scrollRef = useRef<ScrollView | null>(null);
  // The solver reads and writes the same amount text as the input, so a solved amount flows
  // through the usual derivation. It also shares the input and scroll refs with the view below.
  const { solver, mirrors } = useProfileServingSolver({
    option,
    macroCaloriesEnabled,
    isAlcohol,
    energyUnit,
    amountText: amountText,
    setAmountText: setAmountText,
    amountRef,
    scrollRef,
    energy,
    macros: m,
  });
  const pickAmount = useCallback((n: number) => setAmountText(numberText(n)), []);

  const actions = useFoodProfileActions({
    food,
    foodId,
    source,
    deleted,
    isFavorite,
    servingId: option?.servingId,
    sharing,
    scannerAdd: params.scannerAdd,
    recentEntry: params.recentEntry,
  });

  // Placed after all the hooks, because returning earlier would change the number of hooks called
  // between renders.
  if (query.isError) return LOAD_FAILED;

  const onAdd = () => {
    // begin receives the reasons to refuse: an invalid amount, an add still in flight, or nothing
    // to log. A false result ends the press here, so both add paths below pass the same gate.
    if (!submit.begin(!!amount.error || addPending || (!food && !remote))) return;
    if (!food && remote) {
      // The remote add logs the matched serving at its own amount into the active meal.
      addRemote.mutate(
        remote.result,
        submit.diaryAdd({ log: 'Failed to add remote food', message: 'Failed to load food' }),
      );
      return;
    }
    if (!food) return;
    // The meal is the one picked or passed in the route, then the active meal; if neither exists
    // it is left undefined for the input builder.
    add.mutate(
      profileAddInput(food, option, amount, mealId ?? activeMealId ?? undefined),
      submit.diaryAdd({ log: 'Failed to add food', message: 'Failed to add food' }),
    );
  };

  // A local food's brand is used even when empty, without falling back to the remote entry's.
  const shownBrand = food ? food.brand : remote?.result.entry?.brand;
  const brand = typeof shownBrand === 'string' && shownBrand ? shownBrand : null;
  // A brand beats the source name: a quick food with a brand shows the brand, one without shows
  // "Quick add", and an unlisted source shows "Generic".
  const sourceLabel =
    brand ?? (source === 'quick' ? 'Quick add' : source === 'recipe' ? 'Recipe' : 'Generic');
  const sourceIcon =
    !deleted && (source === 'custom' || source === 'quick' || source === 'recipe')
      ? getBadgeIcon({ source }, 14)
      : null;

  return (
    <Screen preset="modal" testID="food-profile-screen">
      <ProfileMealHeader
        mealId={mealId ?? activeMealId}
        onMealChange={setMealId}
        onClose={() => navigation.goBack()}
        actionsSheet={foodId ? ACTIONS_SHEET : null}
      />
      {railEnabled ? (
        <ProfileRemainingRail pending={m} subject="food" submitting={addPending} />
      ) : null}
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.title}>
          <View style={styles.grow}>
            <Text size="titleMd">{String(food?.name ?? remote?.result.entry?.name ?? '')}</Text>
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
        <SeparatedMetaRow>
          <View style={styles.meta}>
            {sourceIcon}
            {isFavorite ? getBadgeIcon({ isFavorite: true }, 14) : null}
            <Text size="bodySm">{sourceLabel}</Text>
          </View>
          {food?.barcode ? (
            <View style={styles.meta}>
              <Icon name="barcode" size={14} />
              <Text size="bodySm">{String(food.barcode)}</Text>
            </View>
          ) : null}
          {food && usageFlag && usageLog?.length ? (
            <UsageLogPill food={food} mealId={mealId ?? activeMealId ?? undefined} />
          ) : null}
        </SeparatedMetaRow>
        <ProfileMacros
          energy={energy}
          macros={m}
          macroCaloriesEnabled={macroOn}
          testID="food-profile-macros"
        />
        <SolvedServingInput
          solver={solver}
          value={amountText}
          onChangeText={setAmountText}
          error={amount.error}
          options={options}
          option={option}
          amount={amount.amount}
          unitSheet={UNIT_SHEET}
          inputRef={amountRef}
        />
        <QuickServingAmounts
          usageLog={usageLog}
          servingId={option?.servingId}
          currentAmount={amount.amount}
          onSelectAmount={pickAmount}
        />
        <Button
          title="Add Food"
          disabled={!!amount.error}
          loading={addPending}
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
          sourceVersion={
            Number(food ? food.sourceVersion : remote?.detail.sourceVersion) || undefined
          }
          multiplier={amount.multiplier}
          macroCaloriesEnabled={macroOn}
          labelCalories={macroOn ? toDisplayEnergyValue(m.calories, energyUnit) : null}
          source={source}
        />
        <ProfileDateCards food={food} favorited={isFavorite} />
      </ScrollView>
      <ServingTargetSolverBar solver={solver} mirrors={mirrors} energyLabel={labels.short} />
      <ServingUnitSheet
        name={UNIT_SHEET}
        options={options}
        selected={option}
        onPick={(o) => setServingId(o.servingId)}
        unnamed={(i) => `Serving ${i + 1}`}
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
