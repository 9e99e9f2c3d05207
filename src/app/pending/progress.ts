// Stand-in for the progress tab's services until that feature lands.

export interface LeaderboardView {
  id: string;
}

/** No leaderboards yet: the Me tab shows no dot. */
export function useLeaderboards(): { data: LeaderboardView[]; isLoading: false } {
  return { data: [], isLoading: false };
}
