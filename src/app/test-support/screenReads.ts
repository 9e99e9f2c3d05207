/*
 * Pairs reads of the app's data with the arguments to call them with, so that a test can run them
 * one after another for whichever user is signed in. Nothing is queried on import: an entry holds
 * a function reference or a small wrapper, and its arguments sit in a function that runs on
 * demand. Row ids and dates come from Ann's fixture rows, while user ids, goals and planner
 * contexts are looked up at call time, so they belong to the reader. The last table holds no
 * functions; it maps server-side fetchers to the service that answers them.
 */
import { EnergyUnit, WeightUnit } from 'velmor-core';
import { getCurrentUserId, databaseService } from '../../core/database';
import { useFeaturesStore } from '../../core/features/useFeaturesStore';
import { fetchOutcomeCheckIn } from '../../features/coach/checkIn/outcomeCheckIn';
import { fetchCheckInData } from '../../features/coach/note/checkInNoteData';
import {
  fetchCheckInHistory,
  fetchCheckIns,
  fetchCurrentGoalCheckIns,
  fetchHasCompliantOrTrackedCheckIn,
} from '../../features/coachData/queries/checkInQueries';
import { fetchCheckInSummary } from '../../features/coachData/queries/checkInSummary';
import {
  fetchCheckInInsights,
  fetchCoachMessages,
} from '../../features/coachData/queries/coachMessages';
import { fetchComplianceReport } from '../../features/coachData/queries/complianceReport';
import {
  fetchCurrentCaloriePlannerRow,
  fetchCurrentDiet,
  fetchCurrentDietRow,
  fetchDatedDietsNewestFirst,
  fetchDiaryDietForDate,
  fetchDietForDate,
} from '../../features/coachData/queries/dietQueries';
import { fetchCurrentGoal } from '../../features/coachData/queries/goalQueries';
import { fetchWeightLogs } from '../../features/coachData/queries/weightQueries';
import { fetchCheckInResetEligibility } from '../../features/coach/reset/checkInResetEligibility';
import { fetchCp1DiaryDateTargets } from '../../features/planner/queries/cp1DiaryDateTargets';
import {
  fetchCaloriePlanner2DiaryDateTargets,
  resolveCp2DateAdjustmentForDate,
} from '../../features/planner/queries/cp2DiaryDateTargets';
import {
  fetchLatestCheckIn,
  fetchPlannerHistoryForCheckIn,
  findHistoricalCheckInForDate,
  resolveDiaryPlannerContextForDate,
} from '../../features/planner/queries/diaryPlannerContext';
import {
  fetchCaloriePlanner2WeekdayDietPreferences,
  fetchConsumedTotalsForPeriod,
} from '../../features/planner/queries/periodInputs';
import {
  fetchCaloriePlanner,
  fetchCaloriePlanner2DateAdjustments,
  fetchDiaryTargets,
} from '../../features/planner/queries/plannerQueries';
import { fetchDeletedDiaryEntries } from '../../features/diary/queries/deletedDiaryEntries';
import { fetchDiaryEntries, fetchDiaryEntryById } from '../../features/diary/queries/diaryEntries';
import { fetchDiaryEntryNutrients } from '../../features/diary/queries/diaryEntryNutrients';
import { fetchDiaryMacros } from '../../features/diary/queries/diaryMacros';
import { fetchDiaryNote } from '../../features/diary/queries/diaryNote';
import { fetchFoodUsageLog } from '../../features/diary/queries/foodUsageLog';
import { queryDiaryEntryRows } from '../../core/query/diaryMacroReads';
import { fetchMarkedDates } from '../../features/diary/queries/markedDates';
import { fetchMeals } from '../../features/diary/queries/meals';
import { fetchNutrients } from '../../features/diary/screens/screenQueries';
import {
  fetchDiarySuggestions,
  fetchSmartSuggestionsDebugReport,
  readFoodRowsByIds,
  readHabitEntryFacts,
  readSuggestionFeedback,
} from '../../features/diary/suggestions/suggestionData';
import { getAppendSortOrder } from '../../features/diary/writes/entryValues';
import { fetchFoodForEditor } from '../../features/food/editor/useFoodForEditor';
import { readLocalFoodBySourceId } from '../../features/food/import/localFoodBySourceId';
import { fetchFavoriteDate } from '../../features/diary/logFood/profile/ProfileDateCards';
import { fetchCustomFoods } from '../../features/food/queries/customFoods';
import { fetchFavoriteFoodIds } from '../../features/food/queries/favoriteFoods';
import { fetchFoodById } from '../../features/food/queries/foodById';
import { fetchRecentFoods } from '../../features/food/queries/recentFoods';
import { fetchRecipes } from '../../features/food/queries/recipesList';
import { fetchShareStatus } from '../../features/food/queries/shareStatus';
import { fetchSharedFoodIds } from '../../features/food/queries/sharedFoods';
import { fetchRecentDiaryEntriesMap } from '../../features/food/search/recentDiaryEntries';
import { fetchSearchableFoods } from '../../features/food/search/searchableFoods';
import { readFoodByRemoteId } from '../../features/food/shareImport/importSharedFood';
import { fetchShareCard } from '../../features/food/sharing/shareCard';
import { readShareIngredients } from '../../features/food/sharing/shareIngredients';
import { countOtherDiaryEntries } from '../../features/food/writes/quickAdd';
import { fetchTodayWeightLogForGoal } from '../../features/goals/flow/todayWeightLog';
import { fetchGoalSummaryData } from '../../features/goals/summary/GoalCreatedContent';
import { fetchWeightLogForNote } from '../../features/goals/weightLog/weightLogNoteQuery';
import { fetchPreviouslyConfiguredIntegrations } from '../../features/health/screens/PreviouslyConfiguredIntegrations';
import { fetchAnalyticsData } from '../../features/me/analytics/fetchAnalyticsData';
import {
  fetchLatestOlderNoteDate,
  fetchNoteDateBounds,
  fetchNotesWindowData,
} from '../../features/me/notes/notesWindow';
import { fetchUserProfile } from '../../features/me/profile/userProfile';
import { fetchRecipeDetail } from '../../features/recipes/queries/recipeDetail';
import { useRecipeEditorStore } from '../../features/recipes/store/useRecipeEditorStore';
import { fetchAllMeals } from '../../features/settings/meals/mealWrites';
import { collectAccountInfo } from '../../features/settings/support/submitDiagnostics';
import { weightLogRouteForDate } from '../../features/coach/home/weightLogLookup';
import { searchLocalFoodsByName } from '../../features/smartLogger/lookup/hintQuery';
import { readInitialHomeTabAsync } from '../../navigation/initialHomeTab';
import {
  loadDismissedMessages,
  useAppMessageStore,
} from '../../services/appMessages/useAppMessageStore';
import {
  ANN,
  CHECK_IN,
  CHECK_IN_REMOTE,
  ENTRY,
  FOOD,
  FOOD_REMOTE,
  PLANNER,
  RECIPE,
  WEIGHT,
  annsDates,
} from './annsRows';

// The app's own reads as its screens ask them, each called with Ann's ids and
// dates. Keyed by the function's exported name: the isolation test finds every
// exported `fetch…` of the app and asks it to stand here.

// Reads are called with any arguments; each entry says which.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a table of differently typed reads
type AnyRead = (...args: any[]) => Promise<unknown>;

/**
 * One callable read. The caller awaits `args`, which may be plain or async, and spreads the array
 * into `read`; entries without `args` are for reads called with nothing.
 */
export interface ScreenRead {
  /**
   * Since AnyRead accepts any arguments, the compiler does not compare an entry's `args` with the
   * function's real parameters. When a read's signature changes, its entry here has to be changed
   * by hand.
   */
  read: AnyRead;
  /** The arguments, worked out as the reading user when they depend on it. */
  args?: () => unknown[] | Promise<unknown[]>;
}

/**
 * The third argument of fetchAnalyticsData, kept fixed so that its result does not follow the
 * reader's own unit or macro settings through this parameter.
 */
const options = {
  weightUnit: WeightUnit.Kilograms,
  energyUnit: EnergyUnit.Calories,
  macroCaloriesEnabled: false,
  trendWeightEnabled: false,
};

/**
 * Called once, as the module loads, so all entries share one set of dates. The `new Date()` calls
 * in the entries below run anew each time the arguments are built.
 */
const d = annsDates();
/**
 * Handed as `baseTargets` to both planner date reads. At the usual 4, 4 and 9 calories per gram
 * the macros come to 600 + 800 + 540 = 1940, not 2000, so stated calories and calories counted
 * from macros stay distinguishable.
 */
const TARGETS = { calories: 2000, protein: 150, carbs: 200, fat: 60 };

/**
 * A key is plain text beside the function reference, and the Record type accepts any string, so
 * nothing but the lookup by name notices a mismatch. Renaming a fetcher means changing both the
 * key and the reference.
 */
export const SCREEN_READS: Record<string, ScreenRead> = {
  fetchCheckInData: { read: fetchCheckInData, args: () => [CHECK_IN] },
  fetchCheckInHistory: { read: fetchCheckInHistory },
  fetchCheckIns: { read: fetchCheckIns },
  fetchCurrentGoalCheckIns: { read: fetchCurrentGoalCheckIns, args: () => [9101] },
  fetchHasCompliantOrTrackedCheckIn: { read: fetchHasCompliantOrTrackedCheckIn },
  fetchCheckInSummary: { read: fetchCheckInSummary, args: () => [CHECK_IN] },
  fetchCheckInInsights: {
    read: fetchCheckInInsights,
    // `getDay` counts from 0 for Sunday in local time, so a run on a Wednesday passes 3. The
    // function wrapper makes it the weekday of the call, not of the import.
    args: () => [d.checkInEnd, new Date().getDay(), false],
  },
  fetchCoachMessages: {
    read: fetchCoachMessages,
    // The first argument is itself the result of a read. It is fetched here, as the reading user,
    // so the messages are asked for with that user's own check-ins instead of a list prepared for
    // Ann.
    args: async () => [
      await fetchCheckIns(),
      new Date().getDay(),
      false,
      true,
      EnergyUnit.Calories,
    ],
  },
  fetchComplianceReport: { read: fetchComplianceReport, args: () => [d.checkInEnd, true, false] },
  fetchCurrentCaloriePlannerRow: { read: fetchCurrentCaloriePlannerRow },
  fetchCurrentDiet: { read: fetchCurrentDiet },
  fetchCurrentDietRow: { read: fetchCurrentDietRow },
  fetchDatedDietsNewestFirst: { read: fetchDatedDietsNewestFirst },
  fetchDiaryDietForDate: { read: fetchDiaryDietForDate, args: () => [d.today] },
  fetchDietForDate: { read: fetchDietForDate, args: () => [d.today] },
  fetchCurrentGoal: { read: fetchCurrentGoal },
  fetchWeightLogs: { read: fetchWeightLogs },
  fetchCheckInResetEligibility: {
    read: fetchCheckInResetEligibility,
    // Both values are fixed to Ann's check-in, so a different reader asks for exactly the same one
    // and the answer depends on how the read treats a foreign id.
    args: () => [CHECK_IN, d.checkInEnd],
  },
  fetchOutcomeCheckIn: {
    read: fetchOutcomeCheckIn,
    // This read gets an object with the check-in nested inside, and the id is the remote one,
    // unlike the neighbouring entries that pass the local CHECK_IN. Swapping the two would ask for
    // a different key.
    args: () => [{ checkin: { id: CHECK_IN_REMOTE }, fromReply: true }],
  },
  fetchCp1DiaryDateTargets: {
    read: fetchCp1DiaryDateTargets,
    // The context has to be resolved before the read can be called, and for the same day as
    // `date`; a context from another day would describe a different planner state. No row id of
    // Ann's is passed, only her entry day.
    args: async () => [
      {
        date: d.entryDay,
        baseTargets: TARGETS,
        macroCaloriesEnabled: false,
        macrosSource: 'coach',
        context: await resolveDiaryPlannerContextForDate(d.entryDay),
      },
    ],
  },
  fetchCaloriePlanner2DiaryDateTargets: {
    read: fetchCaloriePlanner2DiaryDateTargets,
    // Takes the same input as the entry above plus the current goal. The two awaits run in turn,
    // goal first, and both resolve for the user who is signed in when the arguments are built.
    args: async () => [
      {
        date: d.entryDay,
        baseTargets: TARGETS,
        macroCaloriesEnabled: false,
        macrosSource: 'coach',
        currentGoal: await fetchCurrentGoal(),
        context: await resolveDiaryPlannerContextForDate(d.entryDay),
      },
    ],
  },
  fetchLatestCheckIn: { read: fetchLatestCheckIn, args: async () => [await getCurrentUserId()] },
  fetchPlannerHistoryForCheckIn: {
    read: fetchPlannerHistoryForCheckIn,
    // For a reader other than Ann this mixes two owners: the reader's own user id with Ann's
    // check-in id. It therefore asks whether knowing the check-in id is enough to reach her
    // history.
    args: async () => [await getCurrentUserId(), CHECK_IN],
  },
  fetchCaloriePlanner2WeekdayDietPreferences: {
    read: fetchCaloriePlanner2WeekdayDietPreferences,
    // Only the planner's id goes in, with no user id beside it, so any limit to the reader's own
    // rows has to come from inside the read.
    args: () => [{ caloriePlannerId: PLANNER }],
  },
  fetchConsumedTotalsForPeriod: {
    read: fetchConsumedTotalsForPeriod,
    // The totals span the check-in start to today, while the list of visible days holds the single
    // entry day. The two are separate inputs, so changing the range does not change which day is
    // listed.
    args: () => [
      {
        startDate: d.checkInStart,
        endDate: d.today,
        visiblePeriodDayDates: [d.entryDay],
        macroCaloriesEnabled: false,
      },
    ],
  },
  fetchCaloriePlanner: { read: fetchCaloriePlanner },
  fetchCaloriePlanner2DateAdjustments: { read: fetchCaloriePlanner2DateAdjustments },
  fetchDiaryTargets: { read: fetchDiaryTargets, args: () => ['coach'] },
  fetchDeletedDiaryEntries: { read: fetchDeletedDiaryEntries, args: () => [d.entryDay] },
  fetchDiaryEntries: { read: fetchDiaryEntries, args: () => [d.entryDay] },
  fetchDiaryEntryById: { read: fetchDiaryEntryById, args: () => [ENTRY] },
  fetchDiaryEntryNutrients: { read: fetchDiaryEntryNutrients, args: () => [ENTRY] },
  fetchDiaryMacros: { read: fetchDiaryMacros, args: () => [d.entryDay] },
  fetchDiaryNote: { read: fetchDiaryNote, args: () => [d.entryDay] },
  fetchFoodUsageLog: { read: fetchFoodUsageLog, args: () => [FOOD] },
  fetchMarkedDates: { read: fetchMarkedDates },
  fetchMeals: { read: fetchMeals },
  fetchNutrients: { read: fetchNutrients, args: () => [d.entryDay] },
  fetchDiarySuggestions: { read: fetchDiarySuggestions, args: () => [d.today, 2000] },
  fetchSmartSuggestionsDebugReport: {
    read: fetchSmartSuggestionsDebugReport,
    // The same two arguments as fetchDiarySuggestions above, so that both are asked about the same
    // day and number. Keep them equal when either one changes.
    args: () => [d.today, 2000],
  },
  fetchFoodForEditor: { read: fetchFoodForEditor, args: () => [FOOD] },
  fetchFavoriteDate: { read: fetchFavoriteDate, args: () => [FOOD] },
  fetchCustomFoods: { read: fetchCustomFoods },
  fetchFavoriteFoodIds: { read: fetchFavoriteFoodIds },
  fetchFoodById: { read: fetchFoodById, args: () => [FOOD] },
  fetchRecentFoods: { read: fetchRecentFoods },
  fetchRecipes: { read: fetchRecipes },
  fetchShareStatus: { read: fetchShareStatus, args: () => [FOOD] },
  fetchSharedFoodIds: { read: fetchSharedFoodIds },
  fetchRecentDiaryEntriesMap: { read: fetchRecentDiaryEntriesMap },
  fetchSearchableFoods: { read: fetchSearchableFoods },
  fetchShareCard: { read: fetchShareCard, args: () => [{ id: RECIPE, source: 'recipe' }] },
  fetchTodayWeightLogForGoal: { read: fetchTodayWeightLogForGoal },
  fetchGoalSummaryData: { read: fetchGoalSummaryData },
  fetchWeightLogForNote: { read: fetchWeightLogForNote, args: () => [WEIGHT] },
  fetchPreviouslyConfiguredIntegrations: {
    read: fetchPreviouslyConfiguredIntegrations,
    args: () => ['googleHealthConnect'],
  },
  fetchAnalyticsData: { read: fetchAnalyticsData, args: () => ['calories', 'year', options] },
  fetchLatestOlderNoteDate: { read: fetchLatestOlderNoteDate, args: () => [d.today] },
  fetchNoteDateBounds: { read: fetchNoteDateBounds },
  fetchNotesWindowData: {
    read: fetchNotesWindowData,
    args: () => [null, d.checkInStart, false],
  },
  fetchUserProfile: { read: fetchUserProfile },
  fetchRecipeDetail: { read: fetchRecipeDetail, args: () => [RECIPE] },
  fetchAllMeals: { read: fetchAllMeals },
};

/**
 * Reads not named as fetchers: the write paths' reads of a row about to
 * change, the lookups behind a screen's step, the stores' loads.
 */
export const OTHER_READS: Record<string, ScreenRead> = {
  deletedRecipeDetail: { read: fetchRecipeDetail, args: () => [RECIPE, true] },
  queryDiaryEntryRows: { read: queryDiaryEntryRows, args: () => ['2000-01-01', '2100-12-31'] },
  findHistoricalCheckInForDate: {
    read: findHistoricalCheckInForDate,
    // The date comes first and the user id second, the reverse of fetchPlannerHistoryForCheckIn,
    // where the id leads. The loose argument type would let a swapped pair compile.
    args: async () => [d.checkInEnd, await getCurrentUserId()],
  },
  resolveDiaryPlannerContextForDate: {
    read: resolveDiaryPlannerContextForDate,
    // Asked here for the check-in's end date; the planner entries in SCREEN_READS already resolve
    // the same function for the entry day while building their arguments.
    args: () => [d.checkInEnd],
  },
  resolveCp2DateAdjustmentForDate: {
    read: resolveCp2DateAdjustmentForDate,
    args: () => [d.entryDay],
  },
  readFoodRowsByIds: { read: readFoodRowsByIds, args: () => [[FOOD], 'all', true] },
  readHabitEntryFacts: { read: readHabitEntryFacts, args: () => ['2000-01-01', d.today] },
  readSuggestionFeedback: { read: readSuggestionFeedback },
  getAppendSortOrder: { read: getAppendSortOrder, args: () => [d.entryDay, 1] },
  readLocalFoodBySourceId: { read: readLocalFoodBySourceId, args: () => ['7'] },
  readFoodByRemoteId: { read: readFoodByRemoteId, args: () => [FOOD_REMOTE] },
  readShareIngredients: { read: readShareIngredients, args: () => [RECIPE] },
  foodShareCard: { read: fetchShareCard, args: () => [{ id: FOOD, source: 'custom' }] },
  recipeDraftFromEntries: {
    // Runs a store action instead of a plain query, then returns what it left in the store, so
    // that both the action's result and the foods it loaded can be compared between users.
    read: async () => {
      const editor = useRecipeEditorStore.getState();
      // The store outlives a single call, so a draft from an earlier run, perhaps by another user,
      // must be cleared first. Otherwise its foods could appear in this reader's result.
      editor.reset();
      const made = await editor.initFromEntries([ENTRY]);
      // The state is fetched again because the store replaces its state object on update. `editor`
      // is the snapshot from before the load, so its `sections` would still be the old ones.
      const { sections } = useRecipeEditorStore.getState();
      // Flattens the sections into one list of food names: sections holding two foods and one food
      // give three names in order, and a draft with no ingredients gives an empty list.
      return { made, foods: sections.flatMap((s) => s.ingredients.map((i) => i.food.name)) };
    },
  },
  countOtherDiaryEntries: { read: countOtherDiaryEntries, args: () => [FOOD, -1] },
  weightLogRouteForDate: { read: weightLogRouteForDate, args: () => [d.today] },
  searchLocalFoodsByName: { read: searchLocalFoodsByName, args: () => [['oats']] },
  collectAccountInfo: { read: collectAccountInfo },
  readInitialHomeTab: {
    // The function takes its query runner as a parameter. The arrow wrapper passes the real
    // database and keeps `executeQuery` called as a method, so it does not lose its `this`.
    read: () => readInitialHomeTabAsync((sql, params) => databaseService.executeQuery(sql, params)),
  },
  loadDismissedMessages: {
    // The load's own return value is not used; the outcome is taken from the store. The await must
    // come first, or the dismissals returned would be those from before the load.
    read: async () => {
      await loadDismissedMessages();
      return useAppMessageStore.getState().dismissals;
    },
  },
  loadEnabledExperiments: {
    // `getState` is called twice on purpose: the first object supplies the action, and only a
    // fresh one taken after the await shows the experiments that the load put in place.
    read: async () => {
      await useFeaturesStore.getState().loadEnabled();
      return useFeaturesStore.getState().enabled;
    },
  },
};

/** Fetchers that read the server, not the device: the server answers for its own user. */
export const SERVER_FETCHERS: Record<string, string> = {
  fetchActiveLeaderboards: 'the leaderboard service',
  fetchFullFoodRecord: 'the food service',
  fetchRemoteFoodDetail: 'the food service',
  fetchPreparedTable: 'the sync pull, for the signed-in token',
  fetchSharedFood: 'the share preview service',
  fetchTableFromApi: 'the sync pull, for the signed-in token',
  fetchTrendWeight: 'the trend service',
};

/**
 * Passed on so that a user of these tables can take Ann's account from the same module as the
 * reads built on her rows.
 */
export { ANN };
