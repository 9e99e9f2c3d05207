import { useQuery } from '@tanstack/react-query';
import { ApiServiceName } from '../../../core/api/ApiServiceName';
import { read } from '../../../core/api/apiClient';
import { TableName } from '../../../core/database/TableName';
import { databaseService } from '../../../core/database/databaseService';
import { useToday } from '../../../core/dates/useToday';
import { FeatureFlag } from '../../../core/features/FeatureFlag';
import { useFeaturesStore } from '../../../core/features/useFeaturesStore';
import { errorText, Logger } from '../../../core/logger/Logger';
import { LOCAL_QUERY_OPTIONS, STALE_REMOTE, STALE_SESSION } from '../../../core/query/queryOptions';
import type { CoachRow } from '../store/useCoachStore';
import { forCurrentUser } from './currentUserScope';

const WEIGHTS = TableName.UsersWeightLog;
const LINKS = TableName.UsersWeightLogIntegrations;
const INTEGRATIONS = TableName.UsersHealthIntegrations;

export const WEIGHT_LOGS_KEY = 'weight-logs';
export const CURRENT_WEIGHT_LOG_KEY = 'currentWeightLog';
export const TREND_WEIGHT_KEY = 'trend-weight';

interface LinkSource {
  weightLogId: unknown;
  linkId: unknown;
  linkDeletedAt: unknown;
  sourceName: unknown;
}

/**
 * Per weigh-in, the source its link rows name: a live link first, else a
 * deleted one (a weight keeps its source after unlinking), then the newest link.
 */
function sourceNamesByWeightLog(links: readonly LinkSource[]): Map<unknown, string> {
  const best = new Map<unknown, LinkSource>();
  const rank = (link: LinkSource) => (link.linkDeletedAt === null ? 1 : 0);
  for (const link of links) {
    if (typeof link.sourceName !== 'string' || link.sourceName === '') continue;
    const held = best.get(link.weightLogId);
    if (
      !held ||
      rank(link) > rank(held) ||
      (rank(link) === rank(held) && Number(link.linkId) > Number(held.linkId))
    ) {
      best.set(link.weightLogId, link);
    }
  }
  return new Map([...best].map(([id, link]) => [id, link.sourceName as string]));
}

/** The live weight logs, newest first, each listed once with `sourceName` where a link names one. */
export async function fetchWeightLogs(): Promise<CoachRow[]> {
  try {
    return await forCurrentUser([], async (userId) => {
      const logs = await databaseService.executeQuery(
        `SELECT * FROM ${WEIGHTS} WHERE userId = ? AND deleted_at IS NULL ORDER BY date DESC, created_at DESC, id DESC`,
        [userId],
      );
      if (logs.length === 0) return [];
      // Neither the links nor the integrations are filtered by deletion.
      const links = (await databaseService.executeQuery(
        `SELECT i.weightLogId AS weightLogId, i.id AS linkId, i.deleted_at AS linkDeletedAt, hi.sourceName AS sourceName ` +
          `FROM ${LINKS} i JOIN ${INTEGRATIONS} hi ON hi.id = i.integrationId ` +
          `JOIN ${WEIGHTS} w ON w.id = i.weightLogId WHERE w.userId = ? AND w.deleted_at IS NULL`,
        [userId],
      )) as unknown as LinkSource[];
      const sources = sourceNamesByWeightLog(links);
      if (sources.size === 0) return logs;
      return logs.map((log) => {
        const sourceName = sources.get(log.id);
        return sourceName === undefined ? log : { ...log, sourceName };
      });
    });
  } catch (error) {
    Logger.Instance.warn(`[fetchWeightLogs] query failed: ${errorText(error)}`);
    return [];
  }
}

async function fetchCurrentWeightLog(today: string): Promise<CoachRow | null> {
  try {
    return await forCurrentUser(null, async (userId) => {
      const rows = await databaseService.executeQuery(
        `SELECT * FROM ${WEIGHTS} WHERE userId = ? AND deleted_at IS NULL AND date = ? ORDER BY created_at DESC LIMIT 1`,
        [userId, today],
      );
      return rows[0] ?? null;
    });
  } catch {
    return null;
  }
}

const trendWeightOn = () => useFeaturesStore.getState().isEnabled(FeatureFlag.TrendWeight);

/**
 * The server's trend weight in kilograms; anything but a finite number is null.
 * A failed request rejects. Nothing is asked while the trend feature is off.
 */
export async function fetchTrendWeight(): Promise<number | null> {
  if (!trendWeightOn()) return null;
  // Minutes east of UTC; the platform counts them westward.
  const offset = -new Date().getTimezoneOffset();
  const reply = await read(0, ApiServiceName.UsersTrend, undefined, { offset });
  return typeof reply === 'number' && Number.isFinite(reply) ? reply : null;
}

export function useWeightLogs() {
  return useQuery({
    ...LOCAL_QUERY_OPTIONS,
    queryKey: [WEIGHT_LOGS_KEY],
    queryFn: fetchWeightLogs,
  });
}

/** Today's newest weight log; read again on every mount and keyed by the day. */
export function useCurrentWeightLog() {
  const today = useToday();
  return useQuery({
    ...LOCAL_QUERY_OPTIONS,
    queryKey: [CURRENT_WEIGHT_LOG_KEY, today],
    queryFn: () => fetchCurrentWeightLog(today),
    staleTime: STALE_SESSION,
    refetchOnMount: 'always',
  });
}

export function useTrendWeight() {
  const enabled = useFeaturesStore((state) => state.isEnabled(FeatureFlag.TrendWeight));
  return useQuery({
    queryKey: [TREND_WEIGHT_KEY],
    queryFn: fetchTrendWeight,
    staleTime: STALE_REMOTE,
    enabled,
  });
}
