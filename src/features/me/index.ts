// What other parts of the app may use of the Progress tab.
export { ANALYTICS_KEY, fetchAnalyticsData, useAnalyticsData } from './analytics/analyticsData';
export {
  LEADERBOARD_KEY,
  useLeaderboard,
  useLeaderboards,
  useOptOut,
} from './leaderboard/leaderboardQueries';
export { USER_PROFILE_KEY, getDisplayName, useUserProfile } from './profile/userProfile';
