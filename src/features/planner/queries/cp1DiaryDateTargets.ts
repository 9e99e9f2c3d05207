/*
 * Resolves the calorie and macro targets of one diary date by feeding the core resolver a set of
 * data ports. The ports either read the local database or answer from a planner row the caller
 * already has. The fetch function takes that row from a diary context, and the key function builds
 * the matching cache key from the same request. Both must treat the request alike, or cached
 * results would be served for the wrong inputs.
 */
import { resolveCp1DiaryDateTargets as resolveCp1 } from 'velmor-core/planner/v1';
import type {
  Cp1BaseTargets,
  Cp1DataPorts,
  Cp1DietRow,
  Cp1PlannerRow,
  MacrosSourceValue,
} from 'velmor-core/planner/v1';
import { TableName } from '../../../core/database/TableName';
import { getCurrentUserId } from '../../../core/database/currentUser';
import { databaseService } from '../../../core/database/databaseService';
import {
  fetchLatestCheckIn,
  findHistoricalCheckInForDate,
  getDiaryPlannerContextIdentity,
} from './diaryPlannerContext';
import type { DiaryPlannerContext, DiaryPlannerContextIdentity } from './diaryPlannerContext';
import { CALORIE_PLANNER_KEY, DIARY_ADJUSTED_TARGETS_KEY } from './queryKeys';

export type Cp1TargetPorts = Cp1DataPorts;

/**
 * A missing user id and a failed query both give an empty list, so the resolver goes on without
 * diets instead of rejecting.
 */
async function fetchDietRows(userId: number): Promise<Cp1DietRow[]> {
  if (!userId) return [];
  try {
    return (await databaseService.executeQuery(
      `SELECT * FROM ${TableName.Diets} WHERE userId = ? AND deleted_at IS NULL`,
      [userId],
    )) as unknown as Cp1DietRow[];
  } catch {
    return [];
  }
}

/** Ports over the local database; the user id is read once and shared by all five. */
export function createCp1TargetPorts(): Cp1TargetPorts {
  // Stores the promise rather than the id, so ports called at the same time share one read. A
  // rejection is kept as well, for the life of this ports object.
  let userIdRead: Promise<number> | null = null;
  const userId = () => (userIdRead ??= getCurrentUserId());
  // Relies on the query to sort newest first and turns an empty result into null.
  const newestOf = async (sql: string, params: (string | number)[]) => {
    const rows = await databaseService.executeQuery(sql, params);
    return (rows[0] as Cp1PlannerRow | undefined) ?? null;
  };
  return {
    async getCurrentPlanner() {
      const id = await userId();
      if (!id) return null;
      // The update time decides; the further columns only break ties, which keeps the chosen row
      // stable when timestamps are equal.
      return newestOf(
        `SELECT * FROM ${TableName.CaloriePlanner} WHERE userId = ? AND deleted_at IS NULL ORDER BY updated_at DESC, created_at DESC, remote_id DESC, id DESC LIMIT 1`,
        [id],
      );
    },
    async getLatestCheckIn() {
      const id = await userId();
      return id ? fetchLatestCheckIn(id) : null;
    },
    async findCheckInContainingDate(date) {
      const id = await userId();
      return id ? findHistoricalCheckInForDate(date, id) : null;
    },
    async getPlannerHistoryForCheckIn(checkInId) {
      const id = await userId();
      if (!id) return null;
      // Several history rows may exist for one check-in; the same ordering as for the current
      // planner picks one.
      return newestOf(
        `SELECT * FROM ${TableName.CaloriePlannerHistory} WHERE userId = ? AND checkinId = ? AND deleted_at IS NULL ORDER BY updated_at DESC, created_at DESC, remote_id DESC, id DESC LIMIT 1`,
        [id, checkInId],
      );
    },
    async getDietRows() {
      return fetchDietRows(await userId());
    },
  };
}

/** Ports that make the resolver apply exactly the given row to the date. */
export function cp1TargetPortsWithResolvedPlan(
  planner: Cp1PlannerRow | null,
  date: string,
): Cp1TargetPorts {
  // Only the diet rows still come from the database; the other four ports give fixed answers.
  const database = createCp1TargetPorts();
  return {
    getCurrentPlanner: async () => planner,
    // With a planner, the latest check-in is reported as ending on the requested date itself;
    // without one there is no check-in at all.
    getLatestCheckIn: async () => (planner ? { id: 0, checkinEnd: date } : null),
    findCheckInContainingDate: async () => null,
    getPlannerHistoryForCheckIn: async () => null,
    getDietRows: () => database.getDietRows(),
  };
}

/**
 * The resolver's result with the diet row reduced to its id, which is null when no row or no id
 * came back.
 */
export interface Cp1DiaryDateResolution {
  date: string;
  plan: Cp1PlannerRow | null;
  factor: number;
  adjustmentPercent: number;
  effectiveTargets: Cp1BaseTargets;
  baseDietId: number | string | null;
}

export async function resolveCp1DiaryDateTargets(request: {
  date: string;
  baseTargets: Cp1BaseTargets;
  macroCaloriesEnabled: boolean;
  macrosSource: MacrosSourceValue | string;
  planner?: Cp1PlannerRow | null;
}): Promise<Cp1DiaryDateResolution> {
  // Undefined and null differ here: leaving the planner out reads it from the database, while null
  // states that there is none and skips those queries.
  const ports =
    request.planner === undefined
      ? createCp1TargetPorts()
      : cp1TargetPortsWithResolvedPlan(request.planner, request.date);
  // Copies just the four numbers, so extra fields on the caller's object do not reach the
  // resolver.
  const { calories, protein, carbs, fat } = request.baseTargets;
  const { dietRow, ...result } = await resolveCp1(ports, {
    date: request.date,
    baseTargets: { calories, protein, carbs, fat },
    macroCaloriesEnabled: request.macroCaloriesEnabled,
    macrosSource: request.macrosSource as MacrosSourceValue,
  });
  const id = (dietRow as { id?: number | string | null } | null)?.id;
  return { ...result, baseDietId: id ?? null };
}

export interface Cp1DiaryDateTargetsRequest {
  date: string;
  baseTargets: Cp1BaseTargets | null | undefined;
  macroCaloriesEnabled: boolean;
  macrosSource: string;
  context: DiaryPlannerContext | null | undefined;
}

export function getCp1DiaryDateTargetsQueryKey(request: Cp1DiaryDateTargetsRequest) {
  // Without a context the key carries no date or targets, so such requests share one entry.
  if (!request.context) {
    return [CALORIE_PLANNER_KEY, DIARY_ADJUSTED_TARGETS_KEY, 'cp1', 'unresolved-context'] as const;
  }
  const b = request.baseTargets;
  const identity: DiaryPlannerContextIdentity = getDiaryPlannerContextIdentity(request.context);
  // Missing targets count as 0 here and in fetchCp1DiaryDateTargets, so null targets and all-zero
  // targets rightly share a key.
  return [
    CALORIE_PLANNER_KEY,
    DIARY_ADJUSTED_TARGETS_KEY,
    'cp1',
    request.date,
    b?.calories ?? 0,
    b?.protein ?? 0,
    b?.carbs ?? 0,
    b?.fat ?? 0,
    request.macroCaloriesEnabled ? 1 : 0,
    request.macrosSource,
    ...identity,
  ] as const;
}

export function fetchCp1DiaryDateTargets(
  request: Cp1DiaryDateTargetsRequest,
): Promise<Cp1DiaryDateResolution> {
  const context = request.context;
  // A missing context or one of another kind gives null, not undefined, which keeps
  // resolveCp1DiaryDateTargets from reading a planner out of the database.
  const planner =
    context?.kind === 'current'
      ? (context.planner as Cp1PlannerRow)
      : context?.kind === 'history'
        ? (context.plannerHistory as Cp1PlannerRow)
        : null;
  const b = request.baseTargets;
  return resolveCp1DiaryDateTargets({
    date: request.date,
    baseTargets: {
      calories: b?.calories ?? 0,
      protein: b?.protein ?? 0,
      carbs: b?.carbs ?? 0,
      fat: b?.fat ?? 0,
    },
    macroCaloriesEnabled: request.macroCaloriesEnabled,
    macrosSource: request.macrosSource,
    planner,
  });
}
