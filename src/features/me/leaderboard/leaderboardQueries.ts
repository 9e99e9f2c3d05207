import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import { mapLeaderboardPayloadToViewData, normalizePayloadList } from 'velmor-core/analytics';
import type { LeaderboardPayload, LeaderboardViewData } from 'velmor-core/analytics';
import { weightLabel } from 'velmor-core';
import { ApiServiceName } from '../../../core/api/ApiServiceName';
import { read, update } from '../../../core/api/apiClient';
import { useIsApiUserReady } from '../../../core/auth/useAuthStore';
import { usePreferencesStore } from '../../../core/preferences/usePreferencesStore';

export const LEADERBOARD_KEY = 'leaderboard-active';

export async function fetchActiveLeaderboards(): Promise<LeaderboardPayload[]> {
  return normalizePayloadList(await read('active', ApiServiceName.Leaderboard));
}

/** The one shared network read of the member's active boards; stale at once. */
function useActiveLeaderboardPayloads() {
  const ready = useIsApiUserReady();
  return useQuery({
    queryKey: [LEADERBOARD_KEY],
    queryFn: fetchActiveLeaderboards,
    staleTime: 0,
    refetchOnMount: 'always',
    enabled: ready,
  });
}

function useMapper() {
  const weightUnit = usePreferencesStore((state) => state.weightUnit);
  return useMemo(() => {
    const label = weightLabel(weightUnit).short;
    return (payload: LeaderboardPayload) =>
      mapLeaderboardPayloadToViewData({ payload, weightUnit, weightLabel: label });
  }, [weightUnit]);
}

/** The boards the Me home lists; no list until the first read succeeds. */
export function useLeaderboards() {
  const query = useActiveLeaderboardPayloads();
  const map = useMapper();
  const data = useMemo(
    () =>
      query.data
        ?.filter((payload) => payload.shouldShowModule === true)
        .map(map)
        .filter((view): view is LeaderboardViewData => view !== null && view.module !== null),
    [query.data, map],
  );
  return { data, isLoading: query.isLoading, isFetching: query.isFetching, refetch: query.refetch };
}

/** One board: by id among the active ones, else the first; null when it is no longer active. */
export function useLeaderboard(leaderboardId?: number | null) {
  const query = useActiveLeaderboardPayloads();
  const map = useMapper();
  const data = useMemo(() => {
    if (!query.data) return null;
    const payload = leaderboardId
      ? query.data.find((p) => p.leaderboard?.id === leaderboardId)
      : query.data[0];
    return payload ? map(payload) : null;
  }, [query.data, leaderboardId, map]);
  return { data, isLoading: query.isLoading, isFetching: query.isFetching };
}

export function useOptOut() {
  const queryClient = useQueryClient();
  return useMutation({
    // Sent now or failed now: paused while offline it would hang and go out later, unattended.
    networkMode: 'always',
    mutationFn: (leaderboardId: number) =>
      update(leaderboardId, { action: 'opt_out', confirm: true }, ApiServiceName.Leaderboard),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: [LEADERBOARD_KEY] });
    },
  });
}
