/*
 * Watches the goal flow store and asks the server for a new maintenance estimate whenever a
 * relevant answer changes. Each change restarts a 500 ms wait, after which the body built by
 * bmrRequestBody is posted and the reply goes back into the store through setBmr. Every run takes
 * a number, and a reply is stored only if its number is still the latest.
 */
import { useEffect } from 'react';
import { parseFiniteNumber, toStorageWeight } from 'velmor-core';
import { ApiServiceName } from '../../../core/api/ApiServiceName';
import { create } from '../../../core/api/apiClient';
import { isConnectivityError, isSessionExpiredError } from '../../../core/api/errorClassification';
import { Logger } from '../../../core/logger/Logger';
import { useGoalFlowStore } from './useGoalFlowStore';
import type { GoalFlowState } from './useGoalFlowStore';

export const BMR_DEBOUNCE_MS = 500;

/** The estimate request for the answers, or null while they are incomplete. */
export function bmrRequestBody(state: GoalFlowState): Record<string, unknown> | null {
  const g = state.editingGoal;
  if (!g.goal || !g.sex || !g.birthdate) return null;
  let bodyWeight: number;
  let bodyFat: number | null;
  let extra: Record<string, unknown> = {};
  if (g.usingLoggedWeight) {
    const log = state.todayWeightLog;
    if (!log || log.bodyFat === null || log.bodyFat === undefined) return null;
    // A logged weight is already in the storage unit, so unlike a typed one it is not converted.
    bodyWeight = log.bodyWeight;
    bodyFat = log.bodyFat;
    extra = { usingLoggedWeight: true };
    if (log.remote_id !== null && log.remote_id !== undefined) extra.weightLogId = log.remote_id;
  } else {
    const typed = parseFiniteNumber(g.bodyWeight);
    if (typed === null || typed <= 0) return null;
    bodyWeight = toStorageWeight(typed, state.weightUnit);
    const fat = parseFiniteNumber(g.bodyFat);
    // Empty, unreadable and zero body fat all become null, which stops the request below.
    bodyFat = fat !== null && fat > 0 ? fat : null;
  }
  if (bodyFat === null) return null;
  const body: Record<string, unknown> = {
    sex: g.sex,
    birthdate: g.birthdate,
    bodyWeight,
    bodyFat,
    goal: g.goal,
    ...extra,
  };
  // The goal weight is optional: an empty or non-positive one is left out and the estimate still
  // goes ahead.
  const goalWeight = parseFiniteNumber(g.goalWeight);
  if (goalWeight !== null && goalWeight > 0)
    body.goalWeight = toStorageWeight(goalWeight, state.weightUnit);
  return body;
}

/**
 * The answers that trigger a new run, compared by position with ===. bmr is absent, so storing a
 * reply does not start another request.
 */
const inputsOf = (s: GoalFlowState) => [
  s.editingGoal.sex,
  s.editingGoal.birthdate,
  s.editingGoal.bodyWeight,
  s.editingGoal.bodyFat,
  s.editingGoal.goal,
  s.editingGoal.goalWeight,
  s.editingGoal.usingLoggedWeight,
  s.todayWeightLog,
  s.weightUnit,
];

/**
 * Keeps the server's maintenance estimate in step with the answers until the
 * returned stop is called; only the newest request may store its reply.
 */
export function startBmrCalculation(): () => void {
  let latest = 0;
  let pending: ReturnType<typeof setTimeout> | null = null;
  const run = (state: GoalFlowState) => {
    if (pending) clearTimeout(pending);
    pending = null;
    // Numbered before the body is checked, so clearing an answer also outdates a reply in flight.
    // If request 1 is pending and the next change takes 2, reply 1 fails the test 1 !== 2.
    const request = ++latest;
    const body = bmrRequestBody(state);
    if (!body) return;
    pending = setTimeout(() => {
      pending = null;
      create(body, ApiServiceName.Goals, undefined, { query: { type: 'bmr' } }).then(
        (reply) => {
          if (request !== latest || reply === null || reply === undefined || reply === '') return;
          useGoalFlowStore.getState().setBmr(reply as Record<string, unknown>);
        },
        (error: unknown) => {
          // Any failure leaves the last estimate in place; only the unexpected ones are logged as
          // warnings.
          if (isConnectivityError(error) || isSessionExpiredError(error))
            Logger.Instance.addBreadcrumb('coach:bmr', 'BMR calculation skipped (transient)', {
              name: error instanceof Error ? error.name : typeof error,
            });
          else
            Logger.Instance.warn('BMR calculation failed', {
              message: error instanceof Error ? error.message : String(error),
            });
        },
      );
    }, BMR_DEBOUNCE_MS);
  };
  // The subscription reports later changes only, so answers already present need this first run.
  run(useGoalFlowStore.getState());
  const unsubscribe = useGoalFlowStore.subscribe((state, previous) => {
    const now = inputsOf(state);
    const before = inputsOf(previous);
    if (now.some((value, i) => value !== before[i])) run(state);
  });
  return () => {
    unsubscribe();
    if (pending) clearTimeout(pending);
    // Outdates a request already sent, which clearing the timer cannot recall.
    latest += 1;
  };
}

/** Runs the estimate for as long as its host lives. */
export function useBmrCalculation(): void {
  // The returned stop doubles as the effect's cleanup, so unmounting ends the subscription.
  useEffect(() => startBmrCalculation(), []);
}
