import { DATE_FORMAT } from './dates';
import { format } from 'date-fns';

/** The part of the platform's app-state API the tracker needs. */
export interface AppStateSource {
  addEventListener(type: 'change', handler: (state: string) => void): { remove(): void };
}

export type TodayMode = 'live' | 'foreground';

export interface TodayTracker {
  subscribeLive(listener: () => void): () => void;
  subscribeForeground(listener: () => void): () => void;
  getLiveSnapshot(): string;
  getForegroundSnapshot(): string;
  /** Whether the timer or the app-state listener is held (for tests and diagnostics). */
  isRunning(): boolean;
}

function localToday(): string {
  return format(new Date(), DATE_FORMAT);
}

/** Time until 00:00:05 of tomorrow's local date, so 23- and 25-hour days still end there. */
export function msUntilNextMidnight(now: Date = new Date()): number {
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 0, 0, 5, 0);
  return next.getTime() - now.getTime();
}

/**
 * Follows the local day for screens. The timer and the app-state listener
 * exist only while someone subscribes; returning to the foreground re-reads
 * the day, so a timer delayed in the background does no harm.
 */
export function createTodayTracker(appState: AppStateSource): TodayTracker {
  let liveKey = localToday();
  let foregroundKey = liveKey;
  const liveSubscribers = new Set<() => void>();
  const foregroundSubscribers = new Set<() => void>();
  let appStateSubscription: { remove(): void } | null = null;
  let midnightTimer: ReturnType<typeof setTimeout> | null = null;

  const notify = (subscribers: Set<() => void>) => {
    for (const subscriber of [...subscribers]) subscriber();
  };

  const syncLive = () => {
    const today = localToday();
    if (today === liveKey) return;
    liveKey = today;
    notify(liveSubscribers);
  };

  const syncForeground = () => {
    const today = localToday();
    if (today === foregroundKey) return;
    foregroundKey = today;
    notify(foregroundSubscribers);
  };

  const clearMidnightTimer = () => {
    if (midnightTimer !== null) clearTimeout(midnightTimer);
    midnightTimer = null;
  };

  const scheduleMidnight = () => {
    clearMidnightTimer();
    midnightTimer = setTimeout(() => {
      midnightTimer = null;
      syncLive();
      scheduleMidnight();
    }, msUntilNextMidnight());
  };

  const handleAppStateChange = (state: string) => {
    if (state !== 'active') return;
    syncLive();
    syncForeground();
  };

  const ensureStarted = () => {
    if (appStateSubscription) return;
    liveKey = localToday();
    foregroundKey = liveKey;
    appStateSubscription = appState.addEventListener('change', handleAppStateChange);
    scheduleMidnight();
  };

  const stopIfIdle = () => {
    if (liveSubscribers.size > 0 || foregroundSubscribers.size > 0) return;
    appStateSubscription?.remove();
    appStateSubscription = null;
    clearMidnightTimer();
  };

  const subscribe = (subscribers: Set<() => void>, listener: () => void) => {
    ensureStarted();
    // A wrapper so one function subscribed twice is still two subscriptions.
    const entry = () => listener();
    subscribers.add(entry);
    return () => {
      subscribers.delete(entry);
      stopIfIdle();
    };
  };

  return {
    subscribeLive: (listener) => subscribe(liveSubscribers, listener),
    subscribeForeground: (listener) => subscribe(foregroundSubscribers, listener),
    getLiveSnapshot: () => liveKey,
    getForegroundSnapshot: () => foregroundKey,
    isRunning: () => appStateSubscription !== null || midnightTimer !== null,
  };
}
