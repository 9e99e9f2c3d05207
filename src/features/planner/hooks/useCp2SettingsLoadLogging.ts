/*
 * Turns the state of three settings reads into log entries. A focus effect keeps a ref that says
 * whether the screen is focused and writes the request breadcrumb. A second effect watches a text
 * key built from the first failing read and reports it when it differs from the key reported last.
 * The two effects share only that ref.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Logger } from '../../../core/logger/Logger';

const CATEGORY = 'caloriePlanner2';

interface Read {
  isError: boolean;
  error: unknown;
}

/**
 * The settings screen's load logging: a breadcrumb on each focus and each
 * connectivity change while focused, and each distinct failing read once.
 */
export function useCp2SettingsLoadLogging(input: {
  online: boolean;
  plannerId: unknown;
  planner: Read;
  weekdayPreferences: Read;
  targets: Read;
}) {
  const { online, plannerId } = input;
  const focused = useRef(false);
  // Stands before the failure effect so that, on a mount with focus, the flag is already true when
  // that effect first runs.
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      Logger.Instance.addInfoBreadcrumb(CATEGORY, 'Calorie planner 2 settings load requested', {
        isOnline: online,
      });
      return () => {
        focused.current = false;
      };
    }, [online]),
  );
  // One failure at a time, in this order; a targets error surfaces only once the two reads before
  // it are free of errors.
  const failing = input.planner.isError
    ? { source: 'planner', error: input.planner.error }
    : input.weekdayPreferences.isError
      ? { source: 'weekday-preferences', error: input.weekdayPreferences.error }
      : input.targets.isError
        ? { source: 'diary-targets', error: input.targets.error }
        : null;
  // A string dependency keeps a refetch that yields a new error object with the same message from
  // rerunning the effect.
  const text = failing
    ? `${failing.source}:${failing.error instanceof Error ? failing.error.message : String(failing.error)}`
    : null;
  const last = useRef<string | null>(null);
  const latest = useRef(failing);
  latest.current = failing;
  useEffect(() => {
    const now = latest.current;
    // Recovery resets the key, so the same failure coming back later is logged again.
    if (!text || !now) {
      last.current = null;
      return;
    }
    // Returns before the key is stored, so a failure met without focus is not marked as logged.
    if (!focused.current || text === last.current) return;
    last.current = text;
    const context = { errorSource: now.source, plannerId: plannerId ?? null, isOnline: online };
    Logger.Instance.addErrorBreadcrumb(CATEGORY, 'Calorie planner 2 settings load failed', context);
    Logger.Instance.error('Calorie planner 2 settings load failed', now.error, context);
  }, [text, plannerId, online]);
}
