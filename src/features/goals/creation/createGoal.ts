import type { QueryClient } from '@tanstack/react-query';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { v4 as uuidv4 } from 'uuid';
import {
  METABOLIC_CUSTOM,
  formatUtcTimestamp,
  parseFiniteNumber,
  toStorageEnergy,
  toStorageWeight,
} from 'velmor-core';
import type { EnergyUnit, WeightUnit } from 'velmor-core';
import { ApiServiceName } from '../../../core/api/ApiServiceName';
import { create } from '../../../core/api/apiClient';
import { TableName } from '../../../core/database/TableName';
import { databaseService } from '../../../core/database/databaseService';
import { getCurrentUserId } from '../../../core/database/currentUser';
import { handOver, runLocalWriteForItems } from '../../../core/database/localWrite';
import type { HandOverTarget } from '../../../core/database/syncJournal';
import { todayString } from '../../../core/dates/dates';
import { BreadcrumbCategory, Logger } from '../../../core/logger/Logger';
import { usePreferencesStore } from '../../../core/preferences/usePreferencesStore';
import { CURRENT_USER_KEY } from '../../../core/query';
import { useOptionalSyncManager } from '../../../core/sync/SyncManagerContext';
import type { SyncManager } from '../../../core/sync/SyncManager';
import type { SyncQueueItem } from '../../../core/sync/SyncQueueItem';
import {
  invalidateCheckInsQueries,
  invalidateDietsQueries,
  invalidateGoalsQueries,
  invalidateWeightLogQueries,
} from '../../coachData';
import {
  DIARY_TARGETS_KEY,
  REQUESTED_CALORIE_PLANNER_VERSION,
  getCaloriePlannerVersionRequestOptions,
  invalidatePulledPlannerState,
} from '../../planner';
import { GoalsError } from '../goalsError';
import type { EditingGoal, TodayWeightLog } from '../flow/useGoalFlowStore';
import { rebaseAfterGoalCreation } from './plannerRefresh';

export type GoalPayload = Record<string, unknown>;

const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

export interface BuildPayloadInput {
  editingGoal: EditingGoal;
  weightUnit: WeightUnit;
  energyUnit?: EnergyUnit;
  weightLogRemoteId?: number | null;
}

const parsedWeightKg = (text: string, unit: WeightUnit) => {
  const n = parseFiniteNumber(text);
  return n === null ? null : toStorageWeight(n, unit);
};

const parsedCalories = (text: string, unit: EnergyUnit) => {
  const n = parseFiniteNumber(text);
  return n === null ? null : Math.round(toStorageEnergy(n, unit));
};

/** The create body: typed values converted to kilograms and calories, unrounded weights. */
export function buildPayload({
  editingGoal: g,
  weightUnit,
  energyUnit = 'cal' as EnergyUnit,
  weightLogRemoteId = null,
}: BuildPayloadInput): GoalPayload {
  const payload: GoalPayload = { date: todayString(), goal: g.goal, calorieBoost: g.calorieBoost };
  if (weightLogRemoteId !== null) {
    payload.weightLogId = weightLogRemoteId;
    payload.bodyWeight = null;
    payload.bodyFat = null;
  } else {
    payload.bodyWeight = parsedWeightKg(g.bodyWeight, weightUnit);
    payload.bodyFat = g.bodyFat.trim() === '' ? null : parseFiniteNumber(g.bodyFat);
  }
  if (g.goal === 'fatLoss' || g.goal === 'massGain')
    payload.goalWeight = parsedWeightKg(g.goalWeight, weightUnit);
  if (g.metabolicRate === 'existing') {
    payload.metabolicRate = 'existing';
    payload.caloriesCustom = parsedCalories(g.caloriesCustom, energyUnit);
  } else if (g.metabolicFactor !== METABOLIC_CUSTOM || g.caloriesCustom.trim() === '') {
    payload.metabolicRate = 'calculate';
    payload.metabolicFactor = g.metabolicFactor;
  } else {
    payload.metabolicRate = 'entered';
    payload.caloriesCustom = parsedCalories(g.caloriesCustom, energyUnit);
    payload.metabolicFactor = null;
  }
  payload.lifestyleActivity = g.lifestyleActivity ?? 3;
  payload.exerciseActivity = g.exerciseActivity ?? 3;
  payload.dietRate = g.dietRate ?? 0;
  if (g.sex) payload.sex = g.sex;
  if (g.birthdate) payload.birthdate = g.birthdate;
  if (g.dietType) payload.dietType = g.dietType;
  return payload;
}

/** The server id of a local weigh-in of the signed-in user, or null. */
export async function lookupWeightLogRemoteId(localId: number): Promise<number | null> {
  const userId = await getCurrentUserId();
  const rows = await databaseService.executeQuery(
    `SELECT remote_id FROM ${TableName.UsersWeightLog} WHERE id = ? AND userId = ? LIMIT 1`,
    [localId, userId],
  );
  const id = rows[0]?.remote_id;
  return id === null || id === undefined ? null : Number(id);
}

/** Writes the coach's columns on the local users row; throws when there is none. */
export async function updateUserFromGoalFlow(
  values: EditingGoal,
  syncManager?: HandOverTarget | null,
): Promise<{ userId: number; queueItem: SyncQueueItem }> {
  const userId = await getCurrentUserId();
  if (userId <= 0) throw new GoalsError('No user row found in local database');
  const columns: Record<string, string | number> = {
    macrosSource: 'coach',
    coachCheckinDay: WEEKDAYS[new Date().getDay()],
  };
  if (values.sex) columns.sex = values.sex;
  if (values.birthdate) columns.birthdate = values.birthdate;
  if (values.sex === 'female') columns.coachMenstrual = values.menstruating === false ? 0 : 1;
  columns.updated_at = formatUtcTimestamp();
  const names = Object.keys(columns);
  const { value, journal } = await runLocalWriteForItems(
    'Update user from goal flow',
    async (tx) => {
      await tx.executeWrite(
        `UPDATE ${TableName.Users} SET ${names.map((n) => `${n} = ?`).join(', ')} WHERE id = ?`,
        [...names.map((n) => columns[n]), userId],
      );
      const queueItem: SyncQueueItem = {
        action: 'update',
        service: ApiServiceName.Users,
        table: TableName.Users,
        data: { id: userId, ...columns },
      };
      return { value: { userId, queueItem }, items: [queueItem] };
    },
  );
  await handOver(syncManager, journal);
  return value;
}

export interface CreateGoalVariables {
  editingGoal: EditingGoal;
  weightUnit: WeightUnit;
  energyUnit: EnergyUnit;
  todayWeightLog: TodayWeightLog | null;
}

export interface CreateGoalResult {
  response: unknown;
  didUpdateUserFromGoalFlow: boolean;
  /** Whether the pull after the create finished, so the local coach data is the server's. */
  pulledAuthoritatively: boolean;
}

/** Header naming one goal create, so the server makes one goal however often it is sent. */
export const GOAL_CREATE_KEY_HEADER = 'Idempotency-Key';

// The create not yet confirmed: the same answers sent again (after a reply
// that never came, though the server may have stored the goal) keep its key.
let unconfirmed: { body: string; key: string } | null = null;

function idempotencyKeyFor(payload: GoalPayload): string {
  const body = JSON.stringify(payload);
  if (unconfirmed?.body !== body) unconfirmed = { body, key: uuidv4() };
  return unconfirmed.key;
}

// One create at a time: a submission while one runs is that one.
let running: Promise<CreateGoalResult> | null = null;

async function resolveWeightLogRemoteId(vars: CreateGoalVariables): Promise<number | null> {
  const log = vars.todayWeightLog;
  if (!vars.editingGoal.usingLoggedWeight || !log) return null;
  let remoteId: number | null = log.remote_id ?? null;
  if (remoteId === null && typeof log.id === 'number')
    remoteId = await lookupWeightLogRemoteId(log.id);
  if (remoteId === null)
    Logger.Instance.warn('Weight log has no remote_id — falling back to manual weight', {
      weightLogId: log.id,
    });
  return remoteId;
}

/** Creates the goal on the server, then brings the local database and every coach read up to date. */
export async function createGoal(
  vars: CreateGoalVariables,
  deps: { syncManager: SyncManager | null; queryClient: QueryClient },
): Promise<CreateGoalResult> {
  const context = {
    weightUnit: vars.weightUnit,
    energyUnit: vars.energyUnit,
    usingLoggedWeight: vars.editingGoal.usingLoggedWeight,
    hasTodayWeightLog: vars.todayWeightLog !== null,
  };
  Logger.Instance.addInfoBreadcrumb(BreadcrumbCategory.Mutation, 'Create goal started', context);
  let response: unknown;
  try {
    const weightLogRemoteId = await resolveWeightLogRemoteId(vars);
    const payload = buildPayload({ ...vars, weightLogRemoteId });
    const key = idempotencyKeyFor(payload);
    const options = getCaloriePlannerVersionRequestOptions(REQUESTED_CALORIE_PLANNER_VERSION);
    response = await create(payload, ApiServiceName.Goals, undefined, {
      ...options,
      headers: { ...options.headers, [GOAL_CREATE_KEY_HEADER]: key },
    });
    if (unconfirmed?.key === key) unconfirmed = null;
  } catch (error) {
    Logger.Instance.addErrorBreadcrumb(BreadcrumbCategory.Mutation, 'Create goal failed', {
      usingLoggedWeight: context.usingLoggedWeight,
      hasTodayWeightLog: context.hasTodayWeightLog,
    });
    throw error;
  }
  const { syncManager, queryClient } = deps;

  let didUpdateUserFromGoalFlow = false;
  try {
    await updateUserFromGoalFlow(vars.editingGoal, syncManager);
    didUpdateUserFromGoalFlow = true;
  } catch (error) {
    Logger.Instance.warn('Failed to update user record after goal creation', error);
  }

  let pulledAuthoritatively = false;
  if (syncManager) {
    try {
      pulledAuthoritatively = await syncManager.pullFromRemoteInteractive('goal-creation');
      await invalidatePulledPlannerState(queryClient);
    } catch (error) {
      Logger.Instance.warn('Post-goal-creation sync pull failed', error);
    }
  }

  await rebaseAfterGoalCreation({
    syncManager,
    queryClient,
    authoritativeContextAvailable: pulledAuthoritatively,
  });

  if (didUpdateUserFromGoalFlow) usePreferencesStore.getState().setMacrosSource('coach');

  void queryClient.invalidateQueries({ queryKey: [CURRENT_USER_KEY] });
  void queryClient.invalidateQueries({ queryKey: [DIARY_TARGETS_KEY] });
  void invalidateGoalsQueries(queryClient);
  void invalidateDietsQueries(queryClient);
  void invalidateWeightLogQueries(queryClient);
  void invalidateCheckInsQueries(queryClient);
  return { response, didUpdateUserFromGoalFlow, pulledAuthoritatively };
}

/** `createGoal`, one at a time: a call while one runs joins it instead of sending another. */
export function createGoalOnce(
  vars: CreateGoalVariables,
  deps: { syncManager: SyncManager | null; queryClient: QueryClient },
): Promise<CreateGoalResult> {
  if (running) return running;
  const turn = createGoal(vars, deps).finally(() => {
    if (running === turn) running = null;
  });
  running = turn;
  return turn;
}

export function useCreateGoal() {
  const queryClient = useQueryClient();
  const syncManager = useOptionalSyncManager();
  return useMutation({
    mutationFn: (vars: CreateGoalVariables) => createGoalOnce(vars, { syncManager, queryClient }),
  });
}
