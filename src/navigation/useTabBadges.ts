import { selectShowTabBarBadge, useCoachStore } from '../features/coachData/store';
import { useLeaderboards } from '../features/me/leaderboard/leaderboardQueries';
import { useAuthStore } from '../core/auth/useAuthStore';
import type { HomeTab } from './shared/routeNames';

export type TabBadge = 'alert' | 'dot' | null;

/** The badge each tab shows now. */
export function useTabBadges(): Record<HomeTab, TabBadge> {
  const checkInDue = useCoachStore(selectShowTabBarBadge);
  const leaderboards = useLeaderboards();
  const emailUnverified = useAuthStore((s) => s.isEmailVerified === false);
  return {
    DiaryTab: null,
    CoachTab: checkInDue ? 'alert' : null,
    MeTab: (leaderboards.data?.length ?? 0) > 0 ? 'dot' : null,
    SettingsTab: emailUnverified ? 'alert' : null,
  };
}
