/*
 * Submits a check-in, refreshes the coach rows on the device and builds the outcome that screens
 * show. Control starts in the mutation hook, passes through `performCheckIn` and ends in the
 * planner follow-ups, which run at most once per submission. The outcome comes from local rows
 * when the pull brought the matching check-in and diet, and from the server's reply otherwise. Two
 * id spaces meet here: rows in the reply carry server ids, matched against `remote_id`, while
 * local rows refer to each other by local `id`.
 */
import type { QueryClient } from '@tanstack/react-query';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { buildReportCheckInContext, coachNumber } from 'velmor-core';
import type { CheckInPayload } from 'velmor-core';
import { ApiServiceName } from '../../../core/api/ApiServiceName';
import { create } from '../../../core/api/apiClient';
import { TableName } from '../../../core/database/TableName';
import { databaseService } from '../../../core/database/databaseService';
import { todayString } from '../../../core/dates/dates';
import { BreadcrumbCategory, Logger } from '../../../core/logger/Logger';
import { usePreferencesStore } from '../../../core/preferences/usePreferencesStore';
import type { SyncManager } from '../../../core/sync/SyncManager';
import { useOptionalSyncManager } from '../../../core/sync/SyncManagerContext';
import type { SqlRow } from '../../../platform/sqlite';
import {
  CALORIE_PLANNER_2_KEY,
  CALORIE_PLANNER_KEY,
  REQUESTED_CALORIE_PLANNER_VERSION,
  getCaloriePlannerVersionRequestOptions,
  invalidatePulledPlannerState,
  rebaseAndRebalanceCurrentPeriod,
  resetCaloriePlanAfterCheckIn,
  savePlanWithCoachPull,
} from '../../planner';
import {
  fetchDietForDate,
  invalidateCheckInsQueries,
  invalidateDietsQueries,
  invalidateGoalsQueries,
  invalidateWeightLogQueries,
  forCurrentUser,
} from '../../coachData';
import type { CheckInOutcome } from './checkInOutcome';
import { isAlreadyCheckedInError, reviewTriggerForCheckIn } from './submissionRules';
import { useCheckInFormStore } from './useCheckInFormStore';

export const findDietForDate = fetchDietForDate;

/**
 * A null outcome means there is nothing to show, because the pull threw or the period's check-in
 * is not local. The flag is true only when the outcome was built from local rows after a pull that
 * did not throw.
 */
export type AfterOutcome = (
  outcome: CheckInOutcome | null,
  authoritativeContextAvailable: boolean,
) => Promise<void>;

/**
 * `checkin.goalId` in this reply is the goal's server id, so it has to be looked up through
 * `remote_id`, unlike the `goalId` of a local check-in row.
 */
interface CheckInReply {
  checkin: SqlRow;
  diet: SqlRow;
}

export interface PerformCheckInDeps {
  send?: (payload: CheckInPayload) => Promise<unknown>;
}

/**
 * Joined into each query in this module, so a row with `deleted_at` set is never found, counted as
 * history or used as a fallback.
 */
const LIVE = 'deleted_at IS NULL';

/**
 * The planner version travels in the request options, apart from the payload.
 */
const sendCheckIn = (payload: CheckInPayload) =>
  create(
    payload,
    ApiServiceName.CheckIns,
    undefined,
    getCaloriePlannerVersionRequestOptions(REQUESTED_CALORIE_PLANNER_VERSION),
  );

/**
 * Expects the goal's local id; both callers pass `goal.id` from a row they have just read. The
 * history comes back in ascending check-in number.
 */
async function goalCheckIns(userId: number, goalId: unknown): Promise<SqlRow[]> {
  return databaseService.executeQuery(
    `SELECT * FROM ${TableName.CheckIns} WHERE userId = ? AND goalId = ? AND ${LIVE} ORDER BY checkinNumber ASC`,
    [userId, goalId as number],
  );
}

/** The local check-in the pull made of a server check-in, or null. */
export async function findLocalCheckInByRemoteId(remoteId: unknown): Promise<SqlRow | null> {
  // A missing id ends the lookup before any query, so a reply without a check-in id leads the
  // caller to build from the reply.
  if (remoteId === null || remoteId === undefined || remoteId === '') return null;
  return forCurrentUser(null, async (userId) => {
    const rows = await databaseService.executeQuery(
      `SELECT * FROM ${TableName.CheckIns} WHERE userId = ? AND remote_id = ? AND ${LIVE} LIMIT 1`,
      [userId, remoteId as number],
    );
    return rows[0] ?? null;
  });
}

/** The outcome of a check-in from local rows: the one the server named, else the newest real one. */
export async function buildCheckInResultFromLatestLocal(
  remoteCheckInId?: unknown,
): Promise<CheckInOutcome> {
  const userId = await forCurrentUser(0, (id) => Promise.resolve(id));
  let checkin = await findLocalCheckInByRemoteId(remoteCheckInId);
  // Reached only when the id found nothing. The id must be positive, because 0 is the placeholder
  // passed to `forCurrentUser` above and owns no rows. The query skips check-ins numbered 0 and
  // settles equal end dates by creation time.
  if (!checkin && userId > 0) {
    const rows = await databaseService.executeQuery(
      `SELECT * FROM ${TableName.CheckIns} WHERE userId = ? AND ${LIVE} AND checkinNumber > 0
       ORDER BY checkinEnd DESC, created_at DESC LIMIT 1`,
      [userId],
    );
    checkin = rows[0] ?? null;
  }
  if (!checkin) throw new Error('Latest check-in not found after coach data refresh');
  return outcomeFromLocalCheckIn(userId, checkin);
}

/**
 * Joins a local check-in to its goal and to two diets: the one for its end date is the new diet,
 * the one for its start date is the old. A missing goal or new diet throws, while a missing old
 * diet is passed on as it is.
 */
async function outcomeFromLocalCheckIn(userId: number, checkin: SqlRow): Promise<CheckInOutcome> {
  const goals = await databaseService.executeQuery(
    `SELECT * FROM ${TableName.Goals} WHERE userId = ? AND id = ? AND ${LIVE} LIMIT 1`,
    [userId, checkin.goalId as number],
  );
  const goal = goals[0];
  if (!goal) throw new Error(`Goal not found for latest check-in goalId=${String(checkin.goalId)}`);
  const context = buildReportCheckInContext(await goalCheckIns(userId, goal.id), checkin);
  const diet = await fetchDietForDate(String(checkin.checkinEnd));
  if (!diet) throw new Error(`Diet not found for latest check-in id=${String(checkin.id)}`);
  const oldDiet = await fetchDietForDate(String(checkin.checkinStart));
  return { checkin, diet, ...context, oldDiet, goal };
}

/**
 * The server answered "already checked in" and its check-in has not reached
 * this device: last week's must not stand in for it.
 */
export class CheckInStillSyncingError extends Error {
  constructor() {
    // The constant is declared below the class, which works because it is read only when an
    // instance is constructed, after the module has finished loading.
    super(CHECK_IN_STILL_SYNCING_MESSAGE);
    this.name = 'CheckInStillSyncingError';
  }
}

export const CHECK_IN_STILL_SYNCING_MESSAGE =
  'Your check-in was received but hasn’t reached this device yet. Please try again in a moment.';

/**
 * The local check-in that holds the period of a check-in sent for `date`:
 * the current goal's real check-in ending on or after it, as the server
 * refuses a second one while its last ends there.
 */
async function findLocalCheckInForPeriod(date: string): Promise<SqlRow | null> {
  return forCurrentUser(null, async (userId) => {
    // The values follow the placeholders in order: owner of the check-in, date, owner of the goal.
    // With a check-in ending on day 14, a submission for day 14 finds it and one for day 15 does
    // not. The subquery limits the search to the newest goal, so an older goal's check-in cannot
    // match.
    const rows = await databaseService.executeQuery(
      `SELECT * FROM ${TableName.CheckIns} WHERE userId = ? AND ${LIVE} AND checkinNumber > 0
         AND checkinEnd >= ? AND goalId = (
           SELECT id FROM ${TableName.Goals} WHERE userId = ? AND ${LIVE}
           ORDER BY created_at DESC, remote_id DESC LIMIT 1)
       ORDER BY checkinNumber DESC, checkinEnd DESC LIMIT 1`,
      [userId, date, userId],
    );
    return rows[0] ?? null;
  });
}

/**
 * The outcome from the server's reply, set in the local goal's history. Its
 * ids are the server's, so it is marked: screens wait for the local row.
 */
async function outcomeFromReply(reply: CheckInReply): Promise<CheckInOutcome> {
  const { checkin, diet } = reply;
  const userId = await forCurrentUser(0, (id) => Promise.resolve(id));
  const goals = await databaseService.executeQuery(
    `SELECT * FROM ${TableName.Goals} WHERE userId = ? AND remote_id = ? AND ${LIVE} LIMIT 1`,
    [userId, checkin.goalId as number],
  );
  const goal = goals[0];
  // Without the local goal there is no history to place the reply in, so this throws, and the
  // caller's `afterOutcome` does not run.
  if (!goal) {
    Logger.Instance.error('Check-in goal lookup failed after sync', {
      remoteGoalId: checkin.goalId,
      remoteCheckInId: checkin.id,
    });
    throw new Error(`Goal not found for check-in goalId=${String(checkin.goalId)}`);
  }
  const context = buildReportCheckInContext(await goalCheckIns(userId, goal.id), checkin);
  const oldDiet = await fetchDietForDate(String(checkin.checkinStart));
  return { checkin, diet, ...context, oldDiet, goal, fromReply: true };
}

/**
 * Sends the check-in, brings the coach rows in and builds what the result
 * shows. `afterOutcome` runs before this returns or rethrows a pull failure.
 */
export async function performCheckIn(
  payload: CheckInPayload,
  syncManager: Pick<SyncManager, 'pullCoachInteractive'> | null,
  afterOutcome?: AfterOutcome,
  deps: PerformCheckInDeps = {},
): Promise<CheckInOutcome> {
  // Records only whether notes were given, never their text.
  Logger.Instance.addInfoBreadcrumb(BreadcrumbCategory.Mutation, 'Perform check-in started', {
    date: payload.date,
    trackedMacros: payload.trackedMacros ?? null,
    providedMacros: payload.providedMacros ?? null,
    hasNotes: typeof payload.notes === 'string' && payload.notes !== '',
  });
  const after = afterOutcome ?? (() => Promise.resolve());
  // Does nothing without a sync manager. When the pull throws, the follow-ups are awaited first
  // with no outcome, and then the original error goes on to the caller.
  const pull = async () => {
    if (!syncManager) return;
    try {
      await syncManager.pullCoachInteractive();
    } catch (error) {
      await after(null, false);
      throw error;
    }
  };

  let reply: CheckInReply;
  try {
    reply = (await (deps.send ?? sendCheckIn)(payload)) as CheckInReply;
  } catch (error) {
    // Any other send error leaves at once, with no pull and no follow-ups, since no new check-in
    // is known to exist.
    if (!isAlreadyCheckedInError(error)) throw error;
    Logger.Instance.warn(
      'Check-in already exists on the server; refreshing coach data and showing the latest result',
    );
    await pull();
    // An empty date falls back to today, the same rule the follow-ups use for their trigger date,
    // so both speak of the same period.
    const current = await findLocalCheckInForPeriod(payload.date || todayString());
    if (!current) {
      Logger.Instance.warn('The check-in the server holds for this period is not local yet');
      await after(null, false);
      throw new CheckInStillSyncingError();
    }
    const userId = await forCurrentUser(0, (id) => Promise.resolve(id));
    // Built directly from the row just found, not through `buildCheckInResultFromLatestLocal`,
    // whose fallback could pick an older check-in.
    const outcome = await outcomeFromLocalCheckIn(userId, current);
    // Without a sync manager nothing was pulled, so the local rows are not reported as
    // authoritative even though they produced the outcome.
    await after(outcome, syncManager !== null);
    return outcome;
  }

  // With nothing to pull through, the new check-in cannot arrive locally here, so the reply is the
  // source.
  if (!syncManager) {
    const outcome = await outcomeFromReply(reply);
    await after(outcome, false);
    return outcome;
  }
  await pull();
  // The interactive pull gives way after a while and hides its failures: a
  // check-in it has not brought yet is shown from the reply, never replaced
  // by last week's.
  const local = await findLocalCheckInByRemoteId(reply.checkin?.id);
  let outcome: CheckInOutcome | null = null;
  if (local) {
    try {
      // Throws when the goal or diet row is not there yet. The catch leaves `outcome` null, which
      // leads to the reply below.
      outcome = await buildCheckInResultFromLatestLocal(reply.checkin.id);
    } catch (error) {
      Logger.Instance.warn('Check-in rows incomplete after pull; showing the reply', error);
    }
    // Without the new diet the one in force is last week's: the reply's stands in.
    const replyDietId = reply.diet?.id;
    // Ids are compared as text, so 42 and '42' are equal. If the reply names diet 42 and the local
    // diet has `remote_id` 41, the local outcome is dropped and the reply is used. A reply without
    // a diet id skips the check.
    if (
      outcome &&
      replyDietId !== undefined &&
      String(outcome.diet.remote_id) !== String(replyDietId)
    )
      outcome = null;
  }
  if (outcome) {
    await after(outcome, true);
    return outcome;
  }
  // The flag stays false because the pull did not deliver a complete set of rows for this
  // check-in.
  outcome = await outcomeFromReply(reply);
  await after(outcome, false);
  return outcome;
}

/** Moves the planner-2 period on after a check-in. */
export async function rebaseAndRebalanceCheckInPeriod(
  macrosSource: 'coach' | 'custom',
  triggerDate: string,
  authoritativeContextAvailable: boolean,
  services: { syncManager: SyncManager | null; queryClient: QueryClient },
): Promise<void> {
  await rebaseAndRebalanceCurrentPeriod(
    { flow: 'checkin', macrosSource, triggerDate },
    {
      syncManager: services.syncManager,
      queryClient: services.queryClient,
      authoritativeContextAvailable,
    },
  );
}

/** The planner follow-ups a new diet needs. */
export function checkInFollowUps(
  payload: CheckInPayload,
  services: { syncManager: SyncManager | null; queryClient: QueryClient },
): AfterOutcome {
  // The steps are awaited in order: pulled planner state is invalidated first, then the calorie
  // plan is reset against the new diet, and the period is rebased last, on top of both.
  return async (outcome, authoritative) => {
    const { queryClient } = services;
    if (authoritative) await invalidatePulledPlannerState(queryClient);
    if (outcome) {
      // Receives the new diet's calories, the goal's end calories or null, and whether a goal
      // exists. Only a truthy result, meaning a reset took place, refreshes the queries of both
      // planners.
      const reset = await resetCaloriePlanAfterCheckIn(
        coachNumber(outcome.diet?.calories),
        outcome.goal ? coachNumber(outcome.goal.caloriesEnd) : null,
        Boolean(outcome.goal),
        savePlanWithCoachPull(services.syncManager),
      );
      if (reset)
        await Promise.all([
          queryClient.invalidateQueries({ queryKey: [CALORIE_PLANNER_KEY] }),
          queryClient.invalidateQueries({ queryKey: [CALORIE_PLANNER_2_KEY] }),
        ]);
    }
    // Runs even when the outcome is null, so the period also moves on after a failed pull. The
    // macros source is read from the store at this moment, not captured when the mutation was set
    // up.
    await rebaseAndRebalanceCheckInPeriod(
      usePreferencesStore.getState().macrosSource,
      payload.date || todayString(),
      authoritative,
      services,
    );
  };
}

export function usePerformCheckIn() {
  const queryClient = useQueryClient();
  const syncManager = useOptionalSyncManager();
  return useMutation({
    // The follow-ups are built anew for each submission because their trigger date comes from its
    // payload.
    mutationFn: (payload: CheckInPayload) =>
      performCheckIn(payload, syncManager, checkInFollowUps(payload, { syncManager, queryClient })),
    onSuccess: (outcome) => {
      // These refreshes are not awaited, so the mutation settles without waiting for the
      // refetches.
      void invalidateCheckInsQueries(queryClient);
      void invalidateWeightLogQueries(queryClient);
      void invalidateGoalsQueries(queryClient);
      void invalidateDietsQueries(queryClient);
      const trigger = reviewTriggerForCheckIn(outcome.checkin);
      // A check-in that earns no prompt leaves the stored trigger untouched.
      if (trigger) useCheckInFormStore.getState().setReviewTrigger(trigger);
    },
  });
}
