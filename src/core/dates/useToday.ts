import { useSyncExternalStore } from 'react';
import { AppState } from 'react-native';
import { createTodayTracker } from './todayTracker';
import type { TodayMode } from './todayTracker';

/** The one tracker of the app. */
export const todayTracker = createTodayTracker(AppState);

export interface UseTodayOptions {
  mode?: TodayMode;
}

/**
 * Today's local day key. "live" (the default) changes 5 s after local midnight
 * and on return to the foreground on a new day; "foreground" only on the latter.
 */
export function useToday(options?: UseTodayOptions): string {
  const foreground = options?.mode === 'foreground';
  const subscribe = foreground ? todayTracker.subscribeForeground : todayTracker.subscribeLive;
  const getSnapshot = foreground
    ? todayTracker.getForegroundSnapshot
    : todayTracker.getLiveSnapshot;
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
