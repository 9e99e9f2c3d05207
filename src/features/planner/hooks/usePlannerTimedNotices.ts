/*
 * Holds two independent notices, each a piece of state paired with a timer ref. Showing a notice
 * replaces its predecessor and restarts that notice's timer. The failure also remembers the
 * working days present when it appeared, and an effect clears it early once those days are
 * replaced.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  PLANNER_ACTION_FAILURE_NOTICE_MS,
  PLANNER_TRANSIENT_NOTICE_MS,
  makeTransientNotice,
} from 'velmor-core/planner/cp2';
import type { PlannerNoticeModel } from 'velmor-core/planner/cp2';

export interface PlannerActionFailure {
  message: string;
  reason: string | null;
  workingDays: unknown;
}

/**
 * The transient confirmation and the failed-action notice of a planner screen,
 * each cleared by its own timer; both timers end with the screen.
 */
export function usePlannerTimedNotices(currentWorkingDays: unknown) {
  const [transient, setTransient] = useState<PlannerNoticeModel | null>(null);
  const [failure, setFailure] = useState<PlannerActionFailure | null>(null);
  const count = useRef(0);
  const transientTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const failureTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Read through a ref so that showActionFailure keeps one identity and still captures the latest
  // days.
  const days = useRef(currentWorkingDays);
  days.current = currentWorkingDays;

  const showTransientNotice = useCallback((text: string | null) => {
    // Without this, the timer of an earlier notice would hide the new one too soon.
    if (transientTimer.current) clearTimeout(transientTimer.current);
    transientTimer.current = null;
    // Null or empty text hides the current notice and starts no timer.
    if (!text) {
      setTransient(null);
      return;
    }
    // A fresh number per notice keeps two notices with the same text distinguishable.
    count.current += 1;
    setTransient(makeTransientNotice(text, count.current));
    transientTimer.current = setTimeout(() => {
      transientTimer.current = null;
      setTransient(null);
    }, PLANNER_TRANSIENT_NOTICE_MS);
  }, []);

  const clearActionFailure = useCallback(() => {
    if (failureTimer.current) clearTimeout(failureTimer.current);
    failureTimer.current = null;
    setFailure(null);
  }, []);

  const showActionFailure = useCallback((message: string, reason?: string | null) => {
    if (failureTimer.current) clearTimeout(failureTimer.current);
    setFailure({ message, reason: reason ?? null, workingDays: days.current });
    failureTimer.current = setTimeout(() => {
      failureTimer.current = null;
      setFailure(null);
    }, PLANNER_ACTION_FAILURE_NOTICE_MS);
  }, []);

  // A change of the days other than the one the failure saw clears it.
  useEffect(() => {
    // Compared by reference, so a new list with equal contents also clears the failure.
    if (failure && failure.workingDays !== currentWorkingDays) clearActionFailure();
  }, [currentWorkingDays, failure, clearActionFailure]);

  // The empty dependency list runs this cleanup at unmount only, and it reads the refs then to
  // stop whichever timers are still pending.
  useEffect(
    () => () => {
      if (transientTimer.current) clearTimeout(transientTimer.current);
      if (failureTimer.current) clearTimeout(failureTimer.current);
    },
    [],
  );

  return { transient, failure, showTransientNotice, showActionFailure, clearActionFailure };
}
