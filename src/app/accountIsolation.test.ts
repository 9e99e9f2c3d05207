import { READ_CONTRACTS, toSql } from 'velmor-core/reads';
import { describe, expect, it } from 'vitest';
import { configureLocalUserData } from '../core/auth/localUserData';
import { login } from '../core/auth/signIn';
import { setupAuthTestEnv } from '../core/auth/test-support/authTestEnv';
import { useAuthStore } from '../core/auth/useAuthStore';
import {
  clearUserData,
  databaseService,
  getCurrentUser,
  getCurrentUserId,
  getExistingUserAuthId,
  wasDbSeededFreshThisLaunch,
} from '../core/database';
import { useFeaturesStore } from '../core/features/useFeaturesStore';
import { fetchCheckIns } from '../features/coach/queries/checkInQueries';
import { fetchCurrentCaloriePlannerRow } from '../features/coach/queries/dietQueries';
import { fetchCurrentGoal } from '../features/coach/queries/goalQueries';
import { fetchWeightLogs } from '../features/coach/queries/weightQueries';
import { fetchCaloriePlanner2DateAdjustments } from '../features/diary/calorie-planner-2/queries/plannerQueries';
import { fetchDiaryEntries } from '../features/diary/queries/diaryEntries';
import { fetchDiaryMacros } from '../features/diary/queries/diaryMacros';
import { queryDiaryEntryRows } from '../features/diary/queries/macroAggregation';
import { fetchMeals } from '../features/diary/queries/meals';
import { fetchFavoriteFoodIds } from '../features/food/queries/favoriteFoods';
import { fetchFoodById } from '../features/food/queries/foodById';
import { fetchRecentFoods } from '../features/food/queries/recentFoods';
import { fetchSharedFoodIds } from '../features/food/queries/sharedFoods';
import {
  loadDismissedMessages,
  useAppMessageStore,
} from '../services/appMessages/useAppMessageStore';

// Two accounts on one device, one after the other, and the wipe between them
// fails: whatever the first left behind, no read of the second shows it.

const env = setupAuthTestEnv();

const ANN = { sub: 'auth0|ann', email: 'ann@example.test', id: 101 };
const BEN = { sub: 'auth0|ben', email: 'ben@example.test', id: 202 };
/** A third account with no data: what every read gives for an empty account. */
const CY = { sub: 'auth0|cy', email: 'cy@example.test', id: 303 };

const DAY = '2026-01-05';
const FOOD = 9001;
const GOAL = 9101;
const CHECK_IN = 9201;
const PLANNER = 9301;
const PLANNER_HISTORY = 9401;

/** One live row of Ann's in every table the reads reach, matching their conditions. */
const ANNS_ROWS = [
  `INSERT INTO foods (id, userId, name, status) VALUES (${FOOD}, 101, 'Ann''s oats', 'active')`,
  "INSERT INTO users_meals (userId, mealId, name, sortOrder) VALUES (101, 1, 'Ann''s breakfast', 1)",
  `INSERT INTO favorite_foods (userId, foodId) VALUES (101, ${FOOD})`,
  `INSERT INTO diary (id, userId, date, mealId, foodId, calories) VALUES (9501, 101, '${DAY}', 1, ${FOOD}, 300)`,
  `INSERT INTO diary_nutrients (diaryId, date) VALUES (9501, '${DAY}')`,
  `INSERT INTO foods_shared (userId, foodId, code, isSharing) VALUES (101, ${FOOD}, 'ANN123', 1)`,
  `INSERT INTO goals (id, userId, goal, date) VALUES (${GOAL}, 101, 'fatLoss', '2026-01-01')`,
  `INSERT INTO checkins (id, userId, goalId, checkinNumber, checkinStart, checkinEnd, metabolicRate4WkAvg)
   VALUES (${CHECK_IN}, 101, ${GOAL}, 1, '2026-01-01', '2026-01-07', 1800)`,
  `INSERT INTO diets (userId, goalId, checkinId, date) VALUES (101, ${GOAL}, ${CHECK_IN}, '2026-01-01')`,
  "INSERT INTO users_health_integrations (id, userId, sourceName) VALUES (9601, 101, 'googleHealthConnect')",
  `INSERT INTO users_logs_weight (id, userId, goalId, checkinId, date, bodyWeight) VALUES (9701, 101, ${GOAL}, ${CHECK_IN}, '${DAY}', 80)`,
  "INSERT INTO users_logs_weight_integrations (integrationId, sourceId, weightLogId) VALUES (9601, 'hc-w', 9701)",
  `INSERT INTO users_calorie_planner (id, userId) VALUES (${PLANNER}, 101)`,
  `INSERT INTO users_calorie_planner_weekday_diet_preferences (userId, caloriePlannerId, dayOfWeek) VALUES (101, ${PLANNER}, 'monday')`,
  `INSERT INTO users_calorie_planner_history (id, userId, checkinId) VALUES (${PLANNER_HISTORY}, 101, ${CHECK_IN})`,
  `INSERT INTO users_calorie_planner_history_weekday_diet_preferences (userId, caloriePlannerHistoryId, dayOfWeek) VALUES (101, ${PLANNER_HISTORY}, 'monday')`,
  `INSERT INTO users_calorie_planner_date_adjustments (userId, checkinId, date) VALUES (101, ${CHECK_IN}, '${DAY}')`,
  "INSERT INTO users_app_messages (userId, messageKey, dismissed_at) VALUES (101, 'welcome', '2026-01-02 10:00:00')",
  "INSERT INTO experiments (userId, name, enabled) VALUES (101, 'trend_weight', 1)",
];

/** What the contracts' other values are bound to: Ann's rows. */
const VALUES: Record<string, string | number> = {
  date: DAY,
  startDate: '2000-01-01',
  endDate: '2100-12-31',
  since: '2000-01-01',
  dateFrom: '2000-01-01',
  dateTo: '2100-12-31',
  foodId: FOOD,
  goalId: GOAL,
  checkInId: CHECK_IN,
  checkinId: CHECK_IN,
  caloriePlannerId: PLANNER,
  caloriePlannerHistoryId: PLANNER_HISTORY,
  status: 'active',
  isSharing: 1,
};

const SERVER_ONLY = new Set(['leaderboardMembershipsForUser', 'leaderboardSummariesForBoard']);
const LOCAL_CONTRACTS = [...READ_CONTRACTS.values()].filter((c) => !SERVER_ONLY.has(c.name));

/** The screens' reads of the app itself, as each screen asks them. */
const APP_READS: Record<string, () => Promise<unknown>> = {
  fetchFoodById: () => fetchFoodById(FOOD),
  fetchDiaryEntries: () => fetchDiaryEntries(DAY),
  fetchDiaryMacros: () => fetchDiaryMacros(DAY),
  queryDiaryEntryRows: () => queryDiaryEntryRows('2000-01-01', '2100-12-31'),
  fetchMeals: () => fetchMeals(),
  fetchFavoriteFoodIds: () => fetchFavoriteFoodIds(),
  fetchSharedFoodIds: () => fetchSharedFoodIds(),
  fetchRecentFoods: () => fetchRecentFoods(),
  fetchCurrentGoal: () => fetchCurrentGoal(),
  fetchCheckIns: () => fetchCheckIns(),
  fetchWeightLogs: () => fetchWeightLogs(),
  fetchCurrentCaloriePlannerRow: () => fetchCurrentCaloriePlannerRow(),
  fetchCaloriePlanner2DateAdjustments: () => fetchCaloriePlanner2DateAdjustments(),
  loadDismissedMessages: async () => {
    await loadDismissedMessages();
    return useAppMessageStore.getState().dismissals;
  },
  loadEnabledExperiments: async () => {
    await useFeaturesStore.getState().loadEnabled();
    return useFeaturesStore.getState().enabled;
  },
};

async function signIn(user: typeof ANN): Promise<void> {
  env.identity.addUser({ sub: user.sub, email: user.email, password: 'pw' });
  expect(await login(user.email, 'pw')).toBe(true);
  await databaseService.executeRaw(
    'INSERT OR IGNORE INTO users (id, auth0Id, email) VALUES (?, ?, ?)',
    [user.id, user.sub, user.email],
  );
}

/** Runs reads as another signed-in identity for a moment, then returns to the session's. */
async function readingAs<T>(user: typeof ANN, read: () => Promise<T>): Promise<T> {
  const session = useAuthStore.getState().lastAuthId;
  useAuthStore.setState({ lastAuthId: user.sub });
  try {
    return await read();
  } finally {
    useAuthStore.setState({ lastAuthId: session });
  }
}

async function annThenBenWithoutTheWipe(): Promise<void> {
  await signIn(ANN);
  await databaseService.executeBatch(ANNS_ROWS.map((sql) => [sql] as const));
  // Every statement of the wipe fails: Ann's rows stay on the device.
  configureLocalUserData({
    getCurrentUser,
    getExistingUserAuthId,
    clearUserData: async () => undefined,
    wasDbSeededFreshThisLaunch,
  });
  try {
    await signIn(BEN);
  } finally {
    configureLocalUserData(null);
  }
  await databaseService.executeRaw('INSERT INTO users (id, auth0Id) VALUES (?, ?)', [
    CY.id,
    CY.sub,
  ]);
  expect(useAuthStore.getState().lastAuthId).toBe(BEN.sub);
  expect(await getCurrentUserId()).toBe(BEN.id);
}

describe('a second account after a failed wipe', () => {
  it('reads none of the first account’s rows through any read contract', async () => {
    await annThenBenWithoutTheWipe();
    const run = async (contract: (typeof LOCAL_CONTRACTS)[number], userId: number) => {
      const { sql, params } = toSql(contract);
      const values = params.map((name) => {
        if (name === 'userId') return userId;
        if (!(name in VALUES)) throw new Error(`${contract.name}: no value for "${name}"`);
        return VALUES[name];
      });
      return databaseService.executeRaw(sql, values);
    };
    const signedIn = await getCurrentUserId();
    const reached: string[] = [];
    const leaked: string[] = [];
    for (const contract of LOCAL_CONTRACTS) {
      if ((await run(contract, ANN.id)).length > 0) reached.push(contract.name);
      if ((await run(contract, signedIn)).length > 0) leaked.push(contract.name);
    }
    // Ann's rows are what each contract would show her.
    expect(reached).toEqual(LOCAL_CONTRACTS.map((c) => c.name));
    expect(leaked).toEqual([]);
    await clearUserData();
  });

  it('reads none of them through the screens’ own reads', async () => {
    await annThenBenWithoutTheWipe();
    const differing: string[] = [];
    const leaked: string[] = [];
    for (const [name, read] of Object.entries(APP_READS)) {
      const empty = await readingAs(CY, read);
      const asAnn = await readingAs(ANN, read);
      const asBen = await read();
      if (JSON.stringify(asAnn) === JSON.stringify(empty)) differing.push(name);
      if (JSON.stringify(asBen) !== JSON.stringify(empty)) leaked.push(name);
    }
    // Each read shows Ann her own rows, so it would show them to Ben if it did not bind him.
    expect(differing).toEqual([]);
    expect(leaked).toEqual([]);
    await clearUserData();
  });
});
