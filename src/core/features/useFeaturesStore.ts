import { formatUtcTimestamp } from 'velmor-core';
import { create } from 'zustand';
import { ApiServiceName } from '../api/ApiServiceName';
import { declareStore, registerDataResetHooks } from '../auth/dataResetHooks';
import { getErrorMessage } from '../api/errorClassification';
import { getCurrentUserId } from '../database/currentUser';
import { databaseService } from '../database/databaseService';
import { SIGNED_IN_USER_ID_SQL } from '../database/signedInUserSql';
import { getActiveAuthId } from '../auth/useAuthStore';
import { runLocalWrite } from '../database/localWrite';
import type { HandOverTarget } from '../database/syncJournal';
import { TableName } from '../database/TableName';
import { Logger } from '../logger/Logger';
import type { SyncQueueItem } from '../sync/SyncQueueItem';
import { EXPERIMENT_FLAGS, RELEASE_GATED_FLAGS } from './FeatureFlag';
import { reportFeatureAudience } from './featureFlagsServices';
import {
  cacheReleaseFeatureAccess,
  clearCachedReleaseFeatureAccess,
  getCachedReleaseFeatureAccess,
  parseReleaseFeatureAccess,
} from './releaseFeatureAccess';
import type { Audience } from './releaseFeatureAccess';

/** The part of the API client the refresh needs. */
export interface FeatureAccessApiClient {
  query(
    serviceName: string,
    params?: undefined,
    token?: string | null,
    skipSyncOfflineGate?: boolean,
  ): Promise<unknown>;
}

export interface FeaturesState {
  enabled: string[];
  audience: Audience;
  resolvedFeatures: Record<string, boolean>;
}

export interface FeaturesActions {
  isEnabled(flag: string): boolean;
  loadEnabled(): Promise<void>;
  refreshFeatureAccess(
    apiClient: FeatureAccessApiClient,
    token: string | null | undefined,
    skipSyncOfflineGate?: boolean,
  ): Promise<void>;
  setFeatureState(
    name: string,
    enabled: boolean,
    syncManager?: HandOverTarget | null,
  ): Promise<void>;
  reset(): void;
}

export type FeaturesStore = FeaturesState & FeaturesActions;

const EXPERIMENTS = TableName.Experiments;

function enabledCount(features: Record<string, boolean>): number {
  return Object.values(features).filter((on) => on === true).length;
}

/** Feature flags: release access from the server, experiment switches from the local table. */
export const useFeaturesStore = create<FeaturesStore>()((set, get) => {
  const cached = getCachedReleaseFeatureAccess();
  return {
    enabled: [],
    audience: cached.audience,
    resolvedFeatures: cached.features,

    isEnabled(flag) {
      if (RELEASE_GATED_FLAGS.has(flag)) return get().resolvedFeatures[flag] === true;
      if (EXPERIMENT_FLAGS.has(flag)) return get().enabled.includes(flag);
      return false;
    },

    async loadEnabled() {
      try {
        const rows = await databaseService.executeQuery(
          `SELECT name FROM ${EXPERIMENTS} WHERE userId = ${SIGNED_IN_USER_ID_SQL} ` +
            'AND enabled = 1 AND deleted_at IS NULL',
          [getActiveAuthId()],
        );
        set({ enabled: rows.map((r) => String(r.name)) });
      } catch (error) {
        Logger.Instance.error('[FeaturesStore] loadEnabled failed', error);
      }
    },

    async refreshFeatureAccess(apiClient, token, skipSyncOfflineGate = false) {
      try {
        const reply = await apiClient.query(
          ApiServiceName.UsersAudience,
          undefined,
          token,
          skipSyncOfflineGate,
        );
        const first = Array.isArray(reply) ? (reply[0] as unknown) : undefined;
        const access = first === undefined ? null : parseReleaseFeatureAccess(first);
        if (!access) throw new Error('Invalid users/audience feature-access response');
        cacheReleaseFeatureAccess(access);
        set({ audience: access.audience, resolvedFeatures: access.features });
        reportFeatureAudience(access.audience);
        Logger.Instance.addBreadcrumb('feature-access', 'Refreshed resolved feature access', {
          audience: access.audience,
          enabledFeatureCount: enabledCount(access.features),
        });
      } catch (error) {
        Logger.Instance.addBreadcrumb(
          'feature-access',
          'Feature-access refresh failed; retaining cached value',
          {
            audience: get().audience,
            error: getErrorMessage(error) || (error as { name?: string })?.name,
          },
        );
      }
    },

    async setFeatureState(name, enabled, syncManager) {
      const previous = get().enabled;
      set({ enabled: [...previous.filter((n) => n !== name), ...(enabled ? [name] : [])] });
      try {
        const userId = await getCurrentUserId();
        await runLocalWrite(
          'Set feature state',
          async (tx) => {
            // A failed read throws here, so a second row is never inserted.
            const existing = await tx.executeQuery(
              `SELECT id FROM ${EXPERIMENTS} WHERE name = ? AND userId = ? AND deleted_at IS NULL LIMIT 1`,
              [name, userId],
            );
            // The app's own timestamp form, so the row sorts with every other one in the pull cursor.
            const updatedAt = formatUtcTimestamp(new Date());
            const value = enabled ? 1 : 0;
            let id: number;
            if (existing.length > 0) {
              id = Number(existing[0].id);
              await tx.executeWrite(
                `UPDATE ${EXPERIMENTS} SET enabled = ?, updated_at = ? WHERE id = ?`,
                [value, updatedAt, id],
              );
            } else {
              if (!userId) throw new Error('No user found');
              id = (
                await tx.executeWrite(
                  `INSERT INTO ${EXPERIMENTS} (userId, name, enabled, created_at, updated_at) VALUES (?, ?, ?, ?, ?)`,
                  [userId, name, value, updatedAt, updatedAt],
                )
              ).insertId;
            }
            const row = await tx.readRow(EXPERIMENTS, id);
            const items: SyncQueueItem[] = row
              ? [
                  {
                    action: existing.length > 0 ? 'update' : 'create',
                    service: ApiServiceName.Experiments,
                    table: EXPERIMENTS,
                    data: { id: row.id, userId: row.userId, name, enabled, updated_at: updatedAt },
                  },
                ]
              : [];
            return { value: undefined, items };
          },
          syncManager,
        );
        await get().loadEnabled();
      } catch (error) {
        set({ enabled: previous });
        Logger.Instance.error('[FeaturesStore] setFeatureState failed', error);
      }
    },

    reset() {
      try {
        clearCachedReleaseFeatureAccess();
      } catch (error) {
        Logger.Instance.warn('[FeaturesStore] clearing cached feature access failed', error);
      }
      set({ enabled: [], audience: 'production', resolvedFeatures: {} });
    },
  };
});

registerDataResetHooks({ resetFeaturesStore: () => useFeaturesStore.getState().reset() });
declareStore(useFeaturesStore, { resetBy: 'resetFeaturesStore' });
